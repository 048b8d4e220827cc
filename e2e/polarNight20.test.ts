// Polar night 20 on its arrow maze, played from its map button with the page's time held and its
// chance seeded: on a desktop with the story on, the caption on the black veil, the talk, the
// first Repeater bought for 37 sun as the tutorial asks, Sun-shrooms and Repeaters on the maze's
// pots to the win, the closing talk and the cracked lens, whose prop screen leads on; on a phone
// with the story off, the same tutorial and battle by touch to the lens and the saved win.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, pointerHand, touchHand, type Hand } from './heldBattle';
import { letTimePass, releaseTime, seedChance } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { openLevelWithSave } from './levelWithSave';
import { defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

/** A seed whose draw of the waves the plan was tried on. */
const SEED = 20;
const BUTTON = 4;
const TITLE = 'Aurora Icefield Night 20';
const CAPTION = 'The twentieth night on the ice';
const TIPS = ['The first Repeater costs only 37 sun tonight. Pick up its card!', 'Now plant it on one of the pots of the maze.'];
/** Window pixels around the top bar's buttons where a tap is taken as theirs. */
const MENU_MARGIN = 40;
/** Page time of a turn: ten times as much battle time. */
const TURN_MS = 400;
/** Row 3's pot by the house: every zombie walks row 3 from column 4 to 3. */
const FIRST_REPEATER = [3, 1] as const;

/**
 * After the first: Sun-shrooms on the pots no route passes before, then Repeaters facing every
 * stretch the routes walk, first where both routes pass.
 */
const PLAN: readonly PlantingStep[] = [
  ...([[2, 4], [2, 5], [2, 7], [2, 9], [4, 9], [1, 9]] as const).map(([row, column]): PlantingStep => ['oSunShroom', 25, row, column]),
  ...([[2, 1], [4, 3], [1, 1], [3, 7], [5, 3], [5, 6], [1, 2], [5, 2], [5, 7], [1, 3], [5, 1], [1, 4], [1, 5]] as const).map(([row, column]): PlantingStep => ['oRepeater', 200, row, column]),
];

const stage = (page: Page) =>
  inPage(page, (w) => {
    const { Lvl, isStartGame, SunNum, $P } = w.oSystem;
    const cards = [...document.querySelectorAll('#dCardList > div')].map((card) => `${card.querySelector('img')?.getAttribute('alt')} ${card.querySelector('.cardSunNum2')?.textContent}`);
    return {
      Lvl: String(Lvl),
      isStartGame,
      SunNum,
      cards,
      flag: w.oP.FlagZombies as number,
      pots: Object.values($P).filter((p) => p.EName === 'oInvisibleFlowerPot').length,
      subtitle: document.getElementById('ZimuRQ')?.style.display === 'none' ? '' : (document.getElementById('Zimu')?.textContent ?? ''),
      pointer: !!document.getElementById('PointerUD'),
    };
  });

const openNight20 = (page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> =>
  openLevelWithSave(page, press, clock, { world: 'Polar', mapPage: 4, button: BUTTON, title: TITLE }, { KSM_MV_WON: { Polar19: 1 }, KSM_MV_IS_PLOT_OPEN: story });

/** The tutorial as the player meets it: the card picked up, the second tip, the Repeater planted for 37 sun. */
async function buyFirstRepeater(page: Page, hand: Hand, clock: TestClock): Promise<void> {
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  await seedChance(page, SEED);
  await clock.until(async () => (await stage(page)).subtitle === TIPS[0], 'the first tip');
  expect(await stage(page)).toMatchObject({ Lvl: 'Polar20', SunNum: 528, cards: ['oSunShroom 25', 'oRepeater 37'], flag: 0, pots: 20, pointer: true });
  // No zombie comes while the player waits.
  await letTimePass(page, 3000);
  expect(await stage(page)).toMatchObject({ flag: 0 });
  const repeater = await page.locator('#dCardList > div:has(img[alt="oRepeater"])').boundingBox();
  await hand(repeater!.x + repeater!.width / 2, repeater!.y + repeater!.height / 2);
  await clock.until(async () => (await stage(page)).subtitle === TIPS[1], 'the second tip');
  await hand(...(await cellOnWindow(page, ...FIRST_REPEATER)));
  await clock.until(async () => (await stage(page)).flag === 1, 'the first flag');
  expect(await stage(page)).toMatchObject({ SunNum: 491, cards: ['oSunShroom 25', 'oRepeater 200'], subtitle: '', pointer: false });
}

/**
 * A press on every sun the player can see. One by the speed or pause button is left to fade: a
 * finger's tap there goes to the button, as the phone sends a tap to a button close by.
 */
async function pickUpSun(page: Page, hand: Hand): Promise<void> {
  const suns = await page.locator('.SunPic').evaluateAll((eles, margin) => {
    const menu = document.getElementById('dMenu')!.getBoundingClientRect();
    const nearMenu = (x: number, y: number) => x > menu.left - margin && x < menu.right + margin && y < menu.bottom + margin;
    return eles.flatMap((ele) => {
      const box = ele.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      return ele.contains(document.elementFromPoint(x, y)) && !nearMenu(x, y) ? [[x, y] as const] : [];
    });
  }, MENU_MARGIN);
  for (const [x, y] of suns) await hand(x, y);
}

/** The battle to its end: until the reward is thrown, or the closing talk begins. */
async function defendMaze(page: Page, hand: Hand, shot: string): Promise<void> {
  let shotTaken = false;
  await defendDay(page, hand, PLAN, {
    collect: () => pickUpSun(page, hand),
    onTurn: async () => {
      if (shotTaken || (await stage(page)).flag < 6) return;
      shotTaken = true;
      await page.screenshot({ path: shot });
    },
    over: () => page.locator('#DivTeach').isVisible(),
    turnMs: TURN_MS,
  });
}

/** The lens, its prop screen and the way on; the win saved. */
async function takeLens(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  await pressWhenShown(clock, press, page.locator('.WinItem'), 'the cracked lens');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the prop screen');
  await expect(page.locator('#dNewPropName')).toHaveText('A Cracked Lens');
  await page.screenshot({ path: shot });
  await pressWhenShown(clock, press, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await stage(page)).Lvl === 'Polar21', 'night 21');
  expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON).toMatchObject({ Polar20: 1 });
}

test.describe('night 20 on a desktop', () => {
  test.use(DESKTOP);

  test('with the story on: the caption, the talk, the 37-sun Repeater, the battle on the maze, the closing talk and the cracked lens', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openNight20(page, click, clock, true);
    const caption = page.locator('[id^="effect"]', { hasText: CAPTION });
    await clock.until(async () => (await caption.count()) === 1 && (await caption.evaluate((e) => getComputedStyle(e).opacity)) === '1', 'the caption');
    await page.screenshot({ path: testInfo.outputPath('polar20-caption.png') });
    await clock.until(() => page.locator('#DivTeach').isVisible(), 'the opening talk');
    expect(
      await pressThroughTalk(page, click, clock, {
        onLine: async (line) => {
          if (line === 20) await page.screenshot({ path: testInfo.outputPath('polar20-veil.png') });
        },
      }),
    ).toBe(28);
    await buyFirstRepeater(page, pointerHand(page), clock);
    await defendMaze(page, pointerHand(page), testInfo.outputPath('polar20-battle.png'));
    expect(
      await pressThroughTalk(page, click, clock, {
        onLine: async (line) => {
          if (line === 26) await page.screenshot({ path: testInfo.outputPath('polar20-shaking.png') });
        },
      }),
    ).toBe(33);
    await takeLens(page, click, clock, testInfo.outputPath('polar20-lens.png'));
    await releaseTime(page);
    expect(errors).toEqual([]);
  });
});

test.describe('night 20 on a phone', () => {
  test.use(PHONE);

  test('with the story off: the tutorial and the battle by touch, the lens straight after the win, and the win saved', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openNight20(page, tap, clock, false);
    await buyFirstRepeater(page, touchHand(page), clock);
    await defendMaze(page, touchHand(page), testInfo.outputPath('polar20-battle-phone.png'));
    await takeLens(page, tap, clock, testInfo.outputPath('polar20-lens-phone.png'));
    await releaseTime(page);
    expect(errors).toEqual([]);
  });
});
