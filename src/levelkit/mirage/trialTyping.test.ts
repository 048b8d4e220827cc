import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import { useTestStage } from '../../test/stageSwitching';
import type { TrialSpeaker } from './trialScript';
import { typeTrialLine, type TypingState } from './trialTyping';

const device = vi.hoisted(() => ({ ios: false }));
vi.mock('../../engine/environment', async (original) => ({
  ...(await original<object>()),
  get IsIOS() {
    return device.ios;
  },
}));

const t = useTestStage();
const FRAME_MS = 5;

interface Typed {
  /** The clock tick at which each character appeared. */
  at: number[];
  /** The number of characters shown when each sound started, and the sound. */
  sounds: [shown: number, name: string, volume: number | undefined, forced: boolean | undefined][];
}

/** Types the text and watches it in half-tick frames until nothing has moved for 40 ticks. */
function watchTyping(text: string, speaker: TrialSpeaker, state: TypingState = { talkingVersion: 0, visitedDialogue: new Set() }): Typed {
  const element = document.createElement('p');
  const typed: Typed = { at: [], sounds: [] };
  vi.mocked(oAudioManager.playAudio).mockImplementation((name, _loop, volume, _rate, force) => {
    typed.sounds.push([[...(element.textContent ?? '')].length, name, volume, force]);
    return -1;
  });
  const start = oSym.Now;
  let shown = 0;
  const look = (): void => {
    const now = [...(element.textContent ?? '')].length;
    for (; shown < now; shown++) typed.at.push(oSym.Now - start);
  };
  typeTrialLine(state, element, { talkingText: text, talkingNPC: speaker });
  look();
  for (let quiet = 0; quiet < 80; quiet++) {
    t.frames(1, FRAME_MS);
    if ([...(element.textContent ?? '')].length !== shown) quiet = 0;
    look();
  }
  expect(element.textContent).toBe(text);
  return typed;
}

const blipsAt = ({ sounds }: Typed): number[] => sounds.map(([shown]) => shown - 1);
const steps = (...ticks: number[]): number[] => ticks.reduce<number[]>((at, step) => [...at, at[at.length - 1] + step], [0]);

beforeEach(() => {
  vi.spyOn(oAudioManager, 'playAudio').mockReturnValue(-1);
  device.ios = false;
  // On display frames a task's next step is dated from its own due time: the rhythm stays exact.
  oSym.EnableTimeSync();
});

describe('typing a line on the game clock', () => {
  it.each([
    // Narrow characters, narrow punctuation included, 1.5 ticks apart; a blip every fourth.
    ['English', 'Hold it, now.', steps(...Array(12).fill(1.5)), [0, 4, 8, 12]],
    // Wide characters 3 ticks apart and 15 after "，", "？" and "。"; a blip every second and after each pause.
    ['Chinese', '你好，世界？再见。好', steps(3, 3, 15, 3, 3, 15, 3, 3, 15), [0, 2, 3, 4, 6, 8, 9]],
    // "…" is narrow but waits 25 ticks, so the second one blips too.
    ['an ellipsis', '……', [0, 25], [0, 1]],
    ['an English ellipsis', 'So… yes', steps(1.5, 1.5, 25, 1.5, 1.5, 1.5), [0, 3, 4]],
  ])('%s: characters at their ticks, blips where they fall', (_name, text, at, blips) => {
    const typed = watchTyping(text, 'NPC_Vavo');
    expect(typed.at).toEqual(at);
    expect(blipsAt(typed)).toEqual(blips);
  });

  it.each([
    ['NPC_Vavo', false, 'audio/Zarezi/crazyVavoSpeaking_Zarezi.ogg', 1],
    ['NPC_Dariziz', false, 'audio/Zarezi/darizizSpeaking_Zarezi.ogg', 0.8],
    ['NPC_BlackVavo', true, 'audio/Zarezi/realVavoSpeaking_Zarezi.mp3', 1],
  ] as const)("%s's blip (iOS %s) is forced past the repeat guard", (speaker, ios, file, volume) => {
    device.ios = ios;
    const typed = watchTyping('Hi', speaker);
    expect(typed.sounds).toEqual([[1, file, volume, true]]);
  });

  it.each([
    ['NPC_Vavo', /^vedavizuvlong[1-3]$/],
    ['NPC_Dariziz', /^Dariziz[1-3]$/],
    ['NPC_BlackVavo', /^realvavolong[1-4]$/],
  ] as const)('a text typed once in this stay shows whole, with one voice clip of %s', (speaker, clip) => {
    const state: TypingState = { talkingVersion: 0, visitedDialogue: new Set() };
    watchTyping('……', 'NPC_Vavo', state);
    const again = watchTyping('……', speaker, state);
    expect(again.at).toEqual([0, 0]);
    expect(again.sounds).toHaveLength(1);
    expect(again.sounds[0][1]).toMatch(clip);
  });

  it('stops at its next step once the version has moved on', () => {
    const element = document.createElement('p');
    const state: TypingState = { talkingVersion: 0, visitedDialogue: new Set() };
    typeTrialLine(state, element, { talkingText: 'abcdef', talkingNPC: 'NPC_Vavo' });
    t.frames(3, FRAME_MS);
    expect(element.textContent).toBe('ab');
    state.talkingVersion++;
    t.frames(40, FRAME_MS);
    expect(element.textContent).toBe('ab');
  });
});
