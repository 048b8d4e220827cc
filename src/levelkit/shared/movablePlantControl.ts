// One plant of the level that the player moves instead of planting anew: a key slides it along
// the lawn, a press on its cell picks it up like a seed card, and the next press puts it down on
// any cell it can grow on. Each level using it passes its own settings; the rest is shared.
import { oAudioManager } from '../../engine/audio';
import { EBody } from '../../engine/constants';
import { NewImg } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oGd } from '../../engine/grid';
import { addEventListenerRecord, removeEventListenerRecord } from '../../engine/listeners';
import { WhichMouseButton } from '../../engine/game/cellProbe';
import { groundInputMembers } from '../../engine/game/groundInput';
import { pickUpLawnPlant, showGrowSoil } from '../../engine/game/held';
import { dropsAfterRefusal, showHeldPicture } from '../../engine/game/planting';
import type { PlantClass } from '../../engine/game/plantTypes';
import { cellAt, pointerPoint } from '../../engine/game/pointer';
import { playSubtitle } from '../../engine/game/widgets';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { RewriteGlobalVariables } from '../../engine/system/globalVariables';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import type { CPlants } from '../../entities/plants/base/base';
import { cellLayers } from '../../entities/plants/base/lawnPlace';
import { KEY_STEPS, keyTarget, type Cell } from './movablePlantSearch';

/** What `ChoseCard` holds while the plant is on the pointer. */
export const MOBILE_PLANT = 'MobilePlant';
export const BADGE_PICTURE = 'images/Props/Terrains/mobileplant.webp';
const START: Cell = [3, 5];
const HINT_TICKS = 1000;
const GHOST_SCROLLED = 'scrolled';

/** How a level's plant moves, the one column each level passes. */
export interface MovablePlantSettings<P extends CPlants = CPlants> {
  PlantClass: PlantClass;
  /** Run on every new plant of the class (the first and the re-created ones). */
  creation?(plant: P): void;
  /** The badge's left and top on the plant's element, px. */
  badge: readonly [left: number, top: number];
  /** A key move makes a new plant of the class (keeping only its health) or moves the same one. */
  keyMove: 'recreate' | 'relocate';
  /** Run after a key move. */
  afterKeyMove?(plant: P): void;
  /** Puts the dropped plant on its new cell. */
  drop(plant: P, R: number, C: number): void;
  /** The soil puff shows where it was dropped. */
  puff: boolean;
  /** The picked-up picture stands at the pointer, or at the pointer plus the page's scroll. */
  ghostX: 'pointer' | typeof GHOST_SCROLLED;
  hints: { phone: string; keys: string };
}

export interface MovablePlant<P extends CPlants = CPlants> {
  /** Stands the plant on its first cell and waits for the battle to give it the keys; in `StartGame`. */
  install(): void;
  /** The current plant, once installed: a key move of a re-creating level replaces it. */
  readonly plant: P | undefined;
  readonly cell: Cell;
  /** The handler that replaces the battle's press on the ground. */
  press(event?: Event | null, x?: number, y?: number): [x: number, y: number];
  /** The key-down handler, set on the page body once the battle starts. */
  key(event: Event): void;
}

/**
 * Moves the same object to the cell: its triggers, grid entry, place, stacking and row container.
 * A lamp gives up its light before and lights its new cell after (the move routine knows lamps).
 */
export function relocate(plant: CPlants, R: number, C: number): void {
  plant.moveTo(R, C, {}, !$User.LowPerformanceMode);
}

/** The settings of a plant that every move carries along, by key or by hand, with the puff after a drop; `standsAt` records its new cell. */
export function carriedAlong(standsAt: (plant: CPlants) => void): Pick<MovablePlantSettings, 'keyMove' | 'afterKeyMove' | 'drop' | 'puff'> {
  return {
    keyMove: 'relocate',
    afterKeyMove: standsAt,
    drop: (plant, R, C) => {
      relocate(plant, R, C);
      standsAt(plant);
    },
    puff: true,
  };
}

const isAlive = (plant: CPlants | undefined): plant is CPlants => !!plant && oSystem.$P[plant.id] === plant;
const holding = (): boolean => oSystem.Chose === 1 && oSystem.ChoseCard === MOBILE_PLANT;

export function MovablePlantControl<P extends CPlants>(settings: MovablePlantSettings<P>): MovablePlant<P> {
  const { PlantClass } = settings;
  const game = oSystem.game;
  let cell: Cell = START;

  const canGrow = (R: number, C: number): boolean => PlantClass.prototype.CanGrow(cellLayers(R, C), R, C);

  /** A new plant on the cell: badge behind its picture, and a death that first lets go of it. */
  function create(R: number, C: number): P {
    const plant = game.CustomSpecial(PlantClass, R, C) as unknown as P;
    settings.creation?.(plant);
    const [left, top] = settings.badge;
    if (plant.Ele) NewImg('mobileicon', BADGE_PICTURE, `position:absolute;left:${left}px;top:${top}px;z-index:-1`, plant.Ele);
    const ownDeath = plant.Die;
    plant.Die = () => {
      if (holding()) game.CancelPlant();
      // No ticket: a class that ignores some deaths dies all the same.
      ownDeath.call(plant);
    };
    return plant;
  }

  let plant: P | undefined;

  function moveByKey(to: Cell): void {
    let moved = plant!;
    if (settings.keyMove === 'recreate') {
      const { HP } = moved;
      moved.Die();
      moved = plant = create(...to);
      moved.HP = HP;
    } else relocate(moved, ...to);
    settings.afterKeyMove?.(moved);
    cell = to;
  }

  function key(event: Event): void {
    const step = KEY_STEPS[(event as KeyboardEvent).key];
    if (!step || !oSym.Timer || !isAlive(plant) || oSystem.Chose !== 0) return;
    const probe = {
      canGrow,
      passable: (R: number, C: number) => {
        const occupant = oGd.$[`${R}_${C}_1`] as CPlants | undefined;
        return !occupant || !!occupant.isPlant;
      },
      sidewaysSwapped: randomFraction() < 0.5,
    };
    const to = keyTarget(cell, step, probe);
    if (to) moveByKey(to);
  }

  function pickUp(event: Event | null | undefined, x: number, y: number): void {
    document.getElementById('MovePlant')?.remove();
    oAudioManager.playAudio('seedlift');
    pickUpLawnPlant();
    oSystem.ChoseCard = MOBILE_PLANT;
    const ghostX = settings.ghostX === GHOST_SCROLLED ? x + window.scrollX : x;
    showHeldPicture(PlantClass.prototype, [ghostX, y + window.scrollY]);
    game.GroundOnmousemove = (moved?: Event | null) => game.GroundOnmousemove1(moved ?? event, PlantClass);
  }

  function drop(R: number, C: number, cellX: number, cellY: number): void {
    if (!canGrow(R, C)) {
      oAudioManager.playAudio('buzzer');
      if (dropsAfterRefusal(R, C)) game.CancelPlant();
      return;
    }
    oAudioManager.playAudio(randomFraction() < 0.5 ? 'plant1' : 'plant2');
    if (!isAlive(plant)) {
      game.CancelPlant();
      return;
    }
    settings.drop(plant, R, C);
    cell = [R, C];
    if (settings.puff) showGrowSoil(PlantClass, { layers: [], x: cellX, y: cellY, R, C });
    // Empties the hand, takes the ghost and its copy away and stops the pointer preview.
    game.CancelPlant();
  }

  function press(event?: Event | null, fallbackX?: number, fallbackY?: number): [x: number, y: number] {
    const point = pointerPoint(event, fallbackX, fallbackY);
    const { cellX, cellY, R, C } = cellAt(...point);
    const mainButton = WhichMouseButton(event) < 2;
    // A tap on a phone delivers a mouse press too; the end of a touch does not pick up.
    const mousePress = event instanceof MouseEvent;
    if (mousePress && oSystem.Chose === 0 && mainButton && isAlive(plant) && R === cell[0] && C === cell[1]) pickUp(event, ...point);
    // Everything but the movable plant goes to the battle's own press: cards, props and the shovel work as usual.
    else if (!holding()) return groundInputMembers.GroundOnmousedown.call(game, event, fallbackX, fallbackY);
    else if (mainButton) drop(R, C, cellX, cellY);
    else game.CancelPlant();
    return point;
  }

  const control: MovablePlant<P> = {
    get plant() {
      return plant;
    },
    get cell() {
      return cell;
    },
    press,
    key,
    install() {
      plant = create(...START);
      cell = START;
      const exit = (): void => removeEventListenerRecord(EBody, 'keydown', key);
      const start = (): void => {
        playSubtitle(IsMobile ? settings.hints.phone : settings.hints.keys, HINT_TICKS);
        // The keys belong to this stage; the battle's own shortcuts keep theirs.
        addEventListenerRecord(EBody, 'keydown', key);
        addEventListenerRecord(window, 'ksm-event-exitgame', exit, { once: true });
      };
      addEventListenerRecord(window, 'ksm-event-startgame', start, { once: true });
    },
  };

  return control;
}

/** The stage's press on the ground becomes the control's; call after `Init`. */
export function takeGroundPress(control: MovablePlant): void {
  RewriteGlobalVariables({ GroundOnmousedown: control.press }, true, oSystem.game as unknown as Record<string, unknown>);
}
