/*
 * Plays the whole Winter boss briefing under fake timers, with the audio call spied on so that the
 * clip names can be read back. One test walks the dialogue in order: the helpers find the note's
 * layers by their z-index, click through them and return the texts, and the checks then compare
 * the box, the portrait and the last clip. Time passes only when the test advances it, so the
 * waits are spelled out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSystem } from '../../engine/system/oSystem';
import { useTestScene } from '../../test/effectsScene';
import { winterBossBriefing } from './winterBoss';

const t = useTestScene({ fakeTimers: true });
const NOTE_MS = 2534;

const clips = (): string[] => vi.mocked(oAudioManager.playAudio).mock.calls.map(([clip]) => String(clip));
const layer = (z: string): HTMLElement | undefined => [...t.scene.children].find((ele): ele is HTMLElement => (ele as HTMLElement).style.zIndex === z);
const box = (): HTMLElement | null => document.getElementById('DivTeach');

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  Object.assign(oSystem, { Lvl: 'Season_W5', isStartGame: 0 });
});

/** Clicks through a note of n lines on the catcher and waits for it to close; returns what the band showed. */
function readNote(n: number): string[] {
  vi.advanceTimersByTime(NOTE_MS);
  // The first line is read before any click and the last click adds none, so n lines give n texts
  // for n clicks.
  const shown = [layer('1300')!.innerText];
  for (let i = 1; i <= n; i++) {
    layer('1299')!.click();
    if (i < n) shown.push(layer('1300')!.innerText);
  }
  vi.advanceTimersByTime(NOTE_MS);
  return shown;
}

describe('the Winter boss briefing', () => {
  it('runs note, Vavo, note, Vavo, Vavo, Vavo, each line with its voice, then goes on 30 ticks after the last click', () => {
    const then = vi.fn();
    winterBossBriefing({ notes: [['a', 'b', 'c'], ['d', 'e']], vavo: ['v1', 'v2', 'v3', 'v4'] }, then);
    expect(box()!.style.display).toBe('none');
    expect(readNote(3)).toEqual(['a', 'b', 'c']);
    expect(clips().filter((clip) => clip.startsWith('realvavoextralong'))).toHaveLength(3);
    // The `undefined` shows that the click catcher is gone once the note has closed.
    expect([box()!.style.display, box()!.innerText, clips().at(-1), layer('1299')]).toEqual(['block', 'v1', 'vedavizuvlong1', undefined]);
    box()!.click();
    expect(box()!.style.display).toBe('none');
    expect(readNote(2)).toEqual(['d', 'e']);
    expect([box()!.innerText, clips().at(-1)]).toEqual(['v2', 'vedavizuvlong1']);
    const said: string[] = [];
    for (let i = 0; i < 2; i++) {
      box()!.click();
      said.push(`${box()!.innerText}:${clips().at(-1)}:${document.getElementById('dVavo')!.getAttribute('src')}`);
    }
    expect(said).toEqual(['v3:vedavizuvlong2:images/interface/Vavo.png', 'v4:vedavizuvlong1:images/interface/Vavo.png']);
    box()!.click();
    expect([box(), document.getElementById('dVavo')]).toEqual([null, null]);
    // 29 ticks and then one more pin the delay to exactly 30.
    t.ticks(29);
    expect(then).not.toHaveBeenCalled();
    t.ticks(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
