// The Kiwibeast: stomps the zombies close to her and, as she is hurt, grows twice, each time
// reaching further over columns and rows, stomping harder and resting longer.
import { oAudioManager } from '../../../engine/audio';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { GIFSource } from '../../../engine/environment';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { oSystem } from '../../../engine/system/oSystem';
import { oT, type TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { oEffects } from '../../../engine/effects';
import { InheritO } from '../../../engine/classMakers';
import { randomFraction } from '../../../engine/random';
import { CPlants, type PlantTarget, type TriggerRows } from '../base/base';
import { showPicture } from '../base/basic';
import { isOnLawn } from '../base/lawnPlace';
import { zombiesIn } from '../shared/targets';
import type { DeathTicket } from '../base/tickets';
import { textOf } from '../../../languages/texts';

const FOLDER = 'images/Plants/Kiwibeast/';

/** What each stage stomps with: attack, rest, stomp length, reach left and right of her column, rows either side. */
interface Stage {
  Attack: number;
  restTime: number;
  attackTime: number;
  reach: number;
  rows: number;
}

export const KIWI_STAGES: readonly Stage[] = [
  { Attack: 40, restTime: 170, attackTime: 79, reach: 40, rows: 0 },
  { Attack: 50, restTime: 240, attackTime: 90, reach: 100, rows: 1 },
  { Attack: 70, restTime: 290, attackTime: 108, reach: 160, rows: 2 },
];

/** Stage 0 reaches only 20 px to the right of her column's x; the later stages as far right as left. */
const STAGE_0_RIGHT = 20;
const LAST_STAGE = 2;
const HIT_DELAY = 57;
const BOUNCE_ABOVE = 0.92;

const eitherTake = (name: string): string => (randomFraction() < 0.5 ? name : `${name}_2`);

export class oKiwibeast extends InheritO(CPlants, {
  EName: 'oKiwibeast',
  CName: textOf('0215359285eedd08871b0c389fe94927'),
  width: 150,
  height: 104,
  beAttackedPointL: 30,
  beAttackedPointR: 80,
  SunNum: 250,
  coolTime: 45,
  HP: 1600,
  Attack: 40,
  restTime: 170,
  attackTime: 79,
  canEat: 1,
  DetailedAttack: '40/50/70',
  HurtStatus: 0,
  isGoingToUpdate: false,
  isAttacking: false,
  /** Her stages, and the health at or below which she grows into stages 1 and 2. */
  Stages: KIWI_STAGES,
  GrowsAt: [1350, 700] as readonly number[],
  AlmanacGif: 6,
  Idle0Gif: 2,
  Attack0Gif: 3,
  Grow1Gif: 8,
  PicArr: [
    'images/Card/Kiwibeast.webp?useDynamicPic=false',
    `${FOLDER}0.webp`,
    ...['0', '0_attack', '1', '1_attack', '2', '2_attack', 'growup_1', 'growup_2'].map((name) => GIFSource(`${FOLDER}Kiwibeast_${name}.webp`)),
    `${FOLDER}attackeffect.webp?useDynamicPic=false`,
  ],
  AudioArr: [
    ...['KiwibeastJump', 'KiwibeastAttack'].flatMap((name) => [1, 2, 3].flatMap((n) => [`${name}${n}`, `${name}${n}_2`])),
    'KiwibeastGrow1',
    'KiwibeastGrow2',
  ],
  Tooltip: textOf('71b7a0ab3ba34c035293860a6a1ba90c'),
  Story: textOf('7561c593872725ea1678800f589b7b90'),
}) {
  declare MinX: number;
  declare MaxX: number;
  declare MinR: number;
  declare MaxR: number;

  override BirthStyle_EleBody(_self: CPlants, _id: string, body: HTMLElement | null): void {
    if (body) body.style.top = '-81px';
  }

  override PrivateBirth(self: oKiwibeast): void {
    self.takeReach();
  }

  /** The stomp's reach and the trigger ranges follow the stage. */
  takeReach(): void {
    const [[MinX, MaxX]] = this.getTriggerRange();
    const [MinR, MaxR] = this.getTriggerR(this.R) as [number, number];
    Object.assign(this, { MinX, MaxX, MinR, MaxR });
  }

  override getTriggerRange(): readonly TriggerRange[] {
    const { reach } = this.Stages[this.HurtStatus];
    const X = oCoord.GetX(this.C);
    return [[X - reach, X + (this.HurtStatus === 0 ? STAGE_0_RIGHT : reach), 0]];
  }

  override getTriggerR(R: number): TriggerRows {
    const { rows } = this.Stages[this.HurtStatus];
    return [Math.max(1, R - rows), Math.min(oSystem.R, R + rows)];
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    return zombie.Altitude < 2 && !zombie.Ethereal;
  }

  override CheckLoop(zombieId: string, direction: number): void {
    if (!isOnLawn(this)) return;
    const stage = this.HurtStatus;
    this.NormalAttack();
    oSym.addTask(this.restTime ?? 0, () => {
      if (isOnLawn(this) && !this.isGoingToUpdate && this.HurtStatus === stage) this.AttackCheck1(zombieId, direction);
    });
  }

  override NormalAttack(): void {
    const stage = this.HurtStatus;
    showPicture(this, this.Attack0Gif + 2 * stage);
    this.isAttacking = true;
    oAudioManager.playAudio(eitherTake(`KiwibeastJump${stage + 1}`));
    const bounce = stage === LAST_STAGE && randomFraction() > BOUNCE_ABOVE;
    oSym.addTask(HIT_DELAY, () => {
      if (!isOnLawn(this)) return;
      oAudioManager.playAudio(eitherTake(`KiwibeastAttack${stage + 1}`));
      if (!$User.LowPerformanceMode) this.stompEffect(stage);
      for (let R = this.MinR; R <= this.MaxR; R++) {
        for (const zombie of zombiesIn(this.MinX, this.MaxX, R)) {
          if (!this.AttackCheck2(zombie)) continue;
          zombie.getHit1(zombie, this.Attack ?? 0);
          if (bounce) zombie.Bounce({});
        }
      }
      if (bounce) oEffects.ScreenShake(4);
    });
    oSym.addTask(this.attackTime, () => {
      if (!isOnLawn(this)) return;
      this.isAttacking = false;
      if (this.HurtStatus !== stage) return;
      if (this.isGoingToUpdate) this.Update();
      else showPicture(this, this.Idle0Gif + 2 * stage);
    });
  }

  private stompEffect(stage: number): void {
    const style = `position:absolute;pointer-events:none;left:${this.pixelLeft - 45}px;top:${this.pixelTop - 35}px;z-index:${this.zIndex + 2};transform:scale(0.25)`;
    const effect = NewImg(null, this.PicArr[10], style, globalEnv.EDPZ);
    oEffects.Animate(effect, { transform: `scale(${0.45 + 0.85 * stage})`, opacity: 0 }, 0.2 * (stage + 1), 'linear', ClearChild);
  }

  /**
   * A hurt that would take her below a growth mark makes her grow, at once or when the running
   * stomp ends; below stage 2 even a lethal hit only makes her grow. The silent form (a shown copy
   * at a given health) only subtracts and sets the stage.
   */
  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number, silent: boolean | DeathTicket = false): void {
    this.SetBrightness(this, this.EleBody, true);
    oSym.addTask(10 * oSym.NowSpeed, () => {
      if (isOnLawn(this)) this.SetBrightness(this, this.EleBody, false);
    });
    if (silent) {
      this.HP -= damage;
      if (this.HP <= this.GrowsAt[0] && this.HurtStatus === 0) this.Update(true);
      if (this.HP <= this.GrowsAt[1] && this.HurtStatus < LAST_STAGE) this.Update(true);
      return;
    }
    if (kind === 1 || kind === 2) {
      this.Die();
      return;
    }
    this.takeDamage(kind, damage);
  }

  /** The damage of a hurt: a growth mark passed makes her grow, at once or after the stomp; else she may die of it. */
  takeDamage(kind: number, damage: number): void {
    this.HP -= damage;
    const [first, second] = this.GrowsAt;
    const due = (this.HP <= first && this.HurtStatus === 0) || (this.HP <= second && this.HurtStatus < LAST_STAGE);
    if (due) {
      if (this.isGoingToUpdate) return;
      if (this.isAttacking) this.isGoingToUpdate = true;
      else this.Update();
    } else if (this.HP <= 0) {
      if (kind === 0) oAudioManager.playAudio('gulp');
      this.Die();
    }
  }

  /** One stage up: the new stage's stomp and reach, its triggers back after the growth picture. */
  Update(silent = false): void {
    const stage = ++this.HurtStatus;
    if (!silent) {
      oAudioManager.playAudio(`KiwibeastGrow${stage}`);
      showPicture(this, this.Grow1Gif + stage - 1);
    }
    this.isAttacking = false;
    this.GrowUpFun(stage);
    this.canTrigger = 0;
    oT.delP(this);
    this.isGoingToUpdate = false;
    oSym.addTask(silent ? 0 : 50, () => {
      if (!isOnLawn(this)) return;
      this.canTrigger = 1;
      showPicture(this, this.Idle0Gif + 2 * stage);
      this.InitTrigger(this, this.id, this.R, this.C, this.AttackedLX, this.AttackedRX);
    });
  }

  /** The stage's stomp values and reach. */
  GrowUpFun(stage: number): void {
    const { Attack, restTime, attackTime } = this.Stages[stage];
    Object.assign(this, { Attack, restTime, attackTime });
    this.takeReach();
  }
}
