// Danger Zone I: zombies of the spawn routine are strengthened by class, those placed directly
// keep their class values, and the Star page leads back to the title screen.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import * as Act_Danger_Zone_1 from '../../../modal/Level/Act_Danger_Zone_1';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: { EName: string; OrnHP: number; HP: number; OSpeed: number } };
type Placed = { tag: string; R: number; C: number; OrnHP: number; HP: number; OSpeed: number };
let placed: Placed[];

beforeEach(() => {
  placed = [];
  t.stage({});
  // The record starts with the values of the class prototype, and the same object is both stored
  // and returned. Whatever the level then raises on the returned zombie shows up in the placed
  // list, which is how strengthened and plain zombies are told apart.
  t.game.PlaceZombie.mockImplementation((Class: Cls, R: number, C: number) => {
    const { EName, OrnHP, HP, OSpeed } = Class.prototype;
    const z = { tag: EName, R, C, OrnHP, HP, OSpeed };
    placed.push(z);
    return z;
  });
  t.enter('Act_Danger_Zone_1', Act_Danger_Zone_1);
});

/**
 * Leaves out the tag and the cell, so that only the three values that can be raised are compared.
 */
const values = ({ OrnHP, HP, OSpeed }: Placed) => ({ OrnHP, HP, OSpeed });

describe('strengthening', () => {
  it.each<[string, Partial<Placed>]>([
    ['oFootballZombie', { OrnHP: 2800, OSpeed: 4 }],
    ['oPushIceImp', { HP: 500 }],
    ['oSkatingZombie', { OSpeed: 2 }],
    ['oVuzuvav', { OSpeed: 1.5 }],
  ])('a spawned %s walks in from column 11 with its raised values', (tag, raised) => {
    // Flags 4, 5, 6 and 8 spawn every one of these classes (flag 7 places its imps directly).
    for (const flag of [4, 5, 6, 8]) Act_Danger_Zone_1.FLAG_ENTRIES[flag]();
    // The four flags are started together, and 3000 ticks give their delayed spawns time to
    // arrive.
    t.ticks(3000);
    // Column 11 marks the spawned zombies and keeps those placed straight onto the lawn out of the
    // check. The length check matters because the loop would pass on an empty list.
    const spawned = placed.filter((z) => z.tag === tag && z.C === 11);
    expect(spawned.length).toBeGreaterThan(0);
    for (const z of spawned) expect(values(z)).toMatchObject(raised);
  });

  it('zombies placed directly keep their class values', () => {
    // No ticks run after the flag, so only what it places at once is in the list.
    Act_Danger_Zone_1.FLAG_ENTRIES[8]();
    const football = placed.find((z) => z.tag === 'oFootballZombie' && z.R === 5 && z.C === 5)!;
    // 1400 is half the 2800 of a spawned one. The expected speed is read from the class in the
    // level's own zombie list.
    expect([football.OrnHP, football.OSpeed]).toEqual([1400, (t.config.ZName as Cls[]).find((K) => K.prototype.EName === 'oFootballZombie')!.prototype.OSpeed]);
    // Emptied so that nothing placed by flag 8 is counted among the zombies of flag 9.
    placed = [];
    Act_Danger_Zone_1.FLAG_ENTRIES[9]();
    const vuzuvavs = placed.filter((z) => z.tag === 'oVuzuvav');
    expect(vuzuvavs.map((z) => z.R)).toEqual([3, 1]);
    expect(vuzuvavs.every((z) => z.OSpeed !== 1.5)).toBe(true);
  });
});

// Uses the real Exitlevel with a mocked DefaultFlagToEnd. Comparing the full call list also proves
// that it ran once, with the page path as its only argument.
it("the Star page's continue target is the title screen", () => {
  const end = vi.fn();
  Object.assign(oSystem, { DefaultFlagToEnd: end });
  Object.assign(t.game, { Exitlevel: routingMembers.Exitlevel });
  t.waves.FlagToEnd();
  expect(end.mock.calls).toEqual([['Service/index.js']]);
});
