// The peer broker: the signalling server of the pages' own host hands out ids, and a reliable
// data connection joins the joiner to the host whose id it typed.
import { Peer, type DataConnection } from 'peerjs';
import { wallTimers } from '../engine/clock/wallTimers';
import { ClearChild, $ } from '../engine/dom';
import { PvpIceConfig } from './pvpIceConfig';
import { isPvpChannelOpen, receivePvpText } from './pvpLink';
import { encipherPvp } from './pvpCipher';
import { startHostLoop } from './pvpExchange';
import { adoptPvpConnection, closePvpStage, FRESH_DUEL, isCurrentPvpSession, isPvpConnection, type PvpChannel, type PvpSession } from './pvpSession';
import { pvpWords } from './pvpTexts';
import { copyButton, hideHomeButton, PVP_IDS, pvpAlert, removeConnectScreen, removePanel, removeWaitingPicture, showHomeButton, showPanel, showWaitingPicture } from './pvpView';

/**
 * Opens a Peer on the page's own broker and turns one data connection into the session's duel
 * channel. A host shows the id it was given and takes the first joiner, while a joiner types an id
 * and connects out. Both sides go through startPeer, then adopt the connection into the session
 * before listening to it, because hear drops texts from a connection the session does not hold.
 * Once joined, the host starts the card exchange. Most callbacks first check that their session is
 * still current, since Peer events can arrive after the player has moved on.
 */
export const MIN_PEER_ID = 35;
/**
 * Also the delay between the failure alert and the closing of the stage in brokerFailure.
 */
export const REFUSE_CLOSE_MS = 500;
export const RECONNECT_TRIES = 5;
export const RECONNECT_MS = 5000;
export const BROKER_ID_FIELD = 'pvpBrokerId';

/** The broker that the pages' own server runs, on the page's host and port. */
function newBrokerPeer(): Peer {
  // Decides the fallback port too: an https page without an explicit port gives 443, an http one
  // 80, and a page on port 8080 keeps 8080.
  const secure = location.protocol === 'https:';
  return new Peer({
    host: location.hostname,
    port: Number(location.port) || (secure ? 443 : 80),
    path: import.meta.env.VITE_PVP_BROKER_PATH,
    secure,
    debug: 0,
    config: { iceServers: PvpIceConfig },
  });
}

/** A text of the broker's data: texts only, and only on the duel's own connection. */
function hear(session: PvpSession, connection: DataConnection): void {
  // The connection is tested for each text, not once at registration, so one that is later
  // replaced falls silent though its listener stays.
  connection.on('data', (data) => {
    if (isPvpConnection(session, connection) && typeof data === 'string') receivePvpText(session.link, data);
  });
}

/** Tells a newcomer why it is turned away and closes it a little later. */
function turnAway(connection: DataConnection, text: '/alreadyConnected' | '/connNotAccepted'): void {
  // A data connection cannot carry a text before it is open, so the refusal waits for that event;
  // the delay before closing gives the text time to leave.
  connection.on('open', () => {
    void connection.send(encipherPvp(text));
    wallTimers.timeout(() => connection.close(), REFUSE_CLOSE_MS);
  });
}

/**
 * Tries at once, then every 5000 ms while the duel's channel is not open: attempts 0 to 4 fall at
 * 0, 5, 10, 15 and 20 seconds, and attempt 5 returns. Before the first id arrives brokerPeer is
 * null, so a disconnection then starts nothing.
 */
function reconnectLoop(session: PvpSession, attempt = 0): void {
  const peer = session.brokerPeer;
  if (attempt >= RECONNECT_TRIES || !session.reconnect || !peer || !isCurrentPvpSession(session)) return;
  peer.reconnect();
  session.timers.reconnect = wallTimers.timeout(() => {
    if (!isPvpChannelOpen(session.connection) && session.reconnect) reconnectLoop(session, attempt + 1);
  }, RECONNECT_MS);
}

function brokerFailure(session: PvpSession): void {
  // Cleared first, so that a reconnect timer still pending ends the loop instead of trying again.
  session.reconnect = false;
  pvpAlert('brokerFailure');
  wallTimers.timeout(() => closePvpStage(FRESH_DUEL, session), REFUSE_CLOSE_MS);
}

/** What both sides do: leave the screen, wait for an id, and watch the broker's link. */
function startPeer(session: PvpSession, onOpen: (peer: Peer, id: string) => void): Peer {
  removeConnectScreen();
  hideHomeButton();
  showWaitingPicture();
  const peer = newBrokerPeer();
  peer.on('open', (id) => {
    if (!isCurrentPvpSession(session)) return;
    removeWaitingPicture();
    showHomeButton();
    // PeerJS emits "open" again after a successful reconnect. Only the first one runs onOpen;
    // otherwise the id panel would come back and the host would register its connection listener
    // twice.
    const first = session.brokerPeer === null;
    session.brokerPeer = peer;
    if (first) onOpen(peer, id);
  });
  peer.on('close', () => {
    if (!isCurrentPvpSession(session)) return;
    adoptPvpConnection(session, null);
    // The host's exchange loop stops on this flag, and the joiner's id panel is not shown once it
    // is set.
    session.link.duel.flags.over = true;
  });
  peer.on('disconnected', () => reconnectLoop(session));
  return peer;
}

export function hostPvpPeer(session: PvpSession): void {
  const peer = startPeer(session, (_peer, id) => {
    showPanel(pvpWords.brokerHostId(), { id: BROKER_ID_FIELD, value: id, readOnly: true }, [copyButton()], false);
    wallTimers.timeout(() => peer.on('connection', (connection) => acceptOrTurnAway(session, connection)), 10);
  });
  // An error ends the attempt only while nobody has joined; with a connection in place the duel
  // goes on.
  peer.on('error', () => {
    if (isCurrentPvpSession(session) && !session.connection) brokerFailure(session);
  });
}

function acceptOrTurnAway(session: PvpSession, connection: DataConnection): void {
  if (!isCurrentPvpSession(session)) return;
  if (session.connection) {
    turnAway(connection, '/alreadyConnected');
    return;
  }
  // Adopted before the loop starts, because startHostLoop sends the first card lists at once
  // through the session's link.
  adoptPvpConnection(session, connection as unknown as PvpChannel);
  removeWaitingPicture();
  removePanel();
  ClearChild($(PVP_IDS.home));
  hear(session, connection);
  startHostLoop(session);
}

export function joinPvpPeer(session: PvpSession): void {
  // The callback uses the constant that this call assigns, which works because "open" fires only
  // after startPeer has returned.
  const peer = startPeer(session, () => {
    const flags = session.link.duel.flags;
    if (flags.battleRunning || flags.over) return;
    const connect = { label: pvpWords.connect(), action: (field: HTMLTextAreaElement | HTMLInputElement) => connectTo(session, peer, field.value.trim()) };
    showPanel(pvpWords.brokerJoinId(), { id: BROKER_ID_FIELD, placeholder: pvpWords.brokerJoinPlaceholder() }, [connect], false);
  });
  peer.on('connection', (connection) => turnAway(connection, '/connNotAccepted'));
  peer.on('error', (error) => {
    if (!isCurrentPvpSession(session)) return;
    removeWaitingPicture();
    // An unknown id is no broker failure: the connection is dropped but the peer is kept, so
    // another id can be tried.
    if (error.type === 'peer-unavailable' || String(error.message).includes('Could not connect to peer')) {
      adoptPvpConnection(session, null);
      pvpAlert('hostNotFound');
    } else if (!session.connection) brokerFailure(session);
  });
}

function connectTo(session: PvpSession, peer: Peer, id: string): void {
  // Counts the trimmed text: 34 characters are refused before any connection is made, 35 go
  // through.
  if (id.length < MIN_PEER_ID) {
    pvpAlert('invalidInput');
    return;
  }
  showWaitingPicture();
  const connection = peer.connect(id, { reliable: true });
  adoptPvpConnection(session, connection as unknown as PvpChannel);
  hear(session, connection);
  connection.on('open', () => {
    // A connection that opens after another has replaced it must not remove the panel or the
    // waiting picture.
    if (!isPvpConnection(session, connection)) return;
    removeWaitingPicture();
    removePanel();
    ClearChild($(PVP_IDS.home));
  });
}
