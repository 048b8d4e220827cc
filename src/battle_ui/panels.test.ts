/*
 * Checks the rules panel and the timed way into the laboratory. Two clocks are moved by hand: the
 * fake timers drive the portal sound and the entry, and the scene's animation clock drives the
 * growing picture. Moving one leaves the other where it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../engine/audio';
import { checkRunningEnvironment } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oSystem } from '../engine/system/oSystem';
import { useTestScene } from '../test/effectsScene';
import { ClickRules, ConicalFlaskOnClick } from './panels';
import { fakeGlobals } from '../test/globals';

const t = useTestScene({ fakeTimers: true });
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);
/**
 * One mock serves all cases, so its calls are cleared before each; otherwise the counts would add
 * up.
 */
const SelectModal = vi.fn();

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  t.scene.insertAdjacentHTML('beforeend', '<div id="rules" style="display:none;background-position:0 0"></div><div id="shade"></div>');
  oSystem.SelectModal = SelectModal;
  SelectModal.mockClear();
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
  // The phone case leaves the phone setting on, so the environment is checked again after every
  // case.
  checkRunningEnvironment();
});

describe('ClickRules', () => {
  const rules = (): HTMLElement => document.getElementById('rules')!;

  it.each([
    ['jf', '-427px 0px'],
    ['sy', '0px 0px'],
  ])('shows the page %s at background offset %s', (page, offset) => {
    // Starting from 10px makes the move to page sy visible, since its offset of zero is also the
    // one in the markup.
    rules().style.backgroundPosition = '10px 0px';
    ClickRules(page);
    expect([rules().style.display, document.getElementById('shade')!.style.display, rules().style.backgroundPosition]).toEqual(['block', 'block', offset]);
    expect(sounds()).toEqual(['pause']);
  });

  it('keeps the page shown for any other value', () => {
    ClickRules('jf');
    // Every plain object inherits toString, so a bare look-up in the page table would find a
    // function. Only the table's own keys count.
    ClickRules('toString');
    expect(rules().style.backgroundPosition).toBe('-427px 0px');
  });

  it('fills the panel from its template', () => {
    const require = vi.fn();
    fakeGlobals({ ksmTemplate: { require } });
    ClickRules('sy');
    expect(require).toHaveBeenCalledWith('rules');
    delete globalEnv.ksmTemplate;
  });
});

describe('ConicalFlaskOnClick', () => {
  it('grows the mixing picture, sounds the portal after 500 ms and enters the laboratory after 1500 ms', () => {
    ConicalFlaskOnClick(null);
    const mixed = t.scene.querySelector<HTMLImageElement>('img[src="images/interface/Mixed.webp"]')!;
    expect([mixed.style.left, mixed.style.zIndex, mixed.style.opacity]).toEqual(['184px', '1001', '0']);
    // The steps stop 1 ms short of each limit and then reach it: 499 + 1 = 500 for the sound, and
    // 999 + 1 more = 1500 for the laboratory.
    vi.advanceTimersByTime(499);
    expect(sounds()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sounds()).toEqual(['portalreverse']);
    vi.advanceTimersByTime(999);
    expect(SelectModal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(SelectModal.mock.calls).toEqual([['lab', 'Service']]);
    t.anims.advance(1500);
    expect([mixed.style.opacity, mixed.style.transform]).toEqual(['1', 'scale(2.5)']);
  });

  it('on a phone only lights the flask at the first tap and enters at the second', () => {
    checkRunningEnvironment(true);
    const prompt = t.scene.appendChild(document.createElement('div'));
    ConicalFlaskOnClick(prompt);
    // 2000 ms is past the 1500 ms entry, so no call by now means that the first tap started no
    // timer.
    vi.advanceTimersByTime(2000);
    expect([prompt.style.display, SelectModal.mock.calls.length]).toEqual(['block', 0]);
    // The prompt is now displayed as block, so the same call goes on to the laboratory.
    ConicalFlaskOnClick(prompt);
    vi.advanceTimersByTime(1500);
    expect(SelectModal).toHaveBeenCalledOnce();
  });
});
