// One round of a vase breaker laid out: the level's vases shuffled (its front batch before its back
// batch, so the front takes the rightmost cells), given cells column by column from column 9
// leftwards with the five rows of a column in random order, and dropped in at random moments of
// the first 150 ticks. The levels that draw their cells from a pool share the drop and the end
// check. A vase-breaker battle has no waves: it is won once no vase and no zombie is left.
//
//   VaseRoundFiller(FRONT, BACK);                       // one round, placed within 150 ticks
//   vaseStart({ skySun: true });                         // the level's StartGame
//
// The filler keeps nothing between calls: every round starts again at column 9.
import { $, SetHidden, SetVisible } from '../../engine/dom';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { StageConfig } from '../../engine/system/stageConfig';
import { oP, type WaveTable } from '../../engine/waves';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';
import { oVase } from '../../entities/plants/lawnObjects/vase';
import type { ContentClass, VaseContent } from '../../entities/plants/lawnObjects/vaseContent';
import { roundCleared } from '../../modes/vaseRoundEnd';

export const ROWS = [1, 2, 3, 4, 5] as const;
/** The column before the first one used: the first refill of the rows moves to column 9. */
const START_COLUMN = 10;
/** Every vase is placed within this many ticks of the call. */
export const DROP_TICKS = 150;
/** The end check: its first look this long after the banner, then at every interval. */
export const FIRST_CHECK_TICKS = 300 + 200;
export const CHECK_INTERVAL = 200;

/** A vase's look: the plain vase unless an entry names another. */
export type VaseClass = typeof oVase;

/** One vase: what it holds (type 0 a seed card, 1 a zombie) and its look. */
export interface VaseEntry {
  content: VaseContent;
  Vase?: VaseClass;
}

export interface LaidVase extends VaseEntry {
  R: number;
  C: number;
}

export interface PlaceOptions {
  /** Clears the cell first, with the super-power ticket, so nothing there is let out. */
  clearCell?: boolean;
}

/** A seed card in a vase. */
export const seed = (obj: ContentClass, Vase?: VaseClass): VaseEntry => ({ content: { type: 0, obj }, ...(Vase ? { Vase } : {}) });
/** A zombie in a vase. */
export const zombie = (obj: ContentClass, Vase?: VaseClass): VaseEntry => ({ content: { type: 1, obj }, ...(Vase ? { Vase } : {}) });

/** A uniform draw from 0 to n - 1. */
const drawIndex = (n: number): number => Math.floor(randomFraction() * n);

/** A uniformly shuffled copy. */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = drawIndex(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The cells of one round: both batches shuffled apart, the front first, five to a column from column 9 leftwards. */
export function vaseCells(front: readonly VaseEntry[], back: readonly VaseEntry[] = []): LaidVase[] {
  const joined = [...shuffled(front), ...shuffled(back)];
  let column = START_COLUMN;
  let rows: number[] = [];
  return joined.map((entry) => {
    if (rows.length === 0) {
      rows = [...ROWS];
      column--;
    }
    const [R] = rows.splice(drawIndex(rows.length), 1);
    return { ...entry, R, C: column };
  });
}

/** Puts the vase on its cell and hands it its content. */
export function placeVase({ Vase = oVase, content, R, C }: LaidVase, { clearCell = false }: PlaceOptions = {}): void {
  if (clearCell) oGd.killAll(R, C, KSM_TICKET_SuperPower);
  oSystem.game.CustomSpecial(Vase, R, C).SetCard(content);
}

/** Each vase placed at its own moment in [0, 150) ticks. */
export function dropVases(laid: readonly LaidVase[], options: PlaceOptions = {}): void {
  for (const vase of laid) oSym.addTask(randomFraction() * DROP_TICKS, () => placeVase(vase, options));
}

/** Lays one round out and drops its vases in; answers where each goes. */
export function VaseRoundFiller(front: readonly VaseEntry[], back: readonly VaseEntry[] = [], options: PlaceOptions = {}): LaidVase[] {
  const laid = vaseCells(front, back);
  dropVases(laid, options);
  return laid;
}

export type Cell = readonly [R: number, C: number];

/** The pool of every row of the columns from `first` to `last`. */
export function columnPool(first: number, last = 9): Cell[] {
  const pool: Cell[] = [];
  for (let C = first; C <= last; C++) for (const R of ROWS) pool.push([R, C]);
  return pool;
}

/**
 * The random-cell form: the entries in their order each take a cell drawn from the pool (which
 * loses it), while entries and cells remain.
 */
export function poolCells(entries: readonly VaseEntry[], pool: Cell[]): LaidVase[] {
  const laid: LaidVase[] = [];
  for (const entry of entries) {
    if (pool.length === 0) break;
    const [[R, C]] = pool.splice(drawIndex(pool.length), 1);
    laid.push({ ...entry, R, C });
  }
  return laid;
}

export { roundCleared, vasesLeft } from '../../modes/vaseRoundEnd';

/** Looks 500 ticks after the call, then every 200 ticks, and wins (or runs `onCleared`) once cleared. */
export function vaseEndCheck(onCleared: () => void = () => oSystem.game.toWin()): void {
  const look = (): void => {
    if (oSystem.isStartGame === 2) return;
    if (roundCleared()) onCleared();
    else oSym.addTask(CHECK_INTERVAL, look);
  };
  oSym.addTask(FIRST_CHECK_TICKS - CHECK_INTERVAL, () => oSym.addTask(CHECK_INTERVAL, look));
}

/** The configuration of a vase-breaker battle: the banner's words, no chooser, no cleaners. */
export const VASE_BREAKER_CONFIG = {
  Vasebreaker: true,
  CanSelectCard: 0,
  InitLawnMover: () => {},
} as const satisfies Partial<StageConfig>;

/** No waves: 666 flags of budget 0, and the battle never raises one. */
export function vaseBreakerWaves(FlagToEnd: () => void): WaveTable {
  return { AZ: [], FlagNum: 666, FlagToSumNum: { a1: [666], a2: [0] }, FlagToEnd };
}

/** Only the cards that vases let out can be planted: picking from the hidden bar does nothing. */
export function silenceCardBar(): void {
  oSystem.game.ChosePlant = () => {};
}

export interface VaseStartOptions {
  /** The sky sun of 50 (nothing falls at night). */
  skySun?: boolean;
  /** Runs before the battle loop, when the banner has ended. */
  onStart?: () => void;
  onCleared?: () => void;
}

/** The level's StartGame: start music, shovel and flag meter without card bar or top bar, the banner, then the end check. */
export function vaseStart({ skySun = true, onStart, onCleared }: VaseStartOptions = {}): void {
  const game = oSystem.game;
  oAudioManager.pauseMusic();
  const music: string | undefined = oSystem.StartGameMusic;
  if (music) oAudioManager.playMusic(music);
  SetVisible($('tdShovel'), $('dFlagMeter'));
  SetHidden($('dCardList'), $('dTop'));
  oSystem.InitLawnMover();
  game.PrepareGrowPlants(() => {
    onStart?.();
    oP.Monitor();
    game.BeginCool();
    if (skySun) game.AutoProduceSun(50);
    vaseEndCheck(onCleared);
  });
}

/**
 * The single-round levels' loading end: the view slides to its resting offset (a twentieth of the
 * way, at least a pixel, per tick), then the engine goes on and the round is laid out at once.
 * `eachStep` runs at every step of the slide, the last one included.
 */
export function restThenLay(next: () => void, lay: () => void, { eachStep }: { eachStep?: () => void } = {}): void {
  const view = globalEnv.EDAll;
  const rest: number = oSystem.EDAllScrollLeft ?? 0;
  const step = (): void => {
    eachStep?.();
    const at = view?.scrollLeft ?? rest + 1;
    if (view && at <= rest) {
      view.scrollLeft = at + Math.max(1, (rest - at) / 20);
      // A view that cannot move further right rests where it is.
      if (view.scrollLeft > at) {
        oSym.addTask(1, step);
        return;
      }
    }
    if (view) view.scrollLeft = rest;
    next();
    lay();
  };
  step();
}
