// The thief's element, made element by element: its size comes from the pictures, the pointer
// passes through it, and the body is mirrored (it runs to the right) and never clipped.
import { $n } from '../../engine/dom';
import { display as knownDisplay, px, stackLevel } from './elementValues';

export interface ThiefElementValues {
  id: string;
  EName: string;
  x: number;
  y: number;
  zIndex: number;
  display: string;
  shadow: string;
  picture: string;
}

export function thiefElement({ id, EName, x, y, zIndex, display, shadow, picture }: ThiefElementValues): HTMLDivElement {
  const ele = $n('div');
  ele.id = id;
  ele.dataset.ksmConstructor = EName;
  Object.assign(ele.style, {
    position: 'absolute',
    display: knownDisplay(display),
    left: px(x),
    top: px(y),
    zIndex: stackLevel(zIndex),
    pointerEvents: 'none',
  });
  const shade = ele.appendChild($n('div'));
  shade.className = 'Shadow';
  shade.setAttribute('style', shadow);
  const body = ele.appendChild($n('img'));
  body.draggable = false;
  body.alt = EName;
  body.src = picture;
  Object.assign(body.style, { position: 'absolute', top: '0px', transform: 'rotateY(180deg)' });
  return ele;
}
