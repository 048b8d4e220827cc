// What the engine and the entities call of the floors above them. Those floors plug their parts in
// at start-up; until then (and on a stage without them) a call is skipped.
import type { PlantClass } from './game/plantTypes';

export interface CoinThrow {
  x: number;
  y: number;
}

export type CoinKind = 'gold' | 'silver';

/** A coin in flight: collected after its landing, or at once. */
export interface ThrownCoin {
  collect(): unknown;
  collectNow(): unknown;
}

/** The seed chooser before a battle. */
export interface SeedChooserPort {
  Init(): void;
  show(afterShown: () => void): void;
  selectSeveralCards(plants: readonly unknown[] | null | undefined): void;
  repick(): void;
  resetSelectedCards(): void;
  ReadyGO(): void;
}

/** The prop chooser before a battle. */
export interface PropChooserPort {
  PropsSelectedList?: Set<string>;
  /** Set while the chooser keeps its last drawing for the next stage. */
  rerender: unknown;
  Init(): void;
  show(): void;
}

/** The prop bar of a battle. */
export interface PropBarPort {
  PropsJSON?: { length?: number };
  Init(): void;
}

/** The world pages of the selection map. */
export interface SelectionMapPort {
  readonly _WorldsList_: readonly string[];
  readonly _MapLevelNum_: Readonly<Record<string, readonly number[]>>;
  _lastMusic_: string;
  refreshModal(pageId: string): Promise<void>;
  finishLoadPage(): void;
}

/** The screens and windows over the stage. */
export interface MenuPorts {
  selectionMap?: SelectionMapPort;
  /** Opens the pause menu. */
  openPauseMenu?(): void;
  /** Builds the screen templates of the ids, once. */
  requireTemplate?(id: string): void;
  /** The text line of the alert window. */
  alertText?(): HTMLElement | null;
  /** A stage as the player knows it ("modal/Level/Polar1.js": the name its map button gives it). */
  stageName?(unitPath: string): string | undefined;
}

/** The player's data and achievements. */
export interface DataManagerPort {
  /** Checks the achievements of the kind against the record (the won levels for 'lvl'). */
  CheckAchievement?(kind: string, record: unknown): void;
  SetAchievement?(id: string, value: unknown): void;
  /** Opens the panel of the saved data. */
  LoginTip?(): void;
}

/** The fog over the right of the lawn. */
export interface FogPort {
  /** False when the fog stays until the battle itself moves it. */
  Immediate?: boolean;
  init(): { firstRender(): void };
  moveLeft(callback?: () => void): void;
  /** Set once the fog has been blown off the stage. */
  hasLeftStage?: boolean;
  /** Blows the fog off the stage. */
  moveRight?(): void;
  /** Columns fogged, counted from the right edge. */
  leftBorder?: number;
  /** Lays a fog of that many columns and kind, rolling in from the right. */
  rollIn?(columns: number, type: 'Fog' | 'strongFog'): void;
  /** No fog on the lawn any more. */
  lift?(): void;
}

/** Rule variants a stage may switch on. */
export interface RuleModePorts {
  /** Turns the scene upside down, or back. */
  UpsideDown?(): void;
  /** Snow over rows first to last (either order) turns up to count of their plants into ice blocks. */
  IceStorm?(first: number, last: number, count?: number): void;
  /** Darkens the lawn under a storm: its flash mask, its dark mask and the stop that ends it all. */
  DarkRain?(base?: number, spread?: number, flash?: number): [HTMLElement, HTMLElement, () => void];
}

/** The flag meter as a boss's health bar. */
export interface BossBarPort {
  /** Sets the meter up, hidden and empty, as the bar of a boss of that full health. */
  setUp(full: number): void;
  /** Shows the bar and fills it to the value over the seconds. */
  fill(value: number, seconds: number): void;
  /** Moves the bar to the value; a value above the full one leaves it as it is. */
  update(value: number): void;
  /** Whether the meter is a boss's bar now. */
  isBossBar(): boolean;
}

/** The tombstones of the night lawns, as the zombies that raise and take them reach them. */
export interface TombstonePort {
  Init(loadingType?: string): void;
  /** Raises one of the kind on the cell: true when it rose, false when the cell refused it, nothing by day. */
  appearSingle(R: number, C: number, kind?: string): boolean | undefined;
  /** Takes the cell's tombstone away, fading it out first with animate. */
  disappearSingle(keyOrRow: string | number, C?: number, animate?: boolean): void;
}

/** One ice trail of a row: its ends (as the x of the vehicle that lays it), the column it reaches and the vehicles counted on it. */
export interface IceTrail {
  lx: number;
  rx: number;
  leftColum: number;
  zombieCnt: number;
  isLiving: boolean;
  alpha: number;
}

/** A vehicle laying ice, as the trails read it. */
export interface IceLayer {
  id: string;
  R: number;
  X: number;
  Attack: number;
  IceRoad: IceTrail | null;
  removedIceRoads: Array<[IceTrail, number]> | null;
}

/** The ice trails: one list per row; the cells under a trail refuse planting while it lies. */
export interface IceRoadPort {
  init(loadingType: string): void;
  /** Redraws the row with the ice of the time of day. */
  renderSingleR(R: number): void;
  IceRoads: IceTrail[][];
  /** Joins the row's living trail under x, or starts one there. */
  createIceRoad(R: number, x: number): IceTrail;
  /** Stretches the vehicle's trail to it, locking and crushing the cell under its back. */
  updateIceRoad(z: IceLayer): void;
  /** Thaws a living trail of the row and lets it fade away; the index is the caller's guess of its place. */
  remove(R: number, trail: IceTrail, index?: number): void;
}

/** Features of a lawn that a stage may have. */
export interface LawnFeaturePorts {
  fog?: FogPort;
  waterPath?: { init(): void; update(): void };
  iceRoad?: IceRoadPort;
  tombstones?: TombstonePort;
}

/** What the duel's copies of the opponent's defenders tell the opponent. */
export interface DuelBoardPort {
  /** The copy in the row took the damage. */
  enemyDefenderHit(row: number, damage: number): void;
  /** The copy in the row died. */
  enemyDefenderDied(row: number): void;
}

/** What the engine reads of the namespace of every entity class, which the late imports fill. */
export interface EntityPorts {
  oLawnCleaner?: PlantClass;
  oPoolCleaner?: PlantClass;
  /** The class tags of the plant catalogue, in catalogue order. */
  AllPlantsENameArr?: readonly unknown[];
}

export interface EnginePorts {
  /** Throws a coin of the kind from the position. */
  throwCoin?(kind: CoinKind, from: CoinThrow): ThrownCoin;
  /** Moves the flag meter's head to the flag, when the head is the normal one. */
  moveFlagMeter?(flag: number): void;
  /** Sets the flag meter up for the flags of the stage, and shows it. */
  startFlagMeter?(flags: number): void;
  showFlagMeter?(): void;
  bossBar?: BossBarPort;
  /** Empties the coin counter for the stage. */
  resetCoinCounter?(): void;
  /** Shows the subtitle, then clears it after the ticks. */
  showSubtitleFor?(text: string, ticks: number): void;
  /** The cell's tombstone is eaten: its reward, the cell freed, maybe a coin. */
  destroyTombstone?(R: number, C: number): void;
  /** The cell's tombstone, partly eaten, stands whole again. */
  restoreTombstone?(R: number, C: number): void;
  /** The cell's tombstone goes at once, without a reward. */
  removeTombstone?(R: number, C: number): void;
  /** A light at the cell clears the fog around it (cover false) or gives it back (cover true). */
  updateFog?(R: number, C: number, rowRadius: number, colRadius: number, cover: boolean): void;
  /** Shows the subtitle for the ticks, or until replaced. */
  playSubtitle?(text: string, ticks?: number): void;
  getAchievement?(title: string, id: string): void;
  /** Sets the game speed (and sounds the change unless told not to). */
  setSpeed?(speed: number, sound?: boolean): void;
  /** The speed button of the battle menu. */
  pressSpeed?(): void;
  /** Shows the zombies of the stage in the area before the battle. */
  showZombiePreview?(left?: number, top?: number, width?: number, height?: number): void;
  seedChooser?: SeedChooserPort;
  propChooser?: PropChooserPort;
  propBar?: PropBarPort;
  menus?: MenuPorts;
  ruleModes?: RuleModePorts;
  lawnFeatures?: LawnFeaturePorts;
  dataManager?: DataManagerPort;
  entities?: EntityPorts;
  /** Plugged by the duel stage while it runs. */
  duelBoard?: DuelBoardPort;
  /** The class of the seed cards of the bar. */
  seedCardClass?: unknown;
  /** The fan-made level loader; made without a level code, it loads the last one again. */
  levelLoader?: new () => { NormalPart(): void };
  /** The daily challenge opener, plugged by its unit once loaded; made from the origin's parts. */
  dailyChallenge?: new (...origin: string[]) => { OpenLevel(): unknown };
}

export const enginePorts: EnginePorts = {};

export function plugEnginePorts(parts: EnginePorts): void {
  Object.assign(enginePorts, parts);
}
