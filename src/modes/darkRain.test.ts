/*
 * Runs the dark storm in a test battle and checks its thunder times, flickering mask, night rule
 * and clean-up. Sounds and the particle layer are mocked, so thunder is measured by counting
 * recorded sound calls while the clock moves a tick at a time. The storm ends either through its
 * returned stop or when its masks are taken off the page, and both ways are tested. Each test gets
 * a fresh day scenery whose rule kind is still unset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { $, ClearChild } from '../engine/dom';
import { oEffects } from '../engine/effects';
import { DKindConfig } from '../engine/scenery';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { useModeBattle } from '../test/modeBattle';
import { DarkRain, FLASH_MASK_ID, MASK_ID, thunderGap } from './darkRain';

const t = useModeBattle();

let rain: HTMLCanvasElement;
let config: DKindConfig;
let savedConfig: unknown;

beforeEach(() => {
  // The falling drops are a particle layer of their own: here a bare canvas stands in for it.
  rain = document.body.appendChild(document.createElement('canvas'));
  vi.spyOn(oEffects, 'BgParticle').mockReturnValue(rain);
  savedConfig = oSystem.changeDKindConfig;
  // The storm writes its night into this record, so the tests read trueDKind here. It starts
  // undefined, with a day background of 1.
  oSystem.changeDKindConfig = config = new DKindConfig({ bgDKind: 1 });
});

afterEach(() => {
  oSystem.changeDKindConfig = savedConfig as DKindConfig;
  $User.LowPerformanceMode = false;
});

/** The claps at full volume: one per thunder (the echo of a double thunder is at half). */
const thunders = (): number => vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name, , volume]) => name === 'thunder' && volume === 1).length;

/** Runs tick by tick until the count of thunders changes; the tick of that thunder. */
function untilThunder(limit: number): number {
  const heard = thunders();
  for (let tick = 1; tick <= limit; tick++) {
    t.ticks(1);
    if (thunders() !== heard) return tick;
  }
  // Infinity stands for silence, so it also fails the upper bound when a gap is being measured.
  return Infinity;
}

describe('the dark storm', () => {
  it.each([
    ['its defaults', [] as number[], 4, 700, 1700],
    ['2, 2 and 3', [2, 2, 3], 3, 100, 300],
  ])('with %s thunders first after 150 ticks, then at gaps within the mean ± half the spread, flashes as long as asked', (_, args, flash, least, most) => {
    // The gap runs from mean minus half the spread to mean plus half, times 100: 12 and 10 give
    // 700 to 1700 ticks, 2 and 2 give 100 to 300.
    DarkRain(...args);
    expect(untilThunder(200)).toBe(150);
    // Either animation may come, as the kind of thunder is rolled.
    expect($(MASK_ID)!.style.animationName).toMatch(/^bright_thunder[12]$/);
    expect($(MASK_ID)!.style.animationDuration).toBe(`${flash}s`);
    for (let i = 0; i < 4; i++) {
      const gap = untilThunder(most + 2);
      expect(gap).toBeGreaterThanOrEqual(least);
      // Gaps are fractions of a tick while the count is in whole ticks, so one more than the
      // maximum is allowed.
      expect(gap).toBeLessThanOrEqual(most + 1);
    }
  });

  it('flickers its light mask between dark and a random 0.1 to 0.5, and sees night for the rules while it rages', () => {
    const [flash] = DarkRain();
    const seen = new Set<string>();
    // Flickers are 3 to 23 ticks apart, so 300 ticks hold at least a dozen, half of them bright.
    // The mask's starting opacity of 0.4 is seen too and lies within the same range.
    for (let i = 0; i < 300; i++) {
      t.ticks(1);
      seen.add(flash.style.opacity);
    }
    const values = [...seen].map(Number);
    expect(values).toContain(0);
    expect(values.filter((v) => v !== 0).every((v) => v >= 0.1 && v < 0.5)).toBe(true);
    expect(values.length).toBeGreaterThan(3);
    expect([config.trueDKind, oSystem.game.GetTrueDKind()]).toEqual([0, 0]);
  });

  it('is ended by its stop: the day kind comes back, the rain sound goes, no thunder follows and every layer is gone 100 ticks later', () => {
    // A kind set beforehand shows that the stop puts the old value back, while DKind starts at 0
    // to show that it is set again from the background's 1.
    config.trueDKind = 1;
    oSystem.DKind = 0;
    const deleted = vi.spyOn(oAudioManager, 'deleteAudio');
    // Gives the storm a sound object to hold, so there is something to fade out and delete.
    vi.mocked(oAudioManager.playAudio).mockReturnValue({ duration: NaN, currentTime: 0 } as never);
    const [, , stop] = DarkRain(2, 2, 3);
    // One tick past the first thunder at 150, so the next strike is already queued when the stop
    // comes.
    t.ticks(151);
    stop();
    expect([config.trueDKind, oSystem.DKind]).toEqual([1, 1]);
    t.ticks(99);
    expect($(MASK_ID)).not.toBeNull();
    // The sound is deleted when its one-second fade ends, so this clock is moved on too. The tick
    // after it is the hundredth since the stop, when the layers are cleared.
    t.clock.advance(2000);
    t.ticks(1);
    expect([$(FLASH_MASK_ID), $(MASK_ID), rain.isConnected]).toEqual([null, null, false]);
    expect(deleted).toHaveBeenCalled();
    // The strike still queued finds the storm over and queues no other. 1000 ticks is well past
    // the longest gap of 300.
    expect(untilThunder(1000)).toBe(Infinity);
  });

  it('stops its loops by itself once its masks are taken away without its stop', () => {
    const deleted = vi.spyOn(oAudioManager, 'deleteAudio');
    vi.mocked(oAudioManager.playAudio).mockReturnValue({ duration: NaN, currentTime: 0 } as never);
    const [flash, dark] = DarkRain(2, 2, 3);
    t.ticks(151);
    // Nobody calls the stop here. The next flicker or strike finds the dark mask off the page and
    // calls it.
    ClearChild(flash, dark);
    // These ticks also let the loops notice the missing mask and carry the clean-up to its end 100
    // ticks later.
    expect(untilThunder(1000)).toBe(Infinity);
    t.clock.advance(2000);
    expect(deleted).toHaveBeenCalled();
    // The rule kind returns to undefined, its value before this storm.
    expect([config.trueDKind, rain.isConnected]).toEqual([undefined, false]);
  });

  it('runs light without its flicker mask and without drops', () => {
    $User.LowPerformanceMode = true;
    vi.mocked(oEffects.BgParticle).mockRestore();
    const [flash, dark] = DarkRain();
    expect([flash.isConnected, dark.isConnected, document.querySelector('canvas.BgParticle')]).toEqual([false, true, null]);
  });

  it.each([
    [0, 700],
    [0.5, 1200],
    [0.99, 1690],
  ])('waits 100 × (roll × spread + mean − spread / 2) ticks: roll %f with 12 and 10 gives %i', (roll, ticks) => {
    // With the roll passed in nothing is random: 0.99 gives 100 × (9.9 + 12 − 5) = 1690. The
    // comparison is approximate because the product is a floating-point number.
    expect(thunderGap(12, 10, roll)).toBeCloseTo(ticks);
  });
});
