/*
 * Runs the flag meter on a small hand-made top bar and compares the inline widths and offsets it
 * writes with worked-out pixel values. The meter is a single shared object, so each test goes
 * through init, which looks the elements up again and resets the values left by the test before.
 * Animations move on only through t.anims.advance, in milliseconds, which lets a test look at the
 * bar just before and just after an end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestScene } from '../test/effectsScene';
import { oFlagContent } from './flagMeter';

const t = useTestScene();

let bar: HTMLElement;
let head: HTMLElement;
let frame: HTMLElement;

beforeEach(() => {
  // The ids are the ones init, show and hide look up. The frame starts hidden inline, so a test
  // can tell whether init or show revealed it.
  t.scene.innerHTML =
    '<div id="dFlagMeter"><div id="dFlagMeterContent" style="visibility:hidden">' +
    '<div id="dFlagMeterBar"></div><div id="dFlagHead"></div><div id="dFlagBG"></div></div></div>';
  bar = document.getElementById('dFlagMeterBar')!;
  head = document.getElementById('dFlagHead')!;
  frame = document.getElementById('dFlagMeterContent')!;
});

/**
 * Bar width, then head offset. The offset is the width less half the head's 28 px, so 105.75px
 * goes with 91.75px.
 */
const shown = () => [bar.style.width, head.style.right];

describe('flag progress', () => {
  it.each([
    [1, '0px', '-14px'],
    [3, '105.75px', '91.75px'],
    [5, '211.5px', '197.5px'],
  ])('on a five-flag level, flag %i shows the bar %s wide with the head at %s', (flag, width, right) => {
    // Values count from 0: flag 3 of five is value 2 of 4, half of 211.5 px.
    oFlagContent.init({ fullValue: 5 - 1, curValue: 0 });
    expect([bar.className, head.className]).toEqual(['RightBar GreenBar', 'NormalHead']);
    oFlagContent.update({ curValue: flag - 1 });
    // The head is placed at once (its style eases it); the bar animates for 0.3 s.
    expect(head.style.right).toBe(right);
    t.anims.advance(300);
    expect(shown()).toEqual([width, right]);
    expect(oFlagContent.curValue).toBe(flag - 1);
  });

  it('init draws its value at once, does not show the frame, and returns the meter', () => {
    // One flag of four is 52.875 px, and the head stands 14 px less, at 38.875px.
    expect(oFlagContent.init({ fullValue: 4, curValue: 1 })).toBe(oFlagContent);
    expect(shown()).toEqual(['52.875px', '38.875px']);
    expect(t.anims.running()).toHaveLength(0);
    expect(frame.style.visibility).toBe('hidden');
    oFlagContent.show();
    expect(frame.style.visibility).toBe('visible');
    oFlagContent.hide();
    expect(frame.style.visibility).toBe('hidden');
  });

  it('with one flag, is empty until the flag starts and full from then on', () => {
    oFlagContent.init({ fullValue: 0, curValue: 0 });
    expect(bar.style.width).toBe('0px');
    // The value stays 0, yet the bar fills: for a full value of 0, init draws width 0 and update
    // draws the full width. Dividing would give 0 / 0, which is no width at all.
    oFlagContent.update({ curValue: 0, animConfig: { disabled: true } });
    expect(bar.style.width).toBe('211.5px');
  });
});

describe('boss bar', () => {
  beforeEach(() => {
    oFlagContent.init({ MeterType: 'LeftBar RedBar', HeadType: 'BOSSHead', fullValue: 3000, curValue: 0 });
  });

  it('fills over 0.3 s on the first update with the full health, and ignores health above it', () => {
    expect(bar.style.width).toBe('0px');
    const callback = vi.fn();
    oFlagContent.update({ curValue: 3000, animConfig: { callback } });
    expect(t.anims.running(bar)[0].keyframes).toEqual([{ width: '211.5px' }]);
    // The inline width changes only when the animation ends, so 1 ms before that it still reads
    // 0px.
    t.anims.advance(299);
    expect([bar.style.width, callback.mock.calls.length]).toEqual(['0px', 0]);
    t.anims.advance(1);
    expect(bar.style.width).toBe('211.5px');
    expect(callback).toHaveBeenCalledExactlyOnceWith(bar);

    // A value above the full one makes update return before it stores or draws anything, so 3000
    // stays.
    oFlagContent.update({ curValue: 3500 });
    expect(t.anims.running()).toHaveLength(0);
    expect([bar.style.width, oFlagContent.curValue]).toEqual(['211.5px', 3000]);
  });

  it('takes a duration and an easing', () => {
    // The config counts in seconds and the animation in milliseconds, hence 1 and 1000.
    oFlagContent.update({ curValue: 1500, animConfig: { duration: 1, ease: 'ease-out' } });
    expect(t.anims.running(bar)[0].options).toMatchObject({ duration: 1000, easing: 'ease-out' });
    t.anims.advance(1000);
    expect(bar.style.width).toBe('105.75px');
  });

  it('recolours without moving when only the meter type changes', () => {
    oFlagContent.update({ curValue: 1500, animConfig: { disabled: true } });
    oFlagContent.update({ MeterType: 'LeftBar GreenBar' });
    // The class is set before the value is checked, so the blue colour arrives although 4000 is
    // refused.
    oFlagContent.update({ MeterType: 'LeftBar BlueBar', curValue: 4000 });
    expect([bar.className, bar.style.width, oFlagContent.curValue]).toEqual(['LeftBar BlueBar', '105.75px', 1500]);
  });
});

describe('countdown bar', () => {
  it('starts full and is redrawn at once on every step, calling nobody back', () => {
    oFlagContent.init({ MeterType: 'LeftBar GreenBar', HeadType: 'NoneHead', fullValue: 100, curValue: 100 });
    expect(bar.style.width).toBe('211.5px');
    const callback = vi.fn();
    for (const [left, width] of [[80, '169.2px'], [40, '84.6px']] as const) {
      // With animation disabled the width is written directly and the callback is not passed on,
      // so it stays silent even after more time.
      oFlagContent.update({ curValue: left, MeterType: 'LeftBar RedBar', animConfig: { disabled: true, callback } });
      expect(bar.style.width).toBe(width);
    }
    expect(bar.className).toBe('LeftBar RedBar');
    expect(t.anims.running()).toHaveLength(0);
    t.anims.advance(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('overlapping changes', () => {
  it('keeps the newest width when an animation is still running', () => {
    oFlagContent.init({ MeterType: 'LeftBar RedBar', HeadType: 'NoneHead', fullValue: 100, curValue: 0 });
    const first = vi.fn();
    oFlagContent.update({ curValue: 100, animConfig: { callback: first } });
    oFlagContent.update({ curValue: 50, animConfig: { disabled: true } });
    // The second update ends the running animation on the spot, which runs its callback before any
    // time has passed.
    expect(first).toHaveBeenCalledOnce();
    t.anims.advance(1000);
    expect(bar.style.width).toBe('105.75px');
  });

  it('a new bar drops the animation and the callback of the old one', () => {
    oFlagContent.init({ fullValue: 4, curValue: 0 });
    const old = vi.fn();
    oFlagContent.update({ curValue: 4, animConfig: { callback: old } });
    // Unlike update, init stops the old animation without its callback. Otherwise the full width
    // of the flag bar would land on the empty boss bar.
    oFlagContent.init({ MeterType: 'LeftBar RedBar', HeadType: 'BOSSHead', fullValue: 3000, curValue: 0 });
    t.anims.advance(1000);
    expect([bar.style.width, old.mock.calls.length]).toEqual(['0px', 0]);
  });
});

describe('a frozen head', () => {
  it('follows the filling bar once, then stays while later updates move the bar', () => {
    const meter = oFlagContent.init({ MeterType: 'LeftBar RedBar', fullValue: 200, curValue: 0 });
    meter.show().update({
      curValue: 200,
      animConfig: {
        // Runs when the bar has filled, 300 ms later. The head was already placed when update was
        // called, so freezing it here keeps it at 211.5 − 14 = 197.5 px.
        callback: () => {
          meter.canMoveHead = false;
        },
      },
    });
    expect(head.style.right).toBe('197.5px');
    t.anims.advance(300);
    meter.update({ curValue: 100, animConfig: { disabled: true } });
    expect(shown()).toEqual(['105.75px', '197.5px']);
  });

  it('is not placed by init when canMoveHead is false', () => {
    // A position set beforehand shows that init leaves the head alone, while the bar is still
    // drawn at half width.
    head.style.right = '50px';
    oFlagContent.init({ fullValue: 2, curValue: 1, canMoveHead: false });
    expect(shown()).toEqual(['105.75px', '50px']);
  });
});
