/*
 * Checks outOfMeans, the condition the sun watch ends a streak on, by filling the shared oSystem
 * fields it reads. These are put back after each case so that none affects the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oSystem } from '../../engine/system/oSystem';
import { outOfMeans } from './sf2024Stage';

afterEach(() => {
  oSystem.$Z = {} as never;
  oSystem.ArSun = {} as never;
  oSystem.SunNum = 0;
  oSystem.isStartGame = 0;
});

describe('the streak sun watch', () => {
  const sun = (N: number, C: 0 | 1 = 1) => ({ id: `s${N}${C}`, N, C, left: 0, top: 0, drop: 0 });

  // The limit is 25 sun, held and lying added together: 24 is too little, while 0 held with an
  // uncollected 50 is enough.
  it.each([
    ['24 sun held, nothing lying', 24, [], [], true],
    ['25 sun held', 25, [], [], false],
    ['a blessing sun lying uncollected', 0, [sun(50)], [], false],
    ['a sun on its way to the counter', 0, [sun(50, 0)], [], false],
    ['a zombie still walking', 0, [], [{ EName: 'oZombie' }], false],
    ['only statues and puppets', 0, [], [{ EName: 'oSculpture' }, { EName: 'oZombie', isPuppet: true }], true],
  ])('%s', (_what, held, lying, zombies, out) => {
    oSystem.isStartGame = 1;
    oSystem.SunNum = held as number;
    oSystem.ArSun = Object.fromEntries((lying as ReturnType<typeof sun>[]).map((s) => [s.id, s])) as never;
    oSystem.$Z = Object.fromEntries((zombies as object[]).map((z, i) => [`z${i}`, z])) as never;
    expect(outOfMeans()).toBe(out);
  });

  // Sun and zombies are both at nothing here, so the state 2 alone makes the answer false.
  it('does not end a battle that is not running', () => {
    oSystem.isStartGame = 2;
    expect(outOfMeans()).toBe(false);
  });
});
