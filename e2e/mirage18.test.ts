// Nostalgic Mirage day 18 opened from its button on the fourth Mirage page with the story off, on
// held time, on a desktop: the two Torchwoods in their Pumpkins under their warning signs, the
// Repeater and the nine statues, then the battle played at raised speed by a build order with
// bombs kept for the giant of flag 12 and the Beetle Cars, Potato Mines where the portals let
// zombies out, and lanterns beside the Spirit Guardians, through the portals and the fall of night
// to flag 18 with both Torchwoods standing (not to the win: the second Beetle Car and the row-1
// raiders of flags 17 and 18 still break through); the win given from the page throws the
// clearance reward, whose screen leads to night 19.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { cardOf } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const wonBefore = (): Record<string, number> =>
  Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 17 }, (_, i) => `Mirage${i + 1}`), 'Mirage12-1', 'Mirage12-2', 'Mirage16-1'].map((id) => [id, 1]));
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_AUTOSUN: 1, KSM_MV_IS_PLOT_OPEN: false };
const MIRAGE18: MapButton = { world: 'Mirage', mapPage: 4, button: 2, title: 'Nostalgic Mirage Day 18' };
const CARDS = ['oSunFlower', 'oRepeater', 'oVedaRevezu', 'oCherryBomb', 'oTallNut', 'oLilyPad', 'oPotatoMine', 'oPlantern', 'oIceShroom', 'oWallNut'];
const SEED = 1;
const TURN_MS = 200;
const HELD_TO_FLAG = 18;
const NIGHT_FROM = 11;

type Cell = readonly [row: number, column: number];
type Step = readonly [tag: string, row: number, column: number, from?: number, to?: number];
/** The channels' water by row: a pad goes on it first. */
const WATER_ROWS = ['=====2222', '===222===', '====222==', '====2=2==', '==222=222'];
const isWater = (R: number, C: number): boolean => WATER_ROWS[R - 1]?.[C - 1] === '2';
const STATUES = new Set(['2_7', '2_8', '2_9', '3_8', '3_9', '4_8', '4_9', '1_5', '5_6']);
const TORCHWOODS: readonly Cell[] = [
  [2, 3],
  [4, 6],
];
const onPad = (tag: string, R: number, C: number, from?: number, to?: number): Step[] => [
  ['oLilyPad', R, C, from, to],
  [tag, R, C, from, to],
];
/**
 * Sunflowers by the house, a Wall-nut before the given Repeater (the Peashooter Zombies' peas fly
 * on through the Torchwood), walls before the Torchwoods' rows, and from flag 6 a Wall-nut and a
 * Potato Mine where the portal of row 4 lets out the zombies of rows 1 and 2 and the first Beetle
 * Car. Each step is taken when its flag window is open and its cell is free, in this order: a
 * step the sun does not reach yet holds back every step after it.
 */
const BUILD: Step[] = [
  ['oSunFlower', 4, 1],
  ['oSunFlower', 3, 1],
  ['oSunFlower', 1, 1],
  ['oSunFlower', 5, 1],
  ['oWallNut', 2, 2],
  ['oPotatoMine', 3, 4, 0, 7],
  ['oWallNut', 4, 3, 6],
  ['oPotatoMine', 4, 4, 7],
  ['oRepeater', 4, 2],
  ...onPad('oWallNut', 4, 7, 0, 5),
  ['oWallNut', 3, 3],
  ['oSunFlower', 1, 2],
  ['oSunFlower', 1, 3],
  ['oRepeater', 3, 2],
  ['oRepeater', 5, 2],
  ...onPad('oPlantern', 5, 3),
  ...onPad('oWallNut', 5, 4),
  ['oRepeater', 1, 4, 6],
  ...onPad('oTallNut', 4, 7, 6),
  ...onPad('oWallNut', 3, 5, 9),
  ...onPad('oTallNut', 2, 4),
  ['oTallNut', 3, 4, 9],
  ['oLilyPad', 1, 6, 11],
  ['oLilyPad', 1, 7, 11],
  ...onPad('oRepeater', 4, 5, 11),
  ['oTallNut', 1, 4, 11],
];
/** The sun kept back for the two bombs from the fall of night until the giant of flag 12 comes. */
const GIANT_RESERVE = 400;
const BOMBS = ['oCherryBomb', 'oVedaRevezu'];
/** A crowd is worth a bomb at this weight: one for a zombie, three for a heavy one, two more near a guarded Torchwood. */
const CROWD = 6;

interface LawnZombie {
  kind: string;
  R: number;
  C: number;
  hp: number;
}
interface Lawn {
  sun: number;
  flag: number;
  plants: Array<[tag: string, row: number, column: number]>;
  zombies: LawnZombie[];
  guardians: Array<{ R: number; C: number }>;
  ready: string[];
  cost: Record<string, number>;
}
/** The zombies by the cell under their front; a Spirit Guardian by the cell it was raised on. */
const lawnNow = (page: Page): Promise<Lawn> =>
  inPage(page, (w) => {
    const column = (x: number): number => Math.floor((x - 145) / 80) + 1;
    const alive = Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && z.EName !== 'oSculpture');
    return {
      sun: w.oSystem.SunNum,
      flag: w.oP.FlagZombies,
      plants: Object.values(w.oSystem.$P)
        .filter((p) => p.C >= 1 && p.EName !== 'oPortal')
        .map((p): [string, number, number] => [p.EName, p.R, p.C]),
      zombies: alive
        .filter((z) => z.EName !== 'oSpiritGuardian')
        .map((z) => ({ kind: z.EName, R: z.R, C: column(z.ZX), hp: Math.round(z.HP + Number(z.OrnHP ?? 0)) })),
      guardians: alive.filter((z) => z.EName === 'oSpiritGuardian').map((z) => ({ R: z.R, C: Math.floor((z.ZX - 180) / 80) + 1 })),
      ready: (w.oSystem.ArCard ?? []).filter((card) => card.CDReady).map((card) => card.PName.prototype.EName),
      cost: Object.fromEntries((w.oSystem.ArCard ?? []).map((card) => [card.PName.prototype.EName, card.PName.prototype.SunNum as number])),
    };
  });

const onLawn = ([R, C]: Cell): boolean => R >= 1 && R <= 5 && C >= 1 && C <= 9;
const heavy = (z: LawnZombie): boolean => z.hp > 1200 || /BeetleCar|Veradoreru|Football/.test(z.kind);

/** The free cell whose 3 × 3 square weighs most, if it is worth a bomb. */
function crowdCell(lawn: Lawn, free: (R: number, C: number, tag: string) => boolean): Cell | undefined {
  let best: [Cell, number] | undefined;
  for (let R = 1; R <= 5; R++)
    for (let C = 1; C <= 9; C++) {
      if (!free(R, C, 'oCherryBomb')) continue;
      const square = lawn.zombies.filter((z) => Math.abs(z.R - R) <= 1 && Math.abs(z.C - C) <= 1 && z.C <= 9);
      const weight = square.reduce((sum, z) => sum + (z.kind === 'oVeradoreru' ? 6 : heavy(z) ? 3 : 1), 0) + 2 * square.filter((z) => TORCHWOODS.some(([r, c]) => r === z.R && z.C >= c && z.C <= c + 2)).length;
      if (!best || weight > best[1]) best = [[R, C], weight];
    }
  return best && best[1] >= CROWD ? best[0] : undefined;
}

/**
 * One move a turn: both bombs and the Ice-shroom on the giant before he reaches the portal of
 * row 1, a bomb on a Beetle Car, a bomb on a crowd (none while the giant is due), a lantern beside
 * a Spirit Guardian no light or fire reaches, else the next step of the build.
 */
async function move(page: Page, hand: Hand, giantSeen: { met: boolean }): Promise<void> {
  const lawn = await lawnNow(page);
  const has = (tag: string, R: number, C: number): boolean => lawn.plants.some(([t, r, c]) => t === tag && r === R && c === C);
  // A Potato Mine may go among the statues; anything else on free ground or on a bare pad.
  const free = (R: number, C: number, tag: string): boolean => {
    const here = lawn.plants.filter(([, r, c]) => r === R && c === C).map(([t]) => t);
    if (STATUES.has(`${R}_${C}`)) return tag === 'oPotatoMine' && here.length === 0;
    if (tag === 'oLilyPad') return isWater(R, C) && here.length === 0;
    return isWater(R, C) ? here.length === 1 && here[0] === 'oLilyPad' : here.length === 0;
  };
  const can = (tag: string): boolean => lawn.ready.includes(tag) && lawn.sun >= lawn.cost[tag];
  const plantOn = async (tag: string, cells: readonly Cell[]): Promise<boolean> => {
    const cell = cells.find((at) => onLawn(at) && free(...at, tag));
    return !!cell && (await plantCard(page, hand, cardOf(page, tag), ...cell));
  };
  if (lawn.zombies.some((z) => z.kind === 'oVeradoreru')) giantSeen.met = true;
  const giantDue = lawn.flag >= NIGHT_FROM && lawn.flag <= 12 && !giantSeen.met;
  const giant = lawn.zombies.find((z) => z.kind === 'oVeradoreru' && z.C <= 9);
  if (giant) {
    const { R, C } = giant;
    if (C <= 8) for (const bomb of BOMBS) if (can(bomb) && (await plantOn(bomb, [[R, C], [R, C + 1], [R, C - 1], [R + 1, C], [R - 1, C], [R, C - 2], [R, C - 2]]))) return;
    if (can('oIceShroom') && (await plantOn('oIceShroom', [[3, 1], [3, 2], [1, 4], [1, 3], [3, 4], [4, 4]]))) return;
  }
  const car = lawn.zombies.find((z) => z.kind === 'oBeetleCarZombie' && z.C >= 1 && z.C <= 8);
  if (car && !giant && !giantDue) {
    const { R, C } = car;
    for (const bomb of BOMBS) if (can(bomb) && (await plantOn(bomb, [[R, C], [R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1]]))) return;
  }
  if (!giant && !giantDue) {
    for (const bomb of BOMBS) {
      const cell = can(bomb) ? crowdCell(lawn, free) : undefined;
      if (cell && (await plantCard(page, hand, cardOf(page, bomb), ...cell))) return;
    }
  }
  if (can('oPlantern')) {
    const lit = (R: number, C: number): boolean => [R - 1, R, R + 1].some((r) => [C - 1, C, C + 1].some((c) => has('oPlantern', r, c)));
    const fired = (R: number, C: number): boolean => lawn.plants.some(([t, r, c]) => t === 'oTorchwood' && r === R && c < C);
    for (const { R, C } of lawn.guardians.filter((g) => !lit(g.R, g.C) && !fired(g.R, g.C))) {
      const beside: Cell[] = [[R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1], [R, C + 1], [R - 1, C + 1], [R + 1, C + 1]];
      if (beside.some((at) => onLawn(at) && free(...at, 'oPlantern'))) {
        if (await plantOn('oPlantern', beside)) return;
      } else if (can('oLilyPad') && (await plantOn('oLilyPad', beside.slice(0, 3)))) return;
    }
  }
  let budget = lawn.sun - (giantDue ? GIANT_RESERVE : 0);
  for (const [tag, R, C, from = 0, to = 99] of BUILD) {
    if (has(tag, R, C) || lawn.flag < from || lawn.flag > to || !free(R, C, tag)) continue;
    if (budget < lawn.cost[tag]) return;
    // A card still cooling keeps its sun.
    if (!lawn.ready.includes(tag)) budget -= lawn.cost[tag];
    else if (await plantCard(page, hand, cardOf(page, tag), R, C)) return;
  }
}

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), DKind: w.oSystem.DKind, flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
/** The level's own pieces on the lawn: kind, cell, and whether it is guarded or a tool. */
const board = (page: Page) =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((p) => ['oTorchwood', 'oPumpkinHead', 'oRepeater'].includes(p.EName))
      .map((p) => `${p.EName} ${p.R}_${p.C}${(p as { sos?: number }).sos ? ' guarded' : ''}${(p as { Tools?: boolean }).Tools ? ' tool' : ''}`)
      .sort(),
  );
const portalCount = (page: Page) => inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.EName === 'oPortal').length);

test('Nostalgic Mirage day 18 with the story off: the Torchwoods to protect, the battle played through the portals and the night to flag 18, then the win given from the page and its reward leading to night 19', async ({ browser }, testInfo) => {
  test.setTimeout(300_000);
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
  const giantSeen = { met: false };
  // Per flag: the day's kind and the portals open when the flag was first seen.
  const seen = new Map<number, { DKind: number; portals: number }>();
  const lost = () => page.locator('#GameOver').isVisible();
  await fightHeld(
    page,
    async () => {
      await move(page, hand, giantSeen);
      const { flag, DKind } = await stage(page);
      if (!seen.has(flag)) seen.set(flag, { DKind, portals: await portalCount(page) });
    },
    TURN_MS,
    async () => (await lost()) || (await stage(page)).flag >= HELD_TO_FLAG,
  );
  expect(await lost()).toBe(false);
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage18', flag: HELD_TO_FLAG, state: 1 });
  expect((await board(page)).filter((piece) => piece.startsWith('oTorchwood'))).toEqual(['oTorchwood 2_3 guarded tool', 'oTorchwood 4_6 guarded tool']);
  // No portal before flag 6; the night falls with flag 11 and the giant of flag 12 came and fell.
  expect([1, 2, 3, 4, 5].map((flag) => seen.get(flag)?.portals)).toEqual([0, 0, 0, 0, 0]);
  expect([6, 10, 11].map((flag) => (seen.get(flag)?.portals ?? 0) > 0)).toEqual([true, true, true]);
  expect([1, 10, 11, 17].map((flag) => seen.get(flag)?.DKind)).toEqual([1, 1, 0, 0]);
  expect(giantSeen.met).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('mirage18-flag18.png') });
  await inPage(page, (w) => w.oSystem.game.toWin());
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage18).toBe(1);
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage19', 'night 19');
  expect(errors).toEqual([]);
  await context.close();
});
