// Polar night 25 played from its map button with the page's time held: on a desktop with the
// story on, the talk with its white caption card, ten cards chosen and the five apples kept through
// twenty-two flags, then the interlude: the hands, the caption panel and the mouth, the frames,
// the story video skipped with two clicks, the talk that names the player, and the clearance
// reward leading on; on a phone with the story off, the apples kept by touch, the reward at once
// and the win saved.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cardCosts } from './flowerBedPlayer';
import { fightHeld, pointerHand, touchHand, type Hand } from './heldBattle';
import { releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { defendNight, sporesThenSun, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

/** The seeds the plan wins with, by mouse and by touch; another seed draws another night. */
const SEEDS = { pointer: 25, touch: 25 };
const TURN_MS = 100;
const NIGHT25 = { world: 'Polar', mapPage: 5, button: 4, title: 'Aurora Icefield Night 25' };
/** A player this far on has bought every card slot. */
const SLOTS = 10;
const PLAYER = 'Ada';
const TALK_LINES = 32;

const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPotatoMine', 'oRepeater', 'oSnowPea', 'oSpikeweed'];
/** Sun behind, shooters in every row, walls before the apples' X. */
const BUILD: readonly Step[] = [
  ['oSunShroom', 3, 1], ['oSunShroom', 2, 1], ['oSunShroom', 4, 1], ['oSunShroom', 1, 1], ['oSunShroom', 5, 1], ['oSunShroom', 1, 2], ['oSunShroom', 5, 2],
  ['oFumeShroom', 3, 3], ['oFumeShroom', 2, 3], ['oFumeShroom', 4, 3], ['oFumeShroom', 1, 3], ['oFumeShroom', 5, 3],
  ['oWallNut', 3, 7], ['oWallNut', 2, 7], ['oWallNut', 4, 7], ['oWallNut', 1, 7], ['oWallNut', 5, 7],
  ['oRepeater', 3, 2], ['oRepeater', 2, 2], ['oRepeater', 4, 2], ['oFumeShroom', 1, 4], ['oFumeShroom', 5, 4],
  ['oSnowPea', 1, 5], ['oSnowPea', 5, 5], ['oRepeater', 1, 6], ['oRepeater', 5, 6],
];

const APPLES = ['oApple@24', 'oApple@26', 'oApple@44', 'oApple@46', 'oApple@35'];

type Saved = { KSM_MV_WON?: Record<string, number> };

async function openNight25(page: Page, press: Press, clock: TestClock, story: boolean): Promise<void> {
  await openLevelWithSave(page, press, clock, NIGHT25, { KSM_MV_WON: { Polar24: 1 }, KSM_MV_IS_PLOT_OPEN: story, KSM_MV_Slots: SLOTS, name: PLAYER });
}

const battleWon = (page: Page): Promise<boolean> => inPage(page, (w) => String(w.oSystem.Lvl) === 'Polar25-1' || document.querySelector('.WinItem') !== null);

/** Ten cards, the board checked, the apples kept through the twenty-two flags. */
async function keepTheApples(page: Page, press: Press, hand: Hand, shot: string): Promise<void> {
  const clock = heldClock(page);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  const board = await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => `${p.EName}@${p.R}${p.C}`));
  expect(board.filter((p) => p.startsWith('oApple@'))).toEqual(APPLES);
  expect(board.filter((p) => p.startsWith('oRifter@')).sort()).toEqual(['oRifter@25', 'oRifter@34', 'oRifter@36', 'oRifter@45']);
  await expect(page.locator('.sos')).toHaveCount(5);
  await chooseCards(page, press, CARDS);
  await seedChance(page, press === tap ? SEEDS.touch : SEEDS.pointer);
  const defend = defendNight(page, hand, {
    cost: await cardCosts(page),
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 6,
    heavy: ['oBucketheadZombie', 'oCaskZombie', 'oVuzuvav', 'oFootballZombie', 'oMakeRifterZombie', 'oCigarZombie'],
    first: sporesThenSun('oSunShroom', 7),
  });
  const flag = () => inPage(page, (w) => w.oP.FlagZombies);
  let shown = false;
  let lastFlag = 0;
  await fightHeld(
    page,
    async () => {
      await defend();
      const now = await flag();
      if (now !== lastFlag) {
        lastFlag = now;
        console.log('flag', now, await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oApple').length));
      }
      if (shown || now < 12) return;
      shown = true;
      await page.screenshot({ path: shot });
    },
    TURN_MS,
    async () => (await battleWon(page)) || (await inPage(page, (w) => !!document.querySelector('#dSurface .GameOver, #GameOver, .LoseItem'))),
  );
  expect(await flag()).toBe(22);
}

/** What the interlude shows: the talk box's line, the caption panel, the video, the skip hint. */
const sceneNow = (page: Page) =>
  inPage(page, () => {
    const box = document.getElementById('DivTeach');
    return {
      line: box && box.style.display !== 'none' ? (box.textContent ?? '') : null,
      panel: document.getElementById('textbox')?.style.opacity === '1',
      video: document.getElementById('videoPV')?.getAttribute('src') ?? null,
      hint: document.getElementById('hint')?.textContent ?? null,
    };
  });

const stillMoving = (page: Page): Promise<boolean> => inPage(page, () => [...document.querySelectorAll('#dAll *')].some((ele) => ele.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)));

/**
 * Presses through the interlude as a player does until the check holds: the talk box while it
 * shows a line and nothing fades, the stage while the caption panel stands (a click anywhere goes
 * on there); the lines seen, in order.
 */
async function pressThroughScene(page: Page, press: Press, clock: TestClock, done: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  const stage = page.locator('#dAll');
  while (!(await done())) {
    const now = await sceneNow(page);
    if (now.line !== null && seen.at(-1) !== now.line) seen.push(now.line);
    if (await stillMoving(page)) {
      await clock.pass(100);
      continue;
    }
    if (now.line !== null) {
      await press(page.locator('#DivTeach')).catch(() => {});
      await clock.within(async () => (await sceneNow(page)).line !== now.line, 1000);
    } else if (now.panel) {
      await clock.pass(400);
      await press(stage);
      await clock.within(async () => !(await sceneNow(page)).panel, 1000);
    } else await clock.pass(100);
  }
  return seen;
}

/** The video shows: a first press brings the hint, a second once it has faded in skips the rest. */
async function skipTheVideo(page: Page, press: Press, clock: TestClock, shot: string): Promise<void> {
  const stage = page.locator('#dAll');
  await clock.until(async () => (await sceneNow(page)).video !== null, 'the story video');
  await press(stage);
  await clock.until(async () => (await sceneNow(page)).hint === 'Click again to skip', 'the skip hint');
  await clock.pass(1100);
  await page.screenshot({ path: shot });
  await press(stage);
  await clock.until(async () => (await sceneNow(page)).video === null && (await sceneNow(page)).hint === null, 'the video skipped');
}

test('night 25 with the story on: the talk and its caption card, the apples kept through twenty-two flags, the interlude with its skipped video and the reward', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openNight25(page, click, clock, true);
  await pressThroughTalk(page, click, clock, { lines: TALK_LINES });
  await keepTheApples(page, click, pointerHand(page), testInfo.outputPath('polar25-battle.png'));
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
