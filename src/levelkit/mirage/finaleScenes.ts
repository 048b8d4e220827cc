// The finale's nine scenes: which world's lawn each switches to, its day or night and the title's
// word, and the layout rebuilt 120 ticks after the switch.
import { $ } from '../../engine/dom';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oFog } from '../../battle_ui/fog';
import { oTombstone } from '../../battle_ui/tombstones';
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { PlantClass } from '../../engine/game/plantTypes';
import { textOf } from '../../languages/texts';
import {
  oAbutilonHybriden,
  oBambooUncle,
  oBeetleCarZombie,
  oBeetleCarZombieSP,
  oBlover,
  oBucketheadZombie,
  oCabbage,
  oCherryBomb,
  oConeheadZombie,
  oCrystal,
  oDeleteTile,
  oDereviriv,
  oElecTurnip,
  oFootballZombie,
  oFumeShroom,
  oGraveBuster,
  oIceAloe,
  oImitater,
  oJalapeno,
  oKernelPult,
  oLawnCleaner,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oMembraneZombieSP,
  oMiracleImitater,
  oObstacleFlower,
  oObstacleMould,
  oPepper,
  oPricklyRose,
  oPumpkinHead,
  oPushIceImp,
  oRadish,
  oRepeater,
  oRifterAnimate,
  oRoduvudi,
  oScaredyShroom,
  oSculpture,
  oSnowPea,
  oSpiritGuardian,
  oSporeShroom,
  oStrollZombie,
  oSummonZombieObs,
  oTangerine,
  oTorchwood,
  oTrafficLight,
  oVaseP,
  oVaseZ,
  oVedaRevezu,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  oZombieComeOnObs,
  oZombiePlusBloodObs,
} from '../../entities/mainObjects';
import { OFF, RED, type LightColour } from '../../entities/plants/tiles/trafficLight';
import { IceStorm } from '../../modes/iceStorm';
import { oMiniGames } from '../../modes/miniGames';
import type { ConveyorSettings } from '../../modes/cardProducer';
import type { Cell } from '../seasons/finaleStage';
import { seed, VaseRoundFiller, zombie } from '../shared/vaseRoundFiller';
import { clearLayoutCells, sweepFrost } from './finaleLawn';
import { placeOwl } from './finaleBosses';
import { sculptorWithStatues } from './sculptors';
import { switchWorldScene } from './worldScene';
import type { FinaleRun } from './finaleRun';

/**
 * The names key both `WORLD_SCENES` and `REBUILDS`, so a new one does not compile until it has an
 * entry in each.
 */
export type SceneName = 'forestDay' | 'forestNight' | 'marshNight' | 'marshDay' | 'polarDay' | 'polarNight' | 'industryDay' | 'industryNight' | 'mirageNight';
/** 1 day, 0 night; absent keeps the sky as it is. */
type Sky = 0 | 1;

export interface WorldScene {
  flag: number;
  picture: string;
  /**
   * The part after `BgMask-` in the fighting scene's class name: `Forest` becomes `BgMask-Forest`.
   */
  mask: string;
  sky?: Sky;
  /** The title's word turned: day to night or night to day. */
  title?: 'toNight' | 'toDay';
}

/**
 * A title turn stands just where day and night change from the scene before. `marshNight` has
 * none, for instance, because `forestNight` has already turned the word, and `polarDay` none
 * because `marshDay` has. Moving a scene means checking its neighbours' turns too.
 */
export const WORLD_SCENES: Readonly<Record<SceneName, WorldScene>> = {
  forestDay: { flag: 3, picture: 'Forest.webp', mask: 'Forest' },
  forestNight: { flag: 6, picture: 'ForestJx.webp', mask: 'Forest', sky: 0, title: 'toNight' },
  marshNight: { flag: 9, picture: 'Marsh.webp', mask: 'Marsh', sky: 0 },
  marshDay: { flag: 12, picture: 'MarshJx.webp', mask: 'Marsh', sky: 1, title: 'toDay' },
  polarDay: { flag: 15, picture: 'Polar.webp', mask: 'Polar', sky: 1 },
  polarNight: { flag: 18, picture: 'Polar2.webp', mask: 'Polar', sky: 0, title: 'toNight' },
  industryDay: { flag: 21, picture: 'Industry.webp', mask: 'Industry', sky: 1, title: 'toDay' },
  industryNight: { flag: 24, picture: 'Industryjx.webp', mask: 'IndustryJX', sky: 0, title: 'toNight' },
  mirageNight: { flag: 27, picture: 'Mirage_Night.webp', mask: 'Mirage', sky: 0 },
};

export const REBUILD_AFTER = 120;

/**
 * The words are looked up at each call, not held from the moment the module loads.
 */
export const dayWord = (): string => textOf('22cdf1db15383a78c01c12a68c6afb84');
export const nightWord = (): string => textOf('1188b48f5ae24f1e5a05f4ab6991a247');

/** The meter's title with every day word turned to night, or the other way. */
export function turnTitle(turn: WorldScene['title']): void {
  const title = $('sFlagMeterTitleF');
  // Without a turn, a title element or any text there is nothing to replace.
  if (!turn || !title?.textContent) return;
  const [from, to] = turn === 'toNight' ? [dayWord(), nightWord()] : [nightWord(), dayWord()];
  // A title that already has the wanted word is left as it is, since the other word is not found.
  // "Nostalgic Mirage Day 24" turned to night reads "Nostalgic Mirage Night 24".
  title.textContent = title.textContent.replaceAll(from, to);
}

/**
 * Stores a copy, so the caller's list stays its own. Repeats are kept: in `forestDay` three of the
 * four entries are radishes.
 */
export const setDrawList = (plants: readonly PlantClass[]): void => void ((oSystem.ConveyorSettings as unknown as ConveyorSettings).arrP = [...plants]);
const place = (Class: PlacedZombieClass, R: number, C: number): unknown => oSystem.game.PlaceZombie(Class, R, C);
/**
 * Counts on the game clock, so the wait stands still while a question has that clock stopped.
 */
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const lay = (Piece: PlantClass, cells: readonly Cell[]): void => cells.forEach(([R, C]) => void oSystem.game.CustomSpecial(Piece, R, C));
const flip = (): void => oMiniGames.UpsideDown();
const ROWS = [1, 2, 3, 4, 5] as const;
const column = (C: number): Cell[] => ROWS.map((R) => [R, C]);

/** Forest's moulds, Marsh's delete tiles on them. */
export const MOULD_CELLS: readonly Cell[] = [
  [5, 4],
  [4, 5],
  [3, 8],
  [3, 6],
  [2, 7],
  [2, 4],
  [1, 5],
  [1, 9],
];
/**
 * The order matters: `marshDay` cuts the list into the first two cells, the next two and the last
 * one, and lays a different piece on each part.
 */
export const TILE_CELLS: readonly Cell[] = [
  [1, 9],
  [3, 9],
  [2, 8],
  [4, 8],
  [5, 6],
];
export const LIGHT_CELLS: readonly Cell[] = [
  [1, 7],
  [2, 6],
  [4, 6],
  [5, 7],
];

/** New lights on the four light cells, in their order. */
export function layLights(colours: readonly LightColour[]): void {
  // Colours go by position, so a caller must give four. `[RED, OFF, OFF, RED]` makes the two
  // lights in column 7 red and leaves the two in column 6 off.
  LIGHT_CELLS.forEach(([R, C], i) => void (oSystem.game.CustomSpecial(oTrafficLight, R, C) as unknown as oTrafficLight).SetColor(colours[i]));
}

/** The water goes for good: pictures, tiles and ground types, with no flow left. */
function dryLawn(): void {
  // Must be in place before `init` is called below. With no start points there is nothing for
  // water to flow from, and the hook clears what is left of the old water.
  oSystem.InitWaterPath = {
    diyStartPoints: [],
    beforeDFS(types) {
      $('tGround_MaskImage')?.remove();
      for (const R of ROWS) {
        for (let C = 1; C <= oSystem.C; C++) {
          $(`water_${R}_${C}`)?.remove();
          $(`wave_${R}_${C}`)?.remove();
          // The cell takes its row's own ground type again.
          types[R][C] = oSystem.LF[R];
        }
      }
    },
  };
  oWaterPath.init();
}

/** Cleaners still waiting take the Forest's own cleaner. */
function freshCleaners(): void {
  // A row whose cleaner has been used has no entry at column -1, so it gets no new one.
  for (const R of ROWS) if (oGd.$[`${R}_-1_1`]) oSystem.game.CustomSpecial(oLawnCleaner, R, -1);
}

/** Industry's statues: each row's sculptor behind, its statues from column 9 towards the house. */
const STATUE_COLUMNS: Readonly<Record<number, readonly number[]>> = { 1: [7, 6, 5], 2: [7, 6, 5], 3: [6], 4: [6], 5: [6] };

/**
 * The filler gets two lists, one of three seeds and seven zombies, one of two seeds and three
 * zombies. Three entries name their vase class. Vases still standing at `mirageNight` are broken
 * there.
 */
function industryVases(): void {
  VaseRoundFiller(
    [
      seed(oRoduvudi, oVaseP),
      seed(oElecTurnip, oVaseP),
      seed(oMelonPult),
      ...[oMembraneZombie, oMakeRifterZombie, oBucketheadZombie, oStrollZombie, oPushIceImp, oConeheadZombie, oVuzuvav].map((z) => zombie(z)),
    ],
    [seed(oMelonPult), seed(oKernelPult), zombie(oFootballZombie), zombie(oBeetleCarZombie), zombie(oVeradoreru, oVaseZ)],
  );
}

interface Vases {
  EName: string;
  Break_Vase(): void;
}

/**
 * Each rebuild builds on the lawn its forerunners left, so the scenes depend on their order: the
 * delete tiles of `marshNight` go on the cells of `forestDay`'s moulds, those of `marshDay` on
 * `marshNight`'s column 3, those of `polarDay` on `marshDay`'s five cells and those of
 * `mirageNight` on `industryNight`'s lights.
 */
const REBUILDS: Readonly<Record<SceneName, (run: FinaleRun) => void>> = {
  forestDay() {
    dryLawn();
    // The cells are emptied before the moulds go on the same eight.
    clearLayoutCells(MOULD_CELLS);
    freshCleaners();
    lay(oObstacleMould, MOULD_CELLS);
    setDrawList([oRadish, oRadish, oRadish, oCherryBomb]);
    place(oFootballZombie, 3, 12);
    flip();
  },
  forestNight() {
    // Sets no draw list, so the one from `forestDay` stays in force.
    for (const [R, C] of [[5, 5], [4, 3], [3, 6], [3, 9], [2, 8], [2, 5], [1, 8], [1, 7]] as const) place(oCrystal, R, C);
    later(1000, () => place(oFootballZombie, 2, 12));
  },
  marshNight() {
    setDrawList([oFumeShroom, oFumeShroom, oBambooUncle]);
    lay(oDeleteTile, MOULD_CELLS);
    lay(oObstacleFlower, column(3));
  },
  marshDay() {
    flip();
    setDrawList([oFumeShroom, oFumeShroom, oScaredyShroom, oSporeShroom, oAbutilonHybriden, oPumpkinHead, oBambooUncle, oVedaRevezu]);
    clearLayoutCells(TILE_CELLS);
    lay(oZombieComeOnObs, TILE_CELLS.slice(0, 2));
    lay(oZombiePlusBloodObs, TILE_CELLS.slice(2, 4));
    lay(oSummonZombieObs, TILE_CELLS.slice(4));
    lay(oDeleteTile, column(3));
  },
  polarDay() {
    // The one rebuild that changes `PName`. Its seven plants are not the draw list: just
    // `oIceAloe` and `oPepper` are in both.
    oSystem.PName = [oIceAloe, oPepper, oRepeater, oSnowPea, oXshooter, oMiracleImitater, oMelonPult];
    setDrawList([oIceAloe, oPepper, oImitater, oTorchwood]);
    lay(oDeleteTile, TILE_CELLS);
    // None of these nine cells is among the five that have just been given delete tiles.
    lay(oRifterAnimate, [[2, 4], [1, 5], [2, 7], [3, 8], [3, 6], [4, 5], [4, 9], [5, 9], [5, 7]]);
  },
  polarNight(run) {
    setDrawList([oCherryBomb, oMiracleImitater, oJalapeno]);
    sweepFrost();
    IceStorm(1, 5, 0);
    // The owl takes the place of the earlier boss on the run, so code that reads `run.boss`
    // follows the new fight from here.
    run.boss = placeOwl();
  },
  industryDay() {
    setDrawList([oRoduvudi, oBlover]);
    for (const R of [5, 4, 3, 2, 1]) {
      sculptorWithStatues(R, 0);
      // Three statues each in rows 1 and 2 and one in each of the other rows, nine in all.
      for (const C of STATUE_COLUMNS[R]) place(oSculpture, R, C);
    }
    flip();
    industryVases();
  },
  industryNight() {
    setDrawList([oXshooter, oXshooter, oXshooter, oBlover, oMelonPult, oCabbage, oKernelPult, oElecTurnip, oDereviriv, oCherryBomb]);
    sculptorWithStatues(1, 2);
    sculptorWithStatues(4, 1);
    later(1000, () => {
      const car = place(oBeetleCarZombieSP, 3, 12) as { HP: number; HPforchk: number } | undefined;
      // Both health values are set together so that they agree. If nothing was placed this is
      // skipped, but the subtitle still comes.
      if (car) Object.assign(car, { HP: 5000, HPforchk: 5000 });
      // Nested waits add up: 1000 and 800 ticks after the rebuild, 1920 after the switch began.
      later(800, () => PlaySubtitle(textOf('5a7d6b6105933e7fe7d5a69310ce3e8c'), 1000));
    });
    place(oMembraneZombieSP, 1, 12);
    place(oMembraneZombieSP, 5, 12);
    layLights([RED, OFF, OFF, RED]);
  },
  mirageNight() {
    setDrawList([oGraveBuster, oTangerine, oPricklyRose, oCherryBomb]);
    lay(oDeleteTile, LIGHT_CELLS);
    // The name test catches both vase classes. `Object.values` takes its list before the loop
    // starts, so a vase that leaves `$P` on breaking does not disturb it.
    for (const vase of Object.values(oSystem.$P) as unknown as Vases[]) if (vase.EName.includes('oVase')) vase.Break_Vase();
    oFog.moveRight();
    oFog.moveRight();
    oFog.locked = true;
    later(500, () => {
      place(oSpiritGuardian, 2, 8);
      place(oSpiritGuardian, 5, 7);
      // Comes 800 ticks after the rebuild, 300 after the two guardians.
      later(300, () => oTombstone.appear(9, { RangeC: [4, 8] }, ['tomb_plant_buff', 'tomb_tool']));
    });
  },
};

/** The scene's sky, title and layout, once its switch has had its 120 ticks. */
export function rebuildScene(name: SceneName, run: FinaleRun): void {
  const { sky, title } = WORLD_SCENES[name];
  // Compared with `undefined` because night is 0: a plain truth test would skip it and leave the
  // day sky.
  if (sky !== undefined) oSystem.DKind = sky;
  turnTitle(title);
  REBUILDS[name](run);
}

/** Switches to the scene now and rebuilds it 120 ticks later. */
export function startScene(name: SceneName, run: FinaleRun): void {
  const { picture, mask } = WORLD_SCENES[name];
  switchWorldScene(picture, mask);
  // The wait is a count of game ticks from this call; nothing here ties it to the end of the
  // switch's animations.
  later(REBUILD_AFTER, () => rebuildScene(name, run));
}
