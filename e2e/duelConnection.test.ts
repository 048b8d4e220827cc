// Two games in two browser contexts, each with its own storage, both from the hub room's duel
// ticket, connect through the relay, by hand and through the broker, and reach the card chooser.
import { expect, test, type Page } from '@playwright/test';
import { cardChooser, connectThroughRelay, duelScreen } from './duelPages';

// The repeat index and worker index go into the room name, so parallel workers and repeated runs
// each meet in a room of their own; two tests in one room could pair the wrong pages.
test('two games connect through the relay of the game server and reach the card chooser', async ({ browser }, testInfo) => {
  const a = await duelScreen(browser);
  const b = await duelScreen(browser);
  await a.page.screenshot({ path: testInfo.outputPath('duel-screen.png') });
  await connectThroughRelay(a.page, b.page, `e2e-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  await Promise.all([cardChooser(a.page), cardChooser(b.page)]);
  await a.page.screenshot({ path: testInfo.outputPath('duel-chooser.png') });
  expect([...a.errors, ...b.errors]).toEqual([]);
});

/** The description in a copy field, as a player copies it: once the field is shown it is whole. */
async function copied(page: Page, field: string): Promise<string> {
  const box = page.locator(`#${field}`);
  await expect(box).toBeVisible({ timeout: 30_000 });
  const text = await box.inputValue();
  // By hand nothing can be sent after the copy, so the network candidates must already be in the
  // description. The field is read once, without a retry, and text that is not JSON fails here.
  expect(JSON.parse(text)).toMatchObject({ sdp: expect.stringContaining('a=candidate:') });
  return text;
}

const panelButton = (page: Page, name: string) => page.locator('#pvpPanel .pvpPanelButton', { hasText: name });

test('two games connect by hand over a direct data channel and reach the card chooser', async ({ browser }) => {
  const host = await duelScreen(browser);
  const joiner = await duelScreen(browser);
  await host.page.locator('#pvpManualHost').click();
  // The offer travels from host to joiner, and the answer, which can only be made from that offer,
  // travels back. Each side shows its copy field only after the step before it, so the order of
  // these steps is fixed.
  const offer = await copied(host.page, 'ICESenderCopy');
  await joiner.page.locator('#pvpManualJoin').click();
  await joiner.page.locator('#ICEReceiverPaste').fill(offer);
  await panelButton(joiner.page, 'Connect').click();
  const answer = await copied(joiner.page, 'ICEReceiverCopy');
  // The host's panel moves on to its paste field with Next, so the offer must have been copied
  // before this press.
  await panelButton(host.page, 'Next').click();
  await host.page.locator('#ICESenderPaste').fill(answer);
  await panelButton(host.page, 'Connect').click();
  await Promise.all([cardChooser(host.page), cardChooser(joiner.page)]);
  expect([...host.errors, ...joiner.errors]).toEqual([]);
});

const alertText = (page: Page) => page.locator('#ksmAlert #text');

test('through the broker: a joiner reaches the card chooser, a third is turned away and goes home, and leaving tells the other', async ({ browser }) => {
  const host = await duelScreen(browser);
  const joiner = await duelScreen(browser);
  const third = await duelScreen(browser);
  await host.page.locator('#pvpBrokerHost').click();
  const idField = host.page.locator('#pvpBrokerId');
  // The id arrives some time after the press. Waiting for at least 35 characters keeps the single
  // read below from taking an empty field.
  await expect(idField).toHaveValue(/.{35,}/, { timeout: 30_000 });
  const id = await idField.inputValue();
  await joiner.page.locator('#pvpBrokerJoin').click();
  await joiner.page.locator('#pvpBrokerId').fill(id);
  await panelButton(joiner.page, 'Connect').click();
  // Both must be in the chooser before the third tries the same id; otherwise the third could take
  // the joiner's place.
  await Promise.all([cardChooser(host.page), cardChooser(joiner.page)]);

  await third.page.locator('#pvpBrokerJoin').click();
  await third.page.locator('#pvpBrokerId').fill(id);
  await panelButton(third.page, 'Connect').click();
  await expect(alertText(third.page)).toHaveText('That host is already playing with someone else.', { timeout: 30_000 });
  await expect(third.page.locator('#pvpConnectScreen')).toBeVisible({ timeout: 30_000 });
  await third.page.locator('#ksmAlert #next').click();
  await third.page.locator('#____TMPBACKTOMENU').click();
  await expect(third.page.locator('#dVTRoom')).toBeVisible({ timeout: 30_000 });
  // The refusal must not disturb the running pair: the host's chooser still stands whole in the
  // window.
  await expect(host.page.locator('#dSelectCard #btnOK')).toBeInViewport({ ratio: 1 });

  await joiner.page.locator('#dMenu1').click();
  await joiner.page.locator('#comeHome').click();
  // Leaving asks for confirmation first; only this press takes the joiner out of the duel, which
  // the host is then told.
  await joiner.page.locator('#ksmAlert #next').click();
  await expect(joiner.page.locator('#pvpConnectScreen')).toBeVisible({ timeout: 30_000 });
  await expect(alertText(host.page)).toHaveText('Your opponent has left the duel.', { timeout: 30_000 });
  await expect(host.page.locator('#pvpConnectScreen')).toBeVisible({ timeout: 30_000 });
  expect([...host.errors, ...joiner.errors, ...third.errors]).toEqual([]);
});
