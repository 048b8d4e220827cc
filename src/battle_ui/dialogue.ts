// The story gate and the dialogue steps of the level units: whether a talk plays in this stay in
// a level, one step of a portrait-and-text dialogue, and the villain's hologram monologue.
import { mvSession } from '../engine/add-ons/mvSave/index';
import { oAudioManager } from '../engine/audio';
import { ClearChild, SetBlock, SetNone } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import { DarizizEffect, ShakeText } from '../engine/effects/textEffects';
import { randomFraction } from '../engine/random';

/** Levels whose talks play on every attempt. */
const UNFLAGGED_LEVELS: ReadonlySet<string> = new Set(['Industry21', 'Industry22', 'Industry23', 'Industry24', 'Industry25']);

/**
 * 0 when the talk plays now, −1 when it is skipped. A stage of 2 or more always plays; otherwise
 * the talk of that stage (by default the battle's current state) plays once per stay in the level.
 */
export function willPlayDialogue(stage = -1): 0 | -1 {
  if (!$User.IS_PLOT_OPEN) return -1;
  if (stage >= 2) return 0;
  const index = stage >= 0 ? stage : oSystem.isStartGame;
  const key = `___PLAY_DIALOGUE___${oSystem.Lvl}_${index}`;
  if (mvSession.getItem(key)) return -1;
  if (!UNFLAGGED_LEVELS.has(String(oSystem.Lvl))) mvSession.setItem(key, 1);
  return 0;
}

/** 1..n, evenly drawn. */
function oneTo(n: number): number {
  return 1 + Math.floor(randomFraction() * n);
}

/** The voice clip of a speaker for a voice kind, or nothing for a speaker without voice. */
function voiceClip(who: string, voice: string): string | undefined {
  switch (who) {
    case 'Dariziz':
      return `Dariziz${oneTo(3)}`;
    case 'Black_Vavo':
    case 'Zedozid':
      return `realvavo${voice}${oneTo(voice === 'short' ? 2 : 4)}`;
    case 'Vavo':
      if (voice === 'crazy') return 'vedavizuvcrazy';
      return `vedavizuv${voice}${oneTo(voice === 'scream' ? 2 : 3)}`;
    default:
      return undefined;
  }
}

/** Replaces the box's content with the text in trembling letters, in a paragraph raised `raise` px over the box. */
export function showShakingLine(box: HTMLElement, text: string, { fontSize = 18, timeRange = 0.2, left = 20, raise = 20 } = {}): void {
  const [markup] = ShakeText({ text, font_size: fontSize, str: true, font_family: '', time_range: timeRange, width: 470 });
  box.innerHTML = `<p style="position:absolute;top:${-raise}px;left:${left}px;margin:0;">${markup}</p>`;
}

/** One dialogue step: the speaker's portrait, an optional voice clip and an optional line. */
export function NormalDialogue(
  portrait: HTMLImageElement,
  textElement: HTMLElement,
  who = 'Vavo',
  voice?: string | null,
  text?: string | null,
  fontSize = '18px',
  shake = false,
): void {
  portrait.src = `images/interface/${who}.png`;
  if (voice) {
    const clip = voiceClip(who, voice);
    if (clip) oAudioManager.playAudio(clip);
  }
  if (!text) return;
  if (shake) {
    showShakingLine(textElement, text, { fontSize: parseFloat(fontSize), left: 15 });
  } else {
    textElement.innerText = text;
    textElement.style.fontSize = fontSize;
  }
}

type Hook = (() => unknown) | null | undefined;

/**
 * The villain's monologue as a hologram: each click on the target or on the text shows the next
 * line (running the hook of that step first); after the last line the hologram closes.
 */
export function DarizizHologram(
  portrait: HTMLElement | null | undefined,
  textBox: HTMLElement | null | undefined,
  _unused: unknown,
  clickTarget: HTMLElement,
  lines: readonly string[],
  onDone?: (() => unknown) | null,
  hooks: ArrayLike<Hook> = [],
): void {
  SetNone(portrait, textBox);
  oAudioManager.playAudio('darizizwrite');
  DarizizEffect(null, (box) => {
    if (!box) return;
    let step = 0;
    let closing = false;
    const advance = (): void => {
      // Clicks while the hologram fades out would run the last hook again.
      if (closing) return;
      hooks[step]?.();
      if (step < lines.length) {
        oAudioManager.playAudio(`realvavoextralong${oneTo(4)}`);
        box.innerText = lines[step];
        step++;
        return;
      }
      closing = true;
      oAudioManager.playAudio('darizizwrite');
      DarizizEffect(box, () => {
        ClearChild(box, clickTarget);
        onDone?.();
      });
    };
    SetBlock(clickTarget);
    clickTarget.onclick = advance;
    box.onclick = advance;
    advance();
  });
}
