// The 2020 run's generated stage: one seed per stage feeds a generator of its own, whose draws in
// their fixed order make the scene, the cards, the zombie rows, the budgets and every special cell.
// The whole plan is drawn at once; the level lays it out at load and at the battle's start, and
// since nothing else draws from this generator, the plan is the one those moments would draw.
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import {
  oAbutilonHybriden,
  oBalloonZombie,
  oBambooUncle,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oFumeShroom,
  oIceAloe,
  oImp,
  oJalapeno,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiracleImitater,
  oMonotropa,
  oNewspaperZombie,
  oPeashooter,
  oPepper,
  oPotatoMine,
  oPuffShroom,
  oPumpkinHead,
  oPushIceImp,
  oRadish,
  oRepeater,
  oSadakoZombie,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oStoneFlower,
  oStrollZombie,
  oSummonZombieObs,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTorchwood,
  oWallNut,
  oZombie,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
} from '../../entities/mainObjects';

export const SPF2020_STAGE_KEY = 'KSM_MV_ACT_SPFES_2020';
export const LAST_STAGE = 16;

const SEEDS = [1587559, 1276576, 765997, 265782, 12645612, 1756579, 1456932, 1238699, 12444531, 2457879, 8920134, 2387462, 1276352, 1723527, 127635];
const MULTIPLIER = 9301;
const INCREMENT = 49297;
const MODULUS = 233280;
const NEAR_ZERO = 1e-10;

/** The generator of one load: each draw steps it once. */
export class StageGenerator {
  constructor(private e: number) {}

  /** From hi (a state of 0) towards lo; the products stay exact in doubles below 2^53. */
  draw(lo: number, hi: number): number {
    this.e = (MULTIPLIER * this.e + INCREMENT) % MODULUS;
    return hi + (this.e / MODULUS) * (lo - NEAR_ZERO - hi);
  }

  whole(lo: number, hi: number): number {
    return Math.floor(this.draw(lo, hi));
  }
}

export const CARD_MODE = { fixed: [0, 1], chooser: [2, 3, 4], belt: 5 } as const;
export type CardMode = 0 | 1 | 2 | 3 | 4 | 5;

const PLANT_POOL: readonly PlantClass[] = [
  oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oTallNut, oPuffShroom, oFumeShroom, oSporeShroom,
  oAbutilonHybriden, oPumpkinHead, oPepper, oIceAloe, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oMiracleImitater, oJalapeno,
];
const SUN_PLANT: Readonly<Record<number, PlantClass>> = { 0: oSunShroom, 1: oSunFlower };
const BOMBS: readonly PlantClass[] = [oCherryBomb, oBambooUncle];
const ZOMBIE_POOL: readonly ZombieClass[] = [
  oConeheadZombie, oBucketheadZombie, oBalloonZombie, oFootballZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oFootballZombie,
  oImp, oCaskZombie, oSadakoZombie, oSkatingZombie, oMakeRifterZombie, oPushIceImp, oMembraneZombie,
];
const TILES: readonly PlantClass[] = [
  ...Array<PlantClass>(4).fill(oZombiePlusBloodObs), ...Array<PlantClass>(2).fill(oSummonZombieObs), ...Array<PlantClass>(5).fill(oZombieComeOnObs),
];

/** The scene rows' day or night, by row; the scenes themselves live with the level's set-up. */
export const SCENE_DKIND = [1, 0, 1, 0, 1, 0] as const;
export const ICE_SCENES = [2, 3];
export const TILE_SCENE = 4;
export const CRYSTAL_SCENE = 5;
const SCENES = SCENE_DKIND.length;
const SPECIAL_CELLS = 45;

export type StageRow = [ZombieClass, weight: number, firstFlag: number];
export type Spot = [R: number, C: number];

export interface Spf2020Stage {
  stage: number;
  mode: CardMode;
  scene: number;
  /** Modes 0 to 4: the bar's or the chooser's plants; mode 5: the belt's 22 entries. */
  cards: PlantClass[];
  flags: number;
  rows: StageRow[];
  budgets: number[];
  protect: { Plant: PlantClass; spots: Spot[] } | null;
  iceHoles: Spot[];
  tiles: Array<[PlantClass, R: number, C: number]>;
  crystals: Spot[];
  /** Ticks to the first flag, or the belt's interval in mode 5. */
  delay: number;
}

/** A stored stage that is not a whole number from 1 to 16 counts as 1. */
export function stageOf(stored: unknown): number {
  const stage = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof stage === 'number' && Number.isInteger(stage) && stage >= 1 && stage <= LAST_STAGE ? stage : 1;
}

function drawCards(gen: StageGenerator, mode: CardMode, scene: number, pool: PlantClass[]): PlantClass[] {
  if (mode <= 1) {
    const left = [...pool];
    const drawn = Array.from({ length: 8 }, () => left.splice(gen.whole(0, left.length), 1)[0]);
    return [SUN_PLANT[SCENE_DKIND[scene]], ...drawn, BOMBS[gen.whole(0, BOMBS.length)]];
  }
  if (mode <= 4) {
    pool.splice(1, 0, oSunFlower, oSunShroom);
    return [...pool];
  }
  return Array.from({ length: 22 }, () => pool[gen.whole(0, pool.length)]);
}

function drawRows(gen: StageGenerator, flags: number): StageRow[] {
  const kinds = gen.draw(5, 10);
  const rows: StageRow[] = [[oZombie, 2, 1]];
  const left = [...ZOMBIE_POOL];
  for (let b = 1; b <= kinds; b++) {
    const i = gen.whole(0, left.length);
    const Kind = left[i];
    const lvl = (Kind.prototype as { Lvl: number }).Lvl;
    const weight = gen.whole(1, 5 / lvl + 1);
    const first = Math.floor(((lvl / 1.2) * gen.draw(1.4, 3.3)) / 10 * flags);
    left.splice(i, 1);
    rows.push([Kind, weight, first]);
  }
  return rows;
}

function drawBudgets(gen: StageGenerator, flags: number, stage: number): number[] {
  let G = gen.whole(0, 2);
  let O = 1;
  const budgets: number[] = [];
  for (let j = 1; j <= flags; j++) {
    if (j < 4) G += gen.whole(0, 2 * j);
    else {
      G += gen.whole(2, 4 + 5 * (j - O));
      G += gen.whole(0, stage / 4);
    }
    budgets.push(G);
    if (j % 6 === 3) O += 6;
  }
  return budgets;
}

/** The cells the special objects have taken, and how many the stage may still place. */
class Occupancy {
  private readonly taken = new Set<string>();
  constructor(readonly left: { cells: number }) {}

  take(R: number, C: number): boolean {
    const key = `${R}_${C}`;
    if (this.taken.has(key)) return false;
    this.taken.add(key);
    return true;
  }
}

/** Draws cells until `count` are placed or the shared budget is spent; a taken cell draws again. */
function placeOnFree(gen: StageGenerator, at: Occupancy, count: number, columns: [number, number], onFree: (R: number, C: number) => void = () => {}): Spot[] {
  const spots: Spot[] = [];
  while (count > 0 && at.left.cells > 0) {
    const R = gen.whole(1, 6);
    const C = gen.whole(...columns);
    if (!at.take(R, C)) continue;
    onFree(R, C);
    spots.push([R, C]);
    count--;
    at.left.cells--;
  }
  return spots;
}

export function generateSpf2020(stage: number): Spf2020Stage {
  const seed = SEEDS[Math.min(stage, SEEDS.length) - 1];
  const gen = new StageGenerator(seed);
  const mode = (seed % 6) as CardMode;
  const scene = gen.whole(0, SCENES);
  const pool = [...PLANT_POOL];
  const cards = drawCards(gen, mode, scene, pool);
  const flags = gen.whole(5, 9);
  const rows = drawRows(gen, flags);
  const budgets = drawBudgets(gen, flags, stage);
  const left = { cells: SPECIAL_CELLS };
  const cells = new Occupancy(left);
  let protect: Spf2020Stage['protect'] = null;
  if (gen.draw(0, 3) < 1) {
    const Plant = pool[gen.whole(0, pool.length)];
    protect = { Plant, spots: placeOnFree(gen, cells, gen.whole(1, 3), [3, 5]) };
  }
  const iceHoles = ICE_SCENES.includes(scene) ? placeOnFree(gen, cells, gen.whole(7, 14), [3, 10]) : [];
  const tiles: Spf2020Stage['tiles'] = [];
  if (scene === TILE_SCENE) placeOnFree(gen, new Occupancy(left), gen.whole(4, 7), [6, 10], (R, C) => tiles.push([TILES[gen.whole(0, TILES.length)], R, C]));
  const crystals = scene === CRYSTAL_SCENE ? placeOnFree(gen, cells, gen.whole(1, 3), [6, 10]) : [];
  const delay = mode === CARD_MODE.belt ? gen.whole(350, 450) : 2000 + Math.floor(50 * gen.draw(0, stage - 1));
  return { stage, mode, scene, cards, flags, rows, budgets, protect, iceHoles, tiles, crystals, delay };
}
