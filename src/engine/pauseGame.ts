// Pausing the whole game: the sound and the clock stop together. It stands apart from the clock,
// which the sound reads for its own timing.
import { SaveStorageDataAsync } from './add-ons/mvSave/index';
import { oAudioManager } from './audio';
import { oSym } from './oSym';
import { oSystem } from './system/oSystem';

/** Pauses the whole game: sound, clock, and asks for the stores to be written. */
export function PauseGame(): void {
  oAudioManager.allResPaused();
  SaveStorageDataAsync();
  oSym.Stop();
}

/** Resumes the game, unless the battle is already won. */
export function ResetGame(): void {
  if (oSystem.isStartGame === 2) return;
  oAudioManager.allResPauseCanceled();
  oSym.Start();
}
