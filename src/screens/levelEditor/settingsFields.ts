// The small pieces the settings panel is built of: headings, lines of text, fields that act when
// they lose the focus after an edit, lists, tick boxes and the "OK" that only takes the focus off.
import { NewEle } from '../../engine/dom';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { textOf } from '../../languages/texts';

const FIELD = 'width:90px;margin:2px 4px;font-size:inherit';

export function heading(box: HTMLElement, words: string): HTMLElement {
  NewEle(null, 'hr', 'border:0;border-top:1px solid #888;margin:10px 0', null, box);
  return NewEle(null, 'div', 'font-weight:bold;font-size:1.2em;margin:4px 0', { textContent: words }, box);
}

export function line(box: HTMLElement, words = ''): HTMLElement {
  return NewEle(null, 'div', 'margin:4px 0;white-space:pre-wrap', { textContent: words }, box);
}

export function inputField(box: HTMLElement, id: string, value: unknown, onChange: (field: HTMLInputElement) => void, extra: Partial<HTMLInputElement> = {}): HTMLInputElement {
  const field = NewEle(id, 'input', FIELD, { type: 'text', value: value === undefined || value === null ? '' : String(value), ...extra }, box) as HTMLInputElement;
  shieldInputEvents(field);
  field.addEventListener('change', () => onChange(field));
  return field;
}

/** An "OK" beside fields: pressing it takes the focus off them, which lets a change act. */
export function okButton(box: HTMLElement, onPress: () => void = () => undefined): HTMLElement {
  const button = NewEle(null, 'button', 'margin:2px 4px;font-size:inherit', { textContent: textOf('44aad6cde2859a7e5dd9f20c635e8d95') }, box);
  button.addEventListener('click', () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    onPress();
  });
  return button;
}

export function selectList(box: HTMLElement, id: string, options: ReadonlyArray<[value: string, shown: string]>, value: string, onChange: (value: string) => void): HTMLSelectElement {
  const list = NewEle(id, 'select', 'margin:2px 4px;font-size:inherit', null, box) as HTMLSelectElement;
  for (const [optionValue, shown] of options) NewEle(null, 'option', null, { value: optionValue, textContent: shown }, list);
  list.value = value;
  shieldInputEvents(list);
  list.addEventListener('change', () => onChange(list.value));
  return list;
}

export function tickBox(box: HTMLElement, id: string, words: string, ticked: boolean, onChange: (ticked: boolean) => void): HTMLInputElement {
  const label = NewEle(null, 'label', 'display:inline-block;margin:2px 8px 2px 0', null, box);
  const tick = NewEle(id, 'input', null, { type: 'checkbox', checked: ticked }, label) as HTMLInputElement;
  NewEle(null, 'span', null, { textContent: words }, label);
  shieldInputEvents(tick);
  tick.addEventListener('change', () => onChange(tick.checked));
  return tick;
}
