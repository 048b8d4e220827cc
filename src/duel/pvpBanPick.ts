// The ban and pick dialog behind the customize button: up to five plants the opponent may not use
// on the left, up to eleven zombie kinds for the opponent's waves on the right. The choice is kept
// in the per-run store for the exchange and the next duel of the run.
import { oAudioManager } from '../engine/audio';
import { wallTimers } from '../engine/clock/wallTimers';
import { mvSession } from '../engine/add-ons/mvSave/stores';
import { $, ClearChild, NewEle, NewImg, SetHidden, SetVisible } from '../engine/dom';
import { IsMobile } from '../engine/environment';
import type { PlantClass } from '../engine/game/plantTypes';
import { globalEnv } from '../engine/globalEnv';
import { stagePoint } from '../engine/stageFit';
import type { ZombieClass } from '../engine/waveTypes';
import { OverlayLevels } from '../engine/zIndex';
import { piecesOf, textOf } from '../languages/texts';
import { PVP_BAN_LIMIT, PVP_PICK_LIMIT, PvpBannablePlants, PvpPickableZombies } from './pvpCardLists';
import { PLANTS_KEY, storedList, ZOMBIES_KEY } from './pvpExchange';
import { DARK, PVP_IDS, STAGE_BOX } from './pvpView';

/** A touch that moved further than this between its start and end is no tap. */
export const TAP_SLOP = 30;
/** A card shows the bright upper face of its picture, at half the bar's size. */
const CARD_WIDTH = 50;
/**
 * The picture is drawn at twice this height, 60 px, in a face that clips at 30, so its lower half
 * is cut off.
 */
const FACE_HEIGHT = 30;
/**
 * The face of 30 px plus the cost line of 14 px.
 */
const CARD_HEIGHT = 44;
/**
 * Eight cards with their gaps end at 12 + 7 * 55 + 50 = 447 px, inside the panel's 465; a ninth
 * would stick out.
 */
const PER_ROW = 8;

/**
 * All that differs between the two panels, so that drawing, toggling and counting can share one
 * code path.
 */
interface Side {
  panel: string;
  /**
   * A function, so the text is looked up when the panel is built and not when the module loads.
   */
  title: () => string;
  limit: number;
  mark: string;
  counter: string;
  /** Where the tooltip stands on phones. */
  phoneTip: [left: number, top: number];
  /**
   * The order here is the order on the panel, and so also the order of the stored list.
   */
  cards: readonly Offered[];
}

/**
 * What a card needs from its plant or zombie class, taken from the prototype without creating an
 * entity.
 */
interface Offered {
  tag: string;
  picture: string;
  /**
   * Left out for zombies, whose cards then get no cost line.
   */
  cost?: number;
  tip: () => string[];
}

/**
 * Fields read from the prototypes besides those of the class types. All are optional, so each use
 * brings its own fallback.
 */
interface Lines {
  CName?: string;
  Tooltip?: string;
  coolTime?: number;
  HP?: number;
  OrnHP?: number;
  Lvl?: number;
}

const chosenLine = (side: 'plants' | 'zombies'): string => (side === 'plants' ? textOf('ed47443172595bc25335ced3ef3b4b98') : textOf('1aad5588ad4a1438c9a8cb9a0480a07e'));

function plantCard(Class: PlantClass): Offered {
  const proto = Class.prototype as PlantClass['prototype'] & Lines;
  // The text is split around the place of the number; the second piece may be missing, hence the
  // fallback in the tip.
  const [before, after] = piecesOf('16261debace172ce74ebbef30558a081');
  return {
    tag: proto.EName,
    picture: proto.PicArr[0],
    cost: proto.SunNum,
    tip: () => [proto.CName ?? proto.EName, `${before}${proto.coolTime ?? 0}${after ?? ''}`, proto.Tooltip ?? ''],
  };
}

/**
 * The picture's name is the tag without its first letter: `oImp` gives `images/Card/Imp.webp`.
 */
function zombieCard(Class: ZombieClass): Offered {
  const proto = Class.prototype as ZombieClass['prototype'] & Lines;
  const tag = proto.EName;
  return {
    tag,
    picture: `images/Card/${tag.slice(1)}.webp`,
    // The health shown is body plus armour: 200 and 300 would read as 500. A missing or
    // non-numeric value counts as 0, so the tip never shows NaN.
    tip: () => [proto.CName ?? tag, `${textOf('6d8acd650bf4e15016c438113c10c858')}${(Number(proto.HP) || 0) + (Number(proto.OrnHP) || 0)}`, `${textOf('b84192642f5578431ae7097f0ce1b750')}${Number(proto.Lvl) || 0}`],
  };
}

/**
 * `satisfies` checks both entries against `Side` but keeps the exact keys, from which `SideName`
 * is derived. The card lists are built once, when the module loads.
 */
const SIDES = {
  plants: {
    panel: 'dSelectCard2P',
    title: () => textOf('eca637abda384ea4e5847bdb3068ab0c'),
    limit: PVP_BAN_LIMIT,
    mark: 'images/interface/wrong.webp',
    counter: 'pvpBanCount',
    phoneTip: [455, 50],
    cards: PvpBannablePlants.map(plantCard),
  },
  zombies: {
    panel: 'dSelectCard2Z',
    title: () => textOf('b9e93c2b1a65d15d0e948d9778829830'),
    limit: PVP_PICK_LIMIT,
    mark: 'images/interface/checkmark.webp',
    counter: 'pvpPickCount',
    phoneTip: [425, 50],
    cards: PvpPickableZombies.map(zombieCard),
  },
} satisfies Record<'plants' | 'zombies', Side>;

type SideName = keyof typeof SIDES;

const cardId = (tag: string): string => `CardS${tag}`;
const panelOf = (side: SideName): HTMLElement | null => $(SIDES[side].panel);
/**
 * The class `pvpChosen` on the card is the one record of the choice; counters, stored lists and
 * the tip are all derived from it. Without an open dialog the result is empty.
 */
const chosenCards = (side: SideName): HTMLElement[] => [...(panelOf(side)?.querySelectorAll<HTMLElement>('.pvpChosen') ?? [])];
const chosenTags = (side: SideName): string[] => chosenCards(side).map((card) => card.dataset.tag ?? '');

/**
 * Going over the limit is allowed here and only colours the counter: six plants read 6/5 in red.
 * The refusal comes in `confirmPvpBanPick`.
 */
function refreshCounter(side: SideName): void {
  const { counter, limit } = SIDES[side];
  const count = chosenCards(side).length;
  const ele = $(counter);
  if (ele) {
    ele.textContent = `${count}/${limit}`;
    ele.style.color = count > limit ? '#f00' : '#fff';
  }
  if (side === 'zombies') (count === 0 ? SetVisible : SetHidden)($('pvpPickHint'));
}

/**
 * The class changes first, and its new state decides the filter and the mark. The counter comes
 * last because it counts the cards that carry the class.
 */
function toggle(side: SideName, card: HTMLElement): void {
  const chosen = card.classList.toggle('pvpChosen');
  card.style.filter = chosen ? 'grayscale(1)' : '';
  const mark = card.querySelector<HTMLElement>('.pvpChosenMark');
  if (mark) mark.style.visibility = chosen ? 'visible' : 'hidden';
  refreshCounter(side);
}

function showTip(side: SideName, offered: Offered, card: HTMLElement, event: MouseEvent): void {
  const tip = $('dTitle');
  if (!tip) return;
  // `tip` returns a new array on each call, so the line pushed for a chosen card does not pile up
  // as the mouse moves.
  const lines = offered.tip();
  if (card.classList.contains('pvpChosen')) lines.push(chosenLine(side));
  // Empty lines, such as a missing plant description, are dropped instead of leaving a blank row.
  tip.replaceChildren(...lines.filter(Boolean).map((line) => NewEle(null, 'div', null, { textContent: line })));
  const [left, top] = IsMobile ? SIDES[side].phoneTip : stagePoint(event.clientX + 12, event.clientY + 12);
  Object.assign(tip.style, { left: `${left}px`, top: `${top}px` });
  SetVisible(tip);
}

/** A press and release of the left button toggles; on phones a touch that moved at most 30 px. */
function listen(side: SideName, offered: Offered, card: HTMLElement): void {
  // One flag per card, so a press on one card does not arm another.
  let pressed = false;
  card.addEventListener('mousedown', (event) => (pressed = event.button === 0));
  card.addEventListener('mouseup', (event) => {
    if (pressed && event.button === 0) toggle(side, card);
    pressed = false;
  });
  let start: [number, number] | null = null;
  // Passive, since this listener never cancels the touch and the browser need not wait for it. The
  // coordinates are copied for the comparison at the end.
  card.addEventListener('touchstart', (event) => (start = [event.touches[0].clientX, event.touches[0].clientY]), { passive: true });
  card.addEventListener('touchend', (event) => {
    const end = event.changedTouches[0];
    // The straight distance counts, with the limit included: 18 px across and 24 px down make
    // exactly 30 and still toggle.
    if (start && end && Math.hypot(end.clientX - start[0], end.clientY - start[1]) <= TAP_SLOP) toggle(side, card);
    start = null;
    // Keeps the browser from sending mouse events after the tap, which would toggle the card a
    // second time and undo it. An event that can no longer be cancelled is left alone.
    if (event.cancelable) event.preventDefault();
  });
  card.addEventListener('mousemove', (event) => showTip(side, offered, card, event));
  card.addEventListener('mouseleave', () => SetHidden($('dTitle')));
}

/**
 * The index gives column and row: index 10 is column 2 of row 1, so left is 12 + 2 * 55 = 122 and
 * top is 60 + 52 = 112.
 */
function cardElement(side: SideName, offered: Offered, index: number, parent: HTMLElement): void {
  const left = 12 + (index % PER_ROW) * (CARD_WIDTH + 5);
  const top = 60 + Math.floor(index / PER_ROW) * (CARD_HEIGHT + 8);
  const card = NewEle(cardId(offered.tag), 'div', `position:absolute;left:${left}px;top:${top}px;width:${CARD_WIDTH}px;height:${CARD_HEIGHT}px;cursor:pointer`, null, parent);
  // The tag is what gets stored on confirming and what a stored choice is compared with on
  // reopening.
  card.dataset.tag = offered.tag;
  const face = NewEle(null, 'div', `position:relative;width:${CARD_WIDTH}px;height:${FACE_HEIGHT}px;overflow:hidden`, null, card);
  NewImg(null, offered.picture, `position:absolute;left:0;top:0;width:${CARD_WIDTH}px;height:${2 * FACE_HEIGHT}px`, face, { alt: '' });
  // Tested against undefined, so a plant that costs 0 still shows its cost.
  if (offered.cost !== undefined) NewEle(null, 'div', 'font-size:12px;line-height:14px;text-align:center;color:#fff', { textContent: String(offered.cost) }, card);
  NewImg(null, SIDES[side].mark, `position:absolute;left:10px;top:0;width:${FACE_HEIGHT}px;height:${FACE_HEIGHT}px;visibility:hidden;pointer-events:none`, card, { alt: '', className: 'pvpChosenMark' });
  listen(side, offered, card);
}

/**
 * Builds one side with nothing chosen; `toggle` later finds the counter and the marks by the ids
 * and classes set here.
 */
function panel(side: SideName, left: number, shade: HTMLElement): void {
  const { panel: id, title, counter, cards, limit } = SIDES[side];
  const box = NewEle(id, 'div', `position:absolute;left:${left}px;top:20px;width:465px;height:540px;background:url(images/interface/panel.webp) 0 -2534px no-repeat`, null, shade);
  NewEle(side === 'plants' ? 'titlePlant' : 'titleZombie', 'div', 'position:absolute;left:0;top:14px;width:465px;text-align:center;color:#fff;font-size:22px', { textContent: title() }, box);
  cards.forEach((offered, i) => cardElement(side, offered, i, box));
  NewEle(counter, 'div', 'position:absolute;left:0;top:490px;width:465px;text-align:center;color:#fff;font-size:20px', { textContent: `0/${limit}` }, box);
  if (side === 'zombies') NewEle('pvpPickHint', 'div', 'position:absolute;left:0;top:465px;width:465px;text-align:center;color:#ff0;font-size:14px', { textContent: textOf('203bcfbfc9aa243a28267468764d71e7') }, box);
}

/** Stores both lists and closes, or buzzes and stays when a side is over its limit. */
export function confirmPvpBanPick(): void {
  // This sound plays before the check, so a refusal is heard as both this and the buzzer.
  oAudioManager.playAudio('Close');
  const plants = chosenTags('plants');
  const zombies = chosenTags('zombies');
  // Both sides are checked before either is stored, so a refusal changes neither list. Exactly
  // five plants and eleven zombie kinds still pass.
  if (plants.length > PVP_BAN_LIMIT || zombies.length > PVP_PICK_LIMIT) {
    oAudioManager.playAudio('buzzer');
    return;
  }
  mvSession[PLANTS_KEY] = plants;
  mvSession[ZOMBIES_KEY] = zombies;
  // The tip is hidden here because the dialog can close without the mouse having left a card.
  SetHidden($('dTitle'));
  ClearChild($(PVP_IDS.banPick));
}

export function openPvpBanPick(): void {
  oAudioManager.playAudio('pause');
  // A dialog that is still open goes first, since cards and counters are looked up by id and must
  // exist once.
  ClearChild($(PVP_IDS.banPick));
  const shade = NewEle(PVP_IDS.banPick, 'div', `${STAGE_BOX};${DARK};z-index:${OverlayLevels.DuelControls}`, null, globalEnv.EDAll ?? document.body);
  panel('plants', 30, shade);
  panel('zombies', 572, shade);
  const confirm = NewEle('pvpBanPickOK', 'button', 'position:absolute;left:483px;top:556px;width:100px;height:36px;font-size:18px', { textContent: textOf('5ffcc25f8a9c68d456efcbb8803d2081') }, shade);
  confirm.addEventListener('click', confirmPvpBanPick);
  // The panel already wrote the plants' counter as zero; the zombies' refresh also settles whether
  // the hint shows.
  refreshCounter('zombies');
  // The stored choice is marked again, as if clicked.
  wallTimers.timeout(() => {
    for (const side of ['plants', 'zombies'] as const) {
      for (const tag of storedList(side === 'plants' ? PLANTS_KEY : ZOMBIES_KEY)) {
        // A stored tag is compared, never put into a selector.
        const card = [...(panelOf(side)?.querySelectorAll<HTMLElement>('[data-tag]') ?? [])].find((ele) => ele.dataset.tag === tag);
        // Tags without a card are skipped. The class check matters because `toggle` flips: a tag
        // stored twice, or a card clicked before this runs, would otherwise be unmarked again.
        if (card && !card.classList.contains('pvpChosen')) toggle(side, card);
      }
    }
  }, 1);
}
