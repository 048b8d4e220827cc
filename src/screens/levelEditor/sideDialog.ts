// The editor's two-part dialog: a shade over the stage, the picker on the left and the dialog on
// the right with its tab head, a scrolling body and Back, which takes all three away. Nothing else
// of the editor can be used while it is open.
import { NewEle } from '../../engine/dom';
import type { EditorSession } from './editorSession';

export interface SideDialog {
  shade: HTMLElement;
  dialog: HTMLElement;
  picker: HTMLElement;
  /** The tab head, above the body. */
  head: HTMLElement;
  body: HTMLElement;
  close(): void;
}

export interface SideDialogOptions {
  dialogId: string;
  pickerId: string;
  back: string;
  /** Back's own id, where a caller has one; else the dialog's followed by "_Back". */
  backId?: string;
  /** Where the dialog stands: its right edge, from the stage's. */
  right?: number;
  /** The picker's own place, when it is not at the left edge. */
  pickerPlace?: string;
  /** The one tab of a dialog that has no other, drawn chosen. */
  tab?: string;
  onBack?: () => void;
}

export function openSideDialog(session: EditorSession, { dialogId, pickerId, back, backId = `${dialogId}_Back`, right = 0, pickerPlace = 'left:0;opacity:1', tab, onBack }: SideDialogOptions): SideDialog {
  const { layer } = session;
  const shade = NewEle(`${dialogId}_Shade`, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;background:rgba(0,0,0,0.3);z-index:30', null, layer);
  const dialog = NewEle(dialogId, 'div', `position:absolute;right:${right}px;top:5px;width:600px;height:590px;background:#000;color:#fff;z-index:31;transition:right 0.3s;font-size:${session.panelFontSize}`, null, layer);
  const picker = NewEle(pickerId, 'div', `position:absolute;${pickerPlace};top:5px;width:440px;height:590px;background:#000;color:#fff;z-index:31;transition:left 0.3s,opacity 0.3s`, null, layer);
  const close = (): void => {
    dialog.remove();
    picker.remove();
    shade.remove();
  };
  // The tab head sits below the wave line the stage shows at the top right.
  const head = NewEle(null, 'div', 'position:absolute;left:20px;top:52px;height:36px;display:flex;gap:6px', null, dialog);
  if (tab !== undefined) markHeadTab([headTab(head, tab)], head.firstElementChild as HTMLElement);
  const body = NewEle(null, 'div', 'position:absolute;left:20px;right:20px;top:98px;bottom:56px;overflow-y:auto', null, dialog);
  const button = NewEle(backId, 'div', 'position:absolute;left:50%;bottom:10px;width:100px;margin-left:-50px;height:36px;line-height:36px;text-align:center;border:1px solid #fff;cursor:pointer', { textContent: back }, dialog);
  button.addEventListener('mouseenter', () => (button.style.color = '#ff0'));
  button.addEventListener('mouseleave', () => (button.style.color = ''));
  button.addEventListener('click', () => {
    onBack?.();
    close();
  });
  return { shade, dialog, picker, head, body, close };
}

/** A tab of the head; the chosen one is drawn white. */
export function headTab(head: HTMLElement, words: string, onChoose?: () => void): HTMLElement {
  const tab = NewEle(null, 'div', 'padding:4px 14px;border:1px solid #fff;font-size:20px;cursor:pointer', { textContent: words }, head);
  if (onChoose) tab.addEventListener('click', onChoose);
  return tab;
}

export function markHeadTab(tabs: readonly HTMLElement[], chosen: HTMLElement): void {
  for (const tab of tabs) Object.assign(tab.style, tab === chosen ? { color: '#000', background: '#fff' } : { color: '#fff', background: '#000' });
}
