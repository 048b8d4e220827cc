// Where the mirror story of Mirage day 22 stands: "_B" from a win of day 22 until the next win of
// its other side. Only the key's presence counts, never its text. The router reads it with the
// story switch and the won record to pick the next of the story's four stages.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { $User } from '../../engine/user';
import { hasWon } from '../../engine/wonLevels';

const PROGRESS_KEY = 'KSM_MV_Mirage22_GameProgress';
const MIDWAY = '_B';
export const OTHER_SIDE = 'Mirage22_B';

export type MirrorStage = 'Mirage22' | 'Mirage22_B' | 'Mirage22_Red' | 'Mirage22_Blue';

export function mirage22Midway(): boolean {
  const stored: unknown = mvStorage.getItem(PROGRESS_KEY);
  return stored !== null && stored !== undefined && stored !== '';
}

export function writeMirage22Midway(): void {
  mvStorage.setItem(PROGRESS_KEY, MIDWAY);
}

export function clearMirage22Progress(): void {
  mvStorage.removeItem(PROGRESS_KEY);
}

/** The router's table: halfway leads to the other side, else to day 22, each through its scene when the story plays. */
export function mirrorStageAfter(midway: boolean, story: boolean, otherSideWon: boolean): MirrorStage {
  if (midway) return story && !otherSideWon ? 'Mirage22_Red' : 'Mirage22_B';
  if (!story) return 'Mirage22';
  return otherSideWon ? 'Mirage22_Red' : 'Mirage22_Blue';
}

/** The stage the router sends the player to now; a switch the player never set counts as on. */
export function nextMirrorStage(): MirrorStage {
  return mirrorStageAfter(mirage22Midway(), $User.IS_PLOT_OPEN !== false, hasWon(OTHER_SIDE));
}
