// A talk that changes the stage's music: the new piece becomes the stage's own (`LoadMusic`), so
// whatever plays the stage's music later plays it.
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';

export function switchLoadMusic(music: string): void {
  oAudioManager.pauseMusic();
  oSystem.LoadMusic = music;
  oAudioManager.playMusic(music);
}
