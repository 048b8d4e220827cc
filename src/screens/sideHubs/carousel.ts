// The event carousel: a night sky with the logo, the moon and twinkling stars, fireflies, and three
// activity icons that turn round, the current one large in the centre with its name and
// description. The current activity is kept for the rest of the page's life.
import { $, NewEle, NewImg } from '../../engine/dom';
import { oAudioManager } from '../../engine/audio';
import { oEffects } from '../../engine/effects';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { wallTimers } from '../../engine/clock/wallTimers';
import { LANGUAGE_ITEM } from '../../languages/language';
import { addHomepageButton } from '../cornerButtons';
import { StartMapFireflies } from '../selectionMap/fireflies';
import { carouselFireflies } from '../selectionMap/fireflyWorlds';
import { selectStage } from '../selectionMap/selectStage';
import { badgeOf, currentActivity, storeCurrentActivity, sunflowersDreamActivities, type Activity } from './carouselActivities';

export const CAROUSEL_STAGE = 'Fuben_SunflowersDream_SelectionMap';
const PICTURES = 'images/interface/SunflowersDream/SunflowersDream_';
/**
 * The code below puts the same file names together by hand from PICTURES, so renaming a picture
 * means changing it in both places.
 */
export const CAROUSEL_PICTURES = ['BG.png', 'LogoCN.png', 'LogoEN.png', 'OuterMoon.png', 'InnerMoon.png', 'OuterStar.png', 'Star1.png', 'Star2.png', 'Star3.png', 'Cloud.png', 'LevelIcon.png'].map(
  (file) => PICTURES + file,
);
export const CAROUSEL_BACKGROUND = `${PICTURES}BG.png`;

/**
 * Seconds, as oEffects.Animate takes them.
 */
const ENTRANCE = 0.7;
const TEXT_FADE = 0.35;
/**
 * The same span as TEXT_FADE, in milliseconds for wallTimers. Change both together, or the texts
 * are swapped before they have faded out or stay blank for longer.
 */
const TEXT_FADE_MS = 350;
const FIREFLY_DELAY_MS = 1;
/**
 * Above the fireflies at 1000 and the icon container at 1001, so neither covers the homepage
 * button.
 */
const HOME_LEVEL = 3000;
const NIGHT = '#0b1030';

type Slot = 'left' | 'centre' | 'right';
/**
 * Offsets count from the container's right edge, so the left slot has the largest. The scale
 * shrinks an icon about its own centre while its layout box stays 174 by 85 px. The tests
 * recognise slots by these right offsets.
 */
const SLOTS: Record<Slot, { scale: number; top: number; right: number }> = {
  left: { scale: 0.5, top: 180, right: 388 },
  centre: { scale: 1, top: 210, right: 193 },
  right: { scale: 0.5, top: 180, right: 0 },
};

/** Left, top, picture and whether it twinkles in the second group. */
const TWINKLES: ReadonlyArray<readonly [number, number, 1 | 2 | 3, boolean]> = [
  [470, 40, 1, false],
  [560, 140, 2, false],
  [420, 250, 3, false],
  [120, 330, 1, false],
  [330, 90, 2, true],
  [640, 60, 3, true],
  [250, 420, 1, true],
  [520, 330, 2, true],
];

/**
 * Serves both as the starting style of a new icon and as the target of a turn, so a moved icon
 * ends exactly where a newly built one would stand.
 */
const slotStyle = ({ scale, top, right }: (typeof SLOTS)[Slot]) => ({ transform: `scale(${scale})`, top: `${top}px`, right: `${right}px` });

/**
 * A turn moves and scales `wrap`; `cloud` is the part that takes the clicks.
 */
interface Icon {
  wrap: HTMLElement;
  cloud: HTMLElement;
}

/**
 * Builds one icon at its slot. With `entering` it has the slot's position but is almost invisibly
 * small and transparent, and the caller has to animate it to full size.
 */
function buildActivityIcon(activity: Activity, slot: Slot, container: HTMLElement, level: number, entering = false): Icon {
  const place = slotStyle(SLOTS[slot]);
  const start = entering ? { transform: 'scale(0.01)', opacity: '0' } : {};
  const wrap = NewEle('', 'div', `position:absolute;width:174px;height:85px;z-index:${level}`, { className: 'genericButton SDActivity' }, container);
  // `start` comes last so that its scale of 0.01 replaces the slot's scale; top and right stay as
  // the slot gives them.
  Object.assign(wrap.style, place, start);
  // The floating runs on this inner frame because the transform of `wrap` already holds the slot's
  // scale.
  const frame = NewEle('', 'div', `position:absolute;inset:0;background:url(${PICTURES}LevelIcon.png) no-repeat center / 100% 100%;animation:float 6s ease-in-out infinite`, null, wrap);
  const cloud = NewEle('', 'div', `position:absolute;left:-102px;top:-16px;width:372px;height:211px;background:url(${PICTURES}Cloud.png) no-repeat center / 100% 100%;cursor:pointer`, { className: 'SDCloud' }, frame);
  // The picture lies over the cloud, so it lets the pointer through; otherwise a click on it would
  // not reach the cloud's handler. The badges do the same.
  const clip = NewEle('', 'div', 'position:absolute;inset:0;overflow:hidden;pointer-events:none', null, frame);
  NewImg('', activity.picture, 'position:absolute;left:10%;top:0;width:80%;height:100%;object-fit:cover', clip, { className: 'SDActivityPicture' });
  const badge = badgeOf(activity);
  if (badge === 'checkmark') NewImg('', 'images/interface/checkmark.webp', 'position:absolute;left:53px;top:115px;width:69px;height:60px;pointer-events:none', frame, { className: 'SDBadge' });
  if (badge === 'coin') NewImg('', 'images/interface/coinupdate.webp', 'position:absolute;left:53px;top:115px;width:60px;height:60px;pointer-events:none', frame, { className: 'SDBadge' });
  return { wrap, cloud };
}

/**
 * Writes the starting values inline first, then animates to the target over ENTRANCE, so the
 * element does not appear in its final state beforehand.
 */
function fadeInFrom(ele: HTMLElement, from: Record<string, string>, to: Record<string, string | number>): void {
  Object.assign(ele.style, from);
  oEffects.Animate(ele, to, ENTRANCE, 'ease-out');
}

/**
 * Reading localStorage can throw when the browser blocks storage. That counts as not Chinese, as
 * does a missing item or any other language, and gives the English logo.
 */
function isChineseItem(): boolean {
  try {
    return localStorage.getItem(LANGUAGE_ITEM) === 'zh-cn';
  } catch {
    return false;
  }
}

function addSky(scene: HTMLElement): void {
  // The sky's picture starts 100 px down and fades in at its top edge: night above it, not the
  // lawn's white.
  const field = $('tGround');
  if (field) field.style.background = NIGHT;
  const ground = $('tGround_Image');
  if (ground) {
    Object.assign(ground.style, {
      top: '100px',
      backgroundSize: '100% auto',
      maskImage: 'linear-gradient(to bottom, transparent, #000 50px)',
      webkitMaskImage: 'linear-gradient(to bottom, transparent, #000 50px)',
    });
    fadeInFrom(ground, { width: '900px', opacity: '0' }, { width: '1067px', opacity: 1 });
  }
  const chinese = isChineseItem();
  const logo = NewImg(
    'SDLogo',
    `${PICTURES}${chinese ? 'LogoCN' : 'LogoEN'}.png`,
    `position:absolute;left:56px;top:20px;width:${chinese ? 365 : 480}px;height:224px;pointer-events:none;animation:float 6s ease-in-out infinite`,
    scene,
  );
  fadeInFrom(logo, { opacity: '0' }, { opacity: 1 });
  const moon = NewEle('SDOuterMoon', 'div', `position:absolute;top:0;width:600px;height:600px;pointer-events:none;background:url(${PICTURES}OuterMoon.png) no-repeat center / contain`, null, scene);
  NewImg('SDInnerMoon', `${PICTURES}InnerMoon.png`, 'position:absolute;left:0;top:0;width:100%;height:100%;object-fit:contain', moon);
  NewImg('SDOuterStar', `${PICTURES}OuterStar.png`, 'position:absolute;left:0;top:0;width:100%;height:100%;object-fit:contain', moon);
  // The moon is placed by its right offset alone: it slides in by 100 px and stops at an opacity
  // of 0.8.
  fadeInFrom(moon, { right: '-100px', opacity: '0' }, { right: '0px', opacity: 0.8 });
  // The inline opacity of 0 hides a star until its delay is over. The two groups start at 0.8 s
  // and 2.7 s of the same 4 s cycle, so they do not blink together.
  for (const [left, top, picture, late] of TWINKLES) {
    NewImg('', `${PICTURES}Star${picture}.png`, `position:absolute;left:${left}px;top:${top}px;width:40px;pointer-events:none;opacity:0;animation:softBlink 4s ${late ? 2.7 : 0.8}s infinite`, scene, {
      className: 'SDTwinkle',
    });
  }
}

/** The carousel's icons and texts, turned from the stored current activity. */
export class Carousel {
  /**
   * Read once per carousel: badges keep the state they had at building time. This field must stand
   * before `current`, whose initialiser needs its length.
   */
  readonly activities = sunflowersDreamActivities();
  current = currentActivity(this.activities.length);
  /**
   * The record stays the same, but a turn replaces its entries: a key names a slot, not a fixed
   * icon.
   */
  private readonly icons: Record<Slot, Icon>;
  private readonly title: HTMLElement;
  private readonly description: HTMLElement;

  constructor(private readonly container: HTMLElement) {
    const n = this.activities.length;
    // Adding n before the remainder keeps the index from going negative: with seven activities and
    // 0 current, the left one is (0 + 7 - 1) % 7 = 6.
    this.icons = {
      left: buildActivityIcon(this.activities[(this.current + n - 1) % n], 'left', container, 1),
      centre: buildActivityIcon(this.activities[this.current], 'centre', container, 0),
      right: buildActivityIcon(this.activities[(this.current + 1) % n], 'right', container, 1),
    };
    this.title = NewEle('SDLevelTitle', 'div', 'position:absolute;top:80px;right:0;width:530px;font-size:40px;text-align:center;color:#fff;text-shadow:0 0 6px #000', null, container);
    this.description = NewEle('SDLevelDesc', 'div', 'position:absolute;top:434px;right:0;width:500px;font-size:23px;text-align:left;color:#fff;text-shadow:0 0 4px #000', null, container);
    this.showTexts();
    this.bindClouds();
  }

  /**
   * Reads `current` at the moment of the call, so a delayed call shows the latest activity, not
   * the one that was current when it was scheduled.
   */
  private showTexts(): void {
    const { name, description } = this.activities[this.current];
    this.title.textContent = name;
    this.description.textContent = description;
  }

  /**
   * Has to run again after each change of `icons`, as a click depends on the slot. Assigning
   * onclick replaces the old handler; added listeners would pile up, and an icon moved to the
   * centre would still turn the carousel.
   */
  private bindClouds(): void {
    this.icons.left.cloud.onclick = () => this.turn('left');
    this.icons.right.cloud.onclick = () => this.turn('right');
    this.icons.centre.cloud.onclick = () => {
      const activity = this.activities[this.current];
      // `start` is called at the click, not earlier, because it may read or write stored stages.
      void selectStage(activity.start(), 'Level', activity.name);
    };
  }

  /** Every press turns at once from the icons as they stand, even while the last turn moves. */
  turn(direction: 'left' | 'right'): void {
    oAudioManager.playAudio('click3');
    const n = this.activities.length;
    const step = direction === 'right' ? 1 : -1;
    this.current = (this.current + step + n) % n;
    // Stored with the press itself, so leaving while the icons still move keeps the new activity.
    storeCurrentActivity(this.current);
    // `current` has already moved, so this is the neighbour beyond the new centre: turning right
    // from 0 makes 1 current and brings in 2.
    const coming = this.activities[(this.current + step + n) % n];
    // Turning right, the left icon leaves, the old centre takes its slot, the right icon becomes
    // the centre, and a new icon fills the right slot. Turning left mirrors this.
    const [going, toSide, toCentre, emptied]: Slot[] = direction === 'right' ? ['left', 'left', 'right', 'right'] : ['right', 'right', 'left', 'left'];
    // The three icons are taken out of the record before it is rewritten below. The callback must
    // remove this very element, as its slot will hold another icon by then.
    const { wrap: leaving } = this.icons[going];
    oEffects.Animate(leaving, { transform: 'scale(0.01)', opacity: 0 }, ENTRANCE, 'ease-out', () => leaving.remove());
    const oldCentre = this.icons.centre;
    const newCentre = this.icons[toCentre];
    oEffects.Animate(oldCentre.wrap, slotStyle(SLOTS[toSide]), ENTRANCE, 'ease-out');
    oEffects.Animate(newCentre.wrap, slotStyle(SLOTS.centre), ENTRANCE, 'ease-out');
    const entering = buildActivityIcon(coming, emptied, this.container, 1, true);
    oEffects.Animate(entering.wrap, { transform: `scale(${SLOTS[emptied].scale})`, opacity: 1 }, ENTRANCE, 'ease-out');
    this.icons[toSide] = oldCentre;
    this.icons.centre = newCentre;
    this.icons[emptied] = entering;
    newCentre.wrap.style.zIndex = '1';
    oldCentre.wrap.style.zIndex = '0';
    this.bindClouds();
    for (const text of [this.title, this.description]) oEffects.Animate(text, { opacity: 0 }, TEXT_FADE, 'ease-out');
    // Quick presses each start such a timer. All of them show whatever is current when they fire,
    // so the texts end on the last activity chosen.
    wallTimers.timeout(() => {
      this.showTexts();
      for (const text of [this.title, this.description]) oEffects.Animate(text, { opacity: 1 }, TEXT_FADE, 'ease-out');
    }, TEXT_FADE_MS);
  }
}

function addArrow(side: 'left' | 'right', container: HTMLElement, onClick: () => void): void {
  // Both arrows share one picture; the left one is mirrored.
  const place = side === 'left' ? 'left:-20px;transform:scaleX(-1)' : 'right:30px';
  const arrow = NewEle(
    side === 'left' ? 'arrowLeft' : 'arrowRight',
    'div',
    `position:absolute;top:360px;${place};width:58px;height:55px;z-index:255;background:url(images/interface/Map_Turn.webp) no-repeat center / 100% 100%`,
    { className: 'ksmButton' },
    container,
  );
  arrow.addEventListener('click', onClick);
}

function startFireflies(scene: HTMLElement): void {
  // The canvas has the same size in its attributes as on the page, so the drawing is not
  // stretched. It lies over the sky but just under the container, and lets clicks through.
  const canvas = NewEle('', 'canvas', `width:${oSystem.W - 100}px;pointer-events:none;z-index:1000`, { className: 'SelectionMapFireflyCanvas', width: oSystem.W - 100, height: 600 }, scene);
  wallTimers.timeout(() => StartMapFireflies(canvas, carouselFireflies(), { stage: CAROUSEL_STAGE, watchPage: false }), FIREFLY_DELAY_MS);
}

/**
 * Returns undefined and adds nothing when there is no EDAll. Otherwise the icons, texts and arrows
 * share one container, so they rise and fade in together and go away with it.
 */
export function buildCarousel(): Carousel | undefined {
  const scene = globalEnv.EDAll;
  if (!scene) return undefined;
  addHomepageButton(() => void selectStage('index', 'Service'))?.style.setProperty('z-index', String(HOME_LEVEL));
  addSky(scene);
  const container = NewEle('SDLevelSelectDOM', 'div', 'position:absolute;right:0;width:500px;height:600px;z-index:1001', null, scene);
  fadeInFrom(container, { top: '200px', opacity: '0' }, { top: '50px', opacity: 1 });
  const carousel = new Carousel(container);
  addArrow('left', container, () => carousel.turn('left'));
  addArrow('right', container, () => carousel.turn('right'));
  startFireflies(scene);
  return carousel;
}
