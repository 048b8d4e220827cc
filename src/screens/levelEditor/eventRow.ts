// A row of the Events tab: one level event of the wave position with the fields of its kind. Every
// change goes through the kind's rules before the row's record takes it.
import { NewEle, NewImg } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { piecesOf, textOf } from '../../languages/texts';
import type { EventKind } from './editorLists';
import type { EditorSession } from './editorSession';
import { fanDirectionsOf, eventFieldValue, gustRows, tickDirection, type FieldBounds } from './eventRules';
import { showEntryError } from './panelShared';

export type EventRecord = Record<string, unknown> & { type: string };

/**
 * The fields write into `record` in place and hold on to this row object, so the record's values
 * change without a redraw. The `id` is a suffix that keeps the ids of most fields apart between
 * rows.
 */
export interface EventRow {
  id: string;
  kind: EventKind;
  record: EventRecord;
  element: HTMLElement;
}

/**
 * This default and the next stand in for an unset value on display only; drawing a row does not
 * write them into its record.
 */
export const DEFAULT_GUST_ROWS = '1,2,3,4,5';
export const DEFAULT_NECROMANCY_PLACES = '[1,9],[2,9],[3,9],[4,9],[5,9]';
/**
 * The position in this list ties a value to its default, its caption and its bounds: `value2` goes
 * with index 1 of each.
 */
const VALUES = ['value1', 'value2', 'value3', 'value4'] as const;
/**
 * Stored as digits counted from 1: "1" is ↓, "2" is ←, "3" is ↑ and "4" is →.
 */
const DIRECTIONS = ['↓', '←', '↑', '→'];

/** A new row's record: each value given, else the kind's default, else unset. */
export function eventRecordOf(kind: EventKind, values: Readonly<Record<string, unknown>> = {}): EventRecord {
  const record: EventRecord = { type: kind.EName };
  VALUES.forEach((key, i) => {
    // Only null and undefined fall back to the default; a given 0 or empty text is kept.
    const value = values[key] ?? kind.DefaultValues[i];
    if (value !== undefined && value !== null) record[key] = value;
  });
  return record;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function field(row: EventRow, i: number, bounds: FieldBounds, parent: HTMLElement): void {
  const key = VALUES[i];
  const input = NewEle(`Value${i + 1}Input_${row.id}`, 'input', 'width:120px', { value: shown(row.record[key]) }, parent);
  input.addEventListener('change', () => {
    // With bounds [1, "maxrow"] on a lawn of five rows, a typed 9 is stored as "5".
    const value = eventFieldValue(input.value, bounds, oSystem.R ?? 5);
    if (value !== null) row.record[key] = value;
    // Shows the clamped value after a change, or the old one again when the input was refused.
    input.value = shown(row.record[key]);
  });
  shieldInputEvents(input);
}

function gustField(row: EventRow, parent: HTMLElement): void {
  NewEle(null, 'span', null, { textContent: textOf('6bea4b3ed05f551c1a1990d305ce0d53') }, parent);
  const input = NewEle('AutumnRowsInput', 'input', 'width:120px', { value: shown(row.record.value3 ?? DEFAULT_GUST_ROWS) }, parent);
  input.addEventListener('change', () => {
    // Typed "1,1,3" is stored as "1,3". On five rows "1,7" is refused with the piece "7" named,
    // the record stays as it was and the typed text stays in the field.
    const read = gustRows(input.value, oSystem.R ?? 5);
    if ('rows' in read) return void (row.record.value3 = read.rows);
    const [before, after] = piecesOf('e6d938da63846242ffa9f12129f5717b');
    showEntryError(read.error === 'format' ? textOf('6aac228511be93a50b6ef241c9a04cc3') : `${before ?? ''}${read.piece}${after ?? ''}`);
  });
  shieldInputEvents(input);
}

function fanFields(row: EventRow, parent: HTMLElement): void {
  NewEle(null, 'span', null, { textContent: textOf('ad1716a159f6173cb43acce555ca3870') }, parent);
  const stored = shown(row.record.value3);
  // A missing or unknown direction shows as the first one, but the record takes a digit only once
  // a radio changes.
  const chosen = ['1', '2', '3', '4'].includes(stored) ? stored : '1';
  DIRECTIONS.forEach((arrow, i) => {
    const digit = String(i + 1);
    // The group name carries the row's id, so choosing a direction in one fan's row leaves the
    // other rows alone.
    const radio = NewEle(`FanDirection${digit}_${row.id}`, 'input', null, { type: 'radio', name: `FanDirection_${row.id}`, checked: digit === chosen }, parent);
    radio.addEventListener('change', () => (row.record.value3 = digit));
    shieldInputEvents(radio);
    NewEle(null, 'span', null, { textContent: arrow }, parent);
  });
  NewEle(null, 'br', null, null, parent);
  NewEle(null, 'span', null, { textContent: textOf('fd05ddcf47163cd4ba1e2202bf459c0c') }, parent);
  // The four boxes share this list, and its order is the order of ticking. From the default 1,2,4,
  // ticking 3 stores "1,2,4,3"; unticking 2 then stores "1,4,3".
  let ticked = fanDirectionsOf(row.record.value4);
  DIRECTIONS.forEach((arrow, i) => {
    const digit = String(i + 1);
    const box = NewEle(`FanPossible${digit}_${row.id}`, 'input', null, { type: 'checkbox', checked: ticked.includes(digit) }, parent);
    box.addEventListener('change', () => {
      ticked = tickDirection(ticked, digit, box.checked);
      row.record.value4 = ticked.join(',');
    });
    shieldInputEvents(box);
    NewEle(null, 'span', null, { textContent: `${arrow} ` }, parent);
  });
}

/** The names of a necromancy's zombies, each once, in double quotes. */
export function necromancyNames(session: EditorSession, tags: unknown): string {
  const names = (Array.isArray(tags) ? tags : []).map((tag) => {
    const Class = typeof tag === 'string' ? session.tables.zombieClasses.get(tag) : undefined;
    // A tag without a known class, or a class without a display name, is shown as the tag itself.
    return String(Class?.prototype.CName ?? tag);
  });
  // Repeats are dropped by the name shown, so two tags with the same display name appear once.
  return [...new Set(names)].map((name) => `"${name}"`).join(',');
}

/** Redraws the necromancy row's two lines from its record. */
export function drawNecromancyLines(session: EditorSession, row: EventRow): void {
  // Searched inside the row's own element because every necromancy row uses the same two ids; a
  // search of the whole page could find another row's line.
  const places = row.element.querySelector<HTMLElement>('#NecromancyText');
  const names = row.element.querySelector<HTMLElement>('#NecromancyText2');
  if (places) places.textContent = shown(row.record.value2 ?? DEFAULT_NECROMANCY_PLACES);
  if (names) names.textContent = necromancyNames(session, row.record.value3);
}

/**
 * A row only reports these two presses; taking it off the list or changing its zombies is left to
 * the caller, who can then call `drawNecromancyLines`.
 */
export interface EventRowHooks {
  onRemove(row: EventRow): void;
  onEditNecromancy(row: EventRow): void;
}

/**
 * Adds to the row's element without clearing it, so a second call on the same element would double
 * its contents.
 */
export function drawEventRow(session: EditorSession, row: EventRow, hooks: EventRowHooks): void {
  const { element, kind } = row;
  NewImg(null, kind.PicArr[2] ?? '', 'position:absolute;left:4px;top:6px;width:60px;height:60px;pointer-events:none', element, { alt: '' });
  NewEle(null, 'div', 'position:absolute;left:70px;top:4px;font-weight:bold', { textContent: kind.CName }, element);
  const body = NewEle(null, 'div', 'position:absolute;left:70px;right:24px;top:26px;bottom:4px;overflow-y:auto;line-height:24px', null, element);
  // At most the first three values get a plain field, and one without bounds shows only its
  // caption. `value4` is reached through the fan's boxes alone.
  kind.NameOfValues.slice(0, 3).forEach((caption, i) => {
    NewEle(null, 'span', null, { textContent: `${caption}: ` }, body);
    const bounds = kind.MinMaxValues[i];
    if (bounds) field(row, i, bounds, body);
    NewEle(null, 'br', null, null, body);
  });
  if (kind.controls === 'gustRows') gustField(row, body);
  if (kind.controls === 'fanDirections') fanFields(row, body);
  if (kind.controls === 'necromancy') {
    NewEle('NecromancyText', 'div', 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis', null, body);
    NewEle('NecromancyText2', 'div', 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis', null, body);
    const edit = NewEle(null, 'button', `cursor:pointer;font-size:${session.buttonFontSize}`, { textContent: textOf('e124ae5dcbbc6c069c4865a1dec86295'), className: 'EditNecromancy' }, body);
    edit.addEventListener('click', () => hooks.onEditNecromancy(row));
    // The two lines must already be in the row's element, since the drawing looks them up there.
    drawNecromancyLines(session, row);
  }
  const remove = NewEle(null, 'button', 'position:absolute;right:2px;top:2px;cursor:pointer', { textContent: textOf('be99d4ad1ba9469bd05817371e4d44d9'), className: 'RemoveEvent' }, element);
  remove.addEventListener('click', () => hooks.onRemove(row));
}
