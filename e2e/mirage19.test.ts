// Nostalgic Mirage night 19 opened from its button on the fourth Mirage page with the story off,
// played as the zombies on held time with seeded chance: the rules box, zombie cards placed right
// of the line a row at a time until the first board's five brains are eaten, the sweep to the
// second board with the carried sun, and the progress kept when the player leaves: opened again,
// the level resumes at the second board with that sun, without the rules box.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { plantCard, pointerHand, type Hand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { openStageHeld } from './testLawns';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { rulesButton } from './rulesAlert';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 18 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2'].map((id) => [id, 1]));
/** A run already at board 1 with a purse saved up, so the player below gets through on brawn. */
const BOARD_1_SUN = 1500;
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1, KSM_MV_IS_PLOT_OPEN: false, MIRAGE19_PROGRESS: JSON.stringify({ sun: BOARD_1_SUN, Streak: 1 }) };
const MIRAGE19: MapButton = { world: 'Mirage', mapPage: 4, button: 3, title: 'Nostalgic Mirage Night 19' };
const SEED = 19;
const TURN_MS = 100;
const MAX_TURNS = 900;
/** Every row's zombies start where the lawn is dry, right of the line. */
const DROP_COLUMN = 8;

type Lawn = { running: number; sun: number; brains: number[]; walking: Record<number, number>; squashes: number[]; ready: string[]; objects: number; portals: number };

const lawn = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    const walking: Record<number, number> = {};
    for (const z of Object.values(sys.$Z)) if (!z.isPuppet && z.HP > 0) walking[z.R] = (walking[z.R] ?? 0) + 1;
    const plants = Object.values(sys.$P);
    return {
      running: sys.isStartGame,
      sun: sys.SunNum,
      brains: plants.filter((p) => p.EName === 'oIBrains').map((p) => p.R),
      walking,
      squashes: plants.filter((p) => p.EName === 'oSquash').map((p) => p.R),
      ready: sys.ArCard.filter((card) => card.CDReady && card.SpawnLimit > 0 && card.PName.prototype.SunNum <= sys.SunNum).map((card) => card.PName.prototype.EName),
      // The board's own pieces: not the brains, the portals opened after it, nor the channels' stone.
      objects: plants.filter((p) => !['oIBrains', 'oPortal', 'oObstacle'].includes(p.EName)).length,
      portals: plants.filter((p) => p.EName === 'oPortal').length,
    };
  });

const card = (page: Page, tag: string) => page.locator(`#dCardList > div:has(img[alt="${tag}"])`);
const COST: Readonly<Record<string, number>> = { oIZombie: 25, oISnorkelerZombie: 75, oICaskZombie: 100, oIWallNutZombie: 125, oIFootballZombie: 175 };
/** The strongest card a purse reaches for first. */
const PREFERENCE = ['oIFootballZombie', 'oIWallNutZombie', 'oICaskZombie'];
/** The brains in the order they are gone for: the Sunflower rows first, whose sun pays for the rest. */
const BRAIN_ORDER = [4, 5, 3, 2, 1];
/** The row a zombie starts in to reach a brain: the portals of rows 2 and 3 swap the two rows. */
const START_ROW: Readonly<Record<number, number>> = { 1: 1, 2: 3, 3: 2, 4: 4, 5: 5 };

/**
 * One look: every brain left whose starting row has nobody walking in it gets a zombie there: a
 * plain one first where a Squash stands, to spend it, then the strongest the sun buys.
 */
async function attack(page: Page, hand: Hand, baited: Set<number>): Promise<void> {
  const now = await lawn(page);
  let { sun } = now;
  for (const brain of BRAIN_ORDER.filter((B) => now.brains.includes(B) && !now.walking[START_ROW[B]])) {
    const R = START_ROW[brain];
    const bait = now.squashes.includes(R) && !baited.has(R);
    const tag = (bait ? ['oIZombie'] : PREFERENCE).find((one) => now.ready.includes(one) && sun >= COST[one]);
    if (!tag || !(await plantCard(page, hand, card(page, tag), R, DROP_COLUMN))) continue;
    if (bait) baited.add(R);
    now.ready.splice(now.ready.indexOf(tag), 1);
    sun -= COST[tag];
  }
}

test.describe('Mirage night 19 on a desktop', () => {
  test.use(DESKTOP);

  test('board 1 played from its map button to the sweep, then left and resumed at board 2 with the carried sun', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openLevelWithSave(page, click, clock, MIRAGE19, SAVE);
    await letTimePassUntil(page, () => rulesButton(page).isVisible(), 'the rules box');
    await seedChance(page, SEED);
    await click(rulesButton(page));
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the battle');
    expect(await lawn(page)).toMatchObject({ sun: BOARD_1_SUN, brains: [1, 2, 3, 4, 5], objects: 34, portals: 2 });
    await expect(page.locator('#dGameScore')).toHaveText('0/5');

    const hand = pointerHand(page);
    // Left of the line a zombie card is refused, and nothing is paid.
    await plantCard(page, hand, card(page, 'oIZombie'), 4, 5);
    expect((await lawn(page)).sun).toBe(BOARD_1_SUN);
    const baited = new Set<number>();
    for (let turn = 0; (await lawn(page)).brains.length > 0; turn++) {
      expect(turn).toBeLessThan(MAX_TURNS);
      await expect(page.locator('#GameOver')).toBeHidden();
      await attack(page, hand, baited);
      await raiseSpeed(page);
      await letTimePass(page, TURN_MS);
    }
    await page.screenshot({ path: testInfo.outputPath('mirage19-board1-eaten.png') });
    const left = (await lawn(page)).sun;
    const carried = 250 + Math.round(left / 4);
    // The sweep lays board 2 with the carried sun; the progress is written 50 ticks into it.
    await letTimePassUntil(page, async () => (await lawn(page)).brains.length === 5, 'the second board');
    expect(await lawn(page)).toMatchObject({ sun: carried, brains: [1, 2, 3, 4, 5] });
    await letTimePass(page, 4000);
    expect((await lawn(page)).portals).toBe(6);
    await page.screenshot({ path: testInfo.outputPath('mirage19-board2.png') });

    // Leaving through the menu, and the level opened again from its button.
    await click(page.locator('#dMenu1'));
    await pressWhenShown(clock, click, page.locator('#Menu #comeHome'), 'the leave button');
    await pressWhenShown(clock, click, page.locator('#ksmAlert #next'), 'the confirmation');
    const mapPage = page.locator('#Mirage_SelectionMap_4');
    await clock.until(() => mapPage.isVisible(), 'the fourth Mirage page');
    const saved = await storedSave<{ KSM_MV_WON: Record<string, number>; MIRAGE19_PROGRESS: string }>(page);
    expect(JSON.parse(saved.MIRAGE19_PROGRESS)).toEqual({ sun: carried, Streak: 2 });
    expect(saved.KSM_MV_WON).toMatchObject({ Mirage19: 1 });
    await pressWhenShown(clock, click, mapPage.locator('.VirtualButton').nth(MIRAGE19.button), 'the level button');
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText(MIRAGE19.title);
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the resumed battle');
    await expect(rulesButton(page)).toBeHidden();
    expect(await lawn(page)).toMatchObject({ sun: carried, brains: [1, 2, 3, 4, 5], portals: 6 });
    await page.screenshot({ path: testInfo.outputPath('mirage19-resumed.png') });
    expect(errors).toEqual([]);
  });
});

/** The typed talk's text area, its speaker label, and the stepper box the talk steps aside for. */
const PANEL_TEXT = 'div:has(+ #vavoName) > div';

interface TalkSeen {
  speaker: string;
  stepper: boolean;
  grey: boolean;
  picture: string;
}

const talkNow = (page: Page): Promise<TalkSeen> =>
  page.evaluate((selector) => {
    const stage = document.getElementById('dAll');
    const picture = [...document.querySelectorAll<HTMLImageElement>('#dAll > img')].map((img) => img.getAttribute('src') ?? '').find((src) => /Mirage1[79]\//.test(src));
    return {
      speaker: document.querySelector(selector)?.checkVisibility() ? (document.getElementById('vavoName')?.textContent ?? '') : '',
      stepper: !!document.getElementById('DivTeach')?.checkVisibility(),
      grey: stage?.style.filter.includes('grayscale') ?? false,
      picture: picture ?? '',
    };
  }, PANEL_TEXT);

const takesClicks = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((one) => {
    const ele = document.querySelector(one);
    return !!ele?.checkVisibility() && getComputedStyle(ele).pointerEvents !== 'none';
  }, selector);

/** Presses on through the talk, the stepper box where it shows, until `done`; answers what each look saw. */
async function pressThrough(page: Page, done: () => Promise<boolean>, limit = 200): Promise<TalkSeen[]> {
  const seen: TalkSeen[] = [];
  for (let look = 0; !(await done()); look++) {
    expect(look).toBeLessThan(limit);
    const now = await talkNow(page);
    seen.push(now);
    const target = now.stepper ? '#DivTeach' : PANEL_TEXT;
    // While the veil turns slowly the text takes no clicks; a click then would wait on held time.
    if (await takesClicks(page, target)) await click(page.locator(target).first());
    await letTimePass(page, 1200);
  }
  return seen;
}

test.describe('Mirage night 19 and its interlude with the story on', () => {
  test.use(DESKTOP);

  test('the opening talk: the rows in the grey rain, the family behind the moving talk, then the rules box', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    await openLevelWithSave(page, click, heldClock(page), MIRAGE19, { ...SAVE, KSM_MV_IS_PLOT_OPEN: true, MIRAGE19_PROGRESS: undefined });
    const seen = await pressThrough(page, () => rulesButton(page).isVisible());
    expect(seen.some((look) => look.stepper && look.grey)).toBe(true);
    expect(seen.some((look) => look.picture.endsWith('ParentsOfTheYear.gif'))).toBe(true);
    expect(seen.some((look) => look.picture.endsWith('DOOR.webp'))).toBe(true);
    expect(new Set(seen.map((look) => look.speaker).filter(Boolean))).toEqual(new Set(['???：', 'Dariziz：', 'Mother：', 'Father：', '[System]：', 'Vavo：']));
    expect((await talkNow(page)).grey).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('mirage19-rules-after-talk.png') });
    await click(rulesButton(page));
    await letTimePassUntil(page, async () => (await lawn(page)).running === 1, 'the battle');
    expect(await lawn(page)).toMatchObject({ sun: 250, brains: [1, 2, 3, 4, 5], objects: 34 });
    expect(errors).toEqual([]);
  });

  test('the interlude under the sign: its lights, then the clearance reward leading on to the fourth Mirage page', async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
    const errors = await openStageHeld(page, 'Mirage19-1', SEED, async () => (await talkNow(page)).speaker !== '', 'the talk');
    let lights = 0;
    let sign = false;
    await pressThrough(page, async () => {
      lights = Math.max(lights, await page.locator('img[src*="sign_2_light_"]').count());
      sign ||= await page.locator('img[src$="sign_en.webp"]').evaluate((img) => Number(getComputedStyle(img).opacity) > 0.5).catch(() => false);
      return (await page.locator('.WinItem').count()) > 0;
    });
    expect(lights).toBe(9);
    expect(sign).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('mirage19-1-reward.png') });
    const clock = heldClock(page);
    await pressWhenShown(clock, click, page.locator('.WinItem'), 'the reward');
    await pressWhenShown(clock, click, page.locator('#NextLevel'), "the reward screen's button");
    await clock.until(async () => (await inPage(page, (w) => w.oSystem.Lvl)) === 'Mirage20', 'night 20');
    expect((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).not.toHaveProperty('Mirage19-1');
    expect(errors).toEqual([]);
  });
});
