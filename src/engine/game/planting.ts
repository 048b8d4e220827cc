// The planting rules shared by the battle object, the seed card and held props: the refusals with
// their hints and the held picture. The planting itself is the hand module's.
import { oAudioManager } from '../audio';
import { $, EditCompositeStyle, NewImg, SetHidden, SetStyle } from '../dom';
import { IsMobile } from '../environment';
import { globalEnv } from '../globalEnv';
import { GD_WATER, oGd } from '../grid';
import { mainObjectsJS } from '../lateImports';
import { oSystem } from '../system/oSystem';
import { GetAP, PosHighlight, removeHighlights } from './cellProbe';
import type { CellLayers, PlantClass, PlantDefaults } from './plantTypes';
import { cellAt, pointerPoint } from './pointer';
import { playSubtitle, subtitleShown } from './widgets';
import { OverlayLevels } from '../zIndex';
import { textOf } from '../../languages/texts';

const GD_ROOF = 3;

/** Why a planting was refused: the bowling line, or the cell itself. */
export type Refusal = 'bowling' | 'cell';

function refuse(text: string, ticks: number): void {
  oAudioManager.playAudio('buzzer');
  playSubtitle(text, ticks);
}

/** A land plant on open water asks for a lily pad; a plant other than a pad or pot on a bare roof cell for a flower pot. */
function cellHint(Class: PlantClass, R: number, C: number): void {
  if (subtitleShown() || oGd.$[`${R}_${C}_0`]) return;
  const { PlantingBase, UndergroundPlant, Aquatic, Amphibious } = Class.prototype;
  const kind = oGd.$GdType[R]?.[C];
  if (kind === GD_WATER && !UndergroundPlant && !Aquatic && !Amphibious) {
    playSubtitle(textOf('2f07ac02a691aad358c74304b6c8da33'), 150);
  } else if (kind === GD_ROOF && !PlantingBase) {
    playSubtitle(textOf('1ddb9a0bdfa9b1d3b96259f3361b5a18'), 150);
  }
}

/** Checks a planting of the class on the cell; a refusal sounds the buzzer and shows its hint. */
export function refusePlanting(Class: PlantClass, layers: CellLayers, R: number, C: number): Refusal | null {
  const proto = Class.prototype;
  const line: number = oSystem.BowlingLimitC ?? Infinity;
  if (C > line && proto.BowlingNut) {
    refuse(textOf('7fd6023e1ccde5e15be902625729ad33'), 700);
    return 'bowling';
  }
  if (Number.isFinite(line) && C <= line && proto.Obj && Class !== mainObjectsJS.oIThiefZombie) {
    refuse(textOf('7da6de76988e4c513d0d7dac642f349c'), 700);
    return 'bowling';
  }
  if (!proto.CanGrow(layers, R, C)) {
    oAudioManager.playAudio('buzzer');
    cellHint(Class, R, C);
    return 'cell';
  }
  return null;
}

/** After a refusal the plant stays held only on a desktop over a lawn cell. */
export function dropsAfterRefusal(R: number, C: number): boolean {
  return IsMobile || R < 1 || C < 1 || C > 9;
}

/**
 * Shows the picture of a picked-up plant at the pointer point, and its see-through twin that
 * `previewPlanting` puts on the cell the plant would take.
 */
export function showHeldPicture(proto: PlantDefaults, [x, y]: [x: number, y: number], alt?: string): HTMLImageElement {
  const css = `position:absolute;left:${x}px;top:${y + 20 - proto.height}px;z-index:${OverlayLevels.Held}`;
  const picture = NewImg('MovePlant', proto.PicArr[proto.StaticGif], css, globalEnv.EDAll, alt === undefined ? null : { alt });
  SetStyle(picture, proto.ImgStyle ?? {});
  const ghost = picture.cloneNode(false) as HTMLImageElement;
  ghost.id = 'MovePlantAlpha';
  SetStyle(ghost, { visibility: 'hidden', opacity: 0.4, 'z-index': 30 });
  globalEnv.FightingScene?.append(ghost);
  EditCompositeStyle({ ele: picture, addFuncs: [['translateX', `${(oSystem.EDAllScrollLeft ?? 0) - proto.width / 2}px`]], option: 2 });
  return picture;
}

/** Moves the held picture with the pointer and shows where the plant would go, if it may. */
export function previewPlanting(event: Event | null | undefined, Class: PlantClass): [x: number, y: number] {
  const [x, y] = pointerPoint(event);
  const { cellX, cellY, R, C } = cellAt(x, y);
  const [layers] = GetAP(x, y, R, C);
  const proto = Class.prototype;
  const held = $('MovePlant');
  if (held) SetStyle(held, { left: x, top: y + 20 - proto.height });
  const ghost = $('MovePlantAlpha');
  if (proto.CanGrow(layers, R, C)) {
    if (ghost) SetStyle(ghost, { visibility: 'visible', left: cellX + 115 + proto.GetDX(proto), top: cellY - proto.height + proto.GetDY(R, C, layers) });
    PosHighlight(R, C);
  } else {
    SetHidden(ghost);
    removeHighlights();
  }
  return [x, y];
}
