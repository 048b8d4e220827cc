// The placement tool: a card of the Plants or Terrains tab taken in hand, its ghost following the
// pointer, and one copy of its class put on an allowed lawn cell per press. A press where the item
// may not stand keeps it in hand on a desktop; any other press ends the pick.
import { oAudioManager } from '../../engine/audio';
import { oCoord } from '../../engine/coord';
import { $, ClearChild, EditCompositeStyle, NewEle, NewImg, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { GetAP, PosHighlight, removeHighlights } from '../../engine/game/cellProbe';
import { noMove } from '../../engine/game/groundInput';
import { drop, pickUp, showGrowSoil } from '../../engine/game/held';
import type { CellLayers, PlantClass } from '../../engine/game/plantTypes';
import { pointerPoint } from '../../engine/game/pointer';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { hideTip } from './cardTooltip';
import type { EditorSession } from './editorSession';
import { multiplierLabel, portalFilter, tombstoneFrame, TYPE_TO_MULTIPLIER } from './previewRules';
import { fadePlacementPanel, takeOverStage } from './stageTakeover';
import type { KindedTerrain } from './terrainKinds';

/**
 * What the hand holds during a pick: the class to be placed and the card or tile it came from,
 * which is greyed until the pick ends.
 */
export interface PlacementItem {
  PName: PlantClass;
  Ele: HTMLElement;
}

type Kinded = PlantClass['prototype'] & KindedTerrain;

/** A tombstone's ghost stands this far left of the pointer, so that its kind's look is under it. */
export function tombstoneOffset(type: number): number {
  // Frames of the strip lie 123 px apart here, so frame 0 needs no shift and frame 2 gives 246.
  return 123 * tombstoneFrame(type);
}

/**
 * Makes two elements: the visible MovePlant at the pointer, which is returned, and the hidden
 * MovePlantAlpha in the scene, which later shows where the item would land.
 */
function drawGhost(Class: PlantClass, [x, y]: [number, number]): HTMLElement {
  const proto = Class.prototype as Kinded;
  const type = proto.type ?? 0;
  const root = globalEnv.EDAll;
  // Turns the pointer's x into a position inside EDAll; an offset not yet set counts as 0.
  const left = x - (globalEnv.EDAlloffsetLeft ?? 0);
  const place = `position:absolute;left:${left}px;z-index:258;pointer-events:none`;
  let ghost: HTMLElement;
  if (proto.kindLook === 'score') {
    const m = TYPE_TO_MULTIPLIER[type] ?? 0;
    const { text, color, points, shadow } = multiplierLabel(m);
    ghost = NewEle('MovePlant', 'div', `${place};top:${y - 20}px;margin-left:${20 - 5 * m}px;color:${color};font-family:ENGLISHFONT_6327;font-size:${points}pt;opacity:0.5;text-shadow:${shadow}`, { textContent: text }, root);
  } else if (proto.kindLook === 'tombstone') {
    const f = tombstoneFrame(type);
    // The clip shows one frame of the strip and the margin pulls it back to the left edge. For
    // frame 1 the visible part runs from 125 to 250 px, and the margin of -123 px moves it to 2 to
    // 127.
    ghost = NewImg('MovePlant', proto.PicArr[proto.StaticGif], `${place};top:${y + 20 - proto.height}px;margin-left:${-123 * f}px;clip:rect(0px,${125 * (f + 1)}px,125px,${125 * f}px)`, root, { alt: '' });
  } else {
    ghost = NewImg('MovePlant', proto.PicArr[proto.StaticGif], `${place};top:${y + 20 - proto.height}px`, root, { alt: '' });
    // The filter comes after the class's own image style, so it overrides any filter given there.
    SetStyle(ghost, { ...(proto.ImgStyle ?? {}), filter: proto.kindLook === 'portal' ? portalFilter(type) : '' });
  }
  // Half the width to the left centres the ghost on the pointer: 80 px wide with no scroll gives
  // -40 px.
  EditCompositeStyle({ ele: ghost, addFuncs: [['translateX', `${(oSystem.EDAllScrollLeft ?? 0) - proto.width / 2}px`]], option: 2 });
  const copy = ghost.cloneNode(true) as HTMLElement;
  // The clone needs an id of its own, or a lookup of MovePlant could find either one. Margin and
  // transform are cleared because the copy is placed by cell and not by pointer.
  copy.id = 'MovePlantAlpha';
  SetStyle(copy, { visibility: 'hidden', opacity: 0.4, 'z-index': 30, 'margin-left': '', transform: '' });
  globalEnv.FightingScene?.append(copy);
  return ghost;
}

const onLawn = (R: number, C: number): boolean => R >= 1 && C >= 1 && C <= 9;

/** Takes the item in hand, unless the hand holds something else; the shovel is put down first. */
export function pickPlacementItem(session: EditorSession, event: Event, item: PlacementItem): void {
  const game = oSystem.game;
  // The checks run in this order on purpose. A shovel is put down and the pick goes on; a hand
  // that is busy without a card object is emptied and the pick stops; a card already in hand
  // leaves this press untouched.
  if (oSystem.Chose === -1) game.CancelShovel();
  if (oSystem.Chose === 1 && !oSystem.ChoseCardObj) return game.CancelPlant();
  if (oSystem.ChoseCardObj) return;
  event.preventDefault();
  // Keeps this press from bubbling up to the stage, where it could count as the press that places
  // the item.
  event.stopPropagation();
  const Class = item.PName;
  const proto = Class.prototype as Kinded;
  const strip = proto.kindLook === 'tombstone' ? tombstoneOffset(proto.type ?? 0) : 0;
  // Names the four game handlers that are replaced further down; release is called when the pick
  // ends.
  const release = takeOverStage(['GrowPlant', 'CancelPlant', 'ViewPlantTitle', 'GroundOnmousemove']);
  fadePlacementPanel(true);
  ClearChild($('MovePlant'));
  oAudioManager.playAudio('seedlift');
  pickUp(item);
  drawGhost(Class, pointerPoint(event));
  SetStyle(item.Ele, { filter: 'grayscale(100%)' });
  hideTip();

  const forget = (): void => {
    drop();
    game.GroundOnmousemove = noMove;
    ClearChild($('MovePlant'), $('MovePlantAlpha'));
  };
  // The one way a pick ends, after a placement as well as after giving up. The capture comes last,
  // so it sees the lawn with the ghosts and highlights gone.
  const cancel = (): void => {
    forget();
    removeHighlights();
    SetStyle(item.Ele, { filter: '' });
    fadePlacementPanel(false);
    release();
    session.capture();
  };
  game.GroundOnmousemove = (moveEvent?: Event | null) => {
    const [x, y] = pointerPoint(moveEvent);
    // The same shifted x serves the ghost, the column and the cell probe, so what is drawn and
    // what is tested agree.
    const px = x + 20;
    SetStyle($('MovePlant'), { left: px - strip - (globalEnv.EDAlloffsetLeft ?? 0) });
    // The column has to be found first, because the row lookup takes it as an argument.
    const [cellX, C] = oCoord.ChosePlantX(px);
    const [cellY, R] = oCoord.ChosePlantY(y, C);
    const [layers] = GetAP(px, y, R, C);
    const copy = $('MovePlantAlpha');
    // The bounds test comes first, so CanGrow is not asked about a cell outside the lawn.
    if (onLawn(R, C) && proto.CanGrow(layers, R, C)) {
      SetStyle(copy, { left: cellX + 115 + proto.GetDX(proto) - strip, top: cellY - proto.height + proto.GetDY(R, C, layers), visibility: 'visible' });
      PosHighlight(R, C);
    } else {
      // The copy is hidden and not removed, so that the next allowed cell can show it again.
      SetHidden(copy);
      removeHighlights();
    }
    return [x, y];
  };
  // The cell is tested anew and not taken from the last move, since a press may come without one.
  // On a desktop, a refused cell such as row 2, column 5 keeps the item in hand, while column 10
  // is off the lawn and ends the pick. On a phone both end it.
  game.GrowPlant = (layers: CellLayers, x: number, y: number, R: number, C: number) => {
    if (onLawn(R, C) && proto.CanGrow(layers, R, C)) {
      // Cells of type 2 have their own sound; elsewhere one of two sounds is drawn with equal
      // chance.
      oAudioManager.playAudio(oGd.$GdType[R]?.[C] === 2 ? 'plant_water' : randomFraction() < 0.5 ? 'plant1' : 'plant2');
      const obj = new Class().Birth(x, y, R, C, layers);
      // Set for terrain items as well, since both tabs place through this one handler.
      obj.isPlant = 1;
      showGrowSoil(Class, { layers, x, y, R, C });
      cancel();
    } else if (IsMobile || !onLawn(R, C)) {
      cancel();
    }
    return undefined;
  };
  game.CancelPlant = cancel;
  // Title display does nothing while an item is in hand.
  game.ViewPlantTitle = (() => undefined) as typeof game.ViewPlantTitle;
  SetVisible($('MovePlant'));
}
