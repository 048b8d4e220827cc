// The duel stage's session: what leaving puts back and tells, and the joiner's side of the start of
// the exchange, over a fake open connection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { stubStage } from '../test/stage';
import { ksmAlert } from '../uikit/ksmAlert';
import { handlePvpMessage } from './handlePvpMessage';
import { decipherPvp } from './pvpCipher';
import { adoptPvpConnection, FRESH_DUEL, HUB_ROOM, leavePvp, type PvpSession } from './pvpSession';
import { enterPvpStage } from './pvpStage';
import { pvpVersion } from './pvpWire';

/**
 * The tests enter a real stage, hang this fake channel on its session and then either leave or
 * feed in a peer's message. What follows is read from three records: the deciphered texts in
 * `sent`, the alert texts, and the stages selected. `close` is a spy, so closing twice would show.
 */
function openConnection() {
  const sent: string[] = [];
  const connection = { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: vi.fn() };
  return { connection, sent };
}

let selected: Array<{ stage: string; timeSync: boolean }>;
let alerts: string[];
beforeEach(() => {
  selected = [];
  alerts = [];
  // The time synchronisation is noted at the moment of selection, which proves it was restored
  // before the next stage could save it as the player's own.
  stubStage({ SelectModal: (name: string, folder: string) => selected.push({ stage: `${folder}/${name}`, timeSync: $User.TaskForceTimeSync }) });
  vi.spyOn(ksmAlert, 'open').mockImplementation((options) => alerts.push(options?.text ?? ''));
});
afterEach(() => {
  vi.restoreAllMocks();
  // `SelectModal` was handed over as a plain function, not a spy, so restoring the mocks does not
  // cover it.
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

function stageWith(timeSync: boolean): PvpSession {
  // Must be set before entering, because the new session saves the value it finds and the stage
  // then turns synchronisation on.
  $User.TaskForceTimeSync = timeSync;
  return enterPvpStage();
}

describe('leaving the duel', () => {
  it.each([false, true])('puts the player\'s own time synchronisation (%s) back before the next stage is selected', (own) => {
    const session = stageWith(own);
    expect($User.TaskForceTimeSync).toBe(true);
    leavePvp(false, HUB_ROOM, session);
    expect(selected).toEqual([{ stage: 'VT_Room/Room', timeSync: own }]);
    expect($User.TaskForceTimeSync).toBe(own);
  });

  it.each([
    [true, ['/exit']],
    [false, []],
  ])('tells the peer "/exit" only when told to (%s), and closes the connection', (tell, told) => {
    const session = stageWith(false);
    const { connection, sent } = openConnection();
    adoptPvpConnection(session, connection);
    leavePvp(tell, FRESH_DUEL, session);
    // Leaving runs `closeConnection` twice, the second time always with telling on. The first run
    // drops the connection from the session before closing it, so the second finds none: no stray
    // "/exit" when told not to, and a single close.
    expect(sent).toEqual(told);
    expect(connection.close).toHaveBeenCalledTimes(1);
    expect(selected.map(({ stage }) => stage)).toEqual(['Level/pvp']);
  });

  it('acts no more once left: a late "/exit" neither alerts nor selects a stage', () => {
    const session = stageWith(false);
    leavePvp(false, HUB_ROOM, session);
    // No session is current by now, so reaching `opponentLeft` would raise an alert and then throw
    // in `pvpSession()`.
    handlePvpMessage(session.link.duel, '/exit');
    expect(alerts).toEqual([]);
    // The one entry is the hub room from leaving itself.
    expect(selected).toHaveLength(1);
  });

  it('on "/exit" from the peer: the opponent-left alert and a fresh duel screen, the peer not told', () => {
    const session = stageWith(false);
    const { connection, sent } = openConnection();
    adoptPvpConnection(session, connection);
    handlePvpMessage(session.link.duel, '/exit');
    expect(alerts).toEqual(['Your opponent has left the duel.']);
    // `opponentLeft` leaves with `tell` false, as the peer has already gone.
    expect(sent).toEqual([]);
    expect(selected.map(({ stage }) => stage)).toEqual(['Level/pvp']);
  });
});

describe('the joiner on the host\'s "selectingCard"', () => {
  it('of the same version: goes on to the card chooser once and answers with its own lists', () => {
    const session = stageWith(false);
    const { connection, sent } = openConnection();
    adoptPvpConnection(session, connection);
    const proceed = vi.fn();
    session.link.duel.flags.pendingCardChoice = proceed;
    handlePvpMessage(session.link.duel, `selectingCard oPeashooter oZombie ${pvpVersion}`);
    // The repeated message must neither run the chooser callback again nor send a second answer.
    handlePvpMessage(session.link.duel, `selectingCard oPeashooter oZombie ${pvpVersion}`);
    expect(proceed).toHaveBeenCalledTimes(1);
    // Nothing has been chosen here, so both lists are empty and just their separating spaces
    // remain.
    expect(sent).toEqual(['selectingCardActivated  ']);
    expect(selected).toEqual([]);
  });

  // The version is the third field after two card lists, which are empty in both texts.
  it.each([
    ['another version', 'selectingCard   01.01.01'],
    ['no version', 'selectingCard  '],
  ])('of %s: the versions alert, and it leaves telling the peer', (_, text) => {
    const session = stageWith(false);
    const { connection, sent } = openConnection();
    adoptPvpConnection(session, connection);
    const proceed = vi.fn();
    session.link.duel.flags.pendingCardChoice = proceed;
    handlePvpMessage(session.link.duel, text);
    expect(proceed).not.toHaveBeenCalled();
    expect(alerts).toEqual(['The two games are of different versions.']);
    // Unlike after the peer's own "/exit", the peer is still there and has to be told.
    expect(sent).toEqual(['/exit']);
    expect(selected.map(({ stage }) => stage)).toEqual(['Level/pvp']);
  });
});
