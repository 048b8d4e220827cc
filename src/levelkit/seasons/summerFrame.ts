// The Summer dungeon's frame: its lawn picture and music, the hum of the vents, the lawn pieces
// each level lays, the loading with or without its talk, the battle start and the heat waves.
import { oAudioManager } from '../../engine/audio';
import type { PlantClass } from '../../engine/game/plantTypes';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { FlagAction } from '../../engine/waves';
import { HeatWave } from '../../modes/heatWave';
import { standardStart, type StartHooks } from '../../modes/standardStart';
import { seasonTalk, type SeasonLine } from './seasonTalk';

/** No world defaults name the Summer levels: each one sets its own look and music. */
export const SUMMER_LOOK = {
  backgroundImage: 'images/interface/Fuben_Summer.webp',
  backgroundMask: 'BgMask-Summer',
  LoadMusic: 'Fuben_Summer_Ready',
  StartGameMusic: 'Fuben_Summer_Fight',
} as const;

export const SUMMER_NOISE = 'Fuben_Summer_Noise';
const NOISE_VOLUME = 0.5;
/** The level without a talk waits this long before it goes on. */
export const SUMMER_QUIET_WAIT = 90;

/** A piece of the lawn: its class, row and column. */
export type SummerPiece = readonly [Piece: PlantClass, R: number, C: number];

export function placePieces(pieces: readonly SummerPiece[]): void {
  for (const [Piece, R, C] of pieces) oSystem.game.CustomSpecial(Piece, R, C);
}

/**
 * The loading of a Summer level: the vents' hum at half volume, the lawn, then the talk (once
 * per stay, with the story on) or, for a level without one, a fixed wait.
 */
export function summerLoad(pieces: readonly SummerPiece[], talk: readonly SeasonLine[] | null, decorate?: () => void): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio(SUMMER_NOISE, true, NOISE_VOLUME);
    placePieces(pieces);
    decorate?.();
    if (talk) seasonTalk(talk, () => next(0));
    else oSym.addTask(SUMMER_QUIET_WAIT, () => next(0));
  };
}

/** The engine's start with the battle music from its beginning. */
export function summerBattleStart(hooks: StartHooks = {}): void {
  standardStart({ restartMusic: true }, hooks);
}

/** The flags' entries that bring a heat wave of the default length. */
export function heatWavesAt(flags: readonly number[]): Record<string, FlagAction> {
  return Object.fromEntries(flags.map((flag) => [String(flag), [() => HeatWave()]]));
}
