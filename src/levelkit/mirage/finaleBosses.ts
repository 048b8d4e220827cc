// The finale's two bosses, weaker than the catalogue's: the armoured train of flags 12 to 16 and
// the polar owl of flags 18 to 21. Neither death blows up the other zombies or wins the battle;
// the flag meter goes back to the flag progress and the waves roll on.
import { defaultsOf, InheritO } from '../../engine/classMakers';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oFlagContent } from '../../battle_ui/flagMeter';
import { bossBar } from '../../battle_ui/bossBar';
import type { CZombies } from '../../entities/zombies/base/base';
import { oBossB } from '../../entities/zombies/bosses/owl/bossB';
import { oBossA, type LawnPlant } from '../../entities/zombies/bosses/train/bossA';
import { wreckTrain, type Wreck } from '../../entities/zombies/bosses/train/trainDeath';

/** No missile of the train falls on this column. */
const SPARED_COLUMN = 3;

/** The meter shows the flag progress again, with its moving head. */
export function flagProgressBack(): void {
  oFlagContent.init({ MeterType: 'RightBar GreenBar', HeadType: 'NormalHead', fullValue: oP.FlagNum, curValue: oP.FlagZombies, canMoveHead: true });
}

export class oBossA_Mirage24 extends InheritO(oBossA, {
  EName: 'oBossA_Mirage24',
  OEName: 'oBossA',
  HP: 4500,
  HPT: 4500,
}) {
  /** No warning and no boss music: the train simply rolls in, its bar filling a moment later. */
  override Announce(): void {}

  override MissileTarget(plant: LawnPlant): boolean {
    return !plant.sos && plant.C !== SPARED_COLUMN;
  }

  /** A dying train takes no more explosions: the bar stays the flag progress it has gone back to. */
  override getExplosion(): void {
    if (this.wrecked) return;
    super.getExplosion();
  }

  override NormalDie(): void {
    wreckTrain(this as unknown as Wreck, false, flagProgressBack);
  }
}

export class oBossB_Mirage24 extends InheritO(oBossB, {
  EName: 'oBossB_Mirage24',
  OEName: 'oBossB',
  HP: 4200,
  HPT: 4200,
  SummonZombieDifficulty: 0.25,
}) {
  /** Stages 1, 2 and 4 only: one step per call, below four fifths and then two fifths of its health. */
  override ChkStage(): void {
    const full = defaultsOf(this).HP;
    if (this.HP < (full * 4) / 5 && this.Stage < 2) this.Stage = 2;
    else if (this.HP < (full * 2) / 5 && this.Stage < 4) this.Stage = 4;
    else return;
    this.SummonLevel = 0;
  }

  /** Placed by the level, not by a wave, it falls without a blast or a win. */
  override NormalDie(): void {
    this.Fall(flagProgressBack);
  }
}

/** The owl on (4, 8) without rising, its bar filling from empty. */
export function placeOwl(): oBossB_Mirage24 | undefined {
  const owl = oSystem.game.PlaceZombie(oBossB_Mirage24, 4, 8, false, true);
  if (!owl) return undefined;
  bossBar.setUp(owl.HP);
  bossBar.fill(owl.HP, 1 / oSym.NowSpeed);
  return owl;
}

/** Ends the boss when it is still in the battle. */
export function endBoss(boss: CZombies | undefined): void {
  if (boss && oSystem.$Z[boss.id] === boss) boss.NormalDie();
}
