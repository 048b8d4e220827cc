// The 2019 challenges from the events list: the first one opens with its three guarded Bambooms,
// the neighbour's five lines and the mission; confirmed, its belt deals a Wall-nut first. A save
// resting at the second challenge opens that one, whose first attempt brings no taunt.
import { expect, test, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { letTimePassUntil, releaseTime, watchRequests } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { startFromSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

/**
 * The button is looked up inside the entry matched by its text, so another event's Enter button is
 * never the one clicked.
 */
async function openEntry(page: Page): Promise<void> {
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: '2019 Spring Festival Event' });
  await letTimePassUntil(page, () => entry.isVisible(), 'the 2019 entry');
  await click(entry.locator('.Enter'));
}

/**
 * Shared by both tests, which differ only in the save: an empty one leads to Act_SpFes1, while
 * KSM_MV_ACT_SPFES set to Act_SpFes2 leads there instead.
 */
async function fromTitle(page: Page, save: Record<string, unknown>): Promise<void> {
  await startFromSave(page, save);
  await titleReadyHeld(page);
  watchRequests(page);
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await openEntry(page);
}

test('the first challenge: guarded Bambooms, the talk, the mission, then the belt', async ({ page }) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await fromTitle(page, {});
  const box = page.locator('#DivTeach');
  await letTimePassUntil(page, () => box.isVisible(), "the neighbour's talk");
  expect(await inPage(page, (w) => [String(w.oSystem.Lvl), w.oSystem.LevelName])).toEqual(['Act_SpFes1', 'Spring Festival Challenge - 1']);
  // Each plant becomes row_column, so row 1, column 5 gives 1_5. The list is sorted before
  // comparing, so the order in which $P holds the plants does not matter.
  const bambooms = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oBambooUncle').map(({ R, C }) => `${R}_${C}`));
  expect(bambooms.sort()).toEqual(['1_5', '3_5', '5_5']);
  await expect(page.locator('#dFightingScene .sos')).toHaveCount(3);

  const lines: string[] = [];
  // Each pass records the line on show, clicks once and waits for a change, so five entries mean
  // five clicks until the box went away.
  while (await box.isVisible()) {
    lines.push(await box.innerText());
    await click(box);
    // Visibility is tested first because innerText would wait for a box that has been removed.
    // Without this wait the loop could record the same line twice; two equal lines in a row would
    // never satisfy it.
    await letTimePassUntil(page, async () => !(await box.isVisible()) || (await box.innerText()) !== lines.at(-1), 'the next line');
  }
  expect(lines).toHaveLength(5);
  expect(lines[2]).toBe('……');
  const alert = page.locator('#ksmAlert #text');
  await letTimePassUntil(page, () => alert.isVisible(), 'the mission');
  expect(await alert.innerText()).toBe('Mission: Plant Defense! Defend 3 Bambooms to the end of the level to pass.');
  await click(page.locator('#ksmAlert #next'));
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  // ArCard may still be unset, and the empty list then keeps the wait polling instead of throwing.
  // PName is a class, so the name is read from its prototype.
  const dealt = (): Promise<string[]> => inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName));
  await letTimePassUntil(page, async () => (await dealt()).length > 0, 'the first belt card');
  // Only the first card is compared, so further cards dealt before this read do no harm.
  expect((await dealt())[0]).toBe('oWallNut');
  await releaseTime(page);
  expect(errors).toEqual([]);
});

test('a save resting at the second challenge opens it: on a first attempt no taunt, only the mission', async ({ page }) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await fromTitle(page, { KSM_MV_ACT_SPFES: 'Act_SpFes2' });
  const box = page.locator('#DivTeach');
  await letTimePassUntil(page, () => box.isVisible(), "the neighbour's talk");
  expect(await inPage(page, (w) => String(w.oSystem.Lvl))).toBe('Act_SpFes2');
  await expect(page.locator('#dFightingScene .sos')).toHaveCount(4);
  expect(await box.innerText()).toBe('That Newspaper Zombie over there... he looks like real trouble.');
  await click(box);
  // This waits only for the first line to go; the wording of the second is not checked.
  await letTimePassUntil(page, async () => (await box.innerText()) !== 'That Newspaper Zombie over there... he looks like real trouble.', 'the second line');
  await click(box);
  const alert = page.locator('#ksmAlert #text');
  await letTimePassUntil(page, () => alert.isVisible(), 'the mission');
  // A count of 0 means the box has left the page, not merely been hidden. With two clicks made, a
  // third line such as a taunt would still be holding it open.
  expect([await box.count(), await alert.innerText()]).toEqual([0, 'Mission: Plant Defense! Defend 4 Wall-nuts to the end of the level to pass.']);
  await releaseTime(page);
  expect(errors).toEqual([]);
});
