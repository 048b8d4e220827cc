// The Spring Festival 2026 choice screen: one attacking plant for the hero, one supporting plant
// for the bomb, then a difficulty. The difficulty buttons work only once both are chosen.
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewEle } from '../../../engine/dom';
import { fadeOut } from '../../../engine/effects/animate';
import { IsMobile } from '../../../engine/environment';
import { BOMB_CLASSES, HERO_CLASSES, type HeroClass } from './heroes';
import type { Sf2026Mode } from './scene';
import { SF2026_TEXT as T } from './texts';

/**
 * Derived from the list, so a class added to BOMB_CLASSES becomes a valid choice without an edit
 * here.
 */
export type BombClass = (typeof BOMB_CLASSES)[number];

export interface Sf2026Choice {
  hero: HeroClass;
  bomb: BombClass;
  mode: Sf2026Mode;
}

/**
 * The labels are kept as functions and called when the screen is built, not when this module
 * loads. The mode objects are shared by every showing of the screen, so a click hands out a copy.
 */
export const MODES: ReadonlyArray<{ text: () => string; colour: string; mode: Sf2026Mode }> = [
  { text: T.easy, colour: '#3a9d23', mode: { easyMode: true, bossPrac: false } },
  { text: T.hard, colour: '#c62828', mode: { easyMode: false, bossPrac: false } },
  { text: T.practice, colour: '#1e63c4', mode: { easyMode: false, bossPrac: true } },
];

/**
 * Matched to HERO_CLASSES by index, so both lists must keep the same order. A fifth hero without a
 * line here would make the call on HERO_LINES[i] throw.
 */
const HERO_LINES = [T.behind, T.immobilize, T.slow, T.absorb];

/**
 * The prototype fields a card needs: PicArr[CardGif] is its picture. Classes reach this type
 * through a cast by way of unknown, so the compiler won't notice if one lacks a field.
 */
interface CardClass {
  prototype: { PicArr: string[]; CardGif: number; CName: string };
}

/**
 * The border is there from the start but transparent, so marking a card only changes its colour
 * and doesn't shift the layout.
 */
function card(parent: HTMLElement, picture: string, label: string, wide: boolean): HTMLElement {
  const box = NewEle(null, 'div', `display:flex;${wide ? 'flex-direction:row' : 'flex-direction:column'};align-items:center;gap:8px;padding:8px;margin:6px;border:2px solid transparent;border-radius:8px;background:rgba(255,255,255,0.08);cursor:pointer;transition:transform .15s`, { className: 'sf2026Card' }, parent);
  const pic = NewEle(null, 'div', `width:100px;height:60px;overflow:hidden;flex:none`, {}, box);
  NewEle(null, 'img', 'width:100px;display:block', { src: picture, alt: '' }, pic);
  NewEle(null, 'span', 'color:#fff;font-size:15px;max-width:140px', { textContent: label }, box);
  return box;
}

/** Shows the screen; `chosen` gets the choice once a working difficulty button is clicked. */
export function showChoiceScreen(chosen: (choice: Sf2026Choice) => void): HTMLElement {
  const overlay = NewEle('plantSelectionOverlay', 'div', 'display:block;z-index:300;overflow-y:auto;background:linear-gradient(rgba(0,0,0,0.7),rgba(0,0,0,0.7)),url(images/interface/PolarJxStar.webp) center/cover', { className: 'WindowFrame' }, document.body);
  const panel = NewEle('plantSelectionMainContainer', 'div', 'width:960px;max-width:95%;margin:20px auto;text-align:center;animation:fadeIn .4s', {}, overlay);
  const heading = (text: () => string, size: number): HTMLElement => NewEle(null, 'div', `color:#ffd54f;font-size:${size}px;margin:8px 0`, { textContent: text() }, panel);
  const row = (): HTMLElement => NewEle(null, 'div', 'display:flex;flex-wrap:wrap;justify-content:center', {}, panel);
  const divider = (): HTMLElement => NewEle(null, 'hr', 'border:none;border-top:1px solid rgba(255,255,255,0.3);margin:10px 0', {}, panel);

  let hero: HeroClass | null = null;
  let bomb: BombClass | null = null;
  const buttons: HTMLElement[] = [];
  // The buttons are never really disabled: this sets only their look and the data-active flag. The
  // click handler tests hero and bomb itself.
  const refresh = (): void => {
    const ready = !!hero && !!bomb;
    for (const button of buttons) {
      button.dataset.active = String(ready);
      Object.assign(button.style, { opacity: ready ? '1' : '0.45', cursor: ready ? 'pointer' : 'not-allowed', filter: ready ? '' : 'grayscale(1)' });
    }
  };
  /** A section of cards of which one is marked. */
  const section = <C>(cards: Array<[HTMLElement, C]>, pick: (c: C) => void): void => {
    // Each call of section has its own selected card, so picking a bomb leaves the hero's mark
    // alone.
    let selected: HTMLElement | null = null;
    for (const [ele, value] of cards) {
      ele.addEventListener('pointerenter', () => {
        if (ele !== selected) ele.style.transform = 'translateY(-4px)';
      });
      ele.addEventListener('pointerleave', () => (ele.style.transform = ''));
      ele.addEventListener('click', () => {
        // Unmarking comes before marking, so a second click on the selected card clears its border
        // and sets it again, and the card stays chosen.
        if (selected) selected.style.borderColor = 'transparent';
        selected = ele;
        ele.style.borderColor = '#ffd54f';
        ele.style.transform = '';
        ele.dataset.selected = 'true';
        for (const [other] of cards) if (other !== ele) delete other.dataset.selected;
        // The value must be stored before refresh runs, since refresh reads hero and bomb to
        // decide whether the buttons light up.
        pick(value);
        oAudioManager.playAudio('pause');
        refresh();
      });
    }
  };

  heading(T.choose, 30);
  heading(T.attacking, 20);
  const heroRow = row();
  section(
    HERO_CLASSES.map((Class, i) => {
      const proto = (Class as unknown as CardClass).prototype;
      return [card(heroRow, proto.PicArr[proto.CardGif], HERO_LINES[i](), true), Class] as [HTMLElement, HeroClass];
    }),
    (Class) => (hero = Class),
  );
  divider();
  heading(T.supporting, 20);
  const bombRow = row();
  section(
    BOMB_CLASSES.map((Bomb) => {
      // The picture and name belong to the bomb's obj, which is read from an instance, so each
      // bomb class is constructed once just to draw its card. The battle makes its own instance
      // later, so these constructors should stay free of battle effects.
      const proto = (new Bomb().obj as unknown as CardClass).prototype;
      return [card(bombRow, proto.PicArr[proto.CardGif], proto.CName, false), Bomb] as [HTMLElement, BombClass];
    }),
    (Bomb) => (bomb = Bomb),
  );
  divider();
  const buttonRow = row();
  for (const { text, colour, mode } of MODES) {
    const button = NewEle(null, 'button', `margin:8px 14px;padding:10px 26px;font-size:20px;color:#fff;border:none;border-radius:8px;background:${colour}`, { textContent: text(), className: 'sf2026Mode' }, buttonRow);
    button.addEventListener('pointerenter', () => {
      // Dataset values are strings, hence the comparison with 'true'; a greyed button gets no
      // glow.
      if (button.dataset.active === 'true') button.style.boxShadow = '0 0 10px #fff';
    });
    button.addEventListener('pointerleave', () => (button.style.boxShadow = ''));
    button.addEventListener('click', () => {
      if (!hero || !bomb) return;
      // The mode is copied because the battle keeps the object it receives as its current mode; a
      // change made there must not reach MODES.
      const choice = { hero, bomb, mode: { ...mode } };
      // Clearing the overlay is left to the fade's callback, while chosen is called straight away
      // without waiting for it.
      fadeOut(overlay, 0.2, () => ClearChild(overlay));
      oAudioManager.playAudio('pause');
      chosen(choice);
    });
    buttons.push(button);
  }
  NewEle(null, 'div', 'color:#ddd;font-size:14px;margin:10px 0 16px', { textContent: T.footer() }, panel);
  // Run once all three buttons are in the list: with nothing picked yet, it gives them their
  // greyed starting look.
  refresh();
  return overlay;
}

/** The controls help shown before the battle, for touch or keys. */
export function controlsText(): string {
  // Touch gets three lines and keys four; both begin with the same general line.
  const lines = IsMobile ? [T.controls, T.touchBomb, T.drag] : [T.controls, T.shift, T.xBomb, T.arrows];
  return lines.map((line) => line()).join('\n');
}
