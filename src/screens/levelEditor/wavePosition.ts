// The wave position the lawn shows: moving to another stores the lawn into the old position first,
// and the "Jump to wave" list names every position the level holds, in numeric order.
import { $, ClearChild, NewEle } from '../../engine/dom';
import type { EditorSession } from './editorSession';
import { captureLawnPreview, rebuildLawnPreview } from './lawnPreview';
import { showFormatError } from './panelShared';

const WAVE_LIST = 'WaveSelect';

/** A typed position: max(0, value) to two decimals; an empty field is 0; anything else that is no number is null. */
export function readWavePosition(text: string): number | null {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return Math.round(Math.max(0, value) * 100) / 100;
}

export function goToWavePosition(session: EditorSession, position: number): void {
  const flags = Number(session.level.FlagNum);
  if (!(position <= flags)) return showFormatError();
  captureLawnPreview(session);
  session.level.NowTime = position;
  rebuildLawnPreview(session);
}

/** The level's positions in ascending numeric order. */
export function wavePositions(timeEvent: unknown): string[] {
  if (typeof timeEvent !== 'object' || timeEvent === null) return [];
  return Object.keys(timeEvent).sort((a, b) => Number(a) - Number(b));
}

/** Refills the "Jump to wave" list; the chosen entry stays chosen, or the current position is when asked. */
export function refreshWaveList(session: EditorSession, selectCurrent = false): void {
  const list = $(WAVE_LIST) as HTMLSelectElement | null;
  if (!list) return;
  const chosen = list.value;
  const old = [...list.options];
  const keys = wavePositions(session.level.TimeEvent);
  ClearChild(...list.options);
  if (keys.length === 0) {
    for (const option of old) list.add(option);
    return;
  }
  for (const key of keys) NewEle(null, 'option', null, { value: key, textContent: key }, list);
  list.value = chosen;
  if (chosen === 'null' || selectCurrent) list.value = String(session.level.NowTime);
}
