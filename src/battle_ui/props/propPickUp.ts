// Holding a prop: its picture follows the pointer, a ghost shows where it would stand, and a
// press on a suitable cell places its object without sun or cool-down. While it is held, the
// battle object's planting, cancelling and card title are this prop's.
import { oAudioManager } from '../../engine/audio';
import { $, ClearChild, SetHidden, SetNone } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import type { CInGameFunctions } from '../../engine/game/CInGameFunctions';
import { noMove } from '../../engine/game/groundInput';
import { previewPlanting, showHeldPicture } from '../../engine/game/planting';
import type { CellLayers, PlantClass } from '../../engine/game/plantTypes';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { removeHighlights } from '../pointer';
import { stagePoint } from '../../engine/stageFit';
import { drop, pickUp, plantHeld } from '../../engine/game/held';

type Point = [x: number, y: number];
type Pointer = { clientX?: number; clientY?: number } | null | undefined;

/** Where the prop picture starts when the pressing event carries no position. */
const START_X = 725;
const START_Y = 550;

/** A press without a position (a key standing in for it) starts the picture by the prop bar. */
function startPoint(event: Event | null | undefined): Point {
  const touch = IsMobile ? (event as TouchEvent | null | undefined)?.touches?.[0] : undefined;
  const at = (touch ?? event) as Pointer;
  const [x, y] = stagePoint(at?.clientX ?? 0, at?.clientY ?? 0);
  return [at?.clientX ? x : START_X, at?.clientY ? y : START_Y];
}

function dropHeld(battle: CInGameFunctions): void {
  drop();
  battle.GroundOnmousemove = noMove;
  ClearChild($('MovePlant'), $('MovePlantAlpha'));
}

/**
 * Picks the prop up for placement. onPlanted runs once its object stands on the lawn,
 * onCancelled when the pick-up ends otherwise (a refused pick-up included).
 */
export function ChosePlant(
  event: Event | null | undefined,
  Class: PlantClass,
  key: string,
  onPlanted: () => void,
  onCancelled?: (() => void) | null,
): void {
  const battle: CInGameFunctions = oSystem.game;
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
  pickUp({ PName: Class });
  showHeldPicture(Class.prototype, startPoint(event));
  SetHidden($('dTitle'));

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
  const place = (layers: CellLayers, x: number, y: number, R: number, C: number): undefined => {
    plantHeld(Class, { layers, x, y, R, C }, {
      refuses(Held, cellLayers, row, col) {
        if (Held.prototype.CanGrow(cellLayers, row, col)) return null;
        oAudioManager.playAudio('buzzer');
        return 'cell';
      },
      pay: () => {
        placed = true;
      },
      cancel,
    });
  };
  Object.assign(battle, {
    GroundOnmousemove: (ev?: Event | null) => previewPlanting(ev, Class),
    GrowPlant: place,
    CancelPlant: cancel,
    ViewPlantTitle: () => {},
  });
}
