// A trial line typed character by character on the game clock, with the speaker's blip now and
// then; a text already typed in this stay shows whole, with one voice clip of the speaker.
import { oAudioManager } from '../../engine/audio';
import { IsIOS } from '../../engine/environment';
import { oSym } from '../../engine/oSym';
import { voiceFamily } from '../shared/DialogueStepper';
import type { TrialLine, TrialSpeaker } from './trialScript';

/** The runner's state that typing reads and moves on. */
export interface TypingState {
  /** Raised by every new line: a typing that sees it move stops. */
  talkingVersion: number;
  /** The texts typed once already in this stay. */
  visitedDialogue: Set<string>;
}

const BLIPS: Record<TrialSpeaker, { file: string; volume: number }> = {
  NPC_Vavo: { file: 'audio/Zarezi/crazyVavoSpeaking_Zarezi', volume: 1 },
  NPC_Dariziz: { file: 'audio/Zarezi/darizizSpeaking_Zarezi', volume: 0.8 },
  NPC_BlackVavo: { file: 'audio/Zarezi/realVavoSpeaking_Zarezi', volume: 1 },
};

const VOICES: Record<TrialSpeaker, () => string> = {
  NPC_Vavo: voiceFamily('vedavizuvlong'),
  NPC_Dariziz: voiceFamily('Dariziz'),
  NPC_BlackVavo: voiceFamily('realvavolong'),
};

/** The pause after a character, in tenths of a tick. */
const PAUSES: Readonly<Record<string, number>> = { '，': 150, '…': 250, '？': 150, '。': 150 };
const WIDE_PAUSE = 30;
const NARROW_PAUSE = 15;
/** A pause longer than this many ticks is followed by a blip. */
const BLIP_AFTER_PAUSE = 6;
/** A blip every this many units of text, a wide character counting two. */
const BLIP_UNITS = 4;

/** Chinese characters and the wide punctuation and forms. */
export function isWide(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (code >= 0x4e00 && code <= 0x9fa5) || (code >= 0x3000 && code <= 0x303f) || (code >= 0xff00 && code <= 0xffef);
}

/** Ticks between this character and the next. */
export function ticksAfter(character: string): number {
  return (PAUSES[character] ?? (isWide(character) ? WIDE_PAUSE : NARROW_PAUSE)) / 10;
}

function blip(speaker: TrialSpeaker | undefined): void {
  if (!speaker) return;
  const { file, volume } = BLIPS[speaker];
  // Forced: the sound manager would drop a repeat within 20 ticks.
  oAudioManager.playAudio(`${file}${IsIOS ? '.mp3' : '.ogg'}`, false, volume, 1, true);
}

/** Types the line's text into the element, or shows it whole when it was typed before. */
export function typeTrialLine(state: TypingState, element: HTMLElement, line: TrialLine): void {
  const version = ++state.talkingVersion;
  const text = line.talkingText;
  const speaker = line.talkingNPC;
  if (state.visitedDialogue.has(text)) {
    element.textContent = text;
    if (speaker) oAudioManager.playAudio(VOICES[speaker]());
    return;
  }
  state.visitedDialogue.add(text);
  const characters = [...text];
  let shown = '';
  let units = 0;
  let lastPause = 0;
  let next = 0;
  const step = (): void => {
    if (next >= characters.length || state.talkingVersion !== version) return;
    const character = characters[next++];
    shown += character;
    element.textContent = shown;
    if (units === 0 || lastPause > BLIP_AFTER_PAUSE) blip(speaker);
    units += isWide(character) ? 2 : 1;
    if (units >= BLIP_UNITS) units = 0;
    lastPause = ticksAfter(character);
    if (next < characters.length) oSym.addTask(lastPause, step);
  };
  step();
}
