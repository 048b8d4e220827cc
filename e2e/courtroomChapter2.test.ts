// The courtroom chapter's close as a player plays it, on a desktop with the page's time held from
// the start and the story on: the Mirage level-10 button offers to resume at the third trial,
// which is won by pressing the statement twice and then presenting the family portrait; the clue
// scene's typed monologue leads to the vase battle, whose vases are broken and whose packets are
// planted at the raised speed; then the ending talk, the two lines under the tree, the flicker and
// the star, whose prop screen leads on to the next Mirage night.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { cellsIn, pointerHand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressFrameLine, pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { answerAlert, centreOf, continueUntil, present } from './trialPage';
import { readTypedPanel } from './typedTalkPlayer';
import { breakEveryVase, standingVases, type VaseRoute } from './vasePlayer';

const ENTRANCE: MapButton = { world: 'Mirage', mapPage: 2, button: 4, title: 'Nostalgic Mirage Night 10 - Entrance' };
/** The seed the vases are shuffled from, drawn again when the battle starts. */
const SEED = 10;

const STATEMENT = "Fine. I grant you every point so far. But what if I simply don't want to go back?";
const RUN_AWAY = 'I will not go back. Even if you convinced me, I would run away.';
const NO_HOME = 'There is no home for me to go back to.';
const MONOLOGUE = ['Anyone would go home, if he could.', 'But the only way out of this game leads back to reality.', 'A home is no longer a question of wanting to go back.', 'It is whether I can go back at all.'].map((text) => ({ speaker: '', text }));
const OPENING = ['His home... How did his home become the obstacle?', 'What did he ever do wrong?', '……', 'Maybe he just wants a house to come back to.', 'He has seldom seen the rest of his family, you know.', 'Yeah. I know.'];
const ENDING = [
  'Nobody can change the past, after all.',
  'And your theory of two Vavos?',
  'Hence the last point in time: the hidden stage.',
  'The file size of that level changed sharply, not long ago.',
  'Something was added to it. Or someone.',
  'Perhaps the two Vavos are not two times at all, but one Vavo split in two.',
  'How did you ever think of checking the crash with a phone?',
  'That is what the hidden point in time should show us.',
];

/** Learnt from an earlier look at the seeded lawn: the seed vases first, then the zombies from the right, a row at a time. */
const ROUTE: VaseRoute = {
  // The seeds, the Veradoreru against row 1's fire, then row 4's armour held by the Tall-nut for the Cherry Bombs.
  first: cellsIn('15 24 25 26 28 29 36 37 39 46 47 17 44 45 49 59'),
  then: cellsIn('19 18 16 14 27 38 35 34 48 58 57 56 55 54'),
  plan: {
    oRepeater: cellsIn('12 52'),
    oMelonPult: cellsIn('11 51'),
    oTallNut: cellsIn('43'),
    oKernelPult: cellsIn('41'),
    oFumeShroom: cellsIn('42'),
    oIceAloe: cellsIn('13'),
    oXshooter: cellsIn('21 22'),
    oPlantern: cellsIn('23'),
    oCherryBomb: cellsIn('44 44'),
  },
};

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_Zarezi?: string };
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

/** Presses the statement on screen and plays what it starts until the line shows. */
async function pressUntil(page: Page, line: string): Promise<string[]> {
  await page.mouse.click(...(await centreOf(page.locator('#Button_Ask'))));
  return continueUntil(page, line);
}

test.use(DESKTOP);

test('the third trial resumed from the level-10 button and won by the portrait after two presses, then the vases broken to the star with the story on', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await openLevelWithSave(page, click, clock, ENTRANCE, { KSM_MV_Zarezi: '3' });
  await answerAlert(page, 'Detected previous play record. Do you want to use it?');
  await letTimePassUntil(page, async () => (await level(page)) === 'Mirage10-Zarezi3', 'the third trial');

  // Three opening lines, then the single statement, pressed twice; the portrait tells only after that.
  expect(await continueUntil(page, STATEMENT)).toHaveLength(3 + 1);
  expect((await pressUntil(page, RUN_AWAY)).slice(1)).toHaveLength(5 + 1);
  await pressUntil(page, '...Home.');
  await continueUntil(page, NO_HOME);
  await shot('third-trial-no-home');
  await present(page, 'Item_7');
  const won = await continueUntil(page, "Let's go.");
  expect(won.slice(1, 3)).toEqual(['Take that! Your family portrait. You carried it everywhere, until the day you nearly died.', 'How... how did you get that?']);
  expect(await continueUntil(page, '……')).toHaveLength(2);
  await page.mouse.click(...(await centreOf(page.locator('#Button_NextDialogue'))));

  // The clue scene: the portrait rises on black and changes as Vavo thinks aloud.
  const clue = page.locator('img[src*="IndustryClue1_"]:not([id])');
  await readTypedPanel(page, click, clock, MONOLOGUE, async (line) => {
    if (line === 1) await shot('clue-scene');
    if (line === 4) expect(await clue.getAttribute('src')).toBe('images/interface/IndustryClue1_3.webp');
  });
  await letTimePassUntil(page, async () => (await level(page)) === 'Mirage10_C' && (await page.locator('#DivTeach').isVisible()), 'the vase battle');
  await seedChance(page, SEED);

  await pressThroughTalk(page, click, clock, { lines: OPENING });
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await clock.until(async () => (await standingVases(page)).length === 30, 'the thirty vases');
  await seedChance(page, SEED);
  let taken = false;
  await breakEveryVase(page, pointerHand(page), ROUTE, {
    onTurn: async () => {
      if (taken || (await inPage(page, (w) => Object.keys(w.oSystem.$Z).length)) < 3) return;
      taken = true;
      await shot('vase-battle');
    },
  });
  await inPage(page, (w) => w.CSpeed(1, false));
  const save = await storedSave<Save>(page);
  expect([save.KSM_MV_WON?.Mirage10, save.KSM_MV_Zarezi]).toEqual([1, undefined]);

  // The ending: the talk, two lines in the frame under the tree, the flicker, then the star.
  await pressThroughTalk(page, click, clock, { lines: ENDING });
  await pressFrameLine(page, click, clock, '……');
  await shot('under-the-tree');
  await pressFrameLine(page, click, clock, 'The big plan begins now.');
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the star');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('Star');
  await shot('star');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Mirage11', 'the next Mirage night');
  const won10 = (await storedSave<Save>(page)).KSM_MV_WON;
  expect([won10?.Mirage10, won10?.Mirage10_C]).toEqual([1, 1]);
  expect(errors).toEqual([]);
});
