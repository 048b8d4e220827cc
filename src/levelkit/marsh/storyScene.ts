// The frame of a one-time story scene over the current screen: the talk box and portrait of the
// levels' talk, stepped by clicks, optionally over a white or black layer that fades in and out.
// While the layer fades, the box takes no clicks. End A continues 30 ticks after the last click;
// end B fades the layer out and continues as soon as it is gone.
import { showShakingLine } from '../../battle_ui/dialogue';
import { ClearChild, NewEle } from '../../engine/dom';
import { fadeIn, fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { OverlayLevels } from '../../engine/zIndex';
import { randomFraction } from '../../engine/random';
import { DialogueStepper, voiceFamily, type LineAction, type TalkLine } from '../shared/DialogueStepper';
import type { MarshPlotRecord } from './marshPlotRecord';

const PORTRAITS = {
  Vavo: 'images/interface/Vavo.png',
  Black_Vavo: 'images/interface/Black_Vavo.png',
  Dariziz: 'images/interface/Dariziz.png',
} as const;

export type SceneSpeaker = keyof typeof PORTRAITS;

/** A line's effect on the layer: fade it to full (in) or to nothing (out) over these seconds. */
export interface LayerFade {
  to: 'in' | 'out';
  seconds: number;
}

export interface SceneLine {
  speaker: SceneSpeaker;
  /** A clip name, a chooser, or none. */
  voice: string | (() => string) | null;
  text: string;
  /** Trembling letters: the time range in seconds and the left offset in px. */
  shake?: { timeRange: number; left: number };
  fade?: LayerFade;
  /** Runs with the line, after its text is shown. */
  also?: () => void;
}

/** How the scene ends: A after 30 ticks; B after the layer's fade-out. */
export type SceneEnd = 'A' | 'B';

export interface SceneOptions {
  lines: readonly SceneLine[];
  layer?: 'white' | 'black';
  end: SceneEnd;
  then: () => void;
}

/** A Marsh chance scene, built when drawn from the calling night's day and the record as marked. */
export type MarshScene = (day: number, record: MarshPlotRecord, then: () => void) => SceneOptions;

export const SLOW_FADE = 0.6;
const END_DELAY = 30;
const SHAKE_RANGE = 0.2;
const SHAKE_LEFT = 20;

/** The line options of the scene tables: `{ shake }`, `{ fade }`, or both. */
type LineExtra = Partial<Pick<SceneLine, 'shake' | 'fade' | 'also'>>;

const realVavo = voiceFamily('realvavoextralong');

/** A line of the dark Vavo, with a long clip drawn anew each time it shows. */
export function blackVavo(text: string, extra: LineExtra = {}): SceneLine {
  return { speaker: 'Black_Vavo', voice: realVavo, text, ...extra };
}

/** A line of Dariziz with his clip 1 to 3, or none. */
export function dariziz(clip: 1 | 2 | 3 | null, text: string, extra: LineExtra = {}): SceneLine {
  return { speaker: 'Dariziz', voice: clip && `Dariziz${clip}`, text, ...extra };
}

/** A line of the stranger in Vavo's body with his long clip 1 to 3, or none. */
export function vavo(clip: 1 | 2 | 3 | null, text: string, extra: LineExtra = {}): SceneLine {
  return { speaker: 'Vavo', voice: clip && `vedavizuvlong${clip}`, text, ...extra };
}

/** Shaking-line options: the usual range and offset unless given. */
export function shaking(timeRange = SHAKE_RANGE, left = SHAKE_LEFT): { timeRange: number; left: number } {
  return { timeRange, left };
}

/** The veil of a story talk, transparent until a line fades it in; `left` follows a scrolled stage. */
export function newStoryLayer(colour: 'white' | 'black', left = 0): HTMLElement {
  const id = `effect${randomFraction()}`;
  const style = `position:absolute;left:${left}px;top:0;width:100%;height:600px;background:${colour};opacity:0;z-index:${OverlayLevels.StoryLayer}`;
  return NewEle(id, 'div', style, null, globalEnv.EDAll);
}

/** The talk's text is dark; over a faded-in black layer it is shown light, or it could not be read. */
const LIGHT_TEXT = '#fff';

/** The scene line as a talk line: its shaking text, its extra work and its veil fade, during which clicks do nothing. */
export function sceneTalkLine(line: SceneLine, layer: HTMLElement | undefined, dark: boolean): TalkLine {
  const { speaker, voice, text, shake, fade, also } = line;
  const action: LineAction = ({ box, hold }) => {
    if (shake) showShakingLine(box, text, shake);
    also?.();
    if (fade && layer) {
      const resume = hold();
      (fade.to === 'in' ? fadeIn : fadeOut)(layer, fade.seconds, () => {
        if (dark) box.style.color = fade.to === 'in' ? LIGHT_TEXT : '';
        resume();
      });
    }
  };
  return { portrait: PORTRAITS[speaker], voice, text, action };
}

/** Plays the scene from its first line, shown at once; `then` runs once, after its end. */
export function playStoryScene({ lines, layer: colour, end, then }: SceneOptions): void {
  const layer = colour ? newStoryLayer(colour) : undefined;
  const finish = (): void => {
    if (end === 'B' && layer) {
      fadeOut(layer, SLOW_FADE, () => {
        ClearChild(layer);
        then();
      });
      return;
    }
    // A layer still there at end A has faded out with the last line.
    if (layer) ClearChild(layer);
    oSym.addTask(END_DELAY, then);
  };
  DialogueStepper({ form: 'immediate', lines: lines.map((line) => sceneTalkLine(line, layer, colour === 'black')), then, finish });
}
