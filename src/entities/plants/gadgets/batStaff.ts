// The Bat Scepter: planted, it halves once the health that the zombies of its 9 x 3 area have
// above their break point and the health of the plants there, then keeps dazing and nicking the
// zombies near it. Bosses are beyond it, and the shovel cannot take it.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { OUT_OF_REACH } from '../../../engine/constants';
import { $, ClearChild, NewImg } from '../../../engine/dom';
import { oEffects } from '../../../engine/effects';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import type { TriggerRange } from '../../../engine/triggers';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { showPicture } from '../base/basic';
import { oKiwibeast } from '../closeCombat/kiwibeast';
import { oBrains, oLawnCleaner } from '../lawnObjects/lawnTools';
import { isOnLawn, livingPlants } from '../base/lawnPlace';
import { zombiesIn, type LawnZombie } from '../shared/targets';
import { KSM_TICKET_ShovelPlant, type DeathTicket } from '../base/tickets';
import { EXHAUST_SHEET, EXHAUST_SINGLE, exhaustCloud } from '../../zombies/vehicles/exhaustCloud';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Props/BatStaff/';

/** Bosses, by class tag, that the scepter leaves alone. */
const BOSSES: ReadonlySet<string> = new Set(['oBossA', 'oBossB', 'oMembraneZombieSP', 'oBeetleCarZombieSP', 'oVeradoreruSP', 'oBossASP']);
/** Columns either side that the halving reaches, and that the bats cover. */
const HALVING_COLUMNS = 4;
const BAT_COLUMNS = 2;
/** The halving reaches this far beyond the scepter's picture. */
const HALVING_REACH = 400;
/** The strike reaches this far either side of its column's x. */
const STRIKE_REACH = 180;
const STRIKE_DELAY = 130;
const STRIKE_EVERY = 70;
const MOST_BATS = 15;
const IGNORES_DAMAGE_ABOVE = 100000;

interface HalvedZombie extends LawnZombie {
  BreakPoint: number;
  isPuppet?: boolean;
}

/** Half of the value taken to a whole number, halves going up. */
const half = (value: number): number => Math.round(value / 2);

/** A zombie the scepter may touch: solid, within reach, no puppet and no boss. */
function touchable(zombie: LawnZombie): boolean {
  const z = zombie as HalvedZombie;
  return !z.isPuppet && !z.Ethereal && z.Altitude < OUT_OF_REACH && !BOSSES.has(z.EName ?? '');
}

/** The rows next to R and R itself, within the lawn. */
function rowSpan(R: number): [number, number] {
  return [Math.max(1, R - 1), Math.min(oSystem.R, R + 1)];
}

export class oBatStaff extends InheritO(oKiwibeast, {
  EName: 'oBatStaff',
  CName: textOf('6f39b38464547831540f56f6f055f83c'),
  width: 110,
  height: 118,
  SunNum: 0,
  coolTime: 45,
  HP: 1000,
  canEat: 1,
  canShovel: 0,
  canHalfHP: true,
  Attack: 5,
  Tools: true,
  DetailedAttack: '5',
  AlmanacGif: null,
  PicArr: [
    'images/Card/BatStaff.webp?useDynamicPic=false',
    `${FOLDER}BatStaff.webp`,
    `${FOLDER}BatStaff.webp`,
    `${FOLDER}bats.webp`,
    EXHAUST_SHEET,
    EXHAUST_SINGLE,
  ],
  AudioArr: ['bats', 'Artichoke_Attack'],
  Tooltip: textOf('41ddec4bea5a6c08b8a504ae5d8e2d7e'),
  Story: textOf('bb89a996f05512ebc95990bf0b74c423'),
}) {
  override getShadow(): string {
    return 'left:10px;top:100px;';
  }

  override BirthStyle_EleBody(): void {}

  override PrivateBirth(self: oBatStaff): void {
    showPicture(self, 1);
    self.takeReach();
    self.drawBats();
    if (!self.canHalfHP) return;
    self.canHalfHP = false;
    self.halve();
  }

  /** The bats over the rows of the span and two columns either side, numbered row by row. */
  private drawBats(): void {
    const [first, last] = rowSpan(this.R);
    let n = 0;
    for (let row = first; row <= last; row++) {
      for (let column = this.C - BAT_COLUMNS; column <= this.C + BAT_COLUMNS; column++) {
        if (column < 1 || column > 9) continue;
        const style =
          `position:absolute;left:${this.pixelLeft + 80 * (column - this.C) - 10}px;top:${this.pixelTop + 100 * (row - this.R) + 45}px;` +
          `z-index:${this.zIndex};transform:scale(1.25);opacity:0;pointer-events:none`;
        const bat = NewImg(`${this.id}_bats${n++}`, this.PicArr[3], style, globalEnv.EDPZ, { alt: '' });
        oEffects.Animate(bat, { opacity: 1 }, 0.3);
      }
    }
  }

  /** The one halving: zombies above their break point row by row, then the plants of the block. */
  private halve(): void {
    oAudioManager.playAudio('bats');
    const [first, last] = rowSpan(this.R);
    for (let row = first; row <= last; row++) {
      for (let column = this.C - HALVING_COLUMNS; column <= this.C + HALVING_COLUMNS; column++) this.exhaustCloud(row, column);
      for (const zombie of zombiesIn(this.pixelLeft - HALVING_REACH, this.pixelRight + HALVING_REACH, row) as HalvedZombie[]) {
        if (!touchable(zombie)) continue;
        const loss = half(zombie.HP - zombie.BreakPoint);
        if (zombie.HP - loss >= zombie.BreakPoint + 1) zombie.HP -= loss;
      }
    }
    for (const plant of Object.values(livingPlants())) {
      if (!this.halves(plant, first, last)) continue;
      const loss = half(plant.HP);
      if (plant.HP - loss >= 1) plant.HP -= loss;
    }
  }

  private halves(plant: CPlants, first: number, last: number): boolean {
    return (
      !!plant.isPlant &&
      plant.PKind === 1 &&
      plant.R >= first &&
      plant.R <= last &&
      Math.abs(plant.C - this.C) <= HALVING_COLUMNS &&
      !(plant instanceof oBatStaff || plant instanceof oBrains || plant instanceof oLawnCleaner) &&
      plant.HP > 1 &&
      plant.HP < IGNORES_DAMAGE_ABOVE
    );
  }

  private exhaustCloud(row: number, column: number): void {
    const place = `left:${this.pixelLeft + 80 * (column - this.C - 1)}px;top:${this.pixelTop + 80 * (row - this.R) - 30}px;z-index:${this.zIndex - 1}`;
    exhaustCloud(place, this.PicArr[4], this.PicArr[5]);
  }

  /** The strike's reach, and the rows it watches. */
  override takeReach(): void {
    const X = oCoord.GetX(this.C);
    const [MinR, MaxR] = rowSpan(this.R);
    Object.assign(this, { MinX: X - STRIKE_REACH, MaxX: X + STRIKE_REACH, MinR, MaxR });
  }

  override getTriggerRange(): readonly TriggerRange[] {
    const X = oCoord.GetX(this.C);
    return [[Math.max(oCoord.GetX(1) + 20, X - STRIKE_REACH), Math.min(oCoord.GetX(9) - 20, X + STRIKE_REACH), 0]];
  }

  override getTriggerR(R: number): TriggerRows {
    return rowSpan(R);
  }

  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    this.NormalAttack();
    oSym.addTask(STRIKE_EVERY, () => {
      if (isOnLawn(this)) this.AttackCheck1(zombieId, direction);
    });
  }

  /** A strike lands a while after it starts: every zombie near it is dazed and nicked. */
  override NormalAttack(): void {
    oSym.addTask(STRIKE_DELAY, () => {
      if (!isOnLawn(this)) return;
      this.AttackEffect(this.pixelLeft, this.pixelTop);
      for (let R = this.MinR; R <= this.MaxR; R++) {
        for (const zombie of zombiesIn(this.MinX, this.MaxX, R)) {
          if (!touchable(zombie)) continue;
          (zombie as LawnZombie & { getVertigo(z: LawnZombie, damage: number, direction?: number): void }).getVertigo(zombie, this.Attack ?? 0, 0);
          oAudioManager.playAudio('Artichoke_Attack');
        }
      }
    });
  }

  /** Called at every strike; a hook for looks. */
  AttackEffect(_left: number, _top: number): void {}

  /** Neither grows nor is spared: the plain hurt. */
  override getHurt(zombie: PlantTarget | null | undefined, kind: number, damage: number, ticket?: boolean | DeathTicket): void {
    CPlants.prototype.getHurt.call(this, zombie, kind, damage, typeof ticket === 'string' ? ticket : undefined);
  }

  override PrivateDie(self: oBatStaff): void {
    for (let n = 0; n < MOST_BATS; n++) {
      const bat = $(`${self.id}_bats${n}`);
      if (bat) oEffects.Animate(bat, { opacity: 0 }, 0.3, 'linear', ClearChild);
    }
  }

  /** The shovel's removal only lights it up again; any other takes it away. */
  override Die(ticket?: DeathTicket, removeElement = true): void {
    if (ticket === KSM_TICKET_ShovelPlant) {
      if (this.EleBody) this.EleBody.style.opacity = '1';
      return;
    }
    super.Die(ticket, removeElement);
  }
}
