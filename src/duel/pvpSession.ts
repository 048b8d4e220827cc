// One duel stage's connection state and the ways of leaving it. Each load of the stage makes a
// fresh session; once left, nothing of it acts any more.
import type { Peer } from 'peerjs';
import { ClearEventListeners } from '../engine/listeners';
import { wallTimers, type WallTimer } from '../engine/clock/wallTimers';
import { $, SetBlock } from '../engine/dom';
import { PauseGame, ResetGame } from '../engine/pauseGame';
import { plugEnginePorts } from '../engine/ports';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { oMenu } from '../screens/pauseMenu';
import { isGameClassTag } from './gameClassTags';
import { newPvpDuelFlags, newPvpPressure, type PvpPressure } from './pvpDuelFlags';
import { isPvpChannelOpen, sendPvpDirect, sendPvpMessage, type PvpConnection, type PvpLink } from './pvpLink';
import { clearPvpShade, hideExitButton, pvpAlert, showExitButton, showPvpShade } from './pvpView';
import { PvpWatch } from './pvpWatch';

/** A connection the duel can also close. */
export type PvpChannel = PvpConnection & { close(): void };

/** A stage to select on leaving: a fresh duel screen or the hub room. */
export interface PvpTarget {
  name: string;
  folder: string;
}

export const FRESH_DUEL: PvpTarget = { name: 'pvp', folder: 'Level' };
export const HUB_ROOM: PvpTarget = { name: 'Room', folder: 'VT_Room' };

export interface PvpSession {
  link: PvpLink;
  watch: PvpWatch;
  connection: PvpChannel | null;
  brokerPeer: Peer | null;
  directPeer: RTCPeerConnection | null;
  /** Cleared by a broker failure before any connection and by leaving. */
  reconnect: boolean;
  /** The player's own time synchronisation, put back on leaving. */
  savedTimeSync: boolean;
  timers: { manualTimeout?: WallTimer; hostLoop?: WallTimer; reconnect?: WallTimer };
  /** The own and the opponent's dado-duvs lost so far. */
  board: { ownDeaths: number; enemyDeaths: number };
  /** The zombie points pending and what the abilities have done here. */
  pressure: PvpPressure;
  /** Page handlers the stage added, removed by `releasePvpHooks`. */
  handlers: Array<[EventTarget, string]>;
}

let current: PvpSession | null = null;

export function pvpSession(): PvpSession {
  if (!current) throw new Error('[MOSV] no duel stage is loaded');
  return current;
}

/** False once the session's stage has been left: its late events then do nothing. */
export const isCurrentPvpSession = (session: PvpSession): boolean => current === session;

export function newPvpSession(): PvpSession {
  const flags = newPvpDuelFlags();
  const link: PvpLink = {
    connection: null,
    duel: { flags, reactions: {}, isClassTag: isGameClassTag },
    viaRelay: false,
    startState: () => oSystem.isStartGame,
    opponentLeft: () => {
      pvpAlert('opponentLeft');
      leavePvp(false);
    },
  };
  const session: PvpSession = {
    link,
    connection: null,
    brokerPeer: null,
    directPeer: null,
    reconnect: true,
    savedTimeSync: $User.TaskForceTimeSync,
    timers: {},
    board: { ownDeaths: 0, enemyDeaths: 0 },
    pressure: newPvpPressure(),
    handlers: [],
    watch: new PvpWatch({
      flags,
      send: (text) => sendPvpMessage(link, text),
      isOpen: () => isPvpChannelOpen(link.connection),
      sendDirect: (text) => sendPvpDirect(link, text),
      pause: PauseGame,
      resume: ResetGame,
      showShade: showPvpShade,
      clearShade: clearPvpShade,
      showExit: showExitButton,
      hideExit: hideExitButton,
      connectionLost: () => {
        pvpAlert('connectionLost');
        leavePvp(true);
      },
      opponentAway: () => {
        pvpAlert('opponentAway');
        leavePvp(true);
      },
      opponentLeft: link.opponentLeft,
    }),
  };
  current = session;
  return session;
}

/** The one connection that carries the duel's messages from now on. */
export function adoptPvpConnection(session: PvpSession, connection: PvpChannel | null, viaRelay = false): void {
  session.connection = connection;
  session.link.connection = connection;
  session.link.viaRelay = viaRelay;
}

/** Only the duel's own connection is heard: texts from any other one are dropped unread. */
export function isPvpConnection(session: PvpSession, connection: unknown): boolean {
  return current === session && session.connection !== null && session.connection === connection;
}

/** Puts the player's own time synchronisation back, before any next stage can save it. */
function restoreTimeSync(session: PvpSession): void {
  $User.TaskForceTimeSync = session.savedTimeSync;
}

export function releasePvpHooks(session: PvpSession = pvpSession()): void {
  for (const [target, type] of session.handlers.splice(0)) ClearEventListeners(target, type);
  plugEnginePorts({ duelBoard: undefined });
  session.watch.stop();
  for (const timer of Object.values(session.timers)) wallTimers.clearTimeout(timer);
  session.timers = {};
  clearPvpShade();
  const shadeb = $('shadeb');
  if (shadeb) shadeb.style.display = 'none';
  SetBlock($('dMenu0'));
  oMenu.canPauseGame = true;
}

function closeConnection(session: PvpSession, tell: boolean): void {
  const connection = session.connection;
  if (!connection) return;
  if (tell && isPvpChannelOpen(connection)) sendPvpDirect(session.link, '/exit');
  adoptPvpConnection(session, null, session.link.viaRelay);
  connection.close();
}

/** Leaves the duel, telling the peer unless told not to, for the target stage. */
export function leavePvp(tell = true, target: PvpTarget = FRESH_DUEL, session: PvpSession = pvpSession()): void {
  closeConnection(session, tell);
  if (session.brokerPeer) {
    session.reconnect = false;
    session.brokerPeer.destroy();
    session.brokerPeer = null;
  }
  session.directPeer?.close();
  session.directPeer = null;
  closePvpStage(target, session);
}

export function closePvpStage(target: PvpTarget, session: PvpSession = pvpSession()): void {
  if (current !== session) return;
  releasePvpHooks(session);
  session.link.duel.flags.over = true;
  session.link.duel.flags.battleRunning = false;
  closeConnection(session, true);
  session.brokerPeer?.destroy();
  session.directPeer?.close();
  current = null;
  restoreTimeSync(session);
  void oSystem.SelectModal(target.name, target.folder);
}
