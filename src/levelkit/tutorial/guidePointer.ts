// The guide's pointer picture ("PointerUD2") that the lessons and the early days aim at the
// thing the player should press next.
import { $, NewImg, SetStyle } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';

export const POINTER_ID = 'PointerUD2';
export const POINTER_DOWN = 'images/interface/down.gif';

/** `up` and `right` are the picture mirrored. */
export type PointerFacing = 'down' | 'up' | 'left' | 'right';

const MIRRORS: Record<PointerFacing, string> = { down: '', left: '', up: 'scaleY(-1)', right: 'scaleX(-1)' };

/** Points the pointer from the given place; it is created in `parent` when missing, else moved. */
export function aimPointer(
  left: number,
  top: number,
  facing: PointerFacing,
  picture = POINTER_DOWN,
  parent: Node | null = globalEnv.EDAll ?? null,
): HTMLImageElement {
  const found = $(POINTER_ID);
  const pointer = found instanceof HTMLImageElement ? found : NewImg(POINTER_ID, picture, 'position:absolute', parent, { alt: '' });
  SetStyle(pointer, { left: `${left}px`, top: `${top}px`, transform: MIRRORS[facing] });
  return pointer;
}
