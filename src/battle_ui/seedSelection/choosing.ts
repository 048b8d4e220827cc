// Choosing and taking out cards: the card goes into the bar (flying there from the list), the list
// entry shows it chosen, and the level's kinds decide what may be taken out and what must be asked.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { joinPieces } from '../../engine/add-ons/errorShower/box';
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, NewImg, SetHidden } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { cataloguePlant } from '../../engine/system/plantCatalogue';
import { ksmAlert } from '../../uikit/ksmAlert';
import { flash } from '../../engine/effects/screenEffects';
import { flyCard } from './cardFlight';
import { entryOf, KIND_BANNED, KIND_CONFIRMED, KIND_DISCOURAGED, KIND_FORCED, KIND_RECOMMENDED, kindOf, selection, tagOf } from './cardKinds';
import type { CandidateClass, SeedChooser, SelectionCardClass } from './types';
import { piecesOf } from '../../languages/texts';

/** Without card choice the bar takes every candidate up to the bar's length. */
const BAR_LENGTH = 10;
const CHECKMARK = 'images/interface/checkmark.webp';
const NOT_CHOSEN_AGAIN = [KIND_BANNED, KIND_DISCOURAGED];

function listEntry(tag: string): HTMLElement | null {
  return $(`aCard_${tag}`);
}

/** The entry's picture shows its lower half while the card is chosen. */
function showChosen(entry: HTMLElement, chosen: boolean): void {
  const picture = entry.querySelector('img');
  if (picture) picture.style.top = chosen ? '-42px' : '';
}

function addCheckmark(entry: HTMLElement): void {
  if (!$(`checkmark${entry.id}`)) NewImg(`checkmark${entry.id}`, CHECKMARK, 'position:absolute;width:auto;height:30px;left:20px;top:6px', entry);
}

/** Makes the card of the stage's card class and stands its element in the bar. */
function newBarCard(chooser: SeedChooser, tag: string, plant: CandidateClass): HTMLElement | undefined {
  const CardClass = oSystem.PlantCardClass as SelectionCardClass;
  const card = new CardClass(plant, true, false, true);
  const element = card.ResetDom();
  // Pressing a chosen card in the bar takes it out again.
  element.onmousedown = () => chooser.selectOneCard(tag);
  $('dCardList')?.appendChild(element);
  selection().selectedCard.set(tag, card);
  return element;
}

export function selectOneCard(this: SeedChooser, tag: string, allowTakeOut = true, withSound = true): void {
  const entry = entryOf(tag);
  if (!entry) return;
  if (entry.Select) {
    if (allowTakeOut) this.removeOneCard(tag, withSound);
    return;
  }
  if (withSound) oAudioManager.playAudio('tap');
  const record = selection();
  const limit = oSystem.CanSelectCard ? this.slots : BAR_LENGTH;
  if (record.SelNum >= limit) return;
  record.SelNum++;
  entry.Select = true;
  const barCard = oSystem.StaticCard ? newBarCard(this, tag, entry.PName) : undefined;
  const listed = listEntry(tag);
  if (oSystem.CanSelectCard) {
    if (listed) {
      if (barCard) {
        SetHidden(barCard);
        flyCard(listed, barCard, entry.PName);
      }
      addCheckmark(listed);
      if (entry.CardType === KIND_CONFIRMED) flash();
    } else {
      this.FinishedLoading.check().then(
        () => {
          const built = listEntry(tag);
          if (built && entry.Select) showChosen(built, true);
        },
        () => undefined,
      );
    }
  }
  if (listed) showChosen(listed, true);
}

function takeOut(tag: string, withSound: boolean): void {
  const entry = entryOf(tag);
  if (!entry?.Select) return;
  if (withSound) oAudioManager.playAudio('tap');
  entry.Select = false;
  const record = selection();
  record.SelNum--;
  record.selectedCard.get(tag)?.ClearDom();
  record.selectedCard.delete(tag);
  const listed = listEntry(tag);
  if (!listed) return;
  showChosen(listed, false);
  ClearChild($(`checkmark${listed.id}`));
}

/**
 * Asks about each recommended card in turn, as the one dialog shows one question at a time;
 * either answer moves on to the next card.
 */
function askTakeOut(tags: readonly string[], withSound: boolean): void {
  const [tag, ...rest] = tags;
  const entry = entryOf(tag);
  if (!entry) return;
  const next = (): void => {
    if (rest.length > 0) askTakeOut(rest, withSound);
    else ksmAlert.close();
  };
  ksmAlert.open({
    text: joinPieces(piecesOf('63fbe4bbbfd0cc3b0e4398d70da46d74'), [entry.PName.prototype.CName ?? '']),
    shade: 1,
    canBtn1CloseWindow: false,
    canBtn2CloseWindow: false,
    nextHandler: () => {
      takeOut(tag, withSound);
      oAudioManager.playAudio('bottom');
      next();
    },
    closeHandler: next,
  });
}

/** Takes a chosen card out: forced cards stay, recommended ones are asked about. */
function takeOutByKind(tag: string, withSound: boolean, recommended: string[]): void {
  const listed = listEntry(tag);
  const entry = entryOf(tag);
  if (!listed || !entry?.Select) return;
  switch (entry.CardType) {
    case KIND_CONFIRMED:
      flash('rgb(0,255,0)');
      takeOut(tag, withSound);
      return;
    case KIND_FORCED:
      if (withSound) oAudioManager.playAudio('UnlockLimit');
      return;
    case KIND_RECOMMENDED:
      recommended.push(tag);
      return;
    default:
      takeOut(tag, withSound);
  }
}

export function removeOneCard(this: SeedChooser, tag: string, withSound = true): void {
  const recommended: string[] = [];
  takeOutByKind(tag, withSound, recommended);
  askTakeOut(recommended, withSound);
}

export function resetSelectedCards(this: SeedChooser): void {
  const recommended: string[] = [];
  const entries = selection().$;
  for (const tag of Object.keys(entries)) if (entries[tag].Select) takeOutByKind(tag, true, recommended);
  askTakeOut(recommended, true);
  oAudioManager.playAudio('Close');
}

/** Chooses every listed class that has a card in the list, silently and taking none out. */
export function selectSeveralCards(this: SeedChooser, plants: readonly unknown[] | null | undefined): void {
  for (const plant of plants ?? []) {
    const tag = tagOf(plant);
    if (tag !== undefined) this.selectOneCard(tag, false, false);
  }
}

/** Chooses again the cards of the last battle with card choice, except banned and discouraged ones. */
export function repick(this: SeedChooser): void {
  const stored: unknown = mvStorage.getItem('KSM_MV_CardUsedPrev');
  const plants: CandidateClass[] = [];
  for (const tag of Array.isArray(stored) ? stored : []) {
    // Stored tags are looked up only among the catalogue's plants.
    const plant = cataloguePlant(tag) as CandidateClass | undefined;
    if (plant && !NOT_CHOSEN_AGAIN.includes(kindOf(tag))) plants.push(plant);
  }
  if (plants.length === 0) {
    oAudioManager.playAudio('buzzer');
    return;
  }
  oAudioManager.playAudio('Close');
  this.selectSeveralCards(plants);
}
