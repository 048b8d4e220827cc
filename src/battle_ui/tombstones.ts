// Tombstones of the night lawns: they rise on free dry cells, lock them, and give their reward
// to the plant that eats them. Levels raise them and let zombies climb out of them; grave busters
// eat them; a necromancer lies down as one that raises zombies.
import { $, ClearChild } from '../engine/dom';
import { PKindUpperLimit } from '../engine/constants';
import { oEffects } from '../engine/effects';
import { GD_WATER, oGd, type GridEntity } from '../engine/grid';
import type { PlantClass } from '../engine/game/plantTypes';
import { mainObjectsJS } from '../engine/lateImports';
import { randomItem } from '../engine/lists';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import type { TombConfig } from '../engine/system/stageConfig';
import { randomFraction } from '../engine/random';
import { oCoin } from './coin';
import { isDay, placeNecromancer, summon, wakeNecromancer, type TombZombieClass } from './necroTomb';
import { drawRewardPlants, gadgets, NECRO_TOMB, popularPlants, TOMB_KINDS, type TombKind } from './tombKinds';
import { raiseTombElement } from './tombRise';

export type { TombKind } from './tombKinds';

type Cell = [R: number, C: number];
type Places = readonly Cell[] | { AvailableR?: number[]; AvailableC?: number[]; RangeR?: [number, number]; RangeC?: [number, number] } | null | undefined;

const TOMB_TICKET = 'KSM_TICKET_Tombstone';
const FLYING_LAYER = 3;
const DAY_WARNING = '[MOSV] Tombstones cannot exist during the day!';

/** What levels raise when they name no kind: every kind but the necromancer's. */
const LEVEL_KINDS = TOMB_KINDS.map((k) => k.type).filter((type) => type !== NECRO_TOMB);

/** What keeps a tombstone off a cell: a whole-cell blocker that is no plant, or a guarded plant. */
function refusesTomb(occupant: GridEntity | undefined): boolean {
  if (!occupant) return false;
  if (!occupant.isPlant) return !!occupant.BlockAllPKind;
  return !!occupant.sos || !!occupant.KeepsTombstonesOff;
}

function clearCell(R: number, C: number): void {
  for (let k = 0; k <= PKindUpperLimit; k++) {
    if (k === FLYING_LAYER) continue;
    const occupant = oGd.$[`${R}_${C}_${k}`];
    if (!occupant) continue;
    if (occupant.isPlant) occupant.Bouncerandom?.();
    else occupant.Die?.(TOMB_TICKET);
  }
  oGd.killAll(R, C, TOMB_TICKET);
}

function forget(key: string): void {
  delete oGd.$Tombstones[key];
  oTombstone.tombCroods.delete(key);
  oGd.unlockGrid(key);
  ClearChild($(`Tomb_${key}`));
}

/** The plant catalogue is in: the entity namespace has come with the late units. */
const catalogueLoaded = (): boolean => Object.keys(mainObjectsJS).length > 0;

export const oTombstone = {
  tombConfigs: TOMB_KINDS,
  /** The kinds by name; a name that is no kind finds nothing, not even an inherited member. */
  tombMap: Object.assign(Object.create(null) as Record<string, TombKind>, Object.fromEntries(TOMB_KINDS.map((kind) => [kind.type, kind]))),
  /** The cells of the standing tombstones, in the order they rose. */
  tombCroods: new Set<string>(),
  __RewardPlants__: [] as PlantClass[],

  Init(LoadingType = 'Level'): void {
    if (LoadingType === 'Interface') return;
    const config: TombConfig = (oSystem.TombConfig ??= { rewardPlantsSize: 1 });
    // A stage never inherits the last one's stones, even before the catalogue is in.
    this.tombCroods = new Set();
    if (!catalogueLoaded()) return;
    this.__RewardPlants__ = drawRewardPlants(config);
    oSystem.LoadingPName = [...(oSystem.LoadingPName ?? []), ...this.__RewardPlants__, ...popularPlants(), ...gadgets()];
  },

  /** The cells a list of places, a choice of rows and columns, or nothing (the whole lawn) names. */
  getPlaces(places: Places): Cell[] {
    if (Array.isArray(places)) return [...places];
    const choice = (places ?? {}) as Exclude<Places, readonly Cell[] | null | undefined>;
    const span = (range: [number, number] | undefined, all: number): number[] => {
      const [first, last] = range ?? [1, all];
      return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
    };
    const rows = choice.AvailableR ?? span(choice.RangeR, oSystem.R);
    const columns = choice.AvailableC ?? span(choice.RangeC, oSystem.C);
    const cells: Cell[] = [];
    for (const R of [...rows].reverse()) for (const C of [...columns].reverse()) cells.push([R, C]);
    return cells;
  },

  /** Up to count tombstones on random cells of the places, each cell tried once. */
  appear(count: number, places?: Places, kinds?: string[]): void {
    if (isDay()) {
      console.warn(DAY_WARNING);
      return;
    }
    const names = kinds?.length ? kinds : LEVEL_KINDS;
    const cells = this.getPlaces(places);
    let risen = 0;
    while (risen < count && cells.length) {
      const [[R, C]] = cells.splice(Math.floor(randomFraction() * cells.length), 1);
      if (this.appearSingle(R, C, randomItem(names))) risen++;
    }
  },

  /** Raises one on the cell; false when the cell refuses it, nothing by day (a necromancer's stands up as its zombie). */
  appearSingle(R: number, C: number, kind?: string | TombKind): boolean | undefined {
    const record = kind && typeof kind === 'object' ? kind : (this.tombMap[kind ?? ''] ?? TOMB_KINDS[0]);
    if (isDay()) {
      console.warn(DAY_WARNING);
      if (record.type === NECRO_TOMB) placeNecromancer(R, C);
      // The necromancer's cell is freed only as far as nothing else still holds it.
      oGd.unlockGrid(R, C);
      return undefined;
    }
    if (C < 1 || C > oSystem.C) return false;
    for (let k = 0; k <= PKindUpperLimit; k++) if (refusesTomb(oGd.$[`${R}_${C}_${k}`])) return false;
    if (oGd.isLocked(R, C) || oGd.$GdType[R]?.[C] === GD_WATER) return false;
    clearCell(R, C);
    const key = `${R}_${C}`;
    oGd.$Tombstones[key] = record;
    oGd.$LockingGrid[key] = true;
    this.tombCroods.add(key);
    raiseTombElement(R, C, record);
    if (record.type === NECRO_TOMB) summon(this, R, C);
    return true;
  },

  disappear(): void {
    for (const key of [...this.tombCroods]) this.disappearSingle(key);
  },

  /** Takes one away, fading it out first with animate; a necromancer's left by day wakes as its zombie. */
  disappearSingle(keyOrRow: string | number, C?: number, animate = true): void {
    const key = typeof keyOrRow === 'string' ? keyOrRow : `${keyOrRow}_${C}`;
    const record = oGd.$Tombstones[key] as TombKind | undefined;
    if (!record) return;
    if (record.type === NECRO_TOMB && oSystem.DKind === 1 && !oGd.$[`${key}_1`]) {
      const [R, column] = key.split('_').map(Number);
      wakeNecromancer(R, column);
    }
    const ele = $(`Tomb_${key}`);
    if (!animate || !ele) {
      forget(key);
      return;
    }
    oEffects.Animate(ele, { opacity: 0 }, 1 / oSym.NowSpeed, 'ease-in');
    oSym.addTask(100, () => forget(key));
  },

  /** Zombies of the classes (one drawn for each) climb out of the uncovered tombstones among the places. */
  placeZombies(classes: TombZombieClass | TombZombieClass[] = oSystem.ZName as TombZombieClass[], places?: Places, necro = false): void {
    const pool = Array.isArray(classes) ? classes.filter((Class) => Class.prototype.CanAppearFromTomb && !Class.prototype.isPuppet) : [classes];
    if (!pool.length) return;
    const cells = new Set(this.getPlaces(places).map(([R, C]) => `${R}_${C}`));
    for (const key of this.tombCroods) {
      if (!cells.has(key) || oGd.$[`${key}_1`]) continue;
      const [R, C] = key.split('_').map(Number);
      const zombie = oSystem.game?.PlaceZombie?.(randomItem(pool)!, R, C, true) as { necro?: boolean } | undefined;
      if (zombie) zombie.necro = necro;
    }
  },

  /** The tombstone is eaten: its reward, the cell freed, maybe a coin. */
  destroy(R: number, C: number): void {
    const key = `${R}_${C}`;
    const record = oGd.$Tombstones[key] as TombKind | undefined;
    if (!record) return;
    record.reward?.call(this, R, C);
    forget(key);
    this.ChanceThrowCoin(R, C);
  },

  /** Gold for one in a hundred per point of the stage's coin ratio, silver for six. */
  ChanceThrowCoin(R: number, C: number): void {
    const ratio = Number(oSystem.CoinRatio) || 0;
    if (!ratio || !oSystem.isStartGame || oSystem.IZombie) return;
    const x = 10000 * randomFraction();
    const kind = x < 100 * ratio ? 'gold' : x < 700 * ratio ? 'silver' : null;
    if (kind) new oCoin(kind).throwIt({ x: 80 * C + 40, y: 100 * R });
  },
};
