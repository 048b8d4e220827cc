// The card bar's side of the battle object: picking a card by index, planting and dropping an
// object held by other means, the bar's refreshes, cool-downs and the sun warning.
import { oAudioManager } from '../audio';
import { oCoord } from '../coord';
import { $, ClearChild } from '../dom';
import { globalEnv } from '../globalEnv';
import { oSystem } from '../system/oSystem';
import { oEffects } from '../effects';
import type { CInGameFunctions } from './CInGameFunctions';
import { ViewPlantTitle } from './cardTitle';
import { removeHighlights } from './cellProbe';
import { noMove } from './groundInput';
import { refusePlanting } from './planting';
import { isPlantCard, type CellLayers, type HeldCard, type HeldObject, type PlantClass } from './plantTypes';
import { drop, plantHeld } from './held';

function barCards(): HeldCard[] {
  return oSystem.ArCard ?? [];
}

export const cardBarMembers = {
  ViewPlantTitle,

  ChosePlant(this: CInGameFunctions, event: Event | null | undefined, index: number, byKey = false): unknown {
    const i = index === -1 ? 9 : index;
    const cards = barCards();
    if (i + 1 > cards.length) return undefined;
    return cards[i].ChosePlant(event, cards[i], byKey);
  },

  /**
   * Plants what is held at the cell. A held seed card plants through its own rules, so a card
   * planted by key pays and counts its use exactly as by pointer.
   */
  GrowPlant(this: CInGameFunctions, layers: CellLayers, cellX: number, cellY: number, R: number, C: number): boolean | undefined {
    const held: HeldCard | HeldObject | undefined = oSystem.ChoseCardObj;
    if (isPlantCard(held)) return held.GrowPlant(layers, cellX, cellY, R, C);
    if (!held?.PName) return undefined;
    const Class = held.PName;
    const outcome = plantHeld(Class, { layers, x: cellX, y: cellY, R, C }, {
      refuses: refusePlanting,
      pay: () => {
        oSystem.SunNum -= Class.prototype.SunNum;
        const coolTime = Class.prototype.coolTime;
        if (coolTime) {
          held.CDReady = 0;
          this.DoCoolTimer(held, coolTime);
        }
      },
      cancel: () => this.CancelPlant(),
    });
    if (outcome === 'bowling') return false;
    return undefined;
  },

  CancelPlant(this: CInGameFunctions, clearNavigated = false): void {
    const held = oSystem.ChoseCardObj;
    if (isPlantCard(held)) {
      held.CancelPlant(clearNavigated);
      return;
    }
    ClearChild($('MovePlant'), $('MovePlantAlpha'), $('CardSelected'), clearNavigated && $('CardNavigated'));
    removeHighlights();
    drop();
    oSystem.ChoseCard = '';
    this.MonitorCard();
    this.GroundOnmousemove = noMove;
  },

  /** While a bar card is held the others only recompute affordability, keeping their faces. */
  MonitorCard(this: CInGameFunctions): void {
    const cards = barCards();
    const holdingBarCard = oSystem.Chose === 1 && cards.some((card) => card === oSystem.ChoseCardObj);
    for (const card of cards) if (card.NeedToMonitor) card.MonitorCard(holdingBarCard);
  },

  DoCoolTimer(this: CInGameFunctions, cardOrIndex: HeldCard | HeldObject | number, time?: number | null, fallbackTime?: number): unknown {
    const card = typeof cardOrIndex === 'number' ? barCards()[cardOrIndex] : cardOrIndex;
    return card?.DoCoolTimer?.(time ?? fallbackTime);
  },

  SunNumWarn(this: CInGameFunctions): void {
    oAudioManager.playAudio('buzzer');
    oEffects.Animate(globalEnv.ESSunNum, 'SunNumWarn');
  },

  /** Stands a new object of the class on the cell; the caller gets the class it asked for. */
  CustomSpecial<K extends PlantClass>(this: CInGameFunctions, Class: K, R: number, C: number, pkindOverride?: number | 'none' | null, runPrivateBirth?: boolean): InstanceType<K> {
    // Birth gives back the object the class made; the type check knows only the bound of K.
    return new Class().Birth(oCoord.GetX(C), oCoord.GetY(R, false, C), R, C, [], pkindOverride, runPrivateBirth) as InstanceType<K>;
  },
};

export type CardBarMembers = typeof cardBarMembers;
