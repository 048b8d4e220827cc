// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { RELAY_START } from './relay';
import { openClient, startRelay } from './relayHarness';

/**
 * Holds the running relay's stop function, so that `afterEach` closes the server even when a test
 * fails midway.
 */
let stop: (() => Promise<void>) | undefined;
afterEach(async () => {
  await stop?.();
  stop = undefined;
});

async function relayWith(...args: Parameters<typeof startRelay>) {
  const relay = await startRelay(...args);
  stop = relay.stop;
  return relay;
}

/**
 * Clients open one after the other, so `a` is the room's first member. Waiting for the start text
 * on both proves they are paired before a test sends anything.
 */
async function pair(url: string) {
  const a = await openClient(url);
  const b = await openClient(url);
  await Promise.all([a.receivedCount(1), b.receivedCount(1)]);
  return [a, b] as const;
}

describe('the relay', () => {
  it('pairs the first two clients of a room, starts both once, and carries text both ways whole and in order', async () => {
    const { url } = await relayWith();
    const lone = await openClient(url('/relay/room-1'));
    // The room holds one client at this point, so the relay finds no partner and drops the text
    // instead of keeping it for later.
    lone.socket.send('nobody hears this');
    const other = await openClient(url('/relay/room-1'));
    const texts = ['one', 'two words', ' spaced  out ', '中文', 'x'.repeat(30_000)];
    for (const text of texts) lone.socket.send(text);
    other.socket.send('back');
    expect(await other.receivedCount(1 + texts.length)).toEqual([RELAY_START, ...texts]);
    expect(await lone.receivedCount(2)).toEqual([RELAY_START, 'back']);
  });

  it('keeps rooms apart, refuses a third client and paths that are no room, and leaves other paths to their owner', async () => {
    const { url } = await relayWith();
    const [a, b] = await pair(url('/relay/a'));
    const [, d] = await pair(url('/relay/b'));
    // Room a already holds two, so a third gets 409. The dot and the empty name below fail the
    // room pattern and get 400.
    await expect(openClient(url('/relay/a'))).rejects.toThrow('refused 409');
    await expect(openClient(url('/relay/a.b'))).rejects.toThrow('refused 400');
    await expect(openClient(url('/relay/'))).rejects.toThrow('refused 400');
    // The relay declines this path and the harness destroys the socket, so there is no status to
    // match.
    await expect(openClient(url('/other'))).rejects.toThrow();
    d.socket.send('for room b only');
    b.socket.send('for a');
    expect(await a.receivedCount(2)).toEqual([RELAY_START, 'for a']);
    expect(a.received).toHaveLength(2);
  });

  it('closes the partner of a client that leaves, and frees the room', async () => {
    const { url } = await relayWith();
    const [a, b] = await pair(url('/relay/r'));
    a.socket.close();
    expect(await b.closed).toBe(1000);
    // Pairing again works only if the room was emptied; a leftover member would make the second
    // client a refused third.
    await pair(url('/relay/r'));
  });

  it('drops binary frames, oversized frames and frames over the rate, and carries on', async () => {
    // The clock stands still while the two gates start and four text frames are weighed, then
    // moves on by one frame's worth at 10 a second.
    let reads = 0;
    // The two gates take reads 1 and 2, and texts '1' to '4' take reads 3 to 6, all at 0. The
    // burst of 3 is then spent, so '4' is dropped. Read 7 gives 100 ms, which at 10 a second earns
    // one token for '5'. Binary and oversized frames are dropped before the gate and read no
    // clock.
    const now = () => (reads++ < 6 ? 0 : 100);
    const { url } = await relayWith({ frameBytes: 100, perSecond: 10, burst: 3 }, now);
    const [a, b] = await pair(url('/relay/r'));
    a.socket.send(Buffer.from('binary'), { binary: true });
    // At 101 bytes this is one over the limit, yet far below the 1,600 at which the socket itself
    // would be closed.
    a.socket.send('y'.repeat(101));
    for (const text of ['1', '2', '3', '4 over the rate', '5']) a.socket.send(text);
    expect(await b.receivedCount(5)).toEqual([RELAY_START, '1', '2', '3', '5']);
    b.socket.send('still paired');
    expect(await a.receivedCount(2)).toEqual([RELAY_START, 'still paired']);
  });
});
