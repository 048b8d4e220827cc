// A stage for the browser tests, reached by no map, that stands where a won battle's reward
// waits: the game clock stopped as after a win, and the clue picture whose click starts the
// ending once, as a level's reward reaches it through `TrueFlagToEnd`.
import { ClearChild, NewEle, NewImg } from '../../engine/dom';
import { fadeOut } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { PauseGame } from '../../engine/pauseGame';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { textOf } from '../../languages/texts';

const CLUE = 'images/interface/IndustryClue1_1.webp';
const ARROW = 'images/interface/down.gif';

function showReward(): void {
  const holder = NewEle('EndingReward', 'div', 'position:absolute;left:475px;top:250px;width:116px;height:96px;z-index:100;overflow:visible', null, globalEnv.EDAll);
  const arrow = NewImg(null, ARROW, 'position:absolute;left:67px;top:-50px', holder, { alt: '' });
  const clue = NewImg(null, CLUE, 'position:absolute;left:28px;top:0;width:116px;cursor:pointer', holder, { alt: '' });
  clue.onclick = () => {
    clue.onclick = null;
    ClearChild(arrow);
    fadeOut(holder, 0.2, () => ClearChild(holder));
    oP.TrueFlagToEnd?.();
  };
}

/** Opens the stage; the ending runs the first time the clue is clicked. */
export function openEndingStage(ending: () => void): void {
  let ended = false;
  oSystem.Init(
    {
      LevelName: textOf('3c1f4e7ad2b9f0c4b5e86a1d27f9c03e'),
      backgroundImage: 'images/interface/Industry.webp',
      PicArr: [CLUE, ARROW],
      CanSelectCard: 0,
      LoadAccess: () => {
        PauseGame();
        showReward();
      },
    },
    {
      FlagNum: 1,
      TrueFlagToEnd: () => {
        if (ended) return;
        ended = true;
        ending();
      },
    },
  );
}
