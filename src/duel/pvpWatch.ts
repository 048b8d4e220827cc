// The watch over a running duel: a ping about every 7 s, the connection-unstable shade when an answer
// is 5 s late, the end of the duel when it is 30 s late; and the pause while either page is hidden.
// Each page's hidden state is a flag, not a count, so repeated or reordered tab messages cannot keep
// a game paused, and no resume happens while either page is still hidden.
import { wallTimers, type WallTimer } from '../engine/clock/wallTimers';
import type { PvpDuelFlags } from './pvpDuelFlags';
import { PVP_RETRY_MS, PVP_SEND_TRIES } from './pvpLink';

export const PING_ANSWER_MS = 5000;
export const PING_AGAIN_MS = 2000;
export const CONNECTION_LOSS_MS = 25_000;
export const ANSWER_LOOK_MS = 500;
export const ABSENCE_MS = 30_000;

/** What the watch does to the stage and the connection. */
export interface PvpWatchHost {
  flags: PvpDuelFlags;
  /** The retried send. */
  send(text: string): void;
  isOpen(): boolean;
  /** The direct send. */
  sendDirect(text: string): void;
  pause(): void;
  resume(): void;
  /** Replaces any shade by the 60 % black shade with the waiting picture and the text. */
  showShade(text: 'unstable' | 'waiting'): void;
  clearShade(): void;
  showExit(): void;
  hideExit(): void;
  /** No answer 30 s after a ping: alert and leave, telling the peer. */
  connectionLost(): void;
  /** The peer's page hidden for 30 s: alert and leave, telling the peer. */
  opponentAway(): void;
  /** The own tab state could not be sent 70 times: alert and leave without telling the peer. */
  opponentLeft(): void;
}

export class PvpWatch {
  private answered = false;
  /** The connection-unstable shade is shown. */
  waiting = false;
  private selfHidden = false;
  private peerHidden = false;
  private timers: { step?: WallTimer; loss?: WallTimer; look?: WallTimer; absence?: WallTimer; tab?: WallTimer } = {};
  private started = false;

  constructor(private readonly host: PvpWatchHost) {}

  /** Started by the own start of the battle; once per stage. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.ping();
  }

  private ping(): void {
    if (this.host.flags.over) return;
    this.answered = false;
    this.host.send('/ping');
    this.timers.step = wallTimers.timeout(() => this.lookForAnswer(), PING_ANSWER_MS);
  }

  private lookForAnswer(): void {
    if (this.host.flags.over) return;
    if (this.answered) {
      this.timers.step = wallTimers.timeout(() => this.ping(), PING_AGAIN_MS);
      return;
    }
    if (this.host.flags.battleRunning) {
      this.host.pause();
      this.host.showExit();
      this.cancel('absence');
      this.waiting = true;
      this.host.showShade('unstable');
    }
    this.timers.loss = wallTimers.timeout(() => {
      this.cancel('look');
      if (!this.host.flags.over && !this.answered) this.host.connectionLost();
    }, CONNECTION_LOSS_MS);
    this.timers.look = wallTimers.interval(() => {
      if (this.answered) this.answerArrived();
    }, ANSWER_LOOK_MS);
  }

  private answerArrived(): void {
    this.cancel('look');
    this.cancel('loss');
    const wasWaiting = this.waiting;
    this.waiting = false;
    if (this.host.flags.battleRunning && wasWaiting) this.settle();
    this.timers.step = wallTimers.timeout(() => this.ping(), PING_AGAIN_MS);
  }

  /** After the shade of the watch: the waiting shade while the peer's page is hidden, else the game goes on unless the own page is hidden. */
  private settle(): void {
    if (this.peerHidden) {
      this.host.showShade('waiting');
      this.armAbsence();
      return;
    }
    this.host.clearShade();
    this.cancel('absence');
    if (this.selfHidden) return;
    this.host.hideExit();
    this.host.resume();
  }

  /** "/ping" from the peer. */
  onPing(): void {
    this.host.send('/pingback');
  }

  /** "/pingback" from the peer. */
  onPingback(): void {
    this.answered = true;
  }

  /** The own page became hidden or visible. */
  onVisibility(hidden: boolean): void {
    if (!this.host.flags.battleRunning || hidden === this.selfHidden) return;
    this.selfHidden = hidden;
    this.countPauses();
    this.sendTabState();
    if (this.waiting) return;
    if (hidden) {
      this.host.showExit();
      this.host.pause();
    } else if (!this.peerHidden) this.settle();
  }

  /** "/tabhidden" or "/tabvisible" from the peer (taken while the battle runs). */
  onPeerTab(hidden: boolean): void {
    if (hidden === this.peerHidden) return;
    this.peerHidden = hidden;
    this.countPauses();
    if (hidden) {
      this.host.showExit();
      if (!this.waiting) {
        this.host.showShade('waiting');
        this.host.pause();
        this.armAbsence();
      }
    } else if (!this.waiting) this.settle();
  }

  private armAbsence(): void {
    this.cancel('absence');
    this.timers.absence = wallTimers.timeout(() => {
      if (!this.host.flags.over && this.peerHidden) this.host.opponentAway();
    }, ABSENCE_MS);
  }

  private countPauses(): void {
    this.host.flags.match.pauseNum = Number(this.selfHidden) + Number(this.peerHidden);
  }

  /**
   * The own page's state goes to the peer as it stands when it is sent: a hidden page shown again
   * before the connection carried the first message sends only "/tabvisible", so no order of
   * retries can leave the peer believing this page hidden.
   */
  private sendTabState(attempt = 0): void {
    if (attempt === 0 && this.timers.tab !== undefined) return;
    this.timers.tab = undefined;
    if (this.host.isOpen()) this.host.sendDirect(this.selfHidden ? '/tabhidden' : '/tabvisible');
    else if (this.host.flags.over) return;
    else if (attempt < PVP_SEND_TRIES) this.timers.tab = wallTimers.timeout(() => this.sendTabState(attempt + 1), PVP_RETRY_MS);
    else {
      this.host.flags.over = true;
      this.host.opponentLeft();
    }
  }

  private cancel(name: keyof PvpWatch['timers']): void {
    const timer = this.timers[name];
    if (name === 'look') wallTimers.clearInterval(timer);
    else wallTimers.clearTimeout(timer);
    this.timers[name] = undefined;
  }

  /** Leaving: nothing of the watch acts any more. */
  stop(): void {
    for (const name of ['step', 'loss', 'look', 'absence', 'tab'] as const) this.cancel(name);
  }
}
