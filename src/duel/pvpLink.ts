// Sending and receiving over the duel's one open connection, whichever transport made it: a data
// channel, a broker connection or a WebSocket to a relay.
import { wallTimers } from '../engine/clock/wallTimers';
import { handlePvpMessage, type PvpDuel } from './handlePvpMessage';
import { decipherPvp, encipherPvp } from './pvpCipher';

/** A data channel ("open"), a WebSocket (1) or a broker connection (its open flag). */
export type PvpConnection = { readyState: string | number; send(text: string): void } | { open: boolean; send(text: string): void };

export interface PvpLink {
  connection: PvpConnection | null;
  duel: PvpDuel;
  /** The relay's texts before the battle are also taken as they arrived. */
  viaRelay: boolean;
  /** The stage's start state: 1 or more once the battle has started. */
  startState: () => number;
  /** A retried message gave up: the opponent is gone; tell the player and leave without telling the peer. */
  opponentLeft: () => void;
}

export const PVP_SEND_TRIES = 70;
export const PVP_RETRY_MS = 500;

/** The one plain text a relay may send: it starts the exchange. No other command goes unenciphered. */
export const RELAY_PLAIN_START = '/selectingCard';

export function isPvpChannelOpen(connection: PvpConnection | null | undefined): boolean {
  if (!connection) return false;
  if ('open' in connection) return connection.open;
  return connection.readyState === 'open' || connection.readyState === 1;
}

/** Sends at once, without retry; a missing or closed connection drops the text. */
export function sendPvpDirect(link: PvpLink, text: string): void {
  if (link.connection && isPvpChannelOpen(link.connection)) link.connection.send(encipherPvp(text));
}

/**
 * Sends when the connection is open; otherwise tries again every 500 ms of wall clock, which runs
 * while the game is paused, until the duel is over or 70 tries have failed.
 */
export function sendPvpMessage(link: PvpLink, text: string, attempt = 0): void {
  if (link.connection && isPvpChannelOpen(link.connection)) {
    link.connection.send(encipherPvp(text));
  } else if (link.duel.flags.over) {
    return;
  } else if (attempt < PVP_SEND_TRIES) {
    wallTimers.timeout(() => sendPvpMessage(link, text, attempt + 1), PVP_RETRY_MS);
  } else {
    link.duel.flags.over = true;
    link.opponentLeft();
  }
}

/** Every received text: deciphered and dispatched; on the relay before the battle, the plain start too. */
export function receivePvpText(link: PvpLink, text: string): void {
  if (link.viaRelay && !isPvpChannelOpen(link.connection)) return;
  handlePvpMessage(link.duel, decipherPvp(text));
  if (link.viaRelay && link.startState() < 1 && text === RELAY_PLAIN_START) handlePvpMessage(link.duel, text);
}
