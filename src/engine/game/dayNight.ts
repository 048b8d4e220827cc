// Day and night in the battle: the kind the rules use, and the animated switch of the lawn between
// its day and night pictures, during which plants, ice trails and water are redrawn.
import { enginePorts } from '../ports';
import { animatePromise } from '../effects/animate';
import { $, NewEle } from '../dom';
import { oSym } from '../oSym';
import { DKindConfig, pictureUrl, type DayKind } from '../scenery';
import { oSystem } from '../system/oSystem';
import { $User } from '../user';
import type { CInGameFunctions } from './CInGameFunctions';

const EASE = 'cubic-bezier(0.4, 0.0, 1, 1)';
const DUSK = 'sepia(0.4) saturate(1.8) brightness(0.9)';
const UPSIDE_DOWN_WAIT = 15;

interface SwitchingObject {
  DayNightSwitch?: () => unknown;
}

/** The level's scenery, read from the ground picture when it lacks a day or a night picture. */
function scenery(): DKindConfig {
  const current = oSystem.changeDKindConfig as DKindConfig | null | undefined;
  if (current?.background_day && current.background_night) return current;
  return (oSystem.changeDKindConfig = DKindConfig.getAutoConfig());
}

function flipLawn(): void {
  enginePorts.ruleModes?.UpsideDown?.();
}

/** Waits for the move; a move cut short (the stage left) lets the switch run to its end. */
function move(ele: HTMLElement | null, target: Record<string, string | number>, seconds: number, delay = 0): Promise<unknown> {
  const speed = oSym.NowSpeed;
  return animatePromise(ele, target, { duration: seconds / speed, delay: delay / speed, easing: EASE }).catch(() => undefined);
}

function redrawLawn(order: 'plants first' | 'water first'): void {
  const water = (): void => enginePorts.lawnFeatures?.waterPath?.update();
  if (order === 'water first') water();
  for (const obj of Object.values((oSystem.$P ?? {}) as Record<string, SwitchingObject>)) obj.DayNightSwitch?.();
  for (let R = 1; R <= oSystem.R; R++) enginePorts.lawnFeatures?.iceRoad?.renderSingleR(R);
  if (order === 'plants first') water();
}

function retitle(from: string, to: string): void {
  const title = $('sFlagMeterTitleF');
  if (title?.textContent) title.textContent = title.textContent.replaceAll(from, to);
}

async function toNight(old: HTMLElement | null, layer: HTMLElement, sky: HTMLElement | null): Promise<void> {
  if (!$User.LowPerformanceMode) void move(old, { filter: DUSK }, 1.4);
  await move(sky, { filter: 'opacity(1)' }, 1.4);
  void move(sky, { filter: 'opacity(0)' }, 1.547, 0.8);
  redrawLawn('water first');
  await move(layer, { opacity: 1, filter: 'none' }, 2.347);
  retitle('Day', 'Night');
}

async function toDay(old: HTMLElement | null, layer: HTMLElement, sky: HTMLElement | null): Promise<void> {
  if (!$User.LowPerformanceMode) {
    layer.style.filter = DUSK;
    void move(old, { filter: DUSK }, 2);
  }
  void move(layer, { opacity: 1, filter: 'none' }, 2.147, 1.443);
  await move(sky, { filter: 'opacity(1)' }, 2);
  redrawLawn('plants first');
  await move(sky, { filter: 'opacity(0)' }, 1.6);
  retitle('Night', 'Day');
}

async function switchScenery(config: DKindConfig): Promise<void> {
  const shown = config.bgDKind;
  const next: DayKind = shown === 1 ? 0 : 1;
  const ground = $('tGround');
  const old = $('tGround_Image');
  const sky = $('tGround_Sky');
  config.bgDKind = next;
  if (config.background_sky) sky?.style.setProperty('background-image', pictureUrl(config.background_sky));
  if (config.trueDKind === undefined || config.trueDKind === null) oSystem.DKind = next;
  const picture = (shown === 1 ? config.background_night : config.background_day) ?? '';
  const layer = NewEle('tGround_Image_New', 'div', `background-image:${pictureUrl(picture)};opacity:0`, { className: 'standardGround' }, ground);
  config.decorations.call(config);
  await (shown === 1 ? toNight(old, layer, sky) : toDay(old, layer, sky));
  if (ground?.firstChild && old?.parentNode === ground) ground.insertBefore(layer, old);
  old?.remove();
  layer.id = 'tGround_Image';
}

export const dayNightMembers = {
  /** The kind the rules use: the level's fixed kind, else the kind the lawn shows. */
  GetTrueDKind(this: CInGameFunctions): DayKind {
    const config = scenery();
    return config.trueDKind ?? config.bgDKind;
  },

  /** Switches the lawn between day and night; a call while a switch runs is ignored. */
  async changeDKind(this: CInGameFunctions, condition: () => boolean = () => true): Promise<void> {
    if (oSystem.DKindChanging) return;
    oSystem.DKindChanging = true;
    const upsideDown = !!oSystem.UpsideDown;
    try {
      if (upsideDown) {
        flipLawn();
        await oSym.Sleep(UPSIDE_DOWN_WAIT);
      }
      const config = scenery();
      if (condition()) await switchScenery(config);
    } finally {
      if (upsideDown) flipLawn();
      oSystem.DKindChanging = false;
    }
  },
};

export type DayNightMembers = typeof dayNightMembers;
