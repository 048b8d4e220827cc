// The watch and the hidden-page pause as sequences of events on fake wall-clock timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newPvpDuelFlags } from './pvpDuelFlags';
import { PvpWatch, type PvpWatchHost } from './pvpWatch';

/**
 * One event of a scripted sequence. A wait is in milliseconds of fake time, and a connection step
 * calls nothing on the watch: it only changes what isOpen reports from then on.
 */
type Step =
  | ['wait', number]
  | ['ownPage', 'hidden' | 'visible']
  | ['peerSends', '/tabhidden' | '/tabvisible' | '/pingback']
  | ['connection', 'open' | 'closed'];

/**
 * Retried and direct sends share the one sent list, so a case can check the order of pings and tab
 * messages together.
 */
interface Seen {
  paused: boolean;
  shade: 'unstable' | 'waiting' | null;
  exitShown: boolean;
  ended: 'connection lost' | 'opponent away' | 'opponent left' | null;
  sent: string[];
}

/** A running battle on one side of a duel, whose stage is only what the watch shows of it. */
function battle() {
  // The battle must be running, because the watch otherwise ignores the own page's events and does
  // not pause on a late answer. The same object goes to the host and to the test, so a test can
  // change a flag midway.
  const flags = { ...newPvpDuelFlags(), battleRunning: true };
  const seen: Seen = { paused: false, shade: null, exitShown: false, ended: null, sent: [] };
  let open = true;
  // Each ending also sets over, as the watch checks that flag before it pings again or reports
  // another ending.
  const end = (how: Seen['ended']) => () => {
    seen.ended = how;
    flags.over = true;
  };
  const host: PvpWatchHost = {
    flags,
    // Recorded even while the connection is closed; only the tab messages depend on isOpen.
    send: (text) => seen.sent.push(text),
    isOpen: () => open,
    sendDirect: (text) => seen.sent.push(text),
    pause: () => (seen.paused = true),
    resume: () => (seen.paused = false),
    showShade: (text) => (seen.shade = text),
    clearShade: () => (seen.shade = null),
    showExit: () => (seen.exitShown = true),
    hideExit: () => (seen.exitShown = false),
    connectionLost: end('connection lost'),
    opponentAway: end('opponent away'),
    opponentLeft: end('opponent left'),
  };
  const watch = new PvpWatch(host);
  // Steps run in order without awaiting anything. Advancing the clock also runs timers that are
  // set during the advance, so one long wait can pass through several pings or retries.
  const run = (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'ownPage') watch.onVisibility(step[1] === 'hidden');
      else if (step[0] === 'connection') open = step[1] === 'open';
      else if (step[1] === '/pingback') watch.onPingback();
      else watch.onPeerTab(step[1] === '/tabhidden');
    }
  };
  return { watch, seen, flags, run };
}

/**
 * The state of a game nobody has interrupted. It leaves out sent, so a case that spreads it
 * without adding sent does not check the messages.
 */
const going = { paused: false, shade: null, exitShown: false, ended: null };

// Faked anew for each test, since many cases end with timers still pending that must not reach the
// next one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the connection watch', () => {
  // Times count from the first ping at 0. The look at 5000 finds an answer and pings again 2000
  // later, at 7000, or shows the shade and sets the loss timer for 5000 + 25000 = 30000. With an
  // answer at 20000, the look at 20500 resumes the game and the next ping is due at 22500, so only
  // one has been sent by the end.
  it.each<[string, Step[], Partial<Seen>]>([
    ['answers in time: a ping about every 7 s and no pause', [['wait', 1000], ['peerSends', '/pingback'], ['wait', 6000]], { ...going, sent: ['/ping', '/ping'] }],
    ['an answer 5 s late: paused under the unstable shade, with the exit button', [['wait', 5000]], { paused: true, shade: 'unstable', exitShown: true, ended: null }],
    [
      'an answer 20 s late: the shade goes and the game resumes',
      [['wait', 20_000], ['peerSends', '/pingback'], ['wait', 500]],
      { ...going, sent: ['/ping'] },
    ],
    ['no answer: still waiting just before 30 s', [['wait', 29_999]], { paused: true, ended: null }],
    ['no answer: the duel ends 30 s after the ping', [['wait', 30_000]], { ended: 'connection lost' }],
    [
      'an answer while the own page is hidden: the shade goes, the game stays paused',
      [['ownPage', 'hidden'], ['wait', 6000], ['peerSends', '/pingback'], ['wait', 500]],
      { paused: true, shade: null, exitShown: true, ended: null },
    ],
    [
      'an answer while the peer\'s page is hidden: the waiting shade comes back',
      [['peerSends', '/tabhidden'], ['wait', 6000], ['peerSends', '/pingback'], ['wait', 500]],
      { paused: true, shade: 'waiting', ended: null },
    ],
  ])('%s', (_, steps, expected) => {
    const { watch, seen, run } = battle();
    // Sends the first ping at once, before any step runs, so sent begins with it.
    watch.start();
    run(steps);
    expect(seen).toMatchObject(expected);
  });

  // In the first half the look at 5000 sees over and sets no further timer. In the second half no
  // answer ever comes, so without stop the same look would pause the game.
  it('pings no more once the duel is over or the stage is left', () => {
    const { watch, seen, flags } = battle();
    watch.start();
    vi.advanceTimersByTime(1000);
    watch.onPingback();
    flags.over = true;
    vi.advanceTimersByTime(60_000);
    expect(seen).toMatchObject({ ...going, sent: ['/ping'] });

    const left = battle();
    left.watch.start();
    left.watch.stop();
    vi.advanceTimersByTime(60_000);
    expect(left.seen).toMatchObject({ ...going, sent: ['/ping'] });
  });
});

// These cases never start the watch, so sent holds tab messages alone and no late ping can bring
// up the unstable shade. With the connection closed, the hidden event leaves a retry pending; the
// visible event at 200 ms adds no second one, and the retry sends the state as it then is. If the
// connection stays closed, the retries run out and the watch itself ends the duel.
describe('the pause while a page is hidden', () => {
  it.each<[string, Step[], Partial<Seen>]>([
    ['own page hidden: paused and the peer told', [['ownPage', 'hidden']], { paused: true, shade: null, exitShown: true, sent: ['/tabhidden'] }],
    [
      'own then peer hidden, own visible first: still paused',
      [['ownPage', 'hidden'], ['peerSends', '/tabhidden'], ['ownPage', 'visible']],
      { paused: true, shade: 'waiting', sent: ['/tabhidden', '/tabvisible'] },
    ],
    [
      'own then peer hidden, both visible again: going on',
      [['ownPage', 'hidden'], ['peerSends', '/tabhidden'], ['ownPage', 'visible'], ['peerSends', '/tabvisible']],
      { ...going, sent: ['/tabhidden', '/tabvisible'] },
    ],
    [
      'peer then own hidden, peer visible first: still paused, the waiting shade gone',
      [['peerSends', '/tabhidden'], ['ownPage', 'hidden'], ['peerSends', '/tabvisible']],
      { paused: true, shade: null, exitShown: true },
    ],
    [
      'peer then own hidden, both visible again: going on',
      [['peerSends', '/tabhidden'], ['ownPage', 'hidden'], ['peerSends', '/tabvisible'], ['ownPage', 'visible']],
      going,
    ],
    [
      'a repeated "/tabhidden" is undone by one "/tabvisible"',
      [['peerSends', '/tabhidden'], ['peerSends', '/tabhidden'], ['peerSends', '/tabvisible']],
      going,
    ],
    [
      'repeated own hidden events send one "/tabhidden" and one visible event ends the pause',
      [['ownPage', 'hidden'], ['ownPage', 'hidden'], ['ownPage', 'visible']],
      { ...going, sent: ['/tabhidden', '/tabvisible'] },
    ],
    ['a "/tabvisible" with no page hidden changes nothing', [['peerSends', '/tabvisible']], going],
    ['the peer\'s page hidden for 30 s ends the duel', [['peerSends', '/tabhidden'], ['wait', 30_000]], { ended: 'opponent away' }],
    [
      'the peer back within 30 s: the absence timer is let go',
      [['peerSends', '/tabhidden'], ['wait', 20_000], ['peerSends', '/tabvisible'], ['wait', 20_000]],
      going,
    ],
    [
      'hidden and shown again while the connection is closed: the peer hears only the page as it is',
      [['connection', 'closed'], ['ownPage', 'hidden'], ['wait', 200], ['ownPage', 'visible'], ['connection', 'open'], ['wait', 1000]],
      { ...going, sent: ['/tabvisible'] },
    ],
    [
      'a closed connection for 70 tries: the opponent has left',
      [['connection', 'closed'], ['ownPage', 'hidden'], ['wait', 70 * 500]],
      { ended: 'opponent left', sent: [] },
    ],
  ])('%s', (_, steps, expected) => {
    const { seen, run } = battle();
    run(steps);
    // Keys a case omits are not compared, but an array must match in full, so an empty sent proves
    // that nothing went out.
    expect(seen).toMatchObject(expected);
  });

  it('takes no page event before the battle runs', () => {
    const { seen, flags, run } = battle();
    // Cleared after the watch was built, which works because it reads the shared flags at each
    // event. The event is dropped before the hidden state is stored, so there is no pause and no
    // message.
    flags.battleRunning = false;
    run([['ownPage', 'hidden']]);
    expect(seen).toMatchObject({ ...going, sent: [] });
  });
});
