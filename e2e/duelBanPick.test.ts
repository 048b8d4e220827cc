// Two games connected through the relay: one player bans two plants and picks two zombie kinds in
// the customize dialog; the other's card chooser shows those cards banned and its preview only the
// picked kinds, and both lawns are laid out as the duel's five lanes.
import { expect, test, type Page } from '@playwright/test';
import { cardChooser, connectThroughRelay, duelScreen } from './duelPages';

const BANNED = ['oPeashooter', 'oSnowPea'];
const PICKED = ['oBucketheadZombie', 'oFootballZombie'];

/** The class tags the zombie preview shows, each once. */
const previewKinds = (page: Page) =>
  page.locator('#dZombiePreview [data-ksm-constructor]').evaluateAll((eles) => [...new Set(eles.map((ele) => ele.getAttribute('data-ksm-constructor')))].sort());

/** The boxes of the lawn objects of a class, top to bottom. */
async function boxes(page: Page, tag: string) {
  const found = await page.locator(`#dFightingScene [data-ksm-constructor="${tag}"]`).evaluateAll((eles) => eles.map((ele) => ele.getBoundingClientRect().toJSON() as DOMRect));
  return found.sort((a, b) => a.top - b.top);
}

async function expectFiveLanes(page: Page): Promise<void> {
  const nuts = await boxes(page, 'oTallNut');
  const pots = await boxes(page, 'oFlowerPot');
  const sunflowers = await boxes(page, 'oSunFlower');
  expect([nuts.length, pots.length, sunflowers.length]).toEqual([5, 25, 5]);
  // One dado-duv per lane, each a lane lower than the one before, all left of the garden.
  for (let i = 1; i < 5; i++) expect(nuts[i].top - nuts[i - 1].top).toBeGreaterThan(50);
  const gardenLeft = Math.min(...pots.map((box) => box.left));
  for (const nut of nuts) expect(nut.right).toBeLessThanOrEqual(gardenLeft + 10);
  // The sunflowers stand on the first pot of each lane.
  const firstPotLeft = Math.min(...pots.map((box) => box.left));
  for (const sunflower of sunflowers) expect(Math.abs(sunflower.left - firstPotLeft)).toBeLessThan(60);
  await expect(page.locator('#dFightingScene .sos')).toHaveCount(5);
}

test('a player bans two plants and picks two zombie kinds: the other\'s chooser and preview show them, and both lawns have five lanes', async ({ browser }, testInfo) => {
  const chooser = await duelScreen(browser);
  const other = await duelScreen(browser);

  await chooser.page.locator('#CustomizeButton').click();
  await expect(chooser.page.locator('#dSelectCard2P')).toBeVisible();
  for (const tag of [...BANNED, ...PICKED]) await chooser.page.locator(`#CardS${tag}`).click();
  await expect(chooser.page.locator('#pvpBanCount')).toHaveText('2/5');
  await expect(chooser.page.locator('#pvpPickCount')).toHaveText('2/11');
  await chooser.page.screenshot({ path: testInfo.outputPath('ban-pick.png') });
  await chooser.page.locator('#pvpBanPickOK').click();
  await expect(chooser.page.locator('#pvpBanPickShade')).toHaveCount(0);

  await connectThroughRelay(chooser.page, other.page, `e2e-banpick-${testInfo.repeatEachIndex}-${testInfo.workerIndex}`);
  await Promise.all([cardChooser(chooser.page), cardChooser(other.page)]);
  await other.page.screenshot({ path: testInfo.outputPath('banned-chooser.png') });

  await expect(other.page.locator('#dSelectCard [id^="wrong"]')).toHaveCount(BANNED.length);
  for (const tag of BANNED) await expect(other.page.locator(`#dSelectCard #wrong${tag}`)).toHaveCount(1);
  await expect(chooser.page.locator('#dSelectCard [id^="wrong"]')).toHaveCount(0);
  await expect.poll(() => previewKinds(other.page)).toEqual(PICKED);
  await expect.poll(async () => (await previewKinds(chooser.page)).length).toBeGreaterThan(2);

  for (const { page } of [chooser, other]) await expectFiveLanes(page);
  expect([...chooser.errors, ...other.errors]).toEqual([]);
});
