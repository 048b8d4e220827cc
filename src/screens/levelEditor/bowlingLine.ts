// The bowling line on the preview: its picture in the fighting scene and a thin handle on the
// editor layer. The handle is dragged to another column like a held plant, and a right-click or
// a long press takes the line away.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, EditCompositeStyle, NewEle, NewImg, SetHidden, SetStyle, SetVisible, SetMobileContextMenu } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { PosHighlight, removeHighlights } from '../../engine/game/cellProbe';
import type { CellLayers } from '../../engine/game/plantTypes';
import { noMove } from '../../engine/game/groundInput';
import { drop, pickUpLawnPlant } from '../../engine/game/held';
import { cellAt, pointerPoint } from '../../engine/game/pointer';
import { globalEnv } from '../../engine/globalEnv';
import { oGd } from '../../engine/grid';
import type { Handler } from '../../engine/listeners';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import type { EditorSession } from './editorSession';
import { fadePlacementPanel, takeOverStage } from './stageTakeover';

export const BOWLING_LINE_TAG = 'oBowlingLine_';
const PICTURE = 'images/Props/Terrains/BowlingLine.webp';
const IMAGE_ID = 'BowlingLineImg';
const HANDLE_ID = 'BowlingLineClick';
/** Scenes whose lawn starts higher up. */
const HIGH_LAWNS = new Set(['Tutorial', 'Marsh', 'Marshjx', 'Mirage', 'Mirage2']);
const DRAG_TOP = 75;

/** Where the line stands on a scene: its left, top and height in px. */
export function bowlingLineBox(scene: unknown, column: number): { left: number; top: number; height: number } {
  return { left: 245 + 80 * column, top: HIGH_LAWNS.has(String(scene)) ? 75 : 85, height: scene === 'Industry' ? 492 : 500 };
}

export function bowlingLineShown(): boolean {
  return $(IMAGE_ID) !== null;
}

export function removeBowlingLineMarker(): void {
  ClearChild($(IMAGE_ID), $(HANDLE_ID));
}

const isColumn = (column: number): boolean => Number.isInteger(column) && column >= 1 && column <= 9;

/** Draws the line at the column, or moves it there, and records the column; a column off the lawn is ignored. */
export function placeBowlingLine(session: EditorSession, column = 5): void {
  if (!isColumn(column)) return;
  const { left, top, height } = bowlingLineBox(session.level.Scene, column);
  const box = { left: `${left}px`, top: `${top}px`, height: `${height}px` };
  const image = $(IMAGE_ID) ?? NewImg(IMAGE_ID, PICTURE, 'position:absolute;width:40px', globalEnv.FightingScene, { alt: '' });
  SetStyle(image, box);
  const handle = $(HANDLE_ID) ?? makeHandle(session);
  SetStyle(handle, box);
  session.level.BowlingLine = column;
}

function makeHandle(session: EditorSession): HTMLElement {
  const handle = NewEle(HANDLE_ID, 'div', 'position:absolute;width:15px;cursor:pointer', null, session.layer);
  handle.addEventListener('mouseover', () => PosHighlight(null, session.level.BowlingLine as number));
  handle.addEventListener('mouseleave', () => {
    SetStyle($(IMAGE_ID), { opacity: 1 });
    ClearChild($('HighlightColumn'));
  });
  const remove: Handler = (event) => {
    event.preventDefault();
    removeBowlingLineMarker();
    session.level.BowlingLine = null;
    session.capture();
    ClearChild($('HighlightColumn'));
  };
  handle.addEventListener('contextmenu', remove);
  SetMobileContextMenu(handle, noop, noop, remove);
  handle.addEventListener('click', (event) => pressHandle(session, event));
  return handle;
}

function noop(): void {}

function pressHandle(session: EditorSession, event: Event): void {
  const game = oSystem.game;
  if (oSystem.Chose === -1) game.CancelShovel();
  if (oSystem.Chose === 1 && !oSystem.ChoseCardObj) return game.CancelPlant();
  if (oSystem.ChoseCardObj) return;
  startDrag(session, event);
}

/** Takes the line in hand: the battle object's planting and the body's presses serve the drag until it ends. */
function startDrag(session: EditorSession, event: Event): void {
  event.stopPropagation();
  event.preventDefault();
  const game = oSystem.game;
  const restore = takeOverStage(['GrowPlant', 'CancelPlant', 'ViewPlantTitle', 'GroundOnmousemove']);
  fadePlacementPanel(true);
  ClearChild($('MovePlant'));
  oAudioManager.playAudio('seedlift');
  // In hand like a plant taken from the lawn: held, with no card.
  pickUpLawnPlant();
  const [x] = pointerPoint(event);
  const held = NewImg('MovePlant', PICTURE, `position:absolute;width:40px;left:${x - (globalEnv.EDAlloffsetLeft ?? 0)}px;top:${DRAG_TOP}px;z-index:258`, globalEnv.EDAll, { alt: '' });
  EditCompositeStyle({ ele: held, addFuncs: [['translateX', `${(oSystem.EDAllScrollLeft ?? 0) - 7.5}px`]], option: 2 });
  NewImg('MovePlantAlpha', PICTURE, 'position:absolute;width:40px;visibility:hidden;opacity:0.4;z-index:30', globalEnv.FightingScene, { alt: '' });
  SetHidden($('dTitle'));

  const dropHeld = (): void => {
    drop();
    game.GroundOnmousemove = noMove;
    ClearChild($('MovePlant'), $('MovePlantAlpha'));
  };
  const cancel = (): void => {
    ClearChild($('MovePlant'), $('MovePlantAlpha'));
    removeHighlights();
    fadePlacementPanel(false);
    dropHeld();
    restore();
    session.capture();
  };
  game.GroundOnmousemove = (moveEvent?: Event | null) => {
    const point = pointerPoint(moveEvent);
    const { C } = cellAt(...point);
    SetStyle($('MovePlant'), { left: point[0] - (globalEnv.EDAlloffsetLeft ?? 0) });
    const ghost = $('MovePlantAlpha');
    if (isColumn(C) && C !== session.level.BowlingLine) {
      SetStyle(ghost, { left: 245 + 80 * C, top: DRAG_TOP });
      SetVisible(ghost);
      PosHighlight(null, C);
    } else {
      SetHidden(ghost);
      removeHighlights();
    }
    return point;
  };
  game.GrowPlant = (_layers: CellLayers, _x: number, _y: number, R: number, C: number) => {
    const moves = isColumn(C) && C !== session.level.BowlingLine;
    if (moves) {
      oAudioManager.playAudio(oGd.$GdType[R]?.[C] === 2 ? 'plant_water' : randomFraction() < 0.5 ? 'plant1' : 'plant2');
      placeBowlingLine(session, C);
      cancel();
    } else if (IsMobile || !isColumn(C)) {
      cancel();
    }
    return undefined;
  };
  game.CancelPlant = cancel;
  game.ViewPlantTitle = noop as typeof game.ViewPlantTitle;
}
