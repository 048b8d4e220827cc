// Where Mirage day 12 stands: "Formal" once its lesson is over and night 12-B not yet won, else
// "Tutorial". Day 12 writes it (after its battle, and on the answer to its offer), night 12-B
// removes it when won. The value comes from a save an import can replace, so only a stored
// "Formal" counts as one: anything else, unset included, reads as "Tutorial".
import { mvStorage } from '../../engine/add-ons/mvSave/index';

const PROGRESS_KEY = 'KSM_MV_Mirage12_GameProgress';

export type Mirage12Progress = 'Tutorial' | 'Formal';

export function readMirage12Progress(): Mirage12Progress {
  return mvStorage.getItem(PROGRESS_KEY) === 'Formal' ? 'Formal' : 'Tutorial';
}

export function writeMirage12Progress(progress: Mirage12Progress): void {
  mvStorage.setItem(PROGRESS_KEY, progress);
}

export function clearMirage12Progress(): void {
  mvStorage.removeItem(PROGRESS_KEY);
}
