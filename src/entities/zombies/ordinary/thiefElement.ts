// The thief's element: its size comes from the pictures, the pointer passes through it, and the
// body is mirrored (it runs to the right) and never clipped.
import { handBuiltElement, type ElementValues } from '../base/handBuiltElement';

export function thiefElement(values: ElementValues): HTMLDivElement {
  return handBuiltElement(values, { pointerEvents: 'none' }, { top: '0px', transform: 'rotateY(180deg)' });
}
