// The placement panel's Vases tab: the vase groups of the wave position, one row per group, each
// edited in its own dialog. The groups are the tab's own while it is open, under fresh keys; the
// position gets the whole table back when the tab's box leaves the page.
import { NewEle, NewImg } from '../../engine/dom';
import { randomFraction } from '../../engine/random';
import { textOf } from '../../languages/texts';
import type { EditorSession } from './editorSession';
import { ensureTimeEventEntry } from './lawnPreview';
import { settleRemovedTabs, writeBackOnRemoval } from './tabWriteBack';
import { contentClassFinder, openVaseEditor } from './vaseEditor';
import { VASE_KIND_PICTURES, VASES_BOX, vaseContentsLine, type VaseGroup } from './vaseRules';

export interface VaseGroupRow {
  key: string;
  group: VaseGroup;
  element: HTMLElement;
  /** The picture and the two lines, redrawn as a whole. */
  face: HTMLElement;
}

/** A group's row: its kind's picture, its cells, and its contents; a group not yet edited says it is new. */
export function describeVaseGroup(session: EditorSession, row: VaseGroupRow): void {
  const { face, group } = row;
  face.replaceChildren();
  const edited = Object.keys(group).length > 0;
  const text = NewEle(null, 'div', `position:absolute;left:${edited ? 60 : 8}px;right:8px;top:4px`, null, face);
  const lineStyle = 'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;height:22px';
  if (!edited) {
    NewEle(null, 'div', lineStyle, { textContent: textOf('6d259651f1ecd20c2fd831c228a54e73') }, text);
    NewEle(null, 'div', lineStyle, null, text);
    return;
  }
  const kind = Number(group.type);
  NewImg(null, VASE_KIND_PICTURES[VASE_KIND_PICTURES[kind] ? kind : 0] ?? '', 'position:absolute;left:6px;top:6px;height:40px;pointer-events:none', face, { alt: '' });
  NewEle(null, 'div', lineStyle, { textContent: typeof group.possiblePlace === 'string' ? group.possiblePlace : '' }, text);
  NewEle(null, 'div', lineStyle, { textContent: vaseContentsLine(group.objects, contentClassFinder(session)) }, text);
}

export function buildVasesTab(session: EditorSession, panel: HTMLElement): HTMLElement {
  settleRemovedTabs();
  const box = NewEle(VASES_BOX, 'div', 'position:absolute;left:0;top:110px;width:450px;bottom:0;color:#fff', null, panel);
  const list = NewEle('VaseGroupList', 'div', 'position:absolute;left:8px;right:8px;top:0;bottom:52px;overflow-y:auto', null, box);
  const groups = new Map<string, unknown>();

  const addVaseGroupRow = (stored?: VaseGroup): void => {
    const key = `VaseGroup_${randomFraction()}`;
    const group: VaseGroup = stored ?? {};
    groups.set(key, group);
    const element = NewEle(key, 'div', 'position:relative;height:84px;margin-bottom:6px;border:1px solid #fff;box-sizing:border-box', null, list);
    const row: VaseGroupRow = { key, group, element, face: NewEle(null, 'div', null, null, element) };
    describeVaseGroup(session, row);
    const button = (id: string, words: string, place: string, action: () => void): void => {
      NewEle(`${id}_${key}`, 'button', `position:absolute;${place};cursor:pointer;font-size:${session.buttonFontSize}`, { textContent: words }, element).addEventListener('click', action);
    };
    button('EditVaseGroup', textOf('c559f8f67aefe0f548cc2d7bb348ea67'), 'left:60px;bottom:6px', () => openVaseEditor(session, group, () => describeVaseGroup(session, row)));
    button('RemoveVaseGroup', textOf('48af4e934494324701c44a9ca9b473cc'), 'right:4px;bottom:6px', () => {
      groups.delete(key);
      element.remove();
    });
  };

  const { level } = session;
  level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
  const stored = (level.TimeEvent[String(level.NowTime)] as Record<string, unknown>).vases;
  for (const group of typeof stored === 'object' && stored !== null ? Object.values(stored) : []) {
    // A group the editor cannot show as a row is kept as it was, in its place.
    if (typeof group === 'object' && group !== null && !Array.isArray(group)) addVaseGroupRow(group as VaseGroup);
    else groups.set(`VaseGroup_${randomFraction()}`, group);
  }
  const add = NewEle('AddVaseGroup', 'button', `position:absolute;left:8px;bottom:12px;width:60px;height:30px;cursor:pointer;font-size:${session.buttonFontSize}`, { textContent: textOf('fb5eba316db648ef72d779ba6b4a5c67') }, box);
  add.addEventListener('click', () => addVaseGroupRow());
  writeBackOnRemoval([box], () => {
    level.TimeEvent = ensureTimeEventEntry(level.TimeEvent, level.NowTime);
    (level.TimeEvent[String(level.NowTime)] as Record<string, unknown>).vases = Object.fromEntries(groups);
  });
  return box;
}
