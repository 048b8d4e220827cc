// Two games' dispatchers joined through the real relay on a loopback port.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openClient, startRelay, type RelayClient } from '../../servers/relay/relayHarness';
import type { PvpDuel } from './handlePvpMessage';
import { decipherPvp, encipherPvp } from './pvpCipher';
import { newPvpDuelFlags } from './pvpDuelFlags';
import { receivePvpText, sendPvpDirect, sendPvpMessage, type PvpLink } from './pvpLink';
import { writeClassList, writeWords } from './pvpWire';

let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  await stop?.();
  stop = undefined;
});

/** One game on the relay: it answers the relay's start with its lists, and writes down what it takes. */
function game(client: RelayClient, bans: string[], zombies: string[]) {
  const taken: string[] = [];
  let startState = 0;
  const duel: PvpDuel = { flags: { ...newPvpDuelFlags(), pendingCardChoice: () => {} }, reactions: {}, isClassTag: () => true };
  const link: PvpLink = { connection: client.socket, duel, viaRelay: true, startState: () => startState, opponentLeft: () => taken.push('opponent left') };
  duel.reactions = {
    '/selectingCard': () => {
      taken.push('/selectingCard');
      sendPvpDirect(link, writeWords('selectingCardOnce', writeClassList(bans), writeClassList(zombies)));
    },
    'selectingCardOnce 3': (theirBans, theirZombies) => {
      taken.push(`lists ${theirBans} | ${theirZombies}`);
      duel.flags.pendingCardChoice = null;
      startState = 1;
    },
    'addSun 2': (amount) => taken.push(`sun ${amount}`),
    '/exit': () => taken.push('/exit'),
  };
  // Texts that came with the opening, before this game listened, come first.
  for (const text of client.received) receivePvpText(link, text);
  client.socket.on('message', (data) => receivePvpText(link, data.toString()));
  return { link, taken };
}

/** Waits until the game has taken these texts; the relay keeps order, so nothing else came between. */
const tookAll = (taken: string[], expected: string[]) => vi.waitFor(() => expect(taken).toEqual(expected), { timeout: 10_000 });

describe('two games through the relay', () => {
  it('start on the relay\'s plain start, swap their lists, and carry retried messages in order', async () => {
    const relay = await startRelay();
    stop = relay.stop;
    const a = game(await openClient(relay.url('/relay/duel')), ['oPeashooter'], ['oZombie', 'oImp']);
    const b = game(await openClient(relay.url('/relay/duel')), [], ['oBucketheadZombie']);
    await expect(openClient(relay.url('/relay/duel'))).rejects.toThrow('refused 409');
    await tookAll(a.taken, ['/selectingCard', 'lists  | oBucketheadZombie']);
    await tookAll(b.taken, ['/selectingCard', 'lists oPeashooter | oZombie,oImp']);

    for (const amount of [1, 2, 3, 4, 5]) sendPvpMessage(a.link, writeWords('addSun', String(amount)));
    await tookAll(b.taken, ['/selectingCard', 'lists oPeashooter | oZombie,oImp', 'sun 1', 'sun 2', 'sun 3', 'sun 4', 'sun 5']);
  });

  it('takes no plain command but the start from anyone on the socket, and only the start before the battle', async () => {
    const relay = await startRelay();
    stop = relay.stop;
    const peer = await openClient(relay.url('/relay/plain'));
    const g = game(await openClient(relay.url('/relay/plain')), [], []);
    await tookAll(g.taken, ['/selectingCard']);
    peer.socket.send('/exit');
    peer.socket.send('addSun 150');
    peer.socket.send(encipherPvp('addSun 25'));
    peer.socket.send(encipherPvp('selectingCardOnce  oZombie'));
    // The battle has started: the plain start is no longer taken.
    peer.socket.send('/selectingCard');
    peer.socket.send(encipherPvp('addSun 50'));
    await tookAll(g.taken, ['/selectingCard', 'sun 25', 'lists  | oZombie', 'sun 50']);
    expect(peer.received.slice(1).map(decipherPvp)).toEqual(['selectingCardOnce  ']);
  });
});
