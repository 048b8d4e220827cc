/*
 * Lays the ice on a test lawn and checks its life from first crack to break, and the cells that
 * refuse it. The timing test lets the clock run and measures both stages. The table of breaks
 * calls breakUp directly and looks at what is left on the cell, the splash, the sound and the
 * death tickets. The helpers read the shared lawn, which is laid out again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { oGd } from '../../../engine/grid';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import type { CPlants } from '../base/base';
import { oPeashooter } from '../base/basic';
import { oBegonia } from '../water/begonia';
import { oRifterAnimate } from './breakingIce';
import { isOnLawn } from '../base/lawnPlace';
import { oLilyPad } from '../water/lilyPad';
import { oObstacle } from './obstacles';
import { oRifter } from './rifter';
import { KSM_TICKET_Sculpture } from '../base/tickets';
import { useTerrainLawn } from '../../../test/terrainLawn';

const lawn = useTerrainLawn();
const POOL_ROW = 3;

beforeEach(() => {
  lawn.pool();
  // Written after pool() so that the whole row is 30 deep whatever the layout gave it.
  for (let C = 1; C <= 9; C++) oGd.$WaterDepth[POOL_ROW][C] = 30;
});

/**
 * Reads the registry of objects, not the grid, so ice that failed to go would show up in the list
 * too. Sorting makes the order of birth irrelevant.
 */
const onCell = (R: number, C: number): string[] => Object.values(oSystem.$P as Record<string, CPlants>).filter((o) => o.R === R && o.C === C).map((o) => o.EName).sort();
const cracks = (): string[] => lawn.sounds().filter((name) => name.startsWith('Rifter_break'));
const splashes = (): number => [...lawn.layer.querySelectorAll('img')].filter((img) => img.src.includes('Drop_Water')).length;

/** Runs the clock until the ice's crack shows at that opacity; the ticks it took. */
function ticksUntil(ice: oRifterAnimate, done: () => boolean, limit = 600): number {
  // The longest stage is 376 + 49 = 425 ticks, so 600 is reached only when the ice is stuck. The
  // state is tested before each tick, so one that already holds answers 0.
  for (let n = 0; n <= limit; n++) {
    if (done()) return n;
    lawn.ticks(1);
  }
  throw new Error(`${ice.EName} took longer than ${limit} ticks`);
}

describe('breaking ice', () => {
  it('cracks for the length of its first sound, then of its second, give or take 50 ticks, and breaks', () => {
    const ice = lawn.put(oRifterAnimate, 2, 4);
    const first = Number(cracks()[0].slice(-1));
    expect(first).toBeGreaterThanOrEqual(1);
    expect(first).toBeLessThanOrEqual(3);
    expect(ice.EleBody?.style.opacity).toBe('0.6');
    const cracking = ticksUntil(ice, () => ice.EleBody?.style.opacity === '0.9');
    expect(cracking).toBeGreaterThanOrEqual(ice.audioTimes[first - 1] - 50);
    // The spread is floor(100 * random) - 50, thus -50 to +49: sound 3 with its 295 ticks gives
    // 245 to 344.
    expect(cracking).toBeLessThanOrEqual(ice.audioTimes[first - 1] + 49);
    const second = Number(cracks()[1].slice(-1));
    expect(second).toBeGreaterThanOrEqual(4);
    const cracked = ticksUntil(ice, () => !isOnLawn(ice));
    expect(cracked).toBeGreaterThanOrEqual(ice.audioTimes[second - 1] - 50);
    expect(cracked).toBeLessThanOrEqual(ice.audioTimes[second - 1] + 49);
    expect(oGd.$['2_4_2']).toBeUndefined();
  });

  // Columns: case, row, classes laid from the lowest layer up, names left on the cell, whether
  // water splashes, and the sound.
  it.each<[string, number, Array<new () => CPlants>, string[], boolean, string]>([
    ['a plant on grass', 2, [oPeashooter], ['oRifter'], true, 'Rifter_Summon1'],
    ['bare grass', 2, [], ['oRifter'], false, 'Rifter_Summon2'],
    ['a pad and its plant on deep water, where no hole can open', POOL_ROW, [oLilyPad, oPeashooter], [], true, 'Rifter_Summon1'],
    ['a Befrozenia, who goes down instead and leaves the ice whole', 2, [oBegonia], [], false, 'Rifter_Summon1'],
  ])('breaking under %s', (_what, R, standing, left, splash, sound) => {
    const plants = standing.map((Class) => lawn.put(Class, R, 6));
    const deaths: unknown[] = [];
    for (const plant of plants) {
      const die = plant.Die.bind(plant);
      // Notes the ticket and still runs the real death, so the plant leaves the lawn as usual.
      plant.Die = (ticket, ...rest) => (deaths.push(ticket), die(ticket, ...rest));
    }
    const ice = lawn.put(oRifterAnimate, R, 6);
    // Skips both cracking stages.
    ice.breakUp();
    expect(onCell(R, 6)).toEqual(left);
    expect(plants.map(isOnLawn)).toEqual(plants.map(() => false));
    expect(splashes() > 0).toBe(splash);
    expect(lawn.sounds()).toContain(sound);
    // She dies through a plain Die() without a ticket, and exactly once.
    if (standing.includes(oBegonia)) expect(deaths).toEqual([undefined]);
    // The cell is crushed from its lowest layer: a pad's plant sinks with the pad.
    else if (plants.length) expect(deaths[0]).toBe(KSM_TICKET_Sculpture);
    const hole = Object.values(oSystem.$P as Record<string, CPlants>).find((o) => o instanceof oRifter) as oRifter | undefined;
    // The hole must carry on the look of the ice it came from.
    if (hole) expect(hole.EleBody?.getAttribute('src')).toContain(`/${ice.iceType}.png`);
  });

  // Each case sets up one of the conditions that Birth tests before it registers anything.
  it.each<[string, () => void]>([
    ['something flies over the cell', () => lawn.put(InheritO(oPeashooter, { EName: 'oFlyer', FlyingPlant: true, PKind: 3 }), 2, 3)],
    ['the cell is a crater', () => oGd.$Crater.add('2_3')],
    ['a lawn object stands there', () => lawn.put(oObstacle, 2, 3)],
  ])('is refused where %s', (_why, arrange) => {
    arrange();
    expect(lawn.put(oRifterAnimate, 2, 3)).toBeUndefined();
    expect(oGd.$['2_3_2']).toBeUndefined();
  });
});
