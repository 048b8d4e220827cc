// The relay: a WebSocket to the address the player typed, with "ws://" put in front of it.
import { $ } from '../engine/dom';
import { receivePvpText } from './pvpLink';
import { adoptPvpConnection, closePvpStage, FRESH_DUEL, isCurrentPvpSession, isPvpConnection, type PvpSession } from './pvpSession';
import { relaySocketAddress } from './relayAddress';
import { hideHomeButton, pvpAlert, removeConnectScreen, removeWaitingPicture, showWaitingPicture } from './pvpView';

/**
 * Connects a duel through a relay server: the typed address becomes a WebSocket, which is adopted
 * as the session's connection once it opens. From then on its text messages go to the session's
 * link, and a failure raises an alert and closes the stage.
 */
export const RELAY_FIELD = 'WSInput';

export function connectPvpRelay(session: PvpSession): void {
  const field = $(RELAY_FIELD) as HTMLInputElement | null;
  const address = relaySocketAddress(field?.value.trim() ?? '');
  // A refused address leaves the connection screen up, so the player can correct it.
  if (!address) {
    pvpAlert('invalidInput');
    return;
  }
  removeConnectScreen();
  hideHomeButton();
  showWaitingPicture();
  let socket: WebSocket;
  const failed = () => {
    // Socket errors arrive later, when another session may already be running; that one must not
    // be closed.
    if (!isCurrentPvpSession(session)) return;
    pvpAlert('relayFailure');
    closePvpStage(FRESH_DUEL, session);
  };
  try {
    // The constructor throws at once on an address it cannot parse, before any error listener
    // exists.
    socket = new WebSocket(address);
  } catch {
    pvpAlert('relayFailure');
    closePvpStage(FRESH_DUEL, session);
    return;
  }
  socket.addEventListener('error', failed);
  socket.addEventListener('open', () => {
    adoptPvpConnection(session, socket, true);
    removeWaitingPicture();
  });
  socket.addEventListener('message', (event) => {
    if (isPvpConnection(session, socket) && typeof event.data === 'string') receivePvpText(session.link, event.data);
  });
}
