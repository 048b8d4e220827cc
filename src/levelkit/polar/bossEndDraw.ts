// Where a non-story win over the Polar boss (and the story scene after it) leads: one draw of
// e from [0, 100) between the joke bonus level, the next world and two clue props. Until the bonus
// level has been won, every draw leads to it.
import { $, NewEle, NewImg } from '../../engine/dom';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { hasWon } from '../../engine/wonLevels';
import { OverlayLevels } from '../../engine/zIndex';
import { textOf } from '../../languages/texts';
import { onwardRoute } from '../shared/onwardRoute';

export const BONUS_LEVEL = 'Polar30_Bonus_Level';
const BACK_TO_MAP = 'Polar_SelectionMap_6';
const CLEARANCE = 'images/interface/Clearance_reward.png';
const CLUE_BUTTON = 'images/Props/Clues/DontTouchButton.webp';
const ITEM_PLACE = 'left:400px;top:233px;height:119px';
const MUSIC_FADE_SECONDS = 0.5;

export type BossEndOutcome = 'bonus' | 'nextWorld' | 'coffee' | 'redAndBlue';

export function bossEndOutcome(e: number, bonusWon: boolean): BossEndOutcome {
  if (!bonusWon) return 'bonus';
  if (e < 30) return 'bonus';
  if (e < 80) return 'nextWorld';
  return e < 90 ? 'coffee' : 'redAndBlue';
}

const CLUES = {
  coffee: { picture: 'images/Props/Clues/Coffee.webp', name: () => textOf('1710e334c2cf4619bbc98de03f73c23a'), tooltip: () => textOf('687c0ea2b3ab92f93560fa7f188e6bf0') },
  redAndBlue: { picture: 'images/Props/Clues/RedandBlue.webp', name: () => textOf('7c65526dee71895ac28a8914033ed615'), tooltip: () => textOf('c440fc1cf0dc93484d8d49a68d65fae3') },
} as const;

/** The win's white veil, laid transparent unless the win laid it already. */
function layVeil(): void {
  if ($('DivA')) return;
  const style = `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:var(--screen-width);height:600px;background:#FFF;opacity:0;z-index:${OverlayLevels.StoryLayer}`;
  NewEle('DivA', 'div', style, null, globalEnv.EDAll);
}

function throwItem(picture: string, width: number, onClick: (shown: HTMLElement) => void): void {
  const item = NewImg('imgSF', picture, `${ITEM_PLACE};width:${width}px`, globalEnv.EDAll, {
    onclick(this: unknown) {
      // The win display may hand the click over to a redrawn copy of the picture.
      onClick(this instanceof HTMLElement ? this : item);
    },
  });
  oSystem.game.ShowWinItem(item);
}

function offer(outcome: BossEndOutcome): void {
  const game = oSystem.game;
  if (outcome === 'bonus' || outcome === 'nextWorld') {
    throwItem(CLEARANCE, 116, (shown) => game.GetWin(shown, outcome === 'bonus' ? BONUS_LEVEL : onwardRoute()));
    return;
  }
  const clue = CLUES[outcome];
  throwItem(CLUE_BUTTON, 178, (shown) => game.GetNewProp(shown, clue.picture, clue.name(), clue.tooltip(), BACK_TO_MAP, '30%', '35%'));
}

/** The music fades out, the veil is laid and the draw's item is thrown; a scene that drew its number already gives it. */
export function PolarBossEndDraw(e: number = 100 * randomFraction()): void {
  MusicFadeOut(0, MUSIC_FADE_SECONDS, () => {
    layVeil();
    offer(bossEndOutcome(e, hasWon(BONUS_LEVEL)));
  });
}
