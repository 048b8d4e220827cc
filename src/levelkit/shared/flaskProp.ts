// The conical flask, the prop that opens the laboratory: thrown where the last zombie fell with the
// guide's pointer above it; its click removes the pointer and opens the prop screen towards `next`.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';
import { POINTER_DOWN, POINTER_ID } from '../tutorial/guidePointer';

const FLASK = 'images/interface/Conical_flask.png';

export function showFlaskProp(next: string | undefined): void {
  const game = oSystem.game;
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;overflow:visible;width:167px;height:108px;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'left:67px;top:-50px;', holder, { alt: '' });
  const flask = NewImg('imgSF', FLASK, 'left:0px;top:-124px', holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      game.GetNewProp(flask, 'Conical_flask', textOf('4fbcf70a00ee72fb83ef01eebd87c72d'), textOf('41d87bb4365bb69523a744de5a154ff5'), next, '60px', '360px');
    },
  });
  game.ShowWinItem(holder);
}
