// How a seed card looks: its element, its bright and dimmed faces, the ready flash, the used-up
// look and the overlays that mark a held or keyboard-chosen card.
import { ClearChild, NewEle, NewImg, SetStyle, $ } from '../../../engine/dom';
import { oSym } from '../../../engine/oSym';
import type { PlantDefaults } from '../../../engine/game/plantTypes';
import { oEffects } from '../../../engine/effects';

/** The two cool-down layers: the covered share of the card, and the tint inside it. */
export interface CoolingLayers {
  maskFather?: HTMLElement;
  mask?: HTMLElement;
}

// Gadget cards are cut square on one side.
const GADGETS: ReadonlySet<string> = new Set(['oLSP', 'oLight', 'oBatStaff', 'oStopwatch', 'oUnstablePoint']);

export interface CardElement {
  dom: HTMLElement;
  img: HTMLImageElement;
  layers: CoolingLayers;
}

/** The card element: picture (two 60 px faces), cost text, and the cool-down layers when wanted. */
export function buildCardElement(id: string, proto: PlantDefaults, costText: string | null, withLayers: boolean): CardElement {
  const dom = NewEle(id, 'div', 'position:relative');
  const img = NewImg(null, proto.PicArr[proto.CardGif ?? 0], 'position:absolute;left:0;top:0;width:100px;height:120px', dom, { alt: proto.EName });
  if (costText !== null) NewEle(null, 'span', null, { className: 'cardSunNum2', textContent: costText }, dom);
  const layers: CoolingLayers = {};
  if (withLayers) {
    const radius = GADGETS.has(proto.EName) ? '20px 0px' : '20px';
    layers.maskFather = NewEle(`dCDFather${id}`, 'div', 'position:relative;pointer-events:none;overflow:hidden;width:100px;height:0', null, dom);
    layers.mask = NewEle(`dCDMask${id}`, 'div', `width:100px;height:60px;background:#000;opacity:0;border-radius:${radius}`, null, layers.maskFather);
  }
  return { dom, img, layers };
}

/** The bar shows a 60 px window of the picture: its upper face is bright, the lower one dimmed. */
export function showFace(img: HTMLImageElement | undefined, bright: boolean): void {
  if (img) img.style.top = bright ? '0px' : '-60px';
}

/** The covered part of a cooling card ("0px" uncovers it), eased over the seconds given. */
export function coverShare({ maskFather }: CoolingLayers, height: string, seconds = 0): void {
  if (!maskFather) return;
  oEffects.StopAllAnims(maskFather, true);
  SetStyle(maskFather, { transition: seconds > 0 ? `height ${seconds}s linear` : 'none', height });
}

/** Layers shown for a cool-down: all of the card under a dark tint. */
export function startCoolingLook({ maskFather, mask }: CoolingLayers): void {
  SetStyle(maskFather, { transition: 'none', height: 'auto', opacity: 1 });
  SetStyle(mask, { background: '#000', opacity: 0.4 });
}

export function readyFlash({ maskFather, mask }: CoolingLayers): void {
  SetStyle(mask, { background: '#fff', opacity: 1 });
  SetStyle(maskFather, { transition: 'none', height: 'auto', opacity: 0.4 });
  oEffects.fadeOut(maskFather, 0.5 / oSym.NowSpeed);
}

export function usedUpLook({ maskFather, mask }: CoolingLayers): void {
  if (!maskFather) return;
  oEffects.StopAllAnims(maskFather, true);
  SetStyle(maskFather, { transition: 'none', height: '100%', opacity: 1 });
  SetStyle(mask, { background: '#000', opacity: 0.4 });
}

export const OVERLAYS = {
  CardSelected: 'images/Card/CardSelected.webp',
  CardNavigated: 'images/Card/CardNavigated.webp',
} as const;

/** Puts the overlay on the card; there is one of each on the page. */
export function markCard(dom: HTMLElement | undefined, id: keyof typeof OVERLAYS): void {
  ClearChild($(id));
  if (dom) NewImg(id, OVERLAYS[id], 'position:absolute;left:0;top:0;width:100px;height:120px;pointer-events:none', dom);
}
