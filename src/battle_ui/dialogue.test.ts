/*
 * Covers the three parts of the story talks: `willPlayDialogue` decides whether a talk runs,
 * `NormalDialogue` puts one line with portrait and voice on screen, and `DarizizHologram` steps
 * through a series of notes by clicks. The decision rests on the story switch, the level and
 * battle state in `oSystem`, and session flags, all of them shared, so the cases set them through
 * `enter` and clear them afterwards. Timers are faked, so the hologram's waits pass only when a
 * case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { DarizizHologram, NormalDialogue, willPlayDialogue } from './dialogue';
import { useTestScene } from '../test/effectsScene';

const t = useTestScene({ fakeTimers: true });
const sounds = (): unknown[] => vi.mocked(oAudioManager.playAudio).mock.calls.map((call) => call[0]);

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
});

describe('willPlayDialogue', () => {
  const played: string[] = [];

  /** What the engine's level exit does with the flags of a level. */
  function leaveLevel(lvl: string): void {
    // Index 2 is left out, so a flag set after a win outlasts this, and the cleanup after each
    // case removes it separately.
    for (const i of [-1, 0, 1]) mvSession.removeItem(`___PLAY_DIALOGUE___${lvl}_${i}`);
  }

  function enter(lvl: string, isStartGame: 0 | 1 | 2 = 1): void {
    Object.assign(oSystem, { Lvl: lvl, isStartGame });
    // Remembers the level so that its flags can be removed afterwards, even if the case fails
    // halfway.
    played.push(lvl);
  }

  beforeEach(() => {
    $User.IS_PLOT_OPEN = true;
  });

  afterEach(() => {
    // `splice(0)` hands over the levels and empties the list in one step, so the next case starts
    // with none.
    for (const lvl of played.splice(0)) {
      leaveLevel(lvl);
      mvSession.removeItem(`___PLAY_DIALOGUE___${lvl}_2`);
    }
    Object.assign(oSystem, { Lvl: 0, isStartGame: 0 });
  });

  it('plays a talk once per stay in a level: restarts skip it, leaving and coming back plays it again', () => {
    enter('Marsh3');
    // 0 means the talk plays and -1 that it is skipped. The first call itself sets the flag that
    // stops the second.
    expect([willPlayDialogue(), willPlayDialogue()]).toEqual([0, -1]);
    // A restart keeps the flags of the run.
    expect(willPlayDialogue()).toBe(-1);
    leaveLevel('Marsh3');
    expect([willPlayDialogue(), willPlayDialogue()]).toEqual([0, -1]);
  });

  it('keeps the flags of each level and of each battle state apart', () => {
    enter('Marsh3', 0);
    expect(willPlayDialogue()).toBe(0);
    oSystem.isStartGame = 1;
    expect(willPlayDialogue()).toBe(0);
    enter('Marsh4', 0);
    expect(willPlayDialogue()).toBe(0);
    // The key joins level and battle state, which is why neither the change to state 1 nor the
    // move to `Marsh4` met an old flag.
    expect(mvSession.getItem('___PLAY_DIALOGUE___Marsh3_0')).toBe(1);
  });

  it('shares the flag of an explicit stage with the battle state of that index', () => {
    enter('Marsh3', 0);
    // Stage 0 given outright and battle state 0 lead to the same key, so the second call finds the
    // talk played.
    expect([willPlayDialogue(0), willPlayDialogue()]).toEqual([0, -1]);
  });

  it('plays talks of stage 2 or more every time, without a flag', () => {
    enter('Marsh3', 2);
    // An explicit stage of 2 or more neither reads nor leaves a flag, unlike the call without an
    // argument in the next case, which is flagged even though the battle state is 2.
    expect([willPlayDialogue(2), willPlayDialogue(2), willPlayDialogue(3)]).toEqual([0, 0, 0]);
    expect(mvSession.getItem('___PLAY_DIALOGUE___Marsh3_2')).toBeUndefined();
  });

  it('flags a default call after a win under index 2', () => {
    enter('Marsh3', 2);
    expect([willPlayDialogue(), willPlayDialogue()]).toEqual([0, -1]);
  });

  it.each(['Industry21', 'Industry23', 'Industry25'])('plays every talk of %s on every attempt', (lvl) => {
    enter(lvl);
    // For these levels repeated calls give 0 both with the battle state and with an explicit
    // stage.
    expect([willPlayDialogue(), willPlayDialogue(), willPlayDialogue(0)]).toEqual([0, 0, 0]);
  });

  it('skips every talk with the story switch off', () => {
    $User.IS_PLOT_OPEN = false;
    enter('Marsh3');
    expect([willPlayDialogue(), willPlayDialogue(2)]).toEqual([-1, -1]);
    // A skipped talk leaves no flag, so it does not count as played.
    expect(mvSession.getItem('___PLAY_DIALOGUE___Marsh3_1')).toBeUndefined();
  });
});

describe('NormalDialogue', () => {
  let portrait: HTMLImageElement;
  let box: HTMLElement;

  beforeEach(() => {
    portrait = t.scene.appendChild(document.createElement('img'));
    box = t.scene.appendChild(document.createElement('div'));
  });

  // The voice's clip name depends on the speaker, and `Black_Vavo` and `Zedozid` share one prefix.
  // Where a voice has several clips the draw picks the number: 0.9 gives 2 for `scream`, 3 for
  // `long` and 4 for `extralong`, while `crazy` has no number at all.
  it.each<[string, string, number, string]>([
    // speaker, voice, the random fraction drawn, the clip
    ['Vavo', 'crazy', 0.9, 'vedavizuvcrazy'],
    ['Vavo', 'scream', 0.9, 'vedavizuvscream2'],
    ['Vavo', 'long', 0.9, 'vedavizuvlong3'],
    ['Dariziz', 'short', 0.5, 'Dariziz2'],
    ['Black_Vavo', 'short', 0.9, 'realvavoshort2'],
    ['Zedozid', 'extralong', 0.9, 'realvavoextralong4'],
  ])('%s with voice %s (draw %f) plays %s', (who, voice, draw, clip) => {
    // Fixes the draw, without which the numbered clips would differ from run to run.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    NormalDialogue(portrait, box, who, voice);
    expect(sounds()).toEqual([clip]);
    expect(portrait.getAttribute('src')).toBe(`images/interface/${who}.png`);
  });

  it('plays no voice for a speaker who has none, such as a zombie of the lawn, or without a voice', () => {
    NormalDialogue(portrait, box, 'Veradoreru', 'short');
    NormalDialogue(portrait, box, 'Vavo');
    expect(sounds()).toEqual([]);
  });

  it('puts the line into the box as text, at the given size', () => {
    NormalDialogue(portrait, box, 'Vavo', null, '<i>Hello</i>', '22px');
    // Zero child elements shows that the tags in the line were kept as characters and not parsed
    // as markup.
    expect([box.textContent, box.children.length, box.style.fontSize]).toEqual(['<i>Hello</i>', 0, '22px']);
  });

  it('with shake replaces the box by a paragraph of trembling characters', () => {
    // Old content is put in first, so that the case starts from a box that is not empty.
    box.textContent = 'old';
    NormalDialogue(portrait, box, 'Dariziz', null, 'Hi', '24px', true);
    const paragraph = box.querySelector('p')!;
    expect([paragraph.style.position, paragraph.style.top, paragraph.style.left]).toEqual(['absolute', '-20px', '15px']);
    const spans = [...paragraph.querySelectorAll('span')];
    // Each character gets a span of its own, and the font size is set on the spans.
    expect(spans.map((s) => [s.textContent, s.style.fontSize])).toEqual([
      ['H', '24px'],
      ['i', '24px'],
    ]);
  });
});

describe('DarizizHologram', () => {
  // The fake clock is moved by this much twice: until the first note is up, and after the last
  // click until note and target are gone.
  const NOTE_MS = 2534;

  it('shows a line per click, runs each step\'s hook first, then closes and calls back once', () => {
    const portrait = t.scene.appendChild(document.createElement('img'));
    const textBox = t.scene.appendChild(document.createElement('div'));
    const target = t.scene.appendChild(document.createElement('div'));
    target.style.display = 'none';
    const order: string[] = [];
    // Two lines but three hooks: steps 0 and 1 show the lines, and step 2 is the closing one. The
    // gap at step 1 checks that a step without a hook still goes on.
    const hooks = [() => order.push('hook 0'), undefined, () => order.push('hook 2')];
    const onDone = vi.fn(() => order.push('done'));
    DarizizHologram(portrait, textBox, null, target, ['I am back.', 'Farewell.'], onDone, hooks);
    // Before any time passes, the portrait and text box are already hidden and the writing sound
    // has played, while the note is still to come.
    expect([portrait.style.display, textBox.style.display, sounds()]).toEqual(['none', 'none', ['darizizwrite']]);

    vi.advanceTimersByTime(NOTE_MS);
    const note = t.scene.lastElementChild as HTMLElement;
    expect(target.style.display).toBe('block');
    expect(note.textContent).toBe('I am back.');
    note.click();
    expect(note.textContent).toBe('Farewell.');
    // A click on the target moves on just as one on the note does. This one closes the hologram,
    // and the next must not run the last hook or the callback again.
    target.click();
    target.click();
    // One voice for each of the two lines, and none for the closing step or the extra click.
    expect(sounds().filter((s) => String(s).startsWith('realvavoextralong'))).toHaveLength(2);
    vi.advanceTimersByTime(NOTE_MS);
    expect([note.isConnected, target.isConnected]).toEqual([false, false]);
    // The closing step's hook runs before the callback, and the single `done` shows that the extra
    // click added nothing.
    expect(order).toEqual(['hook 0', 'hook 2', 'done']);
  });
});
