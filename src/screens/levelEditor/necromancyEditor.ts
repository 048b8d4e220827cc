// The necromancy row's dialog: the cells the tombstones may rise on and the zombies that may rise
// from them. Every change reaches the row's record as it is made; Back closes the dialog.
import type { ZombieClass } from '../../engine/entityKinds';
import { $, NewEle } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { textOf } from '../../languages/texts';
import { cellPlace, isCellChosen, markCell, openCellPicker } from './cellPicker';
import { PLACEMENT_PANEL, type EditorSession } from './editorSession';
import { DEFAULT_NECROMANCY_PLACES, drawNecromancyLines, necromancyNames, type EventRow } from './eventRow';
import { nameLookup, namesOfText } from './eventRules';
import { openPalettePicker } from './palettePicker';
import { showBadPlaceError, showListError, showNameNotFound } from './panelShared';
import { openSideDialog } from './sideDialog';
import { normalisePlaces, placesOfText, placesText, toggleCell } from './spawnPlaces';

/**
 * Serves as the picker's width and as both column limits of the place check, so a cell that can be
 * clicked is within the range the check is given.
 */
const NECROMANCY_COLUMNS = 9;
/**
 * Both the textarea's id and the target handed to the palette, which only buzzes when it has no
 * target.
 */
const CONTENT = 'NecromancyContentInput';

/**
 * Compared with true, so a class that lacks the flag is left out.
 */
const risesFromTombs = (Class: ZombieClass): boolean => Class.prototype.CanAppearFromTomb === true;

/** The zombies a necromancy may raise: the editor's that can come out of a tombstone. */
export function necromancyZombies(): ZombieClass[] {
  return (oSystem.ZName ?? []).filter(risesFromTombs);
}

/** Reads the zombie text into class tags; null when it is malformed (the message has been shown). */
export function readNecromancyZombies(text: string): string[] | null {
  // The result holds either an error or the names; a malformed text is refused as a whole.
  const read = namesOfText(text);
  if ('error' in read) {
    showListError(read);
    return null;
  }
  const raisable = necromancyZombies();
  // An unknown name shows its message and adds nothing, while the others are kept: of two names
  // with one unknown, one tag remains. The result can thus be an empty list, which callers must
  // tell apart from null.
  return read.names.flatMap((name): string[] => {
    const Class = nameLookup(name, raisable);
    if (Class) return [String(Class.prototype.EName)];
    showNameNotFound(name);
    return [];
  });
}

export function openNecromancyEditor(session: EditorSession, row: EventRow): void {
  const { record } = row;
  const { dialog, picker, shade, body } = openSideDialog(session, { dialogId: 'Edit_Necromancy_DIV', pickerId: 'Add_Plant_DIV', tab: textOf('88eee757af8fed4bf73dc41cf096a7e5'), back: textOf('2085066f13ece29f8033c05d60f5ccba'), backId: 'NecromancyBack' });

  NewEle(null, 'div', 'margin-bottom:6px', { textContent: textOf('2c43d53f488409d8a1fb292cffac2f03') }, body);
  // Checks the places, writes them to the record as text and redraws the row's lines. A bad entry
  // shows its message and gives an empty list, leaving record.value2 as it was.
  const normalise = (list: readonly unknown[]): unknown[] => {
    const result = normalisePlaces(list, { rows: oSystem.R ?? 5, columns: NECROMANCY_COLUMNS, lawnColumns: NECROMANCY_COLUMNS, dropIncomplete: true });
    if ('badEntry' in result) {
      showBadPlaceError(result.badEntry);
      return [];
    }
    record.value2 = placesText(result.cells);
    drawNecromancyLines(session, row);
    return result.cells;
  };
  // Runs before the picker is built, so the grid marks the checked cells. Opening the dialog
  // therefore already writes value2, default places included.
  let places = normalise(placesOfText(record.value2 ?? DEFAULT_NECROMANCY_PLACES));
  const gridHost = NewEle(null, 'div', null, null, body);
  openCellPicker({
    host: gridHost,
    columns: NECROMANCY_COLUMNS,
    selected: places,
    hiddenWhileAlternate: [dialog, picker, shade, $(PLACEMENT_PANEL)].filter((ele): ele is HTMLElement => ele !== null),
    onCellClick(cell) {
      // Flips the mark on the grid, then the same cell in the list; both start from the same
      // selection and must change together.
      markCell(cell, !isCellChosen(cell));
      places = normalise(toggleCell(places, cellPlace(cell)));
    },
  });

  NewEle(null, 'div', 'margin-top:12px', { textContent: textOf('901f852beb9eb85d50ea6802e9203eba') }, body);
  // The field shows names, while record.value3 holds class tags; apply turns the one into the
  // other.
  const content = NewEle(CONTENT, 'textarea', 'width:450px;height:100px', { value: necromancyNames(session, record.value3) }, body);
  const apply = (): void => {
    const tags = readNecromancyZombies(content.value);
    // Malformed text leaves the record's last good list in place.
    if (tags === null) return;
    record.value3 = tags;
    drawNecromancyLines(session, row);
  };
  // The browser fires change once typing is finished, not when a script sets the value, which is
  // why onZombie calls apply itself.
  content.addEventListener('change', apply);
  shieldInputEvents(content);

  // The palette takes a list of classes to leave out, so the raisable ones are turned into their
  // complement.
  const raisable = new Set(necromancyZombies());
  openPalettePicker({
    host: picker,
    targetId: CONTENT,
    caption: textOf('745b6ea487568c89f639ab4c50b10c72'),
    boxHeight: 470,
    tabs: [false, false, true],
    excludedZombies: (oSystem.ZName ?? []).filter((Class) => !raisable.has(Class)),
    onZombie(Class) {
      const name = `"${String(Class.prototype.CName ?? Class.prototype.EName)}"`;
      // Adds a quoted name with a comma, so "A" followed by a click on B becomes "A","B". The
      // whole text is then read again, earlier typing included.
      content.value = content.value === '' ? name : `${content.value},${name}`;
      apply();
    },
  });
}
