/*
 * Checks how dialogue is typed into a box by reading the box's text as fake time moves on. The
 * scene helper supplies the stage and the fake timers, so a typing wait ends only when a test
 * advances the clock. vavoRemainTalk clicks its box once itself, so the first line has begun
 * before a test does anything. Later clicks either complete the line being typed or go on to the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_ITEM } from '../../languages/language';
import { useTestScene } from '../../test/effectsScene';
import { pauseAfter, vavoRemainTalk } from './typedTalk';

const t = useTestScene({ fakeTimers: true });

afterEach(() => localStorage.removeItem(LANGUAGE_ITEM));

describe('pauseAfter', () => {
  // For plain text only the last character counts, so ' a' pauses 25 like 'a'. A markup piece is
  // looked up whole: '<b>。</b>' and '好.' are neither a mark nor entirely wide, so both give 25.
  // Marks are looked up before the wide range, hence 150 for '，' but 50 for '！'.
  it.each([
    ['，', false, 150],
    [',', false, 150],
    ['…', false, 300],
    ['.', false, 200],
    ['。', false, 200],
    ['好', false, 50],
    ['「', false, 50],
    ['！', false, 50],
    ['a', false, 25],
    [' a', false, 25],
    ['。', true, 200],
    ['你好', true, 50],
    ['<b>。</b>', true, 25],
    ['好.', true, 25],
  ])('after %j (markup: %s) is %i ms', (unit, markup, ms) => {
    expect(pauseAfter(unit, markup)).toBe(ms);
  });
});

function talkBox(): HTMLElement {
  return t.scene.appendChild(document.createElement('div'));
}

/** The box's text after each of the given waits. */
function textsAfter(box: HTMLElement, waits: number[]): string[] {
  // The waits add up: each one starts where the previous one ended.
  return waits.map((ms) => {
    vi.advanceTimersByTime(ms);
    return box.textContent ?? '';
  });
}

describe('vavoRemainTalk', () => {
  it('types a line with its speaker, pausing by punctuation, and completes it by itself', () => {
    const box = talkBox();
    vavoRemainTalk(box, ['Vavo：Hi, yo.', 'Go on.'], () => {});
    expect(box.textContent).toBe('Vavo：');
    // H comes at 1 ms, i at 26 and the comma at 51. The comma holds for 150, so y comes at 201
    // together with its space, o at 226 and the full stop at 251. A fixed 200 ms later two spaces
    // mark the line complete.
    expect(textsAfter(box, [1, 24, 1, 24, 1, 149, 1, 25, 25, 199, 1])).toEqual([
      'Vavo：H',
      'Vavo：H',
      'Vavo：Hi',
      'Vavo：Hi',
      'Vavo：Hi,',
      'Vavo：Hi,',
      'Vavo：Hi, y',
      'Vavo：Hi, yo',
      'Vavo：Hi, yo.',
      'Vavo：Hi, yo.',
      'Vavo：Hi, yo.  ',
    ]);
    box.click();
    expect(box.textContent).toBe('Vavo：');
    vi.advanceTimersByTime(1);
    expect(box.textContent).toBe('Vavo：G');
  });

  it('shows the whole line on a click during typing, and stops typing it', () => {
    const box = talkBox();
    vavoRemainTalk(box, ['Vavo：Hello there.', 'Next'], () => {});
    vi.advanceTimersByTime(30);
    box.click();
    expect(box.textContent).toBe('Vavo：Hello there.  ');
    // The timer for the next character is still pending, but it finds the line complete and adds
    // nothing.
    vi.advanceTimersByTime(2000);
    expect(box.textContent).toBe('Vavo：Hello there.  ');
    box.click();
    vi.advanceTimersByTime(2000);
    expect(box.textContent).toBe('Vavo：Next  ');
  });

  it('types nothing more into a box taken away mid-line, such as with its stage', () => {
    const box = talkBox();
    vavoRemainTalk(box, ['Vavo：Hello there.'], () => {});
    vi.advanceTimersByTime(30);
    const typed = box.textContent;
    box.remove();
    vi.advanceTimersByTime(2000);
    expect([typed, box.textContent]).toEqual(['Vavo：He', 'Vavo：He']);
  });

  it('ends after the last line: runs the line callbacks, removes its elements, calls onEnd', () => {
    const box = talkBox();
    const extra = t.scene.appendChild(document.createElement('div'));
    const nameEle = t.scene.appendChild(document.createElement('div'));
    const order: string[] = [];
    const onEnd = vi.fn(() => order.push(`end, box shown: ${box.isConnected}`));
    // Callback 1 runs before the name is replaced, so it still reads the first speaker.
    vavoRemainTalk(box, [['Vavo', 'First'], ['Dr. Q', 'Second']], onEnd, extra, nameEle, {
      0: () => order.push('line 0'),
      1: () => order.push(`line 1, name was ${nameEle.textContent}`),
      2: () => order.push('after the last line'),
    });
    expect(nameEle.textContent).toBe('Vavo');
    // No time passes here, so for each line one click completes it and the next moves on.
    box.click();
    box.click();
    expect(nameEle.textContent).toBe('Dr. Q');
    box.click();
    box.click();
    // onEnd runs while the box is still in the scene; the box is removed right after it.
    expect(order).toEqual(['line 0', 'line 1, name was Vavo', 'after the last line', 'end, box shown: true']);
    expect([box.isConnected, extra.isConnected, nameEle.isConnected]).toEqual([false, false, false]);
    // The click listener went with the end, so this click cannot call onEnd again.
    box.click();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('types markup pieces as markup, with the speaker taken from the first piece', () => {
    const box = talkBox();
    vavoRemainTalk(box, [['<i>Vavo：</i>', '<b>Hi</b>', '。', 'ok']], () => {});
    // The separator is cut out of the first piece and put back after it, so it lands outside the i
    // element.
    expect(box.innerHTML).toBe('<i>Vavo</i>：');
    expect(textsAfter(box, [1, 25, 199, 1])).toEqual(['Vavo：Hi', 'Vavo：Hi。', 'Vavo：Hi。', 'Vavo：Hi。ok']);
    expect(box.querySelector('b')?.textContent).toBe('Hi');
  });

  it('shows text lines as text, speaker included', () => {
    const box = talkBox();
    vavoRemainTalk(box, ['<img src=x onerror=alert(1)>：<b>bold</b>'], () => {});
    // The label is written as HTML, so the speaker must be escaped first; the rest is appended as
    // a text node.
    box.click();
    expect(box.children).toHaveLength(0);
    expect(box.textContent).toBe('<img src=x onerror=alert(1)>：<b>bold</b>  ');
  });

  it.each([
    ['zh-cn', 'break-all'],
    ['en-us', 'normal'],
  ])('makes a default box in the scene; in %s words break as %s', (lang, wordBreak) => {
    localStorage.setItem(LANGUAGE_ITEM, lang);
    vavoRemainTalk(null, ['一'], () => {});
    const box = t.scene.querySelector<HTMLElement>('[id^="talk"]')!;
    expect(box.style.wordBreak).toBe(wordBreak);
    expect([box.style.width, box.style.height, box.style.zIndex, box.style.cursor]).toEqual(['300px', '200px', '300', 'pointer']);
  });
});
