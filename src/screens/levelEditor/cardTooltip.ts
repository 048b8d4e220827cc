// The tooltip of the editor's cards and tiles: the class's own name and help from the game's
// tables, with the marks a card carries. Nothing a level brings is ever written into it.
import { $, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { $User } from '../../engine/user';
import { textOf } from '../../languages/texts';

export interface CardMarks {
  selected: boolean;
  locked: boolean;
}

interface TipClass {
  prototype: object;
}

const field = (Class: TipClass, key: string): unknown => (Class.prototype as Record<string, unknown>)[key];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const red = (word: string): string => `<br/><span style="color:red">${word}</span>`;

export function plantTip(Class: TipClass, marks?: CardMarks): string {
  const cool = `<br>${textOf('bd1af3094fd62d431849dfa4d7494dfa')}${number(field(Class, 'coolTime'))}${textOf('d4c986dd89e6d8d4ef823f108d34b44b')}<br>`;
  const marked = `${marks?.selected ? red(textOf('d01a2bae0a24dad1e7a89e58d95548a5')) : ''}${marks?.locked ? red(textOf('7d2a89d3149337296058154193cb8cea')) : ''}`;
  return `${text(field(Class, 'CName'))}${cool}${text(field(Class, 'Tooltip'))}${marked}`;
}

export function zombieTip(Class: TipClass, selected?: boolean): string {
  const toughness = number(field(Class, 'HP')) + number(field(Class, 'OrnHP'));
  const lines = [text(field(Class, 'CName')), `${textOf('c5f39272edc9c4acbe1cb67b54182121')}${toughness}`, `${textOf('6e08b57766e550c8dcd7c761e0ae122b')}${number(field(Class, 'Lvl'))}`];
  return `${lines.join('<br>')}${selected ? red(textOf('d01a2bae0a24dad1e7a89e58d95548a5')) : ''}`;
}

export function terrainTip(Class: TipClass): string {
  return `${text(field(Class, 'CName'))}<br>${text(field(Class, 'Tooltip'))}`;
}

/** Shows the tip near the pointer, or at its fixed place near the top middle (always so on phones). */
export function showTip(html: string, fixed = IsMobile): void {
  const tip = $('dTitle');
  if (!tip) return;
  tip.innerHTML = html;
  const place = fixed ? { left: '350px', top: '40px' } : { left: `${($User.clientX ?? 0) + 15}px`, top: `${($User.clientY ?? 0) + 15}px` };
  SetStyle(tip, { position: 'absolute', 'z-index': 20, 'max-width': '360px', ...place });
  SetVisible(tip);
}

export function hideTip(): void {
  SetHidden($('dTitle'));
}

/** Hover shows the tip on desktops; leaving hides it. */
export function tipOnHover(ele: HTMLElement, html: () => string): void {
  ele.addEventListener('mousemove', () => {
    if (!IsMobile) showTip(html(), false);
  });
  ele.addEventListener('mouseleave', hideTip);
}
