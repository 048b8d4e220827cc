/*
 * Steers the hero with real key and touch events on the page, runs ticks, then reads back its
 * position, circles, element and the row its plant is filed under. The events only change the
 * state the layer keeps; the hero moves when a tick reads that state, so each check follows a call
 * to ticks. The hero starts at (300, 200) with a box of 60 by 80.
 */
import { describe, expect, it } from 'vitest';
import { bodyKeysTaken } from '../../engine/bodyKeys';
import { oCoord } from '../../engine/coord';
import { oGd } from '../../engine/grid';
import { oT } from '../../engine/triggers';
import { EVENT_EXITGAME } from '../../engine/system/pageEvents';
import { oSystem } from '../../engine/system/oSystem';
import { useStgBattle } from '../../test/stgLayer';

const t = useStgBattle();
/**
 * The share of a 4 pixel step on each axis of a diagonal, about 2.83, so that the whole step is
 * still 4 long. d is the same for the slow step of 2.
 */
const D = 4 / Math.SQRT2;
const d = 2 / Math.SQRT2;

const key = (type: 'keydown' | 'keyup', name: string): void => void document.body.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));

/**
 * A plain event with the touch lists attached by hand. Called without points, as for touchend, it
 * carries empty lists.
 */
function touch(type: string, ...points: Array<[number, number]>): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  Object.defineProperties(event, { targetTouches: { value: touches }, touches: { value: touches } });
  document.getElementById('dFightingScene')!.dispatchEvent(event);
}

describe('steering the hero', () => {
  type Input = { keys?: string[]; finger?: Array<[number, number]> };
  // Opposite arrows add up to 0 before any scaling. While a finger is down, its travel replaces
  // the sum of the keys, so the held ArrowLeft has no effect in the last two rows.
  it.each<[string, Input, [number, number]]>([
    ['right and down go diagonally', { keys: ['ArrowRight', 'ArrowDown'] }, [D, D]],
    ['Shift halves the step', { keys: ['Shift', 'ArrowRight', 'ArrowDown'] }, [d, d]],
    ['one arrow moves 4', { keys: ['ArrowUp'] }, [0, -4]],
    ['opposite keys cancel', { keys: ['ArrowLeft', 'ArrowRight'] }, [0, 0]],
    ['a finger moves it as far as it went, whatever the keys', { keys: ['ArrowLeft'], finger: [[500, 300], [530, 290]] }, [30, -10]],
    ['a finger that stays keeps it still', { keys: ['ArrowLeft'], finger: [[500, 300]] }, [0, 0]],
  ])('%s', (_name, { keys = [], finger = [] }, [dx, dy]) => {
    const hero = t.hero();
    for (const name of keys) key('keydown', name);
    if (finger.length) touch('touchstart', finger[0]);
    for (const point of finger.slice(1)) touch('touchmove', point);
    t.ticks(1);
    expect(hero.x - 300).toBeCloseTo(dx, 9);
    expect(hero.y - 200).toBeCloseTo(dy, 9);
    // The circles must travel with the box, staying at its centre; the graze radius is 15 times
    // the hit radius of 5.
    expect([hero.Trigger.x, hero.Trigger.y]).toEqual([hero.x + 30, hero.y + 40]);
    expect([hero.GrazeTrigger.x, hero.GrazeTrigger.y, hero.GrazeTrigger.r]).toEqual([hero.Trigger.x, hero.Trigger.y, 75]);
    expect(parseFloat(hero.dom!.style.left)).toBeCloseTo(hero.x, 4);
  });

  // Each tick uses up the travel so far: first 10 right, then 5 up from the new starting point.
  // Had the start stayed put, the second tick would add the 10 again. ArrowDown is still held, so
  // lifting the finger adds 4 to y.
  it('follows a drag step by step, and lifting the finger gives the keys back', () => {
    const hero = t.hero();
    key('keydown', 'ArrowDown');
    touch('touchstart', [100, 100]);
    touch('touchmove', [110, 100]);
    t.ticks(1);
    touch('touchmove', [110, 95]);
    t.ticks(1);
    expect([hero.x, hero.y]).toEqual([310, 195]);
    touch('touchend');
    t.ticks(1);
    expect([hero.x, hero.y]).toEqual([310, 199]);
  });

  it.each([
    ['ArrowLeft', 'x', () => oCoord.GetX(1) + 10 - 60],
    ['ArrowRight', 'x', () => oCoord.GetX(9) - 60],
    ['ArrowUp', 'y', () => oCoord.GetY(1) - 30 - 80],
    ['ArrowDown', 'y', () => oCoord.GetY(oSystem.R) - 80],
  ] as const)('held %s, it stops at the edge of its box', (arrow, axis, edge) => {
    const hero = t.hero();
    key('keydown', arrow);
    // At 4 a tick this is up to 1200 pixels of travel, and the clamp cuts the last step so that
    // the hero lands exactly on the edge.
    t.ticks(300);
    expect(hero[axis]).toBe(edge());
  });

  // The clamp is applied after the finger's travel is read, so one huge jump is limited like a key
  // step.
  it('a far drag is stopped at the edge too', () => {
    const hero = t.hero();
    touch('touchstart', [0, 0]);
    touch('touchmove', [5000, 5000]);
    t.ticks(1);
    expect([hero.x, hero.y]).toEqual([oCoord.GetX(9) - 60, oCoord.GetY(oSystem.R) - 80]);
  });

  it('takes the plant off the grid and files it under the row it is moved into, where it shoots', () => {
    const hero = t.hero();
    const plant = hero.plant()!;
    expect(Object.values(oGd.$)).not.toContain(plant);
    // Lists the rows holding an entry with this plant's id in fourth place. A single row in the
    // result shows that the old filing was removed on each move, not just added to.
    const rowsOf = (id: string) => oT.$.flatMap((row, R) => (row?.some((entry) => entry[3] === id) ? [R] : []));
    key('keydown', 'ArrowDown');
    t.ticks(300);
    expect(plant.R).toBe(oCoord.GetR(plant.pixelBottom));
    expect(plant.R).toBe(oSystem.R);
    expect(rowsOf(plant.id)).toEqual([oSystem.R]);
    expect(plant.Ele!.style.zIndex).toBe(String(3 * oSystem.R));
  });

  it('stops moving once its plant has left the field', () => {
    const hero = t.hero();
    // With the plant gone from the field, hero.plant() finds nothing and move returns before
    // reading the keys.
    hero.plant()!.Die();
    key('keydown', 'ArrowRight');
    t.ticks(5);
    expect(hero.x).toBe(300);
  });
});

describe('the keyboard belongs to the layer only while its stage lasts', () => {
  it('a key held as the stage ends is not pressed in the next, and the shortcuts get the keys back', () => {
    t.hero();
    key('keydown', 'ArrowRight');
    expect(bodyKeysTaken()).toBe(true);
    // Leaving the stage has to empty the key record as well as release the keyboard: no keyup is
    // sent here, so ArrowRight would otherwise stay pressed.
    window.dispatchEvent(EVENT_EXITGAME);
    expect(bodyKeysTaken()).toBe(false);
    expect(t.stg.key).toEqual({});
    // A press between stages must not be recorded, or the next Init could begin with the hero
    // already moving.
    key('keydown', 'ArrowLeft');
    expect(t.stg.key).toEqual({});
    t.stg.Init();
    expect(t.stg.key).toEqual({});
  });
});
