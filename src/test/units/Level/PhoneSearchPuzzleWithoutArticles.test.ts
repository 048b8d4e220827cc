/*
 * Plays the phone puzzle level from its opening caption to an opened article while the module with
 * the article bodies throws on import. The one test is a single long walk: each stage is reached
 * by clicks, faked timers or the fake animation host, so the steps depend on the ones before and
 * cannot be reordered. Real promise turns let the failed import settle; everything after that
 * shows that the level goes on without it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { useTestStage } from '../../stageSwitching';
import { PhoneSearchPuzzle } from '../../../modal/Level/PhoneSearchPuzzle';

// Vitest lifts this call above the imports, so the factory's throw meets whichever import of the
// module comes first, and that import fails.
vi.mock('../../../levelkit/shared/articles/articleBodies', () => {
  throw new Error('the articles are gone');
});

const t = useTestStage();
let animations: FakeAnimations;
const teach = (): HTMLElement | null => document.getElementById('DivTeach');

beforeEach(() => {
  // setImmediate stays real: the waiting loop in the test awaits it, and would hang if it were
  // faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  animations = installFakeAnimations();
  for (const name of ['playAudio', 'playMusic', 'pauseMusic'] as const) vi.spyOn(oAudioManager, name).mockReturnValue(undefined as never);
  t.stage({ W: 1067, EDAllScrollLeft: 0 });
  for (const key of ['vantz_game1', 'vantz_game2', 'vantz_game3', 'dbut_game']) mvSession.removeItem(key);
});

afterEach(() => {
  animations.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('an article unit that cannot load is logged; the prologue, the talk and the phone play on, and its articles open without bodies', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  document.getElementById('dCardList')!.innerHTML = '<div class="card"></div>';
  PhoneSearchPuzzle();
  expect(animations.running(document.querySelector<HTMLElement>('.card')!)).toHaveLength(1);
  vi.advanceTimersByTime(1000);
  // Promise rejections do not move with the faked clock, so real turns are given until the error
  // is logged, at most 100.
  for (let turn = 0; turn < 100 && logged.mock.calls.length === 0; turn++) await new Promise((settled) => setImmediate(settled));
  expect(logged).toHaveBeenCalledOnce();
  const caption = document.querySelector<HTMLElement>('[id^="CAPTION_"]')!;
  expect(caption.textContent).toBe('AND NOW, WE ESCALATE TO FULL INTENSITY');
  animations.advance(400);
  vi.advanceTimersByTime(1000 + 400);
  // Seven flickers of at most 400 ms each.
  for (let ms = 0; ms < 7 * 400 && !teach(); ms += 10) vi.advanceTimersByTime(10);
  expect(caption.isConnected).toBe(false);
  expect(teach()!.textContent).toMatch(/^Enough games/);
  // Clicks wait 1.5 s.
  teach()!.click();
  expect(teach()!.textContent).toMatch(/^Enough games/);
  vi.advanceTimersByTime(1500);
  for (let i = 0; i < 5; i++) teach()!.click();
  expect(teach()).toBeNull();
  expect(oAudioManager.playMusic).toHaveBeenCalledWith('Industry_Story_Front');
  vi.advanceTimersByTime(1000);
  const box = document.querySelector<HTMLElement>('[id^="TALK_"]')!;
  for (let i = 0; i < 30 && box.isConnected; i++) box.click();
  const tabs = [...document.querySelectorAll<HTMLElement>('div')].filter((e) => ['Drops', 'Maps', 'Dialogues'].includes(e.textContent ?? ''));
  // Tabs lie 5 px apart: 5 + 63.5 + 5 = 73.5, and 73.5 + 51 + 5 = 129.5.
  expect(tabs.map((tab) => [tab.style.left, tab.style.width])).toEqual([['5px', '63.5px'], ['73.5px', '51px'], ['129.5px', '113.5px']]);
  const tray = [...tabs[0].parentElement!.children].find((e) => (e as HTMLElement).style.top === '400px')!;
  // A tab's old row fades out behind the new one.
  const row = (): Element => tray.lastElementChild!;
  (row().children[1] as HTMLElement).click();
  tabs[2].click();
  // row() looks the row up afresh, so this click lands in the row the tab change has just added.
  (row().children[5] as HTMLElement).click();
  [...document.querySelectorAll<HTMLElement>('div')].find((e) => e.textContent === 'Search' && e.children.length === 0)!.click();
  document.querySelector<HTMLElement>('.PhoneResultHeadline')!.click();
  expect([document.querySelector('h3')?.textContent, document.querySelector('.LvlUI_Industry20Content')?.textContent, document.querySelector('.PhoneComments h4')?.textContent]).toEqual([
    'Wild cat struck on Tower Bridge road at dim night',
    '',
    'Comments 11',
  ]);
});
