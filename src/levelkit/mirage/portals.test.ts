// Portal pairs opened by colour, and closed by cell: only a living, registered portal goes; the
// others stay where they are.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oGd } from '../../engine/grid';
import { oPortal } from '../../entities/plants/tiles/portal';
import { useCardBattle } from '../../test/cardBattle';
import { openPortals, removePortals } from './portals';

const t = useCardBattle();
/**
 * A portal enters the map on its 120th tick, so the tests stop at REGISTERS - 1 and then add one
 * tick to pin both sides of that moment.
 */
const REGISTERS = 120;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const portal = (R: number, C: number, colour: number): oPortal => t.game.CustomSpecial(oPortal, R, C).SetColor(colour);
/**
 * Sorted because the keys otherwise come in the order the portals registered, so expected lists
 * must be written in ascending order.
 */
const registered = (): string[] => Object.keys(oGd.$PortalsMap).sort();

describe('openPortals', () => {
  it('lays a portal of the colour on each cell, each registered 120 ticks later and never expiring', () => {
    openPortals(1, [2, 5], [4, 8]);
    t.ticks(REGISTERS - 1);
    expect(registered()).toEqual([]);
    t.ticks(1);
    // The list by colour is compared unsorted, so it must also keep the order in which the cells
    // were passed.
    expect([registered(), oGd.$Portals[1].map(({ R, C }) => `${R}_${C}`)]).toEqual([['2_5', '4_8'], ['2_5', '4_8']]);
    t.ticks(100_000);
    expect(registered()).toEqual(['2_5', '4_8']);
  });
});

describe('removePortals', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a cell key closes that cell’s portal only', '2_5', ['1_3', '4_8']],
    ['no key closes every registered portal', undefined, []],
    ['a key of a cell without a portal closes nothing', '3_3', ['1_3', '2_5', '4_8']],
  ])('%s', (_case, key, left) => {
    // The third portal has another colour, so closing 2_5 must spare both its partner 4_8 and a
    // stranger.
    const pair = [portal(2, 5, 0), portal(4, 8, 0), portal(1, 3, 1)];
    t.ticks(REGISTERS);
    removePortals(key);
    expect(registered()).toEqual(left);
    // The cells here repeat the laying order of the three portals, so each HP is checked against
    // its own cell.
    expect(pair.map((p) => p.HP > 0)).toEqual(['2_5', '4_8', '1_3'].map((cell) => left.includes(cell)));
  });

  it('leaves a portal that has not registered yet, and a later removal still finds it', () => {
    const early = portal(5, 8, 2);
    t.ticks(REGISTERS - 1);
    // At tick 119 the cell is no key of the map yet, so removePortals skips it and does not
    // remember the request.
    removePortals('5_8');
    t.ticks(1);
    expect([registered(), early.HP > 0]).toEqual([['5_8'], true]);
    removePortals('5_8');
    expect([registered(), early.HP > 0]).toEqual([[], false]);
  });

  it('a second removal of a gone portal changes nothing, the other removals of its call still happen', () => {
    portal(2, 2, 0);
    const other = portal(5, 3, 0);
    t.ticks(REGISTERS);
    removePortals('2_2');
    // The gone portal is passed over without an error, and the next call still reaches its
    // partner.
    expect(() => removePortals('2_2')).not.toThrow();
    removePortals('5_3');
    expect([registered(), other.HP > 0]).toEqual([[], false]);
  });
});
