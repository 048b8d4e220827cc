/*
 * Checks the courtroom shout through what it leaves on the page and in the sound manager: which
 * picture it picks, how it is laid out, which clips it plays, and how it shakes and goes. Playback
 * is replaced by a recording stub, and the stored language and chance source are reset after each
 * test. Picture, cover and sounds are in place as soon as the call returns, so most tests never
 * move the clock; the shake test steps it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import { setChanceSource } from '../../engine/random';
import { LANGUAGE_ITEM } from '../../languages/language';
import { useTestStage } from '../../test/stageSwitching';
import { ShowZareziShout } from './trialShout';

const t = useTestStage();
const shout = (): HTMLImageElement | null => document.querySelector('img.Zarezi_Shout');
const cover = (): HTMLElement | null => document.querySelector('.Zarezi_ShoutCover');
/**
 * A transform that does not match yields NaN for both numbers, so a picture never shaken cannot
 * pass for one at rest.
 */
const offsetOf = (picture: HTMLImageElement): [number, number] => {
  const [, x, y] = /translate\((-?[\d.]+)px, (-?[\d.]+)px\)/.exec(picture.style.transform) ?? [];
  return [Number(x), Number(y)];
};

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});

afterEach(() => {
  localStorage.removeItem(LANGUAGE_ITEM);
  setChanceSource();
});

describe('the shout', () => {
  it.each([
    [2, 'en-us', 'images/Props/Zarezi/TakeThat_en-us.webp'],
    [0, 'zh-cn', 'images/Props/Zarezi/Objection_zh-cn.webp'],
    ['HoldIt', 'en', 'images/Props/Zarezi/HoldIt_en-us.webp'],
    // Only a shipped language ever enters the path.
    ['HoldIt', '../../x', 'images/Props/Zarezi/HoldIt_zh-cn.webp'],
    ['TakeThat', null, 'images/Props/Zarezi/TakeThat_zh-cn.webp'],
  ] as const)('%s with the stored language %s shows %s', (kind, stored, picture) => {
    // For null the item stays absent, which exercises the fallback to zh-cn.
    if (stored !== null) localStorage.setItem(LANGUAGE_ITEM, stored);
    void ShowZareziShout(kind, 'dariziz');
    expect(shout()?.getAttribute('src')).toBe(picture);
  });

  it('covers the stage and shows the 865 x 600 picture centred at the top, with its sound and voice at once', () => {
    void ShowZareziShout('Objection', 'realVavo');
    const picture = shout()!;
    expect(cover()?.parentElement?.id).toBe('dAll');
    expect(cover()?.style.cssText).toContain('z-index: 99999');
    expect(cover()?.style.width).toBe('var(--screen-width)');
    expect(picture.style.cssText).toMatch(/top: 0(px)?;.*left: calc\(\(var\(--screen-width\) - 865px\) \/ 2\);.*width: 865px; height: 600px; z-index: 99999/);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.map(([name]) => name)).toEqual(['audio/Zarezi/ObjectionSFX.mp3', 'audio/Zarezi/realVavoObjection.mp3']);
  });

  it('gives the voice of crazy Vavo when none is named', () => {
    void ShowZareziShout('HoldIt');
    // Index 1 is the voice, because the effect is played first.
    expect(vi.mocked(oAudioManager.playAudio).mock.calls[1][0]).toBe('audio/Zarezi/crazyVavoObjection.mp3');
  });

  it('shakes six times 5 ticks apart within 5 px, rests from tick 30 and is gone and done at tick 100', async () => {
    const draws = [0, 0.999, 0.25, 0.75, 0.5, 0.1, 0.9, 0.3, 0.6, 0.4, 0.2, 0.8];
    let draw = 0;
    setChanceSource(() => draws[draw++ % draws.length]);
    let done = false;
    void ShowZareziShout(1).then(() => (done = true));
    const picture = shout()!;
    // The first shake happens inside the call, so entry 0 belongs to tick 0 and entry 6 to tick
    // 30.
    const seen: [number, number][] = [offsetOf(picture)];
    for (let tick = 5; tick <= 30; tick += 5) {
      t.ticks(5);
      seen.push(offsetOf(picture));
    }
    // Each shake takes two draws, x then y: 0 and 0.999 give -5 and 4.99.
    expect(seen.slice(0, 6)).toEqual(draws.reduce<[number, number][]>((pairs, x, i) => (i % 2 ? pairs : [...pairs, [x * 10 - 5, draws[i + 1] * 10 - 5]]), []));
    expect(seen.slice(0, 6).flat().every((px) => px >= -5 && px < 5)).toBe(true);
    expect(seen[6]).toEqual([0, 0]);
    // Six shakes use twelve draws; the step to rest takes none.
    expect(draw).toBe(12);

    t.ticks(69);
    // The flag is set in a promise callback, so pending microtasks must run before it is read.
    await Promise.resolve();
    expect([done, shout() !== null, cover() !== null]).toEqual([false, true, true]);
    t.ticks(1);
    await Promise.resolve();
    expect([done, shout(), cover()]).toEqual([true, null, null]);
    expect(oSym.Now).toBe(100);
  });
});
