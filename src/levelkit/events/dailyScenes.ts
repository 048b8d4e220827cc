// The daily challenge's ten scenes: each one's lawn, mask, day or night and music, the set-up that
// furnishes its lawn as loading ends, and the events three of them start with the battle. All
// draw from the seeded generator after the level's own draws, in their order, so one date gives
// the same objects on the same cells and the same events at the same moments.
import { oAudioManager } from '../../engine/audio';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { CellPlace } from '../../engine/system/stageConfig';
import { oP } from '../../engine/waves';
import { oTombstone } from '../../battle_ui/tombstones';
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import {
  oCrystal,
  oGoDownIce,
  oGoUpIce,
  oPortal,
  oRandomIce,
  oRifter,
  oSculpture,
  oSummonZombieObs,
  oTrafficLight,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
} from '../../entities/mainObjects';
import type { LightColour } from '../../entities/plants/tiles/trafficLight';
import { nightFires, PolarStarSky } from '../shared/polarStarSky';
import { oMould } from '../shared/mould';
import { polarFightMusic } from '../polar/polarNight';
import { drawBetween, wholeBetween } from './dailyChallenge';

/** The cells the placements have used, and the objects they may still place between them. */
export class DailyPlacements {
  readonly marks = new Set<string>();
  budget = 45;

  /** Marks the cell when it is free; answers whether it was. */
  take(R: number, C: number): boolean {
    const key = `${R}_${C}`;
    if (this.marks.has(key)) return false;
    this.marks.add(key);
    return true;
  }
}

export type Placer = (R: number, C: number) => void;
export const onCell = (Class: PlantClass): Placer => (R, C) => void oSystem.game.CustomSpecial(Class, R, C);
export const risen = (Class: typeof oSculpture | typeof oCrystal): Placer => (R, C) => void oSystem.game.PlaceZombie(Class, R, C);

/**
 * Places `count` objects on free cells drawn row first; a used (or refused) cell draws the next
 * one. The budget ends the loop whatever the count.
 */
function placeOnFreeCells(at: DailyPlacements, count: number, columns: [number, number], place: Placer, free: (R: number, C: number) => boolean = (R, C) => at.take(R, C)): void {
  while (count > 0 && at.budget > 0) {
    const R = wholeBetween(1, 6);
    const C = wholeBetween(...columns);
    if (!free(R, C)) continue;
    place(R, C);
    count--;
    at.budget--;
  }
}

/** Moulds on free cells of columns 1 to 6; `count` is drawn by the caller, or by the short or long count. */
export function PlaceMoulds(at: DailyPlacements, short: boolean, count = short ? wholeBetween(3, 7) : wholeBetween(6, 13)): void {
  placeOnFreeCells(at, count, [1, 7], onCell(oMould));
}

/** Ice holes only where the ordinary plant layer is empty: never on a slider tile. */
export function PlaceRifters(at: DailyPlacements, count = wholeBetween(3, 11)): void {
  const free = (R: number, C: number): boolean => !at.marks.has(`${R}_${C}`) && !oGd.$[`${R}_${C}_1`] && at.take(R, C);
  placeOnFreeCells(at, count, [3, 10], onCell(oRifter), free);
}

export function PlaceSculptures(at: DailyPlacements, wide: boolean): void {
  const count = wide ? wholeBetween(6, 11) : wholeBetween(4, 8);
  placeOnFreeCells(at, count, wide ? [3, 10] : [6, 10], risen(oSculpture));
}

export function PlaceCrystals(at: DailyPlacements): void {
  placeOnFreeCells(at, wholeBetween(3, 6), [6, 10], risen(oCrystal));
}

/** Positions 0-3 heal, 4-8 hurry, 9-10 raise zombies; the last two never in columns 8 and 9. */
export const MARSH_TILES: readonly PlantClass[] = [
  ...Array<PlantClass>(4).fill(oZombiePlusBloodObs),
  ...Array<PlantClass>(5).fill(oZombieComeOnObs),
  ...Array<PlantClass>(2).fill(oSummonZombieObs),
];
const NO_SUMMON_FROM = 8;

/** The tiles keep marks of their own: they may share a cell with nothing the other placements put. */
export function PlaceMarshTiles(at: DailyPlacements): void {
  const own = new Set<string>();
  const free = (R: number, C: number): boolean => !own.has(`${R}_${C}`) && !!own.add(`${R}_${C}`);
  const place: Placer = (R, C) => onCell(MARSH_TILES[wholeBetween(0, C >= NO_SUMMON_FROM ? 9 : 11)])(R, C);
  placeOnFreeCells(at, wholeBetween(4, 7), [6, 10], place, free);
}

/** No marks: a later light on a cell replaces the earlier one. */
export function PlaceTrafficLights(at: DailyPlacements): void {
  placeOnFreeCells(at, wholeBetween(3, 6), [6, 9], (R, C) => lightAt(R, C, wholeBetween(0, 3) as LightColour), () => true);
}

function lightAt(R: number, C: number, colour: LightColour): void {
  (oSystem.game.CustomSpecial(oTrafficLight, R, C) as InstanceType<typeof oTrafficLight>).SetColor(colour);
}

export interface WaterLayout {
  /** Rows 1 to 5, columns 1 to 9 ("2" water). */
  rows: readonly string[];
  /** Where the water comes in. */
  mouths: readonly CellPlace[];
}

/** The Mirage's water layouts. */
export const WATER_LAYOUTS: readonly WaterLayout[] = [
  { rows: ['=====2222', '=====2==2', '=====2222', '========2', '=====2222'], mouths: [[3, 9], [5, 9]] },
  { rows: ['=======22', '=======2=', '==222222=', '==2=2====', '====22222'], mouths: [[1, 9], [5, 9]] },
  { rows: ['=====2222', '=======2=', '====22222', '====2=2==', '===22=222'], mouths: [[1, 9], [3, 9], [5, 9]] },
  { rows: ['===22====', '====2=222', '====222==', '====2=222', '===22===='], mouths: [[2, 9], [4, 9]] },
  { rows: ['=======22', '===22=22=', '====222==', '===22=222', '==22====='], mouths: [[1, 9], [4, 9]] },
  { rows: ['===222===', '===2=2===', '===2=2==2', '=====2==2', '=====2222'], mouths: [[3, 9]] },
  { rows: ['=====2222', '====22==2', '=====2222', '====22==2', '=====2222'], mouths: [[1, 9], [3, 9], [5, 9]] },
  { rows: ['===222===', '=====2=22', '====2222=', '===22==2=', '=======22'], mouths: [[2, 9], [5, 9]] },
];
const WATER = 2;

/** One of the first eight layouts, drawn, becomes water flowing from its mouths. */
export function CarveWaterChannels(layouts: readonly WaterLayout[] = WATER_LAYOUTS): void {
  oSystem.observeZombieLayer = true;
  const { rows, mouths } = layouts[wholeBetween(1, 9) - 1];
  oSystem.InitWaterPath = {
    beforeDFS: (types) => {
      for (let R = 5; R >= 1; R--) for (let C = 9; C >= 1; C--) if (rows[R - 1][C - 1] === '2') types[R][C] = WATER;
    },
    diyStartPoints: mouths,
  };
  oSystem.autoWaterFlowDirection = 'bfs';
  oWaterPath.init();
}

export type Slider = [Class: PlantClass, R: number, C: number];
const U = oGoUpIce;
const D = oGoDownIce;
const X = oRandomIce;
const byColumn = (from: number, to: number, tiles: (C: number) => Slider[]): Slider[] => Array.from({ length: to - from + 1 }, (_, i) => tiles(from + i)).flat();

/** The Polar Mirror's slider layouts, each in the order its tiles are laid. */
export const ICE_LAYOUTS: readonly (readonly Slider[])[] = [
  [[D, 1, 9], [D, 2, 8], [D, 3, 7], [X, 4, 6]],
  [[D, 1, 9], [U, 5, 9], [U, 2, 7], [D, 4, 7], [X, 3, 6]],
  [[D, 1, 7], [D, 2, 7], [D, 3, 7], [D, 4, 7], [U, 2, 5], [U, 3, 5], [U, 4, 5], [U, 5, 5]],
  [[D, 1, 9], [U, 2, 9], [D, 4, 9], [U, 5, 9], [X, 3, 8], [X, 2, 7], [X, 4, 7]],
  [[D, 1, 9], [U, 5, 9], [D, 2, 8], [U, 4, 8], [X, 3, 7], [X, 2, 6], [X, 4, 6]],
  [1, 2, 3, 4, 5].flatMap((R): Slider[] => [[X, R, 9], [X, R, 7]]),
  [[D, 2, 9], [U, 3, 9], [D, 4, 8], [U, 5, 8], [D, 1, 7], [U, 2, 7]],
  [[X, 3, 8], [X, 2, 8], [X, 4, 6], [U, 5, 9], [D, 1, 5]],
  byColumn(5, 9, (C) => (C % 2 === 0 ? [[D, 2, C], [U, 4, C]] : [[X, 3, C]])),
  byColumn(6, 9, (C) => (C % 2 === 0 ? [[U, 2, C], [D, 4, C]] : [[D, 1, C], [U, 5, C]])),
];

export function LayIcePaths(): void {
  for (const [Class, R, C] of ICE_LAYOUTS[wholeBetween(1, 11) - 1]) onCell(Class)(R, C);
}

const loop = (sound: string, volume = 1): void => void oAudioManager.playAudio(sound, true, volume);

export interface DailyScene {
  backgroundImage: string;
  mask: string;
  DKind: 0 | 1;
  LoadMusic: string;
  /** Asked once as the level starts: one scene picks its fight music then. */
  fightMusic(): string;
  setUp(at: DailyPlacements): void;
}

const scene = (backgroundImage: string, mask: string, DKind: 0 | 1, LoadMusic: string, fight: string | (() => string), setUp: (at: DailyPlacements) => void): DailyScene => ({
  backgroundImage: `images/interface/${backgroundImage}.webp`,
  mask: `BgMask-${mask}`,
  DKind,
  LoadMusic,
  fightMusic: typeof fight === 'string' ? () => fight : fight,
  setUp,
});

export const DAILY_SCENES: readonly DailyScene[] = [
  scene('Forest', 'Forest', 1, 'Bgm_Forest_Ready', 'Bgm_Forest_Fight', (at) => PlaceMoulds(at, false)),
  scene('Marsh', 'Marsh', 0, 'Bgm_Marsh_Ready', 'Bgm_Marsh_Fight', () => loop('Bgm_Marsh_Noise', 0.5)),
  scene('Polar', 'Polar', 1, 'Bgm_Polar_Ready_1', 'Bgm_Polar_Fight_1', (at) => {
    PlaceRifters(at);
    loop('Bgm_Polar_Noise');
  }),
  scene('Polar2', 'Polar', 0, 'Bgm_Polar_Ready_2', polarFightMusic, (at) => {
    PlaceRifters(at);
    loop('Bgm_Polar_Noise');
    nightFires();
  }),
  scene('MarshJx', 'Marsh', 1, 'Bgm_Marsh_Ready_JX', 'Bgm_Marsh_Fight_JX', (at) => {
    PlaceMarshTiles(at);
    loop('Bgm_Marsh_Noise_JX');
  }),
  scene('ForestJx', 'Forest', 0, 'Bgm_Forest_Ready_JX', 'Bgm_Forest_Fight_JX', (at) => {
    loop('Bgm_Marsh_Noise', 0.5);
    PlaceMoulds(at, true);
  }),
  scene('Industry', 'Industry', 1, 'Bgm_Industry_Ready', 'Bgm_Industry_Fight', (at) => {
    loop('Bgm_Industry_Noise');
    PlaceSculptures(at, drawBetween(1, 6) < 3);
  }),
  scene('Mirage', 'Mirage', 1, 'Bgm_Mirage_Ready', 'Bgm_Mirage_Fight', (at) => {
    loop('Bgm_Mirage_Noise');
    CarveWaterChannels();
    PlaceSculptures(at, false);
  }),
  scene('Polar2', 'Polar', 0, 'Bgm_Polar_Ready_JX_1', 'Bgm_Polar_Fight_JX_1', (at) => {
    LayIcePaths();
    PlaceRifters(at);
    loop('Bgm_Polar_Noise');
    PolarStarSky({ nightSpans: true });
  }),
  scene('Industryjx', 'IndustryJX', 0, 'Bgm_Industry_Ready_JX', 'Bgm_Industry_Fight_JX', (at) => {
    loop('Bgm_Industry_Noise_JX');
    PlaceTrafficLights(at);
    PlaceSculptures(at, false);
  }),
];

export const FROST_SCENE = 2;
export const MIRAGE = 7;
export const LIGHTS_SCENE = 9;
/** The frost comes to the Polar day when it has fewer ice holes than this. */
export const FROST_BELOW_ICE_HOLES = 6;

/** What the info panel warns of, once the scene has been set up. */
export function dailyWarnings(sceneIndex: number): string[] {
  if (sceneIndex === FROST_SCENE) return oGd.$Rifter.size < FROST_BELOW_ICE_HOLES ? ['Frostbite'] : [];
  if (sceneIndex === MIRAGE) return ['Portal', 'Tombstone', 'DayNight'];
  if (sceneIndex === 5) return ['Crystal'];
  return [];
}

/** The night just come: 3 to 6 tombstones rise 200 ticks later and raise zombies in columns 6 to 9 after a delay. */
export function tombstoneNight(): void {
  const zombiesAfter = Math.floor(3000 + drawBetween(0, 3000));
  oSym.addTask(200, () => oTombstone.appear(wholeBetween(3, 7)));
  oSym.addTask(zombiesAfter, () => oTombstone.placeZombies(undefined, { RangeC: [6, 9] }));
}

/** The Mirage turns to night. */
function dayToNight(): void {
  void oSystem.game.changeDKind();
  tombstoneNight();
}

/** A linked pair: the first in rows 1-3 near the zombies' side, the second in rows 4-5 further in. */
export function portalPair(): void {
  const colour = wholeBetween(0, 3);
  const spans: [rows: [number, number], columns: [number, number]][] = [
    [[1, 4], [7, 10]],
    [[4, 6], [5, 8]],
  ];
  for (const [rows, columns] of spans) {
    const R = wholeBetween(...rows);
    const C = wholeBetween(...columns);
    (oSystem.game.CustomSpecial(oPortal, R, C) as InstanceType<typeof oPortal>).SetColor(colour);
  }
}

/** Flags from here on switch the lights to green or off only. */
const lastFlags = (flags: number): boolean => (oP.FlagZombies ?? 0) >= flags - 3;

/**
 * Every light of the registry takes a new colour (another than its own, before the last flags); a
 * light the registry still names but that is gone is skipped, and the others change all the same.
 */
export function changeLights(flags: number): void {
  for (const [key, id] of Object.entries(oGd.$TrafficLights)) {
    const light = oSystem.$P[id] as InstanceType<typeof oTrafficLight> | undefined;
    if (!light) continue;
    let colour: number;
    if (lastFlags(flags)) colour = wholeBetween(0, 2) + 1;
    else {
      colour = wholeBetween(0, 3);
      if (colour === light.color) colour = (colour + (drawBetween(0, 1) > 0.5 ? 1 : -1) + 3) % 3;
    }
    const [R, C] = key.split('_').map(Number);
    lightAt(R, C, colour as LightColour);
  }
}

/** Up to six light changes, each with a chance of 3 in 4, spread over the battle. */
export function scheduleLightChanges(flags: number): void {
  for (let a = 1; a <= 6; a++) {
    if (drawBetween(0, 1) > 0.25 || lastFlags(flags)) oSym.addTask(Math.floor(3000 * a + drawBetween(0, 8000)), () => changeLights(flags));
  }
}

/** The start events of the scenes that have them, drawn in their order. */
export function dailyStartEvents(sceneIndex: number, at: DailyPlacements, flags: number): void {
  if (sceneIndex === 5) PlaceCrystals(at);
  if (sceneIndex === MIRAGE) {
    const portalAfter = Math.floor(5000 + drawBetween(0, 10000));
    const nightAfter = Math.floor(11000 + drawBetween(0, 3000));
    oSym.addTask(portalAfter, portalPair);
    oSym.addTask(nightAfter, dayToNight);
  }
  if (sceneIndex === LIGHTS_SCENE) scheduleLightChanges(flags);
}
