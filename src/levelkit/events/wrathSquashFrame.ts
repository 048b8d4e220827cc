// The frame of the five Squash nights: the steered Squash at (3, 5) with the stage's abilities,
// its gadgets, a talk once per visit, the default start with its hint, the flag entries and the
// stage key written at the win, before the stage's reward.
import { DarizizHologram, willPlayDialogue } from '../../battle_ui/dialogue';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import type { PlantClass } from '../../engine/game/plantTypes';
import type { PlacedZombieClass } from '../../engine/game/zombiePlacement';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { ZombieClass } from '../../engine/entityKinds';
import type { FlagAction, WaveTable } from '../../engine/waves';
import type { WaveRow } from '../../engine/wavePool';
import { oMiniGames } from '../../modes/miniGames';
import type { SteeredSquash } from '../../modes/wrathSquash/steeredSquash';
import { shieldedAt } from '../industry/industryMirrorNight';
import { storedWholeNumber } from '../industry/finaleKit';

export const STAGE_KEY = 'Act_Wrath_Squash';
export type WrathStageNumber = 1 | 2 | 3 | 4 | 5;
export const wrathStageId = (n: WrathStageNumber): string => `Act_Wrath_Squash_${n}`;

/** Loading and the start subtitle wait this long; the hint then stays this long. */
export const CONTINUE_AFTER = 90;
export const HINT_AFTER = 300;
export const HINT_TICKS = 1000;
/** Zombies that walk in come from beyond the lawn's right edge. */
export const ENTRY_COLUMN = 12;
/** Rows first due at this flag never come by weight. */
export const NEVER = 100;

/**
 * What the win of a stage writes: 2 after the first; after stages 2 to 4 the stored stage plus
 * one, or the stage after the one won when the key holds no stage from 2 to 4.
 */
export function keyAfterWin(stage: 1 | 2 | 3 | 4): number {
  if (stage === 1) return 2;
  const stored = storedWholeNumber(STAGE_KEY);
  return (stored !== null && stored >= 2 && stored <= 4 ? stored : stage) + 1;
}

/** The budgets of flags 1, 2, … in order: each flag its own. */
export function flagBudgets(budgets: readonly number[]): WaveTable['FlagToSumNum'] {
  return { a1: budgets.slice(1).map((_, i) => i + 1), a2: [...budgets] };
}

/** A flag's entry: at 1990 ticks into its flag, or as the next flag begins. */
export const entry = (run: () => void): FlagAction => [run];

/** A zombie walking in on the row (or placed on the column named, not rising), its shield raised. */
export function enter<K extends PlacedZombieClass>(Class: K, R: number, shield = 0, C = ENTRY_COLUMN): InstanceType<K> | undefined {
  return shieldedAt(Class, R, C, shield);
}

/** A Sculptor walking in with the statues it is to put down and push. */
export function sculptorWith(Class: PlacedZombieClass, R: number, statues: number): void {
  const sculptor = enter(Class, R) as { SummonBlockCount?: number } | undefined;
  if (sculptor) sculptor.SummonBlockCount = statues;
}

export const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);

/** The villain's hologram lines over a hidden full-stage shade that takes the clicks. */
export function hologramTalk(lines: readonly string[], then: () => void): void {
  const shade = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;z-index:1299;display:none', null, globalEnv.EDAll);
  DarizizHologram(null, null, null, shade, lines, then);
}

export interface WrathScenery {
  backgroundImage: string;
  backgroundMask: string;
  LoadMusic: string;
  StartGameMusic: string;
  /** The looping noise started at loading. */
  ambience?: string;
}

export interface WrathStage {
  stage: WrathStageNumber;
  LevelName: string;
  PName: PlantClass[];
  ZName: ZombieClass[];
  SunNum: number;
  scenery: WrathScenery;
  /** The other keys of the configuration. */
  more?: Partial<StageConfig>;
  abilities: readonly [landNow?: boolean, clones?: boolean];
  gadgets: (squash: SteeredSquash) => void;
  /** Played once per visit; calls `then` after its last line. */
  talk?: (then: () => void) => void;
  hint?: string;
  fanStart?: () => void;
  /** After the default start, in place of the hint; stage 5's own course. */
  start?: () => void;
  AZ: WaveRow[];
  FlagNum: number;
  FlagToSumNum: WaveTable['FlagToSumNum'];
  FlagToMonitor?: Record<string, FlagAction>;
  /** After the engine's win: the key written and the reward thrown. */
  end: () => void;
}

function loadAccess(stage: WrathStage): LoadAccessHook {
  return (next) => {
    if (stage.scenery.ambience) oAudioManager.playAudio(stage.scenery.ambience, true);
    const squash = oMiniGames.WrathSquash(...stage.abilities);
    stage.gadgets(squash);
    const go = (): void => later(CONTINUE_AFTER, () => next());
    if (stage.talk && globalEnv.EDAll && willPlayDialogue() >= 0) stage.talk(go);
    else go();
  };
}

function startGame(stage: WrathStage): void {
  oSystem.DefaultStartGame();
  if (stage.start) return stage.start();
  later(HINT_AFTER, () => {
    if (stage.hint) PlaySubtitle(stage.hint, HINT_TICKS);
    stage.fanStart?.();
  });
}

/** Hands the stage to the engine: a night battle with a short card list and no chooser. */
export function openWrathStage(stage: WrathStage): void {
  const { ambience, ...scenery } = stage.scenery;
  oSystem.Init(
    {
      PName: stage.PName,
      ZName: stage.ZName,
      SunNum: stage.SunNum,
      DKind: 0,
      LevelName: stage.LevelName,
      ...scenery,
      ...(ambience ? { AudioArr: [ambience] } : {}),
      ...stage.more,
      LoadAccess: loadAccess(stage),
      StartGame: () => startGame(stage),
    },
    {
      AZ: stage.AZ,
      FlagNum: stage.FlagNum,
      FlagToSumNum: stage.FlagToSumNum,
      FlagToMonitor: stage.FlagToMonitor,
      FlagToEnd: stage.end,
    },
  );
}

/** The default end of stages 1 to 4: the key moved on, then the reward. */
export function writeKeyThen(stage: 1 | 2 | 3 | 4, reward: () => void): () => void {
  return () => {
    mvStorage.setItem(STAGE_KEY, keyAfterWin(stage));
    reward();
  };
}
