/*
 * Drives the steered hero through hits and bombs by clock ticks, then reads the sun, sounds,
 * filters and bullet table that result. The tests start from 500 sun unless they set another
 * amount; a hit takes 100 of it and a bomb its own price. Hit and bomb meet in the hero's CanDie
 * flag, which is false during a safety, so most checks are a matter of counting ticks. A hit has
 * two moments, the call to Die and the tick 10 later at which it counts, and the safety runs from
 * the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { oVedaRevezu2 } from '../../entities/plants/enhanced/enhancedCards';
import { sun, useStgBattle } from '../../test/stgLayer';
import { CBullet } from './cBullet';

const t = useStgBattle();
let placed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  entityClassTable.oVedaRevezu2 = oVedaRevezu2;
  // The blast is a stub, so a throw shows as a call with its arguments and no plant acts on the
  // board.
  placed = vi.spyOn(t.game, 'CustomSpecial').mockReturnValue({} as never) as never;
});

/**
 * Without a matching keyup the key counts as held, which the tests below rely on.
 */
const key = (type: 'keydown' | 'keyup', name: string): void => void document.body.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));

/** Runs the clock to each moment in turn and acts there. */
function timeline(events: Array<[tick: number, act: () => void]>, until: number): void {
  let now = 0;
  // Sorted by tick because the bomb is pushed after the hits. With a hit at 0 and a bomb at 5 the
  // clock runs 0, 5 and then 695 ticks.
  for (const [tick, act] of [...events].sort((a, b) => a[0] - b[0])) {
    t.ticks(tick - now);
    now = tick;
    act();
  }
  t.ticks(until - now);
}

describe('a hit', () => {
  // After a call at tick 0 the hit counts at 10 and the safety ends at 310, so a call at 200 is
  // lost and one at 320 costs another 100.
  it.each([
    { name: 'two hits within 10 ticks count once', sunAtStart: 500, hits: [0, 5], sunLeft: 400, counted: 1 },
    { name: 'a hit during the safety costs nothing', sunAtStart: 500, hits: [0, 200], sunLeft: 400, counted: 1 },
    { name: 'a hit once the safety is over counts again', sunAtStart: 500, hits: [0, 320], sunLeft: 300, counted: 2 },
    { name: 'a hit with too little sun empties it and loses the battle', sunAtStart: 60, hits: [0], sunLeft: 0, counted: 1, lost: true },
    { name: 'a bomb thrown before the hit takes effect cancels it', sunAtStart: 500, hits: [0], bombAt: 5, sunLeft: 425, counted: 0 },
  ])('$name', ({ sunAtStart, hits, bombAt, sunLeft, counted, lost = false }) => {
    // Stubbed so that a lost battle does not end and the clock can run on to tick 700.
    const over = vi.spyOn(t.game, 'toOver').mockImplementation(() => {});
    const zombies = [2, 4].map((R) => t.zombie(R, 700, { getHit0: vi.fn() } as never) as unknown as { getHit0: ReturnType<typeof vi.fn> });
    oSystem.SunNum = sunAtStart;
    const hero = t.hero(true);
    const events: Array<[number, () => void]> = hits.map((tick) => [tick, () => hero.Die()]);
    // The hero here has a bomb costing 75: thrown at tick 5, before the hit counts at 10, it
    // leaves 500 - 75 = 425 sun.
    if (bombAt !== undefined) events.push([bombAt, () => hero.ThrowBomb(hero)]);
    timeline(events, 700);
    expect(sun()).toBe(sunLeft);
    for (const zombie of zombies) {
      // The zombies stand in rows 2 and 4, so a counted hit must reach beyond a single row.
      expect(zombie.getHit0).toHaveBeenCalledTimes(counted);
      if (counted) expect(zombie.getHit0).toHaveBeenCalledWith(zombie, 800);
    }
    expect(over.mock.calls).toEqual(lost ? [[2]] : []);
    expect(t.sounds().filter((name) => name === 'BulletDie')).toHaveLength(counted);
  });

  it('takes effect 10 ticks later and keeps the hero safe for 300 ticks', () => {
    const hero = t.hero();
    hero.Die();
    t.ticks(9);
    expect([hero.CanDie, sun()]).toEqual([true, 500]);
    t.ticks(1);
    expect([hero.CanDie, sun(), hero.dom!.style.filter]).toEqual([false, 400, 'brightness(50%)']);
    t.ticks(299);
    expect(hero.CanDie).toBe(false);
    t.ticks(1);
    expect([hero.CanDie, hero.dom!.style.filter]).toEqual([true, '']);
  });

  it('sweeps the bullets away 30 ticks after it counts, those fired meanwhile too', () => {
    const hero = t.hero();
    // The low speed keeps the bullets on the field until the sweep, so that nothing else removes
    // them first.
    const fire = () => new CBullet().Birth({ x: 600, y: 50, width: 10, height: 10, angle: 180, speed: 0.1, pic: 'images/Props/Bullets/ball.png' });
    const early = fire();
    hero.Die();
    t.ticks(20);
    const late = fire();
    // Tick 39 after Die: the hit counted at 10, so the sweep is due at 40.
    t.ticks(19);
    expect(Object.values(t.stg.bullets)).toEqual([early, late]);
    expect(t.stg.canvas!.style.filter).toBe('brightness(120%)');
    t.ticks(1);
    expect(t.stg.bullets).toEqual({});
    expect(t.stg.canvas!.style.filter).toBe('');
    // Swept, not killed.
    expect(early.destroyed).toBe(false);
  });
});

describe('the bomb', () => {
  it('costs its price, places the wide blast and starts the safety', () => {
    // A number sets the price of the bomb: 500 - 120 = 380.
    const hero = t.hero(120);
    key('keydown', 'x');
    t.ticks(1);
    expect(placed).toHaveBeenCalledOnce();
    expect(placed).toHaveBeenCalledWith(oVedaRevezu2, 3, 6);
    // The request is cleared by the throw itself, as no keyup was sent.
    expect([sun(), hero.CanDie, t.stg.key.x]).toEqual([380, false, false]);
    expect(document.getElementById('BombCard')!.style.filter).toBe('brightness(0.5)');
  });

  it('with too little sun only warns, and the request is used up', () => {
    const warn = vi.spyOn(t.game, 'SunNumWarn').mockImplementation(() => {});
    oSystem.SunNum = 70;
    const hero = t.hero(true);
    key('keydown', 'x');
    // Three ticks with the key down give one warning, because the first refusal clears the
    // request.
    t.ticks(3);
    expect(warn).toHaveBeenCalledOnce();
    expect([placed.mock.calls.length, sun(), hero.CanDie, t.stg.key.x]).toEqual([0, 70, true, false]);
  });

  it('held during the safety, goes off as the safety ends', () => {
    const hero = t.hero(true);
    hero.Die();
    t.ticks(20);
    key('keydown', 'x');
    // Tick 308 after Die, 2 short of the end of the safety at 310; the 3 ticks below pass it.
    t.ticks(288);
    expect(placed).not.toHaveBeenCalled();
    t.ticks(3);
    expect(placed).toHaveBeenCalledOnce();
    expect(sun()).toBe(500 - 100 - 75);
  });

  it('is thrown by its card and by a second finger', () => {
    const hero = t.hero(true);
    expect(document.querySelector('.cardSunNum2')!.textContent).toBe('75');
    document.getElementById('BombCard')!.click();
    expect(placed).toHaveBeenCalledOnce();
    // Waits out the safety of the first bomb, since a second finger is ignored while CanDie is
    // false.
    t.ticks(300);
    const fingers = new Event('touchstart', { bubbles: true, cancelable: true });
    const both = [{ clientX: 1, clientY: 1 }, { clientX: 50, clientY: 1 }];
    // A plain Event has no touch lists. One finger is on the scene and the other appears only in
    // touches, which is the list the bomb request counts.
    Object.defineProperties(fingers, { targetTouches: { value: both.slice(0, 1) }, touches: { value: both } });
    document.getElementById('dFightingScene')!.dispatchEvent(fingers);
    t.ticks(1);
    expect(placed).toHaveBeenCalledTimes(2);
    expect(hero.CanDie).toBe(false);
  });

  it('a hero without a bomb ignores the key', () => {
    const hero = t.hero(false);
    key('keydown', 'x');
    t.ticks(2);
    expect([placed.mock.calls.length, hero.CanDie, document.getElementById('BombCard')]).toEqual([0, true, null]);
  });
});
