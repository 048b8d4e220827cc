// Dazev Edid days 24 and 25 from their buttons on the fifth Industry page, on held time. Day 24
// after nine counted battles: the short advice, five unwelcome cards, the preparation ended by
// "Let's Rock!", the heavy army beaten at raised speed to the Golden Thunderbeet. Day 25 for a
// player who has not won every day before: the talk that insults him, pressed through with real
// clicks slow enough for the box, then the factory fought at raised speed through its five phases
// with nothing but its vases' packets and its belt of Cherry Bombs, to the clearance trophy and
// the first ending.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { playFactory } from './factoryPlayer';
import { takeForcedCards } from './forcedCards';
import { cellsIn, fightHeld, plantCard, pointerHand, pressOnceShown, type Hand } from './heldBattle';
import { letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { cardOf } from './nightPlayer';
import { takeNewPlant } from './newPlantScreen';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock } from './testClock';
import { pressThroughTalk } from './talk';

test.use(DESKTOP);

type Save = { KSM_MV_WON?: Record<string, number>; KSM_MV_TMP_FN_INDUSTRY24?: number; KSM_MV_GotPlants?: string[] };

const INDUSTRY24: MapButton = { world: 'Industry', mapPage: 5, button: 3, title: 'Dazev Edid Day 24' };
const WON_TO = (n: number): Record<string, number> => Object.fromEntries(Array.from({ length: n }, (_, i) => [`Industry${i + 1}`, 1]));
const SEED = 24;
const LAST_FLAG = 14;
const CARDS = ['oMelonPult', 'oCabbage', 'oPotatoMine', 'oPuffShroom', 'oSpikeweed'] as const;
type Cell = readonly [row: number, column: number];
/**
 * Planted while the preparation lasts, around the statues: the lobbers behind, spikes and mines in
 * front. The free Puff-shroom waits for the battle: the preparation takes no free card.
 */
const PREPARATION: ReadonlyArray<readonly [string, Cell[]]> = [
  ['oMelonPult', cellsIn('11 21 41 51 36 37')],
  ['oCabbage', cellsIn('12 52 16 56')],
  ['oSpikeweed', cellsIn('17 57')],
  ['oPotatoMine', cellsIn('29 49 39 38')],
];
/**
 * What the battle keeps planted, first things first, each step with the sun it leaves over until
 * the heavy flags: mines and free Puff-shrooms in front, the lobbers made good, then the cells the
 * crumbled statues leave, so that sun is still there when the last flags walk in.
 */
const REBUILD: ReadonlyArray<readonly [string, Cell[], number]> = [
  ['oPotatoMine', cellsIn('39 29 49 38 19 59 18 58'), 0],
  ['oPuffShroom', cellsIn('28 48 18 58 27 47 26 46 25 45 15 55 38 39 19 59 29 49 14 54 24 44 34'), 0],
  ['oMelonPult', cellsIn('11 21 41 51 36 37'), 0],
  ['oCabbage', cellsIn('12 52 16 56'), 0],
  ['oSpikeweed', cellsIn('17 57'), 0],
  ['oSpikeweed', cellsIn('14 54 24 44 34'), 300],
  ['oMelonPult', cellsIn('12 52 22 42 31 32'), 700],
  ['oCabbage', cellsIn('13 53 23 43 33'), 700],
];
/** From this flag on nothing is kept back. */
const SPEND_FROM_FLAG = 12;
const PLANTS_A_TURN = 3;

const ADVICE = [
  'So build the most damaging defence you can. Every zombie must be hurt the moment it steps in.',
  'Knock the Football Zombies back with explosive mushrooms before they reach your front line.',
  'Stall them and slow them down. A Veradoreru that cannot move is half beaten.',
];

/** The lawn cells that hold a plant, as row and column. */
const taken = (page: Page) =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P as Record<string, { R: number; C: number; NotCountedAsPlant?: boolean; EName: string }>)
      .filter((p) => p.C >= 1 && p.C <= 9)
      .map((p) => `${p.R}${p.C}`),
  );

/** What the test reads of the battle in one look. */
const battle = (page: Page) =>
  inPage(page, (w) => ({
    isStartGame: w.oSystem.isStartGame,
    cards: (w.oSystem.ArCard as { PName: { prototype: { EName: string } } }[]).map((card) => card.PName.prototype.EName),
    budgets: [...(w.oP.FlagToSumNum as { a2: number[] }).a2],
    flag: w.oP.FlagZombies as number,
    sun: w.oSystem.SunNum as number,
  }));

/** What the player looks at before each planting: the flag, the sun, the cooled cards' costs and the cells a plant or a statue holds. */
const field = (page: Page) =>
  inPage(page, (w) => {
    const cards = w.oSystem.ArCard as unknown as { CDReady?: unknown; PName: { prototype: { EName: string; SunNum: number } } }[];
    const statues = Object.values(w.oSystem.$Z as unknown as Record<string, { R: number; C: number; HP: number; EName: string }>).filter((z) => z.HP > 0 && z.EName === 'oSculpture');
    const plants = Object.values(w.oSystem.$P as Record<string, { R: number; C: number }>);
    return {
      flag: w.oP.FlagZombies as number,
      sun: w.oSystem.SunNum as number,
      cooled: Object.fromEntries(cards.filter((card) => card.CDReady).map(({ PName: { prototype } }) => [prototype.EName, prototype.SunNum])),
      held: [...plants, ...statues].map(({ R, C }) => `${R}${C}`),
    };
  });

const STEPS = REBUILD.flatMap(([tag, list, kept]) => list.map((cell) => [tag, cell, kept] as const));

/** Each turn up to three plantings: the first step whose card has cooled, whose sun is there and whose cell is free. */
function rebuild(page: Page, hand: Hand): () => Promise<void> {
  return async () => {
    for (let planted = 0; planted < PLANTS_A_TURN; planted++) {
      const { flag, sun, cooled, held } = await field(page);
      const next = STEPS.find(([tag, [row, column], kept]) => tag in cooled && cooled[tag] <= sun - (flag < SPEND_FROM_FLAG ? kept : 0) && !held.includes(`${row}${column}`));
      if (!next || !(await plantCard(page, hand, cardOf(page, next[0]), ...next[1]))) return;
    }
  };
}

test('Dazev Edid day 24 after nine counted battles: the short advice, five unwelcome cards, "Let\'s Rock!" in time, and the heavy army beaten to the Golden Thunderbeet', async ({ page }, testInfo) => {
  test.setTimeout(420_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, INDUSTRY24, { KSM_MV_WON: WON_TO(23), KSM_MV_TMP_FN_INDUSTRY24: 9 });
  expect(await pressThroughTalk(page, click, clock, { lines: ADVICE })).toBe(3);
  await takeForcedCards(page, click, CARDS, testInfo.outputPath('industry24-warning.png'));
  await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await page.locator('#startFightButton').count()) > 0, 'the preparation');
  await seedChance(page, SEED);
  await page.screenshot({ path: testInfo.outputPath('industry24-preparation.png') });
  expect(await battle(page)).toMatchObject({ cards: [...CARDS], budgets: [1, 5, 17, 32, 44, 25, 76] });
  const hand = pointerHand(page);
  await clock.until(async () => (await page.locator('#startFightButton').evaluate((ele) => getComputedStyle(ele).opacity)) === '1', 'the cards ready');
  for (const [tag, list] of PREPARATION) for (const [row, column] of list) expect(await plantCard(page, hand, cardOf(page, tag), row, column)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('industry24-planted.png') });
  // Sixteen of the twenty free cells, with 1500 of the 4000 left for the battle.
  expect(await taken(page)).toHaveLength(16);
  expect((await battle(page)).sun).toBe(1500);
  await click(page.locator('#startFightButton'));
  // Pressed in time: the budgets stay as the five cards made them.
  expect((await battle(page)).budgets).toEqual([1, 5, 17, 32, 44, 25, 76]);
  const saved = (): Promise<Save> => storedSave<Save>(page);
  const plantings = rebuild(page, hand);
  let shot = false;
  await fightHeld(page, async () => {
    await plantings();
    if (!shot && (await battle(page)).flag >= 8) {
      shot = true;
      await page.screenshot({ path: testInfo.outputPath('industry24-battle.png') });
    }
  }, 300);
  await expect(page.locator('#GameOver')).toHaveCount(0);
  expect((await battle(page)).flag).toBe(LAST_FLAG);
  await page.screenshot({ path: testInfo.outputPath('industry24-won.png') });
  await takeNewPlant(page, clock, click, 'Golden Thunderbeet', 'Industry25');
  await clock.until(async () => (await saved()).KSM_MV_WON?.Industry24 === 1, 'the saved win');
  // The win wipes the count.
  expect((await saved()).KSM_MV_TMP_FN_INDUSTRY24).toBeUndefined();
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oElecTurnip') === true, 'the Golden Thunderbeet among the owned plants');
  expect(errors).toEqual([]);
});

const INDUSTRY25: MapButton = { world: 'Industry', mapPage: 5, button: 4, title: 'Dazev Edid Day 25' };
/** Route N: the two common lines and the 28 of a player who has not won every day before. */
const ROUTE_N = 'DD' + 'DDDZBDDDDDDDDZBZBBZBZZZZZDDD';
const LETTER: Record<string, string> = { 'Vavo.png': 'D', 'Dariziz.png': 'Z', 'Black_Vavo.png': 'B' };
/** The fight's chance from its first tick. */
const FIGHT_SEED = 26;
/** More than the half second under which the box locks. */
const BETWEEN_CLICKS_MS = 700;

const shownStep = (page: Page) =>
  inPage(page, () => {
    const box = document.getElementById('DivTeach');
    return box ? { text: box.textContent ?? '', portrait: (document.getElementById('dVavo')?.getAttribute('src') ?? '').replace(/^.*\//, ''), clickable: !!box.onclick } : null;
  });

test('Dazev Edid day 25 without day 23 won: the insulting talk clicked through in time, the hidden Sadako gone at its line, the factory beaten through its five phases with the packets of its vases and its belt, and the trophy to the first ending', async ({ page }, testInfo) => {
  test.setTimeout(420_000);
  const errors = pageErrors(page);
  const clock = heldClock(page);
  const won = { ...WON_TO(22), Industry24: 1 };
  await openLevelWithSave(page, click, clock, INDUSTRY25, { KSM_MV_WON: won });
  await clock.until(async () => (await shownStep(page)) !== null, 'the talk');
  let who = '';
  const texts: string[] = [];
  for (let step = 0; (await shownStep(page)) !== null; step++) {
    // A veil line holds the box until its fade has ended.
    await clock.until(async () => (await shownStep(page))?.clickable ?? true, `step ${step} taking clicks`);
    const shown = await shownStep(page);
    if (!shown) break;
    who += LETTER[shown.portrait] ?? '?';
    texts.push(shown.text);
    if (step === 7) await page.screenshot({ path: testInfo.outputPath('industry25-chase.png') });
    if (step === 16) await page.screenshot({ path: testInfo.outputPath('industry25-veil.png') });
    await clock.pass(BETWEEN_CLICKS_MS);
    await click(page.locator('#DivTeach'));
  }
  expect(who).toBe(ROUTE_N);
  expect([texts[0], texts[10], texts[15], texts[29]]).toEqual([
    'Hah… hah… give me a moment…',
    'Let me fix it. "A lazy and hopeless loser." There. Much better.',
    'Enough. I have changed the words back.',
    "Let's begin.",
  ]);
  await clock.until(async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, FIGHT_SEED);
  const fight = () =>
    inPage(page, (w) => {
      const zombies = Object.values(w.oSystem.$Z as Record<string, { EName: string; R: number; isHard?: boolean }>);
      const boss = zombies.find((z) => z.EName === 'oDariziz_Industry');
      const mowers = Object.values(w.oSystem.$P as Record<string, { EName: string; R: number }>).filter((p) => p.EName === 'oLawnCleaner').map((p) => p.R).sort();
      return { boss: boss ? { R: boss.R, hard: boss.isHard } : null, sadako: zombies.filter((z) => z.EName === 'oSadakoZombie').length, mowers, cards: (w.oSystem.ArCard as unknown[]).length };
    });
  // The Sadako died once her line had been shown; the mowers came back with the talk's last words.
  await clock.until(async () => (await fight()).mowers.length === 5, 'the mowers back');
  expect(await fight()).toMatchObject({ boss: { R: 3, hard: false }, sadako: 0, mowers: [1, 2, 3, 4, 5] });
  await clock.until(async () => (await fight()).cards > 0, 'a Cherry Bomb on the belt');
  await page.screenshot({ path: testInfo.outputPath('industry25-fight.png') });
  expect((await storedSave<Save>(page)).KSM_MV_WON?.Industry25).toBeUndefined();
  const play = playFactory(page, pointerHand(page));
  const stages = new Set<number>();
  await fightHeld(page, async () => {
    const { stage } = await play();
    if (stage !== null) stages.add(stage);
  });
  await expect(page.locator('#GameOver')).toHaveCount(0);
  expect([...stages].sort()).toEqual([0, 1, 2, 3, 4]);
  expect((await fight()).boss).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('industry25-won.png') });
  // Not every day before won: the clearance trophy, which leads to the first ending.
  const trophy = page.locator('.WinItem');
  expect(await trophy.evaluate((ele: HTMLImageElement) => [ele.id, ele.offsetWidth, ele.offsetHeight, new URL(ele.src).pathname])).toEqual(['imgSF', 116, 119, '/images/interface/Clearance_reward.png']);
  await pressOnceShown(page, click, trophy, 'the trophy');
  await clock.until(async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Industry25-1', 'the first ending');
  await clock.until(async () => (await storedSave<Save>(page)).KSM_MV_WON?.Industry25 === 1, 'the saved win');
  expect(errors).toEqual([]);
});
