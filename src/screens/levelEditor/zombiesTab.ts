// The placement panel's Zombies tab: the zombies the wave position spawns, one row per entry, each
// edited in its own dialog. The rows are the tab's own while it is open; the position gets the
// whole list back when the tab's box leaves the page. An entry the editor cannot show as a row is
// kept as it was, in its place.
import type { ZombieClass } from '../../engine/entityKinds';
import { NewEle, NewImg } from '../../engine/dom';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import type { EditorSession } from './editorSession';
import { ensureTimeEventEntry } from './lawnPreview';
import { settleRemovedTabs, writeBackOnRemoval } from './tabWriteBack';
import { openZombieEditor } from './zombieEditor';
import { drawZombieRow, spawnEntryOf, ZOMBIES_BOX, type ZombieRow } from './zombieRow';

/** One place of the list: a row, or a stored entry kept as it was. */
type Slot = { row: ZombieRow } | { kept: unknown };

export function buildZombiesTab(session: EditorSession, panel: HTMLElement): HTMLElement {
  settleRemovedTabs();
  const box = NewEle(ZOMBIES_BOX, 'div', 'position:absolute;left:0;top:110px;width:450px;bottom:0;color:#fff', null, panel);
  const picker = NewEle('littleBox', 'div', 'position:absolute;left:8px;top:0;width:92px;bottom:10px;overflow-y:auto;scrollbar-width:none', null, box);
  const list = NewEle('ZombieRowList', 'div', 'position:absolute;left:108px;right:6px;top:0;bottom:10px;overflow-y:auto', null, box);
  const slots: Slot[] = [];

  const addZombieRow = (Class: ZombieClass, stored?: Record<string, unknown>): void => {
    const id = `Zombie_${randomFraction()}`;
    const element = NewEle(id, 'div', 'position:relative;height:88px;margin-bottom:6px;border:1px solid #fff;box-sizing:border-box', null, list);
    const row: ZombieRow = { id, Class, entry: spawnEntryOf(Class, stored), element };
    slots.push({ row });
    drawZombieRow(row);
    const button = (text: string, place: string, action: () => void): void => {
      const ele = NewEle(null, 'button', `position:absolute;${place};cursor:pointer;font-size:${session.buttonFontSize}`, { textContent: text }, element);
      ele.addEventListener('click', action);
    };
    button(textOf('52adfda5c4e533177f663e12bdcfde34'), 'left:70px;bottom:6px', () => openZombieEditor(session, row));
    button(textOf('4f50fb7b306022645a55abb5ea7c6b9f'), 'right:4px;bottom:6px', () => {
      slots.splice(slots.findIndex((slot) => 'row' in slot && slot.row === row), 1);
      element.remove();
    });
  };

  const { level } = session;
  level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
  const stored = level.TimeEvent[String(level.NowTime)] as Record<string, unknown>;
  for (const entry of Array.isArray(stored.zombies) ? (stored.zombies as unknown[]) : []) {
    const record = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : undefined;
    const Class = typeof record?.type === 'string' ? session.tables.zombieClasses.get(record.type) : undefined;
    if (record && Class) addZombieRow(Class, record);
    else slots.push({ kept: entry });
  }
  for (const Class of oSystem.ZName ?? []) {
    const picture = NewImg(`ZombiePick${String(Class.prototype.EName)}`, Class.prototype.GetCardImg(), 'display:block;width:80px;height:59.288px;margin-bottom:4px;cursor:pointer', picker, { alt: '' });
    picture.addEventListener('click', () => addZombieRow(Class));
  }
  writeBackOnRemoval([box], () => {
    level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
    (level.TimeEvent[String(level.NowTime)] as Record<string, unknown>).zombies = slots.map((slot) => ('row' in slot ? slot.row.entry : slot.kept));
  });
  return box;
}
