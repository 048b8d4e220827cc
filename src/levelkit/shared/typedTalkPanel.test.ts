/*
 * Drives the talk panel by ticks and clicks and compares the text area with what should have been
 * typed by then. Most tests run on the game clock, where one tick is 10 ms, so oSym is started
 * before each test; one test stops it and types on fake page timers instead. The panel is found
 * through its speaker label, and typingOf turns the typing into a list of times and texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShakeText } from '../../engine/effects/textEffects';
import { oSym } from '../../engine/oSym';
import { useTestStage } from '../../test/stageSwitching';
import { TypedTalkPanel, type TypedLine } from './typedTalkPanel';

const t = useTestStage();
/**
 * Panel and label are added to the same parent one after the other, so the label's previous
 * sibling is the panel, and the panel's first child is the text area.
 */
const area = (): HTMLElement => document.querySelector<HTMLElement>('#vavoName')!.previousElementSibling!.firstElementChild as HTMLElement;
const label = (): string | null => document.getElementById('vavoName')?.textContent ?? null;
const shaking = (text: string): string[] => ShakeText({ text, font_size: 20, str: false, align_center: false });

/** The page's time (ms after the line started) at which the text area changed, with what it then showed. */
function typingOf(ms: number): Array<[number, string]> {
  const seen: Array<[number, string]> = [];
  // The text already there is the starting point, so only changes after this call are listed,
  // timed from the call.
  let last = area().textContent;
  for (let at = 10; at <= ms; at += 10) {
    t.ticks(1);
    const now = area().textContent;
    if (now !== last) seen.push([at, now]);
    last = now;
  }
  return seen;
}

let ended: ReturnType<typeof vi.fn<() => void>>;
const open = (lines: TypedLine[]) => TypedTalkPanel({ lines, onEnd: ended });

beforeEach(() => {
  ended = vi.fn<() => void>();
  oSym.Start();
  t.stage({ Lvl: 'TalkLevel', isStartGame: 0 });
});

describe('typing', () => {
  // The last entry of each row is the closing space, 200 ms after the last piece whatever that
  // piece is. So "……" ends at 350 + 200 = 550, not 650: the 300 ms pause of an ellipsis counts
  // only when another piece follows.
  it.each<[string, TypedLine, Array<[number, string]>]>([
    ['a plain line, 50 ms apart', { text: 'abc' }, [[50, 'a'], [100, 'ab'], [150, 'abc'], [350, 'abc ']]],
    ['longer after a comma and an ellipsis', { text: '嗯，好…走' }, [[50, '嗯'], [100, '嗯，'], [300, '嗯，好'], [350, '嗯，好…'], [650, '嗯，好…走'], [850, '嗯，好…走 ']]],
    ['the pause of "……"', { text: '……' }, [[50, '…'], [350, '……'], [550, '…… ']]],
    ['its own interval', { text: 'ab', interval: 80 }, [[80, 'a'], [160, 'ab'], [360, 'ab ']]],
    ['shaking pieces, one a letter', { pieces: shaking('啊，哦') }, [[50, '啊'], [100, '啊，'], [300, '啊，哦'], [500, '啊，哦 ']]],
  ])('%s', (_name, line, expected) => {
    open([line]);
    expect(typingOf(1000)).toEqual(expected);
  });

  it('keeps a stored text as text, with line breaks and tabs laid out', () => {
    open([{ text: '<b>x</b>\n\ty' }]);
    // The text makes 11 pieces, the tab counting as one, so it is complete after 11 × 50 + 200 =
    // 750 ms, well inside these 2000.
    t.ticks(200);
    expect(area().querySelector('b')).toBeNull();
    expect(area().innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;<br>&nbsp;&nbsp;&nbsp;&nbsp;y ');
  });

  it('puts shipped pieces in as markup, at the line\'s font size', () => {
    open([{ pieces: shaking('喔'), fontSize: 24 }]);
    // Five ticks are 50 ms, just when the first piece goes in.
    t.ticks(5);
    expect(area().querySelector('span')?.style.animation).toContain('shake_text_1px');
    expect(area().style.fontSize).toBe('24px');
  });
});

describe('clicks', () => {
  it('completes the line being typed as typing ends it, then starts the next, whose older chain has stopped', () => {
    open([
      { speaker: 'A', text: 'one: two，three' },
      { speaker: 'B', text: 'xy' },
    ]);
    expect(label()).toBe('A');
    t.ticks(6);
    area().click();
    // The whole line, the part before the colon kept.
    expect(area().textContent).toBe('one: two，three ');
    // The step due at 100 ms still fires, but finds the line complete and adds nothing.
    expect(typingOf(1000)).toEqual([]);
    area().click();
    expect([label(), area().textContent]).toEqual(['B', '']);
    expect(typingOf(300)).toEqual([[50, 'x'], [100, 'xy'], [300, 'xy ']]);
  });

  it('stops a line\'s chain when the next line starts before it completes', () => {
    open([{ text: 'ab' }, { text: 'cd' }]);
    // Both letters stand at 100 ms, and the step that would close "ab" is due 200 ms later. The
    // two clicks start "cd" before that. Without the line number check, the old step would find no
    // third piece in "cd" and close it at 200 instead of 300.
    t.ticks(10);
    area().click();
    area().click();
    // Only the new line's chain types: nothing of "ab" follows.
    expect(typingOf(400)).toEqual([[50, 'c'], [100, 'cd'], [300, 'cd ']]);
  });

  it('completes a shaking line with all its pieces', () => {
    const pieces = shaking('呜呜呜');
    open([{ pieces }]);
    t.ticks(6);
    area().click();
    // The click empties the area before putting all pieces in, so the piece already typed is not
    // there twice.
    expect(area().querySelectorAll('span')).toHaveLength(pieces.length);
  });

  it('closes panel and label with the click after the last line, then runs the end', () => {
    const { panel } = open([{ speaker: 'A', text: 'a' }]);
    t.ticks(6);
    area().click();
    expect(ended).not.toHaveBeenCalled();
    area().click();
    expect([panel.isConnected, label(), ended.mock.calls.length]).toEqual([false, null, 1]);
  });
});

it('types on the page\'s timers while the game is paused, when asked to', () => {
  // Fake timers must be in place before the panel opens, since opening it already schedules the
  // first letter.
  vi.useFakeTimers();
  oSym.Stop();
  TypedTalkPanel({ lines: [{ text: 'ab' }], onEnd: ended, clock: 'page' });
  vi.advanceTimersByTime(100);
  expect(area().textContent).toBe('ab');
  vi.advanceTimersByTime(200);
  expect(area().textContent).toBe('ab ');
  vi.useRealTimers();
});

it('stands at the caller\'s place and size', () => {
  const { panel, name } = TypedTalkPanel({ lines: [{ text: 'a' }], onEnd: ended, place: { panel: { left: 265, width: 600 }, name: { left: 265 } } });
  // Height and bottom edge were not given, so they keep the standard 220 and 230.
  expect([panel.style.left, panel.style.width, panel.style.height, panel.style.bottom, name.style.left, name.style.bottom]).toEqual(['265px', '600px', '220px', '0px', '265px', '230px']);
});
