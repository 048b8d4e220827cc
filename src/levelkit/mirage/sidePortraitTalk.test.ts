// The talk between two worlds on fake page time: side picture and box switch to the speaker's
// side before the lines named, the caller's steps run after the switch, and the picture is gone
// with its source before the talk hands on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimationHost';
import { SIDE_PICTURES, sidePortraitTalk, sideTalkBox, type SidePortrait } from './sidePortraitTalk';

const LINES = ['One.', 'Two.', 'Three.', 'Four.'];
let played: string[] = [];
let animations: FakeAnimations;

beforeEach(() => {
  vi.useFakeTimers();
  animations = installFakeAnimations();
  played = [];
  vi.spyOn(oAudioManager, 'playAudio').mockImplementation((name: string) => (played.push(name), -1));
  // The stage that box and picture are appended to; without it in the document, isConnected would
  // say nothing.
  globalEnv.EDAll = document.body.appendChild(document.createElement('div'));
  // With these numbers the right-hand box starts at 115 + 1067 - 300 = 882 px, the left-hand one
  // at 115 px.
  Object.assign(oSystem, { EDAllScrollLeft: 115, W: 1067 });
});
afterEach(() => {
  animations.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** Once the line is typed, a click goes on to the next, which is then typed out. */
function nextLine(box: HTMLElement): void {
  // Fake time runs out the typing before the click, and again after it so the new line can be read
  // in full.
  vi.advanceTimersByTime(2000);
  box.click();
  vi.advanceTimersByTime(2000);
}

/**
 * Copies the values as strings, since picture and box are the same live elements throughout the
 * talk.
 */
const seen = ({ picture, box }: SidePortrait): [string, string, string] => [picture.getAttribute('src') ?? '', box.style.left, box.textContent ?? ''];

describe('sidePortraitTalk', () => {
  it('starts on Vavo’s side with its sound, and switches before the lines named', () => {
    const steps: string[] = [];
    const onEnd = vi.fn();
    const talk = sidePortraitTalk({ lines: LINES, sides: { 1: 'Dariziz', 3: 'Vavo' }, actions: { 1: (t) => steps.push(t.picture.src), 2: () => steps.push('two') }, onEnd });
    vi.advanceTimersByTime(2000);
    const shown = [seen(talk)];
    for (let n = 1; n < LINES.length; n++) {
      nextLine(talk.box);
      shown.push(seen(talk));
    }
    expect(played).toEqual(['paintrain']);
    expect(shown.map(([picture, left]) => [picture, left])).toEqual([
      [SIDE_PICTURES.Vavo, '115px'],
      [SIDE_PICTURES.Dariziz, `${115 + 1067 - 300}px`],
      [SIDE_PICTURES.Dariziz, `${115 + 1067 - 300}px`],
      [SIDE_PICTURES.Vavo, '115px'],
    ]);
    expect(shown.map(([, , text]) => text)).toEqual(LINES.map((line) => expect.stringContaining(line)));
    // The first step already sees the new picture, which proves that the switch comes before the
    // caller's action.
    expect(steps).toEqual([expect.stringContaining(SIDE_PICTURES.Dariziz), 'two']);
    expect(onEnd).not.toHaveBeenCalled();
    nextLine(talk.box);
    // The last click merely starts the fade; the talk must not hand on while the picture is still
    // on the stage.
    expect([onEnd.mock.calls.length, talk.picture.isConnected]).toEqual([0, true]);
    // Fades run on the fake animations rather than the fake timers, so they stand still until
    // advanced here.
    animations.advance(200);
    expect([onEnd.mock.calls.length, talk.picture.isConnected, talk.picture.getAttribute('src'), talk.box.isConnected]).toEqual([1, false, '', false]);
  });

  it('speaks in the caller’s box, and hands on at once when the caller sent the picture away before the end', () => {
    const box = sideTalkBox();
    const onEnd = vi.fn();
    // The action uses the talk it is handed, not the constant, which is unassigned until
    // sidePortraitTalk returns.
    const talk = sidePortraitTalk({ lines: ['Only.'], box, actions: { 0: (t) => t.fadeAway() }, onEnd });
    expect(talk.box).toBe(box);
    nextLine(box);
    // A fade already under way makes the end call onEnd directly, so it has run while the picture
    // is still attached.
    expect([onEnd.mock.calls.length, talk.picture.isConnected]).toEqual([1, true]);
    animations.advance(200);
    // The caller's fade does its own clearing: once it finishes, the picture is gone and its
    // source emptied.
    expect([talk.picture.isConnected, talk.picture.getAttribute('src')]).toEqual([false, '']);
  });
});
