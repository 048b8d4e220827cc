// The title box of a card: name, cool-down, tooltip and why the card cannot be taken now.
import { joinPieces } from '../add-ons/errorShower/box';
import { $, SetStyle } from '../dom';
import { oSystem } from '../system/oSystem';
import { isPlantCard, type HeldCard } from './plantTypes';
import { piecesOf, textOf } from '../../languages/texts';

const RED = '#F00';

/**
 * Adds one line to the box. The break goes before the text and only when the box already holds
 * something; missing text still adds an empty node, so the next line gets its break.
 */
function line(box: HTMLElement, text: string | undefined, color?: string): void {
  if (box.childNodes.length > 0) box.append(document.createElement('br'));
  if (!color) {
    box.append(text ?? '');
    return;
  }
  const span = document.createElement('span');
  span.style.color = color;
  span.textContent = text ?? '';
  box.append(span);
}

/** Seconds as the title shows them: the cool-down at the stage's cool-down speed. */
function shownCoolTime(card: HeldCard): number {
  // A cool-down speed of 0.5 counts as normal. At speed 1 the factor is 2, and a coolTime of 7.5
  // shows as 3.8; a factor of 0 or NaN falls back to 1.
  const factor = oSystem.coolSpeed / 0.5 || 1;
  return Math.round((card.coolTime / factor) * 10) / 10;
}

export function ViewPlantTitle(cardOrIndex: HeldCard | number | string | null | undefined): void {
  // Compared one by one rather than by truthiness, because 0 is a valid card index.
  if (cardOrIndex === null || cardOrIndex === undefined || cardOrIndex === '') return;
  const card: HeldCard | undefined = isPlantCard(cardOrIndex) ? cardOrIndex : oSystem.ArCard?.[cardOrIndex as number];
  const box = $('dTitle');
  if (!card || !box) return;
  const proto = card.PName.prototype;
  box.replaceChildren();
  line(box, proto.CName);
  if (card.SpawnLimit > 0) line(box, joinPieces(piecesOf('5ce8d2fb7949fc0875ce00a48cc2b6aa'), [shownCoolTime(card)]));
  else line(box, textOf('1f33183a2e74ff74b3f9f000457e2c06'), RED);
  line(box, proto.Tooltip);
  // Left out when SpawnLimit is used up, since a red line already stands in place of the
  // cool-down.
  if (!card.CDReady && card.SpawnLimit > 0) line(box, textOf('a991e6994dd659a8655ea30b44fb3d5e'), RED);
  if (!card.SunReady) line(box, textOf('2524e2f742fe70e251b1e1dda8af7781'), RED);
  // 60 px per card, stopped at 512: card 3 gives 180, card 9 would give 540 and gets 512.
  const top = card.ArCardID === undefined ? 60 : Math.min(512, 60 * card.ArCardID);
  SetStyle(box, { top: `${top}px`, left: `${100 + (oSystem.EDAllScrollLeft ?? 0)}px` });
}
