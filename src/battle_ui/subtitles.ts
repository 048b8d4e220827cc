// The subtitle line near the bottom of the stage, the warning shown in it when a level alters
// the enemies, and the cue bubble of the map pages.
import { oAudioManager } from '../engine/audio';
import { $, SetBlock, SetNone, SetStyle } from '../engine/dom';
import { oSym } from '../engine/oSym';
import { wallTimers } from '../engine/clock/wallTimers';
import { flash } from '../engine/effects/screenEffects';
import { textOf } from '../languages/texts';

/** Counts the subtitles shown, so that a timer ends only the subtitle it was set for. */
let shownCount = 0;

function bar(): HTMLElement | null {
  return $('ZimuRQ');
}

function clearSubtitle(): void {
  SetNone(bar());
  const text = $('Zimu');
  if (text) text.innerText = '';
}

/** After `ticks`, hides (or with `clear` also empties) the bar, unless a newer subtitle came since. */
function endAfter(ticks: number, clear: boolean): void {
  const mine = shownCount;
  oSym.addTask(ticks, () => {
    if (mine !== shownCount) return;
    if (clear) clearSubtitle();
    else SetNone(bar());
  });
}

/** Shows the text, or hides the line when there is none; with ticks it is hidden that much later. */
export function PlaySubtitle(text?: string | null, hideAfterTicks?: number | null): void {
  shownCount++;
  if (!text) {
    clearSubtitle();
    return;
  }
  SetBlock(bar());
  const line = $('Zimu');
  if (line) line.innerText = text;
  if (hideAfterTicks) endAfter(hideAfterTicks, false);
}

/** Shows the text and clears the line after `ticks`. */
export function PlaySubtitleThenClear(text: string, ticks: number): void {
  PlaySubtitle(text);
  endAfter(ticks, true);
}

/** The same on the page's timers, for a stage whose game clock is stopped (after a win). */
export function PlaySubtitleThenClearOnPage(text: string, ms: number): void {
  PlaySubtitle(text);
  const mine = shownCount;
  wallTimers.timeout(() => {
    if (mine === shownCount) clearSubtitle();
  }, ms);
}

/** Tells the player that the level has changed the enemies' strength. */
export function StatsAlteredWarning(stronger = false): void {
  const text = stronger
    ? textOf('87ca389609489d90e43470d12c71b443')
    : textOf('7bcb93b3f3cff978480c56871ada3bd4');
  PlaySubtitle(text, 1000);
  oAudioManager.playAudio('StatsAltered');
  flash('yellow');
}

/** The cue bubble of a map spot; name and tooltip are shipped texts and may hold markup. */
export function ShowCue(x: number, y: number, name: string, tooltip: string, dx = 0): void {
  oAudioManager.playAudio('click3');
  SetStyle($('dCue'), { display: 'block', left: x + dx, top: y });
  const title = $('dCueName');
  const body = $('dCueTooltip');
  if (title) title.innerHTML = name;
  if (body) body.innerHTML = tooltip;
}
