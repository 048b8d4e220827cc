// What one run of the finale keeps, shared by its frame, its scenes, its questions and its ending.
// Every load of the level starts it afresh.
import { oAudioManager } from '../../engine/audio';
import { $, NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { wonLevels } from '../../engine/wonLevels';
import type { CZombies } from '../../entities/zombies/base/base';

export type FinaleTrack = 'Reptile' | 'Treatment' | 'Regression';

export interface FinaleRun {
  /** The battle music's element, taken at flag 2. */
  music?: HTMLMediaElement;
  /** The boss being fought: the train from flag 12, the owl from flag 18. */
  boss?: CZombies;
  noise?: unknown;
  answered: boolean;
  /** Drawn for each question; a countdown acts only while its question's token is current. */
  questionToken: number;
  /** From then on every question is skipped and the level ends by the fail route. */
  failed: boolean;
  deferredChoice: boolean;
  hintShown: boolean;
  track?: FinaleTrack;
  veil?: HTMLElement;
  title: HTMLElement | null;
  /** The won levels as read at load, a missing record counting as empty. */
  wonRecord: Readonly<Record<string, unknown>>;
  wonBefore: boolean;
}

export function newFinaleRun(level: string): FinaleRun {
  const wonRecord = wonLevels();
  return {
    answered: false,
    questionToken: 0,
    failed: false,
    deferredChoice: false,
    hintShown: false,
    title: $('sFlagMeterTitleF'),
    wonRecord,
    wonBefore: wonRecord[level] === 1,
  };
}

/** A question's continuation: the clock runs again and the menu button takes the pointer. */
export function afterQuestion(then: () => void): void {
  oSym.Start();
  const menu = $('dMenu');
  if (menu) menu.style.pointerEvents = '';
  then();
}

/**
 * The survey's one door, for the questions of flags 3, 9, 15, 21 and 29. Without the survey's
 * screens every question goes straight to its continuation, as a question does in a failed run.
 */
export type SurveyQuestion = (run: FinaleRun, question: number, then: () => void) => void;

export const skipQuestion: SurveyQuestion = (_run, _question, then) => afterQuestion(then);

/** The battle music's element, kept once the belt has started it. */
export function takeBattleMusic(run: FinaleRun, name: string): void {
  run.music = (oAudioManager.getDom(name, 'music') as HTMLMediaElement | undefined) ?? run.music;
}

/** The part of the battle stage the player sees, in the stage's own coordinates, as the engine records it. */
export function visibleFrame(): { left: number; width: number } {
  return { left: oSystem.EDAllScrollLeft ?? 0, width: oSystem.W };
}

export const BLACK_BG = 'BlackBG';

/** The black background the fireplace lays, which the endless phase and the last waves take away. */
export const layBlackBackground = (): HTMLElement => {
  const { left, width } = visibleFrame();
  return $(BLACK_BG) ?? NewEle(BLACK_BG, 'div', `position:absolute;left:${left}px;top:0;width:${width}px;height:600px;background:#000;z-index:295;`, null, globalEnv.EDAll);
};
