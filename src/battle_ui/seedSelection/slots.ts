// The column of card slots beside the bar, and on story levels the purchase of further slots with
// coins, one at a time, up to the bar's full length.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { joinPieces } from '../../engine/add-ons/errorShower/box';
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { isStoryLevel, MAX_SLOTS, ownedSlots } from '../../engine/system/ownedSlots';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { ksmAlert } from '../../uikit/ksmAlert';
import type { SeedChooser } from './types';
import { piecesOf, textOf } from '../../languages/texts';

const SLOT_HEIGHT = 60;
const SLOT_PRICE_STEP = 500;

/** The slots a stage gives when it says nothing. */
export function stageSlots(): number {
  const slots: unknown = oSystem.Slots;
  return slots === undefined || slots === null ? MAX_SLOTS : Number(slots);
}

/** The price of the next slot: 500 for the 8th, 1000 for the 9th, 1500 for the 10th. */
export function slotPrice(slots: number): number {
  return SLOT_PRICE_STEP * (slots - 6);
}

function coins(): number {
  return Number($User.Coins) || 0;
}

export function newSlotColumn(parent: HTMLElement): HTMLElement {
  return NewEle(
    'cardslot',
    'div',
    'position:absolute;left:332px;top:0;width:100px;height:600px;background:url(images/Card/MissingCard.webp) repeat-y;background-size:100px 60px;',
    null,
    parent,
  );
}

/** Shows the top n slots of the column. */
export function clipSlotColumn(n: number): void {
  SetStyle($('cardslot'), { 'clip-path': n >= MAX_SLOTS ? null : `inset(0px 0px ${600 - SLOT_HEIGHT * n}px 0px)` });
}

function buyNextSlot(chooser: SeedChooser, lockPicture: HTMLElement): void {
  const price = slotPrice(chooser.slots);
  if (coins() < price) {
    oSym.addTask(10, () => ksmAlert.open({ type: 0, text: textOf('578667165588428bbf3bd5758bf8ebfd'), shade: 1 }));
    return;
  }
  oAudioManager.playAudio('buy');
  $User.Coins = coins() - price;
  chooser.slots++;
  // One more than the stored slots, which hold any another window bought meanwhile.
  mvStorage.setItem('KSM_MV_Slots', Math.min(MAX_SLOTS, ownedSlots() + 1));
  ClearChild(lockPicture);
  chooser.lock();
}

/** Offers the next slot when the player can pay for it. */
export function lock(this: SeedChooser): void {
  if (this.slots >= MAX_SLOTS) return;
  const price = slotPrice(this.slots);
  const affordable = coins() >= price;
  const n = affordable ? this.slots + 1 : this.slots;
  clipSlotColumn(n);
  if (!affordable) return;
  const picture = NewImg(
    `lock_${n}`,
    'images/interface/lock.webp',
    `position:absolute;top:${SLOT_HEIGHT * (n - 1)}px;left:28px;animation:lockSlotRotateLeftRight 3s linear infinite alternate;cursor:pointer`,
    $('cardslot'),
  );
  picture.onclick = () => {
    ksmAlert.open({
      text: joinPieces(piecesOf('a3f076ec24945d0a6171092878f3d01e'), [price, this.slots + 1]),
      shade: 1,
      nextHandler: () => buyNextSlot(this, picture),
    });
  };
}

/** The slots in force when the panel shows: owned slots on story levels, else the stage's. */
export function applySlotRule(chooser: SeedChooser): void {
  if (isStoryLevel(String(oSystem.Lvl)) && chooser.slots >= MAX_SLOTS) {
    chooser.slots = ownedSlots();
    chooser.lock();
  } else if (chooser.slots < MAX_SLOTS) {
    clipSlotColumn(chooser.slots);
  }
}
