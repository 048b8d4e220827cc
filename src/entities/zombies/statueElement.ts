// The statue's element, made element by element: the box of its class, its shadow and its body.
// The place and stacking a level hands over go in as numbers, so none of it becomes markup.
import { $n } from '../../engine/dom';
import { display as knownDisplay, px, stackLevel } from './elementValues';

export interface StatueElementValues {
  id: string;
  EName: string;
  x: unknown;
  y: unknown;
  zIndex: unknown;
  display: unknown;
  width: number;
  height: number;
  shadow: string;
  /** Top of the body inside the element. */
  top: unknown;
  picture: string;
}

export function statueElement({ id, EName, x, y, zIndex, display, width, height, shadow, top, picture }: StatueElementValues): HTMLDivElement {
  const ele = $n('div');
  ele.id = id;
  ele.dataset.ksmConstructor = EName;
  Object.assign(ele.style, {
    position: 'absolute',
    display: knownDisplay(display),
    left: px(x),
    top: px(y),
    zIndex: stackLevel(zIndex),
    width: px(width),
    height: px(height),
  });
  const shade = ele.appendChild($n('div'));
  shade.className = 'Shadow';
  shade.setAttribute('style', shadow);
  const body = ele.appendChild($n('img'));
  body.draggable = false;
  body.alt = EName;
  body.src = picture;
  Object.assign(body.style, { position: 'absolute', top: px(top) });
  return ele;
}
