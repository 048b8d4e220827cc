// The end of a won battle of the courtroom chapter: the progress to resume at is kept at once, so
// that closing the game during the fade loses nothing; then the white veil fades in, the denied
// access is reported, and its OK goes on to the next trial scene.
import { $ } from '../../engine/dom';
import { fadeIn } from '../../engine/effects/animate';
import { oSystem } from '../../engine/system/oSystem';
import { ksmAlert } from '../../uikit/ksmAlert';
import { writeZareziProgress, type ZareziProgress } from './zareziProgress';

const VEIL_SECONDS = 3;

export interface TrialBattleWin {
  progress: ZareziProgress;
  /** The report of the denied access. */
  notice: string;
  /** The trial scene that follows. */
  next: string;
}

export function trialBattleWin({ progress, notice, next }: TrialBattleWin): void {
  writeZareziProgress(progress);
  const report = (): void => ksmAlert.open({ type: 0, text: notice, shade: true, nextHandler: () => void oSystem.SelectModal(next) });
  const veil = $('DivA');
  if (veil) fadeIn(veil, VEIL_SECONDS, report);
  else report();
}
