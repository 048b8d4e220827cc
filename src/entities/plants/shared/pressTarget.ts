// The see-through press target over a plant or device the player sets off by hand (the Zorodara,
// the stopwatch): hovering lights it up, a click fires it, and so does letting go after a long press.
import { clockSources } from '../../../engine/clock/sources';
import { NewEle, SetStyle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';

/** The press target's rectangle in the scene. */
export interface ClickRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the press target asks of its plant. */
export interface HandFiredPlant {
  id: string;
  EleBody: HTMLElement | null;
  /** Whether a hover lights it up and a press counts. */
  isReady(): boolean;
  /** The launch the player asked for. */
  prepareToAttack(): void;
  /** The look it goes back to when the hover ends (none when absent). */
  calmFilter?(): string;
}

/** A press held this long fires on release. */
const LONG_PRESS_MS = 200;
const CLICK_AREA_Z = 30;

/** The plant lit up, the hand shown over the page. */
function highlight(plant: HandFiredPlant, on: boolean): void {
  if ($User.LowPerformanceMode) SetStyle(plant.EleBody, { opacity: on ? '0.7' : '' });
  else SetStyle(plant.EleBody, { filter: on ? 'brightness(120%)' : (plant.calmFilter?.() ?? '') });
  document.body.style.cursor = on ? 'pointer' : '';
}

/** The pointer the engine keeps, in scene pixels, lies on the rectangle (edges included). */
export function pointerOver(rect: ClickRect): boolean {
  const [x, y] = scenePoint($User.clientX ?? NaN, $User.clientY ?? NaN);
  return x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height;
}

/** Stage pixels to scene pixels, as the lawn's own pointer probe reads them. */
function scenePoint(x: number, y: number): [number, number] {
  return [x - oSystem.FightingSceneLeft + (oSystem.EDAllScrollLeft ?? 0), y];
}

/** The hover handler: lights the plant up when it is ready. */
export function enter(plant: HandFiredPlant): void {
  if (plant.isReady()) highlight(plant, true);
}

/** Builds the press target on the plant's rectangle in the scene layer. */
export function makeClickArea(plant: HandFiredPlant, rect: ClickRect, idPrefix = 'clicking_cran_'): HTMLElement {
  const style = `position:absolute;left:${rect.left}px;top:${rect.top}px;width:${rect.width}px;height:${rect.height}px;opacity:0;z-index:${CLICK_AREA_Z}`;
  const area = NewEle(`${idPrefix}${plant.id}`, 'div', style, null, globalEnv.EDPZ);
  let pressedAt: number | null = null;
  const calm = (): void => highlight(plant, false);
  area.addEventListener('pointerenter', () => enter(plant));
  area.addEventListener('pointerdown', () => {
    if (plant.isReady()) pressedAt = clockSources.now();
  });
  area.addEventListener('pointerup', () => {
    calm();
    const long = pressedAt !== null && clockSources.now() - pressedAt >= LONG_PRESS_MS;
    pressedAt = null;
    if (long) plant.prepareToAttack();
  });
  area.addEventListener('pointerleave', () => {
    calm();
    pressedAt = null;
  });
  area.addEventListener('click', () => {
    calm();
    plant.prepareToAttack();
    pressedAt = null;
  });
  return area;
}
