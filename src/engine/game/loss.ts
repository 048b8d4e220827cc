// A lost battle: the scream, the dark shade with its hole over the cell where the house was
// reached, the game-over picture and the two ways on, "Restart" and "Quit". The clock stops at once.
import { oAudioManager } from '../audio';
import { oCoord } from '../coord';
import { $, NewEle, SetBlock, SetHidden, SetNone, SetStyle } from '../dom';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { EVENT_ENDGAME } from '../system/pageEvents';
import { oP } from '../waves';
import { oEffects } from '../effects';
import type { CInGameFunctions } from './CInGameFunctions';
import { resetGameSpeed } from './widgets';
import { ZIndex } from '../zIndex';
import { textOf } from '../../languages/texts';

const GAME_OVER_ROW_HEIGHT = 439;
/** The buttons come to rest inside the panel, under its message. */
const BUTTONS_TOP = 372;
const MASK_POSITION = 'mask-position';

/** Battles that have been lost: a battle shows its loss once, and is not won afterwards. */
const lostBattles = new WeakSet<CInGameFunctions>();

export function hasLost(game: CInGameFunctions): boolean {
  return lostBattles.has(game);
}

/** Moves the style sheet's hole over the row, and the column when there is one. */
function placeHole(shade: HTMLElement, R: number, C: number): void {
  if (R <= -1) return;
  const [sheetX = '0px'] = getComputedStyle(shade).getPropertyValue(MASK_POSITION).split(' ').filter(Boolean);
  const y = `${oSystem.DeltaY * R - 770 + oCoord.GetRoofDelta(oCoord.GetX(C))}px`;
  shade.style.setProperty(MASK_POSITION, `${C > -1 ? `${120 + 80 * C}px` : sheetX} ${y}`);
}

function hideShade(): void {
  const shade = $('shade');
  if (!shade) return;
  SetNone(shade);
  SetStyle(shade, { opacity: 0 });
  shade.style.removeProperty(MASK_POSITION);
}

function showGameOver(kind: number): void {
  const picture = NewEle('GameOver', 'div', `background-position-y:${-(kind - 1) * GAME_OVER_ROW_HEIGHT}px`, null, globalEnv.EDAll);
  // Said in words too: the panel picture may not say it.
  const message = kind === 1 ? textOf('ab781e1679d4598c5327423aa45d61bf') : textOf('b10e8a7b978efafac82f9b6e4e2620a3');
  NewEle(null, 'div', null, { className: 'GameOverMessage', textContent: String(message) }, picture);
  oEffects.Animate(picture, { transform: 'scale(1)' }, 0.3, 'ease-out');
}

function offerWaysOn(game: CInGameFunctions): void {
  let chosen = false;
  const button = (label: string, left: number, seconds: number, delay: number, action: () => void): void => {
    const ele = NewEle(
      null,
      'div',
      `position:absolute;left:${left}px;top:646px;width:112px;height:46px;z-index:${ZIndex.LevelDialog}`,
      { className: 'ksmButton voidButton oneLineVoidButton', textContent: label },
      globalEnv.EDAll,
    );
    ele.addEventListener('click', () => {
      // One way on: a second click would queue a second stage switch.
      if (chosen) return;
      chosen = true;
      if (oSystem.DynamicDifficulty) oP.operateDynamicDifficulty(-1);
      resetGameSpeed();
      hideShade();
      action();
    });
    oEffects.Animate(ele, { top: `${BUTTONS_TOP}px` }, seconds, 'ease-out', null, delay);
  };
  button(textOf('d2cf21cb6b07382353702cfaca633991'), 428, 0.225, 0.1, () => game.restartLevel());
  button(textOf('4a7c656581cd2fc07ee76be615d0adbb'), 576, 0.2, 0.15, () => game.Exitlevel?.());
}

export const lossMembers = {
  /** kind 1: a zombie reached the house; kind 2: a level rule. R and C mark the cell. */
  toOver(this: CInGameFunctions, kind = 1, R = -1, C = -1): void {
    if (oSystem.isStartGame === 2 || lostBattles.has(this)) return;
    lostBattles.add(this);
    window.dispatchEvent(EVENT_ENDGAME);
    oAudioManager.allResPaused();
    oAudioManager.playAudio('scream');
    oAudioManager.playAudio('screamno');
    oAudioManager.pauseMusic();
    SetHidden($('dCardList'), $('dTop'));
    const shade = $('shade');
    if (shade) {
      SetBlock(shade);
      placeHole(shade, R, C);
      oEffects.fadeTo(shade, 0.375, 0.1);
    }
    showGameOver(kind);
    offerWaysOn(this);
    oSym.Stop();
  },
};

export type LossMembers = typeof lossMembers;
