// The props the player owns: the stock bought in the shop (kept in the persistent store), the
// unlocks that level rewards write, and using a prop in battle.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { isPropKey, propCatalogue, type PropInform } from './catalogue';
import type { PlantClass } from '../../engine/game/plantTypes';
import { ChosePlant } from './propPickUp';

export type PropStock = Record<string, number>;

const STOCK_KEY = 'KSM_MV_PurchasedProps';
const UNLOCK_KEY = 'KSM_MV_PropsUnlock';

function storedRecord(key: string): Record<string, unknown> {
  const stored: unknown = mvStorage.getItem(key);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
}

/** Only whole props of the catalogue count; anything else a save holds is dropped. */
function cleanStock(stored: Record<string, unknown>): PropStock {
  const stock: PropStock = {};
  for (const [key, count] of Object.entries(stored)) {
    if (isPropKey(key) && typeof count === 'number' && count >= 1) stock[key] = count;
  }
  return stock;
}

export const oPropSym = {
  /** Prop key -> count (at least 1); props not owned have no entry. */
  data: {} as PropStock,

  /** The catalogue, anew at every read. */
  get staticInforms(): Record<string, PropInform> {
    return propCatalogue();
  },

  Init() {
    this.readData();
    return this;
  },

  /** Reloads the stock from the store and stores it back cleaned. */
  readData(): void {
    this.data = cleanStock(storedRecord(STOCK_KEY));
    this.saveStorage();
  },

  addProp(key: string, count = 1) {
    this.readData();
    this.data[key] = (this.data[key] ?? 0) + count;
    return this.saveStorage();
  },

  saveStorage() {
    mvStorage.setItem(STOCK_KEY, { ...this.data });
    return this;
  },

  isPropUnlocked(key: string): boolean {
    const unlocks = storedRecord(UNLOCK_KEY);
    return Object.hasOwn(unlocks, key) && !!unlocks[key];
  },

  /**
   * Unlocks the prop for good: the stored record is copied entry by entry (an odd value or a
   * prototype key is dropped, nothing else is lost) and written back at once.
   */
  unlockProp(key: string): void {
    const unlocks: Record<string, unknown> = Object.create(null);
    for (const [name, value] of Object.entries(storedRecord(UNLOCK_KEY))) {
      if (name !== '__proto__' && name !== 'constructor' && name !== 'prototype') unlocks[name] = value;
    }
    unlocks[key] = 1;
    mvStorage.setItem(UNLOCK_KEY, { ...unlocks });
  },

  /** Picks the prop up; done(true) once it stands on the lawn, done(false) when it does not. */
  useProp(key: string, recorded: boolean, event: Event | null | undefined, done?: ((placed: boolean) => void) | null) {
    oAudioManager.playAudio('throw1');
    this.readData();
    const Class: PlantClass | undefined = isPropKey(key) ? this.staticInforms[key].object : undefined;
    if (!Class) return this;
    const onPlanted = (): void => {
      if (recorded) this.takeOne(key);
      done?.(true);
    };
    this.ChosePlant(event, Class, key, onPlanted, () => done?.(false));
    return this;
  },

  takeOne(key: string): void {
    this.readData();
    const left = (this.data[key] ?? 0) - 1;
    if (left > 0) this.data[key] = left;
    else delete this.data[key];
    this.saveStorage();
  },

  ChosePlant,
};
