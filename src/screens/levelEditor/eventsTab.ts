// The placement panel's Events tab: the level events of the wave position, at most one of each
// kind, picked from a palette of the ten kinds. The rows are the tab's own while it is open; the
// position gets the whole list back when the tab's box or palette leaves the page. An event of a
// kind the editor does not know is kept as it was, in its place.
import { oAudioManager } from '../../engine/audio';
import { NewEle, NewImg } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { randomFraction } from '../../engine/random';
import { textOf } from '../../languages/texts';
import { hideTip, showTip } from './cardTooltip';
import type { EventKind } from './editorLists';
import type { EditorSession } from './editorSession';
import { drawEventRow, eventRecordOf, type EventRow } from './eventRow';
import { ensureTimeEventEntry } from './lawnPreview';
import { openNecromancyEditor } from './necromancyEditor';
import { settleRemovedTabs, writeBackOnRemoval } from './tabWriteBack';

export const EVENTS_BOX = 'eventsbigbox';

/**
 * One ordered array holds shown rows and unknown entries alike, so an unknown entry sitting
 * between two known ones is written back between them.
 */
type Slot = { row: EventRow } | { kept: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function buildEventsTab(session: EditorSession, panel: HTMLElement): HTMLElement {
  settleRemovedTabs();
  if (IsMobile) NewEle('littleBoxHint', 'div', 'position:absolute;left:10px;top:90px;color:#fff', { textContent: textOf('48a7a30a8c5c52148cbaf89adc7ca736') }, panel);
  const box = NewEle(EVENTS_BOX, 'div', 'position:absolute;left:0;top:115px;width:450px;bottom:0;color:#fff', null, panel);
  const palette = NewEle('littleBox', 'div', 'position:absolute;left:6px;top:0;width:84px;bottom:10px;border:1px solid #fff;overflow-y:auto;scrollbar-width:none', null, box);
  const list = NewEle('eventList', 'div', 'position:absolute;left:98px;right:6px;top:0;bottom:10px;overflow-y:auto', null, box);
  const slots: Slot[] = [];
  const present = new Set<string>();

  // Serves both the palette and the stored list: a palette click passes no values, while loading
  // passes the stored entry. Either way the kind's name goes into present and the row to the end
  // of slots, so the order of calls is the order written back.
  const addEventRow = (kind: EventKind, values?: Record<string, unknown>): void => {
    const id = `Event_${randomFraction()}`;
    const element = NewEle(id, 'div', 'position:relative;height:130px;margin-bottom:6px;border:1px solid #fff;box-sizing:border-box', null, list);
    const row: EventRow = { id, kind, record: eventRecordOf(kind, values), element };
    present.add(kind.EName);
    slots.push({ row });
    drawEventRow(session, row, {
      onRemove() {
        // The slot is looked up by the identity of its row at the moment of removal, because
        // positions shift. With slots A, kept, B, removing A moves B from index 2 to index 1, so
        // an index remembered from creation would take out the wrong slot.
        slots.splice(slots.findIndex((slot) => 'row' in slot && slot.row === row), 1);
        present.delete(kind.EName);
        element.remove();
      },
      onEditNecromancy: () => openNecromancyEditor(session, row),
    });
  };

  for (const kind of session.tables.eventKinds.values()) {
    const tile = NewEle(`EventKind${kind.EName}`, 'div', 'position:relative;width:78px;height:78px;margin:2px auto;cursor:pointer', null, palette);
    NewImg(null, kind.PicArr[2] ?? '', 'width:78px;height:78px;pointer-events:none', tile, { alt: '' });
    const tip = `${kind.CName}<br>${kind.Tooltip}`;
    tile.addEventListener('mousemove', () => showTip(tip));
    tile.addEventListener('mouseleave', hideTip);
    tile.addEventListener('contextmenu', (event) => {
      event.preventDefault();
      showTip(tip);
    });
    tile.addEventListener('click', () => {
      if (present.has(kind.EName)) return void oAudioManager.playAudio('buzzer');
      addEventRow(kind);
    });
  }

  const { level } = session;
  // Makes the entry an empty record when the position has none, which the cast on the next line
  // depends on. A new position then has no events array and the loop below adds nothing.
  level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
  const stored = level.TimeEvent[String(level.NowTime)] as Record<string, unknown>;
  for (const entry of Array.isArray(stored.events) ? (stored.events as unknown[]) : []) {
    // An entry gets a row when it is a record whose type is a string found in the kinds table. A
    // bare string, an array or a record with an unlisted type leaves kind undefined and goes into
    // slots untouched.
    const kind = isRecord(entry) && typeof entry.type === 'string' ? session.tables.eventKinds.get(entry.type) : undefined;
    if (kind && isRecord(entry)) addEventRow(kind, entry);
    else slots.push({ kept: entry });
  }

  // Until this callback runs, added and removed rows live in slots and not in the level.
  writeBackOnRemoval([box, palette], () => {
    // The entry is fetched afresh instead of reusing stored, and NowTime is read when the callback
    // runs, not when the tab was built. The write must therefore happen before NowTime moves on,
    // or the rows land in another wave position.
    level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
    // Each record is copied one level deep, so nested values stay shared with the row's record.
    // Kept entries go back as the same references.
    (level.TimeEvent[String(level.NowTime)] as Record<string, unknown>).events = slots.map((slot) => ('row' in slot ? { ...slot.row.record } : slot.kept));
  });
  return box;
}
