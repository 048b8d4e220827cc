// Mirror night 13's vase bowling: the Dariziz's vases, which no click breaks, filled round after
// round on the right of the lawn, and the nut that breaks them as it rolls. A round begins only
// on a clear lawn (no vase standing or still to land, no zombie), and the level is won once the
// last round is cleared.
//
//   const rounds = vaseBowlingRounds(ROUNDS);   // made anew by every entry of the level
//   rounds.start();                             // in its StartGame
import { WaterShadowImg } from '../../engine/constants';
import { SetNone } from '../../engine/dom';
import { GIFSource } from '../../engine/environment';
import { oGd } from '../../engine/grid';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { InheritO } from '../../engine/classMakers';
import { KSM_TICKET_Sculpture } from '../../entities/plants/base/tickets';
import { oVase } from '../../entities/plants/lawnObjects/vase';
import { oNutBowling } from '../../entities/plants/nutsAndBlockers/bowlingNuts';
import type { ContentClass } from '../../entities/plants/lawnObjects/vaseContent';
import type { PlantClass } from '../../engine/game/plantTypes';
import { DROP_TICKS, placeVase, seed, vaseCells, zombie, type VaseClass, type VaseEntry } from '../shared/vaseRoundFiller';

const looks = (body: number, xRay: string): string[] => [
  '',
  '',
  `images/Props/DarizizVase/${body}.webp`,
  `images/Props/Vase_Breaker/Vase_${xRay}1.webp`,
  GIFSource(`images/Props/DarizizVase/Bang${body}.webp`),
  WaterShadowImg,
];

/** The Dariziz's vase: only a rolling nut breaks it, so its click area is hidden as it lands. */
export class oVase2 extends InheritO(oVase, { EName: 'oVase2', PicArr: looks(1, 'Q') }) {
  override land(): void {
    oVase.prototype.land.call(this);
    SetNone(this.EleClickArea as HTMLElement | null);
  }
}

/** The giant's vase. */
export class oVaseZ2 extends InheritO(oVase2, { EName: 'oVaseZ2', PicArr: looks(3, 'Z') }) {}

/** The machines' vase: Vuzuvavs and Beetle Cars. */
export class oVaseM2 extends InheritO(oVase2, { EName: 'oVaseM2', PicArr: looks(2, 'Q') }) {}

export const BOWLING_VASES: readonly VaseClass[] = [oVase2, oVaseZ2, oVaseM2];
const VASE_TAGS = new Set(BOWLING_VASES.map((Vase) => Vase.prototype.EName));

/** What the nut's hook reads of an object on the lawn. */
interface CellObject {
  isPlant?: number;
  Stature?: number;
  pixelRight: number;
  Die(ticket?: string): void;
}

const standing = (obj: CellObject): boolean => !obj.isPlant && (obj.Stature ?? 0) >= 0;
const objectAt = (R: number, C: number): CellObject | undefined => oGd.$[`${R}_${C}_1`] as unknown as CellObject | undefined;

/**
 * A standing object it strikes breaks and sends the nut on to another row, where it may strike
 * again; a standing object still under the nut's front half behind it breaks as it leaves;
 * anything else in the cell entered (a plant, a flat object) is crushed, if it lets itself be.
 */
export function bowlThroughCell(nut: oNutBowling, direction: number, _fromR: number, fromC: number, R: number, C: number): number {
  const behind = objectAt(R, fromC);
  if (nut.CanAttack && behind && standing(behind) && behind !== (nut as unknown) && behind.pixelRight > nut.pixelLeft && behind.pixelRight < nut.pixelLeft + nut.width / 2) {
    behind.Die(KSM_TICKET_Sculpture);
  }
  const here = objectAt(R, C);
  if (!here || here === (nut as unknown)) return direction;
  if (!standing(here)) {
    here.Die(KSM_TICKET_Sculpture);
    return direction;
  }
  if (!nut.CanAttack) return direction;
  const onward = oNutBowling.changeDir(R, direction);
  here.Die(KSM_TICKET_Sculpture);
  nut.CanAttack = 0;
  return onward;
}

/** The rain's nut: reads its row from its top edge when rolling down, and bowls through vases. */
export class oNutBowling2____ extends InheritO(oNutBowling, { EName: 'oNutBowling2____', traditionalTypeCollide: true }) {
  override HitGdObjectHook(nut: oNutBowling, direction: number, fromR: number, fromC: number, R: number, C: number): number {
    return bowlThroughCell(nut, direction, fromR, fromC, R, C);
  }
}

/** A kind of content and how many vases hold it; the plain vase unless another is named. */
export type RoundItem<K extends ContentClass = ContentClass> = readonly [obj: K, count: number, Vase?: VaseClass];

export interface BowlingRound {
  seeds: readonly RoundItem<PlantClass>[];
  zombies: readonly RoundItem[];
}

/** One round's vases: every seed card, then every zombie, each as often as counted. */
export function roundEntries({ seeds, zombies }: BowlingRound): VaseEntry[] {
  const many = (items: readonly RoundItem<ContentClass>[], make: typeof seed): VaseEntry[] => items.flatMap(([obj, count, Vase]) => Array.from({ length: count }, () => make(obj, Vase ?? oVase2)));
  return [...many(seeds, seed), ...many(zombies, zombie)];
}

/** The first look at the lawn after the start, the wait after a clear one, and after a new round. */
export const FIRST_LOOK_TICKS = 200;
export const LOOK_AGAIN_TICKS = 300;
export const CLEAR_TO_NEXT_TICKS = 100;
export const ROUND_TO_LOOK_TICKS = 1800;

export interface VaseBowlingRounds {
  /** Vases laid out but not yet on their cells. */
  readonly pending: number;
  readonly round: number;
  /** No vase standing or due, no counted zombie. */
  clear(): boolean;
  /** Starts the looks at the lawn; the level is won after the last round is cleared. */
  start(): void;
}

function vaseStands(): boolean {
  for (const obj of Object.values(oSystem.$P ?? {})) if (VASE_TAGS.has(String((obj as { EName?: unknown }).EName))) return true;
  for (const obj of Object.values(oGd.$)) if (VASE_TAGS.has(String((obj as { EName?: unknown } | undefined)?.EName))) return true;
  return false;
}

/** The rounds in their order; each look either waits, fills the next round or wins. */
export function vaseBowlingRounds(rounds: readonly BowlingRound[]): VaseBowlingRounds {
  let pending = 0;
  let round = 0;
  const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
  const running = (): boolean => oSystem.isStartGame === 1;

  const fill = (entries: readonly VaseEntry[]): void => {
    for (const vase of vaseCells(entries)) {
      pending++;
      later(randomFraction() * DROP_TICKS, () => {
        pending--;
        placeVase(vase, { clearCell: true });
      });
    }
  };

  const self: VaseBowlingRounds = {
    get pending() {
      return pending;
    },
    get round() {
      return round;
    },
    // A vase still to land counts: the lawn between two drops is not clear.
    clear: () => pending === 0 && !vaseStands() && oP.NumZombies === 0,
    start: () => later(FIRST_LOOK_TICKS, look),
  };

  function look(): void {
    if (!running()) return;
    if (!self.clear()) {
      later(LOOK_AGAIN_TICKS, look);
      return;
    }
    if (round >= rounds.length) {
      later(CLEAR_TO_NEXT_TICKS, () => running() && oSystem.game.toWin());
      return;
    }
    later(CLEAR_TO_NEXT_TICKS, () => {
      if (!running()) return;
      for (const obj of Object.values(oSystem.$P ?? {})) if ((obj as { EName?: string }).EName === 'oNutBowling2____') (obj as { Die(): void }).Die();
      fill(roundEntries(rounds[round]));
      round++;
      later(ROUND_TO_LOOK_TICKS, look);
    });
  }

  return self;
}
