// The beetle-car race: a winding track of invisible direction tiles, one per lane, a board of
// lights and Speed Tiles with the start line on column 9, the cars and their spawner, the shouted
// countdown on the wall clock, the filler talk, the giant car and the water trap of row 3.
import { oWaterPath } from '../../battle_ui/waterPath/oWaterPath';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, SetHidden, SetVisible } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { vavoRemainTalk } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';
import { GD_WATER, oGd } from '../../engine/grid';
import { randomItem } from '../../engine/lists';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { boundToStage } from '../../engine/system/stageLife';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oLilyPad } from '../../entities/plants/water/lilyPad';
import { oGoDown, oGoLeft, oGoRight, oGoUp } from '../../entities/plants/tiles/directionTiles';
import { oZombieComeOnObs } from '../../entities/plants/tiles/summonTiles';
import { GREEN, oTrafficLight, RED } from '../../entities/plants/tiles/trafficLight';
import type { CZombies } from '../../entities/zombies/base/base';
import { oBeetleCarZombieSP } from '../../entities/zombies/bosses/parade/spBeetleCar';
import { oBeetleCarZombie } from '../../entities/zombies/vehicles/beetleCar';
import { piecesOf, textOf } from '../../languages/texts';

export type Lane = 1 | 2 | 3 | 4 | 5;
export const LANES: readonly Lane[] = [1, 2, 3, 4, 5];
export type TrackTileClass = typeof oGoDown;
/** A tile of a lane's track: its class, row and column. */
export type TrackTile = readonly [Class: TrackTileClass, R: number, C: number];

const D = oGoDown;
const U = oGoUp;
const L = oGoLeft;
const Rt = oGoRight;

/** Each lane's eight tiles in the order they are laid; a car follows the track of the lane it started in. */
export const TRACKS: Readonly<Record<Lane, readonly TrackTile[]>> = {
  1: [[D, 1, 5], [Rt, 5, 5], [U, 5, 9], [L, 3, 9], [D, 3, 4], [L, 4, 4], [U, 4, 2], [L, 1, 2]],
  2: [[D, 2, 7], [L, 4, 7], [U, 4, 3], [Rt, 1, 3], [D, 1, 8], [L, 3, 8], [D, 3, 4], [L, 5, 4]],
  3: [[U, 3, 6], [L, 1, 6], [D, 1, 2], [Rt, 4, 2], [U, 4, 7], [L, 2, 7], [D, 2, 3], [L, 4, 3]],
  4: [[U, 4, 3], [Rt, 1, 3], [D, 1, 6], [Rt, 5, 6], [U, 5, 9], [L, 1, 9], [D, 1, 5], [L, 3, 5]],
  5: [[U, 5, 5], [L, 2, 5], [D, 2, 2], [Rt, 4, 2], [U, 4, 9], [L, 1, 9], [D, 1, 3], [L, 2, 3]],
};

/** A car of the race: the lane whose track it keeps to, absent for a car placed without one. */
export type RaceCar = CZombies & { StartingRow?: number; targetChangingX?: number };
export type CarClass = typeof oBeetleCarZombie | typeof oBeetleCarZombieSP;

/** The tile turns a car only when the car started in the tile's lane. */
export const keepsToLane =
  (lane: number) =>
  (z: CZombies): boolean =>
    (z as RaceCar).StartingRow === lane;

export function PlaceTrackTile(Class: TrackTileClass, R: number, C: number, lane: number): InstanceType<TrackTileClass> {
  const tile = oSystem.game.CustomSpecial(Class, R, C);
  tile.IfTurnPossible = keepsToLane(lane);
  return tile;
}

export function layTrack(): void {
  for (const lane of LANES) for (const [Class, R, C] of TRACKS[lane]) PlaceTrackTile(Class, R, C, lane);
}

export const START_COLUMN = 9;
/** A piece of the board: a red light or a Speed Tile, on its cell. */
export type BoardPiece = readonly [kind: 'light' | 'speed', R: number, C: number];

/**
 * Column by column, row by row: a light where column and row are both odd or both even, a Speed
 * Tile elsewhere; column 9 gets the other one of the two right after each of its cells, so every
 * row of it holds a red light, the start line.
 */
export function raceBoard(): BoardPiece[] {
  const pieces: BoardPiece[] = [];
  for (let C = 1; C <= START_COLUMN; C++) {
    for (let R = 1; R <= 5; R++) {
      const light = C % 2 === R % 2;
      pieces.push([light ? 'light' : 'speed', R, C]);
      if (C === START_COLUMN) pieces.push([light ? 'speed' : 'light', R, C]);
    }
  }
  return pieces;
}

export function layBoard(): void {
  for (const [kind, R, C] of raceBoard()) {
    if (kind === 'light') oSystem.game.CustomSpecial(oTrafficLight, R, C).SetColor(RED);
    else oSystem.game.CustomSpecial(oZombieComeOnObs, R, C);
  }
}

/** Every light of the registry turned green; nothing turns them red again. */
export function greenLights(): void {
  for (const id of Object.values(oGd.$TrafficLights)) (oSystem.$P[id] as unknown as oTrafficLight | undefined)?.SetColor(GREEN);
}

export const CAR_SPEED = 5;
export const ENTRY_COLUMN = 12;
const EXHAUST_CHANCE = 0.2;

/** A car without the entrance's rise; a lane-bound one keeps to the track of its row. Most never let out gas. */
export function PlaceCar(Class: CarClass, R: number, C: number, laneBound = true): RaceCar | undefined {
  const car = oSystem.game.PlaceZombie(Class, R, C, 0) as RaceCar | undefined;
  if (!car) return undefined;
  if (laneBound) car.StartingRow = R;
  car.OSpeed = CAR_SPEED;
  if (Class === oBeetleCarZombie) car.targetChangingX = randomFraction() < EXHAUST_CHANCE ? 3000 + 1000 * randomFraction() : Infinity;
  return car;
}

const carInRandomLane = (): void => void PlaceCar(oBeetleCarZombie, randomItem(LANES)!, ENTRY_COLUMN);

export const LAST_FLAG = 13;

/** A car now and five more within 500 ticks, each in a lane of its own draw; again within 1000 ticks, until the last flag. */
export function CarSpawner(): void {
  if (oP.FlagZombies >= LAST_FLAG) return;
  carInRandomLane();
  for (let i = 0; i < 5; i++) oSym.addTask(500 * randomFraction(), carInRandomLane);
  oSym.addTask(1000 * randomFraction(), CarSpawner);
}

/** A lane-bound car waiting in every row. */
export function carInEveryLane(): void {
  for (const R of LANES) PlaceCar(oBeetleCarZombie, R, ENTRY_COLUMN);
}

/** Cars without a lane down row 3, one every 400 ticks from 400 on. */
export function row3Stream(Class: CarClass, count: number): void {
  for (let k = 1; k <= count; k++) oSym.addTask(400 * k, () => PlaceCar(Class, 3, ENTRY_COLUMN, false));
}

const BANNER = 'dReadySetPlant';
const clearBanner = (): void => ClearChild($(BANNER));
const banner = (line: string): void => oSystem.game.FinalWave(line);

/** The shouts of the countdown in wall-clock milliseconds from flag 1, the last of them the start. */
export const COUNTDOWN_MS = { doYouLike: 7700, myCar: 9400, three: 16000, two: 16000 + 1333, one: 16000 + 2666, start: 16000 + 4000 } as const;

/** Runs on the wall clock, so the countdown goes on while the game is paused; dropped with its stage. */
const atWallMs = (ms: number, step: () => void): void => void wallTimers.timeout(boundToStage(step), ms);

/** The start: the menu back, "RACE START!", the meter's title, green lights and the spawner. */
function raceStart(): void {
  SetVisible($('dMenu'));
  clearBanner();
  banner(textOf('e2868ea17c313f583aa7852700d412a8'));
  const title = $('sFlagMeterTitleF');
  if (title) title.textContent = textOf('5fac2dbec3f431727ce4370cb1fbcbac');
  greenLights();
  CarSpawner();
}

/** Flag 1's countdown; the menu bar stays hidden until the start, so no pause can be opened from it meanwhile. */
export function countdown(): void {
  SetHidden($('dMenu'));
  atWallMs(COUNTDOWN_MS.doYouLike, () => banner(textOf('78ea27c3c6819bf68e6d8c5bce88fec4')));
  atWallMs(COUNTDOWN_MS.myCar, () => {
    clearBanner();
    banner(textOf('efe6db061023158e97771f367e51300f'));
  });
  atWallMs(COUNTDOWN_MS.three, () => banner(textOf('f7df4ddfdf3e13ae009084d95981c28b')));
  atWallMs(COUNTDOWN_MS.two, () => banner(textOf('a1fc5835ab2d4972efcec4138fde828f')));
  atWallMs(COUNTDOWN_MS.one, () => banner(textOf('e7ccc3473b70005b33d435665da6443f')));
  atWallMs(COUNTDOWN_MS.start, raceStart);
}

export const TALK_LINES = 17;
const TALK_PANEL = 'position:absolute;left:150px;bottom:0;width:727px;height:220px;background:rgba(50,50,50,0.6);color:#fff;font-size:20px;z-index:300;';
const TALK_TEXT = 'position:absolute;top:30px;left:20px;width:675px;height:200px;cursor:pointer;word-break:normal;';
const TALK_NAME = 'position:absolute;left:150px;bottom:230px;width:600px;height:25px;color:#fff;font-size:20px;z-index:300;';

/** The talk box of flag 7: seventeen filler lines typed one after another; the race goes on meanwhile. */
export function fillerTalk(): void {
  const panel = NewEle('dRaceTalk', 'div', TALK_PANEL, null, globalEnv.EDAll);
  const text = NewEle('dRaceTalkText', 'div', TALK_TEXT, null, panel);
  const name = NewEle('vavoName', 'div', TALK_NAME, null, globalEnv.EDAll);
  const speaker = textOf('99427fd023dd1053e33081867a4dfdb3');
  const lines = piecesOf('ff1beb1d6be2dcdf58b3154a1388e7f2').map((line) => [speaker, line] as const);
  vavoRemainTalk(text, lines, () => {}, panel, name);
}

export const GIANT_CAR_PICTURE = 'images/Zombies/BeetleCarZombie/Walk.webp';
const GIANT_CAR_STYLE =
  `position:absolute;left:0;top:700px;width:100%;height:600px;z-index:1000;pointer-events:none;` +
  `background:url(${GIANT_CAR_PICTURE}) no-repeat;transform:translateX(250%) scale(4);`;
const GIANT_CAR_SECONDS = 5;

/** A giant car drives across the foreground in five seconds and stays where it ends. */
export function giantCar(): void {
  const car = NewEle(null, 'div', GIANT_CAR_STYLE, null, globalEnv.EDAll);
  Animate(car, { transform: 'translateX(50%) scale(4)' }, GIANT_CAR_SECONDS);
}

export const TRAP: readonly [R: number, C: number] = [3, 1];

/** Cell (3, 1) turns to still water: row 3 now ends in a trap where every car is wrecked. */
export function waterTrap(): void {
  const [R, C] = TRAP;
  oSystem.InitWaterPath = {
    diyStartPoints: [],
    beforeDFS(types) {
      types[R][C] = GD_WATER;
    },
  };
  oWaterPath.init();
  oSystem.game.CustomSpecial(oLilyPad, R, C).Die();
  PlaceCar(oBeetleCarZombieSP, R, ENTRY_COLUMN, false);
  row3Stream(oBeetleCarZombie, 10);
}

export const RACE_MUSIC = 'racing';

/** The race's own track, where the pack has one; silence otherwise. */
export function raceMusic(): void {
  oAudioManager.playMusic(RACE_MUSIC);
}
