// A sound clip a talk waits on: it says when the clip is over, at its end or at once when it
// cannot play at all (sound effects silenced, the file not to be had), so nothing waits forever.
import { oAudioManager } from '../../engine/audio';

export interface PlayedClip {
  /** True while the clip is heard; a paused clip counts as over. */
  playing(): boolean;
}

export function playClip(name: string, onOver: () => void): PlayedClip {
  let over = false;
  const finish = (): void => {
    if (over) return;
    over = true;
    onOver();
  };
  const clip = oAudioManager.playAudio(name);
  if (clip === -1) {
    finish();
    return { playing: () => false };
  }
  const own = clip.onEnded;
  clip.onEnded = () => {
    own?.();
    finish();
  };
  void clip.file.load().then((loaded) => {
    if (!loaded) finish();
  });
  return { playing: () => !over && !clip.paused };
}
