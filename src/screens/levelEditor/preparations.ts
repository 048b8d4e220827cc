// The Preparations panel: which plant cards the level offers, which of them the player must take,
// and which zombies it uses. Nothing reaches the level before OK, which writes all three lists in
// the order of the editor's own lists, whatever order the cards were pressed in.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, NewImg, SetStyle } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { piecesOf, textOf } from '../../languages/texts';
import { bindPress, type PressKind } from './editorPress';
import type { EditorSession } from './editorSession';
import { hideTip, plantTip, showTip, tipOnHover, zombieTip, type CardMarks } from './cardTooltip';
import { pressWord } from './previewClasses';

const INTERFACE = 'images/interface/';
/**
 * These ids are how the panel's parts are found again: the cards are read through the two choice
 * panels, and OK removes all four elements.
 */
const IDS = { shade: 'PreparationsShade', plants: 'EditorPlantChoice', zombies: 'EditorZombieChoice', ok: 'PreparationsOK' } as const;

/** The marks after a press: primary toggles the selection, secondary the lock; a lock selects, an unselect unlocks. */
export function pressMarks({ selected, locked }: CardMarks, kind: PressKind): CardMarks {
  // Keeps the rule that a locked card is also selected. From locked, a primary press clears both
  // marks, while a secondary press drops only the lock. From unmarked, primary gives selected
  // alone and secondary gives both.
  if (kind === 'primary') return selected ? { selected: false, locked: false } : { selected: true, locked };
  return locked ? { selected, locked: false } : { selected: true, locked: true };
}

/**
 * The field names equal those of the level, which lets applyPreparations copy the result over in
 * one assignment.
 */
interface PreparationLists {
  PName: string[];
  LockedCards: string[];
  ZName: string[];
}

/**
 * Anything but an array gives an empty set, and entries that are no strings are skipped. A set
 * also swallows duplicates, and since the marks are looked up per card, a tag listed twice still
 * presses its card once.
 */
const tagsOf = (value: unknown): Set<string> => new Set(Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : []);

/**
 * The marks live in attributes on the cards and nowhere else, as '1' or '0'; an absent attribute
 * reads as unmarked. In HTML, attribute names ignore case here, so the mixed-case names work for
 * both reading and writing.
 */
const mark = (card: HTMLElement, name: string): boolean => card.getAttribute(`data-${name}`) === '1';
const setMark = (card: HTMLElement, name: string, on: boolean): void => card.setAttribute(`data-${name}`, on ? '1' : '0');
/**
 * PlantStr carries the tag on zombie cards too, which is why cardsOf serves both panels.
 */
const tagOf = (card: HTMLElement): string => card.getAttribute('data-PlantStr') ?? '';
/**
 * Cards come in document order, which is the order they were built in. A panel that is not open
 * gives an empty list.
 */
const cardsOf = (panel: string): HTMLElement[] => [...($(panel)?.querySelectorAll<HTMLElement>('[data-PlantStr]') ?? [])];

/**
 * Plant cards use SelectedP and zombie cards SelectedZ, so one reader fits both. Zombie cards have
 * no LockedP and always read as unlocked.
 */
function readMarks(card: HTMLElement): CardMarks {
  return { selected: mark(card, 'SelectedP') || mark(card, 'SelectedZ'), locked: mark(card, 'LockedP') };
}

/** Draws the marks on a card: a grey picture with a tick when selected, a white glow and a lock when locked. */
function drawMarks(card: HTMLElement, { selected, locked }: CardMarks): void {
  const picture = card.querySelector<HTMLElement>('img.cardPicture');
  SetStyle(picture, { filter: selected ? 'grayscale(100%)' : '' });
  // The old tick and lock go before new ones are drawn, so repeated presses do not pile them up.
  card.querySelector('.checkmark')?.remove();
  card.querySelector('.lock')?.remove();
  if (selected) NewImg(null, `${INTERFACE}checkmark.webp`, 'position:absolute;left:2px;top:6px;height:30px;pointer-events:none', card, { className: 'checkmark', alt: '' });
  if (locked) NewImg(null, `${INTERFACE}lock.webp`, 'position:absolute;right:0;top:6px;height:30px;pointer-events:none', card, { className: 'lock', alt: '' });
  card.style.boxShadow = locked ? '0 0 15px #fff' : '';
}

/**
 * Reads the state from the card, applies the press rule, stores the result and redraws.
 * restoreMarks uses it as well, so restored marks obey the same rule as pressed ones.
 */
function markPlant(card: HTMLElement, kind: PressKind): void {
  const marks = pressMarks(readMarks(card), kind);
  setMark(card, 'SelectedP', marks.selected);
  setMark(card, 'LockedP', marks.locked);
  drawMarks(card, marks);
}

/**
 * Zombies have a plain on and off switch, with no lock.
 */
function markZombie(card: HTMLElement): void {
  const selected = !mark(card, 'SelectedZ');
  setMark(card, 'SelectedZ', selected);
  drawMarks(card, { selected, locked: false });
}

/**
 * Background and line height are taken from the computed style of dSelectCard, with black and
 * normal as fallback when that element is absent. The cards go into an inner box that scrolls on
 * its own.
 */
function choicePanel(id: string, left: number, session: EditorSession): { panel: HTMLElement; cards: HTMLElement } {
  const look = $('dSelectCard');
  const style = look ? getComputedStyle(look) : undefined;
  const panel = NewEle(id, 'div', `position:absolute;left:${left}px;top:0;width:465px;height:600px;z-index:11;background:${style?.background ?? '#000'};line-height:${style?.lineHeight ?? 'normal'}`, null, session.layer);
  const cards = NewEle(null, 'div', 'position:absolute;top:45px;left:14px;width:96%;height:460px;overflow-x:hidden;overflow-y:auto', null, panel);
  return { panel, cards };
}

/**
 * Builds the bare card; marks and handlers are up to the caller. Picture and cost let pointer
 * events through, so a press lands on the card itself. An empty cost draws no label.
 */
export function newCard(tag: string, picture: string, cost: string, parent: HTMLElement, size: [number, number]): HTMLElement {
  const card = NewEle(`CardS${tag}`, 'div', `position:relative;float:left;width:${size[0]}px;height:${size[1]}px;margin:1px;overflow:hidden;cursor:pointer`, { className: 'aCard' }, parent);
  NewImg(null, picture, `position:absolute;left:0;top:0;width:${size[0]}px;pointer-events:none`, card, { className: 'cardPicture', alt: '' });
  if (cost) NewEle(null, 'span', 'position:absolute;right:4px;bottom:2px;font-size:12px;pointer-events:none', { textContent: cost }, card);
  return card;
}

/** A card of a plant class: its card picture and its cost. */
export function plantCard(tag: string, Class: { prototype: { PicArr: string[]; CardGif?: number; SunNum: number } }, parent: HTMLElement, size: [number, number]): HTMLElement {
  // The first picture is used when the class names none. A cost of 0 becomes the text '0' and is
  // shown, while an undefined cost becomes empty and is left out.
  const { PicArr, CardGif = 0, SunNum } = Class.prototype;
  return newCard(tag, PicArr[CardGif] ?? '', String(SunNum ?? ''), parent, size);
}

function buildPlantChoice(session: EditorSession): void {
  const { panel, cards } = choicePanel(IDS.plants, 40, session);
  for (const Class of oSystem.PName ?? []) {
    const tag = Class.prototype.EName;
    const card = plantCard(tag, Class, cards, [70, 42]);
    card.setAttribute('data-PlantStr', tag);
    setMark(card, 'SelectedP', false);
    setMark(card, 'LockedP', false);
    // A function and not a text, so each showing reads the marks as they are at that moment.
    const tip = (): string => plantTip(Class, readMarks(card));
    tipOnHover(card, tip);
    bindPress(card, (kind) => {
      // The marks must change before the tip is built, or the tip would describe the state before
      // the press.
      markPlant(card, kind);
      showTip(tip(), true);
    });
  }
  const hint = piecesOf('86d713bfd0eeb39f20ed2279d842ee31');
  NewEle(null, 'div', 'position:absolute;left:0;right:0;top:510px;text-align:center;color:#fff', { textContent: `${hint[0] ?? ''}${pressWord(IsMobile)}${hint[1] ?? ''}` }, panel);
}

function buildZombieChoice(session: EditorSession): void {
  // The plant panel spans 40 to 505 px, so starting at 560 leaves a gap between the two.
  const { panel, cards } = choicePanel(IDS.zombies, 560, session);
  NewImg(null, `${INTERFACE}wrong.webp`, 'position:absolute;left:14px;top:5px;height:35px', panel, { alt: '' });
  NewImg(null, `${INTERFACE}zombies.webp`, 'position:absolute;left:60px;top:5px;height:35px', panel, { alt: '' });
  for (const [tag, Class] of session.tables.zombieClasses) {
    // Drops the first letter of the tag for the picture's file name: oZ1 becomes
    // images/Card/Z1.webp.
    const card = newCard(tag, `images/Card/${tag.slice(1)}.webp`, '', cards, [70, 42]);
    card.setAttribute('data-PlantStr', tag);
    setMark(card, 'SelectedZ', false);
    const tip = (): string => zombieTip(Class, readMarks(card).selected);
    tipOnHover(card, tip);
    card.addEventListener('click', () => {
      markZombie(card);
      showTip(tip(), true);
    });
  }
}

/** The panel's lists as its cards mark them, in card order. */
export function readPreparations(): PreparationLists {
  // Filtering the cards in document order is what makes the lists independent of the order of
  // pressing.
  const tags = (panel: string, name: string): string[] => cardsOf(panel).filter((card) => mark(card, name)).map(tagOf);
  return { PName: tags(IDS.plants, 'SelectedP'), LockedCards: tags(IDS.plants, 'LockedP'), ZName: tags(IDS.zombies, 'SelectedZ') };
}

function applyPreparations(session: EditorSession): void {
  oAudioManager.playAudio('Close');
  // The lists must be read before the panels are removed, since the marks exist only on the cards;
  // the other way round all three would come out empty.
  Object.assign(session.level, readPreparations());
  ClearChild($(IDS.shade), $(IDS.plants), $(IDS.zombies), $(IDS.ok));
  hideTip();
}

/** Marks the cards of the level's lists as if pressed: selected ones, then locked ones, then the zombies. */
function restoreMarks(session: EditorSession): void {
  const { level } = session;
  const selected = tagsOf(level.PName);
  const locked = tagsOf(level.LockedCards);
  const zombies = tagsOf(level.ZName);
  // The selected pass has to come first. A plant in both lists is selected here and locked by the
  // next pass. In reverse, the lock would set both marks and the primary press would then clear
  // them.
  for (const card of cardsOf(IDS.plants)) if (selected.has(tagOf(card))) markPlant(card, 'primary');
  // A plant that is only in the locked list ends up selected too, because the secondary press on
  // an unmarked card sets both marks.
  for (const card of cardsOf(IDS.plants)) if (locked.has(tagOf(card))) markPlant(card, 'secondary');
  for (const card of cardsOf(IDS.zombies)) if (zombies.has(tagOf(card))) markZombie(card);
}

/**
 * Lays the shade at level 10, the two choice panels at 11 and the OK button at 12, so the button
 * stays reachable above both panels.
 */
export function openPreparations(session: EditorSession): void {
  // The placement panel's list can hold cards with the same CardS ids, which would clash with the
  // cards built below.
  $('littleBox')?.remove();
  oAudioManager.playAudio('pause');
  NewEle(IDS.shade, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;background:#000;opacity:0.3;z-index:10', null, session.layer);
  buildPlantChoice(session);
  buildZombieChoice(session);
  const ok = NewEle(IDS.ok, 'div', 'position:absolute;left:50%;bottom:10px;width:112px;height:46px;margin-left:-56px;z-index:12;line-height:46px;text-align:center', { className: 'seedChooserButton ksmButton', textContent: textOf('44aad6cde2859a7e5dd9f20c635e8d95') }, session.layer);
  ok.addEventListener('click', () => applyPreparations(session));
  // The token is remembered because the session object could have a different one by the time the
  // timer fires.
  const token = session.token;
  wallTimers.timeout(() => {
    // Marks are restored only if the session still has that token and the panel is still open.
    if (session.token === token && $(IDS.plants)) restoreMarks(session);
  }, 1);
}
