/*
 * Steps the battle clock by hand against a stubbed sound to see when the rain loop is rewound, and
 * calls the drop layer's captured move callback directly to check one frame's shift.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oEffects } from '../../engine/effects';
import type { BgParticleOptions, BgParticleRecord } from '../../engine/effects/particles';
import { oSym } from '../../engine/oSym';
import { useModeBattle } from '../../test/modeBattle';
import { industryRain, rainDrops } from './industryRain';

const t = useModeBattle();

describe('the rain of the Industry days', () => {
  it('loops the rain at half volume and, polled every 3 ticks from one tick on, rewinds it once it is within 0.4 s of its end', () => {
    vi.spyOn(oEffects, 'BgParticle').mockReturnValue(false);
    const sound = { duration: 10, currentTime: 9.5 };
    vi.mocked(oAudioManager.playAudio).mockReturnValue(sound as never);
    industryRain();
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('rain', true, 0.5);
    // The first poll finds 10 - 9.5 = 0.5 s left, still outside the 0.4 s limit.
    t.ticks(1);
    expect(sound.currentTime).toBe(9.5);
    sound.currentTime = 9.61;
    // Now 0.39 s are left, but polls fall on ticks 1 and 4, so ticks 2 and 3 change nothing.
    t.ticks(2);
    expect(sound.currentTime).toBe(9.61);
    t.ticks(1);
    expect(sound.currentTime).toBe(0);
  });

  it('lets a 140 px drop fall every 4 ticks over the scene, 4.5 px left and 6 px down a frame times the speed', () => {
    const layer = vi.spyOn(oEffects, 'BgParticle').mockReturnValue(false);
    rainDrops();
    const options = layer.mock.calls[0][0] as BgParticleOptions;
    expect([options.url, options.style, options.size, options.timeout]).toEqual(['images/Props/Effect/Rain.png', 'z-index:21', [140, 140], 4]);
    const drop = { left: 100, top: 50 } as BgParticleRecord;
    // Doubles the step: 100 - 4.5 × 2 = 91 and 50 + 6 × 2 = 62.
    vi.spyOn(oSym, 'NowSpeed', 'get').mockReturnValue(2);
    options.move!(drop);
    expect([drop.left, drop.top]).toEqual([91, 62]);
  });
});
