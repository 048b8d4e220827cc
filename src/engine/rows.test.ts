/*
 * Checks the row keeping of `oZ` against zombies whose hit spans are laid out by hand, so that
 * each expected id can be worked out from the pixels. Every test starts on fresh, empty rows of a
 * 5-row lawn with the clock at 0; a test that cares about change times moves the clock itself
 * before the action it measures. Zombies go in through `spawn`, are then looked up by span, moved,
 * deleted or walked, and the row arrays are read back as lists of ids. The trigger table `oT` is
 * set up alongside, because the walk over the rows also asks it which plants to wake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalEnv } from './globalEnv';
import { oSym } from './oSym';
import { oZ, type RowZombie } from './rows';
import { oT } from './triggers';
import { standInZombie as zombie } from '../test/lawn';
import { stubStage } from '../test/stage';
import { addToRow, recordPlant } from '../test/entityRecords';

type Acts = RowZombie['ChkActs'];

/**
 * Adds in the order given, so a test can hand zombies over unsorted and leave the ordering to the
 * row.
 */
function spawn(...zombies: RowZombie[]): void {
  for (const z of zombies) addToRow(z);
}

const ids = (list: readonly RowZombie[] | null | undefined): string[] => (list ?? []).map((z) => z.id);
const rowIds = (R: number): string[] => ids(oZ.$[R]);

// The clock is reset before `oZ.Init`, because new rows take their `RefreshTime` from it; the
// tests that expect an untouched row to read 0 rest on this order.
beforeEach(() => {
  oSym.Now = 0;
  stubStage({ $P: {} });
  oT.Init(5);
  oZ.Init(5);
});

// One test switches the developer flag on; left set, it would turn on the coordinate check in the
// tests that follow.
afterEach(() => {
  delete globalEnv.IsDevEnvi;
});

describe('membership', () => {
  it('keeps each row sorted by left edge with its count and change time', () => {
    oSym.Now = 42;
    // Handed over as c, a, b, so only sorting by left edge (100, 300, 500) can give the expected
    // order.
    spawn(zombie('c', 2, 500), zombie('a', 2, 100), zombie('b', 2, 300), zombie('x', 3, 50));
    expect([rowIds(2), rowIds(3)]).toEqual([['a', 'b', 'c'], ['x']]);
    expect([oZ.$[2].__tmpLen__, oZ.$[2].RefreshTime]).toEqual([3, 42]);
    oZ.del(2, 1);
    expect([rowIds(2), oZ.$[2].__tmpLen__]).toEqual([['a', 'c'], 2]);
    // The same deletion with the row itself instead of its number, the form the walk uses.
    oZ.del(oZ.$[2], 0);
    expect([rowIds(2), oZ.$[2].__tmpLen__]).toEqual([['c'], 1]);
  });

  // `Init(5)` fills rows 1 to 5 only, so 0 is as much outside the lawn as 6 and 7. `flat()` skips
  // the hole at index 0, which lets the last check compare with an empty list.
  it.each([0, 6, 7])('a zombie sent to row %d of a 5-row lawn disappears with a warning', (R) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const z = zombie('z', R, 300);
    addToRow(z);
    expect(warn).toHaveBeenCalledWith('[MOSV] Attempt to spawn a zombie on an uninteractable lane');
    expect(z.DisappearDie).toHaveBeenCalledTimes(1);
    expect(oZ.$.flat()).toEqual([]);
  });

  it('moveTo moves a zombie to the other row in order, sets its row and stamps both rows', () => {
    spawn(zombie('a', 2, 100), zombie('b', 2, 300), zombie('c', 3, 200), zombie('d', 3, 400));
    // Moved on after spawning, so that a stamp of 7 can only come from `moveTo`.
    oSym.Now = 7;
    oZ.moveTo('b', 2, 3);
    expect([rowIds(2), rowIds(3)]).toEqual([['a'], ['c', 'b', 'd']]);
    expect([oZ.$[2].__tmpLen__, oZ.$[3].__tmpLen__, oZ.$[2].RefreshTime, oZ.$[3].RefreshTime]).toEqual([1, 3, 7, 7]);
    expect(oZ.$[3][1].R).toBe(3);
  });

  // The first case stops at the missing target row, the second after the search has run past the
  // left end of the source row. Neither may stamp the row, hence the expected time of 0 although
  // the clock stands at 7.
  it.each([
    ['a row that does not exist', 'b', 6],
    ['an id the row does not hold', 'q', 3],
  ])('moveTo to %s changes nothing', (_case, id, to) => {
    spawn(zombie('a', 2, 100), zombie('b', 2, 300));
    oSym.Now = 7;
    oZ.moveTo(id, 2, to);
    expect([rowIds(2), oZ.$[2][1].R, oZ.$[2].RefreshTime]).toEqual([['a', 'b'], 2, 0]);
  });
});

describe('queries', () => {
  beforeEach(() => {
    // a: 100-140, b: 130-250 (wide), dead: 200-240, c: 300-340
    spawn(zombie('a', 1, 100), zombie('b', 1, 130, { AttackedRX: 250 }), zombie('dead', 1, 200, { HP: 0 }), zombie('c', 1, 300));
  });

  // Both edges count as inside: 140 still hits a, and only at 141 does b take over, although b
  // already starts at 130. At 251 the search passes a, b and the dead one and stops at c, whose
  // left edge 300 lies beyond x.
  it.each([
    [100, 'a'],
    [140, 'a'],
    [141, 'b'],
    [250, 'b'],
    [251, undefined],
    [340, 'c'],
    [99, undefined],
  ])('getZ0(%d) finds the leftmost living zombie whose closed span holds x: %s', (x, id) => {
    expect(oZ.getZ0(x, 1)?.id).toBe(id);
  });

  // At 140 both a (100-140) and b (130-250) hold x. Here b wins because its right edge lies
  // further right, where `getZ0` answers a.
  it.each([
    [100, 'a'],
    [140, 'b'],
    [250, 'b'],
    [300, 'c'],
    [260, undefined],
  ])('getZ1(%d) finds the rightmost-edged living zombie whose span holds x: %s', (x, id) => {
    expect(oZ.getZ1(x, 1)?.id).toBe(id);
  });

  it('takes filters and gives nothing for rows outside the lawn', () => {
    const notA = (z: RowZombie) => z.id !== 'a';
    expect([oZ.getZ0(135, 1, notA)?.id, oZ.getZ1(135, 1, notA)?.id]).toEqual(['b', 'b']);
    expect([oZ.getZ0(120, 0), oZ.getZ1(120, 6), oZ.getRangeLeftZ(0, 900, 6), oZ.getRangeRightZ(0, 900, 0)]).toEqual([undefined, undefined, null, null]);
    expect(oZ.getArZ(0, 900, 9)).toEqual([]);
  });

  // All changes happen at clock 0, so `RefreshTime` cannot tell the copies apart; only the
  // revision count makes the second and third query rebuild. The first query is needed to have a
  // copy that can go stale.
  it('getZ1 sees a zombie added in the same tick as its last copy', () => {
    expect(oZ.getZ1(500, 1)).toBeUndefined();
    oZ.add(zombie('late', 1, 480));
    expect(oZ.getZ1(500, 1)?.id).toBe('late');
    oZ.del(1, oZ.$[1].findIndex((z) => z.id === 'late'));
    expect(oZ.getZ1(500, 1)).toBeUndefined();
  });

  // The shot covers its left edge up to left + width + speed × steps. From 50 with width 40 it
  // ends at 90 and misses a; two steps of 5 stretch it to exactly 100, a's left edge. The last
  // case starts at 350, already past c's right edge 340, and no number of steps brings it back.
  it.each([
    // pixelLeft, Width, Speed, steps, found
    [50, 40, 5, 0, undefined],
    [50, 40, 5, 2, 'a'],
    [141, 5, 5, 0, 'b'],
    [251, 40, 5, 0, undefined],
    [251, 49, 5, 0, 'c'],
    [350, 10, 5, 4, undefined],
  ])('getZ0Spd: a right-flying shot at %d (width %d, speed %d) over %d steps hits %s', (pixelLeft, Width, Speed, steps, id) => {
    expect(oZ.getZ0Spd({ pixelLeft, Width, Speed }, 1, undefined, steps)?.id).toBe(id);
  });

  // Flying left, the steps extend the shot's back end: 360 - 5 × 4 = 340 just touches c's right
  // edge. In the last case c only gets to 291, short of the front at 290, so the search goes on to
  // b, whose right edge 250 lies beyond the back end 270 - 50 = 220.
  it.each([
    // pixelLeft, steps, zombie speed, found
    [360, 0, 0, undefined],
    [360, 4, 0, 'c'],
    [285, 0, 0, 'c'],
    [260, 0, 0, undefined],
    [260, 0, 25, undefined],
    // c's left edge walks back 10 * 10 / 10 px to reach the shot's front at 290
    [270, 10, 10, 'c'],
    [270, 10, 9, 'b'],
  ])('getZ1Spd: a left-flying shot at %d over %d steps, zombies walking %d, hits %s', (pixelLeft, steps, speed, id) => {
    for (const z of oZ.$[1]) z.getRealSpeedJudge = () => speed;
    expect(oZ.getZ1Spd({ pixelLeft, Width: 20, Speed: 5 }, 1, undefined, steps)?.id).toBe(id);
  });

  // Both bounds are exclusive. With 140 and 300, a ends exactly on the first and c starts exactly
  // on the second, so only b is left; one pixel more on either side brings both in.
  it.each([
    [0, 900, ['a', 'b', 'c']],
    [140, 300, ['b']],
    [139, 301, ['a', 'b', 'c']],
    [250, 900, ['c']],
  ])('getArZ(%d, %d) lists the living zombies reaching beyond x1 that start before x2', (x1, x2, found) => {
    expect(ids(oZ.getArZ(x1, x2, 1))).toEqual(found);
  });
});

describe('getRangeLeftZ and getRangeRightZ', () => {
  it('pass over zombies high in the air or ethereal', () => {
    spawn(zombie('rising', 2, 100, { Altitude: 3 }), zombie('ghost', 2, 150, { Ethereal: true }), zombie('b', 2, 200), zombie('c', 2, 250));
    expect([oZ.getRangeLeftZ(0, 900, 2)?.id, oZ.getRangeRightZ(0, 900, 2)?.id]).toEqual(['b', 'c']);
    // Takes b and c out by hand, leaving the two that cannot be reached. The searches are bounded
    // by `__tmpLen__`, not by the array length, so it has to be lowered too or they would read
    // past the end.
    oZ.$[2].splice(2, 2);
    oZ.$[2].__tmpLen__ = 2;
    expect([oZ.getRangeLeftZ(0, 900, 2), oZ.getRangeRightZ(0, 900, 2)]).toEqual([null, null]);
  });

  // Allowing puppets makes them a last resort: one is returned only when no other zombie fits.
  // Without the flag a puppet counts like any other zombie, which is why p is the leftmost in the
  // last case.
  it.each([
    ['only a puppet, puppets allowed', [zombie('p', 2, 100, { isPuppet: true })], true, 'p', 'p'],
    ['only a puppet, puppets not allowed', [zombie('p', 2, 100, { isPuppet: true })], false, 'p', 'p'],
    ['a puppet and a zombie, puppets allowed', [zombie('p', 2, 100, { isPuppet: true }), zombie('z', 2, 200)], true, 'z', 'z'],
    ['a puppet and a zombie, puppets not allowed', [zombie('p', 2, 100, { isPuppet: true }), zombie('z', 2, 200)], false, 'p', 'z'],
  ])('with %s', (_case, zombies, allowPuppet, left, right) => {
    spawn(...zombies);
    expect([oZ.getRangeLeftZ(0, 900, 2, allowPuppet)?.id, oZ.getRangeRightZ(0, 900, 2, allowPuppet)?.id]).toEqual([left, right]);
  });

  it('getRangeLeftZ skips zombies below their break point on request, and those the filter rejects', () => {
    spawn(zombie('weak', 2, 100, { HP: 50 }), zombie('odd', 2, 150), zombie('z', 2, 200));
    const notOdd = (z: RowZombie) => z.id !== 'odd';
    expect(oZ.getRangeLeftZ(0, 900, 2, false, false)?.id).toBe('weak');
    expect(oZ.getRangeLeftZ(0, 900, 2, false, true)?.id).toBe('odd');
    expect(oZ.getRangeLeftZ(0, 900, 2, false, true, notOdd)?.id).toBe('z');
  });

  // For [0, 129] b starts one pixel too far right, so a is the answer from both sides. For [341,
  // 900] even c, ending at 340, falls short.
  it.each([
    // x1, x2, leftmost, rightmost
    [0, 900, 'a', 'c'],
    [141, 900, 'b', 'c'],
    [0, 129, 'a', 'a'],
    [251, 900, 'c', 'c'],
    [0, 99, undefined, undefined],
    [341, 900, undefined, undefined],
  ])('the span [%d, %d] holds %s leftmost and %s rightmost', (x1, x2, left, right) => {
    spawn(zombie('a', 1, 100), zombie('b', 1, 130, { AttackedRX: 250 }), zombie('c', 1, 300));
    expect([oZ.getRangeLeftZ(x1, x2, 1)?.id, oZ.getRangeRightZ(x1, x2, 1)?.id]).toEqual([left, right]);
  });
});

describe('traversalOf', () => {
  it('walks each row from the right, drops the dead and re-sorts a row whose order broke', () => {
    const walked: string[] = [];
    // Returns 1, the answer for a zombie that stays in its row. Moving a to 400 puts it to the
    // right of c at 300, which was walked just before it.
    const overtake: Acts = (z) => {
      walked.push(z.id);
      if (z.id === 'a') z.AttackedLX = 400;
      return 1;
    };
    spawn(
      zombie('a', 1, 100, { ChkActs: overtake }),
      zombie('dead', 1, 200, { HP: 0, ChkActs: overtake }),
      zombie('c', 1, 300, { ChkActs: overtake }),
    );
    oSym.Now = 5;
    oZ.traversalOf();
    expect(walked).toEqual(['c', 'a']);
    expect([rowIds(1), oZ.$[1].__tmpLen__, oZ.$[1].RefreshTime]).toEqual([['c', 'a'], 2, 5]);
  });

  it('leaves the change time alone when nothing changed', () => {
    spawn(zombie('a', 1, 100), zombie('b', 1, 200));
    oSym.Now = 5;
    oZ.traversalOf();
    expect(oZ.$[1].RefreshTime).toBe(0);
  });

  // The first zombie answers `undefined` and is told to disappear; as its `DisappearDie` is a mock
  // that removes nothing, it stays listed. The second has deleted itself and answers 0, so it must
  // not be told again. Either answer marks the row as changed.
  it('tells a zombie whose walk answers neither 0 nor 1 to disappear', () => {
    const leaves: Acts = (z, _R, list, index) => {
      oZ.del(list, index);
      return 0;
    };
    const odd = zombie('odd', 1, 300, { ChkActs: () => undefined });
    const gone = zombie('gone', 1, 100, { ChkActs: leaves });
    spawn(odd, gone);
    oSym.Now = 9;
    oZ.traversalOf();
    expect([odd.DisappearDie, gone.DisappearDie].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 0]);
    expect([rowIds(1), oZ.$[1].RefreshTime]).toEqual([['odd'], 9]);
  });

  it('hands its step to the walk and to the trigger look-ahead', () => {
    const acts = vi.fn<Acts>(() => 1);
    const z = zombie('a', 1, 300, { ChkActs: acts, getRealSpeedJudge: () => 10 });
    spawn(z);
    const chkD0 = vi.spyOn(oT, 'chkD0');
    oZ.traversalOf(2.5);
    expect(acts).toHaveBeenCalledWith(z, 1, oZ.$[1], 0, 2.5);
    expect(chkD0).toHaveBeenCalledWith(z, 1, oT.$[1], oT.$L[1], 2.5);
  });

  // The trigger range 0 to 2000 takes in the hit span 400 to 450 in every case, so `ZX` alone
  // decides whether the plant is woken.
  it.each([
    // walking direction, front, woken
    [0, 900, [0]],
    [0, 901, []],
    [1, 500, [1]],
    [1, 901, []],
  ])('wakes plants for a zombie walking %d only while its front is left of 901 (front %d)', (WalkDirection, ZX, expected) => {
    const woken: number[] = [];
    recordPlant('p', { canTrigger: 1, TriggerCheck: (_z: unknown, direction: number) => woken.push(direction) });
    oT.add(1, [[0, 2000, WalkDirection]], 'p');
    spawn(zombie('z', 1, 400, { ZX, WalkDirection, AttackedRX: 450 }));
    oZ.traversalOf();
    expect(woken).toEqual(expected);
  });

  // `X` is broken rather than a hit edge, so the sorting is not disturbed. The flag is read at the
  // start of each walk, which lets the second walk report what the first passed over.
  it('reports zombies with broken coordinates in developer builds', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = zombie('z', 1, 300, { X: Number.NaN });
    spawn(broken);
    oZ.traversalOf();
    expect(error).not.toHaveBeenCalled();
    globalEnv.IsDevEnvi = true;
    oZ.traversalOf();
    expect(error).toHaveBeenCalledWith('[MOSV] Find a zombie with abnormal crood:', broken);
  });
});
