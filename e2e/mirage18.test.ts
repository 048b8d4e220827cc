// Nostalgic Mirage day 18 opened from its button on the fourth Mirage page with the story off, on
// held time, on a desktop: the two Torchwoods in their Pumpkins under their warning signs, the
// Repeater and the nine statues, then the battle played at raised speed by a build order with a
// Torchwood of the player's own in the first row, the Cherry Bomb kept for the giant of flag 12
// and the Beetle Cars, Potato Mines where the portals let zombies out, a lantern beside each
// Spirit Guardian (and fire for the one among the statues), Grave Busters on the tombstones of
// the night and the cards they throw put to use, through the portals and the night, and in the
// day that follows shooters first, mines by the house and the last bomb kept for the house, to
// the win with both Torchwoods standing: the clearance reward, whose screen leads to night 19.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { dig, fightHeld, plantCard, pointerHand, thrownCards, type Hand } from './heldBattle';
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
const CARDS = ['oSunFlower', 'oRepeater', 'oTorchwood', 'oCherryBomb', 'oTallNut', 'oLilyPad', 'oPotatoMine', 'oPlantern', 'oGraveBuster', 'oWallNut'];
const SEED = 1;
const TURN_MS = 200;
const LAST_FLAG = 22;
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
 * on through the Torchwood), walls before the Torchwoods' rows, from flag 6 a Wall-nut and a
 * Potato Mine where the portal of row 4 lets out the zombies of rows 1 and 2 and the first Beetle
 * Car, and a Repeater behind a Torchwood in the first row, out of the tombstones' reach. Each
 * step is taken when its flag window is open and its cell is free, in this order: a step the sun
 * does not reach yet holds back every step after it.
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
  ['oRepeater', 3, 2],
  ['oRepeater', 1, 2, 6],
  ['oTorchwood', 1, 3, 9],
  ['oRepeater', 5, 2],
  ...onPad('oPlantern', 5, 3),
  ...onPad('oWallNut', 5, 4),
  ...onPad('oTallNut', 4, 7, 6),
  ...onPad('oWallNut', 3, 5, 9),
  ...onPad('oTallNut', 2, 4),
  ['oTallNut', 3, 4, 9],
  ['oLilyPad', 1, 6, 11],
  ['oLilyPad', 1, 7, 11],
  ...onPad('oRepeater', 4, 5, 11),
  ['oTallNut', 1, 4, 11],
];
/** The sun kept back for the bomb from the fall of night until the giant of flag 12 comes. */
const GIANT_RESERVE = 150;
const BOMB = 'oCherryBomb';
/**
 * The guardian raised in flag 14 stands among the statues of row 3, where a lantern beside it is
 * soon eaten: from then on a guardian's row without fire gets a Torchwood in place of the Wall-nut
 * before its Repeater, and the fire shows the guardian to the shots.
 */
const FIRE_FOR_GUARDIANS_FROM = 14;
/** With flag 19 the day comes back: the Repeaters are rebuilt before anything else, and spare mines wait by the house. */
const LAST_DAY_FROM = 19;
const HOUSE_MINES: readonly Cell[] = [
  [5, 1],
  [5, 2],
  [1, 1],
  [1, 2],
  [3, 1],
  [4, 1],
];
/** In the last flag the bomb goes on the zombie nearest the house once it is this near. */
const NEAR_HOUSE = 3;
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

type Free = (R: number, C: number, tag: string) => boolean;

/** The free cell whose 3 × 3 square weighs most, if it weighs at least `least`. */
function crowdCell(lawn: Lawn, free: Free, least = CROWD): Cell | undefined {
  let best: [Cell, number] | undefined;
  for (let R = 1; R <= 5; R++)
    for (let C = 1; C <= 9; C++) {
      if (!free(R, C, 'oCherryBomb')) continue;
      const square = lawn.zombies.filter((z) => Math.abs(z.R - R) <= 1 && Math.abs(z.C - C) <= 1 && z.C <= 9);
      const weight = square.reduce((sum, z) => sum + (z.kind === 'oVeradoreru' ? 6 : heavy(z) ? 3 : 1), 0) + 2 * square.filter((z) => TORCHWOODS.some(([r, c]) => r === z.R && z.C >= c && z.C <= c + 2)).length;
      if (!best || weight > best[1]) best = [[R, C], weight];
    }
  return best && best[1] >= least ? best[0] : undefined;
}

/** The cards a broken tombstone throws onto the lawn, with the point a press picks each up at. */
const cardsThrown = (page: Page) =>
  thrownCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      const img = card.querySelector<HTMLImageElement>(':scope > img[alt^="o"]')!;
      const box = img.getBoundingClientRect();
      return { tag: img.alt, at: [box.x + box.width / 2, box.y + 30] as const };
    }),
  );
/** A gadget is left where it lies; a wall goes to the front, a shooter first to the first row. */
const GADGET = /^o(Light|LSP|BatStaff|Stopwatch|UnstablePoint)$/;
const THROWN_WALL = /Kiwibeast|PricklyRose/;
const WALL_CELLS: readonly Cell[] = [[1, 4], [3, 4], [4, 4], [1, 3], [5, 2]];
const SHOOTER_CELLS: readonly Cell[] = [[1, 3], [1, 2], [1, 4], [4, 3], [3, 3], [4, 4], [3, 4], [5, 2], [1, 1]];
/** A thrown bomb lies only a while: a smaller crowd is worth it. */
const THROWN_CROWD = 3;
const THROWN_BOMBS = new Set(['oCherryBomb', 'oVedaRevezu']);

/** Plants the first thrown card that has a cell; true when one was planted. */
async function useThrownCard(page: Page, hand: Hand, lawn: Lawn, free: Free): Promise<boolean> {
  for (const { tag, at } of await cardsThrown(page)) {
    const crowd = THROWN_BOMBS.has(tag) ? crowdCell(lawn, free, THROWN_CROWD) : undefined;
    const cells = crowd ? [crowd] : GADGET.test(tag) || THROWN_BOMBS.has(tag) ? [] : THROWN_WALL.test(tag) ? WALL_CELLS : SHOOTER_CELLS;
    const cell = cells.find((c) => free(...c, tag));
    if (cell && (await plantCard(page, hand, at, ...cell))) return true;
  }
  return false;
}

/** The sun tombstones first (each throws 150 sun), then those that throw a strong plant. */
const TOMB_ORDER = ['tomb_sun_buff', 'tomb_plant_buff'];
const tombRank = (kind: string): number => (TOMB_ORDER.includes(kind) ? TOMB_ORDER.indexOf(kind) : TOMB_ORDER.length);

/** A Grave Buster on the best tombstone no zombie is about to reach; true when one was planted. */
async function bustTomb(page: Page, hand: Hand, lawn: Lawn): Promise<boolean> {
  const tombs = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.Tombstone')].map((e) => ({ id: e.id, kind: e.dataset.ksmTombType ?? '' })));
  for (const { id } of tombs.sort((a, b) => tombRank(a.kind) - tombRank(b.kind))) {
    const [, R, C] = id.split('_').map(Number);
    if (lawn.zombies.some((z) => z.R === R && z.C >= C - 1 && z.C <= C + 2)) continue;
    if (await plantCard(page, hand, cardOf(page, 'oGraveBuster'), R, C)) return true;
  }
  return false;
}

/** What the player remembers between turns: whether the giant came, and the Spirit Guardians given a lantern. */
interface Memory {
  giantMet: boolean;
  lanterned: Set<string>;
}

/**
 * One move a turn: the bomb on the giant, in the last flag on the zombie nearest the house, on a
 * Beetle Car or on a crowd (none while the giant is due), one lantern beside each Spirit Guardian
 * no light or fire reaches (a lantern out there is soon eaten, and another would only feed the
 * zombies), a Torchwood for a guardian's row, a mine by the house in the last day, a thrown card
 * put to use, a Grave Buster on a tombstone, else the next step of the build.
 */
async function move(page: Page, hand: Hand, memory: Memory): Promise<void> {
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
  if (lawn.zombies.some((z) => z.kind === 'oVeradoreru')) memory.giantMet = true;
  const giantDue = lawn.flag >= NIGHT_FROM && lawn.flag <= 12 && !memory.giantMet;
  const giant = lawn.zombies.find((z) => z.kind === 'oVeradoreru' && z.C <= 9);
  if (giant) {
    const { R, C } = giant;
    if (C <= 8 && can(BOMB) && (await plantOn(BOMB, [[R, C], [R, C + 1], [R, C - 1], [R + 1, C], [R - 1, C], [R, C - 2]]))) return;
  }
  const near = lawn.zombies.filter((z) => z.C <= NEAR_HOUSE && z.kind !== 'oVeradoreru').sort((a, b) => a.C - b.C)[0];
  if (lawn.flag >= LAST_FLAG && near && can(BOMB)) {
    const { R } = near;
    const C = Math.max(1, near.C);
    if (await plantOn(BOMB, [[R, C], [R, C + 1], [R - 1, C], [R + 1, C], [R - 1, C + 1], [R + 1, C + 1]])) return;
  }
  const car = lawn.zombies.find((z) => z.kind === 'oBeetleCarZombie' && z.C >= 1 && z.C <= 8);
  if (car && !giant && !giantDue) {
    const { R, C } = car;
    if (can(BOMB) && (await plantOn(BOMB, [[R, C], [R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1]]))) return;
  }
  if (!giant && !giantDue) {
    const cell = can(BOMB) ? crowdCell(lawn, free) : undefined;
    if (cell && (await plantCard(page, hand, cardOf(page, BOMB), ...cell))) return;
  }
  if (can('oPlantern')) {
    const lit = (R: number, C: number): boolean => [R - 1, R, R + 1].some((r) => [C - 1, C, C + 1].some((c) => has('oPlantern', r, c)));
    const fired = (R: number, C: number): boolean => lawn.plants.some(([t, r, c]) => t === 'oTorchwood' && r === R && c < C);
    for (const { R, C } of lawn.guardians.filter((g) => !lit(g.R, g.C) && !fired(g.R, g.C) && !memory.lanterned.has(`${g.R}_${g.C}`))) {
      memory.lanterned.add(`${R}_${C}`);
      const beside: Cell[] = [[R, C - 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1], [R, C + 1], [R - 1, C + 1], [R + 1, C + 1]];
      if (beside.some((at) => onLawn(at) && free(...at, 'oPlantern'))) {
        if (await plantOn('oPlantern', beside)) return;
      } else if (can('oLilyPad') && (await plantOn('oLilyPad', beside.slice(0, 3)))) return;
    }
  }
  const unfired = lawn.guardians.find((g) => !lawn.plants.some(([t, r]) => t === 'oTorchwood' && r === g.R));
  if (lawn.flag >= FIRE_FOR_GUARDIANS_FROM && unfired && can('oTorchwood') && has('oWallNut', unfired.R, 3)) {
    await dig(page, hand, [unfired.R, 3]);
    await plantCard(page, hand, cardOf(page, 'oTorchwood'), unfired.R, 3);
    return;
  }
  if (lawn.flag >= LAST_DAY_FROM && can('oPotatoMine') && (await plantOn('oPotatoMine', HOUSE_MINES))) return;
  if (await useThrownCard(page, hand, lawn, free)) return;
  if (can('oGraveBuster') && (await bustTomb(page, hand, lawn))) return;
  let budget = lawn.sun - (giantDue ? GIANT_RESERVE : 0);
  const isShooter = (step: Step): boolean => step[0] === 'oRepeater';
  const order = lawn.flag >= LAST_DAY_FROM ? [...BUILD.filter(isShooter), ...BUILD.filter((step) => !isShooter(step))] : BUILD;
  for (const [tag, R, C, from = 0, to = 99] of order) {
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

test('Nostalgic Mirage day 18 with the story off: the Torchwoods to protect, the battle won by play through the portals and the night, and its reward leading to night 19', async ({ browser }, testInfo) => {
  test.setTimeout(480_000);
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
  const memory: Memory = { giantMet: false, lanterned: new Set() };
  // Per flag: the day's kind and the portals open when the flag was first seen.
  const seen = new Map<number, { DKind: number; portals: number }>();
  const lost = () => page.locator('#GameOver').isVisible();
  await fightHeld(
    page,
    async () => {
      await move(page, hand, memory);
      const { flag, DKind } = await stage(page);
      if (!seen.has(flag)) seen.set(flag, { DKind, portals: await portalCount(page) });
    },
    TURN_MS,
    lost,
  );
  expect(await lost()).toBe(false);
  expect(await stage(page)).toMatchObject({ Lvl: 'Mirage18', flag: LAST_FLAG });
  // Both guarded Torchwoods stand, and none the player planted is guarded or a tool.
  expect((await board(page)).filter((piece) => piece.startsWith('oTorchwood') && /guarded|tool/.test(piece))).toEqual(['oTorchwood 2_3 guarded tool', 'oTorchwood 4_6 guarded tool']);
  // No portal before flag 6; the night falls with flag 11 and the giant of flag 12 came and fell.
  expect([1, 2, 3, 4, 5].map((flag) => seen.get(flag)?.portals)).toEqual([0, 0, 0, 0, 0]);
  expect([6, 10, 11].map((flag) => (seen.get(flag)?.portals ?? 0) > 0)).toEqual([true, true, true]);
  expect([1, 10, 11, 17, 21].map((flag) => seen.get(flag)?.DKind)).toEqual([1, 1, 0, 0, 1]);
  // Day again after flag 19, and the meter's title says so.
  expect(await page.locator('#sFlagMeterTitleF').textContent()).toBe('Nostalgic Mirage Day 18');
  expect(memory.giantMet).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('mirage18-won.png') });
  await pressWhenShown(clock, click, page.locator('.WinItem').first(), 'the clearance reward');
  await clock.until(() => page.locator('#dNewProp').isVisible(), 'the new-prop screen');
  expect(((await storedSave<{ KSM_MV_WON?: Record<string, number> }>(page)).KSM_MV_WON ?? {}).Mirage18).toBe(1);
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage19', 'night 19');
  expect(errors).toEqual([]);
  await context.close();
});
