// The state of one duel stage that the dispatcher reads and sets: what has happened, and what the
// match has counted.

/** A duel lasts six minutes of game clock at speed 1. */
export const TIME_LIMIT = 36000;

/** The match's counters: starts seen, pauses standing, and whether this side won. */
export interface PvpMatchState {
  startNum: number;
  pauseNum: number;
  selfWin: boolean;
  /** The game clock's time when the battle started. */
  selfOriTime: number;
  /** The sum of health sent at the time limit; null until then. */
  sentSum: number | null;
}

export interface PvpDuelFlags {
  /** No more play: the duel has ended or been left. */
  over: boolean;
  battleRunning: boolean;
  /** The peer's first "/startgame" has been taken; later ones change nothing. */
  startgameSeen: boolean;
  /** The first "selectingCardActivated" has been taken; later ones change nothing. */
  activatedSeen: boolean;
  /** The step that lets the stage go on to its card chooser, while the exchange waits for it. */
  pendingCardChoice: (() => void) | null;
  match: PvpMatchState;
}

export const newPvpDuelFlags = (): PvpDuelFlags => ({
  over: false,
  battleRunning: false,
  startgameSeen: false,
  activatedSeen: false,
  pendingCardChoice: null,
  match: { startNum: 0, pauseNum: 0, selfWin: false, selfOriTime: 0, sentSum: null },
});

/** One side's pressure state: the pending points, the drop thresholds, the last strikes and the sun owed back. */
export interface PvpPressure {
  pending: number | null;
  carThreshold: number;
  cosplayerThreshold: number;
  /** The game clock's time each ability last struck here. */
  lastStrike: Partial<Record<string, number>>;
  /** Statues sent and not yet answered: each may be refunded once. */
  refundsOwed: number;
}

export const newPvpPressure = (): PvpPressure => ({ pending: null, carThreshold: 12, cosplayerThreshold: 5, lastStrike: {}, refundsOwed: 0 });
