// The Spring Festival 2023 boss: the polar owl as a three-stage bullet-hell boss. It calls nobody
// and fires its patterns instead, takes a third of each hit in its first stage and half later,
// and kills the hero it touches. Its stage-1 attacks come in a fresh order every four, its stage-2
// ones in an order fixed at its birth, growing fiercer each round.
import { InheritO } from '../../engine/classMakers';
import { SetStyle } from '../../engine/dom';
import { Animate } from '../../engine/effects/animate';
import { oSym } from '../../engine/oSym';
import { shuffle } from '../../engine/lists';
import { randomFraction } from '../../engine/random';
import { oZ } from '../../engine/rows';
import { isOnLawn, showPicture } from '../../entities/zombies/base/lawn';
import { cries, fly, placeOwl } from '../../entities/zombies/bosses/owl/owlSkills';
import { oBossB } from '../../entities/zombies/zombies';
import { textOf } from '../../languages/texts';
import { currentLayer } from '../../modes/stg/currentLayer';
import { checkTrigger } from '../../modes/stg/trigger';
import { tableBlast } from './danmakuFinalNight';
import { emitterOf, type Point } from './danmakuVolleys';
import { STAGE1_ATTACKS, STAGE2_ATTACKS } from './sf2023Patterns';
import { ICE_WINDS, STAGE3_ATTACKS, type SiegeBoss } from './sf2023Siege';

export const BOSS_HP = 30000;
/** Below these the boss goes to stages 2 and 3. */
export const STAGE_BOUNDS = { 2: 22500, 3: 10000 } as const;
export const CONTACT = { radius: 80, every: 100 } as const;
const ICE_WIND_CHANCE = 0.15;
const MOVE_CHANCE = 0.2;
const ICE_WIND_WAIT = 200;
const CALL_TICKS = 336;
const ICE_CRY_TICKS = 100;
const EXTRA_ATTACK_CHANCE = 0.2;
/** The level a stage-2 attack has when it breaks into the last stage. */
const EXTRA_ATTACK_LEVEL = 7;
const OFF_FIELD = 11000;
const BACK_Z = 14;
const SHRINK_SECONDS = 0.3;
/** Explosion costs: above the first bound 1000, above the second 300, else the end. */
const BLASTS = [
  [13000, 1000],
  [1000, 300],
] as const;

export type Stage1Attack = keyof typeof STAGE1_ATTACKS;
export type Stage2Attack = keyof typeof STAGE2_ATTACKS;
export type Stage3Attack = keyof typeof STAGE3_ATTACKS;

/** The hit after the stage's reduction: a third in stage 1, half later, rounded up. */
export const reducedDamage = (stage: number, damage: number): number => Math.ceil(damage / (stage === 1 ? 3 : 2));

/** The fight's boss class; the mode tells its patterns whether the player chose Easy. */
export function sf2023Boss(mode: { easy: boolean }) {
  return class oBoss extends InheritO(oBossB, { EName: 'oBoss', CName: textOf('1b5bfe596f91a6ec7dc14d1361371ea4'), HP: BOSS_HP, shootTimes: 0, C: 0, SummonZombieDifficulty: 0, isChecking: true }) implements SiegeBoss {
    declare shootTimes: number;
    declare isChecking: boolean;
    declare Attacks: [Stage1Attack[], Stage2Attack[], Stage3Attack[]];

    get easy(): boolean {
      return mode.easy;
    }

    override BirthCallBack(z: Parameters<oBossB['BirthCallBack']>[0]): void {
      super.BirthCallBack(z);
      const boss = z as oBoss;
      boss.InitAttacks();
      shuffle(boss.Attacks[1]);
      boss.check();
    }

    /** Every 100 ticks while it stands: a hero whose hit circle meets its body dies. */
    check(): void {
      const hero = currentLayer()?.hero;
      if (this.isChecking && hero) {
        const at = this.defaultSummonPosition();
        if (checkTrigger(hero.Trigger, { x: at.x, y: at.y, r: CONTACT.radius })) hero.Die();
      }
      this.addTask(CONTACT.every, () => this.check());
    }

    InitAttacks(): void {
      this.Attacks = [Object.keys(STAGE1_ATTACKS) as Stage1Attack[], Object.keys(STAGE2_ATTACKS) as Stage2Attack[], Object.keys(STAGE3_ATTACKS) as Stage3Attack[]];
    }

    addTask(ticks: number, routine: () => void): void {
      oSym.addTask(ticks, () => {
        if (isOnLawn(this)) routine();
      });
    }

    override RestoreAction(ticks: number): void {
      this.addTask(ticks, this.Activites);
    }

    defaultSummonPosition(): Point {
      return emitterOf(this);
    }

    override Activites(): void {
      if (!isOnLawn(this)) return;
      if (randomFraction() < ICE_WIND_CHANCE) {
        this.addTask(ICE_WIND_WAIT, () => this.IceStorm());
        return;
      }
      if (this.Stage >= 3) this.AttackInStage3();
      else if (randomFraction() < MOVE_CHANCE) this.Move(randomFraction() < 0.5 ? 3 : 4, randomFraction() < 0.5 ? 7 : 8);
      else if (this.Stage === 2) this.AttackInStage2();
      else this.AttackInStage1();
    }

    /** The call pose and cries that open every attack. */
    showCall(): void {
      this.pose(this.CallGIF, undefined);
    }

    private pose(picture: number, cryTicks: number | undefined): void {
      cries(cryTicks);
      showPicture(this, picture);
      this.addTask(CALL_TICKS, () => showPicture(this, this.IdleGIF));
    }

    AttackInStage1(): void {
      this.showCall();
      if (this.shootTimes >= 4) this.shootTimes = 0;
      if (this.shootTimes === 0) shuffle(this.Attacks[0]);
      STAGE1_ATTACKS[this.Attacks[0][this.shootTimes]!](this);
      this.shootTimes++;
    }

    AttackInStage2(): void {
      this.showCall();
      STAGE2_ATTACKS[this.Attacks[1][this.shootTimes % 3]!](this, Math.floor(this.shootTimes / 3));
      this.shootTimes++;
    }

    AttackInStage3(): void {
      this.showCall();
      if (this.shootTimes >= 2) this.shootTimes = 0;
      if (this.shootTimes > 0 && randomFraction() < EXTRA_ATTACK_CHANCE) {
        const extra = this.Attacks[1][Math.floor(randomFraction() * this.Attacks[1].length)]!;
        STAGE2_ATTACKS[extra](this, EXTRA_ATTACK_LEVEL);
        return;
      }
      STAGE3_ATTACKS[this.Attacks[2][this.shootTimes]!](this);
      this.shootTimes++;
    }

    override IceStorm(): void {
      this.pose(this.IceWindGIF, ICE_CRY_TICKS);
      ICE_WINDS[Math.min(3, this.Stage) as 1 | 2 | 3](this);
    }

    /** A flight unless it is there already; the loop goes on after it when asked to. */
    override Move(R: number, C = 8, resume = true): void {
      if (R === this.R && C === this.C) {
        if (resume) this.Activites();
        return;
      }
      this.C = C;
      fly(this, R, C, resume);
    }

    vanish(): void {
      Animate(this.Ele, { transform: 'scale(0)', opacity: 0 }, SHRINK_SECONDS / oSym.NowSpeed, 'ease-out');
      this.ZX = this.AttackedLX = this.X = this.AttackedRX = this.pixelTop = OFF_FIELD;
      this.beAttacked = 0;
    }

    reappear(): void {
      const [R, C] = [4, 8];
      placeOwl(this, R, C);
      this.beAttacked = 1;
      oZ.moveTo(this.id, this.R, R);
      this.R = R;
      this.C = C;
      SetStyle(this.Ele, { left: `${this.X}px`, top: `${this.pixelTop}px`, 'z-index': String(BACK_Z) });
      this.isChecking = true;
      Animate(this.Ele, { transform: 'scale(1)', opacity: 1 }, SHRINK_SECONDS / oSym.NowSpeed, 'ease-out');
    }

    override NormalGetAttack(owl: oBossB, damage: number): void {
      super.NormalGetAttack(owl, reducedDamage(owl.Stage, damage));
    }

    override getExplosion(): void {
      tableBlast(this, BLASTS);
    }

    /** One stage a check, never back; each new stage counts its attacks from 0. */
    override ChkStage(): void {
      const next = this.HP < STAGE_BOUNDS[2] && this.Stage === 1 ? 2 : this.HP < STAGE_BOUNDS[3] && this.Stage < 3 ? 3 : 0;
      if (!next) return;
      this.Stage = next;
      this.shootTimes = 0;
    }
  };
}

export type Sf2023Boss = InstanceType<ReturnType<typeof sf2023Boss>>;
