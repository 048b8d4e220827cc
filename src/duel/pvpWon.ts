// The end of a duel that was not lost: the wave process's end hook, run once the battle object has
// won. It tells the player whether the duel was won or drawn and leaves for a fresh duel screen.
import { oAudioManager } from '../engine/audio';
import { wallTimers } from '../engine/clock/wallTimers';
import { playSubtitle } from '../engine/game/widgets';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import { textOf } from '../languages/texts';
import { FRESH_DUEL, leavePvp, type PvpSession } from './pvpSession';

export const LEAVE_AFTER_WIN_MS = 7000;

/** Takes the win: the stage's toWin, once; the end hook below then runs. */
export function winPvp(session: PvpSession): void {
  const flags = session.link.duel.flags;
  if (flags.over) return;
  flags.over = true;
  flags.battleRunning = false;
  flags.match.selfWin = true;
  oSystem.game.toWin();
}

export function onPvpWon(session: PvpSession): () => void {
  return () => {
    oP.FlagToEnd = () => {};
    const flags = session.link.duel.flags;
    flags.over = true;
    flags.battleRunning = false;
    oSystem.game.AutoClickCoins?.();
    oAudioManager.playAudio('pvp_won');
    playSubtitle(flags.match.selfWin ? textOf('12784c880a38c81ae19515dd29c47d1e') : textOf('534144bb4c82124167a709c4b0ad9d31'));
    wallTimers.timeout(() => leavePvp(false, FRESH_DUEL, session), LEAVE_AFTER_WIN_MS);
  };
}
