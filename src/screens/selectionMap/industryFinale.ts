// The finale on the last Industry page: a notice before the dialogs of levels 21 to 24 until one
// of them is won, and the plan note offered on level 25 only to a player who won all four without
// the cheat panel, in this run or in the run the late levels marked.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { globalEnv } from '../../engine/globalEnv';
import { ksmAlert } from '../../uikit/ksmAlert';
import type { LevelReward } from '../levelInfoDialog';
import { finaleNotice } from './industryTexts';
import { wonLevels } from './wonLevels';

const FINALE_LEVELS = ['Industry21', 'Industry22', 'Industry23', 'Industry24'];
const PLAN_NOTE: LevelReward = ['images/Props/Industry25/plan_note.png', 'left:150px;top:200px;width:15%'];

/** A stored 0 is a win too: only nothing, false and an empty text are not. */
function countsAsWon(won: Readonly<Record<string, unknown>>, level: string): boolean {
  const entry = won[level];
  return Object.hasOwn(won, level) && entry !== false && entry !== '' && entry !== null && entry !== undefined;
}

function cheatMarked(): boolean {
  return 'option__isCheatEngineStart' in globalEnv || Boolean(mvStorage.getItem('KSM_MV_CHEATINDUSTRYPART3__'));
}

/** The plan note when earned, else the clearance reward. */
export function finalePrize(): LevelReward {
  const won = wonLevels();
  return FINALE_LEVELS.every((level) => countsAsWon(won, level)) && !cheatMarked() ? PLAN_NOTE : 1;
}

/** Opens the dialog, after the notice while none of the four levels is won. */
export function afterFinaleNotice(openDialog: () => void): void {
  const won = wonLevels();
  if (FINALE_LEVELS.some((level) => countsAsWon(won, level))) {
    openDialog();
    return;
  }
  ksmAlert.open({ text: finaleNotice(), type: 0, shade: true, nextHandler: openDialog });
}
