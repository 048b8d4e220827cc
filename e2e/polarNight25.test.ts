// Polar night 25 played from its map button with the page's time held. On a desktop with the
// story on: the talk for a save that has not met the Marsh story of the apple, with its white
// caption card; the board of five apples and four holes; ten cards chosen; the X kept whole
// through twenty-two flags, with the Vuzuvavs of flags 6 and 10 coming in from beyond the edge;
// then the interlude: the hands and the caption panel, the story video skipped with two clicks,
// the last talk naming the player, and the reward on to night 26. On a phone with the story off:
// no talk, and a player who builds only sun loses the night to the first apple eaten, with the
// protected plant's loss picture, and no win saved.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP, PHONE } from './devices';
import { cardCosts } from './flowerBedPlayer';
import { fightHeld, pointerHand, touchHand } from './heldBattle';
import { releaseTime, seedChance } from './heldTime';
import { click, tap, type Press } from './lawnPlayer';
import { openLevelWithSave } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { defendNight, sporesThenSun, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendApples25, POLAR25_CARDS } from './polar25Player';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown, type TestClock } from './testClock';

/** The seed the player keeps the X whole with through the night; another seed draws another night. */
const SEED = 25;
const TURN_MS = 100;
const NIGHT25 = { world: 'Polar', mapPage: 5, button: 4, title: 'Aurora Icefield Night 25' };
/** The flag whose battle is pictured. */
const SHOT_FLAG = 18;
/** A player this far on has bought every card slot. */
const SLOTS = 10;
/** The cards of the player who builds only sun. */
const CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oPotatoMine', 'oRepeater', 'oSnowPea', 'oSpikeweed'];
const HEAVY = ['oBucketheadZombie', 'oCaskZombie', 'oVuzuvav', 'oFootballZombie', 'oMakeRifterZombie', 'oCigarZombie'];
const APPLES = ['oApple@24', 'oApple@26', 'oApple@44', 'oApple@46', 'oApple@35'];
/** The protected plant's loss picture in the loss sheet. */
const PROTECTED_LOSS = '-439px';

/** The lines of the talk as they show, the two pauses around the caption card as one. */
const TALK = [
  'Apples. Five of them, out here on the ice, with holes between them.',
  'Set out like a cross. Somebody means something by it.',
  'They say apples kept in the cold keep longest. Someone wants these kept.',
  'If the ice takes even one of them, I think we lose more than a night.',
  'So we guard all five. Every one.',
  "You speak as if you'd guarded apples before.",
  "Have I? I can't remember.",
  "There's a picture in my head: a tree, a girl, and an apple she wouldn't eat.",
  '……',
  'Did you hear me?',
];
const TALK_LENGTH = 31;

/** A player who only builds sun leaves the apples to the first zombies. */
const SUN_ONLY: readonly Step[] = [1, 2, 3, 4, 5].map((row): Step => ['oSunShroom', row, 1]);

type Saved = { KSM_MV_WON?: Record<string, number> };
const PLAYER = 'Ada';
/** A caption panel takes a click on the stage a moment after it shows. */
const PANEL_ARMING_MS = 400;
const SKIP_HINT = 'Click again to skip';
/** The first talk's lines and its one panel, and the second talk's, as they show. */
const FIRST_TALK_LENGTH = 21;
const SECOND_TALK_LENGTH = 35;

const appleCount = (page: Page): Promise<number> => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oApple').length);
const flagNow = (page: Page): Promise<number> => inPage(page, (w) => w.oP.FlagZombies);

/** The chooser, the board checked, the ten cards taken and the chance seeded. */
async function startTheNight(page: Page, press: Press, cards: readonly string[]): Promise<void> {
  const clock = heldClock(page);
  await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
  const board = await inPage(page, (w) => Object.values(w.oSystem.$P).map((p) => `${p.EName}@${p.R}${p.C}`));
  expect(board.filter((p) => p.startsWith('oApple@'))).toEqual(APPLES);
  expect(board.filter((p) => p.startsWith('oRifter@')).sort()).toEqual(['oRifter@25', 'oRifter@34', 'oRifter@36', 'oRifter@45']);
  // A call for help over each apple.
  const marks = await page.locator('.sos').evaluateAll((eles) => eles.map((ele) => [(ele as HTMLElement).style.left, (ele as HTMLElement).style.top].join()));
  expect(marks).toEqual(['492px,180px', '650px,180px', '492px,380px', '650px,380px', '571px,280px']);
  await chooseCards(page, press, cards);
  await seedChance(page, SEED);
}

/** The battle is over once won, and the win leads straight on to the interlude, with no reward between. */
const battleLeft = (page: Page): Promise<boolean> =>
  inPage(page, (w) => String(w.oSystem.Lvl) !== 'Polar25' || w.oSystem.isStartGame === 2);

/** The talk box's line, while it shows. */
const shownLine = (page: Page): Promise<string | null> =>
  inPage(page, () => {
    const box = document.getElementById('DivTeach');
    return box && box.style.display !== 'none' ? (box.textContent ?? '') : null;
  });

/** Whether anything on the stage still fades or moves in a single run. */
const stillMoving = (page: Page): Promise<boolean> =>
  inPage(page, () => [...document.querySelectorAll('#dAll *')].some((ele) => ele.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)));

/**
 * Presses the talk box as a player does until the check holds: once its line shows and nothing
 * fades (while the box is away nothing is pressed); answers the lines seen, in order.
 */
async function pressThroughScene(page: Page, press: Press, clock: TestClock, done: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  while (!(await done())) {
    const line = await shownLine(page);
    if (line !== null && seen.at(-1) !== line) seen.push(line);
    if (line === null || (await stillMoving(page))) {
      await clock.pass(TURN_MS);
      continue;
    }
    // The box may go with the last press while the driver's press is still on its way.
    await press(page.locator('#DivTeach')).catch(() => {});
    await clock.within(async () => (await shownLine(page)) !== line, 1000);
  }
  return seen;
}

/** What the interlude shows at a look: the talk's line, the caption panel's text, the video's source and the skip hint. */
const sceneNow = (page: Page) =>
  inPage(page, () => {
    const box = document.getElementById('DivTeach');
    const panel = document.getElementById('textbox');
    return {
      line: box && box.style.display !== 'none' ? (box.textContent ?? '') : null,
      panel: panel && panel.style.opacity === '1' ? (panel.textContent ?? '') : null,
      video: document.getElementById('videoPV')?.getAttribute('src') ?? null,
      hint: document.getElementById('hint')?.textContent ?? null,
    };
  });

/**
 * Presses through the interlude as a player does until the check holds: the talk box while its
 * line shows and nothing fades, the stage while a caption panel stands in the box's place;
 * answers the lines and panels seen, in order.
 */
async function pressThroughInterlude(page: Page, press: Press, clock: TestClock, done: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  while (!(await done())) {
    const now = await sceneNow(page);
    const shown = now.line ?? now.panel;
    if (shown !== null && seen.at(-1) !== shown) seen.push(shown);
    if (shown === null || (await stillMoving(page))) {
      await clock.pass(TURN_MS);
      continue;
    }
    if (now.line === null) await clock.pass(PANEL_ARMING_MS);
    // The box may go with the last press while the driver's press is still on its way.
    await press(page.locator(now.line !== null ? '#DivTeach' : '#dAll')).catch(() => {});
    await clock.within(async () => {
      const next = await sceneNow(page);
      return (next.line ?? next.panel) !== shown;
    }, 1000);
  }
  return seen;
}

test('night 25 with the story on, from its map button: the talk and its white caption card, the X kept whole through twenty-two flags with the Vuzuvavs walking in, then the interlude with its video skipped by two clicks, and the reward on to night 26', async ({ browser }, testInfo) => {
  test.setTimeout(660_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, NIGHT25, { KSM_MV_WON: { Polar24: 1 }, KSM_MV_IS_PLOT_OPEN: true, KSM_MV_Slots: SLOTS, name: PLAYER });
  await clock.until(() => page.locator('#DivTeach').isVisible(), 'the talk');
  let card = false;
  const lines = await pressThroughScene(page, click, clock, async () => {
    const white = await inPage(page, () => [...document.querySelectorAll<HTMLElement>('#dAll > [id^="effect"]')].some((veil) => veil.style.backgroundColor === 'rgb(255, 255, 255)'));
    if (white && !card) {
      card = true;
      // The box and the portrait leave for the card, whose caption shows on the white veil.
      expect(await page.locator('#DivTeach').isVisible()).toBe(false);
      await expect(page.getByText('Some promises are kept in the cold.')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('polar25-caption-card.png') });
    }
    return (await page.locator('#DivTeach').count()) === 0;
  });
  expect(card).toBe(true);
  expect([lines.slice(0, TALK.length), lines.length]).toEqual([TALK, TALK_LENGTH]);

  await startTheNight(page, click, POLAR25_CARDS);
  const defend = defendApples25(page, pointerHand(page));
  let shot = false;
  /** The row of each Vuzuvav, in the order they came. */
  const vuzuvavs = new Map<string, number>();
  await fightHeld(
    page,
    async () => {
      // The last zombie may fall in the turn's time: nothing is pressed once the battle is over.
      if (await battleLeft(page)) return;
      await defend();
      const flag = await flagNow(page);
      const seen = await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.EName === 'oVuzuvav').map((z): [string, number] => [z.id, z.R]));
      for (const [id, row] of seen) if (!vuzuvavs.has(id)) vuzuvavs.set(id, row);
      expect(await appleCount(page)).toBe(5);
      if (flag === SHOT_FLAG && !shot) {
        shot = true;
        await page.screenshot({ path: testInfo.outputPath('polar25-battle.png') });
      }
    },
    TURN_MS,
    () => battleLeft(page),
  );
  // Flag 6 sends its Vuzuvav along row 1 or 5, flag 10 along the middle row, from beyond the edge.
  const [sixth, tenth] = [...vuzuvavs.values()];
  expect([[1, 5].includes(sixth), tenth], JSON.stringify([...vuzuvavs])).toEqual([true, 3]);
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar25-1', 'the interlude');

  const first = await pressThroughInterlude(page, click, clock, async () => (await sceneNow(page)).video !== null);
  // The accusing panel stands between the hands and the mouth.
  expect([first[0], first[10], first.at(-1), first.length]).toEqual(['Where... is this?', 'GUILTY', 'Show me.', FIRST_TALK_LENGTH]);
  const stage = page.locator('#dAll');
  await click(stage);
  await clock.until(async () => (await sceneNow(page)).hint === SKIP_HINT, 'the skip hint');
  // Only once the hint has faded in does a second click skip; until then the video plays on.
  await clock.pass(1100);
  expect((await sceneNow(page)).video).toBe('images/Props/PolarPlots/pv.mp4');
  await page.screenshot({ path: testInfo.outputPath('polar25-1-skip-hint.png') });
  await click(stage);
  await clock.until(async () => (await sceneNow(page)).video === null, 'the video skipped');
  expect((await sceneNow(page)).hint).toBeNull();

  const second = await pressThroughInterlude(page, click, clock, () => page.locator('.WinItem').isVisible());
  expect([second.slice(-2), second.length]).toEqual([[`Thank you, ${PLAYER}, for holding on to what I let go.`, "Let's go on. Together."], SECOND_TALK_LENGTH]);
  await page.screenshot({ path: testInfo.outputPath('polar25-1-reward.png') });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), "the prop screen's button");
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Polar26', 'night 26');
  const won = (await storedSave<Saved>(page)).KSM_MV_WON ?? {};
  expect([won.Polar25, won['Polar25-1']]).toEqual([1, undefined]);
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('night 25 on a phone with the story off: no talk, and the first apple eaten loses the night with the protected plant\'s picture, no win saved', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, tap, clock, NIGHT25, { KSM_MV_WON: { Polar24: 1 }, KSM_MV_IS_PLOT_OPEN: false, KSM_MV_Slots: SLOTS });
  await startTheNight(page, tap, CARDS);
  const defend = defendNight(page, touchHand(page), { cost: await cardCosts(page), build: SUN_ONLY, wallColumn: 8, alarmColumn: 7, heavy: HEAVY, first: sporesThenSun('oSunShroom', 0) });
  expect(await page.locator('#DivTeach').count()).toBe(0);
  let eaten = -1;
  await fightHeld(
    page,
    async () => {
      await defend();
      if (eaten < 0 && (await appleCount(page)) < 5) eaten = await flagNow(page);
    },
    TURN_MS,
    () => page.locator('#GameOver').isVisible(),
  );
  expect(eaten).toBeGreaterThan(0);
  expect(await appleCount(page)).toBe(4);
  await expect.poll(() => inPage(page, () => document.getElementById('GameOver')!.style.backgroundPositionY)).toBe(PROTECTED_LOSS);
  await page.screenshot({ path: testInfo.outputPath('polar25-phone-lost.png') });
  expect((await storedSave<Saved>(page)).KSM_MV_WON?.Polar25).toBeUndefined();
  await releaseTime(page);
  expect(errors).toEqual([]);
  await context.close();
});
