// A zombie's or map object's element made element by element: the box, its shadow and its body
// picture. Place and stacking go in as numbers, so nothing a level hands over becomes markup.
import { $n } from '../../../engine/dom';
import { display as knownDisplay, px, stackLevel } from './levelValues';

export interface ElementValues {
  id: string;
  EName: string;
  x: unknown;
  y: unknown;
  zIndex: unknown;
  display: unknown;
  shadow: string;
  picture: string;
}

/** The element with its shadow and body; `box` and `body` add the class's own style. */
export function handBuiltElement(
  { id, EName, x, y, zIndex, display, shadow, picture }: ElementValues,
  box: Partial<CSSStyleDeclaration>,
  body: Partial<CSSStyleDeclaration>,
): HTMLDivElement {
  const ele = $n('div');
  ele.id = id;
  ele.dataset.ksmConstructor = EName;
  Object.assign(ele.style, { position: 'absolute', display: knownDisplay(display), left: px(x), top: px(y), zIndex: stackLevel(zIndex), ...box });
  const shade = ele.appendChild($n('div'));
  shade.className = 'Shadow';
  shade.setAttribute('style', shadow);
  const img = ele.appendChild($n('img'));
  img.draggable = false;
  img.alt = EName;
  img.src = picture;
  Object.assign(img.style, { position: 'absolute', ...body });
  return ele;
}
