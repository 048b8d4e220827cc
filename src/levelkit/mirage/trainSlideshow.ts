// The trains of Mirage night 14's scenes on one still: the red train for a moment, then the train
// passing through the man with its sound, over and over on the page's clock. Each step first
// looks whether the still is still on the stage: once a scene has removed it, the show ends there
// and no picture is set on the removed element.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';

export const TRAIN_SOUND = 'painertrain';
export const RED_TRAIN_MS = 3800;
export const PASSING_MS = 16000;

export interface TrainStills {
  passing: string;
  red: string;
}

/** Starts the show this long after the still's first picture was shown (16 s unless given). */
export function trainSlideshow(still: HTMLImageElement, { passing, red }: TrainStills, firstAfterMs = PASSING_MS): void {
  const redTrain = (): void => {
    if (!still.isConnected) return;
    still.src = red;
    wallTimers.timeout(passingTrain, RED_TRAIN_MS);
  };
  const passingTrain = (): void => {
    if (!still.isConnected) return;
    oAudioManager.playAudio(TRAIN_SOUND);
    still.src = passing;
    wallTimers.timeout(redTrain, PASSING_MS);
  };
  wallTimers.timeout(redTrain, firstAfterMs);
}
