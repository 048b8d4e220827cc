// Dazev Edid days 13 and 14 played from their map buttons with the page's time held: day 13 on a
// desktop with the story on, its memory under the tree half in the box and half in the frame, the
// raining nuts bowled from the two columns left of the line past the statues, the twenty-sixth of
// May, the closing talk and the reward on to day 14; day 14 on a desktop with the story on, the talk that turns into the twentieth of May, every vase broken, the memory after
// the win with its typed monologue, the Black Mirror broken by three quick clicks and the scene
// after it to the broken mirror's prop screen and day 15; on a phone with the story off,
// the vases broken by touch and the mirror taken with one tap, through the keep scene to its prop
// screen.
import { expect, test, type Page } from '@playwright/test';
import { bowlToEnd } from './bowler';
import { DESKTOP, PHONE } from './devices';
import { cellsIn, pointerHand, touchHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { frameLine, onceSettled, pressFrameLine } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';
import { pressSteps, readTypedPanel } from './typedTalkPlayer';
import { breakEveryVase, looseCards, standingVases, type VaseRoute } from './vasePlayer';

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_BROKE_MIRROR?: boolean; KSM_MV_Achievement?: Record<string, unknown> };
const saved = (page: Page): Promise<Save> => storedSave<Save>(page);
const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

const INDUSTRY13: MapButton = { world: 'Industry', mapPage: 3, button: 2, title: 'Dazev Edid Day 13' };
const INDUSTRY14: MapButton = { world: 'Industry', mapPage: 3, button: 3, title: 'Dazev Edid Day 14' };
const WON_BEFORE_13 = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`Industry${i + 1}`, 1]));
const WON_BEFORE = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`Industry${i + 1}`, 1]));
const BATTLE_SEED = 14;

/**
 * Routes learnt from an earlier look at each seeded lawn: the seed vases first, planted where
 * the Spore-shrooms' puffs fill the two columns by the house and the shooters stand behind the
 * Wall-nuts; then the zombie vases from the right, one row at a time.
 */
const STORY_OFF_ROUTE: VaseRoute = {
  first: cellsIn('18 28 19 59 15 24 26 35 36 37 45 54'),
  then: cellsIn('29 39 49 38 48 58 17 27 47 57 16 46 56 25 55 14 34 44'),
  plan: { oRoduvudi: cellsIn('13 53'), oFumeShroom: cellsIn('23 43 24 35'), oSporeShroom: cellsIn('21 41 33'), oWallNut: cellsIn('26 45 54') },
};

const STORY_ON_ROUTE: VaseRoute = {
  first: cellsIn('27 38 59 57 35 44 19 14 36 16 34 46'),
  then: cellsIn('18 28 39 49 58 29 48 17 37 47 56 26 15 25 45 55 24 54'),
  plan: { oRoduvudi: cellsIn('23 53'), oFumeShroom: cellsIn('13 43 57 35'), oSporeShroom: cellsIn('21 41 33'), oWallNut: cellsIn('16 34 46') },
};

/** Day 13's memory: a line in the box ("B") or in the frame ("F"). */
const UNDER_THE_TREE: ReadonlyArray<readonly ['B' | 'F', string]> = [
  ['B', 'Where… is this?'],
  ['B', 'Somewhere you have been before. Look closer.'],
  ['B', 'A tree. And someone sitting under it.'],
  ['F', 'The wind was warm that day, for once.'],
  ['F', 'We sat under the old tree and talked about nothing at all.'],
  ['B', '……'],
  ['B', 'I remember the bark against my back. I remember laughing.'],
  ['F', '"If the fog ever comes, will you wait for me here?"'],
  ['F', '"…I will."'],
  ['B', 'Who said that? Me? Or the one beside me?'],
  ['B', 'The face is gone. Only the voice is left.'],
  ['B', 'And the statues stand just where the tree was.'],
  ['B', 'Nuts again, then. Roll them from behind the line.'],
  ['F', 'Two columns of stone. Nothing grows past them.'],
  ['F', 'Only what rolls gets through.'],
  ['B', 'I will keep the lawn, whatever I forget.'],
  ['B', 'Let it rain.'],
];
const SIX_DAYS_ON = ['Six days on, and the tree is still in my head.', 'Dariziz? …Gone again.', 'Every time I win, that day gets a little clearer.', 'Maybe tomorrow I will see the face.'];
const DAY13_SEED = 13;

const OPENING = [
  'Vases. Thirty of them, lined up like presents.',
  'Some hold seeds. Some hold teeth.',
  "You won't know which until you break them.",
  'Go on, neighbour. Break them all.',
  "Wait… I've seen vases like these before.",
];
const IN_MEMORY = ['Under the tree. There was a vase between us.', 'We filled it with seeds and hid a note inside.', '"Open it when you have forgotten me," someone said.'];
const AFTER_MEMORY = ['……', 'Touching. Now stop dreaming and start smashing.', 'No mowers tonight. Whatever crawls out, you plant against it.'];
const MONOLOGUE = [
  'The tree was cut down the week after.',
  'The factory came, and the fog came with it.',
  'I kept walking past the place where it stood.',
  'Every time, I felt I had forgotten something important.',
  'Now I know what it was. Almost.',
].map((text) => ({ speaker: '', text }));
const DARIZIZ = ['You found a mirror among the shards.', 'Look into it, or break it. It makes no difference to me.'];
const KEEP_LINES = ['A black mirror. It shows the lawn, but not you.', 'Look long enough and the reflection starts to move by itself.', "It smiles when you don't.", 'Better keep it. Better keep it close.', '…Crack.'];
const INTERLUDE = [
  'You broke it.',
  'Three times, as fast as you could.',
  "Most people keep it. You didn't.",
  'What have you done?! That was the only door I had!',
  'Calm down. A broken mirror still reflects, only in pieces.',
  'Every shard shows a different day.',
  "Hold on to them, neighbour. You'll want them later.",
  'The room is going dark…',
  'I can hear the tree again.',
  'And someone under it, counting the days.',
  'Twenty-eight. Twenty-nine…',
];

/** Every vase broken by the route's plan, then the speed back to normal for the scenes. */
async function breakTheVases(page: Page, hand: Hand, clock: TestClock, route: VaseRoute, shot: string): Promise<void> {
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await clock.until(async () => (await standingVases(page)).length === 30, 'the thirty vases');
  await seedChance(page, BATTLE_SEED);
  let taken = false;
  await breakEveryVase(page, hand, route, {
    onTurn: async () => {
      if (taken || (await inPage(page, (w) => Object.keys(w.oSystem.$Z).length)) < 3) return;
      taken = true;
      await page.screenshot({ path: shot });
    },
  });
  await inPage(page, (w) => w.CSpeed(1, false));
}

/** The mirror's picture as it lies on the lawn. */
const mirrorPicture = (page: Page): Promise<string | null> => page.locator('#newCard').getAttribute('src');

/** An item that fades in takes its press only once its fade has ended. */
async function pressOnceStill(page: Page, press: Press, clock: TestClock, what: string): Promise<void> {
  const item = page.locator('#newCard');
  await clock.until(async () => (await item.count()) === 1 && (await item.evaluate((ele) => ele.getAnimations().length === 0 && ele.style.opacity === '1')), what);
  await pressWhenShown(clock, press, item, what);
}

/** The prop screen of the mirror, whole or broken, on to day 15. */
async function takeTheProp(page: Page, press: Press, clock: TestClock, picture: string, shot: string): Promise<void> {
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('Black Mirror');
  await expect(page.locator('#dNewPropTooltip')).toHaveText('This is a wholesome universe');
  expect(await page.locator('#iNewProp').getAttribute('src')).toContain(picture);
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Industry15', 'day 15');
}

test('Dazev Edid day 13 with the story on: the memory under the tree, the raining nuts bowled past the statues, the twenty-sixth and the reward on to day 14', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY13, { KSM_MV_WON: WON_BEFORE_13 });

  await clock.until(() => page.getByText('May 20th', { exact: true }).isVisible(), 'the date card of the memory');
  for (const [i, [where, text]] of UNDER_THE_TREE.entries()) {
    if (where === 'B') await pressSteps(page, click, clock, [text]);
    else await pressFrameLine(page, click, clock, text);
    if (i === 3) await page.screenshot({ path: testInfo.outputPath('industry13-frame.png') });
  }
  await clock.until(async () => (await page.locator('#DivTeach').count()) === 0 && (await frameLine(page).count()) === 0, 'the end of the memory');
  expect(await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oSculpture').map((z) => z.R).sort())).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);

  let taken = false;
  await bowlToEnd(page, pointerHand(page), {
    seed: DAY13_SEED,
    turnMs: 100,
    columns: [1, 2],
    cards: looseCards,
    onTurn: async () => {
      if (taken || (await inPage(page, (w) => w.oP.FlagZombies)) < 6) return;
      taken = true;
      await page.screenshot({ path: testInfo.outputPath('industry13-battle.png') });
    },
  });
  await clock.until(() => page.getByText('May 26th', { exact: true }).isVisible(), 'the twenty-sixth');
  await pressSteps(page, click, clock, SIX_DAYS_ON);
  await pressWhenShown(clock, click, page.locator('.WinItem'), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await level(page)) === 'Industry14', 'day 14');
  await clock.until(async () => (await saved(page)).KSM_MV_WON?.Industry13 === 1, 'the saved win');
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 14 with the story on: the memory, every vase broken, the mirror broken by three clicks and the scene after it', async ({ browser }, testInfo) => {
  test.setTimeout(240_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY14, { KSM_MV_WON: WON_BEFORE });

  await pressSteps(page, click, clock, OPENING);
  await clock.until(() => page.getByText('May 20th', { exact: true }).isVisible(), 'the date card of the memory');
  await page.screenshot({ path: testInfo.outputPath('industry14-date.png') });
  await pressSteps(page, click, clock, IN_MEMORY);
  await pressFrameLine(page, click, clock, '"Then you will remember."');
  await pressSteps(page, click, clock, AFTER_MEMORY);
  await clock.until(async () => (await page.locator('#DivTeach').count()) === 0, 'the end of the talk');

  await breakTheVases(page, pointerHand(page), clock, STORY_ON_ROUTE, testInfo.outputPath('industry14-battle.png'));

  await clock.until(() => page.getByText('May 20th', { exact: true }).isVisible(), 'the date card after the win');
  await pressFrameLine(page, click, clock, 'The note in the vase was never read.');
  await readTypedPanel(page, click, clock, MONOLOGUE, async (line) => {
    if (line === 1) await page.screenshot({ path: testInfo.outputPath('industry14-monologue.png') });
  });
  await clock.until(() => page.getByText('May 28th', { exact: true }).isVisible(), 'the twenty-eighth');
  await pressSteps(page, click, clock, DARIZIZ);

  // Three clicks at one moment of the held time: well within 700 ms of the first.
  const item = page.locator('#newCard');
  await clock.until(async () => (await item.count()) === 1 && (await item.isVisible()) && (await item.evaluate((ele) => ele.getAnimations().length === 0)), 'the Black Mirror');
  expect(await mirrorPicture(page)).toContain('Black_Mirror1');
  await page.screenshot({ path: testInfo.outputPath('industry14-mirror.png') });
  for (let n = 0; n < 3; n++) await item.click();
  expect(await mirrorPicture(page)).toContain('Black_Mirror2');
  await expect(page.locator('#Zimu')).toHaveText('Hidden Achievement Unlocked: The Broken Black Mirror');
  // A fourth click within the second after the break does nothing.
  await item.click();
  await clock.pass(900);
  expect(await level(page)).toBe('Industry14');
  await clock.pass(200);
  await item.click();
  await clock.until(async () => (await level(page)) === 'Industry14-1', 'the scene after the broken mirror');
  await clock.until(async () => (await saved(page)).KSM_MV_BROKE_MIRROR === true, 'the saved break');
  const save = await saved(page);
  expect([save.KSM_MV_WON?.Industry14, save.KSM_MV_BROKE_MIRROR, save.KSM_MV_Achievement?.Broken_Mirror]).toEqual([1, true, '1']);

  await pressSteps(page, click, clock, INTERLUDE);
  await pressOnceStill(page, click, clock, 'the broken mirror');
  await takeTheProp(page, click, clock, 'Black_Mirror2', testInfo.outputPath('industry14-1-prop.png'));
  expect((await saved(page)).KSM_MV_WON?.['Industry14-1']).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});

test('Dazev Edid day 14 on a phone with the story off: the vases broken by touch, the mirror taken with one tap, its keep scene and prop screen', async ({ browser }, testInfo) => {
  test.setTimeout(180_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, INDUSTRY14, { KSM_MV_WON: WON_BEFORE, KSM_MV_IS_PLOT_OPEN: false });
  await breakTheVases(page, touchHand(page), clock, STORY_OFF_ROUTE, testInfo.outputPath('industry14-phone-battle.png'));
  expect(await page.locator('#DivTeach').count()).toBe(0);

  const item = page.locator('#newCard');
  await clock.until(async () => (await item.count()) === 1 && (await item.evaluate((ele) => ele.getAnimations().length === 0)), 'the Black Mirror');
  await item.tap();
  // Once 700 ms have passed after one tap, the mirror is taken away to its scene.
  await clock.until(async () => (await page.locator('#MirrorLines').count()) === 1, 'the keep scene');
  await clock.until(onceSettled(page, async () => (await page.locator('#MirrorLines').textContent()) === KEEP_LINES[0]), 'the first line of the keep scene');
  await page.screenshot({ path: testInfo.outputPath('industry14-keep.png') });
  for (const [i, text] of KEEP_LINES.entries()) {
    await expect(page.locator('#MirrorLines')).toHaveText(text);
    if (i < KEEP_LINES.length - 1) await page.locator('#MirrorLines').tap();
  }
  expect(await page.locator('img[src*="Black_Mirror2"]').count()).toBe(1);
  await page.locator('#MirrorLines').tap();
  await pressOnceStill(page, tap, clock, 'the mirror handed over');
  await takeTheProp(page, tap, clock, 'Black_Mirror1', testInfo.outputPath('industry14-phone-prop.png'));
  const save = await saved(page);
  expect([save.KSM_MV_WON?.Industry14, save.KSM_MV_BROKE_MIRROR, save.KSM_MV_Achievement?.Broken_Mirror]).toEqual([1, undefined, undefined]);
  expect(errors).toEqual([]);
  await context.close();
});
