// Plant trigger ranges per row: the x spans in which a walking zombie wakes a plant.
import { oSystem } from './system/oSystem';

/** [x1, x2, direction handed back to the plant, plant id]. */
export type TriggerEntry = [x1: number, x2: number, direction: number, plantId: string];
export type TriggerRange = readonly [x1: number, x2: number, direction: number];

/** A fresh token at every change; copies compare it by identity. */
export type RefreshToken = object;

export interface TriggerRow extends Array<TriggerEntry> {
  tmpLength: number;
  RefreshTime: RefreshToken;
}

export interface TriggerZombie {
  AttackedLX: number;
  AttackedRX: number;
  getRealSpeedJudge(zombie: TriggerZombie, factor: number): number;
}

interface TriggerPlant {
  canTrigger?: number | boolean;
  TriggerCheck(zombie: TriggerZombie, direction: number, index: number): unknown;
}

export interface OT {
  /** Per row, sorted by x2 descending. */
  $: TriggerRow[];
  /** Per row, a copy sorted by x1 ascending, rebuilt when its source changed. */
  $L: TriggerRow[];
  Init(R: number): void;
  add(R: number, ranges: readonly TriggerRange[], plantId: string): void;
  chkD0(zombie: TriggerZombie, R: number, list: TriggerRow, copy: TriggerRow, step: number): void;
  chkD1(zombie: TriggerZombie, R: number, list: TriggerRow, copy: TriggerRow): void;
  delP(plant: { id: string; oTrigger?: object | null }): void;
}

function triggerRow(entries: TriggerEntry[], RefreshTime: RefreshToken = {}): TriggerRow {
  return Object.assign(entries, { tmpLength: entries.length, RefreshTime });
}

/** The plant of an entry, when it is still on the lawn and may be woken. */
function triggerablePlant(entry: TriggerEntry): TriggerPlant | undefined {
  const plant = oSystem.$P[entry[3]];
  return plant?.canTrigger ? plant : undefined;
}

// Changes build new row lists, so a walk that is under way (a plant dying in its own
// TriggerCheck) goes on over the list it started with.
export const oT: OT = {
  $: [],
  $L: [],

  Init(R) {
    this.$ = [];
    this.$L = [];
    for (let r = R; r > 0; r--) {
      this.$[r] = triggerRow([]);
      this.$L[r] = triggerRow([], this.$[r].RefreshTime);
    }
  },

  add(R, ranges, plantId) {
    const row = this.$[R];
    if (!row) return;
    const entries = [...row, ...ranges.map(([x1, x2, direction]): TriggerEntry => [x1, x2, direction, plantId])];
    this.$[R] = triggerRow(entries.sort((a, b) => b[1] - a[1]));
  },

  chkD0(zombie, R, list, copy, step) {
    const L = zombie.AttackedLX;
    const reach = L + zombie.getRealSpeedJudge(zombie, 1) * step;
    for (let i = 0; i < list.tmpLength && list[i][1] >= L; i++) {
      const entry = list[i];
      if (entry[0] <= reach) triggerablePlant(entry)?.TriggerCheck(zombie, entry[2], i);
    }
  },

  chkD1(zombie, R, list, copy) {
    if (copy.RefreshTime !== list.RefreshTime) {
      copy = triggerRow([...list].sort((a, b) => a[0] - b[0]), list.RefreshTime);
      this.$L[R] = copy;
    }
    const Rx = zombie.AttackedRX;
    for (let i = 0; i < copy.tmpLength && copy[i][0] <= Rx; i++) {
      const entry = copy[i];
      if (entry[1] >= Rx) triggerablePlant(entry)?.TriggerCheck(zombie, entry[2], i);
    }
  },

  delP(plant) {
    for (const key of Object.keys(plant.oTrigger ?? {})) {
      const row = this.$[Number(key)];
      if (row) this.$[Number(key)] = triggerRow(row.filter((entry) => entry[3] !== plant.id));
    }
  },
};
