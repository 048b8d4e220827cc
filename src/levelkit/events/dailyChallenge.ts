// The daily challenge's level, generated from the calendar date: the seed pair from the date, then
// the card mode, the scene, the cards, the zombie kinds with their wave rows, the flags, the
// budgets and the fog, drawn in this order. One date gives one level; the order and ranges of the
// draws are the level's identity, so nothing here may draw out of turn.
import type { PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import { seededRandomV2, setSeedV2 } from '../../engine/random';
import type { FogConfig } from '../../engine/system/stageConfig';
import {
  oAbutilonHybriden,
  oAyTsao,
  oBalloonZombie,
  oBambooUncle,
  oBeetleCarZombie,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCaskZombie,
  oCattail,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oCrystal,
  oDereviriv,
  oEichhornia,
  oElecTurnip,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oIceShroom,
  oImp,
  oJalapeno,
  oJalapenoZombie,
  oKernelPult,
  oKiwibeast,
  oLilyPad,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oMiracleImitater,
  oMonotropa,
  oNecromancerZombie,
  oNewspaperZombie,
  oPeashooter,
  oPeashooterZombie,
  oPepper,
  oPlantern,
  oPotatoMine,
  oPricklyRose,
  oPuffShroom,
  oPumpkinHead,
  oPushIceImp,
  oPyroPeony,
  oRadish,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oSquash,
  oStoneFlower,
  oStrollZombie,
  oSunFlower,
  oSunShroom,
  oTallNut,
  oTangerine,
  oThiefZombie,
  oTorchwood,
  oVeradoreru,
  oWallNut,
  oWallNutZombie,
  oWinterMelon,
  oXshooter,
  oZombie,
} from '../../entities/mainObjects';

/** draw[a, b): a ≤ r < b, or b ≤ r < a when b is below a. */
export const drawBetween = (a: number, b: number): number => seededRandomV2(b, a);
/** int[a, b): the floor of draw[a, b). */
export const wholeBetween = (a: number, b: number): number => Math.floor(drawBetween(a, b));
/** Halves go up. */
const nearest = (x: number): number => Math.floor(x + 0.5);

export const DAILY_PLANTS: readonly PlantClass[] = [
  oPeashooter, oWallNut, oPotatoMine, oStoneFlower, oRadish, oSnowPea, oRepeater, oTallNut, oPuffShroom, oFumeShroom,
  oSporeShroom, oAbutilonHybriden, oPumpkinHead, oPepper, oIceAloe, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast, oMiracleImitater,
  oJalapeno, oCabbage, oRoduvudi, oKernelPult, oXshooter, oDereviriv, oCranberry, oMelonPult, oElecTurnip, oEichhornia,
  oIceShroom, oPricklyRose, oPyroPeony, oTangerine, oAyTsao, oSquash, oWinterMelon, oCattail,
];

/** `oFootballZombie` stands twice, so it can be drawn twice. */
export const DAILY_ZOMBIES: readonly ZombieClass[] = [
  oConeheadZombie, oBucketheadZombie, oBalloonZombie, oFootballZombie, oNewspaperZombie, oStrollZombie, oCigarZombie, oFootballZombie,
  oImp, oCaskZombie, oSadakoZombie, oSkatingZombie, oMakeRifterZombie, oPushIceImp, oMembraneZombie, oSculptorZombie,
  oBeetleCarZombie, oVeradoreru, oThiefZombie, oPeashooterZombie, oJalapenoZombie, oWallNutZombie, oNecromancerZombie,
];

/** The number that sets a kind's first flag; a kind not named uses its level points. */
const FIRST_FLAG_CLASS: Readonly<Record<string, number>> = {
  oBalloonZombie: 1,
  oStrollZombie: 1,
  oPeashooterZombie: 1,
  oPushIceImp: 2,
  oMakeRifterZombie: 2,
  oMembraneZombie: 3,
  oSculptorZombie: 3,
  oFootballZombie: 4,
  oBeetleCarZombie: 4,
  oNecromancerZombie: 6,
  oVeradoreru: 9.6,
};
/** Below this class a kind joins between flags 2 and 3 and is forced into the final flag only. */
const LATE_CLASS = 4;

const BOMBS = [oCherryBomb, oBambooUncle] as const;
const LIGHTS = [oPlantern, oBlover] as const;
/** The scenes whose cards differ: the lights of the smoky Industry day, the graves and water of the Mirage. */
export const SMOKY_SCENE = 6;
export const MIRAGE_SCENE = 7;
export const CRYSTAL_SCENE = 5;
export const SCENES = 10;
const HAND_SLOTS = 10;
const BELT_DRAWS = 39;

/** 0 and 1: a fixed hand; 2 to 4: the chooser; 5 and 6: the belt. */
export type CardMode = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export const onBelt = (mode: number): boolean => mode >= 5;
export const choosesCards = (mode: number): boolean => mode >= 2 && mode <= 4;

/** The seed pair of a local date: the date as one eight-digit number, and a word made from it. */
export function dailySeed(date: Date): [P: number, C: number] {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  const year = date.getFullYear();
  const P = day + 100 * month + 10000 * year;
  const C = Math.floor((Math.abs(day * month - year) / P + date.getDay()) * Math.sqrt(P));
  return [P, C];
}

/** A wave row: kind, weight, first flag, the flags it must appear at. */
export type DailyWaveRow = [Kind: ZombieClass, weight: number, firstFlag: number, mustShow?: number[]];

export interface DailyLevel {
  mode: CardMode;
  scene: number;
  /** The hand, the chooser's list or the belt's entries. */
  cards: PlantClass[];
  /** The drawn kinds, in draw order (the plain zombie and the preview's extras left out). */
  drawn: ZombieClass[];
  /** Every kind the stage loads: the plain zombie, the drawn kinds, then the preview's extras. */
  kinds: ZombieClass[];
  rows: DailyWaveRow[];
  flags: number;
  budgets: number[];
  fog: { leftBorder: number; strength: number };
}

const sunMaker = (scene: number): PlantClass => (DAY_SCENES.has(scene) ? oSunFlower : oSunShroom);
/** The scenes played by day; the others are at night. */
export const DAY_SCENES: ReadonlySet<number> = new Set([0, 2, 4, 6, 7]);

function handCards(scene: number): PlantClass[] {
  const pool = [...DAILY_PLANTS];
  const hand: PlantClass[] = [sunMaker(scene)];
  for (let slot = 1; slot <= 8; slot++) hand.push(pool.splice(wholeBetween(0, pool.length), 1)[0]);
  hand.push(BOMBS[wholeBetween(0, 2)]);
  if (scene === SMOKY_SCENE) hand[8] = LIGHTS[wholeBetween(0, 2)];
  if (scene === MIRAGE_SCENE) [hand[6], hand[7]] = [oGraveBuster, oLilyPad];
  return hand.slice(0, HAND_SLOTS);
}

/** What a scene adds at the end of the chooser's or the belt's list. */
function sceneExtras(scene: number): PlantClass[] {
  if (scene === SMOKY_SCENE) return [LIGHTS[wholeBetween(0, 2)]];
  if (scene === MIRAGE_SCENE) return [oLilyPad, oGraveBuster];
  return [];
}

function cardsOf(mode: CardMode, scene: number): PlantClass[] {
  if (mode <= 1) return handCards(scene);
  if (choosesCards(mode)) return [oPeashooter, oSunFlower, oSunShroom, ...DAILY_PLANTS.slice(1), ...sceneExtras(scene)];
  const belt = Array.from({ length: BELT_DRAWS }, () => DAILY_PLANTS[wholeBetween(0, DAILY_PLANTS.length)]);
  return [...belt, ...sceneExtras(scene)];
}

const tagOf = (Kind: ZombieClass): string => Kind.prototype.EName;
const levelOf = (Kind: ZombieClass): number => (Kind.prototype as { Lvl: number }).Lvl;

function firstFlag(Kind: ZombieClass, flags: number): number {
  const number = FIRST_FLAG_CLASS[tagOf(Kind)];
  if (number !== undefined && number < LATE_CLASS) return drawBetween(2, 3);
  const n = nearest((number ?? levelOf(Kind)) * drawBetween(1.4, 2.6));
  return Math.min(flags, n + 1);
}

/** Climbing over three flags, falling back at the first two of each following six-flag cycle. */
function flagBudgets(flags: number, belt: boolean): number[] {
  const budgets: number[] = [];
  let Y = wholeBetween(0, 2);
  let Q = 1;
  for (let f = 1; f <= flags; f++) {
    Y = f < 4 ? Y + f : Y + wholeBetween(4, 7 + 6 * (f - Q));
    Y = Math.abs(Y);
    if (Y === 0) Y = wholeBetween(1, 5);
    budgets.push(Y);
    if (f % 6 === 3) Q += 6;
  }
  // The belt gives no sun: its first flags come heavier.
  if (belt) budgets.forEach((Y, i) => (budgets[i] = nearest(Y * Math.max(2.5 / (i + 1), 1))));
  return budgets;
}

/** Seeds the shared generator from the date and draws the day's level, up to its fog. */
export function generateDailyLevel(date: Date): DailyLevel {
  setSeedV2(dailySeed(date));
  const mode = wholeBetween(0, 7) as CardMode;
  const scene = wholeBetween(0, SCENES);
  const cards = cardsOf(mode, scene);
  const kindCount = Math.floor(drawBetween(6, 12));
  const flags = onBelt(mode) ? wholeBetween(10, 14) : wholeBetween(8, 14);

  const pool = [...DAILY_ZOMBIES];
  const drawn: ZombieClass[] = [];
  const rows: DailyWaveRow[] = [[oZombie, 2, 1]];
  for (let i = 0; i < kindCount; i++) {
    const Kind = pool.splice(wholeBetween(0, pool.length), 1)[0];
    const X = firstFlag(Kind, flags);
    const weight = wholeBetween(1, 4 / levelOf(Kind) + 1);
    drawn.push(Kind);
    rows.push([Kind, weight, X, X < flags ? [X, flags] : [flags]]);
  }
  const budgets = flagBudgets(flags, onBelt(mode));

  // For loading and the preview only: they get no wave rows.
  const extras: ZombieClass[] = [...(scene === CRYSTAL_SCENE ? [oCrystal] : []), oSculpture, ...(drawn.includes(oVeradoreru) ? [oImp] : [])];
  const leftBorder = wholeBetween(3, 6);
  const strength = drawBetween(0, 10);
  return { mode, scene, cards, drawn, kinds: [oZombie, ...drawn, ...extras], rows, flags, budgets, fog: { leftBorder, strength } };
}

/** The fog of the smoky scene; the others have none. */
export function dailyFog({ scene, fog }: DailyLevel): FogConfig | null {
  if (scene !== SMOKY_SCENE) return null;
  return { leftBorder: fog.leftBorder, type: fog.strength > 4 ? 'Fog' : 'strongFog' };
}
