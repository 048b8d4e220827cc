// The level information dialog that every level button of a map page opens: name, type,
// terrain, waves, a world preview, the zombies and the reward, with Start and Mirror.
import { oEffects } from '../engine/effects';
import { oAudioManager } from '../engine/audio';
import { $, NewEle, NewImg, SetBlock, SetNone, setInnerText } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';
import type { PlantClass } from '../engine/game/plantTypes';
import { fitRewardInto, shrinkToFit } from './dialogFit';
import { fillScreen } from './selectionMap/fillScreen';
import { selectStage } from './selectionMap/selectStage';

/** 1: the clearance picture; ["plant", class]: that plant's card; [path, style]: that picture. */
export type LevelReward = 1 | readonly ['plant', unknown] | readonly [string, string];

const PREVIEW_WIDTH = 153;
const CARD_STEP = 112;
const ONE_BUTTON_MARGIN = '-56px';
/** The reward row's cell, which the reward is fitted into. */
const REWARD_CELL = 'LvlInfo_RewardCell';
const TWO_BUTTONS_MARGIN = '-112px';
/** The smallest size a long level name is set in to keep it whole on the title line. */
const MIN_TITLE_PX = 16;

/** A level and the dialog button pressed for it, as the line that says it is missing names them. */
export function levelAndButton(level: string, button: string): string {
  return [level, button].filter(Boolean).join(' · ');
}

/** A card name of the dialog's zombie row as the picture it shows. */
export function cardPicture(name: string): string {
  const path = name.includes('images/Card/') ? name : `images/Card/${name}`;
  return path.endsWith('.webp') ? path : `${path}.webp`;
}

/** A level name wider than the title line is set smaller until it fits, instead of being cut. */
function fitTitle(title: HTMLElement): void {
  title.style.fontSize = '';
  const { scrollWidth, clientWidth } = title;
  if (scrollWidth <= clientWidth) return;
  let px = Math.floor((parseFloat(getComputedStyle(title).fontSize) * clientWidth) / scrollWidth);
  for (; px > MIN_TITLE_PX; px--) {
    title.style.fontSize = `${px}px`;
    if (title.scrollWidth <= title.clientWidth) return;
  }
  title.style.fontSize = `${MIN_TITLE_PX}px`;
}

function inDialog(id: string): HTMLElement | null {
  return oLvlInfoUI._dom?.querySelector<HTMLElement>(`#${id}`) ?? null;
}

function addReward(reward: LevelReward, parent: HTMLElement): void {
  if (reward === 1) {
    NewImg('LvlInfo_Prize', 'images/interface/Clearance_reward.png', 'left:130px;top:175px', parent);
  } else if (reward[0] === 'plant') {
    // The given properties leave the card without the press handler that would grant the plant.
    if (reward[1]) oSystem.game?.GetPlantCardDom?.(reward[1] as PlantClass, parent, 'left:150px;top:200px', {
      id: 'LvlInfo_Prize',
      className: 'NewPlantCard_Wrap',
    });
  } else {
    NewImg('LvlInfo_Prize', reward[0], reward[1] as string, parent);
  }
}

export const oLvlInfoUI = {
  /** The level of the dialog last opened. */
  _lvl: '',

  get _dom(): HTMLElement | null {
    return $('LvlInfoUI');
  },

  _render(this: HTMLElement): void {
    const bind = (id: string, action: () => void) => {
      const button = this.querySelector<HTMLElement>(`#${id}`);
      if (button) button.onclick = action;
    };
    bind('guanbi', () => oLvlInfoUI.close());
    bind('go', () => oLvlInfoUI.intoLvl());
    bind('jx', () => oLvlInfoUI.intoLvl('jx'));
  },

  open(
    lvl: string,
    frame: number,
    texts: readonly string[],
    zombies: readonly string[],
    reward: LevelReward,
    hasMirror?: unknown,
  ): void {
    fillScreen('LvlInfoUI', this._render);
    oAudioManager.playAudio('click3');
    const dom = this._dom;
    if (!dom) return;
    SetBlock(dom, $('shade'));
    if (hasMirror) {
      SetBlock(inDialog('jx'));
      const row = inDialog('anniu');
      if (row) row.style.marginLeft = TWO_BUTTONS_MARGIN;
    }
    this._lvl = lvl;
    oEffects.Animate(dom, { top: '78px', opacity: 1 }, 0.225, 'cubic-bezier(0.0, 0.0, 0.2, 1)');
    const preview = inDialog('picture');
    if (preview) preview.style.backgroundPosition = `${-PREVIEW_WIDTH * (frame - 1)}px 0px`;
    ['guankaming', 'leixing', 'dixing', 'boshu'].forEach((id, i) => {
      const ele = inDialog(id);
      if (!ele) return;
      setInnerText(ele, texts[i] ?? '');
      shrinkToFit(ele);
    });
    const title = inDialog('guankaming');
    if (title) fitTitle(title);
    const row = inDialog('zombie');
    zombies.forEach((name, i) => NewImg(`zombieCard${i}`, cardPicture(name), `left:${CARD_STEP * i}px`, row));
    const values = inDialog('textIn');
    if (!values) return;
    const cell = NewEle(REWARD_CELL, 'div', null, null, values);
    addReward(reward, cell);
    fitRewardInto(cell);
  },

  close(): void {
    oEffects.Animate(this._dom, { top: '88px', opacity: 0 }, 0.195, 'cubic-bezier(0.4, 0.0, 1, 1)', () => this._close());
  },

  _close(): void {
    const dom = this._dom;
    if (!dom) return;
    inDialog('zombie')?.replaceChildren();
    inDialog(REWARD_CELL)?.remove();
    SetNone(dom, $('shade'), inDialog('jx'));
    dom.style.top = '88px';
    dom.style.opacity = '0';
    const row = inDialog('anniu');
    if (row) row.style.marginLeft = ONE_BUTTON_MARGIN;
  },

  /** Selects the level, or with "jx" its Mirror replay; the dialog resets at once. */
  intoLvl(suffix = ''): Promise<void> {
    // Named as the dialog names it, should the build lack the level.
    const [level, button] = [inDialog('guankaming'), suffix ? inDialog(suffix) : null].map((ele) => ele?.textContent?.trim() ?? '');
    const selected = selectStage(this._lvl + suffix, 'Level', levelAndButton(level, button) || undefined);
    this._close();
    return selected;
  },
};
