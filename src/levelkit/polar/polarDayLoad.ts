// The loading hook of the Polar days with a gated talk: the lawn's objects laid before the
// chooser, the Polar wind when the day has it, then the talk when the player's setting plays it,
// or else the battle 30 ticks later.
import { willPlayDialogue } from '../../battle_ui/dialogue';
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import type { LoadAccessHook } from '../../engine/system/stageConfig';
import type { LawnSpot } from './polarMirror';
import { polarTalk, type PolarStep } from './polarTalk';

const NEXT_DELAY = 30;

export interface PolarDayLoad {
  layout: readonly LawnSpot[];
  /** The wind looped under the talk and the battle. */
  ambient?: boolean;
  /** Built as the hook runs, so that its texts are the language's of the moment. */
  talk: () => PolarStep[];
  /** Runs once the talk's last click has removed box and portrait. */
  closing?: () => void;
}

export function polarDayLoad({ layout, ambient = false, talk, closing }: PolarDayLoad): LoadAccessHook {
  return (next) => {
    for (const [Class, R, C] of layout) oSystem.game.CustomSpecial(Class, R, C);
    if (ambient) oAudioManager.playAudio('Bgm_Polar_Noise', true);
    if (willPlayDialogue() < 0) oSym.addTask(NEXT_DELAY, () => next());
    else polarTalk({ steps: talk(), closing, then: () => next() });
  };
}
