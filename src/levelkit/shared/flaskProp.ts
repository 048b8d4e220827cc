// The conical flasks, the props that open the laboratory: thrown where the last zombie fell with
// the guide's pointer above it; a click removes the pointer and opens the prop screen towards `next`.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { POINTER_DOWN, POINTER_ID } from '../tutorial/guidePointer';

export interface FlaskLook {
  /** The prop's picture name under images/interface, without ".png". */
  picture: string;
  name: string;
  tooltip: string;
  /** The longer win music and veil of a big prop. */
  big?: boolean;
}

const CONICAL_FLASK = (): FlaskLook => ({ picture: 'Conical_flask', name: textOf('4fbcf70a00ee72fb83ef01eebd87c72d'), tooltip: textOf('41d87bb4365bb69523a744de5a154ff5') });

export function showFlaskProp(next: string | undefined, look: FlaskLook = CONICAL_FLASK()): void {
  const game = oSystem.game;
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;overflow:visible;width:167px;height:108px;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'left:67px;top:-50px;', holder, { alt: '' });
  const flask = NewImg('imgSF', `images/interface/${look.picture}.png`, 'left:0px;top:-124px', holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      if (look.big) game.GetNewProp(flask, look.picture, look.name, look.tooltip, next, '60px', '360px', true);
      else game.GetNewProp(flask, look.picture, look.name, look.tooltip, next, '60px', '360px');
    },
  });
  game.ShowWinItem(holder);
}
