// The Black Mirror, the prize of Industry day 14: thrown onto the lawn after the win, it is kept by
// a click or two and broken by three quick ones. Keeping it plays a short scene over black and
// hands it over as a prop; breaking it records the break, grants a hidden achievement and leads
// to the scene after the day. Everything here runs after the win, when the game clock stands
// still, so every wait is on the wall clock.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { OverlayLevels } from '../../engine/zIndex';
import { SetAchievement } from '../../battle_ui/achievementRecord';
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { textOf } from '../../languages/texts';
import { oSelectionMap } from '../../screens/selectionMap/pager';

export const MIRROR_WHOLE = 'images/interface/Black_Mirror1.webp';
export const MIRROR_BROKEN = 'images/interface/Black_Mirror2.webp';
export const BROKE_MIRROR_KEY = 'KSM_MV_BROKE_MIRROR';
export const BROKEN_MIRROR_ACHIEVEMENT = 'Broken_Mirror';
export const BREAK_SOUND = 'mirrorbreak';
/** Three clicks within this long of the first break the mirror; fewer keep it. */
export const KEEP_AFTER_MS = 700;
/** After a break, clicks do nothing for this long; the next one leaves. */
export const BROKEN_PAUSE_MS = 1000;
export const BREAK_CLICKS = 3;
/** The break's subtitle stands this long on the wall clock: the game clock stops at the win. */
export const SUBTITLE_MS = 5000;
export const MIRROR_PROP_STYLE = 'background-size:cover;z-index:233;width:120px;height:140px;top:30%;left:387px;';
const WHITE_VEIL_SECONDS = 1;
const SCENE_FADE = 0.4;
const EASE_IN = 'cubic-bezier(0, 0, 0.2, 1)';
const EASE_OUT = 'cubic-bezier(0.4, 0, 1, 1)';
const WIN_VEIL_LEVEL = 260;
/** The keep scene's text box. */
export const KEEP_BOX_ID = 'MirrorLines';

/** The mirror as the prize: 87 by 100, over the lawn. */
export function mirrorItem(): HTMLImageElement {
  return NewImg('newCard', MIRROR_WHOLE, `position:absolute;width:87px;height:100px;cursor:pointer;z-index:${OverlayLevels.StoryLayer}`, globalEnv.EDAll ?? null, { alt: '' });
}

export interface MirrorOutcomes {
  /** Fewer than three clicks when 700 ms have passed since one of the first two: at most once. */
  keep: () => void;
  /** The third click. */
  break: () => void;
  /** The first click once 1000 ms have passed since the break: at most once. */
  leave: () => void;
}

/**
 * The mirror's click rule on the wall clock; answers the click handler. A click that brings the
 * count to 1 or 2 starts a 700 ms timer, at whose end the mirror is kept unless it broke meanwhile.
 */
export function mirrorClicks(outcomes: MirrorOutcomes): () => void {
  let clicks = 0;
  let kept = false;
  let leaving: 'no' | 'open' | 'gone' = 'no';
  return () => {
    if (leaving === 'open') {
      leaving = 'gone';
      outcomes.leave();
      return;
    }
    // Taken, it is gone: nothing breaks it any more.
    if (kept) return;
    clicks++;
    if (clicks > BREAK_CLICKS) return;
    if (clicks < BREAK_CLICKS) {
      wallTimers.timeout(() => {
        if (clicks >= BREAK_CLICKS || kept) return;
        kept = true;
        outcomes.keep();
      }, KEEP_AFTER_MS);
      return;
    }
    outcomes.break();
    wallTimers.timeout(() => {
      if (leaving === 'no') leaving = 'open';
    }, BROKEN_PAUSE_MS);
  };
}

/** What a break leaves: the record, the hidden achievement, the broken picture, and the sound. */
export function breakMirror(item: HTMLImageElement): void {
  oAudioManager.pauseMusic();
  oAudioManager.playAudio(BREAK_SOUND);
  mvStorage.setItem(BROKE_MIRROR_KEY, true);
  PlaySubtitle(textOf('fe4b66903a8bbcbbad2a5cc220ab51b8'));
  wallTimers.timeout(() => PlaySubtitle(''), SUBTITLE_MS);
  SetAchievement(BROKEN_MIRROR_ACHIEVEMENT, '1');
  item.src = MIRROR_BROKEN;
}

/** A veil over the stage at the view's offset. */
function stageVeil(colour: string, opacity: number, zIndex: number = OverlayLevels.StoryLayer): HTMLElement {
  const left = oSystem.EDAllScrollLeft ?? 0;
  return NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;background:${colour};opacity:${opacity};z-index:${zIndex}`, null, globalEnv.EDAll ?? null);
}

/** A white veil fades in over a second, then the stage goes on to `next`. */
export function whiteOutTo(next: string): void {
  const veil = stageVeil('#FFF', 0, WIN_VEIL_LEVEL + 1);
  Animate(veil, { opacity: 1 }, WHITE_VEIL_SECONDS, 'linear', () => void oSystem.SelectModal(next));
}

/** The white veil that the new-prop screen fades in, for a scene that had no win to lay it. */
export function interludeVeil(): HTMLElement {
  const left = oSystem.EDAllScrollLeft ?? 0;
  return NewEle('DivA', 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;background:#FFF;opacity:0;z-index:${OverlayLevels.StoryLayer + 1}`, null, globalEnv.EDAll ?? null);
}

/** The new-prop screen of the mirror, whole or broken, on to `next`. */
export function mirrorPropScreen(item: HTMLElement, picture: string, next: string | undefined): void {
  oSystem.game.GetNewProp(item, picture, textOf('2626387c531f6481ab5afe612f7fa056'), textOf('f093ef7f33e40d57fec1048582453596'), next, MIRROR_PROP_STYLE);
}

const left = (px: number): string => `${(oSystem.EDAllScrollLeft ?? 0) + px}px`;

/** The five lines of the keep scene, in their order. */
export const keepLines = (): string[] => [
  textOf('6f455e88c69339da849b66809a7134d1'),
  textOf('41f7a88e3deabd29d8a6e55511162253'),
  textOf('cd9f8244a3fab8df7959eb5a40570932'),
  textOf('096d084a8a6c6e29a0e615be4b820e45'),
  textOf('9f98ba282a065647695211032f3f61a3'),
];

/**
 * The keep scene: the item goes, a black veil, the mirror large with a box of five lines (the last
 * cracks it, in the picture only), then the item comes back small; a click on it opens the prop
 * screen, on to `next`. The map page is set to the level's own.
 */
export function keepScene(item: HTMLImageElement, next: string | undefined): void {
  const picture = item.src;
  ClearChild(item);
  const veil = stageVeil('#000', 0);
  const lines = keepLines();
  Animate(veil, { opacity: 1 }, SCENE_FADE, 'linear', () => {
    const mirror = NewImg(null, MIRROR_WHOLE, `position:absolute;left:${left(180)};top:120px;width:435px;height:500px;transform:scale(0.95);opacity:0;z-index:${OverlayLevels.StoryLayer + 1}`, globalEnv.EDAll ?? null, { alt: '' });
    Animate(mirror, { opacity: 1, top: '100px' }, SCENE_FADE, EASE_IN, () => {
      const box = NewEle(
        KEEP_BOX_ID,
        'div',
        `position:absolute;left:${left(600)};top:375px;width:362px;height:162px;box-sizing:border-box;padding:12px;font-size:26px;color:#FFF;` +
          `background:linear-gradient(to right, rgba(20,20,20,0.95), rgba(60,60,60,0.8));cursor:pointer;opacity:0;z-index:${OverlayLevels.StoryLayer + 2}`,
        null,
        globalEnv.EDAll ?? null,
      );
      let shown = 0;
      const showNext = (): void => {
        box.textContent = lines[shown++];
        if (shown < lines.length) return;
        mirror.src = MIRROR_BROKEN;
        oAudioManager.pauseMusic();
        oAudioManager.playAudio(BREAK_SOUND);
      };
      showNext();
      Animate(box, { opacity: 1, top: '360px' }, SCENE_FADE, EASE_IN);
      box.onclick = () => {
        if (shown < lines.length) {
          showNext();
          return;
        }
        box.onclick = null;
        endKeepScene(box, mirror, picture, next);
      };
    });
  });
}

function endKeepScene(box: HTMLElement, mirror: HTMLImageElement, picture: string, next: string | undefined): void {
  // Gone once faded, so that nothing lies over the item.
  Animate(box, { top: '360px', opacity: 0 }, SCENE_FADE, EASE_OUT, () => ClearChild(box), 0.3);
  Animate(mirror, { top: '40px', opacity: 0 }, SCENE_FADE, EASE_OUT, () => ClearChild(mirror), 0.5);
  const small = NewImg('newCard', picture, `position:absolute;left:${left(667)};top:315px;height:100px;cursor:pointer;opacity:0;z-index:${WIN_VEIL_LEVEL + 1}`, globalEnv.EDAll ?? null, { alt: '' });
  Animate(small, { top: '330px', opacity: 1 }, SCENE_FADE, EASE_IN, null, 0.5);
  oSelectionMap._CurrentPage_ = String(oSystem.game.Exitlevel(String(oSystem.Lvl), true) ?? '');
  // The win's white veil covers the scene, the item stays above it.
  const winVeil = $('DivA');
  if (winVeil) winVeil.style.zIndex = String(WIN_VEIL_LEVEL);
  small.onclick = () => {
    small.onclick = null;
    mirrorPropScreen(small, picture, next);
  };
}

/**
 * Throws the mirror from the last zombie's place and gives it the level's own click: kept, it
 * plays the keep scene on to `next`; broken, a later click leads to `brokenNext`.
 */
export function throwBlackMirror(next: () => string | undefined, brokenNext: string): HTMLImageElement {
  const item = mirrorItem();
  oSystem.game.ShowWinItem(item);
  item.onclick = mirrorClicks({
    keep: () => keepScene(item, next()),
    break: () => breakMirror(item),
    leave: () => whiteOutTo(brokenNext),
  });
  return item;
}
