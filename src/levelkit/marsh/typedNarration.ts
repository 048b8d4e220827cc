// Voices from outside the game, typed line by line into a box at the bottom of the stage; a click
// on the text completes the line being typed, the next click starts the next line.
import { NewEle } from '../../engine/dom';
import { vavoRemainTalk, type NamedTalkLine, type TalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';

const BOX_STYLE = 'position:absolute;z-index:300;color:#fff;font-size:20px;bottom:0;left:150px;width:727px;height:220px;padding-top:40px;background:rgba(30,30,30,0.5)';
const TEXT_STYLE = 'position:absolute;cursor:pointer;color:#fff;font-size:20px;top:30px;left:20px;width:675px;height:200px';
const SPOKEN_TEXT_STYLE = 'position:absolute;cursor:pointer;color:#fff;font-size:20px;top:30px;left:20px;width:560px;height:200px';
const NAME_STYLE = 'position:absolute;z-index:300;color:#fff;font-size:20px;bottom:230px;left:150px;width:600px;height:25px;pointer-events:none';

export interface NarrationOptions {
  /** The name line above the box ("vavoName"), showing this text through every line. */
  name?: string;
  /** Runs as the line of that number (from 0) begins, before it is typed. */
  actions?: Readonly<Record<number, () => void>>;
}

/** The panel, the text area that takes the clicks, and the name line when one was asked for. */
export interface Narration {
  box: HTMLElement;
  text: HTMLElement;
  name: HTMLElement | null;
  /** Clicks on the text do nothing until the returned resume runs. */
  hold(): () => void;
}

const nameLine = (): HTMLElement => NewEle('vavoName', 'div', NAME_STYLE, null, globalEnv.EDAll);

/** Types the lines, then removes the box (and the name line) and runs `then`. */
export function typedNarration(lines: readonly TalkLine[], then: () => void, { name, actions }: NarrationOptions = {}): Narration {
  const box = NewEle(null, 'div', BOX_STYLE, null, globalEnv.EDAll);
  const text = NewEle(null, 'div', TEXT_STYLE, null, box);
  let held = false;
  // Caught on the way down, before the text's own handler sees it.
  box.addEventListener('click', (event) => held && event.stopPropagation(), true);
  const hold = (): (() => void) => {
    held = true;
    return () => void (held = false);
  };
  if (name === undefined) {
    vavoRemainTalk(text, lines, then, box, null, actions);
    return { box, text, name: null, hold };
  }
  const label = nameLine();
  vavoRemainTalk(text, lines.map((line): NamedTalkLine => [name, line]), then, box, label, actions);
  return { box, text, name: label, hold };
}

/** The same with the speaker of each line named above the box ("vavoName"). */
export function spokenNarration(lines: readonly NamedTalkLine[], then: () => void): void {
  const box = NewEle(null, 'div', BOX_STYLE, null, globalEnv.EDAll);
  const text = NewEle(null, 'div', SPOKEN_TEXT_STYLE, null, box);
  vavoRemainTalk(text, lines, then, box, nameLine());
}
