// Holding a prop: its picture follows the pointer, a ghost shows where it would stand, and a
// press on a suitable cell places its object without sun or cool-down. While it is held, the
// battle object's planting, cancelling and card title are this prop's.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, EditCompositeStyle, NewImg, SetHidden, SetNone, SetStyle } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { globalEnv } from '../../engine/globalEnv';
import { GD_WATER, oGd } from '../../engine/grid';
import { oCoord } from '../../engine/coord';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { GrowSoilImg } from '../../engine/constants';
import { GetAP, PosHighlight, removeHighlights, type CellLayers } from '../pointer';

type Point = [x: number, y: number];

/** What a prop's plant class offers to its placement. */
export interface PropPlantDefaults {
  PicArr: string[];
  StaticGif: number;
  ImgStyle?: Record<string, string | number>;
  width: number;
  height: number;
  CanGrow(layers: CellLayers, R: number, C: number): boolean;
  GetDX(self: PropPlantDefaults): number;
  GetDY(R: number, C: number, layers?: CellLayers | null): number;
}

export interface PropPlantClass {
  new (): { Birth(x: number, y: number, R: number, C: number, layers: CellLayers): unknown };
  prototype: PropPlantDefaults;
}

type Planting = (layers: CellLayers, x: number, y: number, R: number, C: number) => unknown;

/** The battle object's members that a held prop uses or stands in for. */
interface Battle {
  CancelShovel(): void;
  CancelPlant(clearNavigated?: boolean): void;
  GrowPlant: Planting;
  ViewPlantTitle(...args: unknown[]): unknown;
  GroundOnmousemove(event?: Event | null): Point | undefined;
  MonitorCard(): void;
}

const noMove = (): undefined => undefined;

/** Where the prop picture starts when the pressing event carries no position. */
const START_X = 725;
const START_Y = 550;

type Pointer = { clientX?: number; clientY?: number } | null | undefined;

/** On phones the event's first touch, else the event itself. */
function pointerOf(event: Event | null | undefined): Pointer {
  const touch = IsMobile ? (event as TouchEvent | null | undefined)?.touches?.[0] : undefined;
  return (touch ?? event) as Pointer;
}

function stagePoint(event: Event | null | undefined): Point {
  const at = pointerOf(event);
  return [(at?.clientX ?? 0) - (globalEnv.EDAlloffsetLeft ?? 0), at?.clientY ?? 0];
}

/** A press without a position (a key standing in for it) starts the picture by the prop bar. */
function startPoint(event: Event | null | undefined): Point {
  const at = pointerOf(event);
  const [x, y] = stagePoint(event);
  return [at?.clientX ? x : START_X, y || START_Y];
}

function heldPicture(proto: PropPlantDefaults, [x, y]: Point): void {
  const picture = NewImg('MovePlant', proto.PicArr[proto.StaticGif], `position:absolute;left:${x}px;top:${y + 20 - proto.height}px;z-index:258;`, globalEnv.EDAll);
  SetStyle(picture, proto.ImgStyle ?? {});
  const ghost = picture.cloneNode(false) as HTMLImageElement;
  ghost.id = 'MovePlantAlpha';
  SetStyle(ghost, { visibility: 'hidden', opacity: 0.4, 'z-index': 30 });
  globalEnv.FightingScene?.append(ghost);
  EditCompositeStyle({ ele: picture, addFuncs: [['translateX', `${(oSystem.EDAllScrollLeft ?? 0) - proto.width / 2}px`]], option: 2 });
  SetHidden($('dTitle'));
}

/** Follows the pointer and shows the cell the prop would go to, when it may stand there. */
function followPointer(proto: PropPlantDefaults, event: Event | null | undefined): Point {
  const [x, y] = stagePoint(event);
  const [cellX, C] = oCoord.ChosePlantX(x);
  const [cellY, R] = oCoord.ChosePlantY(y, C);
  const [layers] = GetAP(x, y, R, C);
  SetStyle($('MovePlant'), { left: x, top: y + 20 - proto.height });
  const ghost = $('MovePlantAlpha');
  if (proto.CanGrow(layers, R, C)) {
    SetStyle(ghost, { visibility: 'visible', left: cellX + 115 + proto.GetDX(proto), top: cellY - proto.height + proto.GetDY(R, C, layers) });
    PosHighlight(R, C);
  } else {
    SetHidden(ghost);
    removeHighlights();
  }
  return [x, y];
}

function showGrowSoil(x: number, y: number, R: number): void {
  const soil = $('imgGrowSoil') as HTMLImageElement | null;
  if (!soil) return;
  soil.src = GrowSoilImg;
  SetStyle(soil, { left: x + 85, top: y - 45, 'z-index': 3 * R + 1, visibility: 'visible' });
  oSym.addTask(100, () => SetHidden(soil));
}

function dropHeld(battle: Battle): void {
  oSystem.Chose = 0;
  oSystem.ChoseCardObj = undefined;
  battle.GroundOnmousemove = noMove;
  ClearChild($('MovePlant'), $('MovePlantAlpha'));
}

/**
 * Picks the prop up for placement. onPlanted runs once its object stands on the lawn,
 * onCancelled when the pick-up ends otherwise (a refused pick-up included).
 */
export function ChosePlant(
  event: Event | null | undefined,
  Class: PropPlantClass,
  key: string,
  onPlanted: () => void,
  onCancelled?: (() => void) | null,
): void {
  const battle = oSystem.game as Battle;
  if (oSystem.Chose === -1) battle.CancelShovel();
  if (oSystem.Chose === 1 && !oSystem.ChoseCardObj) {
    battle.CancelPlant();
    SetNone(globalEnv.oPropUseGUI?.PropsJSON?.[key]?.DOM_CoolIcon);
    return;
  }
  if (oSystem.ChoseCardObj) {
    // Something else is in hand: this prop is not taken, and its bar entry must come free again.
    onCancelled?.();
    return;
  }
  event?.stopPropagation();
  if (event?.cancelable) event.preventDefault();
  ClearChild($('MovePlant'));
  oAudioManager.playAudio('seedlift');
  oSystem.ChoseCardObj = { PName: Class };
  oSystem.Chose = 1;
  const proto = Class.prototype;
  heldPicture(proto, startPoint(event));

  const replaced = { GrowPlant: battle.GrowPlant, CancelPlant: battle.CancelPlant, ViewPlantTitle: battle.ViewPlantTitle };
  let placed = false;
  const cancel = (): void => {
    dropHeld(battle);
    removeHighlights();
    if (placed) onPlanted();
    else onCancelled?.();
    Object.assign(battle, replaced);
    battle.MonitorCard();
  };
  const place: Planting = (layers, x, y, R, C) => {
    if (!proto.CanGrow(layers, R, C)) {
      oAudioManager.playAudio('buzzer');
      // On a desktop over a lawn cell the prop stays in hand.
      if (IsMobile || R < 1 || C < 1 || C > 9) cancel();
      return;
    }
    oAudioManager.playAudio(oGd.$GdType[R]?.[C] === GD_WATER ? 'plant_water' : Math.random() < 0.5 ? 'plant1' : 'plant2');
    new Class().Birth(x, y, R, C, layers);
    showGrowSoil(x, y, R);
    dropHeld(battle);
    placed = true;
    cancel();
  };
  Object.assign(battle, {
    GroundOnmousemove: (ev?: Event | null) => followPointer(proto, ev),
    GrowPlant: place,
    CancelPlant: cancel,
    ViewPlantTitle: () => {},
  });
}
