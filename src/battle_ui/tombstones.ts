// Tombstones of the night lawns: they rise on free dry cells, lock them, and give their reward
// to the plant that eats them. Levels raise them; grave busters eat them; a necromancer lies down
// as one that raises zombies.
import { oAudioManager } from '../engine/audio';
import { oCoord } from '../engine/coord';
import { $, ClearChild, NewEle } from '../engine/dom';
import { PKindUpperLimit } from '../engine/constants';
import { globalEnv } from '../engine/globalEnv';
import { GD_WATER, oGd, type GridEntity } from '../engine/grid';
import type { PlantClass } from '../engine/game/plantTypes';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { oZombieLayerManager } from '../engine/zombieLayers';
import { oCoin } from './coin';
import { oEffects } from '../engine/effects';
import { isDay, NECRO_TOMB, placeNecromancer, summon, wakeNecromancer, type TombZombieClass } from './necroTomb';

type Reward = (R: number, C: number) => void;

export interface TombKind {
  type: string;
  /** The sprite offset of its look. */
  style: string;
  reward: Reward | null;
}

type Cell = [R: number, C: number];
type Places = readonly Cell[] | { AvailableR?: number[]; AvailableC?: number[]; RangeR?: [number, number]; RangeC?: [number, number] } | null | undefined;

const TOMB_TICKET = 'KSM_TICKET_Tombstone';
const FLYING_LAYER = 3;
const SUN = 50;

function throwSuns(count: number): Reward {
  return (R, C) => {
    for (let i = 0; i < count; i++) oSystem.game?.AppearSun?.(oCoord.GetX(C) + 45, oCoord.GetY(R) - 50, SUN, false, SUN - 10 * Math.random());
  };
}

/** A packet of one of the stage's reward plants. */
const throwRewardPlant: Reward = (R, C) => {
  const pool = oTombstone.__RewardPlants__;
  const Plant = pool[Math.floor(Math.random() * pool.length)];
  if (Plant) oSystem.game?.ThrowACard?.(Plant, [oCoord.GetX(C) - 50, oCoord.GetY(R) - 100], undefined, { delta: 30, vy: -4 });
};

const PLAIN_LOOKS = ['-123px', '-246px', '-492px'];

const KINDS: readonly TombKind[] = [
  { type: 'tomb', style: '', reward: null },
  { type: 'tomb_plant', style: 'background-position-x:-738px', reward: throwRewardPlant },
  { type: 'tomb_sun', style: 'background-position-x:-369px', reward: throwSuns(2) },
  { type: 'tomb_sun_buff', style: 'background-position-x:0px', reward: throwSuns(3) },
  { type: NECRO_TOMB, style: 'background-position-x:-984px', reward: null },
];

/** What levels raise when they name no kind: every kind but the necromancer's. */
const LEVEL_KINDS = KINDS.map((k) => k.type).filter((type) => type !== NECRO_TOMB);

function kindOf(kind: string | TombKind | undefined): TombKind {
  if (kind && typeof kind === 'object') return kind;
  return KINDS.find((k) => k.type === kind) ?? KINDS[0];
}

/** What keeps a tombstone off a cell: a whole-cell blocker that is no plant, or a guarded plant. */
function refusesTomb(occupant: GridEntity | undefined): boolean {
  if (!occupant) return false;
  if (!occupant.isPlant) return !!occupant.BlockAllPKind;
  return !!occupant.sos || occupant.EName === 'oPricklyRose';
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

function showTomb(R: number, C: number, kind: TombKind): void {
  const key = `${R}_${C}`;
  const look = kind.type === 'tomb' ? `background-position-x:${PLAIN_LOOKS[Math.floor(Math.random() * PLAIN_LOOKS.length)]}` : kind.style;
  const ele = NewEle(
    `Tomb_${key}`,
    'div',
    `position:absolute;left:${oCoord.GetX(C) - 59}px;top:${oCoord.GetY(R) - 122}px;z-index:${oCoord.GetMidY(R)};${look}`,
    { className: 'Tombstone' },
    oZombieLayerManager.$Containers[R] ?? globalEnv.EDPZ,
  );
  ele.dataset.ksmTombType = kind.type;
  oAudioManager.playAudio('gravestone_rumble');
}

function forget(key: string): void {
  delete oGd.$Tombstones[key];
  oTombstone.tombCroods.delete(key);
  const [R, C] = key.split('_').map(Number);
  oGd.unlockGrid(R, C);
  ClearChild($(`Tomb_${key}`));
}

export const oTombstone = {
  tombConfigs: KINDS,
  tombCroods: new Set<string>(),
  __RewardPlants__: [] as PlantClass[],

  Init(LoadingType = 'Level'): void {
    if (LoadingType === 'Interface') return;
    this.tombCroods = new Set();
    const config = (oSystem.TombConfig ??= { rewardPlantsSize: 1 }) as { rewardPlantsPool?: unknown[] };
    this.__RewardPlants__ = Array.isArray(config.rewardPlantsPool) ? [...(config.rewardPlantsPool as PlantClass[])] : [];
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

  /** Up to count tombstones on random cells of the places. */
  appear(count: number, places?: Places, kinds?: string[]): void {
    if (isDay()) {
      console.warn('[MOSV] Tombstones cannot exist during the day!');
      return;
    }
    const names = kinds?.length ? kinds : LEVEL_KINDS;
    const cells = this.getPlaces(places);
    let risen = 0;
    while (risen < count && cells.length) {
      const [[R, C]] = cells.splice(Math.floor(Math.random() * cells.length), 1);
      if (this.appearSingle(R, C, names[Math.floor(Math.random() * names.length)])) risen++;
    }
  },

  /** Raises one on the cell; false when the cell refuses it, nothing by day (a necromancer's stands up as its zombie). */
  appearSingle(R: number, C: number, kind?: string | TombKind): boolean | undefined {
    const record = kindOf(kind);
    if (isDay()) {
      console.warn('[MOSV] Tombstones cannot exist during the day!');
      if (record.type === NECRO_TOMB) placeNecromancer(R, C);
      oGd.$LockingGrid[`${R}_${C}`] = false;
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
    showTomb(R, C, record);
    if (record.type === NECRO_TOMB) summon(this, R, C);
    return true;
  },

  disappear(): void {
    for (const key of [...this.tombCroods]) this.disappearSingle(key);
  },

  /** Takes one away, fading it out first with animate; a necromancer's left by day wakes as its zombie. */
  disappearSingle(keyOrRow: string | number, C?: number, animate = true): void {
    const key = typeof keyOrRow === 'string' ? keyOrRow : `${keyOrRow}_${C}`;
    const ele = $(`Tomb_${key}`);
    if ((oGd.$Tombstones[key] as TombKind | undefined)?.type === NECRO_TOMB && oSystem.DKind === 1 && !oGd.$[`${key}_1`]) {
      const [R, column] = key.split('_').map(Number);
      wakeNecromancer(R, column);
    }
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
      const zombie = oSystem.game?.PlaceZombie?.(pool[Math.floor(Math.random() * pool.length)], R, C, true) as { necro?: boolean } | undefined;
      if (zombie) zombie.necro = necro;
    }
  },

  /** The tombstone is eaten: its reward, the cell freed, maybe a coin. */
  destroy(R: number, C: number): void {
    const key = `${R}_${C}`;
    const record = oGd.$Tombstones[key] as TombKind | undefined;
    record?.reward?.call(this, R, C);
    forget(key);
    this.ChanceThrowCoin(R, C);
  },

  ChanceThrowCoin(R: number, C: number): void {
    const ratio = Number(oSystem.CoinRatio) || 0;
    if (!ratio || !oSystem.isStartGame || oSystem.IZombie) return;
    const x = 10000 * Math.random();
    const kind = x < 100 * ratio ? 'gold' : x < 700 * ratio ? 'silver' : null;
    if (kind) new oCoin(kind).throwIt({ x: 80 * C + 40, y: 100 * R });
  },
};
