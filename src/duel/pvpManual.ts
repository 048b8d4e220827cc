// The hand-copied direct connection: one peer connection with one data channel, whose two
// descriptions the players carry between their games themselves. A description is shown for
// copying only once gathering is complete, so that it holds every candidate.
import { wallTimers } from '../engine/clock/wallTimers';
import { ClearChild, $ } from '../engine/dom';
import { randomFraction } from '../engine/random';
import { PvpIceConfig } from './pvpIceConfig';
import { receivePvpText, sendPvpDirect } from './pvpLink';
import { selectingCardText, startHostLoop } from './pvpExchange';
import { adoptPvpConnection, closePvpStage, FRESH_DUEL, isCurrentPvpSession, isPvpConnection, type PvpSession } from './pvpSession';
import { pvpWords } from './pvpTexts';
import { copyButton, PVP_IDS, pvpAlert, removeConnectScreen, removePanel, removeWaitingPicture, showPanel, showWaitingPicture } from './pvpView';

/**
 * Counted from the moment the host submits a valid answer, not from the making of the offer, so
 * carrying the texts across takes none of it.
 */
export const MANUAL_TIMEOUT_MS = 30_000;
export const MANUAL_FIELDS = { hostCopy: 'ICESenderCopy', hostPaste: 'ICESenderPaste', joinPaste: 'ICEReceiverPaste', joinCopy: 'ICEReceiverCopy' } as const;

/** A pasted description: JSON of the standard object with the type expected and its SDP text. */
export function readDescription(text: string, type: 'offer' | 'answer'): RTCSessionDescriptionInit | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // A list passes this check, as its typeof is 'object' too, but it has no `type` and fails the
  // comparison below.
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type: given, sdp } = parsed as Record<string, unknown>;
  // A new object is built so that other pasted keys go no further.
  return given === type && typeof sdp === 'string' && sdp.length > 0 ? { type, sdp } : null;
}

/**
 * Only an explicit false counts as offline; where `navigator` or `onLine` is missing, the
 * connection is tried.
 */
const isOffline = (): boolean => globalThis.navigator?.onLine === false;

/** Calls `show` once, when the connection has gathered all its candidates. */
function whenGathered(peer: RTCPeerConnection, show: (description: string) => void): void {
  // Both the state change and the candidate event without a candidate can report the end of
  // gathering. Whichever first finds the state 'complete' shows the text, and this flag stops the
  // other.
  let shown = false;
  const done = () => {
    if (shown || peer.iceGatheringState !== 'complete' || !peer.localDescription) return;
    shown = true;
    show(JSON.stringify(peer.localDescription));
  };
  peer.addEventListener('icegatheringstatechange', done);
  peer.addEventListener('icecandidate', (event) => {
    if (!event.candidate) done();
  });
}

function hearChannel(session: PvpSession, channel: RTCDataChannel): void {
  channel.addEventListener('message', (event) => {
    // Checked for each message and not once at registration, because the session's connection can
    // be replaced while this listener stays attached.
    if (isPvpConnection(session, channel) && typeof event.data === 'string') receivePvpText(session.link, event.data);
  });
}

/**
 * The common end for bad input, a failed WebRTC step and the timeout. A promise may reject after
 * its session has been replaced; the first check keeps that from alerting or closing the stage.
 */
function refused(session: PvpSession, alert: 'invalidInput' | 'badDescription' | 'timeout'): void {
  if (!isCurrentPvpSession(session)) return;
  wallTimers.clearTimeout(session.timers.manualTimeout);
  pvpAlert(alert);
  closePvpStage(FRESH_DUEL, session);
}

export function hostPvpManual(session: PvpSession): void {
  if (isOffline()) {
    pvpAlert('offline');
    return;
  }
  removeConnectScreen();
  const peer = new RTCPeerConnection({ iceServers: PvpIceConfig });
  session.directPeer = peer;
  showWaitingPicture();
  // The channel has to exist before `createOffer`, or the offer would contain no data section for
  // the peers to connect over.
  const channel = peer.createDataChannel(String(randomFraction()));
  adoptPvpConnection(session, channel);
  hearChannel(session, channel);
  let opened = false;
  channel.addEventListener('open', () => {
    if (!isPvpConnection(session, channel) || opened) return;
    opened = true;
    // Left running, the timer could still report a timeout if the channel opened and closed again
    // within the 30 s.
    wallTimers.clearTimeout(session.timers.manualTimeout);
    removeWaitingPicture();
    sendPvpDirect(session.link, selectingCardText());
    startHostLoop(session);
  });
  whenGathered(peer, (description) => {
    if (!isCurrentPvpSession(session)) return;
    removeWaitingPicture();
    // The copy panel goes at once and the paste panel follows 10 ms later; `showHostPaste` checks
    // the session again, as it may have ended in between.
    const next = { label: pvpWords.next(), action: () => (removePanel(), wallTimers.timeout(() => showHostPaste(session, peer), 10)) };
    showPanel(pvpWords.hostCopy(), { id: MANUAL_FIELDS.hostCopy, value: description, readOnly: true }, [copyButton(), next]);
  });
  // `setLocalDescription` starts the gathering that leads to the panel above, so the listeners are
  // attached before this chain.
  peer
    .createOffer()
    .then((offer) => peer.setLocalDescription(offer))
    .catch(() => refused(session, 'badDescription'));
}

function showHostPaste(session: PvpSession, peer: RTCPeerConnection): void {
  if (!isCurrentPvpSession(session)) return;
  const connect = {
    label: pvpWords.connect(),
    action: (field: HTMLTextAreaElement | HTMLInputElement) => {
      const answer = readDescription(field.value, 'answer');
      // Checked before the panel is removed and the timer set, so bad input starts neither.
      if (!answer) return refused(session, 'invalidInput');
      removePanel();
      ClearChild($(PVP_IDS.home));
      showWaitingPicture();
      // Set before the answer is applied: an opening channel clears it, a rejected answer clears
      // it through `refused`, and silence lets it fire.
      session.timers.manualTimeout = wallTimers.timeout(() => {
        if (isCurrentPvpSession(session) && session.connection && (session.connection as RTCDataChannel).readyState !== 'open') refused(session, 'timeout');
      }, MANUAL_TIMEOUT_MS);
      peer.setRemoteDescription(answer).catch(() => refused(session, 'invalidInput'));
    },
  };
  showPanel(pvpWords.hostPaste(), { id: MANUAL_FIELDS.hostPaste, placeholder: pvpWords.hostPaste() }, [connect]);
}

/**
 * The joining side goes the other way round: it pastes first and then shows a description to copy.
 * It creates no channel and sets no time limit of its own.
 */
export function joinPvpManual(session: PvpSession): void {
  if (isOffline()) {
    pvpAlert('offline');
    return;
  }
  removeConnectScreen();
  const connect = {
    label: pvpWords.connect(),
    action: (field: HTMLTextAreaElement | HTMLInputElement) => {
      removePanel();
      const offer = readDescription(field.value, 'offer');
      if (!offer) return refused(session, 'badDescription');
      answerOffer(session, offer);
    },
  };
  showPanel(pvpWords.joinPaste(), { id: MANUAL_FIELDS.joinPaste, placeholder: pvpWords.joinPaste() }, [connect]);
}

function answerOffer(session: PvpSession, offer: RTCSessionDescriptionInit): void {
  const peer = new RTCPeerConnection({ iceServers: PvpIceConfig });
  session.directPeer = peer;
  showWaitingPicture();
  whenGathered(peer, (description) => {
    if (!isCurrentPvpSession(session)) return;
    removeWaitingPicture();
    showPanel(pvpWords.joinCopy(), { id: MANUAL_FIELDS.joinCopy, value: description, readOnly: true }, [copyButton()]);
  });
  peer.addEventListener('datachannel', (event) => {
    // The first channel is kept; a later one finds the connection taken and is ignored.
    if (!isCurrentPvpSession(session) || session.connection) return;
    const channel = event.channel;
    adoptPvpConnection(session, channel);
    hearChannel(session, channel);
    // Nothing is sent from here: the host speaks first, and its text arrives through
    // `hearChannel`.
    channel.addEventListener('open', () => {
      if (!isPvpConnection(session, channel)) return;
      removePanel();
      ClearChild($(PVP_IDS.home));
    });
  });
  // The offer must be applied first, since `createAnswer` needs a remote offer to answer. A
  // failure in any of the three steps ends in the same catch.
  peer
    .setRemoteDescription(offer)
    .then(() => peer.createAnswer())
    .then((answer) => peer.setLocalDescription(answer))
    .catch(() => refused(session, 'badDescription'));
}
