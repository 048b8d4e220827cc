/*
 * Runs the whole phone ending with its article import failing, from the logged error to the
 * reward. Promises settle on real loop turns while the timers are faked, so the test first waits
 * for the first headline and only then advances the clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { useTestStage } from '../../test/stageSwitching';
import { playPhoneEnding } from './phoneEnding';

vi.mock('../shared/articles/articleBodies', () => {
  throw new Error('the articles are gone');
});

const t = useTestStage();
let reward: ReturnType<typeof vi.fn>;
const panelText = (): HTMLElement | null => document.querySelector<HTMLElement>('div:has(+ #vavoName) > div');

beforeEach(() => {
  // The page's timers held; the failed load still settles on the real turns of the loop.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  reward = vi.fn();
  t.stage({ Lvl: 'Polar24', W: 1067, EDAllScrollLeft: 0, DefaultFlagToEnd: reward, game: { NextLevel: () => undefined } });
  NewEle('DivA', 'div', null, null, globalEnv.EDAll);
});

afterEach(() => vi.useRealTimers());

it('an article unit that cannot load is logged; the phone shows the articles without bodies, then the monologue and the reward', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  playPhoneEnding();
  // `setImmediate` is not faked, so each pass lets the rejected load settle; the loop stops at the
  // first headline, or after 100 turns.
  for (let turn = 0; turn < 100 && !document.querySelector('h3'); turn++) await new Promise((settled) => setImmediate(settled));
  expect(logged).toHaveBeenCalledOnce();
  expect([document.querySelector('h3')?.textContent, document.querySelector('.LvlUI_Industry20Content')?.textContent]).toEqual(['Wild cat struck on Tower Bridge road at dim night', '']);
  // The phone's steps add up exactly: 3000 + 500 + 5000 + 500 + 7500 + 500 + 2000 + 500 = 19500
  // ms, when the monologue opens.
  vi.advanceTimersByTime(19500);
  // Fourteen matches the entries of `monologueLines`, eight plain and six trembling.
  for (let line = 0; line < 14; line++) {
    panelText()!.click();
    panelText()!.click();
  }
  expect(document.getElementById('vavoName')).toBeNull();
  vi.advanceTimersByTime(1000);
  expect(reward).toHaveBeenCalledOnce();
});
