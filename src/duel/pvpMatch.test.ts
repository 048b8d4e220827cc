// The match on a test battle: the two starts, the ends by loss and by the peer's "/lose", and the
// time-up comparison between two sides whose messages are carried across by hand.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { oTallNut } from '../entities/plants/plants';
import { useCardBattle } from '../test/cardBattle';
import { handlePvpMessage } from './handlePvpMessage';
import { decipherPvp } from './pvpCipher';
import { losePvp, matchReactions, pvpStartGame } from './pvpMatch';
import { adoptPvpConnection, newPvpSession, type PvpSession } from './pvpSession';
import { counterText, OUTCOME_AFTER_MS, pvpOutcome, ROLL_MS, SLIDE_MS } from './pvpTiebreak';

const t = useCardBattle();

interface Side {
  session: PvpSession;
  sent: string[];
  closed: () => number;
}

function side(): Side {
  const session = newPvpSession();
  const sent: string[] = [];
  let closed = 0;
  // Texts are stored deciphered, so the tests compare plain commands. The state stays 'open' after
  // `close`, which only counts its calls.
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => void (closed += 1) });
  // Only the match's own three commands are wired, with no hooks for the parts that come later.
  session.link.duel.reactions = matchReactions(session, {});
  return { session, sent, closed: () => closed };
}

let toWin: ReturnType<typeof vi.fn>;
let selected: string[];
beforeEach(() => {
  vi.useFakeTimers();
  toWin = vi.fn();
  selected = [];
  t.game.toWin = toWin as unknown as typeof t.game.toWin;
  // Replaced by a recorder, so that leaving for a fresh duel screen shows up as the text
  // 'Level/pvp' and loads nothing. The property is deleted again after each test.
  Object.assign(oSystem, { SelectModal: (name: string, folder: string) => void selected.push(`${folder}/${name}`) });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(oSystem, 'SelectModal');
});

/**
 * Places one nut per value in rows 1, 2 and so on at column -1. The health is overwritten after
 * placing, so [4000, 5876] gives a sum of 9876.
 */
const ownNuts = (...health: number[]): void => {
  health.forEach((hp, i) => {
    const nut = t.game.CustomSpecial(oTallNut, i + 1, -1) as oTallNut;
    nut.HP = hp;
  });
};

describe('the time-up outcome', () => {
  it.each([
    [9876, 9876, 'draw'],
    [0, 0, 'draw'],
    [100, 99.2, 'draw'],
    [3000, 8000, 'defeat'],
    [8000.1, 8000, 'victory'],
  ] as const)('own %d against %d is a %s', (own, peer, outcome) => {
    // The fractions fit a rounding up of both sums: 99.2 counts as 100 and draws, while 8000.1
    // counts as 8001 and wins against 8000.
    expect(pvpOutcome(own, peer)).toBe(outcome);
  });

  // Five digits are the least width and no limit: 123456 keeps its six.
  it.each([
    [123, '00123'],
    [0, '00000'],
    [123456, '123456'],
  ])('shows %d as %s', (sum, text) => expect(counterText(sum)).toBe(text));
});

describe('the two starts', () => {
  it('the own start alone waits and tells "/startgame"; the peer\'s start then begins the battle; a repeat is ignored', () => {
    const a = side();
    // This raises the count to 1, which only plays the waiting subtitle. The peer's first message
    // makes it 2 and starts the battle.
    pvpStartGame(a.session, {});
    expect(a.sent).toEqual(['/startgame']);
    expect(a.session.link.duel.flags.battleRunning).toBe(false);
    expect(t.subtitles).toHaveBeenCalledTimes(1);
    handlePvpMessage(a.session.link.duel, '/startgame');
    handlePvpMessage(a.session.link.duel, '/startgame');
    expect(a.session.link.duel.flags.battleRunning).toBe(true);
    // `countStart` adds 1 on each call, so a count of 2 means that the repeated message was
    // dropped before it got there.
    expect(a.session.link.duel.flags.match.startNum).toBe(2);
    // The copies of the opponent's dado-duvs stand at the right edge, and the battle marker at row 4.
    expect([1, 2, 3, 4, 5].map((R) => oGd.$IceBlock[`${R}_10`]?.EName)).toEqual(Array(5).fill('oEnemyTallNut'));
    expect(oGd.$['4_-2_1']?.EName).toBe('oObstacle');
  });
});

describe('the ends', () => {
  it('a loss: "/lose" told, the connection closed, a fresh duel screen 7 s later; a later toOver or "/lose" changes nothing', () => {
    const a = side();
    losePvp(a.session);
    expect(a.sent).toEqual(['/lose']);
    expect(a.closed()).toBe(1);
    // The first loss has set `over`, so this call returns at once; the "/lose" after it must not
    // turn the defeat into a win.
    losePvp(a.session);
    handlePvpMessage(a.session.link.duel, '/lose');
    expect(toWin).not.toHaveBeenCalled();
    // The way out runs on the wall timers, because the loss has paused the game.
    vi.advanceTimersByTime(7000);
    expect(selected).toEqual(['Level/pvp']);
  });

  it('"/lose" from the peer wins once; a loss after it is no defeat', () => {
    const a = side();
    handlePvpMessage(a.session.link.duel, '/lose');
    handlePvpMessage(a.session.link.duel, '/lose');
    // A loss that counted would send "/lose" over an open connection; the empty `sent` below shows
    // that none went out.
    losePvp(a.session);
    expect(toWin).toHaveBeenCalledTimes(1);
    expect(a.session.link.duel.flags.match.selfWin).toBe(true);
    expect(a.sent).toEqual([]);
  });
});

describe('two sides at the time limit', () => {
  // Side A reached its limit first and sent its sum; B compares, answers with its own, and A compares that.
  it.each([
    [9876, [4000, 5876], 'draw', 'draw'],
    [3000, [4000, 5876], 'defeat', 'victory'],
    [12000, [4000, 5876], 'victory', 'defeat'],
  ] as const)('A sent %d, B holds %j: A has a %s, B a %s', (aSum, bHealth, aOutcome, bOutcome) => {
    const a = side();
    // Takes the place of reaching the time limit: a sum that is not null marks A's as already
    // sent, so A compares the answer and sends nothing back.
    a.session.link.duel.flags.match.sentSum = aSum;
    const b = side();
    // Both sides share one board. The nuts count for B alone, since A's sum is already fixed
    // above.
    ownNuts(...bHealth);
    handlePvpMessage(b.session.link.duel, `drawGame ${aSum}`);
    expect(b.sent).toEqual([`drawGame ${bHealth[0] + bHealth[1]}`]);
    handlePvpMessage(a.session.link.duel, b.sent[0]);
    expect(a.sent).toEqual([]);
    // A second sum finds both over.
    handlePvpMessage(a.session.link.duel, 'drawGame 0');
    // Lets the slide and the roll run out, so that the counters stand at their final values.
    vi.advanceTimersByTime(SLIDE_MS + ROLL_MS + 100);
    const panels = [...document.querySelectorAll('#dPvpScorePanel')];
    // Keeps the children whose whole text is five or more digits. Each panel has its own side's
    // sum first, and B compared first, so its panel leads: for A 3000 that is 09876, 03000 and
    // then 03000, 09876.
    expect(panels.map((panel) => [...panel.children].filter((e) => /^\d{5,}$/.test(e.textContent ?? '')).map((e) => e.textContent))).toEqual([
      [counterText(bHealth[0] + bHealth[1]), counterText(aSum)],
      [counterText(aSum), counterText(bHealth[0] + bHealth[1])],
    ]);
    vi.advanceTimersByTime(OUTCOME_AFTER_MS);
    // Read from what each end leaves behind: `selfWin` for a victory, a closed connection without
    // it for a defeat, neither for a draw.
    const outcomeOf = (s: Side): string => (s.session.link.duel.flags.match.selfWin ? 'victory' : s.closed() > 0 ? 'defeat' : 'draw');
    // A draw calls `toWin` as well, so the first row expects two calls and the other two rows one
    // each.
    expect(toWin).toHaveBeenCalledTimes([aOutcome, bOutcome].filter((o) => o !== 'defeat').length);
    expect([outcomeOf(a), outcomeOf(b)]).toEqual([aOutcome, bOutcome]);
  });
});
