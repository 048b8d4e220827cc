// The statue's element: the box of its class, its shadow and its body at the class's top.
import { handBuiltElement, type ElementValues } from '../base/handBuiltElement';
import { px } from '../base/levelValues';

export interface StatueElementValues extends ElementValues {
  width: number;
  height: number;
  /** Top of the body inside the element. */
  top: unknown;
}

export function statueElement({ width, height, top, ...values }: StatueElementValues): HTMLDivElement {
  return handBuiltElement(values, { width: px(width), height: px(height) }, { top: px(top) });
}
