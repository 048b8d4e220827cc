// The scripted battle of a story scene: the lawn is emptied and given a fixed line of plants, a
// horde walks into it while the player watches through a darkening veil and captions, and then
// the lawn is emptied again. The player's controls and the wave process are switched off for its
// length, so its zombies raise no flag, drop no coin and neither win nor lose the level.
import { CSpeed } from '../../battle_ui/speed';
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, NewEle, SetBlock, SetHidden, SetNone, SetVisible } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import type { LawnObject, PlantClass } from '../../engine/game/plantTypes';
import type { ZombieClass } from '../../engine/entityKinds';
import { globalEnv } from '../../engine/globalEnv';
import { oAnyTask, oSym } from '../../engine/oSym';
import { PauseGame, ResetGame } from '../../engine/pauseGame';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { OverlayLevels } from '../../engine/zIndex';
import { randomFraction } from '../../engine/random';
import { oBucketheadZombie, oConeheadZombie, oZombie } from '../../entities/zombies/base/basic';
import { oImp } from '../../entities/zombies/impsAndGiants/imp';
import { oFootballZombie } from '../../entities/zombies/ordinary/football';
import { oWallNut } from '../../entities/plants/base/basic';
import { oFumeShroom } from '../../entities/plants/shrooms/fumeShroom';
import { oScaredyShroom } from '../../entities/plants/shrooms/scaredyShroom';
import { oSunShroom } from '../../entities/plants/shrooms/sunShroom';
import { oMenu } from '../../screens/pauseMenu';

/** A plant of the line; without sun its production does nothing, an invincible one never falls. */
export interface LinePlant {
  plant: PlantClass;
  noSun?: boolean;
  invincible?: boolean;
}

/** Finish hands over to the standard end of a won level (its reward leading to `next`, or the
 *  next level); resume gives the battle back. */
export type InterludeEnding = { kind: 'finish'; next?: string } | { kind: 'resume'; then: () => void };

export interface InterludeOptions {
  /** The caller's full-screen layer over the lawn; the scene only animates its colour. */
  veil: HTMLElement;
  /** Rows 1 to 5, each the plants of columns 1, 2, ... */
  lawn: ReadonlyArray<ReadonlyArray<LinePlant>>;
  captions: readonly string[];
  /** Sound effects off for the length of the scene. */
  mute: boolean;
  ending: InterludeEnding;
}

export const OPENING_POOL = [oZombie, oConeheadZombie, oBucketheadZombie, oFootballZombie, oImp];
export const STREAM_POOL = [oZombie, oZombie, oImp, oZombie, oImp, oConeheadZombie, oConeheadZombie, oBucketheadZombie, oImp];

const ROWS = 5;
const OPENING_COUNT = 20;
const OPENING_SPREAD = 300;
const OPENING_COLUMNS = [6, 7, 8, 9];
const STREAM_COLUMN = 11;
const STREAM_START = 300;
const STREAM_JITTER = 50;
const CYCLE_BASE = 130;
const CYCLE_SPREAD = 90;
const VEIL_DELAY = 300;
const CAPTION_SLOT = 500;
const CAPTION_SHOWN = 399;
const BLACK_AFTER_CAPTIONS = 100;
const END_WAIT_MS = 300;
export const HALF_DARK = 'rgba(0,0,0,0.6)';

/** The same line of plants in every row. */
export function everyRow(line: readonly LinePlant[]): LinePlant[][] {
  return Array.from({ length: ROWS }, () => [...line]);
}

/** The Marsh's line in every row: two silent Sun-shrooms, a Scaredy-shroom, a Fume-shroom and a Wall-nut no zombie gets past. */
export const MUSHROOM_LINE = everyRow([
  { plant: oSunShroom, noSun: true },
  { plant: oSunShroom, noSun: true },
  { plant: oScaredyShroom },
  { plant: oFumeShroom },
  { plant: oWallNut, invincible: true },
]);

/** What the scene places, for the level to load with its own classes. */
export function interludeClasses(lawn: InterludeOptions['lawn']): { plants: PlantClass[]; zombies: ZombieClass[] } {
  const plants = new Set(lawn.flatMap((row) => row.map(({ plant }) => plant)));
  return { plants: [...plants], zombies: [...new Set<ZombieClass>([...OPENING_POOL, ...STREAM_POOL])] };
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(randomFraction() * list.length)];
const anyRow = (): number => 1 + Math.floor(randomFraction() * ROWS);
const doNothing = (): void => {};

/** The battle state the resume ending puts back. */
interface BattleState {
  CoinRatio: number;
  ControlFlagmeter: boolean;
  ProduceSun: boolean;
  FlagToSumNum: typeof oP.FlagToSumNum;
  FlagZombies: number;
  FlagNum: number;
}

function saveBattle(): BattleState {
  const { CoinRatio, ControlFlagmeter, ProduceSun } = oSystem;
  const { FlagToSumNum, FlagZombies, FlagNum } = oP;
  return { CoinRatio, ControlFlagmeter, ProduceSun, FlagToSumNum, FlagZombies, FlagNum };
}

function restoreBattle({ CoinRatio, ControlFlagmeter, ProduceSun, FlagToSumNum, FlagZombies, FlagNum }: BattleState): void {
  Object.assign(oSystem, { CoinRatio, ControlFlagmeter, ProduceSun });
  Object.assign(oP, { FlagToSumNum, FlagZombies, FlagNum });
}

/** Every zombie leaves at once and every plant dies; obstacles, tiles, brains and cleaners stay. */
function clearLawn(): void {
  for (const zombie of Object.values(oSystem.$Z)) zombie.DisappearDie();
  for (const plant of oSystem.game.hasPlants<LawnObject>()) plant.Die();
}

/** Plants the lawn's rows from column 1 on, each at once and without the planting rules. */
export function plantLine(lawn: InterludeOptions['lawn']): void {
  lawn.forEach((row, r) =>
    row.forEach(({ plant, noSun, invincible }, c) => {
      const placed = oSystem.game.CustomSpecial(plant, r + 1, c + 1) as { ProduceSun?: unknown; HP?: number } | undefined;
      if (!placed) return;
      if (noSun) placed.ProduceSun = doNothing;
      if (invincible) placed.HP = Infinity;
    }),
  );
}

/** Places a zombie of the scene at a cell, without the rise from the ground. */
export type ScenePlacer = (Zombie: ZombieClass, R: number, C: number) => unknown;

const placeQueued: ScenePlacer = (Zombie, R, C) => oSystem.game.PlaceZombie(Zombie, R, C, false);

/** One of the opening group: its class, row and column, each drawn evenly. */
export function drawOpeningZombie(): [Zombie: ZombieClass, R: number, C: number] {
  return [pick(OPENING_POOL), anyRow(), pick(OPENING_COLUMNS)];
}

function sendOpeningGroup(): void {
  for (let i = 0; i < OPENING_COUNT; i++) {
    const [Zombie, R, C] = drawOpeningZombie();
    oSym.addTask(1 + OPENING_SPREAD * randomFraction(), () => placeQueued(Zombie, R, C));
  }
}

/** A walker of the stream: its class, row and column. */
export type StreamDraw = () => [Zombie: ZombieClass, R: number, C: number];

const streamWalker: StreamDraw = () => [pick(STREAM_POOL), anyRow(), STREAM_COLUMN];

/**
 * From 300 ticks on, one walker (from beyond the edge unless drawn elsewhere) per cycle until
 * stopped; one due after the stop never comes.
 */
export function startStream(place: ScenePlacer = placeQueued, draw: StreamDraw = streamWalker): { stop(): void } {
  let stopped = false;
  const cycle = (): void => {
    oSym.addTask(STREAM_JITTER * randomFraction(), () => {
      if (!stopped) place(...draw());
    });
    if (!stopped) oSym.addTask(CYCLE_BASE + CYCLE_SPREAD * randomFraction(), cycle);
  };
  oSym.addTask(STREAM_START, cycle);
  return {
    stop: () => {
      stopped = true;
    },
  };
}

/** The one-line strip over the veil that shows the captions one after the other. */
function captionStrip(): HTMLElement {
  const style = `position:absolute;opacity:0;pointer-events:none;z-index:${OverlayLevels.InterludeCaption};left:${oSystem.EDAllScrollLeft ?? 0}px;top:288px;width:${oSystem.W}px;height:24px;line-height:24px;color:#fff;font-size:24px;text-align:center`;
  return NewEle(`interludeCaption${randomFraction()}`, 'div', style, null, globalEnv.EDAll);
}

/**
 * Shows the captions 500 ticks apart, each for 399 ticks. The strip stays on the stage unless it
 * is to go after the last one's slot (it lies across the middle of the stage, so presses go
 * through it to a reward beneath).
 */
export function showCaptions(captions: readonly string[], { removeAfter = false } = {}): void {
  const strip = captionStrip();
  const show = (caption: string): void => {
    strip.textContent = caption;
    Animate(strip, { opacity: 1 }, 1, 'linear');
    oSym.addTask(CAPTION_SHOWN, () => Animate(strip, { opacity: 0 }, 1, 'linear'));
  };
  // The first comes with the veil at 60 %, not a tick later.
  captions.forEach((caption, k) => (k ? oSym.addTask(CAPTION_SLOT * k, () => show(caption)) : show(caption)));
  if (removeAfter) oSym.addTask(CAPTION_SLOT * captions.length, () => ClearChild(strip));
}

const bars = () => ({
  cardList: $('dCardList'),
  shovel: $('tdShovel'),
  menu: $('dMenu'),
  meter: $('dFlagMeter'),
  meterContent: $('dFlagMeterContent'),
});

/** Starts the scene and returns at once; its ending runs some 20 seconds later. */
export function AutoBattleInterlude({ veil, lawn, captions, mute, ending }: InterludeOptions): void {
  const openMenu = oMenu.open;
  oMenu.open = doNothing;
  oAudioManager.pauseMusic();
  const silence = oSystem.Silence;
  if (mute) oSystem.Silence = true;
  const resume = ending.kind === 'resume';
  // Only the resume ending puts these back; the finish ending leaves them off under the reward.
  const battle = saveBattle();

  // Placing works again even after a win, and the clock may run for the scene.
  oSystem.CoinRatio = 0;
  oSystem.isStartGame = 1;
  CSpeed(1);
  oSystem.ControlFlagmeter = false;
  if (resume) oSystem.ProduceSun = false;
  oP.FlagZombies = oP.FlagNum = 0;
  const monPrgs = oP.MonPrgs;
  oP.MonPrgs = doNothing;

  const { cardList, shovel, menu, meter, meterContent } = bars();
  SetNone(cardList, shovel, menu);
  SetHidden(meter, meterContent);
  oP.FlagToSumNum = { a1: [1], a2: [0] };
  clearLawn();
  if (resume) oP.Monitor();
  ResetGame();
  oAudioManager.pauseMusic();
  plantLine(lawn);

  sendOpeningGroup();
  const stream = startStream();

  const end = (): void => {
    stream.stop();
    clearLawn();
    oAnyTask.addTask(() => {
      if (mute) oSystem.Silence = silence;
      oMenu.open = openMenu;
      // A won level's standard end runs with the clock stopped, as after any other win.
      if (ending.kind === 'finish') PauseGame();
      oAnyTask.addTask(() => {
        SetVisible(meter, meterContent, menu);
        SetBlock(meter, meterContent, menu);
        if (ending.kind === 'finish') {
          oSystem.isStartGame = 2;
          oSystem.DefaultFlagToEnd(ending.next);
          oP.MonPrgs = monPrgs;
          return;
        }
        oSystem.isStartGame = 0;
        SetBlock(cardList, shovel);
        oP.MonPrgs = monPrgs;
        restoreBattle(battle);
        oP.NumZombies = oP.NumLevels = oP.currentWaveNumLevels = 0;
        ending.then();
      }, END_WAIT_MS);
    }, END_WAIT_MS);
  };

  oSym.addTask(VEIL_DELAY, () =>
    Animate(veil, { background: HALF_DARK }, 'slow', 'linear', () => {
      showCaptions(captions);
      oSym.addTask(CAPTION_SLOT * captions.length + BLACK_AFTER_CAPTIONS, () => Animate(veil, { background: 'black' }, 1, 'linear', end));
    }),
  );
}
