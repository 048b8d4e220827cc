/*
 * Plays small step tables through polarTalk on a test stage and checks what the page shows after
 * each click, tick or fade. Every test builds its talk with the shared helper, then reads box,
 * portrait and voice clips back from the document and the audio mock. Two clocks are moved by
 * hand: game ticks for the closing delay and timed steps, and the fake animations for layer fades.
 * The hooks rebuild the layer, the counter and the mocks around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { setChanceSource } from '../../engine/random';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { useTestStage } from '../../test/stageSwitching';
import { ELLIPSIS, fadeLayer, fadeOnNextClick, fontSize, polarSteps, polarTalk, R, runOnAfter, shakingLine, type PolarTalkOptions } from './polarTalk';

const t = useTestStage();
let animations: FakeAnimations;
let layer: HTMLElement;
let continued: number;

const box = (): HTMLElement | null => document.getElementById('DivTeach');
/**
 * Reduces the address to the bare picture name, so 'images/interface/Vavo.png' reads as 'Vavo';
 * undefined once the portrait is gone.
 */
const portrait = (): string | undefined => document.getElementById('dVavo')?.getAttribute('src')?.replace(/^.*\/|\.png$/g, '');
const clips = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => clip);
/**
 * Does nothing once the talk has removed its box, so a surplus click cannot throw.
 */
const click = (): void => box()?.click();
/**
 * The counting continuation comes before the spread, so a test that passes its own `then` replaces
 * it.
 */
const talk = (options: Partial<PolarTalkOptions> & Pick<PolarTalkOptions, 'steps'>) => polarTalk({ then: () => continued++, ...options });

beforeEach(() => {
  continued = 0;
  animations = installFakeAnimations();
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  layer = NewEle('veil', 'div', 'opacity:1', null, globalEnv.EDAll);
  t.stage({ EDAllScrollLeft: 0 });
});

afterEach(() => {
  animations.restore();
  // The chance source set by the voice test outlives that test unless it is reset here.
  setChanceSource();
  vi.restoreAllMocks();
});

describe('a step table', () => {
  it('keeps the portrait and the text until a step changes them, draws a family clip anew at every step, and continues 30 ticks after the last click', () => {
    // Draws of 0.1, 0.6 and 0.9 give the digits 1, 3 and 4 of the four.
    const draws = [0.1, 0.6, 0.9];
    setChanceSource(() => draws.shift() ?? 0);
    talk({
      steps: polarSteps([
        ['D', 'vedavizuvlong1', ELLIPSIS],
        ['B', R, 'first'],
        [null, R, 'second'],
        ['Z', R, null],
        ['images/interface/Own.png', null, 'last'],
      ]),
    });
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Read before the click, so the first entry is the step shown without one; the fifth click
      // finds no step left and ends the talk.
      seen.push(`${portrait()}:${box()?.innerText}`);
      click();
    }
    expect(seen).toEqual(['Vavo:……', 'Black_Vavo:first', 'Black_Vavo:second', 'Dariziz:second', 'Own:last']);
    // Four clips for five steps, since the last row names no voice.
    expect(clips()).toEqual(['vedavizuvlong1', 'realvavoextralong1', 'realvavoextralong3', 'realvavoextralong4']);
    expect([box(), document.getElementById('dVavo')]).toEqual([null, null]);
    // Stopping at 29 and then adding one tick pins the delay to exactly 30.
    t.ticks(29);
    expect(continued).toBe(0);
    t.ticks(1);
    expect(continued).toBe(1);
  });

  it('starts at the step it is given, and runs the closing work as the last click removes box and portrait', () => {
    const closing = vi.fn(() => expect(box()).toBeNull());
    talk({ steps: polarSteps([['Z', null, 'skipped'], ['B', null, 'from here'], [null, null, 'end']]), from: 1, closing });
    expect(box()?.innerText).toBe('from here');
    click();
    click();
    expect(closing).toHaveBeenCalledTimes(1);
    t.ticks(30);
    expect(continued).toBe(1);
  });
});

describe('the effects of a step', () => {
  it('puts a trembling paragraph in the box at its size and top, and sets the box text size for the steps after', () => {
    talk({ steps: polarSteps([['Z', null, null, shakingLine('O——C', { fontSize: 24, top: -30 }), fontSize(14)], [null, null, 'plain']]) });
    const paragraph = box()!.querySelector('p')!;
    // The text is joined from its spans; left is 15px because the effect's default applies when
    // only size and top are given.
    expect([paragraph.style.top, paragraph.style.left, [...box()!.querySelectorAll('span')].map((span) => span.textContent).join('')]).toEqual(['-30px', '15px', 'O——C']);
    expect(paragraph.innerHTML).toContain('font-size:24px');
    click();
    // The 14px was set by the first step and survives into the second, which has no effects.
    expect([box()!.innerText, box()!.style.fontSize]).toEqual(['plain', '14px']);
  });

  it.each([
    ['with the step, then clicks again', false, ['hold', 'hold', 'b', 'c']],
    ['and shows the next step when it ends', true, ['hold', 'b', 'c', 'end']],
  ])('fades the layer %s; clicks during the fade do nothing', (_name, thenNext, expected) => {
    talk({ steps: polarSteps([['D', null, 'hold', fadeLayer(layer, 'out', { thenNext })], [null, null, 'b'], [null, null, 'c']]) });
    const seen: string[] = [];
    click();
    seen.push(box()!.innerText);
    // 600 ms is the full length of the default "slow" fade.
    animations.advance(600);
    expect(layer.style.opacity).toBe('0');
    seen.push(box()!.innerText);
    click();
    // With thenNext the fade has already used up one advance, so the last click ends the talk and
    // the missing box reads as 'end'.
    seen.push(box()?.innerText ?? 'end');
    click();
    seen.push(box()?.innerText ?? 'end');
    expect(seen).toEqual(expected);
  });

  it('fades the layer at the click after the step, and shows the next step once it has ended', () => {
    // Starts transparent, against the opaque layer of the setup, so that fading in has something
    // to change.
    layer.style.opacity = '0';
    talk({ steps: polarSteps([['D', null, 'before', fadeOnNextClick(layer, 'in')], [null, null, 'after']]) });
    click();
    // The first click cleared the handler as it began the fade, so this one must not start a
    // second; exactly one animation is expected below.
    click();
    expect(box()!.innerText).toBe('before');
    expect(animations.running(layer).map((a) => [a.keyframes.at(-1)?.opacity, a.options.duration])).toEqual([['1', 600]]);
    animations.advance(600);
    expect([layer.style.opacity, box()!.innerText]).toEqual(['1', 'after']);
  });

  it('runs on by itself after its ticks, taking no click meanwhile', () => {
    talk({ steps: polarSteps([['B', null, 'cut off', runOnAfter(100)], ['Z', null, 'goes on'], [null, null, 'then']]) });
    click();
    t.ticks(99);
    expect(box()!.innerText).toBe('cut off');
    t.ticks(1);
    expect([portrait(), box()!.innerText]).toEqual(['Dariziz', 'goes on']);
    // Clicks work again once the timed step has moved on.
    click();
    expect(box()!.innerText).toBe('then');
  });
});
