// Keyboard hints of the card bar and the first cool-down of every bar card.
import { enginePorts } from '../ports';
import { $, ClearChild, NewEle } from '../dom';
import { IsMobile } from '../environment';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import { oEffects } from '../effects';
import { ownsDefault } from '../classMakers';
import type { CInGameFunctions } from './CInGameFunctions';
import type { HeldCard, PlantClass } from './plantTypes';
import { OverlayLevels } from '../zIndex';
import { textOf } from '../../languages/texts';

/**
 * Counted from the start of the fade-in to the start of the fade-out, so the fade-in takes up part
 * of it.
 */
const HINT_TICKS = 700;

/**
 * Gates both the hints and the card labels; a setting that was never stored counts as off.
 */
function shortcutsShown(): boolean {
  return !IsMobile && !!$User.ShowShortcuts;
}

/**
 * A missing element counts as hidden. Visibility is inherited, so a hidden ancestor is noticed
 * here, but display is not: an ancestor with display none goes unseen.
 */
function isHidden(ele: HTMLElement | null): boolean {
  if (!ele) return true;
  const style = getComputedStyle(ele);
  return style.visibility === 'hidden' || style.display === 'none';
}

/**
 * Starts fully transparent because the caller fades it in; pre-line makes the line breaks in the
 * text show.
 */
function hint(id: string, style: string, text: string): HTMLElement {
  return NewEle(id, 'div', `position:absolute;white-space:pre-line;opacity:0;${style}`, { className: 'cardKeyNum', textContent: text }, globalEnv.EDAll);
}

/**
 * The first cool-down of a bar card: the class's own first cool-down (never its base's), else
 * short ones start ready and middling ones 5 s shorter.
 */
export function firstCoolTime(Class: PlantClass): number {
  const proto = Class.prototype;
  // Without the ownership test, a class that only changes coolTime would keep the first cool-down
  // of its base.
  if (ownsDefault(Class, 'firstCoolTime') && typeof proto.firstCoolTime === 'number') return proto.firstCoolTime;
  const t = proto.coolTime;
  // Both bands include their ends: 7.5 gives 0, 15 gives 10 and 25 gives 20. Values between or
  // above them stay whole, so 10 gives 10 and 30 gives 30.
  if (t <= 7.5) return 0;
  if (t >= 15 && t <= 25) return t - 5;
  return t;
}

export const shortcutMembers = {
  ShortcutInstructions(this: CInGameFunctions): void {
    if (!shortcutsShown()) return;
    const cards: HeldCard[] = oSystem.ArCard ?? [];
    // An empty bar stops the hints only when StaticCard is set; otherwise they still show while
    // cards are to come.
    if ((cards.length === 0 && oSystem.StaticCard) || isHidden($('dCardList'))) return;
    const hints = [hint('instruct', `left:120px;top:100px;font-size:20pt;z-index:${OverlayLevels.ShortcutHints};`, textOf('700b01797e98c8a96e0a8cb57b60a199'))];
    if ((enginePorts.propBar?.PropsJSON?.length ?? 0) > 0) {
      hints.push(
        hint('instruct2', `left:0;top:540px;width:62%;text-align:right;font-size:20pt;z-index:${OverlayLevels.ShortcutHints};`, textOf('fc4d3655e84e76f7351be5489685176f')),
      );
    }
    for (const ele of hints) oEffects.fadeIn(ele, 0.6);
    // The task keeps the elements themselves, so it fades out exactly the ones made by this call.
    oSym.addTask(HINT_TICKS, () => {
      for (const ele of hints) oEffects.fadeOut(ele, 0.6, ClearChild);
    });
  },

  /** Labels 1 to 9 on the first nine cards and 0 on every later one. */
  BeginCardKey(this: CInGameFunctions, style = ''): void {
    if (!shortcutsShown()) return;
    oSystem.ArCard.forEach((card, i) => {
      // The id is built from the card's DID, so a repeated call finds the earlier label and
      // removes it before adding the new one.
      const id = `newPlantCard_cardKeyNum_${card.DID}`;
      ClearChild($(id));
      NewEle(id, 'span', style, { className: 'cardKeyNum', textContent: i < 9 ? String(i + 1) : '0' }, card.ownerDom);
    });
  },

  BeginCool(this: CInGameFunctions): void {
    this.BeginCardKey();
    this.ShortcutInstructions();
    // Runs even when the hints are switched off, since the two calls above then simply return. The
    // first cool-down is stored before the timer starts so that it applies to this run.
    for (const card of oSystem.ArCard) {
      card.specialCoolTime = firstCoolTime(card.PName);
      card.DoCoolTimer();
    }
  },
};

export type ShortcutMembers = typeof shortcutMembers;
