// What the seed selection reads of plant classes and cards, its selection record and its state.
import type { FinishedLoading, RenderState } from './finishedLoading';

/** The class defaults of a candidate plant, read through its prototype. */
export interface CandidateDefaults {
  EName: string;
  CName?: string;
  SunNum?: number;
  coolTime?: number;
  Tooltip?: string;
  PicArr?: string[];
  CardGif?: number;
  CanSpawnSun?: unknown;
  CanIlluminate?: unknown;
  Aquatic?: unknown;
  Amphibious?: unknown;
  /** A pot that plants stand in on a bare roof: a roof battle asks for one in the deck. */
  RoofPot?: boolean;
}

export interface CandidateClass {
  prototype: CandidateDefaults;
}

/** A card of the stage's card class, as far as the selection uses it. */
export interface SelectionCard {
  ResetDom(): HTMLElement;
  ClearDom(): void;
}

export type SelectionCardClass = new (plant: CandidateClass, cost: boolean, once: boolean, useCoolTime: boolean) => SelectionCard;

export interface CandidateEntry {
  Select: 0 | boolean;
  /** The level's kind as text, "0" when it gives none. */
  CardType: string;
  PName: CandidateClass;
}

export interface SelectionRecord {
  SelNum: number;
  $: Record<string, CandidateEntry>;
  /** Chosen cards in the order of choice; the card bar takes them in this order. */
  selectedCard: Map<string, SelectionCard>;
}

/** The seed selection screen: its state for the stage and its operations. */
export interface SeedChooser {
  wrapDom: HTMLElement | null;
  cardListDom: HTMLElement | null;
  FinishRender: RenderState;
  /** 1 once the forced and recommended cards have been chosen for this stage. */
  selected: 0 | 1;
  slots: number;
  /** Question groups of the start still to be asked: 0 the Imitater, 1 the deck. */
  __needCheckList__: Set<number>;
  hasWater: boolean;
  hasRoof: boolean;
  hasInvisibleFlowerPot: boolean;
  FinishedLoading: FinishedLoading;
  Init(): SeedChooser;
  render(): SeedChooser;
  initEventListeners(): void;
  viewCardTitle(plant: CandidateClass, event: MouseEvent): void;
  show(callback?: () => void): void;
  hide(callback?: () => void): SeedChooser;
  lock(): void;
  selectOneCard(tag: string, allowTakeOut?: boolean, withSound?: boolean): void;
  removeOneCard(tag: string, withSound?: boolean): void;
  selectSeveralCards(plants: readonly unknown[] | null | undefined): void;
  resetSelectedCards(): void;
  repick(): void;
  ReadyGO(): void;
}
