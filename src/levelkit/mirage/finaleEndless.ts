// After the fireplace: the endless score phase on the Mirage lawn by day, with its water back,
// its pulses every 2500 ticks and a wave table of 666 flags, won at 114200 points; or, after the
// walk into the rain (and for every hostile run), the level's own last waves played out.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oTombstone } from '../../battle_ui/tombstones';
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $ } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { oGd } from '../../engine/grid';
import { randomFraction } from '../../engine/random';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../engine/system/pageEvents';
import { oP } from '../../engine/waveProcess';
import type { PoolState } from '../../engine/wavePool';
import type { ZombieClass } from '../../engine/waveTypes';
import { cellLayers } from '../../entities/plants/base/lawnPlace';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { oPoolCleaner } from '../../entities/plants/lawnObjects/lawnTools';
import { oScoreTile } from '../../entities/plants/tiles/scoreTile';
import {
  oCherryBomb,
  oConeheadZombie,
  oEichhornia,
  oElecTurnip,
  oFootballZombie,
  oIceAloe,
  oIceShroom,
  oImitater,
  oJalapenoZombie,
  oLilyPad,
  oMelonPult,
  oNecromancerZombie,
  oPeashooterZombie,
  oPyroPeony,
  oSculptorZombie,
  oSculpture,
  oSnorkelerZombie,
  oSpiritGuardian,
  oThiefZombie,
  oUmbrellaLeaf,
  oVeradoreru,
  oXshooter,
} from '../../entities/mainObjects';
import { piecesOf } from '../../languages/texts';
import { DarkRain } from '../../modes/darkRain';
import { oMiniGames } from '../../modes/miniGames';
import { placeUnstablePoint } from './finaleLawn';
import { setDrawList } from './finaleScenes';
import { afterQuestion, BLACK_BG, layBlackBackground, type FinaleRun } from './finaleRun';
import { openPortals } from './portals';
import { MIRAGE_NOISE } from './mirrorBattle';

export const ENDLESS_DRAW = [oLilyPad, oEichhornia, oPyroPeony, oPyroPeony, oPyroPeony, oXshooter, oXshooter, oIceAloe, oIceAloe, oIceShroom, oUmbrellaLeaf, oImitater, oElecTurnip, oCherryBomb];
export const ENDLESS_POOL = [oIceAloe, oPyroPeony, oXshooter, oMelonPult];
export const SCORE_GOAL = 114200;
export const ENDLESS_SCORE = {
  scoreMax: SCORE_GOAL,
  useZombieExtraScore: true,
  specialZombiesList: {
    1500: ['oSpiritGuardian', 'oVeradoreru'],
    1200: ['oNecromancerZombie', 'oFootballZombie', 'oThiefZombie'],
    800: ['oSculptorZombie', 'oJalapenoZombie', 'oSculpture'],
  },
};
/** (class, weight, first flag): each class stands in the draw once, with this weight. */
export const ENDLESS_KINDS: ReadonlyArray<readonly [ZombieClass, number, number]> = [
  [oConeheadZombie, 3, 1],
  [oJalapenoZombie, 1, 1],
  [oPeashooterZombie, 3, 1],
  [oFootballZombie, 2, 1],
  [oSnorkelerZombie, 2, 1],
  [oSculptorZombie, 1, 1],
  [oVeradoreru, 1, 1],
  [oNecromancerZombie, 1, 1],
  [oSpiritGuardian, 1, 1],
];
export const ENDLESS_FLAGS = 666;
export const ENDLESS_BUDGETS = { a1: [30, 32, 34, 36, 38, 40, 50, 70, 100, 125], a2: [32, 40, 48, 52, 69, 75, 87, 96, 110, 200] };
/** Row, then the first column and the multipliers from it. */
export const SCORE_TILES: ReadonlyArray<readonly [R: number, first: number, multipliers: readonly number[]]> = [
  [1, 3, [0, 2, 3, 3, 4, 4, 5]],
  [2, 4, [0, 2, 3, 3, 4, 5]],
  [3, 5, [0, 2, 3, 4, 5]],
  [4, 4, [0, 2, 3, 3, 4, 5]],
  [5, 3, [0, 2, 3, 3, 4, 4, 5]],
];
/** Row -> the water columns of the returned channels. */
const WATER_COLUMNS: Readonly<Record<number, readonly number[]>> = { 1: [2, 3, 8, 9], 2: [3, 4, 5, 6, 7, 8], 3: [4, 5, 6, 7], 4: [3, 4, 5, 6, 7, 8], 5: [2, 3, 8, 9] };
export const PULSE_EVERY = 2500;
const WATER = 2;
const START_MUSIC = 'Bgm_Mirage_Challenge_4_Start';
const LOOP_MUSIC = 'Bgm_Mirage_Challenge_4_Loop';

const place = (Class: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number, C: number): unknown => oSystem.game.PlaceZombie(Class, R, C);
const phantom = (Class: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number, C: number): unknown => oSystem.game.PlaceZombieMirage(Class, R, C);
const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
/** A whole number from `from` to `to`, each equally likely. */
const between = (from: number, to: number): number => from + Math.floor(randomFraction() * (to - from + 1));
const oneOf = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];
const texts = (): readonly string[] => piecesOf('515c51a84c08ab5fb97bc97990baf99b');

/** The draw of the waves becomes exactly these classes, each once, with its weight; nothing waits to join. */
export function replaceDraw(pool: PoolState, kinds: ReadonlyArray<readonly [ZombieClass, number, number]>): void {
  pool.ArZ = kinds.map(([Class]) => Class).sort((a, b) => a.prototype.Lvl - b.prototype.Lvl);
  pool.AZ = [];
  pool.ZombieWeightNeededToChange = {};
  for (const [Class, weight] of kinds) {
    const tag = Class.prototype.EName;
    pool.ZombieCurrentWeight[tag] = weight;
    pool.ZombiesENameToZombieObj[tag] = Class;
  }
}

function pulseArrivals(): void {
  for (const R of [2, 3, 4]) for (const C of [7, 6]) place(oSnorkelerZombie, R, C);
  place(oSculpture, between(2, 4), between(4, 6));
  place(oSpiritGuardian, between(1, 5), between(4, 7));
}

function pulseRaid(withPoint: boolean): void {
  if (withPoint) placeUnstablePoint();
  place(oThiefZombie, between(1, 5), between(5, 6));
  place(oVeradoreru, between(1, 5), 12);
  place(oFootballZombie, oneOf([1, 5]), 12);
  phantom(oPeashooterZombie, oneOf([1, 3, 5]), between(6, 9));
  phantom(oNecromancerZombie, oneOf([2, 4]), between(5, 8));
}

/** A flip, arrivals 300 ticks later and a raid 1000 after those; again in 2500 while the battle runs. */
export function pulse(): void {
  oMiniGames.UpsideDown();
  later(300, () => {
    pulseArrivals();
    later(1000, () => pulseRaid(true));
  });
  if (oSystem.isStartGame === 1) later(PULSE_EVERY, pulse);
}

function returnWater(): void {
  oSystem.InitWaterPath = {
    beforeDFS: (types: number[][]) => {
      for (const [R, columns] of Object.entries(WATER_COLUMNS)) for (const C of columns) types[Number(R)][C] = WATER;
      for (let R = 1; R <= 5; R++)
        for (let C = 1; C <= 6; C++) if (types[R][C] === WATER && oLilyPad.prototype.CanGrow(cellLayers(R, C), R, C)) oSystem.game.CustomSpecial(oLilyPad, R, C);
    },
    diyStartPoints: [
      [1, 9],
      [5, 9],
    ],
  } as typeof oSystem.InitWaterPath;
  oWaterPath.init();
}

function renewCleaners(): void {
  for (let R = 1; R <= 5; R++) if (oGd.$[`${R}_-1_1`]) oSystem.game.CustomSpecial(oPoolCleaner, R, -1);
}

function layScoreTiles(): void {
  for (const [R, first, multipliers] of SCORE_TILES) multipliers.forEach((m, i) => (oSystem.game.CustomSpecial(oScoreTile, R, first + i) as oScoreTile).SetMultiplier(m));
}

/** The battle again, endless: everything the phase sets up once the clock runs. */
export function openEndlessBattle(run: FinaleRun): void {
  $(BLACK_BG)?.remove();
  oAudioManager.playMusic(LOOP_MUSIC, true);
  if (run.title) run.title.textContent = texts()[2] ?? '';
  afterQuestion(() => {});
  openPortals(2, [1, 5], [5, 5]);
  openPortals(1, [2, 7], [4, 7]);
  oSystem.PName = [...ENDLESS_POOL];
  setDrawList(ENDLESS_DRAW);
  phantom(oPeashooterZombie, 2, 8);
  phantom(oNecromancerZombie, 1, 7);
  place(oSpiritGuardian, 3, 6);
  place(oVeradoreru, 3, 12);
  returnWater();
  renewCleaners();
  pulse();
  oMiniGames.WinWithScore(ENDLESS_SCORE);
  replaceDraw(oP, ENDLESS_KINDS);
  oP.FlagNum = ENDLESS_FLAGS;
  oP.FlagToSumNum = { a1: [...ENDLESS_BUDGETS.a1], a2: [...ENDLESS_BUDGETS.a2] };
  window.dispatchEvent(EVENT_STARTGAME);
  layScoreTiles();
}

export function startEndlessScorePhase(run: FinaleRun): void {
  oTombstone.disappear();
  for (const obj of Object.values(oSystem.$P)) if (obj.EName === 'oRifter') obj.Die(KSM_TICKET_SuperPower);
  const [first, second] = texts();
  const black = layBlackBackground();
  Animate(black, { opacity: 0 }, 3, 'linear', () => (black.style.background = '#fff'));
  PlaySubtitle(first);
  oAudioManager.playMusic(START_MUSIC, false);
  wallTimers.timeout(() => void oSystem.game.changeDKind(), 3000);
  wallTimers.timeout(() => PlaySubtitle(second, 500), 5000);
  wallTimers.timeout(() => Animate(black, { opacity: 1 }, 1), 9000);
  wallTimers.timeout(() => openEndlessBattle(run), 10950);
}

/** The level's own last waves: the lawn back, the noise as music, the endless draw and one raid. */
export function resumeFinalWaves(): void {
  const black = $(BLACK_BG);
  if (black) Animate(black, { opacity: 0 }, 0.2, 'linear', (ele) => ele.remove());
  afterQuestion(() => {});
  oAudioManager.playMusic(MIRAGE_NOISE, true);
  setDrawList(ENDLESS_DRAW);
  later(1000, () => {
    pulseArrivals();
    later(1000, () => pulseRaid(false));
  });
}

/** The last waves in a dark rain with thunder every 1 to 3 s and 3-s flashes. */
export function resumeInDarkRain(): void {
  resumeFinalWaves();
  DarkRain(2, 2, 3);
}
