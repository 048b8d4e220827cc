// Line effects of the longer Marsh talks: the box's text size from a line on, trembling text at a
// size, a line that moves on by itself after some ticks, and several effects on one line.
import { showShakingLine } from '../../battle_ui/dialogue';
import { oSym } from '../../engine/oSym';
import type { MarshTalkContext, MarshTalkLine } from './marshTalk';

type Effect = NonNullable<MarshTalkLine['effect']>;

/** The box's text size from this line on; null gives the box its own size back. */
export const textSize =
  (px: number | null): Effect =>
  ({ box }) => {
    box.style.fontSize = px === null ? '' : `${px}px`;
  };

/** The line with its text trembling at this size, instead of the box's plain text. */
export function trembling(line: MarshTalkLine, fontSize = 18, timeRange = 0.2): MarshTalkLine {
  return withEffect(line, ({ box }) => showShakingLine(box, line.text, { fontSize, timeRange }));
}

/** The next line after these ticks; with `clicks` off, clicks wait for it, else one may come first. */
export const advanceAfter =
  (ticks: number, clicks: 'off' | 'on' = 'off'): Effect =>
  (talk: MarshTalkContext) => {
    const resume = clicks === 'off' ? talk.hold() : null;
    oSym.addTask(ticks, () => {
      resume?.();
      talk.box.click();
    });
  };

/** Light text over a dark veil, or the box's own colour back. */
export const lightText =
  (on: boolean): Effect =>
  ({ box }) => {
    box.style.color = on ? '#fff' : '';
  };

export const allOf =
  (...effects: Effect[]): Effect =>
  (talk) => {
    for (const effect of effects) effect(talk);
  };

/** The line with the effect added after its own. */
export function withEffect(line: MarshTalkLine, ...effects: Effect[]): MarshTalkLine {
  return { ...line, effect: allOf(...(line.effect ? [line.effect] : []), ...effects) };
}
