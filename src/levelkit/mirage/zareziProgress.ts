// Where the courtroom chapter stands: the trial scene to resume at, "1", "2" or "3". The entrance
// scene writes "1" and reads it for its resume offer, the first two battles write "2" and "3" when
// won, the last one removes it. The value comes from a save that an import can replace and it
// names a unit, so only the three known values are read: anything else stands for "1", and the
// scene a resume selects comes from this module's own table, never from the stored text.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { enginePorts } from '../../engine/ports';
import { recordWin } from '../../engine/wonLevels';

const PROGRESS_KEY = 'KSM_MV_Zarezi';
/** The id the chapter is won under: the one its map button shows. */
export const ZAREZI_CHAPTER = 'Mirage10';

export type ZareziProgress = '1' | '2' | '3';

/** The scenes a resume leads to; the entrance scene itself offers none. */
const RESUMED_SCENES: Readonly<Partial<Record<ZareziProgress, string>>> = {
  '2': 'Mirage10-Zarezi2',
  '3': 'Mirage10-Zarezi3',
};

export function readZareziProgress(): ZareziProgress {
  const stored: unknown = mvStorage.getItem(PROGRESS_KEY);
  return stored === '2' || stored === '3' ? stored : '1';
}

export function writeZareziProgress(progress: ZareziProgress): void {
  mvStorage.setItem(PROGRESS_KEY, progress);
}

export function clearZareziProgress(): void {
  mvStorage.removeItem(PROGRESS_KEY);
}

/** The trial scene the stored progress offers to resume at, or none. */
export function resumedScene(): string | undefined {
  return RESUMED_SCENES[readZareziProgress()];
}

/**
 * The chapter closed by its last battle: nothing is left to resume, and the chapter is won under
 * its own id (the battle's id is recorded by the engine after the win hook) with the achievements
 * checked against the record as it now stands.
 */
export function closeZareziChapter(): void {
  clearZareziProgress();
  const won = recordWin(ZAREZI_CHAPTER);
  enginePorts.dataManager?.CheckAchievement?.('lvl', won);
}
