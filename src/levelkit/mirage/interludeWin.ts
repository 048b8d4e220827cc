// A story interlude without a battle ends the way a won battle ends, by itself: the stage counts
// as won behind the white veil and the end event goes out; once the music has faded at the
// clock's speed the clock stops, the clearance reward is thrown, whose click plays the win on to
// `next`, and the sounds still pending are dropped.
import { oAudioManager } from '../../engine/audio';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { coverWithVeil, MUSIC_FADE_SECONDS } from '../../engine/game/win';
import { oSym } from '../../engine/oSym';
import { PauseGame } from '../../engine/pauseGame';
import { throwClearance } from '../../engine/system/defaultBattle';
import { oSystem } from '../../engine/system/oSystem';
import { EVENT_ENDGAME } from '../../engine/system/pageEvents';

export function endAsWon(next: string | undefined): void {
  oSystem.isStartGame = 2;
  coverWithVeil();
  window.dispatchEvent(EVENT_ENDGAME);
  MusicFadeOut(0, MUSIC_FADE_SECONDS / oSym.NowSpeed, () => {
    PauseGame();
    throwClearance((shown) => oSystem.game.GetWin(shown, next));
    oAudioManager.refreshTicket();
  });
}
