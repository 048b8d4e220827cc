// A fake phone on a black screen, for the story scenes that show news on one: a search bar that
// cannot be used, a dead button and home area, and a feed of one article at a time that scrolls
// by itself. Everything is timed on the page's timers: the scenes run after a win, when the game
// is paused.
import { ClearChild, NewEle } from '../../engine/dom';
import { wallTimers } from '../../engine/clock/wallTimers';
import { globalEnv } from '../../engine/globalEnv';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';

export const PHONE_PICTURE = 'images/Props/Industry20/phone.webp';
const PHONE_CLASS = 'LvlUI_Industry20Div';
const Z_SCENE = 257;

export interface PhoneTexts {
  searchPrompt: string;
  searchButton: string;
}

export interface Phone {
  scene: HTMLElement;
  phone: HTMLElement;
  feed: HTMLElement;
}

/** The field takes no pointer and gives up the focus at once, so nothing can be typed in it. */
function deadField(parent: HTMLElement, prompt: string): HTMLInputElement {
  const field = NewEle(
    `SEARCH_${randomFraction()}`,
    'input',
    'position:absolute;left:15px;top:60px;width:140px;height:30px;text-align:left;font-size:0.7em;pointer-events:none',
    { type: 'text', placeholder: prompt, className: `${document.body.className} ${PHONE_CLASS}`.trim(), tabIndex: -1 },
    parent,
  );
  field.onfocus = () => field.blur();
  field.onkeydown = (event) => event.preventDefault();
  return field;
}

/** The phone's scene on the stage, where the stage is scrolled to; the phone itself still unseen. */
export function buildPhone({ searchPrompt, searchButton }: PhoneTexts): Phone {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const box = `width:${oSystem.W}px;height:600px`;
  const scene = NewEle(`Dom_${randomFraction()}`, 'div', `position:absolute;left:${left}px;top:0;${box};z-index:${Z_SCENE}`, { className: PHONE_CLASS }, globalEnv.EDAll);
  NewEle(null, 'div', `position:absolute;left:0;top:0;${box};background:#000`, null, scene);
  const phone = NewEle(
    `PHONE_${randomFraction()}`,
    'div',
    `position:absolute;left:325px;top:25px;width:250px;height:550px;z-index:${Z_SCENE};opacity:0;background:url(${PHONE_PICTURE}) center top / cover no-repeat;text-align:center`,
    null,
    scene,
  );
  NewEle(null, 'div', 'position:absolute;top:50px;left:0;width:250px;height:55px;background:#fff', null, phone);
  deadField(phone, searchPrompt);
  NewEle(
    `SEARCH_${randomFraction()}`,
    'div',
    'position:absolute;left:190px;top:60px;width:40px;height:32px;line-height:32px;background:#000;color:#fff;font-size:0.7em',
    { className: PHONE_CLASS, textContent: searchButton },
    phone,
  );
  NewEle(`SEARCH_${randomFraction()}`, 'div', 'position:absolute;left:93px;bottom:18px;width:60px;height:18px', null, phone);
  const feed = NewEle(
    `MAIN_${randomFraction()}`,
    'div',
    // Light under the text, whatever the phone's picture shows there.
    'position:absolute;left:10px;top:110px;width:235px;height:380px;overflow-y:auto;text-align:left;background:#fff',
    { className: 'NoBar a4pxBar' },
    phone,
  );
  return { scene, phone, feed };
}

export interface Article {
  title: string;
  subtitle: string;
  body: string;
  /** The body is the game's own shipped markup; otherwise it is shown as text. */
  bodyIsMarkup?: boolean;
}

/** Empties the feed and writes the article into it: title, subtitle, rule and body. */
export function writeArticle(feed: HTMLElement, { title, subtitle, body, bodyIsMarkup = false }: Article): void {
  feed.replaceChildren();
  NewEle(null, 'h3', null, { className: PHONE_CLASS, textContent: title }, feed);
  NewEle(null, 'span', 'display:inline-block;color:grey;font-size:12px', { className: `${PHONE_CLASS} LvlUI_Industry20SmallText`, textContent: subtitle }, feed);
  NewEle(null, 'hr', 'height:1px;border:0;background:linear-gradient(to right, #888, transparent)', null, feed);
  const content = NewEle(null, 'span', 'display:inline-block;font-size:15px', { className: `${PHONE_CLASS} LvlUI_Industry20Content` }, feed);
  if (bodyIsMarkup) content.innerHTML = body;
  else content.textContent = body;
}

const SCROLL_STEP_MS = 15;
const SCROLL_STEP = 0.015;

/** Eases the feed from where it is to the position over the seconds, in and out along a sine. */
export function smoothScroll(feed: HTMLElement, target: number, seconds = 0.5): void {
  const start = feed.scrollTop;
  const distance = target - start;
  let progress = 0;
  const timer = wallTimers.interval(() => {
    progress += SCROLL_STEP / seconds;
    if (progress >= 1) {
      wallTimers.clearInterval(timer);
      return;
    }
    feed.scrollTop = start + (distance * (Math.sin(progress * Math.PI - Math.PI / 2) + 1)) / 2;
  }, SCROLL_STEP_MS);
}

const FLICKERS = [0, 1, 0, 1, 0];
const MOST_FLICKER_GAP_MS = 200;

/** Five switches of the phone at random gaps of up to 200 ms, ending hidden. */
export function flicker(phone: HTMLElement): void {
  let delay = 0;
  for (const opacity of FLICKERS) {
    delay += randomFraction() * MOST_FLICKER_GAP_MS;
    wallTimers.timeout(() => (phone.style.opacity = String(opacity)), delay);
  }
}

/** Shows the phone at once at a size, about its centre. */
export function showPhoneAt(phone: HTMLElement, scale: number): void {
  phone.style.opacity = '1';
  phone.style.transform = `scale(${scale})`;
}

export function removePhone({ scene }: Phone): void {
  ClearChild(scene);
}
