// Polar days 4 and 6 and the sixth day's Mirror night, opened from their map buttons with the
// page's time held between the player's moves and the chance seeded: day 4 from its talk to the
// film's new-prop screen, day 6 to its clearance reward on a phone, and the sixth Mirror night
// with its Spore-shroom fixed in the hand and its films without end, won by play through all its
// scripted flags and back to the second page.
import { expect, test, type Page } from '@playwright/test';
import { pickUpSun } from './appleDefence';
import { DESKTOP, PHONE } from './devices';
import { cellOnWindow, fightHeld, plantCard, pointerHand, pressOnceShown, touchHand } from './heldBattle';
import { letTimePassUntil, releaseTime, seedChance, watchRequests } from './heldTime';
import { click, tap, type PlantingStep, type Press } from './lawnPlayer';
import { openLevelPanel, openMirrorLevel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { defendDay } from './polarPlayer';
import { defendPolar6jx, POLAR6JX_CARDS } from './polar6jxPlayer';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

type Saved = { KSM_MV_WON?: Record<string, number>; KSM_MV_PropsUnlock?: Record<string, number> };
const saved = (page: Page) => storedSave<Saved>(page);

const stage = (page: Page) =>
  inPage(page, (w) => {
    const sys = w.oSystem;
    return {
      Lvl: String(sys.Lvl),
      isStartGame: sys.isStartGame,
      SunNum: sys.SunNum,
      flag: w.oP.FlagZombies,
      holes: Object.values(sys.$P)
        .filter((p) => p.EName === 'oRifter')
        .map((p) => `${p.R}_${p.C}`)
        .sort(),
      tiles: Object.values(sys.$P)
        .filter((p) => /Ice$/.test(p.EName))
        .map((p) => `${p.EName}@${p.R}_${p.C}`)
        .sort(),
      cards: (sys.ArCard ?? []).map((card) => card.PName.prototype.EName),
    };
  });

/** Takes the cards in the chooser and starts the battle; its chance is seeded once it is on. */
async function chooseAndStart(page: Page, press: Press, cards: readonly string[], seed: number): Promise<void> {
  const clock = heldClock(page);
  for (const card of cards) await pressWhenShown(clock, press, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await pressWhenShown(clock, press, page.locator('#btnOK'), 'the start button of the chooser');
  await clock.until(async () => (await stage(page)).isStartGame === 1, 'the battle');
  // Seeded once the battle is on: how much chance the loading drew depends on the machine.
  await seedChance(page, seed);
}

/** A turn's look: a screenshot at each new flag that `shot` names a file for. */
function flagShots(page: Page, shot: (flag: number) => string | null): () => Promise<void> {
  let flag = 0;
  return async () => {
    const now = (await stage(page)).flag;
    if (now === flag) return;
    flag = now;
    const path = shot(flag);
    if (path) await page.screenshot({ path });
  };
}

const cells = (rows: number[], columns: number[]) => rows.flatMap((R) => columns.map((C) => `${R}_${C}`)).sort();

/** The props bar's offers, each with the count it shows. */
const props = (page: Page) => page.locator('#dPropsContent [id^="IconWrap_"]').evaluateAll((wraps) => wraps.map((wrap) => `${wrap.id.replace('IconWrap_', '')} ${wrap.textContent?.trim() ?? ''}`));

const rows = (plant: string, cost: number, column: number, order = [3, 2, 4, 1, 5]): PlantingStep[] => order.map((row) => [plant, cost, row, column] as const);
const alternate = (a: PlantingStep[], b: PlantingStep[]): PlantingStep[] => a.flatMap((step, i) => (b[i] ? [step, b[i]] : [step]));

const DAY4_TALK = [
  '……',
  '……',
  "Don't look at me like that. I'm only borrowing your voice for a while.",
  "Listen. The holes aren't random this time: the top row, the bottom row, and a slash through the middle.",
  'Someone laid this lawn out by hand.',
  'Or the ice just cracked that way. Ice does that.',
  "Ice doesn't crack in straight lines.",
  'Fine. So what do we do about it?',
  'What we always do. Plant where we can, and let the zombies walk into it.',
  'Five kinds of them today. A Cigar Zombie comes by the fifth flag, count on it.',
  'And skaters. They glide right over the holes that stop everyone else.',
  "Thirteen flags on a cracked lawn... That's a long afternoon.",
  'There is something else. I found it lying in the snow.',
  'A film. Lay it over the plants and the zombies can chew on it all they like.',
  '……',
  "Win today, and it's yours.",
  'Neighbour, you heard that! Nothing grows on the ice holes, so plant around them.',
  'And mind the diagonal in the middle: the zombies squeeze past it!',
  '……',
  '……',
];
/** The seed whose draw of the day's waves the plan was tried on. */
const DAY4_SEED = 1;
const DAY4_CARDS = ['oSunFlower', 'oPuffShroom', 'oRepeater', 'oPotatoMine', 'oCherryBomb', 'oWallNut', 'oSnowPea'];
/** A Cherry Bomb goes off among four zombies or more. */
const DAY4_BOMB = { tag: 'oCherryBomb', crowd: 4 };
const at = (plant: string, cost: number, cells: ReadonlyArray<readonly [number, number]>): PlantingStep[] => cells.map(([row, column]) => [plant, cost, row, column] as const);
/**
 * Free Puff-shrooms in column 8 with a Sunflower by the house after each while their card cools
 * down, and a second column of Sunflowers in the middle rows; the top and bottom rows, whose
 * holes leave them only the house's two columns and the far two, get a Repeater by the house;
 * Potato Mines wait at the far end of every row and are laid again once they have gone off;
 * then Repeaters wherever the diagonal allows, Wall-nuts before them and Snow Peas.
 */
const DAY4_PLAN: PlantingStep[] = [
  ...alternate(rows('oPuffShroom', 0, 8), rows('oSunFlower', 50, 1)),
  ...rows('oSunFlower', 50, 2, [3, 2, 4]),
  ...rows('oRepeater', 200, 2, [1, 5]),
  ...rows('oPotatoMine', 25, 9),
  ...at('oRepeater', 200, [[3, 3], [2, 3], [4, 3], [3, 4], [2, 4], [2, 5], [4, 5]]),
  ...at('oWallNut', 50, [[3, 7], [2, 7], [4, 7]]),
  ...at('oSnowPea', 175, [[3, 6], [4, 6]]),
];

test.describe('Polar day 4 on a desktop', () => {
  test.use(DESKTOP);

  test('from its map button: the talk with the line that goes on by itself, the ice holes, the battle to the film, its new-prop screen and the unlock', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 1, 3);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 4');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    await clock.until(() => page.locator('#DivTeach').isVisible(), "day 4's talk");
    // The holes are laid before the talk and the chooser.
    expect((await stage(page)).holes).toEqual([...cells([1, 5], [3, 4, 5, 6, 7]), '2_6', '3_5', '4_4'].sort());
    await pressThroughTalk(page, click, clock, {
      lines: DAY4_TALK,
      onLine: async (line) => {
        if (line === 3) await page.screenshot({ path: testInfo.outputPath('polar4-talk.png') });
      },
    });
    await chooseAndStart(page, click, DAY4_CARDS, DAY4_SEED);
    await defendDay(page, pointerHand(page), DAY4_PLAN, {
      bomb: DAY4_BOMB,
      onTurn: flagShots(page, (flag) => (flag % 4 === 1 ? testInfo.outputPath(`polar4-flag-${flag}.png`) : null)),
    });
    // The film is unlocked as the battle is won, before its icon is taken.
    await clock.until(async () => (await saved(page)).KSM_MV_PropsUnlock?.LSP === 1, 'the unlocked film');
    const icon = page.locator('.WinItem');
    await expect(icon).toHaveAttribute('src', 'images/Props/PropsIcon/protect.webp');
    expect(await icon.evaluate((ele) => [ele.style.width, ele.style.height])).toEqual(['60px', '60px']);
    await releaseTime(page);
    await click(icon);
    await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('#dNewPropName')).toHaveText('Protective Film');
    await expect(page.locator('#dNewPropTooltip')).toHaveText('Provides temporary 3x3 protection for plants.');
    expect(await page.locator('#iNewProp').evaluate((img) => [img.getAttribute('src'), img.style.top, img.style.left])).toEqual(['images/Props/LSP/LSP.gif', '100px', '350px']);
    await page.screenshot({ path: testInfo.outputPath('polar4-film.png') });
    expect((await saved(page)).KSM_MV_WON?.Polar4).toBe(1);
    // "Next" leads on to day 5.
    await click(page.locator('#NextLevel'));
    await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 30_000 }).toBe('Polar5');
    expect(errors).toEqual([]);
  });
});

/** The seed whose draw of the day's waves the plan was tried on. */
const DAY6_SEED = 2;
const DAY6_CARDS = ['oSunFlower', 'oPuffShroom', 'oRepeater', 'oPotatoMine', 'oCherryBomb', 'oWallNut', 'oSnowPea'];
/** A Cherry Bomb goes off by any two zombies. */
const DAY6_BOMB = { tag: 'oCherryBomb', crowd: 2 };
/**
 * Only columns 2 to 7 take plants: free Puff-shrooms in column 6 with a Sunflower behind each
 * while their card cools down, Wall-nuts in column 7 for the Bucketheads, a Repeater in every
 * row from the outer ones in, then a second column of Sunflowers and one of Repeaters.
 */
const DAY6_PLAN: PlantingStep[] = [
  ...alternate(rows('oPuffShroom', 0, 6), rows('oSunFlower', 50, 2)),
  ...rows('oWallNut', 50, 7),
  ...rows('oRepeater', 200, 4, [5, 1, 3, 2, 4]),
  ...rows('oSunFlower', 50, 3),
  ...rows('oRepeater', 200, 5),
];

test.describe('Polar day 6 on a desktop', () => {
  test.use(DESKTOP);

  test('from its map button: the talk with Dariziz, the ice holes at both ends, the battle to the clearance reward and on to the second Polar page', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await titleReadyHeld(page);
    await openLevelPanel(page, click, clock, 'Polar', 2, 0);
    await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Aurora Icefield Day 6');
    watchRequests(page);
    await pressWhenShown(clock, click, page.locator('#LvlInfoUI #go'), 'the go button');
    await clock.until(() => page.locator('#DivTeach').isVisible(), "day 6's talk");
    expect(await pressThroughTalk(page, click, clock)).toBe(9);
    await clock.until(() => page.locator('#dSelectCard #btnOK').isVisible(), 'the card chooser');
    expect((await stage(page)).holes).toEqual(cells([1, 2, 3, 4, 5], [1, 8, 9]));
    await chooseAndStart(page, click, DAY6_CARDS, DAY6_SEED);
    const hand = pointerHand(page);
    await defendDay(page, hand, DAY6_PLAN, {
      bomb: DAY6_BOMB,
      collect: () => pickUpSun(page, hand),
      onTurn: flagShots(page, (flag) => (flag % 3 === 0 ? testInfo.outputPath(`polar6-flag-${flag}.png`) : null)),
    });
    await releaseTime(page);
    await click(page.locator('.WinItem'));
    await expect(page.locator('#dNewProp')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('polar6-reward.png') });
    expect((await saved(page)).KSM_MV_WON?.Polar6).toBe(1);
    await click(page.locator('#NextLevel'));
    await expect.poll(() => inPage(page, (w) => w.oSystem.Lvl), { timeout: 30_000 }).toBe('Polar7');
    expect(errors).toEqual([]);
  });
});

declare module './pageGlobals' {
  interface TestNotes {
    zombiesSeen: Map<string, string>;
  }
}

/**
 * From now on the page notes each zombie as it comes onto the stage, by kind and row (a slider
 * moves it on later): a Tornado Zombie may fall between two of the player's looks.
 */
const watchZombies = (page: Page): Promise<void> =>
  inPage(page, (w) => {
    const seen = new Map<string, string>();
    w.zombiesSeen = seen;
    new MutationObserver((records) => {
      for (const added of records.flatMap((record) => [...record.addedNodes])) {
        const z = added instanceof HTMLElement ? w.oSystem.$Z[added.id] : undefined;
        if (z && !seen.has(z.id)) seen.set(z.id, `${z.EName}@${z.R}`);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });

const zombiesSeen = (page: Page): Promise<string[]> => inPage(page, (w) => [...w.zombiesSeen.values()]);

/** The seed whose draws of the night the player was tried on. */
const NIGHT6_SEED = 2;
/** Page time between two of the player's moves. */
const TURN_MS = 300;

test.describe('the sixth Polar Mirror night on a desktop', () => {
  test.use(DESKTOP);

  test('opens from the Mirror button of day 6 with the Spore-shroom fixed in the hand, lays films that never run out, meets every zombie its scripts send, and is won by play through its seven flags back to the second Polar page', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Polar', 2, 0);
    // The Spore-shroom is in the hand from the start and stays there when pressed.
    const sporeChosen = () => inPage(page, (w) => !!(w.oSystem.ArPCard as { $?: Record<string, { Select?: boolean }> }).$?.oSporeShroom?.Select);
    await clock.until(sporeChosen, 'the Spore-shroom in the hand');
    await pressOnceShown(page, click, page.locator('#dPCard #aCard_oSporeShroom'), 'the Spore-shroom card');
    await clock.pass(200);
    expect(await sporeChosen()).toBe(true);
    await chooseAndStart(page, click, POLAR6JX_CARDS, NIGHT6_SEED);
    const lawn = await stage(page);
    expect(lawn).toMatchObject({ Lvl: 'Polar6jx', SunNum: 300, tiles: ['oRandomIce@2_5', 'oRandomIce@4_5'] });
    expect(lawn.cards).toEqual(['oSporeShroom', ...POLAR6JX_CARDS]);
    expect(lawn.holes).toEqual([...cells([1, 2, 3, 4, 5], [9]), ...cells([1, 3, 5], [2, 3, 4, 5]), ...cells([2, 4], [2])].sort());
    expect(await props(page)).toEqual(['LSP ×∞Free']);

    const defend = defendPolar6jx(page, pointerHand(page));
    const films = () => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'olSPCase').length);
    await watchZombies(page);
    let laid = 0;
    // Played until the second flag first: the first flag's script has run by then.
    await fightHeld(page, async () => {
      await defend();
      laid = Math.max(laid, await films());
    }, TURN_MS, async () => (await stage(page)).flag >= 2);
    await page.screenshot({ path: testInfo.outputPath('polar6jx-second-flag.png') });
    // Films were laid, and the bar still offers them without end.
    expect(laid).toBeGreaterThan(0);
    expect(await props(page)).toEqual(['LSP ×∞Free']);
    // The three Tornado Zombies of the opening in the odd rows, then the first flag's two skaters
    // and one Magical Icicle Zombie; no wave drew anything else.
    const kinds = await zombiesSeen(page);
    expect(kinds.filter((k) => k.startsWith('oStrollZombie@')).sort()).toEqual(['oStrollZombie@1', 'oStrollZombie@3', 'oStrollZombie@5']);
    expect(kinds.filter((k) => k.startsWith('oSkatingZombie@'))).toHaveLength(2);
    expect(kinds.filter((k) => /^oMembraneZombie@[135]$/.test(k))).toHaveLength(1);
    expect(kinds.filter((k) => !/^o(Stroll|Skating|Membrane)Zombie@/.test(k))).toEqual([]);

    // On through the scripted flags to the reward.
    /** The flags in which a film lay on the lawn. */
    const filmed = new Set<number>();
    await fightHeld(page, async () => {
      await defend();
      if ((await films()) > 0) filmed.add((await stage(page)).flag);
    }, TURN_MS);
    await page.screenshot({ path: testInfo.outputPath('polar6jx-won.png') });
    expect((await stage(page)).flag).toBe(7);
    // A film was laid in every flag after the first, and the bar offers them still.
    expect([...filmed]).toEqual([2, 3, 4, 5, 6, 7]);
    expect(await props(page)).toEqual(['LSP ×∞Free']);
    // The scripts sent the whole night, and nothing else came: the imps of three flags, the
    // Tornado Zombies of the opening and of flags 3 and 4, the skaters of five flags, the six
    // Magical Icicle Zombies, two Bucketheads and the two Vuzuvavs, the first in row 2.
    const night = await zombiesSeen(page);
    const tally = night.reduce<Record<string, number>>((all, seen) => ({ ...all, [seen.split('@')[0]]: (all[seen.split('@')[0]] ?? 0) + 1 }), {});
    expect(tally).toEqual({ oImp: 14, oStrollZombie: 13, oSkatingZombie: 9, oMembraneZombie: 6, oBucketheadZombie: 2, oVuzuvav: 2 });
    expect(night.filter((seen) => seen.startsWith('oVuzuvav@'))[0]).toBe('oVuzuvav@2');
    await releaseTime(page);
    await click(page.locator('.WinItem').first());
    await expect(page.locator('#Polar_SelectionMap_2')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#loading')).toBeHidden({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath('polar6jx-map.png') });
    expect((await saved(page)).KSM_MV_WON).toMatchObject({ Polar6jx: 1 });
    expect(errors).toEqual([]);
  });
});

const NIGHT4_CARDS = ['oSunShroom', 'oPuffShroom', 'oWallNut'];
const NIGHT4_SEED = 1;

test.describe('the fourth Polar Mirror night on a phone', () => {
  test.use(PHONE);

  test('opens by taps from the Mirror button of day 4 under the turning stars with 300 sun, its holes and slide tiles laid, and a hole refuses a plant that a free cell takes', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const errors = pageErrors(page);
    const clock = heldClock(page);
    await openMirrorLevel(page, tap, clock, 'Polar', 1, 3);
    await chooseAndStart(page, tap, NIGHT4_CARDS, NIGHT4_SEED);
    const lawn = await stage(page);
    expect(lawn).toMatchObject({ Lvl: 'Polar4jx', SunNum: 300, cards: NIGHT4_CARDS, tiles: ['oGoDownIce@1_9', 'oGoDownIce@3_7', 'oGoUpIce@5_4', 'oRandomIce@3_3', 'oRandomIce@4_4'] });
    expect(lawn.holes).toEqual([...cells([1], [1, 2, 3, 4, 5]), ...cells([5], [5, 6, 7, 8]), '2_7', '2_8'].sort());
    await expect(page.locator('#BGBOX_window #imgKK')).toHaveCount(1);
    // The Wall-nut's card cools down first, so that a refusal below is the hole's and not the card's.
    const wallNutReady = () => inPage(page, (w) => (w.oSystem.ArCard ?? []).some((card) => card.PName.prototype.EName === 'oWallNut' && card.CDReady && card.SunReady));
    await letTimePassUntil(page, wallNutReady, 'the Wall-nut card cooled down');
    const finger = touchHand(page);
    const card = await page.locator('#dCardList > div:has(img[alt="oWallNut"])').boundingBox();
    const onCard: [number, number] = [card!.x + card!.width / 2, card!.y + card!.height / 2];
    const held = page.locator('#MovePlant');
    await finger(...onCard);
    await expect(held).toHaveCount(1);
    await finger(...(await cellOnWindow(page, 1, 3)));
    // The ice hole takes nothing: on a phone the refused Wall-nut goes back to its card, unpaid.
    await expect(held).toHaveCount(0);
    expect((await stage(page)).SunNum).toBe(300);
    expect(await plantCard(page, finger, onCard, 2, 3)).toBe(true);
    await letTimePassUntil(page, async () => (await stage(page)).SunNum === 250, 'the Wall-nut paid for');
    await page.screenshot({ path: testInfo.outputPath('polar4jx-phone.png') });
    expect(errors).toEqual([]);
  });
});
