// Things tossed onto the lawn: free seed packets dropped during a battle, any element thrown in a
// short bouncing arc, and the reward of a won battle, thrown from where the last zombie fell.
import { Animate, StopAllAnims } from '../effects/animate';
import { oAudioManager } from '../audio';
import { ClearChild, NewEle, NewImg, SetStyle } from '../dom';
import { globalEnv } from '../globalEnv';
import { Clamp } from '../numbers';
import { oSym } from '../oSym';
import { enginePorts } from '../ports';
import { oSystem } from '../system/oSystem';
import { oP } from '../waves';
import type { CInGameFunctions } from './CInGameFunctions';
import type { LawnObject, PlantClass } from './plantTypes';
import { OverlayLevels } from '../zIndex';
import { randomFraction } from '../random';

/**
 * `vx`, `vy` and `ay` shape the arc through the formulas in ThrowACard, `countdown` is roughly how
 * many ticks the packet lies on the lawn, and `delta` is the largest random extra drop in px.
 */
export interface CardToss {
  vy?: number;
  ay?: number;
  vx?: number;
  countdown?: number;
  delta?: number;
}

export interface DomToss {
  width?: number;
  height?: number;
  downline?: number;
  ease?: string;
  goingToCenter?: boolean;
}

/** What a thrown seed packet uses of the level's card class. */
export interface ThrownCard {
  /** The card's element while it lies on the lawn. */
  ownerDom?: HTMLElement;
  GrowPlantCallback(plant: LawnObject): void;
  ResetDom(): HTMLElement;
  InitListeners(): unknown;
  DieFunc(): void;
}

type ThrownCardClass = new (PlantClass: PlantClass, cost: boolean, once: boolean, useCoolTime: boolean, config: object) => ThrownCard;

type Position = readonly [x: number, y: number] | { x: number; y: number };

type ClickHandler = GlobalEventHandlers['onclick'];

const CARD_COUNTDOWN_STEP = 3;
const CARD_BLINK_BELOW = 300;
const CARD_LANDS_AFTER = 55;
const AREA_LEFT = 165;
const AREA_BOTTOM = 600;
const BORDER_GAP = 50;
const CENTER_PULL = 130;
const REWARD_GET = 'images/interface/reward_get.webp';

function pointOf(position: Position): [number, number] {
  return Array.isArray(position) ? [position[0], position[1]] : [(position as { x: number }).x, (position as { y: number }).y];
}

/**
 * Reads the inline style only. An unset or unreadable value gives 0, which lets callers fall back
 * to a measured size with `||`.
 */
function styleNumber(ele: HTMLElement, name: 'left' | 'top' | 'width' | 'height'): number {
  return parseFloat(ele.style[name]) || 0;
}

/** Counts the packet down while it lies; it blinks near the end and pauses while held. */
function countDown(card: ThrownCard, ele: HTMLElement, start: number): void {
  // With a start of 1000 the first step runs at once and leaves 997. Blinking begins at 298, after
  // 699 ticks, and the packet shrinks away after 999, unless it is held in between.
  let left = start;
  let blinking = false;
  const step = (): void => {
    if (!ele.isConnected) return;
    // While this packet is the chosen card, the loop keeps running without taking time off and
    // ends the blinking. Once released, a packet at or under the limit blinks again from the next
    // step.
    if (oSystem.Chose === 1 && (oSystem.ChoseCardObj as unknown) === card) {
      if (blinking) StopAllAnims(ele, true);
      blinking = false;
      oSym.addTask(CARD_COUNTDOWN_STEP, step);
      return;
    }
    left -= CARD_COUNTDOWN_STEP;
    if (left <= 0) {
      Animate(ele, { transform: 'scale(0)' }, 0.1, 'linear', () => card.DieFunc());
      return;
    }
    if (left <= CARD_BLINK_BELOW && !blinking) {
      blinking = true;
      Animate(ele, 'CardBlink', 0.5, 'linear', null, 0, 'infinite');
    }
    oSym.addTask(CARD_COUNTDOWN_STEP, step);
  };
  step();
}

/** The gold coin, the collection and the zoom picture of the first click on a reward. */
function rewardTransition(game: CInGameFunctions, item: HTMLElement, redrawn: boolean, corner: [number, number]): void {
  const death = oP.LastDeathPosition;
  enginePorts.throwCoin?.('gold', redrawn ? { x: death.x - 50, y: death.y + 50 } : { x: corner[0], y: corner[1] + 100 });
  game.AutoClickSun();
  game.AutoClickCoins();
  // The 1067 by 600 picture is laid so that its point 445, 257 meets the item's top-left corner;
  // an item at most 60 px wide shifts it another 40 px to the left.
  const narrow = (styleNumber(item, 'width') || item.offsetWidth) <= 60 ? 40 : 0;
  const style =
    `position:absolute;left:${styleNumber(item, 'left') - 445 - narrow}px;top:${styleNumber(item, 'top') - 257}px;width:1067px;height:600px;` +
    `z-index:${OverlayLevels.RewardZoom};pointer-events:none;mask-image:linear-gradient(transparent, #000 50px, #000 550px, transparent)`;
  const zoom = NewImg(null, REWARD_GET, style, globalEnv.EDAll, { alt: '' });
  Animate(zoom, { transform: 'scale(7)' }, 4, 'ease-in', null, 0.5);
  oAudioManager.playAudio('reward_transition');
}

/** The first click runs the transition and the item's own handler; later clicks do nothing. */
function takeClickOnce(game: CInGameFunctions, item: HTMLElement, own: ClickHandler, redrawn: boolean): void {
  // Read before ThrowADom moves the item: for an item that was not redrawn, the coin starts 100 px
  // below this corner, not below the place where the item landed.
  const corner: [number, number] = [styleNumber(item, 'left'), styleNumber(item, 'top')];
  let clicked = false;
  item.onclick = function (this: GlobalEventHandlers, event: PointerEvent) {
    if (clicked) return;
    clicked = true;
    // An item whose id contains newPlantCard runs just its own handler, without the coin, the
    // collecting and the zoom.
    if (!item.id.includes('newPlantCard')) {
      if (redrawn) item.style.pointerEvents = 'none';
      rewardTransition(game, item, redrawn, corner);
    }
    own?.call(this, event);
  };
}

/**
 * Takes the first number of the inline scale, so `scale(0.8)` gives 0.8. No match counts as 1,
 * which ShowWinItem treats as unscaled.
 */
function scaleOf(ele: HTMLElement): number {
  const match = /scale\(\s*([\d.]+)/.exec(ele.style.transform);
  return match ? Number(match[1]) : 1;
}

/** The scaled picture drawn at its shown size into a canvas, which takes its place and its click. */
function redrawPicture(game: CInGameFunctions, picture: HTMLImageElement): void {
  // A picture 100 px wide at scale 0.8 becomes a canvas 80 px wide, centred on the death point.
  // The natural size is the fallback, which is why ShowWinItem waits until the picture has loaded.
  const scale = scaleOf(picture);
  const width = Math.round((styleNumber(picture, 'width') || picture.naturalWidth) * scale);
  const height = Math.round((styleNumber(picture, 'height') || picture.naturalHeight) * scale);
  const death = oP.LastDeathPosition;
  const canvas = NewEle(`WinItem_${randomFraction()}`, 'canvas', `position:absolute;left:${death.x - width / 2}px;top:${death.y - height / 2}px`, {
    className: 'WinItem',
    width,
    height,
  });
  canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
  // The canvas receives the clicks once it replaces the picture, so the picture's handler has to
  // be handed on to it.
  const own = picture.onclick;
  picture.replaceWith(canvas);
  takeClickOnce(game, canvas, own, true);
  game.ThrowADom(canvas, { width, height, goingToCenter: true });
}

export const thrownItemMembers = {
  /** Throws a free seed packet of the class; the callback gets what the packet plants. */
  ThrowACard<K extends PlantClass>(
    this: CInGameFunctions,
    PlantClass: K,
    position: Position = [300, 300],
    growCallback?: (plant: InstanceType<K>) => void,
    { vy = -6, ay = 0.4, vx = 2 * (randomFraction() - 0.5), countdown = 1000, delta = 40 }: CardToss = {},
  ): ThrownCard | undefined {
    oAudioManager.playAudio('throw1');
    const [px, y] = pointOf(position);
    const x = Math.min(px, oSystem.W - 130);
    const drop = Math.round(delta * randomFraction());
    const defaults = PlantClass.prototype;
    // A class without a picture for its card cannot be shown: nothing is thrown and the caller
    // gets undefined.
    if (!defaults.PicArr?.[defaults.CardGif ?? 0]) return undefined;
    const CardClass = oSystem.PlantCardClass as ThrownCardClass;
    const card = new CardClass(PlantClass, false, true, false, { showSunDom: false, viewPlantTitleWhenMouseOver: false });
    if (growCallback) card.GrowPlantCallback = growCallback;
    // The wrapper carries the sideways drift and the packet inside it the vertical movement, so
    // each keeps its own timing.
    const wrap = NewEle(null, 'div', 'position:absolute;left:0;top:0', null, globalEnv.EDAll);
    const ele = card.ResetDom();
    const left = x + oSystem.FightingSceneLeft;
    const landing = Math.min(y + drop, oSystem.H - 60);
    SetStyle(ele, {
      position: 'absolute',
      width: '100px',
      height: '120px',
      'clip-path': 'inset(0 0 60px 0)',
      left: `${left + vx}px`,
      top: `${y + vy}px`,
      'z-index': 253,
      cursor: 'pointer',
      transform: 'scale(0)',
    });
    wrap.append(ele);
    card.InitListeners();
    const die = card.DieFunc;
    // The wrapper has to go with the packet, so it is cleared right after the card's own removal,
    // whether the packet ran out or was used up through DieFunc.
    card.DieFunc = function (this: ThrownCard) {
      die.call(this);
      ClearChild(wrap);
    };
    const speed = oSym.NowSpeed;
    Animate(ele, { transform: 'scale(1)' }, 0.1 / speed);
    // With the defaults and y at 300, the packet starts at 294, rises 6 * 0.4 * 10 = 24 px to 270
    // in 0.1 s and falls to `landing` in 0.4 s. Meanwhile the wrapper drifts by `vx` * 24 px, at
    // most 24 px either way.
    Animate(ele, { top: `${y + vy + vy * ay * 10}px` }, 0.1 / speed, 'ease-out', () => Animate(ele, { top: `${landing}px` }, 0.4 / speed, 'ease-in'));
    Animate(wrap, { left: `${vx * ay * 60}px` }, 0.5 / speed);
    // The arc takes half a second, 50 ticks, so this runs 5 ticks after it. The final styles are
    // written outright, so the packet rests at its landing point whatever state the animations
    // were in, and only then does its time start to run.
    oSym.addTask(CARD_LANDS_AFTER, () => {
      if (!ele.isConnected) return;
      StopAllAnims(ele, true);
      StopAllAnims(wrap, true);
      SetStyle(ele, { transform: 'scale(1)', top: `${landing}px` });
      SetStyle(wrap, { left: `${vx * ay * 60}px` });
      countDown(card, ele, countdown);
    });
    return card;
  },

  /** Throws an element of the game area in a short arc; the returned function lands it at once. */
  ThrowADom(
    this: CInGameFunctions,
    element: HTMLElement,
    { width, height, downline = 50 + 5 * randomFraction(), ease = 'cubic-bezier(.28,-2,0.95,1)', goingToCenter = false }: DomToss = {},
  ): () => void {
    const W = oSystem.W;
    const w = width ?? (styleNumber(element, 'width') || element.offsetWidth);
    const h = height ?? (styleNumber(element, 'height') || element.offsetHeight);
    const bottom = AREA_BOTTOM - h;
    const startX = Clamp(styleNumber(element, 'left'), AREA_LEFT + BORDER_GAP, W - w - BORDER_GAP);
    const startY = Clamp(styleNumber(element, 'top'), BORDER_GAP, bottom - BORDER_GAP);
    // The wrapper takes over the element's styles and its place in the page. It moves in a
    // straight line while the element moves up and down inside it, and the two together give the
    // arc.
    const wrap = NewEle(`ThrowADom_Wrap_${randomFraction()}`, 'div', element.style.cssText, { className: 'ThrowADom_Wrap' });
    if (element.parentNode) element.replaceWith(wrap);
    else globalEnv.EDAll?.append(wrap);
    SetStyle(wrap, { left: `${startX}px`, top: `${startY}px`, width: `${w}px`, height: `${h}px` });
    wrap.append(element);
    SetStyle(element, { left: '0px', top: '0px', 'pointer-events': 'none' });
    let x = startX + 70 * (randomFraction() - 0.5);
    let y = startY;
    let seconds = 0.55 + 0.05 * randomFraction();
    if (goingToCenter) {
      const dx = (AREA_LEFT + W - w) / 2 - x;
      const dy = bottom / 2 - y;
      // The landing point shifts at most 130 px towards the centre. From 260 px away `pull` is
      // 0.5; from 130 px or nearer it is 1 and the point is the centre itself. The `|| 1` prevents
      // a division by zero when the distance is 0.
      const pull = Math.min(1, CENTER_PULL / (Math.hypot(dx, dy) || 1));
      x += dx * pull;
      y += dy * pull;
      seconds *= 1.2;
    }
    // The drop is cut where the element's lower edge would pass 600. With a height of 100 `bottom`
    // is 500, so a start at 450 and a `downline` of 52 give a drop of 50.
    const drop = Math.min(startY + downline, bottom) - startY;
    let landed = false;
    // Runs at the end of the animation or when the caller asks, whichever comes first; a second
    // call does nothing. An element that has meanwhile been taken out of the wrapper is left where
    // it is.
    const land = (): void => {
      if (landed) return;
      landed = true;
      if (element.parentNode !== wrap) return;
      wrap.replaceWith(element);
      SetStyle(element, { left: `${x}px`, top: `${y + drop}px`, width: `${w}px`, height: `${h}px`, 'pointer-events': '' });
    };
    Animate(wrap, { transform: 'scale(1)', left: `${x}px`, top: `${y}px` }, [0.1, seconds, seconds], 'linear', null, 0, 1, 'transition');
    // The negative control point of the default easing carries `top` above 0 first and then down
    // to `drop`, which makes the hop.
    Animate(element, { top: `${drop}px` }, seconds, ease, land, 0, 1, 'transition');
    return land;
  },

  /** Throws the reward from the last zombie's death point; its first click starts the reward. */
  ShowWinItem(this: CInGameFunctions, element: HTMLElement): void {
    // A scaled picture is first swapped for a canvas, and redrawPicture sets up the click and the
    // throw on that canvas, hence the early return.
    if (element instanceof HTMLImageElement && scaleOf(element) !== 1) {
      if (element.complete && element.naturalWidth > 0) redrawPicture(this, element);
      else element.addEventListener('load', () => redrawPicture(this, element), { once: true });
      return;
    }
    const width = styleNumber(element, 'width') || element.offsetWidth;
    const height = styleNumber(element, 'height') || element.offsetHeight;
    const death = oP.LastDeathPosition;
    // The position has to be set before takeClickOnce, which reads the item's corner from these
    // styles.
    SetStyle(element, { left: `${death.x - width / 2}px`, top: `${death.y - height / 2}px` });
    element.classList.add('WinItem');
    takeClickOnce(this, element, element.onclick, false);
    this.ThrowADom(element, { width, height, goingToCenter: true });
  },
};

export type ThrownItemMembers = typeof thrownItemMembers;
