/*
 * Checks the tick counts around a battle's start: when the maker's credit comes and goes, when the
 * level goes on after its notices, and when random ice storms strike. A fresh test battle per test
 * supplies the clock. Most checks tick to one short of the expected moment, assert that nothing
 * has happened, then tick once more, so a delay off by one in either direction fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { startTestBattle, type TestBattle } from '../../../test/waveZombies';
import { CREDIT_ID, showAuthorCredit } from './authorCredit';
import { startIceStorms } from './iceStorms';
import { noticeNodes, showNotices } from './notices';

/**
 * Hoisted because the mock factory below runs before ordinary module constants exist. Each storm
 * is recorded as first column, last column and count.
 */
const storms = vi.hoisted(() => [] as Array<[number, number, number]>);
vi.mock('../../iceStorm', () => ({ IceStorm: (first: number, last: number, count: number) => void storms.push([first, last, count]) }));

let battle: TestBattle;
beforeEach(() => {
  battle = startTestBattle();
  // Emptied in place, since the mock keeps pushing to this same array.
  storms.length = 0;
});
afterEach(() => {
  battle.end();
  vi.restoreAllMocks();
});

describe("the maker's credit", () => {
  it('comes 150 ticks after the start, stays 500 ticks past its slide in, and goes after its slide out', () => {
    const stage = document.body.appendChild(document.createElement('div'));
    globalEnv.EDAll = stage;
    showAuthorCredit('<b>Ann</b>');
    battle.tick(149);
    expect(document.getElementById(CREDIT_ID)).toBeNull();
    battle.tick(1);
    const credit = document.getElementById(CREDIT_ID)!;
    expect(credit.parentElement).toBe(stage);
    // Only the end is matched, because a translated label precedes the author. The tags showing up
    // as text, with no child elements, prove the name is not parsed as markup.
    expect(credit.textContent).toMatch(/<b>Ann<\/b>$/);
    expect(credit.children).toHaveLength(0);
    // 100 ticks of slide in, 500 of stay and 100 of slide out make 700, so the credit is still
    // attached at 699.
    battle.tick(699);
    expect(credit.isConnected).toBe(true);
    battle.tick(1);
    expect(credit.isConnected).toBe(false);
    stage.remove();
  });
});

describe('the notices', () => {
  it('break lines only at <br> and <br/>, everything else stays text', () => {
    const box = document.createElement('div');
    box.append(...noticeNodes('one<br>two<br/><i>three</i><br />'));
    expect([...box.childNodes].map((n) => n.nodeName)).toEqual(['#text', 'BR', '#text', 'BR', '#text']);
    expect(box.querySelector('i')).toBeNull();
    expect(box.textContent).toBe('onetwo<i>three</i><br />');
  });

  it.each([
    ['a notice and no cool-down', 'Mind the gap', true, 2, 30],
    ['only the notice', 'Mind the gap', false, 1, 60],
    ['only no cool-down', '', true, 1, 30],
    ['neither', '', false, 0, 60],
  ])('%s: %i messages; the level goes on %i ticks after the last OK', (_, notice, noCooldown, messages, wait) => {
    const handlers: Array<() => void> = [];
    // The alert never opens; its OK handler is kept so the loop below can press OK itself.
    vi.spyOn(ksmAlert, 'open').mockImplementation(({ nextHandler } = {}) => void handlers.push(nextHandler!));
    const then = vi.fn();
    showNotices(notice, noCooldown, then);
    for (let i = 0; i < messages; i++) {
      battle.tick(100);
      expect(handlers).toHaveLength(i + 1);
      handlers[i]!();
    }
    // The wait counts from the last OK, or from the call itself when there is no message and the
    // loop is skipped.
    battle.tick(wait - 1);
    expect(then).not.toHaveBeenCalled();
    battle.tick(1);
    expect(then).toHaveBeenCalledOnce();
    expect(handlers).toHaveLength(messages);
  });
});

describe('the random ice storms', () => {
  it('come first 3200 + 1500 × roll ticks in, then at the drawn gaps, on a range of the drawn width', () => {
    Object.assign(oSystem, { R: 5 });
    // A constant roll makes every draw predictable: the first storm is due at 3200 + 1500 × 0.5 =
    // 3950.
    startIceStorms(3, () => 0.5);
    // width: 0.5 → 2 at intensity 3; range: floor(0.5 × 4) + 1 = 3; blocks: floor(2 − 3 / 2.2) + 3 = 3.
    battle.tick(3949);
    expect(storms).toHaveLength(0);
    battle.tick(1);
    expect(storms).toEqual([[3, 4, 3]]);
    // The gap at this roll is 0.5 × 3900 + 1700 = 3650 ticks.
    battle.tick(0.5 * (4500 - 600) + 1700);
    expect(storms).toHaveLength(2);
    // Once the battle leaves its running state no storm may follow, though 10000 ticks would hold
    // two more such gaps.
    Object.assign(oSystem, { isStartGame: 2 });
    battle.tick(10000);
    expect(storms).toHaveLength(2);
  });
});
