// Nostalgic Mirage day 18 opened from its button on the fourth Mirage page with the story off, on
// held time, on a desktop: the two Torchwoods in their Pumpkins under their warning signs, the
// Repeater and the nine statues, then the battle played at raised speed through its first flags
// (as far as the player below holds both Torchwoods, not to the win: the portals of flag 6 bring
// the zombies of row 1 into row 4); the win given from the page throws the clearance reward,
// whose screen leads to night 19.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, placesOf, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { brightCards, defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 17 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2', 'Mirage16-1'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1, KSM_MV_IS_PLOT_OPEN: false };
const MIRAGE18: MapButton = { world: 'Mirage', mapPage: 4, button: 2, title: 'Nostalgic Mirage Day 18' };
const CARDS = ['oSunFlower', 'oPeashooter', 'oRepeater', 'oWallNut', 'oTallNut', 'oPotatoMine', 'oLilyPad', 'oCherryBomb', 'oPlantern', 'oMelonPult'];
/**
 * Repeaters first behind the Torchwoods of rows 2 and 4, whose peas catch fire there, then
 * Sunflowers by the house, a shooter in every other row and Wall-nuts in front on the dry cells.
 */
const PLAN: PlantingStep[] = [
  ['oRepeater', 200, 2, 2],
  ['oRepeater', 200, 4, 2],
  ['oSunFlower', 50, 4, 1],
  ['oSunFlower', 50, 3, 1],
  ['oRepeater', 200, 4, 3],
  ['oSunFlower', 50, 1, 1],
  ['oPeashooter', 100, 1, 2],
  ['oSunFlower', 50, 5, 1],
  ['oPeashooter', 100, 3, 2],
  ['oPeashooter', 100, 5, 2],
  ['oWallNut', 50, 3, 4],
  ['oRepeater', 200, 4, 4],
  ['oRepeater', 200, 2, 1],
  ['oRepeater', 200, 3, 3],
];
/** The cell kept free for a Cherry Bomb over the channel in front of the Torchwood of row 2. */
const BOMB_CELL = [1, 4] as const;
const SEED = 1;
const TURN_MS = 200;
const HELD_TO_FLAG = 6;

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
/** The level's own pieces on the lawn: kind, cell, and whether it is guarded or a tool. */
const board = (page: Page) =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((p) => ['oTorchwood', 'oPumpkinHead', 'oRepeater'].includes(p.EName))
      .map((p) => `${p.EName} ${p.R}_${p.C}${(p as { sos?: number }).sos ? ' guarded' : ''}${(p as { Tools?: boolean }).Tools ? ' tool' : ''}`)
      .sort(),
  );

test('Nostalgic Mirage day 18 with the story off: the Torchwoods to protect, the battle played through its first flags, then the win given from the page and its reward leading to night 19', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE18, SAVE);
  await clock.until(() => page.locator('#dSelectCard').isVisible(), 'the card choice');
  // No talk with the story off; the board is laid before the choice.
  await expect(page.locator('#vavoName')).toHaveCount(0);
  await expect(page.locator('.sos')).toHaveCount(2);
  await chooseCards(page, click, CARDS);
  await seedChance(page, SEED);
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage18', DKind: 1, state: 1 });
  expect(await board(page)).toEqual(['oPumpkinHead 2_3 tool', 'oPumpkinHead 4_6 tool', 'oRepeater 2_1', 'oTorchwood 2_3 guarded tool', 'oTorchwood 4_6 guarded tool']);
  await page.screenshot({ path: testInfo.outputPath('mirage18-start.png') });
  const hand = pointerHand(page);
  const cherry = page.locator('#dCardList > div:has(img[alt="oCherryBomb"])').first();
  const portalsAt = new Map<number, string[]>();
  await defendDay(page, hand, PLAN, {
    turnMs: TURN_MS,
    over: async () => (await stage(page)).flag >= HELD_TO_FLAG,
    collect: async () => {
      const near = (await placesOf(page, '#dPZ img[alt$="Zombie"]')).filter(({ row, column }) => row <= 2 && column >= 3 && column <= 5);
      if (near.length >= 2 && (await brightCards(page)).has('oCherryBomb')) await plantCard(page, hand, cherry, ...BOMB_CELL);
    },
    onTurn: async () => {
      const { flag } = await stage(page);
      if (!portalsAt.has(flag)) portalsAt.set(flag, await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPortal').map((p) => `${p.R}_${p.C}`).sort()));
    },
  });
  // Both Torchwoods stand, still guarded, and the day has not turned; no portal before flag 6.
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage18', DKind: 1, flag: HELD_TO_FLAG, state: 1 });
  expect((await board(page)).filter((piece) => piece.startsWith('oTorchwood'))).toEqual(['oTorchwood 2_3 guarded tool', 'oTorchwood 4_6 guarded tool']);
  expect([1, 2, 3, 4, 5].flatMap((flag) => portalsAt.get(flag) ?? [])).toEqual([]);
  await expect(page.locator('#GameOver')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('mirage18-flag6.png') });
  await inPage(page, (w) => w.oSystem.game.toWin());
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage18).toBe(1);
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage19', 'night 19');
  expect(errors).toEqual([]);
  await context.close();
});
