// The Protective Film: spreads film pieces over the free cells of the 3 x 3 block around it and is
// gone at once. A piece covers its cell for a while; bites never break it and only a few removals
// take it away. The laser and the ice cutters respect it.
import { clockSources } from '../../../engine/clock/sources';
import { BlankPNG, GRASS, WATER } from '../../../engine/constants';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type CellLayers } from '../base/base';
import { cellLayers, isOnLawn } from '../base/lawnPlace';
import {
  KSM_TICKET_IceStorm,
  KSM_TICKET_lSPCase,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_SuperPower,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_Veradoreru,
  type DeathTicket,
} from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FILM_LAYER = 4;
export const FILM_TICKS = 1500;

/** The removals a film piece obeys; every other one, and a removal without a reason, it ignores. */
const PIECE_REMOVALS: ReadonlySet<DeathTicket | undefined> = new Set([
  KSM_TICKET_lSPCase,
  KSM_TICKET_ThiefZombie,
  KSM_TICKET_ShovelPlant,
  KSM_TICKET_IceStorm,
  KSM_TICKET_Veradoreru,
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_SuperPower,
]);

/** A pale, see-through sheet with a glint, drawn at the piece's box. */
const FILM_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="67" height="87" viewBox="0 0 67 87">' +
      '<rect x="3" y="6" width="61" height="78" rx="10" fill="#bfe8ff" fill-opacity="0.35" stroke="#e8f8ff" stroke-opacity="0.8" stroke-width="2"/>' +
      '<path d="M14 20 L28 12 M14 32 L40 16" stroke="#ffffff" stroke-opacity="0.75" stroke-width="3" stroke-linecap="round"/>' +
      '</svg>',
  );

/** The film piece on the cell, if one lies there. */
export function filmPieceAt(R: number, C: number): CPlants | undefined {
  const piece = oGd.$[`${R}_${C}_${FILM_LAYER}`] as CPlants | undefined;
  return piece instanceof olSPCase ? piece : undefined;
}

export class oLSP extends InheritO(CPlants, {
  EName: 'oLSP',
  CName: textOf('b0149066545d57dda5145066c12e0170'),
  width: 216,
  height: 164,
  beAttackedPointL: 60,
  beAttackedPointR: 130,
  SunNum: 0,
  coolTime: 20,
  PKind: FILM_LAYER,
  Immediately: true,
  NormalGif: 1,
  PicArr: ['images/Card/LSP.webp?useDynamicPic=false', 'images/Props/LSP/LSP.gif?useDynamicPic=false'],
  Tooltip: textOf('34efa7ff920611c9b7e78eafe67a45a5'),
  Story: textOf('6fdf29ab04e44e16f00ac37dbe71a4e9'),
}) {
  /** Film goes on grass, on shallow water or on a pad, under nothing but plants, never on a locked cell. */
  override CanGrow(layers: CellLayers, R: number, C: number): boolean {
    const kind = oGd.$GdType[R]?.[C] ?? 0;
    const ground = kind === GRASS || (kind === WATER && oGd.$WaterDepth[R]?.[C] === 0) || !!layers[0];
    const upper = layers[1];
    return !layers[FILM_LAYER] && ground && C >= 1 && C <= 9 && !oGd.$LockingGrid[`${R}_${C}`] && (!upper || !!upper.isPlant);
  }

  /** Whether a piece may lie on the cell as it is now. */
  Check(R: number, C: number): boolean {
    return this.CanGrow(cellLayers(R, C), R, C);
  }

  override InitTrigger(): void {}

  override PrivateBirth(self: oLSP): void {
    self.Die();
    const { R, C } = self;
    for (let row = Math.max(1, R - 1); row <= Math.min(oSystem.R, R + 1); row++) {
      for (let column = Math.max(1, C - 1); column <= Math.min(oSystem.C, C + 1); column++) {
        clockSources.requestFrame(() => {
          if (self.Check(row, column)) oSystem.game.CustomSpecial(olSPCase, row, column);
        });
      }
    }
  }
}

export class olSPCase extends InheritO(CPlants, {
  EName: 'olSPCase',
  width: 67,
  height: 87,
  beAttackedPointL: 15,
  beAttackedPointR: 60,
  HP: Infinity,
  PKind: FILM_LAYER,
  zIndex: 2,
  Tools: true,
  PicArr: ['', '', BlankPNG],
}) {
  /** The sheet is drawn here rather than loaded: it is no file of the game. */
  override BirthStyle_EleBody(_self: olSPCase, _id: string, body: HTMLElement | null): void {
    if (body) (body as HTMLImageElement).src = FILM_PICTURE;
  }

  override getShadow(): string {
    return 'display:none';
  }

  override GetDBottom(): number {
    return 72;
  }

  override InitTrigger(): void {}

  override PrivateBirth(self: olSPCase): void {
    oSym.addTask(FILM_TICKS, () => {
      if (isOnLawn(self)) self.Die(KSM_TICKET_lSPCase);
    });
  }

  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (PIECE_REMOVALS.has(ticket)) super.Die(ticket, removeElement);
  }
}
