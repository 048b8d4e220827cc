// The Tri-Ni-Tangerine: 105 ticks after planting it bursts in a plus over five rows, wide in its
// own row and narrow in the others. Every zombie hit takes a fire pea and one lasting ailment
// dealt from a shuffled deck of six, and the grid objects and tombstones in reach break.
import { oAudioManager } from '../../../engine/audio';
import { InheritO } from '../../../engine/classMakers';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { shuffle } from '../../../engine/lists';
import { oSym } from '../../../engine/oSym';
import { enginePorts } from '../../../engine/ports';
import { oSystem } from '../../../engine/system/oSystem';
import { randomFraction } from '../../../engine/random';
import { isOnLawn } from '../base/lawnPlace';
import { oCherryBomb } from '../shooters/radish';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_SuperPower } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Tangerine/';
const FUSE_TICKS = 105;
const BLAST_GIF = 3;
const ARM_GIF = 4;
const BLAST_SHOWS_TICKS = 200;
/** How far the blast reaches beyond its sides: in its own row, and in the two rows each side. */
const OWN_ROW_REACH = 160;
const OTHER_ROW_REACH = 10;
const ROWS_EACH_SIDE = 2;
/** Zombies from here on are not yet in reach. */
const REACHES_BELOW = 900;
/** Knocked back from right of here, a zombie would fly off the lawn. */
export const NO_KNOCK_BACK_RIGHT_OF = 667;

/** The six ailments, by card. */
export const SLOW = 0;
export const FREEZE = 1;
export const DAZE = 2;
export const BUTTER = 3;
export const KNOCK_BACK = 4;
export const EROSION = 5;
const ALL_CARDS = [SLOW, FREEZE, DAZE, BUTTER, KNOCK_BACK, EROSION];
/** What a bulky zombie may get instead of the card it uses up. */
const BULKY_CARDS = [SLOW, DAZE, EROSION];

type Victim = LawnZombie & {
  isPuppet?: boolean;
  getVertigo(z: Victim, damage: number, direction?: number, iconStyle?: string, ticks?: number): unknown;
};

const AILMENTS: ReadonlyArray<(z: Victim) => void> = [
  (z) => z.getSlow(z, Infinity),
  (z) => z.getFreeze(Infinity, Infinity, null, 0),
  (z) => z.getVertigo(z, 0, 0, undefined, Infinity),
  (z) => z.getButter(Infinity),
  (z) => z.Bounce({ velocity: -5, distance: 2.5 }),
  (z) => z.getEroded(z, 0, Infinity),
];

/** The ailment deck of one blast: six cards in random order, drawn from the top until it runs out. */
export class AilmentDeck {
  private cards: number[] = [];

  /** The card for a zombie whose front is at x: never the knock-back right of the line while another card is left. */
  draw(x: number): number {
    if (!this.cards.length) this.cards = shuffle([...ALL_CARDS]);
    if (x > NO_KNOCK_BACK_RIGHT_OF && this.cards[0] === KNOCK_BACK) {
      if (this.cards.length > 1) this.cards.push(this.cards.shift()!);
      else this.cards = [...shuffle(ALL_CARDS.filter((card) => card !== KNOCK_BACK)), KNOCK_BACK];
    }
    return this.cards.shift()!;
  }
}

/** The arms of the blast: [left, top] from the plant's corner and the turn, one per direction. */
const ARMS: ReadonlyArray<[number, number, number]> = [
  [-100, -200, 0],
  [0, -100, 90],
  [-105, 0, 180],
  [-200, -100, 270],
];

export class oTangerine extends InheritO(oCherryBomb, {
  EName: 'oTangerine',
  CName: textOf('f205a5ff7f98301004476e67082dca84'),
  width: 80,
  height: 160,
  beAttackedPointL: 0,
  beAttackedPointR: 70,
  SunNum: 100,
  coolTime: 30,
  HP: 26433917,
  Attack: 200,
  NormalGif: 2,
  PicArr: [
    'images/Card/Tangerine.webp?useDynamicPic=false',
    `${FOLDER}idle.webp`,
    GIFSource(`${FOLDER}boom.webp`),
    GIFSource(`${FOLDER}explosion.webp`),
    GIFSource(`${FOLDER}explodemix.webp`),
  ],
  AudioArr: ['tangerine', 'tangerineexplode'],
  Tooltip: textOf('c181bcc53a6e983be2711e603049ae4a'),
  Story: textOf('407e39e3b07a3a8bd323568db5f8deca'),
}) {
  override getShadow(self: oTangerine): string {
    return `left:${self.width / 2 - 48}px;top:${self.height - 32}px`;
  }

  override PrivateBirth(self: oTangerine): void {
    oAudioManager.playAudio(self.AudioArr[0]);
    oSym.addTask(FUSE_TICKS, () => {
      if (!isOnLawn(self)) return;
      oAudioManager.playAudio(self.AudioArr[1]);
      self.strike();
      self.breakObjects();
      self.Die(KSM_TICKET_SuperPower);
      self.showBlast();
    });
  }

  /** Fire and an ailment for every zombie in reach, row by row. */
  private strike(): void {
    const deck = new AilmentDeck();
    for (let R = Math.max(1, this.R - ROWS_EACH_SIDE); R <= Math.min(oSystem.R, this.R + ROWS_EACH_SIDE); R++) {
      const reach = R === this.R ? OWN_ROW_REACH : OTHER_ROW_REACH;
      const hit = (zombiesIn(this.pixelLeft - reach, this.pixelRight + reach, R) as Victim[]).filter((z) => !z.isPuppet && z.ZX < REACHES_BELOW);
      for (const z of hit) {
        const card = deck.draw(z.ZX);
        z.getFirePea(z, this.Attack ?? 0, 0);
        if (oSystem.$Z[z.id] !== z) continue;
        AILMENTS[z.Bulky ? BULKY_CARDS[Math.floor(randomFraction() * BULKY_CARDS.length)] : card](z);
      }
    }
  }

  /** Crystals, statues, ice blocks and tombstones: five cells of its own row, its own column in the others. */
  private breakObjects(): void {
    const cells: Array<[number, number]> = [];
    for (let R = Math.max(1, this.R - ROWS_EACH_SIDE); R <= Math.min(oSystem.R, this.R + ROWS_EACH_SIDE); R++) {
      if (R !== this.R) cells.push([R, this.C]);
      else for (let C = Math.max(1, this.C - 2); C <= Math.min(oSystem.C, this.C + 2); C++) cells.push([R, C]);
    }
    for (const [R, C] of cells) {
      const key = `${R}_${C}`;
      for (const registry of [oGd.$Crystal, oGd.$Sculpture, oGd.$IceBlock]) registry[key]?.NormalDie?.();
      if (Object.hasOwn(oGd.$Tombstones, key)) enginePorts.destroyTombstone?.(R, C);
    }
  }

  private showBlast(): void {
    const { pixelLeft: x, pixelTop: y, id } = this;
    const style = `position:absolute;z-index:${this.zIndex + 2};pointer-events:none`;
    const pictures = [NewImg(`tangerineexplode_${id}`, this.PicArr[BLAST_GIF], `${style};left:${x - 60}px;top:${y - 100}px`, globalEnv.EDPZ)];
    for (const [dx, dy, turn] of ARMS) {
      pictures.push(NewImg(null, this.PicArr[ARM_GIF], `${style};height:450px;left:${x + dx}px;top:${y + dy}px;transform:rotate(${turn}deg)`, globalEnv.EDPZ));
    }
    oEffects.ScreenShake();
    oSym.addTask(BLAST_SHOWS_TICKS, () => ClearChild(...pictures));
  }
}
