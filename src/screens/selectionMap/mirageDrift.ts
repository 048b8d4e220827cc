// The drifting things over the last Mirage page: three layers of the same picture scrolling up at
// their own pace, faded in when the page is shown and out when the page before it is.
import { $, NewEle } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { oSelectionMap } from './pager';

export const DRIFT_PAGE = 'Mirage_SelectionMap_5';
export const FLOATING_THING = 'images/interface/FloatingThing.webp';
const LAYER_ID = 'ScrollerTrilogy';

/** [cycle in seconds, opacity, horizontal offset] of each layer. */
const LAYERS: ReadonlyArray<readonly [number, number, number]> = [
  [35, 0.5, 0],
  [15, 1, -167],
  [25, 0.7, 167],
];

export function addDriftingLayer(box: HTMLElement): void {
  // Opaque when built as the shown page: no fade-in has run for it.
  const shown = oSelectionMap._CurrentPage_ === DRIFT_PAGE;
  const layer = NewEle(LAYER_ID, 'div', `position:absolute;left:0;top:0;width:1067px;height:100%;pointer-events:none;opacity:${shown ? 1 : 0}`, null, box);
  LAYERS.forEach(([cycle, opacity, offset], i) =>
    NewEle(
      `Scroller${i + 1}`,
      'div',
      `position:absolute;left:${offset}px;top:0;width:1067px;height:100%;opacity:${opacity};background:url(${FLOATING_THING}) repeat;animation:scrollUpInfinite ${cycle}s linear infinite`,
      null,
      layer,
    ),
  );
}

/** Nothing to fade before the layer is built. */
export function fadeDriftingLayer(show: boolean): void {
  const layer = $(LAYER_ID);
  if (!layer) return;
  if (show) oEffects.fadeIn(layer, 'slow');
  else oEffects.fadeOut(layer, 'fast');
}
