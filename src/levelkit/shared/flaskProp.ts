// A prop thrown in a holder with the guide's pointer above it, as the flask and the diary are: its
// click removes the pointer and opens the prop screen towards the next level, which may be decided
// only at the click.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { POINTER_DOWN, POINTER_ID } from '../tutorial/guidePointer';

const FLASK = 'images/interface/Conical_flask.png';

export interface PointedProp {
  picture: string;
  /** The picture's name on the prop screen. */
  name: string;
  /** The prop's name and tooltip, in the player's language. */
  title: string;
  tooltip: string;
  /** The picture's place (and size) in the holder. */
  style: string;
  /** The screen's place: top, then left. */
  at: readonly [string, string];
  next: string | undefined | (() => string | undefined);
}

/** Throws the holder; answers the prop's picture. */
export function showPointedProp({ picture, name, title, tooltip, style, at, next }: PointedProp): HTMLImageElement {
  const game = oSystem.game;
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;overflow:visible;width:167px;height:108px;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'left:67px;top:-50px;', holder, { alt: '' });
  const prop = NewImg('imgSF', picture, style, holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      game.GetNewProp(prop, name, title, tooltip, typeof next === 'function' ? next() : next, ...at);
    },
  });
  game.ShowWinItem(holder);
  return prop;
}

export function showFlaskProp(next: string | undefined): void {
  showPointedProp({
    picture: FLASK,
    name: 'Conical_flask',
    title: textOf('4fbcf70a00ee72fb83ef01eebd87c72d'),
    tooltip: textOf('41d87bb4365bb69523a744de5a154ff5'),
    style: 'left:0px;top:-124px',
    at: ['60px', '360px'],
    next,
  });
}
