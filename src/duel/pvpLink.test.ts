/*
 * Runs the link's sending and receiving against plain objects in place of a real connection,
 * together with the real cipher and message dispatch. Sent texts are collected enciphered and
 * deciphered for the comparison; received ones show up as the reactions they set off. The sending
 * cases run on fake timers, so that the whole waiting time of the retries passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PvpDuel } from './handlePvpMessage';
import { checkedPvpKey, decipherPvp, encipherPvp, PvpCipherKey } from './pvpCipher';
import { newPvpDuelFlags } from './pvpDuelFlags';
import { isPvpChannelOpen, PVP_RETRY_MS, PVP_SEND_TRIES, receivePvpText, sendPvpDirect, sendPvpMessage, type PvpConnection, type PvpLink } from './pvpLink';

/**
 * `send` records the text whatever the state is, so an empty `sent` proves that the link itself
 * held the text back. A test may write to `readyState` later to open the socket.
 */
function fakeSocket(readyState: number) {
  const sent: string[] = [];
  return { socket: { readyState, send: (text: string) => sent.push(text) }, sent };
}

/**
 * `taken` lists the reactions in the order they ran. The flags are spread into a new object on
 * each call, so ending one link's duel leaves another's running.
 */
function linkOver(connection: PvpConnection | null, viaRelay = false) {
  const taken: string[] = [];
  const duel: PvpDuel = {
    flags: { ...newPvpDuelFlags(), pendingCardChoice: () => {} },
    reactions: { '/selectingCard': () => taken.push('/selectingCard'), '/ping': () => taken.push('/ping') },
    isClassTag: () => true,
  };
  // The link reads this through a closure, so `startBattle` also changes what an already built
  // link sees.
  let startState = 0;
  const link: PvpLink = { connection, duel, viaRelay, startState: () => startState, opponentLeft: vi.fn() };
  return { link, taken, startBattle: () => (startState = 1) };
}

describe('the duel key and cipher', () => {
  it('is the build setting of 84 letters, and deciphering restores any text', () => {
    expect(PvpCipherKey).toMatch(/^[A-Za-z]{84}$/);
    for (const text of ['/ping', 'selectingCard  oZombie 26.02.25', 'spectate 中文/']) {
      expect(encipherPvp(text)).not.toBe(text);
      expect(decipherPvp(encipherPvp(text))).toBe(text);
    }
  });

  // 83 and 85 letters lie on both sides of the one length accepted; the last key has the right
  // length, 83 + 1, but ends in a digit.
  it.each([undefined, '', 'a'.repeat(83), 'a'.repeat(85), `${'a'.repeat(83)}1`])('refuses the key setting %j', (key) => {
    expect(() => checkedPvpKey(key)).toThrow(/84 Latin letters/);
  });
});

describe('isPvpChannelOpen', () => {
  it.each<[string, PvpConnection, boolean]>([
    ['an open data channel', { readyState: 'open', send: () => {} }, true],
    ['a connecting data channel', { readyState: 'connecting', send: () => {} }, false],
    ['an open WebSocket', { readyState: 1, send: () => {} }, true],
    ['a closing WebSocket', { readyState: 2, send: () => {} }, false],
    ['an open broker connection', { open: true, send: () => {} }, true],
    ['a closed broker connection', { open: false, send: () => {} }, false],
  ])('%s: %s', (_what, connection, open) => expect(isPvpChannelOpen(connection)).toBe(open));
});

describe('sending', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends enciphered at once when the connection is open, directly or retried', () => {
    const { socket, sent } = fakeSocket(1);
    const { link } = linkOver(socket);
    sendPvpMessage(link, '/ping');
    sendPvpDirect(link, '/exit');
    expect(sent.map(decipherPvp)).toEqual(['/ping', '/exit']);
  });

  it('drops a direct send on a closed or missing connection', () => {
    const { socket, sent } = fakeSocket(3);
    sendPvpDirect(linkOver(socket).link, '/exit');
    sendPvpDirect(linkOver(null).link, '/exit');
    vi.advanceTimersByTime(60_000);
    expect(sent).toEqual([]);
  });

  it('tries 70 times 500 ms apart, sends when the connection opens, and gives up after the last', () => {
    const { socket, sent } = fakeSocket(0);
    const { link } = linkOver(socket);
    sendPvpMessage(link, 'addSun 150');
    // Ten retries find state 0 and each sets the next timer. The change to 1 below is noticed only
    // when the eleventh fires, 500 ms later.
    vi.advanceTimersByTime(PVP_RETRY_MS * 10);
    expect(sent).toEqual([]);
    socket.readyState = 1;
    vi.advanceTimersByTime(PVP_RETRY_MS);
    expect(sent.map(decipherPvp)).toEqual(['addSun 150']);

    const gone = linkOver(fakeSocket(0).socket).link;
    sendPvpMessage(gone, '/ping');
    // Attempt 0 runs in the call itself, and attempts 0 to 69 each set a timer. Attempt 70 comes
    // after 70 × 500 = 35000 ms and gives up, so at 34999 ms nothing is reported yet.
    vi.advanceTimersByTime(PVP_RETRY_MS * PVP_SEND_TRIES - 1);
    expect(gone.opponentLeft).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(gone.opponentLeft).toHaveBeenCalledTimes(1);
    expect(gone.duel.flags.over).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a waiting message once the duel is over, without telling the player', () => {
    const { socket, sent } = fakeSocket(0);
    const { link } = linkOver(socket);
    sendPvpMessage(link, '/ping');
    link.duel.flags.over = true;
    // The first retry after `over` is set returns without a new timer. The five extra periods go
    // past the moment at which a running duel would have given up.
    vi.advanceTimersByTime(PVP_RETRY_MS * (PVP_SEND_TRIES + 5));
    expect(sent).toEqual([]);
    expect(link.opponentLeft).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('receiving', () => {
  it('deciphers and dispatches on every transport', () => {
    const { link, taken } = linkOver({ open: true, send: () => {} });
    receivePvpText(link, encipherPvp('/ping'));
    // A plain text is deciphered like any other, and what comes out sets off no reaction.
    receivePvpText(link, '/ping');
    expect(taken).toEqual(['/ping']);
  });

  it('takes the relay\'s plain start before the battle only, and no other plain command', () => {
    const { link, taken, startBattle } = linkOver(fakeSocket(1).socket, true);
    receivePvpText(link, '/ping');
    receivePvpText(link, '/selectingCard');
    expect(taken).toEqual(['/selectingCard']);
    startBattle();
    // With the start state at 1 the plain form is refused while the enciphered one still gets
    // through, hence one entry from each phase.
    receivePvpText(link, '/selectingCard');
    receivePvpText(link, encipherPvp('/selectingCard'));
    expect(taken).toEqual(['/selectingCard', '/selectingCard']);
  });

  it('takes nothing on a relay socket that is no longer open', () => {
    const { link, taken } = linkOver(fakeSocket(3).socket, true);
    // On a relay link the open check comes before deciphering, so state 3 stops even a properly
    // enciphered command.
    receivePvpText(link, encipherPvp('/ping'));
    receivePvpText(link, '/selectingCard');
    expect(taken).toEqual([]);
  });
});
