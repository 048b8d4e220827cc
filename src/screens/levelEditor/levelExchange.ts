// The editor's level and the level code's text forms: the export writes the whole level, wave
// position included, as archive or file text; the import reads the text the entrance hands over
// and lays it over the editor's defaults, key by key.
import { mvSession } from '../../engine/add-ons/mvSave/index';
import { isRecord } from '../../modes/fanmade/levelKeys';
import { levelArchiveText, levelFileText, ParseLevelCode } from '../../modes/fanmade/levelText';
import { EDITOR_LEVEL_KEY } from '../fanmadeTools/entrance';
import type { EditorLevel } from './editorDocument';

/** The archive text of the level, or its file text. */
export function exportLevelCode(level: EditorLevel, forArchive = false): string {
  const archive = levelArchiveText(level);
  return forArchive ? archive : levelFileText(archive);
}

/** Keys that would reach an object's prototype or constructor instead of its own members. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A wave position: a number of 0 or more. */
export function isWavePosition(key: string): boolean {
  const n = key.trim() === '' ? NaN : Number(key);
  return Number.isFinite(n) && n >= 0;
}

/** The wave positions whose key is a position and whose entry is a record; the rest is dropped. */
function heldTimeEvents(events: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(events).filter(([key, entry]) => isWavePosition(key) && isRecord(entry)));
}

/** Whether a handed value has the form of the editor's default for its key. */
function sameForm(value: unknown, fallback: unknown, key: string): boolean {
  if (key === 'NowTime') return typeof value === 'number' && Number.isFinite(value) && value >= 0;
  if (fallback === null) return value === null || (typeof value === 'number' && Number.isFinite(value));
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) return isRecord(value);
  return typeof value === typeof fallback;
}

/**
 * Lays the level's own keys over the editor's level, each whole (a record or list replaces the
 * default's, it is not merged). A key of another form than the default's keeps the default; keys
 * the defaults lack come after the editor's.
 */
export function mergeHandedLevel(into: EditorLevel, handed: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(handed)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    if (Object.hasOwn(into, key) && !sameForm(value, into[key], key)) continue;
    into[key] = key === 'TimeEvent' ? heldTimeEvents(value as Record<string, unknown>) : value;
  }
}

export type Handover = 'none' | 'read' | 'unreadable';

/** Reads the handed-over level, if any, into the editor's level and clears the hand-over slot. */
export function importHandedLevel(into: EditorLevel): Handover {
  const text: unknown = mvSession.getItem(EDITOR_LEVEL_KEY);
  if (typeof text !== 'string' || text === '') return 'none';
  mvSession.removeItem(EDITOR_LEVEL_KEY);
  let level: unknown;
  try {
    level = ParseLevelCode(text, 'Not The Base64 Ver.');
  } catch (err) {
    console.warn('[MOSV] The level handed to the editor could not be read', err);
    return 'unreadable';
  }
  if (!isRecord(level)) return 'unreadable';
  mergeHandedLevel(into, level);
  return 'read';
}
