// Dazev Edid day 22 played from its button on the fifth Industry page with the story on and the
// page's time held: the first load's hospital scene typed on black, the neighbour's breakdown,
// then the thirty-five vases in the fog broken by the pointer, the seed packets planted where a
// player who has been here before would plant them, to the clearance reward, the saved win and
// day 23.
import { expect, test } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellsIn, pointerHand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';
import { breakEveryVase, standingVases, type VaseRoute } from './vasePlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_FAILEDINDUSTRY22?: number };

const INDUSTRY22: MapButton = { world: 'Industry', mapPage: 5, button: 1, title: 'Dazev Edid Day 22' };
const WON_BEFORE = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`Industry${i + 1}`, 1]));
/** The seed the vases are laid and the battle is played with, drawn from once the talk is over. */
const LAWN_SEED = 22;

const HOSPITAL = [
  'He opened his eyes again this afternoon. Only for a minute, but he knew my voice.',
  "The doctor says that's a good sign. We keep talking to him, the way they told us to.",
  "This morning's accident… they said it could have been so much worse.",
  'Then we stay with him. We sit right here until he wakes up properly.',
].map((text) => ({ speaker: '', text }));
const AFTER_HOSPITAL = [
  'Hah… hah… what… what was that…',
  "You… you weren't supposed to see that.",
  "I shouldn't have let you in that far. That was… mine.",
  '……',
  '……',
  "Fine. If that's how it is, I'll make it impossible.",
  "Every level from here on. Nobody gets through. I'll throw every one of you out!",
  "Vavo. You're shaking. Sit down and rest for a while.",
  'I… don\'t need… rest…',
  'Just break the vases. Leave me alone for a bit.',
];

/**
 * Learnt from an earlier look at the seeded lawn: the thieves along the house first, while nothing
 * stands to be stolen; then the seed vases, an Impale Cress by the house in every row and the
 * Repeaters behind them; then the Veradorerus with the Football Zombie and a Conehead beside
 * them, and both Cherry Bombs on the middle of the three; the rest one row at a time.
 */
const ROUTE: VaseRoute = {
  first: cellsIn('11 21 31 41 51 23 32 34 54 26 12 22 13 53 44 14 24 25 35 45 37 36 52 27'),
  then: cellsIn('43 46 17 42 33 15 16 55 56 47 57'),
  plan: {
    oXshooter: cellsIn('41 21 31 51 11'),
    oRepeater: cellsIn('12 22 32 53 43 52'),
    oPlantern: cellsIn('23 14 24'),
    oBlover: cellsIn('29'),
    oCherryBomb: cellsIn('35 35'),
  },
};

test('Dazev Edid day 22 with the story on: the hospital scene, the breakdown, every vase in the fog broken, to the star', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY22, { KSM_MV_WON: WON_BEFORE });

  await readTypedPanel(page, click, clock, HOSPITAL, async (line) => {
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry22-hospital.png') });
  });
  await pressSteps(page, click, clock, AFTER_HOSPITAL);
  await clock.until(async () => (await page.locator('#DivTeach').count()) === 0, 'the end of the talk');
  await seedChance(page, LAWN_SEED);

  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await clock.until(async () => (await standingVases(page)).length === 35, 'the thirty-five vases');
  // Columns 1 to 7 full, the Veradorerus' vases in the middle of column 5, columns 8 and 9 free.
  const vases = await standingVases(page);
  expect([new Set(vases).size, vases.filter((cell) => Number(cell[1]) > 7)]).toEqual([35, []]);
  expect(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((obj) => obj.EName === 'oVaseZ').map((obj) => `${obj.R}${obj.C}`).sort())).toEqual(['25', '35', '45']);
  await page.screenshot({ path: testInfo.outputPath('industry22-vases.png') });
  let taken = false;
  await breakEveryVase(page, pointerHand(page), ROUTE, {
    onTurn: async () => {
      if (taken || (await inPage(page, (w) => Object.keys(w.oSystem.$Z).length)) < 3) return;
      taken = true;
      await page.screenshot({ path: testInfo.outputPath('industry22-battle.png') });
    },
  });
  await inPage(page, (w) => w.CSpeed(1, false));
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Industry23', 'day 23');
  await clock.until(async () => (await storedSave<Save>(page)).KSM_MV_WON?.Industry22 === 1, 'the saved win');
  const save = await storedSave<Save>(page);
  expect([save.KSM_MV_WON?.Industry22, save.KSM_MV_FAILEDINDUSTRY22]).toEqual([1, undefined]);
  expect(errors).toEqual([]);
  await context.close();
});
