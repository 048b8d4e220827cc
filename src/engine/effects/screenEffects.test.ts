/*
 * Checks the timing and look of the whole-scene effects in a test scene. Three kinds of time are
 * driven by hand: fake timers for the wall-clock delays, ticks of the game clock, and the
 * animations. A flash starts each stage at the end of the one before, so a test has to advance
 * them in that same order.
 */
import { describe, expect, it, vi } from 'vitest';
import { oSym } from '../oSym';
import { flash, flash2, glitchyLawn, ScreenShake } from './screenEffects';
import { useTestScene } from '../../test/effectsScene';

const t = useTestScene({ fakeTimers: true });

describe('ScreenShake', () => {
  it('moves the scene right, then up, then back, 40 ms in all', () => {
    const at = () => [t.scene.style.marginLeft, t.scene.style.top];
    ScreenShake();
    // The resting margin is -oSystem.W / 2, here -533.5 px, so the default 4 px gives -529.5. The
    // top is still empty because the first step writes only the margin.
    expect(at()).toEqual(['-529.5px', '']);
    vi.advanceTimersByTime(20);
    expect(at()).toEqual(['-533.5px', '-4px']);
    vi.advanceTimersByTime(20);
    expect(at()).toEqual(['-533.5px', '0px']);
  });
});

describe('flash and flash2', () => {
  const layer = () => t.scene.querySelector<HTMLElement>('[id^="effect"]');

  it('flash tints the scene ten ticks after the call, fades out a tick after the fade-in, then goes', () => {
    flash();
    t.ticks(9);
    expect(layer()).toBeNull();
    t.ticks(1);
    const tint = layer()!;
    expect(tint.getAttribute('style')).toBe(
      'pointer-events:none;position:absolute;z-index:900;width:1900px;height:600px;background:#000;opacity:0;top:0;',
    );
    expect(t.anims.running(tint)[0].options).toMatchObject({ duration: 500, easing: 'ease-out' });
    t.anims.advance(500);
    expect([tint.style.background, tint.style.opacity]).toEqual(['rgb(255, 0, 0)', '0.15']);
    // The fade-out is scheduled one tick after the fade-in ends, so in between no animation runs.
    expect(t.anims.running(tint)).toHaveLength(0);
    t.ticks(1);
    expect(t.anims.running(tint)[0].options).toMatchObject({ duration: 800, easing: 'linear' });
    t.anims.advance(800);
    expect(tint.isConnected).toBe(false);
  });

  it('flash waits while the game clock is stopped; flash2 does not', () => {
    oSym.Stop();
    flash('blue');
    flash2('green', 5);
    t.clock.advance(1000);
    expect(layer()).toBeNull();
    vi.advanceTimersByTime(50);
    // A delay of 5 is 5 * 10 = 50 ms for flash2. The blue flash is still queued on the stopped
    // game clock, so the layer found is the green one.
    const tint = layer()!;
    t.anims.advance(500);
    expect(tint.style.background).toBe('green');
    vi.advanceTimersByTime(1);
    t.anims.advance(800);
    expect(tint.isConnected).toBe(false);
  });
});

describe('glitchyLawn', () => {
  it('builds three glitch layers over the lawn showing the background picture', () => {
    const main = glitchyLawn('url(images/interface/Other.webp) no-repeat center');
    expect(main.parentElement).toBe(t.scene);
    expect([main.id, main.className, main.style.width, main.style.height]).toEqual(['glitchLayerMain', 'glitch', '1400px', '600px']);
    const layers = main.querySelectorAll<HTMLElement>('#glitchLayers.glitch__layers > .glitch__layer');
    expect([...layers].map((l) => [l.id, l.style.backgroundImage])).toEqual(
      [1, 2, 3].map((n) => [`glitchLayer${n}`, 'url("images/interface/Other.webp")']),
    );
  });

  it('uses no picture when the background names none', () => {
    // No url(...) can be found in a plain colour, so the picture becomes an empty string and the
    // layers get no image.
    const main = glitchyLawn('#123456');
    expect(main.querySelector<HTMLElement>('.glitch__layer')!.style.backgroundImage).toBe('');
  });
});
