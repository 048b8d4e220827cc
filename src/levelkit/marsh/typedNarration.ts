// Voices from outside the game, typed line by line into a box at the bottom of the stage; a click
// on the text completes the line being typed, the next click starts the next line.
import { NewEle } from '../../engine/dom';
import { vavoRemainTalk, type NamedTalkLine } from '../../engine/effects/typedTalk';
import { globalEnv } from '../../engine/globalEnv';

const BOX_STYLE = 'position:absolute;z-index:300;color:#fff;font-size:20px;bottom:0;left:150px;width:727px;height:220px;padding-top:40px;background:rgba(30,30,30,0.5)';
const TEXT_STYLE = 'position:absolute;cursor:pointer;color:#fff;font-size:20px;top:30px;left:20px;width:675px;height:200px';
const SPOKEN_TEXT_STYLE = 'position:absolute;cursor:pointer;color:#fff;font-size:20px;top:30px;left:20px;width:560px;height:200px';
const NAME_STYLE = 'position:absolute;z-index:300;color:#fff;font-size:20px;bottom:230px;left:150px;width:600px;height:25px;pointer-events:none';

/** Types the lines, then removes the box and runs `then`. */
export function typedNarration(lines: readonly string[], then: () => void): void {
  const box = NewEle(null, 'div', BOX_STYLE, null, globalEnv.EDAll);
  const text = NewEle(null, 'div', TEXT_STYLE, null, box);
  vavoRemainTalk(text, lines, then, box);
}

/** The same with the speaker of each line named above the box ("vavoName"). */
export function spokenNarration(lines: readonly NamedTalkLine[], then: () => void): void {
  const box = NewEle(null, 'div', BOX_STYLE, null, globalEnv.EDAll);
  const text = NewEle(null, 'div', SPOKEN_TEXT_STYLE, null, box);
  const name = NewEle('vavoName', 'div', NAME_STYLE, null, globalEnv.EDAll);
  vavoRemainTalk(text, lines, then, box, name);
}
