// A prop thrown in a holder with the guide's pointer above it, as the flasks and the diary are: its
// click removes the pointer and opens the prop screen towards the next level, which may be decided
// only at the click.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { POINTER_DOWN, POINTER_ID } from '../tutorial/guidePointer';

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
  /** The longer win music and veil of a big prop. */
  big?: boolean;
}

/** Throws the holder; answers the prop's picture. */
export function showPointedProp({ picture, name, title, tooltip, style, at, next, big }: PointedProp): HTMLImageElement {
  const game = oSystem.game;
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;overflow:visible;width:167px;height:108px;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'left:67px;top:-50px;', holder, { alt: '' });
  const prop = NewImg('imgSF', picture, style, holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      const target = typeof next === 'function' ? next() : next;
      if (big) game.GetNewProp(prop, name, title, tooltip, target, ...at, true);
      else game.GetNewProp(prop, name, title, tooltip, target, ...at);
    },
  });
  game.ShowWinItem(holder);
  return prop;
}

/** A conical flask's look: its picture under images/interface without ".png", name and tooltip. */
export interface FlaskLook {
  picture: string;
  name: string;
  tooltip: string;
  big?: boolean;
}

const CONICAL_FLASK = (): FlaskLook => ({ picture: 'Conical_flask', name: textOf('4fbcf70a00ee72fb83ef01eebd87c72d'), tooltip: textOf('41d87bb4365bb69523a744de5a154ff5') });

/** The flasks that open the laboratory, plain or rainbow. */
export function showFlaskProp(next: string | undefined, look: FlaskLook = CONICAL_FLASK()): void {
  showPointedProp({
    picture: `images/interface/${look.picture}.png`,
    name: look.picture,
    title: look.name,
    tooltip: look.tooltip,
    style: 'left:0px;top:-124px',
    at: ['60px', '360px'],
    next,
    big: look.big,
  });
}
