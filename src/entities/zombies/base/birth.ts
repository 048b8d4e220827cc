// A class's set-up for a level (spawn place, spawn rows, element template, almanac preview) and a
// zombie's way onto the lawn: its markup, its registration, its hold and its appearance.
import { oCoord } from '../../../engine/coord';
import { $, SetBlock } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { GD_WATER, oGd } from '../../../engine/grid';
import { Clamp, Grandom } from '../../../engine/numbers';
import { oSym } from '../../../engine/oSym';
import { oURL } from '../../../engine/oURL';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { escapeMarkup } from '../../../engine/effects/scene';
import { defaultsOf } from '../../../engine/classMakers';
import type { BodyElement, CZombies } from './base';
import { BASE_ALMANAC, type ZombieAlmanac } from './baseAlmanac';
import { isOnLawn, playOneOf, showPicture } from './lawn';
import { showBirthShield } from '../shared/markEffects';
import { ROOF } from '../../../engine/constants';
import { randomFraction } from '../../../engine/random';

const DEFAULT_RANDOM_SPEED = 0.15;
export const AMBIENT_SOUNDS = ['zombieambient1', 'zombieambient2', 'zombieambient3', 'zombieambient4'];

interface TemplateShape {
  width: number;
  height: number;
  shadow: string;
  /** The alternative text of the body picture; none in the previews. */
  alt: string | null;
}

/**
 * The element markup in ten pieces around its nine values: id, class tag, display, x, y, z-index,
 * clip, top and picture. What the class itself gives is escaped here once; the values are
 * escaped when they are filled in, so that no value from a level or a peer becomes markup.
 */
function buildTemplate({ width, height, shadow, alt }: TemplateShape): string[] {
  const altText = alt === null ? '' : ` alt="${escapeMarkup(alt)}"`;
  return [
    '<div id="',
    '" data-ksm-constructor="',
    '" style="position:absolute;display:',
    ';left:',
    'px;top:',
    'px;z-index:',
    `;width:${escapeMarkup(String(width))}px;height:${escapeMarkup(String(height))}px"><div class="Shadow" style="${escapeMarkup(shadow)}"></div>` +
      `<img draggable="false"${altText} style="position:absolute;clip-path:inset(0 0 calc(100% - `,
    ') 0);top:',
    'px" src="',
    '"></div>',
  ];
}

/** A clip length: a number of px, a length text, and nothing (or 0) for the whole body. */
function clipLength(clip: string | number): string {
  if (!clip) return '100%';
  return typeof clip === 'number' ? `${clip}px` : clip;
}

export function fillTemplate(pieces: readonly string[], values: ReadonlyArray<string | number>): string {
  const filled = values.map((value, i) => escapeMarkup(i === 6 ? clipLength(value) : String(value ?? '')));
  return pieces.reduce((markup, piece, i) => markup + piece + (filled[i] ?? ''), '');
}

export function displayTemplate(z: CZombies): string[] {
  return buildTemplate({ width: z.displayWidth ?? z.width, height: z.displayHeight ?? z.height, shadow: z.getDisplayShadow(z), alt: null });
}

export function initClass(z: CZombies, x: number, d: CZombies, laneFlags: readonly number[], lastRow: number): void {
  d.ZX = d.AttackedLX = x;
  d.X = x - d.beAttackedPointL;
  d.AttackedRX = d.X + d.beAttackedPointR;
  const rows: number[] = [];
  for (let R = 0; R <= lastRow; R++) if (d.CanPass(R, laneFlags[R])) rows.push(R);
  d.ArR = rows;
  d.ArHTML = buildTemplate({ width: d.width, height: d.height, shadow: d.getShadow(d), alt: d.EName });
  if (declaresOwn(d, 'Almanac')) z.getAlmanacDom(d);
}

/**
 * Whether the class itself gives the member. A class written with a body keeps its defaults one
 * step up, on the record its literal made (the first one with its own class tag).
 */
function declaresOwn(d: CZombies, member: keyof CZombies): boolean {
  let layer: object | null = d;
  while (layer && !Object.hasOwn(layer, 'EName')) layer = Object.getPrototypeOf(layer);
  return !!layer && Object.hasOwn(layer, member);
}

const ALMANAC_TEXTS = ['Tip', 'Weakness', 'Speed', 'Story'] as const satisfies ReadonlyArray<keyof ZombieAlmanac>;

/** How a class's almanac picture departs from the standing one at full size. */
export interface AlmanacLook {
  /** The index of the picture shown. */
  picture?: number;
  scale?: number;
}

/** The almanac's picture of the class, its middle at x and its feet at y of the almanac page. */
export function almanacPreview(d: CZombies, x = 170, y = 450, { picture = d.StandGif, scale }: AlmanacLook = {}): void {
  const almanac = d.Almanac;
  if (almanac.Dom) return;
  for (const key of ALMANAC_TEXTS) if (!almanac[key]) almanac[key] = BASE_ALMANAC[key];
  const w = d.displayWidth ?? d.width;
  const h = d.displayHeight ?? d.height;
  const address = picture === undefined ? '' : (d.PicArr[picture] ?? '');
  const scaled = scale === undefined ? '' : `;transform:scale(${scale})`;
  almanac.Dom = d.getDisplayHTML('', x - w / 2, y - h, `1;height:${h}px;width:${w}px${scaled}`, 'block', '100%', d.GetDTop, address);
}

function newId(): string {
  return `Z_${randomFraction()}`;
}

/** Top and stacking of a zombie whose feet stand on its row. */
function placeInRow(z: CZombies): void {
  z.pixelTop = oCoord.GetY(z.R) + z.GetDY(z) - z.height + (oSystem.Coord === ROOF ? z.RoofDepth : 0);
  z.zIndex = 3 * z.R + 1;
  z.zIndex_cont = Math.round(z.pixelTop + z.height);
}

/** A zombie with a delay is held hidden and still until its delay ends. */
function holdUntilDue(z: CZombies, delay: number): void {
  z.delayT = delay;
  if (delay) z.getStatic({ time: Infinity, type: 'SetBody', forced: true, useStaticCanvas: false, usePolling: false });
}

function markup(z: CZombies, clip: string | number): string {
  return z.getHTML(z.id, z.X, z.pixelTop, z.zIndex_cont, 'none', clip, z.GetDTop, z.PicArr[z.NormalGif]);
}

export function prepareBirth(z: CZombies, delay: number): string {
  z.id = newId();
  // A class without a spawn row gets none, and the row index sends it away at birth.
  z.R = oP.randomGetLine(z.ArR, z.Lvl) ?? 0;
  return settleInRow(z, delay, '100%');
}

/** The rest of a placement once row and x are known: roof depth, top, stacking, hold and markup. */
export function settleInRow(z: CZombies, delay: number, clip: string | number): string {
  if (oSystem.Coord === ROOF) z.RoofDepth = oCoord.GetRoofDelta(z.X);
  placeInRow(z);
  holdUntilDue(z, delay);
  return markup(z, clip);
}

export function customBirth(z: CZombies, R: number, C: number, delay: number, clip: string | number): string {
  z.id = newId();
  z.ZX = z.AttackedLX = oCoord.GetX(C) - 0.5 * (z.beAttackedPointR - z.beAttackedPointL) - 1;
  z.X = z.ZX - z.beAttackedPointL;
  z.AttackedRX = z.X + z.beAttackedPointR;
  z.R = R;
  return settleInRow(z, delay, clip);
}

/** The zombie's own records, so that what it changes is not changed for its whole class. */
function ownRecords(z: CZombies): void {
  z.HeadTargetPosition = z.HeadTargetPosition.map((point) => ({ ...point }));
  z.AttackComponents = { ...z.AttackComponents };
  z.SpeedComponents = { ...z.SpeedComponents };
  z.PicArr = [...z.PicArr];
  z.DiyConfigs = {};
}

function spreadSpeed(z: CZombies): void {
  const spread = Number(oSystem.ZombieRandomSpeed ?? DEFAULT_RANDOM_SPEED) || 0;
  if (!spread || z.isPuppet) return;
  const limit = spread / 3;
  z.OSpeed += Clamp(Grandom(0, limit), -limit, limit);
}

function bornInWater(z: CZombies): boolean {
  const C = Clamp(oCoord.GetC(z.ZX), 1, 9);
  return oGd.$GdType[z.R]?.[C] === GD_WATER;
}

/** Animated pictures start from their first frame when the zombie shows. */
function startPictures(z: CZombies): void {
  z.PicArr = z.PicArr.map((address) => (oDynamicPic.checkOriginalURL(address) ? oDynamicPic.require(address) : oURL.removeParam(address, 'useDynamicPic')));
  showPicture(z, z.NormalGif);
}

/** How a class's birth departs from the common one. */
export interface BirthOptions {
  /** No random speed spread, no switch to swimming, and the pictures start at once. */
  ownGait?: boolean;
}

export function birth<Z extends CZombies>(z: Z, { ownGait = false }: BirthOptions = {}): Z {
  ownRecords(z);
  oSystem.$Z[z.id] = z;
  oZ.add(z);
  // A row without a list sends the zombie away at once.
  if (!isOnLawn(z)) return z;
  const ele = $(z.id);
  if (!ele) return z;
  z.Ele = ele;
  z.EleShadow = ele.children[0] as HTMLElement;
  z.EleBody = ele.children[1] as BodyElement;
  if (z.ShieldHP > 0) {
    z.OShieldHP = z.ShieldHP;
    showBirthShield(z);
  }
  if (ownGait) startPictures(z);
  else spreadSpeed(z);
  z.BirthCallBack(z);
  if (!ownGait && z.CanGoThroughWater && bornInWater(z)) {
    z.ChkActs = z.GoThroughWater;
    if (oSystem.observeZombieLayer) oZombieLayerManager.addZombie(z);
  }
  if (ownGait) return z;
  z.ExistCallback1 = () => {
    z.ExistCallback1 = null;
    if (isOnLawn(z)) startPictures(z);
  };
  oSym.addTask(z.delayT, () => z.ExistCallback1?.());
  return z;
}

/**
 * Takes the element handles and shows the zombie: at once, or once its birth delay has ended and
 * freed its hold; `shown` runs when it shows.
 */
export function showWhenDue(z: CZombies, shown: () => void): void {
  const ele = (z.Ele = $(z.id) ?? undefined);
  if (!ele) return;
  z.EleShadow = ele.children[0] as HTMLElement;
  z.EleBody = ele.children[1] as BodyElement;
  const show = (): void => {
    SetBlock(z.Ele);
    shown();
  };
  if (!z.delayT) {
    show();
    return;
  }
  z.ExistCallback2 = () => {
    z.ExistCallback2 = null;
    z.freeStaticEffect(z, 'SetBody');
    if (isOnLawn(z)) show();
  };
  oSym.addTask(z.delayT, () => {
    if (!z.isNotStaticed()) z.ExistCallback2?.();
  });
}

export function birthCallBack(z: CZombies, withSound: boolean): void {
  showWhenDue(z, () => {
    if (oSystem.isStartGame === 1 && !z.isPuppet && withSound) playOneOf(AMBIENT_SOUNDS);
  });
}

export function removeDynamicPic(z: CZombies): void {
  const classPictures = defaultsOf(z).PicArr;
  z.PicArr.forEach((address, i) => {
    const original = classPictures[i] ?? '';
    if (!address.startsWith('blob:') || oURL.getParam(original, 'forbidRemoving') === 'true') return;
    oDynamicPic.remove(oURL.removeParam(original));
  });
}
