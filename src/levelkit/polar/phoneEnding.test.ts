/*
 * Plays the phone ending on fake timers, checking its feed scrolling, its timetable and the
 * monologue that follows. The articles load once on real time; each test then builds a fresh stage
 * with a mocked reward and content height. The start helper begins the scene and lets pending
 * promises settle, after which tests step the clock and read the page through small query helpers.
 * The monologue tests first run through the whole phone part, 19500 ms, and then drive the lines
 * by clicking.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewEle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { useTestStage } from '../../test/stageSwitching';
import { loadArticles } from '../shared/articleData';
import { smoothScroll } from '../shared/phoneFeed';
import { playPhoneEnding } from './phoneEnding';

const t = useTestStage();
let reward: ReturnType<typeof vi.fn>;
/**
 * Returned as the scrollHeight of every element, so that the end of a scroll is a known number.
 */
const CONTENT_HEIGHT = 1000;

const phone = (): HTMLElement | null => document.querySelector<HTMLElement>('[id^="PHONE_"]');
const feed = (): HTMLElement => document.querySelector<HTMLElement>('[id^="MAIN_"]')!;
/**
 * Packs opacity and scale into one string, such as "0@scale(1.5)", so a single comparison covers
 * both; a removed phone reads as "gone".
 */
const look = (): string => (phone() ? `${phone()!.style.opacity}@${phone()!.style.transform || 'none'}` : 'gone');
/**
 * Finds the text through its position just before the name element, so it gives null once the
 * monologue's panel is gone or before it exists.
 */
const panelText = (): HTMLElement | null => document.querySelector<HTMLElement>('div:has(+ #vavoName) > div');

async function start(): Promise<void> {
  playPhoneEnding();
  // The articles' module loads first.
  await vi.advanceTimersByTimeAsync(0);
}

// Loaded once on real time: the scene then finds the articles at hand.
beforeAll(() => loadArticles());

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(CONTENT_HEIGHT);
  reward = vi.fn();
  // No next level in this stage: the reward is handed none.
  t.stage({ Lvl: 'Polar24', W: 1067, EDAllScrollLeft: 0, DefaultFlagToEnd: reward, game: { NextLevel: () => undefined } });
  // The win's white veil has to be there beforehand: a later test looks for the black veil as the
  // element right before it.
  NewEle('DivA', 'div', null, null, globalEnv.EDAll);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the smooth scroll of the feed', () => {
  // The first row has 60 / 15 = 4 steps, and 100 * (1 - cos(45°)) / 2 gives 14.64; the fourth
  // step, which would reach 100, is not taken. The second has two steps, so it rests halfway, at
  // 40.
  it.each([
    ['down over 60 ms', 0, 100, 0.06, [14.64, 50, 85.36, 85.36]],
    ['up from where it stands', 80, 0, 0.03, [40, 40, 40, 40]],
  ])('%s: eased along a sine every 15 ms, stopping short of the last step', (_name, from, to, seconds, positions) => {
    const box = NewEle(null, 'div', null, null, document.body);
    box.scrollTop = from;
    smoothScroll(box, to, seconds);
    const seen = positions.map(() => {
      vi.advanceTimersByTime(15);
      return Math.round(box.scrollTop * 100) / 100;
    });
    expect(seen).toEqual(positions);
  });
});

describe('the phone', () => {
  it('keeps its timetable: sizes, flickers ending hidden, the articles, and the scene gone before the monologue', async () => {
    await start();
    // Used in pairs, one millisecond short of a change and then on it, which pins the change to
    // its exact time.
    const at = (ms: number): string => {
      vi.advanceTimersByTime(ms);
      return look();
    };
    expect(look()).toBe('1@scale(0.5)');
    expect(document.querySelector('h3')?.textContent).toBe('Wild cat struck on Tower Bridge road at dim night');
    // Each flicker is over within a second, the phone hidden; the next size shows it again.
    expect([at(3499), at(1)]).toEqual(['0@scale(0.5)', '1@scale(1)']);
    expect(feed().querySelector('.LvlUI_Industry20Content p')).not.toBeNull();
    expect([at(5499), at(1)]).toEqual(['0@scale(1)', '1@scale(1.5)']);
    expect(document.querySelector('.LvlUI_Industry20SmallText')?.textContent).toBe('2016-03-23 23:22:22');
    // The third article scrolls to its end over 5 s, then back near the top.
    vi.advanceTimersByTime(6000);
    // A margin is needed because the smooth scroll stops short of its last step and so does not
    // reach the full 1000.
    expect(feed().scrollTop).toBeGreaterThan(CONTENT_HEIGHT - 5);
    vi.advanceTimersByTime(600);
    expect(feed().scrollTop).toBeLessThan(30);
    expect([at(1399), at(1)]).toEqual(['0@scale(1.5)', '1@scale(1.9)']);
    expect([at(1999), at(1)]).toEqual(['1@scale(1.9)', '0@scale(1.9)']);
    expect([at(499), panelText()]).toEqual(['0@scale(1.9)', null]);
    // The steps so far add up to 3500 + 5500 + 8000 + 2000 + 500 = 19500 ms, the figure the
    // monologue tests skip by.
    expect([at(1), document.querySelector('.LvlUI_Industry20Div')]).toEqual(['gone', null]);
    expect(document.getElementById('vavoName')?.textContent).toBe('Black Vavo');
  });

  it('shows the first and third bodies as text and only the second as markup', async () => {
    await start();
    const body = () => feed().querySelector('.LvlUI_Industry20Content')!;
    const kinds: boolean[] = [];
    // The waits add up, so the body is sampled at 0, 3500 and 9000 ms, as each article appears.
    for (const ms of [0, 3500, 5500]) {
      vi.advanceTimersByTime(ms);
      kinds.push(body().children.length > 0);
    }
    expect(kinds).toEqual([false, true, false]);
  });
});

describe('the monologue', () => {
  /** Through the phone, to the monologue's first line. */
  async function toMonologue(): Promise<void> {
    await start();
    vi.advanceTimersByTime(19500);
  }

  it('stands its black veil just under the win\'s white one, repeats line 7 as line 8, and trembles from line 9', async () => {
    await toMonologue();
    const veil = document.getElementById('DivA')!.previousElementSibling as HTMLElement;
    expect([veil.id.startsWith('effect'), veil.style.background, veil.style.zIndex]).toEqual([true, '#000', '257']);
    const shaking: number[] = [];
    const sizes: string[] = [];
    // Every line takes two clicks: the first completes its text, which is when spans and size are
    // read, and the second moves on.
    for (let line = 0; line < 14; line++) {
      panelText()!.click();
      shaking.push(panelText()!.querySelectorAll('span').length);
      sizes.push(panelText()!.style.fontSize);
      panelText()!.click();
    }
    expect(shaking.map((n) => n > 0)).toEqual([...Array(8).fill(false), ...Array(6).fill(true)]);
    expect(sizes).toEqual([...Array(8).fill('20px'), '24px', '24px', '24px', '16px', '20px', '16px']);
  });

  it('types lines 3 and 4 faster, shows line 7 twice, and gives the reward a second after the music has faded', async () => {
    await toMonologue();
    // Counts the milliseconds until a line's first text shows, which reveals its typing pace; -1
    // means nothing came within 100 ms.
    const firstPiece = (): number => {
      for (let ms = 1; ms <= 100; ms++) {
        vi.advanceTimersByTime(1);
        if (panelText()!.textContent) return ms;
      }
      return -1;
    };
    const starts: number[] = [];
    const lines: string[] = [];
    for (let line = 0; line < 14; line++) {
      // The click that moves on comes at the head of the loop, so the last line stays complete on
      // screen and its closing click can be checked separately below.
      if (line > 0) panelText()!.click();
      starts.push(firstPiece());
      panelText()!.click();
      lines.push(panelText()!.textContent ?? '');
    }
    expect(starts.slice(0, 5)).toEqual([50, 50, 10, 20, 50]);
    expect([lines[5], lines[6], lines[7]]).toEqual(['…… ', 'I let go. ', 'I let go. ']);
    panelText()!.click();
    expect([panelText(), document.getElementById('vavoName')]).toEqual([null, null]);
    // No music plays here, so the fade is over at once.
    vi.advanceTimersByTime(999);
    expect(reward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reward.mock.calls).toEqual([[undefined]]);
  });
});
