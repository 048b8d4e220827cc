// The dialog of one zombie row: where the zombie may come out, when, how many, how strong and what
// it ignores. Cells and immunities reach the row's entry at once; the fields at OK, its only way out.
import { $, NewEle } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { piecesOf, textOf } from '../../languages/texts';
import { cellPlace, markCell, isCellChosen, openCellPicker } from './cellPicker';
import { PLACEMENT_PANEL, type EditorSession } from './editorSession';
import { showBadPlaceError } from './panelShared';
import { normalisePlaces, placesOfText, placesText, toggleCell } from './spawnPlaces';
import { applyZombieEditor, ZOMBIE_FIELDS, type SpawnEntry, type ZombieField } from './zombieFields';
import { drawZombieRow, SPAWN_COLUMNS, ZOMBIES_BOX, type ZombieRow } from './zombieRow';

/**
 * Each key is stored as a flag in the entry's immune object and also pairs by index with the label
 * pieces in the dialog, so reordering this list alone would put wrong labels beside the boxes.
 */
export const IMMUNITIES = ['Butter', 'Slow', 'Vertigo', 'Excited', 'Freeze', 'Erode', 'Bounce', 'Rewind'] as const;
const LAWN_COLUMNS = 9;
const SHADE = 'ZombieEditorShade';

/** Normalises the working list into the entry's cell text; a malformed entry empties the list and keeps the text. */
export function normaliseWorkingPlaces(entry: { possiblePlace?: unknown }, working: readonly unknown[]): unknown[] {
  const result = normalisePlaces(working, { rows: oSystem.R ?? 5, columns: SPAWN_COLUMNS, lawnColumns: LAWN_COLUMNS });
  // Returning before the assignment below leaves the entry's stored text untouched, while the
  // caller goes on with an empty list. The next cell click that normalises well then replaces that
  // text.
  if ('badEntry' in result) {
    showBadPlaceError(result.badEntry);
    return [];
  }
  entry.possiblePlace = placesText(result.cells);
  return result.cells;
}

/** The list the dialog starts from: the entry's cells, then every row with every column. */
export function startingPlaces(entry: SpawnEntry): unknown[] {
  // A row or column that is not an array counts as empty, and one empty side yields no cells. Rows
  // [1, 2] with column [12] give [1, 12] and [2, 12].
  const rows = Array.isArray(entry.row) ? (entry.row as unknown[]) : [];
  const columns = Array.isArray(entry.column) ? (entry.column as unknown[]) : [];
  return [...placesOfText(entry.possiblePlace), ...rows.flatMap((R) => columns.map((C) => [R, C]))];
}

export function openZombieEditor(session: EditorSession, row: ZombieRow): void {
  const { entry, Class } = row;
  // This writes the entry's cell text before anything is drawn, so opening the dialog already
  // turns rows and columns into cells. The rows and columns themselves stay until OK, where
  // applyZombieEditor empties them if the text is not empty.
  let working = normaliseWorkingPlaces(entry, startingPlaces(entry));
  // The dialog is a child of the shade, so removing the shade at OK takes the whole dialog away.
  const shade = NewEle(SHADE, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;background:rgba(0,0,0,0.4);z-index:30', null, session.layer);
  const dialog = NewEle('ZombieEditorBox', 'div', `position:absolute;left:50%;top:20px;width:560px;margin-left:-280px;height:560px;background:#000;border:2px solid #fff;color:#fff;font-size:${session.panelFontSize}`, null, shade);
  NewEle(null, 'div', 'height:40px;line-height:40px;text-align:center;font-size:22px', { textContent: String(Class.prototype.CName ?? '') }, dialog);
  const middle = NewEle(null, 'div', 'position:absolute;left:14px;right:14px;top:44px;bottom:56px;overflow-y:auto', null, dialog);
  const [places, onePlace] = piecesOf('2630c0ae8f850c7e19c76721ba2f79e3');
  NewEle(null, 'div', 'margin-bottom:6px', { textContent: `${places}: ${onePlace}` }, middle);
  const gridHost = NewEle(null, 'div', null, null, middle);
  openCellPicker({
    host: gridHost,
    columns: SPAWN_COLUMNS,
    selected: working,
    hiddenWhileAlternate: [shade, $(ZOMBIES_BOX), $(PLACEMENT_PANEL)].filter((ele): ele is HTMLElement => ele !== null),
    onCellClick(cell) {
      const place = cellPlace(cell);
      markCell(cell, !isCellChosen(cell));
      // The list is reassigned, not changed in place, so each click builds on the result of the
      // one before. The entry's text follows at once, but the row behind the dialog shows it only
      // after OK redraws it.
      working = normaliseWorkingPlaces(entry, toggleCell(working, place));
    },
  });
  const labels = piecesOf('502eeaafafa3686f71eba4e4cb874536');
  const fields = {} as Record<ZombieField, HTMLInputElement>;
  // The index ties three things to the order of ZOMBIE_FIELDS: the label, the line drawn before
  // extraHP, and the hint. The first three fields share one placeholder; the later ones show their
  // own label.
  ZOMBIE_FIELDS.forEach((field, i) => {
    if (i === 3) NewEle(null, 'hr', null, null, middle);
    const label = labels[i] ?? '';
    NewEle(null, 'div', 'margin-top:6px', { textContent: `${label}: ` }, middle);
    const input = NewEle(`ZombieEditor_${field}`, 'input', `width:200px;font-size:${session.buttonFontSize}`, { placeholder: i < 3 ? textOf('00aa1c67dd4b04b161a13825b25b3e51') : label, value: String(entry[field] ?? '') }, middle);
    shieldInputEvents(input);
    fields[field] = input;
  });
  NewEle(null, 'div', 'margin-top:10px', { textContent: textOf('a57df66f2e33aa221b36c035206978c3') }, middle);
  const names = piecesOf('40b3e823f3ce7eccbcf8aa7611542ad2');
  IMMUNITIES.forEach((key, i) => {
    if (i % 4 === 0) NewEle(null, 'br', null, null, middle);
    // Only a stored true ticks the box, so a key the entry lacks shows as unticked and is not
    // written until the box changes.
    const box = NewEle(`ZombieImmune_${key}`, 'input', null, { type: 'checkbox', checked: entry.immune[key] === true }, middle);
    box.addEventListener('change', () => (entry.immune[key] = box.checked));
    shieldInputEvents(box);
    NewEle(null, 'span', null, { textContent: `${names[i] ?? ''}  ` }, middle);
  });
  const ok = NewEle('ZombieEditorOK', 'div', 'position:absolute;left:50%;bottom:10px;width:100px;margin-left:-50px;height:36px;line-height:36px;text-align:center;border:1px solid #fff;cursor:pointer', { textContent: textOf('75b653265d2d9174e43c47864e766b42') }, dialog);
  ok.addEventListener('mouseenter', () => (ok.style.color = '#0ff'));
  ok.addEventListener('mouseleave', () => (ok.style.color = ''));
  // The entry must be filled before the row is drawn, because drawZombieRow reads its text from
  // the entry. The raw field texts are parsed there, not here: "3.7" in num is stored as 3, and an
  // emptied num becomes 1.
  ok.addEventListener('click', () => {
    const texts = Object.fromEntries(ZOMBIE_FIELDS.map((field) => [field, fields[field].value])) as Record<ZombieField, string>;
    // The class's own resistance is the fallback for a resistInsta field that gives no number.
    applyZombieEditor(entry, texts, Class.prototype.ResistInsta);
    drawZombieRow(row);
    shade.remove();
  });
}
