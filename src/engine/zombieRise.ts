// A zombie placed on a chosen cell outside the wave draw: counted for the waves, let in through
// the spawn queue, and shown rising out of the ground or the water with dirt or a splash.
import { Animate } from './effects/animate';
import { showDirt } from './effects/dirt';
import { showWaterSplash } from './effects/waterSplash';
import { oAudioManager } from './audio';
import { OUT_OF_REACH } from './constants';
import { oCoord } from './coord';
import { SetStyle } from './dom';
import { globalEnv } from './globalEnv';
import { GD_WATER, oGd } from './grid';
import { randomItem } from './lists';
import { oSym } from './oSym';
import { enqueueSpawn, markupElement } from './spawnQueue';
import { oSystem } from './system/oSystem';
import { $User } from './user';
import type { WaveZombie } from './waveTypes';
import { oP } from './waveProcess';
import { oZombieLayerManager } from './zombieLayers';

export interface RiseZombie extends WaveZombie {
  isVehicle?: boolean;
  useTraditionalWrap?: boolean;
  Ethereal?: boolean;
  Altitude: number;
  EleBody?: HTMLElement | null;
  height: number;
  /** Empty rows above the body picture; the rise starts below them. */
  GetBlankTop: number;
  /** Top of the body picture inside the element. */
  GetDTop: number;
  extraDivingDepth?: number;
  /** Stays visible through the first tick of a rise in low-performance mode. */
  ShownWhileRising?: boolean;
  zIndex_cont: number;
  CustomBirth(R: number, C: number, delay: number, clip: number): string | null | undefined;
  setWaterStyle_middleWare(): unknown;
  useSinkIntoWaterEffect(zombie: RiseZombie, depth: number): unknown;
  SetWater(depth: number, R: number, C: number, target: null, animated: boolean, touchShadow: boolean): unknown;
}

export interface AppearOptions {
  /** The body rises out of the ground. */
  useEleBodyAnim?: boolean;
  /** A cloud of dirt, or a splash on water. */
  useDirtAnim?: boolean;
}

/** Ticks the zombie stands still while it rises. */
const RISE_HOLD = 31;
/** Pixels of body risen per 0.3 s (per 30 ticks of game time). */
const RISE_PIXELS = 140;

interface Placement {
  R: number;
  C: number;
  inWater: boolean;
  /** Roof offset of the cell. */
  roofShift: number;
}

function sink(zombie: RiseZombie, depth: number, { R, C }: Placement): void {
  zombie.useSinkIntoWaterEffect(zombie, depth);
  zombie.SetWater(depth, R, C, null, false, false);
}

/** The body rises to its place (the water line in water) while out of reach of plants. */
function rise(zombie: RiseZombie, body: HTMLElement | null | undefined, depth: number, place: Placement): void {
  const visible = zombie.height - depth;
  const top = `${depth + zombie.GetDTop}px`;
  const waterLine = `inset(0 0 calc(100% - ${visible}px) 0)`;
  const altitude = zombie.Altitude;
  zombie.Altitude = OUT_OF_REACH;
  if ($User.LowPerformanceMode && !zombie.ShownWhileRising) {
    const opacity = body?.style.opacity ?? '';
    SetStyle(body, { opacity: 0 });
    oSym.addTask(1 / oSym.NowSpeed, () => SetStyle(body, { opacity, top, 'clip-path': place.inWater ? waterLine : 'none' }));
  } else {
    SetStyle(body, { top: `${zombie.height - zombie.GetBlankTop}px`, 'clip-path': 'inset(0 0 100% 0)' });
    const seconds = ((Math.abs(visible) / RISE_PIXELS) * 0.3) / oSym.NowSpeed;
    const unclip = place.inWater ? undefined : (ele: HTMLElement) => SetStyle(ele, { 'clip-path': 'none' });
    Animate(body, { top, 'clip-path': waterLine }, seconds, 'ease-out', unclip, 0, 1, 'transition');
  }
  oSym.addTask((Math.abs(visible) / RISE_PIXELS) * 30, () => {
    zombie.Altitude = altitude;
    if (place.inWater) sink(zombie, depth, place);
  });
}

function splash(container: HTMLElement | undefined, left: number, top: number, zIndex: number): void {
  oAudioManager.playAudio(randomItem(['Rifter_Summon1', 'Rifter_Summon2'])!, false, 0.3);
  if (!container) return;
  showWaterSplash(container, zIndex, { left: left - 30, top: top - 50, width: 210, height: 258 }, { left, top, width: 150, height: 184, scale: 1.4 });
}

function groundEffect(zombie: RiseZombie, { R, C, inWater, roofShift }: Placement): void {
  if (zombie.Ethereal) return;
  const container = oZombieLayerManager.$Containers[R];
  const fromRight = 9 - C;
  const rowTop = oSystem.DeltaY * (R - 1) + roofShift;
  const zIndex = zombie.zIndex_cont + 2;
  if (inWater) splash(container, 770 - 82 * fromRight, rowTop + 11, zIndex);
  else {
    oAudioManager.playAudio('dirt_rise');
    showDirt({ container, left: 766 - 80 * fromRight, rowTop, sheetDrop: 25, zIndex });
  }
}

function appear(zombie: RiseZombie, element: DocumentFragment, options: AppearOptions, place: Placement): void {
  const parent = zombie.useTraditionalWrap ? globalEnv.EDPZ : oZombieLayerManager.$Containers[zombie.R];
  parent?.append(element);
  zombie.Birth(undefined, true);
  if (!zombie.Ele) return;
  zombie.Ele.style.display = 'block';
  const { R, C, inWater } = place;
  const depth = inWater ? (oGd.$WaterDepth[R]?.[C] ?? 0) + (zombie.extraDivingDepth ?? 0) : 0;
  const body = zombie.EleBody;
  if (zombie.Ethereal) SetStyle(body, { opacity: 0.5 });
  if (inWater) zombie.setWaterStyle_middleWare();
  if (options.useEleBodyAnim) rise(zombie, body, depth, place);
  else if (inWater) sink(zombie, depth, place);
  else SetStyle(body, { top: `${zombie.GetDTop}px`, 'clip-path': 'none' });
  if (options.useDirtAnim) groundEffect(zombie, place);
}

/** Puts an already made zombie on the cell; nothing when its class gives no markup. */
export function AppearUP(
  zombie: RiseZombie,
  R: number,
  C: number,
  options: AppearOptions = {},
  isSync = false,
  ignoreStartGameChk = false,
): RiseZombie | undefined {
  const place: Placement = {
    R,
    C,
    inWater: oGd.$GdType[R]?.[C] === GD_WATER && !zombie.isVehicle,
    roofShift: oSystem.Coord === 3 ? oCoord.GetRoofDelta(oCoord.GetX(C) - 80) : 0,
  };
  const markup = zombie.CustomBirth(R, C, options.useEleBodyAnim ? RISE_HOLD : 0, 0);
  if (!markup) return undefined;
  const counted = !!zombie.isCounted;
  if (counted) {
    oP.NumZombies++;
    oP.NumLevels += zombie.Lvl;
  }
  const element = markupElement(markup);
  const enter = (): void => appear(zombie, element, options, place);
  if (isSync || zombie.isPuppet) enter();
  else enqueueSpawn({ zombie, burst: 5, counted, ignoreStartGameChk, enter });
  return zombie;
}
