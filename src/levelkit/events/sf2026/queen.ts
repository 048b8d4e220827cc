// The Spring Festival 2026 boss: a beetle car that walks in firing, stops short of the middle of
// the lawn and then fights in four phases chosen by its health. No hit costs it more than 50; a
// floor holds its health during some patterns, and the last phase ends only with a Squash. All its
// patterns run in its own coroutine manager, paced by its speed and halted by freezing.
import { Vector2 } from '../../../engine/containers';
import type { CoroutineIterator, CoroutineManager, TaskRoutine } from '../../../engine/add-ons/Coroutine/index';
import { InheritO } from '../../../engine/classMakers';
import { oAudioManager } from '../../../engine/audio';
import { ClearChild, NewEle, NewImg } from '../../../engine/dom';
import { Animate } from '../../../engine/effects/animate';
import { ScreenShake } from '../../../engine/effects/screenEffects';
import { ImgSpriter } from '../../../engine/effects/spriter';
import { oDynamicPic } from '../../../engine/dynamicPic';
import { globalEnv } from '../../../engine/globalEnv';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import type { ZombieRow } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import type { CZombies } from '../../../entities/zombies/base/base';
import { OrnNoneZombies } from '../../../entities/zombies/base/ornaments';
import { showWhenDue } from '../../../entities/zombies/base/birth';
import { showPicture } from '../../../entities/zombies/base/lawn';
import { oBeetleCarZombieSP } from '../../../entities/zombies/bosses/parade/spBeetleCar';
import { oVuzuvav } from '../../../entities/zombies/vehicles/vuzuvav';
import { oSquash } from '../../../entities/plants/plants';
import type { BulletMovements } from '../../../modes/zero/bulletHell/bulletMovements';
import { SpriteRenderer } from '../../../modes/zero/spriteRenderer';
import { pacedCoroutineManager } from '../../shared/pacedCoroutines';
import { angleTo, centreOf, clearAt, easy, heroPosition, inTable, rotated, shot, unitVector, waitSteps as wait } from './scene';

const q = randomFraction;
const EXHAUST = 'images/Zombies/BeetleCarZombie/';

export const QUEEN_HP = 39500;
/**
 * The first three are the health at which a phase ends. Phase 1 covers 39500 down to 30000, which
 * at 50 a hit takes at least 190 hits; phases 2 and 3 take at least 120 and 260.
 */
export const PHASES = [30000, 24000, 11000, 0] as const;
/** Below this x it stops walking and fights. */
export const STOP_X = 600;
export const SQUASH_STEPS = { hard: 2520, easy: 1900 };
export const MAX_HIT = 50;

type Routine = () => CoroutineIterator;

export const outQuad = (t: number): number => 1 - (1 - t) ** 2;
export const sine = (t: number): number => (Math.sin(Math.PI * t - Math.PI / 2) + 1) / 2;

/** Turns an angle by at most m degrees the shorter way toward the target. */
export function turnToward(a: number, target: number, m: number): number {
  // The difference is brought into 0 to 360, then into -180 to 180, so its sign tells the shorter
  // way. From 350 toward 10 it is 20, and with m = 2 the result is 352; from 10 toward 350 it is
  // -20 and the result is 8.
  let d = (((target - a) % 360) + 360) % 360;
  if (d > 180) d -= 360;
  // Within m degrees it lands on the target exactly, so the angle cannot swing back and forth
  // around it.
  return Math.abs(d) > Math.abs(m) ? a + Math.abs(m) * Math.sign(d) : target;
}

/** A rule that scales `speed` or `speedVec` while young, as many patterns do. */
const at = (n: number, f: (b: BulletMovements) => void) => (b: BulletMovements) => {
  if (b.liveTime === n) f(b);
};
const rules =
  (...list: Array<(b: BulletMovements) => void>) =>
  (b: BulletMovements): void => {
    for (const r of list) r(b);
  };

/**
 * ChkActs drives the fight: it walks the boss in, then hands over to DanmakuUpdate, which starts
 * the phase matching the health. `shootingDanmaku` stays true through a phase and the break after
 * it, so one phase runs at a time. A pattern that has to finish sets `lockHP` just above the
 * phase's threshold, which keeps the phase's listener from firing, and sets it back to 0 at its
 * end. Patterns go through startManagedCoroutine so that one call can stop them together; the
 * break's movement and the clearing wave run on the clock instead.
 */
export class oBeetleQueen extends InheritO(oBeetleCarZombieSP, {
  EName: 'oBeetleQueen',
  HP: QUEEN_HP,
  OHP: QUEEN_HP,
  SPBoss: true,
  ResistInsta: 1,
  phase: PHASES as readonly number[],
  lockHP: 0,
  shootingDanmaku: false,
  /** Past the stop: it no longer walks by itself. */
  settled: false,
  // Once the manager is null, startManagedCoroutine refuses new routines, so a late callback
  // cannot start a pattern on a dead boss.
  PrivateDie: (z: CZombies): void => {
    const b = z as oBeetleQueen;
    b.stopAllCoroutines();
    b.manager?.clear();
    b.manager = null;
  },
}) {
  declare manager: CoroutineManager | null;
  declare coroutines: Set<TaskRoutine> | null;
  declare moveRoutine: TaskRoutine | null;

  override Release(): void {}
  override JudgeAttack(): void {}

  override BirthCallBack(z: CZombies): void {
    const b = z as oBeetleQueen;
    b.manager = pacedCoroutineManager(b);
    b.coroutines = new Set();
    showWhenDue(b, () => {});
    oSystem.ControlFlagmeter = false;
    oSystem.game.MiniBossAlert();
    for (const sound of ['finalwave', 'zamboni', 'boss_hp_fill']) oAudioManager.playAudio(sound);
    // The meter serves as the health bar: it starts at 0 and the update below fills it to the
    // boss's health, after which the callback turns canMoveHead off.
    oFlagContent.init({ MeterType: 'LeftBar RedBar', HeadType: 'NormalHead', fullValue: b.OHP!, curValue: 0, canMoveHead: true }).show();
    oFlagContent.update({ curValue: b.HP, animConfig: { duration: 1 / oSym.NowSpeed, ease: 'ease-out', callback: () => (oFlagContent.canMoveHead = false) } });
  }

  startManagedCoroutine(routine: Routine, name: string | null = null): TaskRoutine | null {
    this.coroutines ??= new Set();
    if (!this.manager) {
      console.error('The CoroutineManager does not exist, preventing the startup of new coroutines. Please check if the CoroutineManager was initialized correctly.');
      return null;
    }
    const running = this.manager.startCoroutine(routine);
    if (!running) return null;
    const set = this.coroutines;
    set.add(running);
    Object.assign(running, { name });
    // The original stop is bound before it is replaced; the wrapper then also takes the routine
    // out of the set, so stopping one by its handle leaves no stale entry.
    const stop = running.stop.bind(running);
    running.stop = () => {
      stop();
      set.delete(running);
    };
    return running;
  }

  stopAllCoroutines(): void {
    const set = this.coroutines;
    if (!set) return;
    // Iterates over a copy because the wrapped stop deletes from the set during the loop.
    for (const routine of [...set]) if (!routine.isCompleted) routine.stop();
    set.clear();
  }

  getWorldPosition(): Vector2 {
    return centreOf(this);
  }

  private picture(index: number): void {
    if (inTable(this)) showPicture(this, index);
  }

  playIdleAnimation(): void {
    this.picture(this.StandGif);
  }

  playWalkAnimation(): void {
    this.picture(this.NormalGif);
  }

  playBackAnimation(): void {
    this.picture(this.BackwardsGif);
  }

  /** Every hit costs at most 50, and never takes the health under the floor. */
  override getHit0(z: CZombies, damage: number): void {
    const b = z as oBeetleQueen;
    if (b.isGoingDie) return;
    if (b.ShieldHP > 0 && damage > 0) {
      b.getShieldHit(b);
      return;
    }
    b.HP -= Math.min(MAX_HIT, damage);
    // With the floor at 30001 and health 30020, a hit of 50 gives 29970 and is raised to 30001.
    // With a floor of 0, health below 0 becomes 0, which the next test takes as death.
    if (b.HP < b.lockHP) b.HP = b.lockHP;
    if (b.HP <= 0) {
      b.stopAllCoroutines();
      b.NormalDie();
      return;
    }
    b.SetBrightness(b, b.EleBody, true);
    oSym.addTask(10 * oSym.NowSpeed, () => {
      if (inTable(b)) b.SetBrightness(b, b.EleBody, false);
    });
    oFlagContent.update({ curValue: b.HP, animConfig: { duration: 1 / oSym.NowSpeed, ease: 'ease-out' } });
  }

  override getHit1(z: CZombies, damage: number): void {
    this.getHit0(z, damage);
  }

  override getHit2(z: CZombies, damage: number): void {
    this.getHit0(z, damage);
  }

  override getExplosion(): void {
    this.getHit0(this, 1800);
  }

  override ChkActs(z: CZombies, R: number, list: ZombieRow, index: number, step = 1): number {
    const b = z as oBeetleQueen;
    // `settled` is set once and not cleared, so being moved back past STOP_X in a break does not
    // make the boss walk in or fire the entry stream again.
    if (!b.settled && b.ZX >= STOP_X) {
      b.moveRoutine ??= b.startManagedCoroutine(() => entryStream(b), 'entryStream');
      return OrnNoneZombies.prototype.ChkActs.call(b, b, R, list, index, step);
    }
    if (!b.settled) {
      b.settled = true;
      b.playIdleAnimation();
      // The entry stream would loop on for as long as the boss lives, so it has to be stopped
      // before the first phase starts.
      b.moveRoutine?.stop();
      b.moveRoutine = null;
    }
    b.DanmakuUpdate(b);
    return 1;
  }

  /** The routine of the health now, once the last one or its break is over. */
  DanmakuUpdate(b: oBeetleQueen): void {
    if (b.shootingDanmaku) return;
    b.shootingDanmaku = true;
    const [first, second, third] = b.phase;
    // The tests are strict to match the listener's `<=`: at exactly 30000 phase 1 has ended and
    // routine 2 is chosen here.
    if (b.HP > first) b.shootingRoutine1();
    else if (b.HP > second) b.shootingRoutine2();
    else if (b.HP > third) b.shootingRoutine3();
    else b.shootingRoutine4();
  }

  /** Moves to a target x in n steps along the easing; in the clock's manager when not managed. */
  moveToFast(target: number, n: number, easing: (t: number) => number = outQuad, done: (() => void) | null = null, managed = true): void {
    if (!inTable(this)) return;
    const start = this.ZX;
    const b = this;
    const routine = function* (): Generator<unknown, void> {
      let previous = start;
      for (let i = 1; i <= n; i++) {
        if (!inTable(b)) return;
        // The eased position is computed from the start each time, and the boss is moved by the
        // difference to the previous one. MoveZombieX counts leftward as positive, hence the
        // minus: from 500 to 570 in 100 steps, the first outQuad step is 70 * 0.0199 = 1.393 px
        // right, passed as -1.393.
        const x = start + (target - start) * easing(Math.min(1, Math.max(0, i / n)));
        b.MoveZombieX(b, -(x - previous));
        b.Paint(b);
        previous = x;
        yield wait(0);
      }
      // Reached after the full n steps; a boss that left the table returned above, so `done` does
      // not run for it.
      done?.();
    };
    // Managed moves end with stopAllCoroutines; unmanaged ones survive it and follow the same
    // clock as oSym.addTask.
    if (managed) this.startManagedCoroutine(routine);
    else oSym.startCoroutine(routine);
  }

  phaseBreak(): void {
    // Has to come first: it ends side routines such as the charge trail, to which the phase's
    // listener holds no handle.
    this.stopAllCoroutines();
    this.clearScreen();
    this.playSpecialDieEffect();
    const a = this.ZX;
    this.moveToFast(
      this.ZX + 280,
      100,
      outQuad,
      () => {
        oSym.addTask(2, () => {
          this.playWalkAnimation();
          // Back to the x held before the retreat. Starting after 2 steps and lasting 400, it is
          // over before the task at 410 reopens the gate.
          this.moveToFast(a, 400, sine, null, false);
        });
        oSym.addTask(410, () => {
          this.playIdleAnimation();
          // Lets the next ChkActs choose the following phase; until here the break keeps
          // DanmakuUpdate shut.
          this.shootingDanmaku = false;
        });
      },
      false,
    );
  }

  /** A bullet-clearing wave from the boss, growing over 60 steps of the clock. */
  clearScreen(): void {
    // Read once, so the wave stays where the break began while the boss drives off.
    const centre = this.getWorldPosition();
    oSym.startCoroutine(function* () {
      for (let t = 0; t < 60; t++) {
        clearAt(centre, 26 * t + 120, 2);
        yield wait(0);
      }
    });
  }

  playSpecialDieEffect(): void {
    ScreenShake(15);
    oAudioManager.playAudio('BUTIHAVEAGUN');
    oAudioManager.playAudio('sculpturefall');
    const picture = oVuzuvav.prototype.PicArr[oVuzuvav.prototype.DieGif];
    for (let n = 0; n < 20; n++) oSym.addTask(3 * n, () => debris(this, picture));
  }

  playExhaustEffect(b: oBeetleQueen): void {
    if (!inTable(b)) return;
    oAudioManager.playAudio('beetle');
    const style = `position:absolute;width:255px;height:216px;left:${b.X + 230}px;top:${b.pixelTop + 23}px;z-index:${b.zIndex + 2};background-repeat:no-repeat`;
    if ($User.LowPerformanceMode) {
      const ele = NewEle(null, 'div', `${style};background-image:url(${EXHAUST}ExhaustSingle.png);animation:softBlink 1.5s`, {}, globalEnv.EDPZ);
      oSym.addTask(200, () => ClearChild(ele));
    } else {
      const ele = NewEle(null, 'div', `${style};background-image:url(${EXHAUST}Exhaust.png)`, {}, globalEnv.EDPZ);
      ImgSpriter({ ele, interval: 1, changeValue: -255, frameNum: 58 });
    }
    b.picture(b.ReleaseGif);
  }

  /** A main coroutine and the listener that breaks the phase at its threshold. */
  private phaseOf(index: number, main: Routine): void {
    const b = this;
    const threshold = b.phase[index];
    const running = b.startManagedCoroutine(main, `shootingRoutine${index + 1}_main`);
    const listener = b.startManagedCoroutine(function* () {
      while (inTable(b) && !b.isGoingDie) {
        // A pattern that holds the floor at threshold + 1 keeps this false until it releases the
        // floor.
        if (b.HP <= threshold) {
          running?.stop();
          listener?.stop();
          b.phaseBreak();
          return;
        }
        yield wait(1);
      }
    }, `shootingRoutine${index + 1}_listener`);
  }

  shootingRoutine1(): void {
    const b = this;
    this.phaseOf(0, function* () {
      while (inTable(b) && !b.isGoingDie) {
        yield petalBurst(b, 3, 5, 4, easy() ? 0.1 : 0.5, 16, 20);
        yield wait(300);
        yield driftingTriads(b);
        yield wait(50);
        yield petalBurst(b, 3, 5, 4, easy() ? 0.1 : 0.5, 16, 20);
        yield wait(50);
        yield beetleCharge(b);
        yield wait(1000);
      }
    });
  }

  shootingRoutine2(): void {
    const b = this;
    // Counts rounds of ten volleys; arcVolley reads it to mark all its bullets grazed from round 3
    // on.
    let m = 0;
    this.phaseOf(1, function* () {
      while (inTable(b) && !b.isGoingDie) {
        m += 1;
        for (let c = 0; c < 10; c++) yield arcVolley(b, c, m);
        yield exhaustJet(b);
        yield wait(300);
      }
    });
  }

  shootingRoutine3(): void {
    const b = this;
    const pick = (): CoroutineIterator => {
      const patterns = [orbitCharge, rapidPetalBurst, clusterBombs];
      return patterns[Math.floor(q() * patterns.length)](b);
    };
    this.phaseOf(2, function* () {
      while (inTable(b) && !b.isGoingDie) {
        yield pick();
        yield wait(180);
        yield missileRain(b);
        yield wait(300);
        yield pick();
        yield wait(180);
        yield retreatRings(b);
        yield wait(310);
        yield pick();
        yield wait(180);
        yield pick();
        yield wait(180);
        yield retreatRings(b);
        yield wait(300);
        yield missileRain(b);
        yield wait(300);
      }
    });
  }

  /** Survival: the floor holds at 1 and a Squash ends it after a fixed count of steps. */
  shootingRoutine4(): void {
    const b = this;
    // With a floor of 1, getHit0 cannot kill the boss, so the count in the listener below decides
    // when the fight ends.
    b.lockHP = 1;
    const main = b.startManagedCoroutine(function* () {
      while (inTable(b) && !b.isGoingDie) {
        yield lastPattern(b);
        yield wait(300);
      }
    }, 'shootingRoutine4_main');
    const listener = b.startManagedCoroutine(function* () {
      const last = easy() ? SQUASH_STEPS.easy : SQUASH_STEPS.hard;
      for (let i = 0; inTable(b) && !b.isGoingDie;) {
        // Counts its own waits in the paced manager, so time spent frozen does not bring the
        // Squash nearer.
        i += 1;
        if (i === last) {
          b.squashFinish(main, listener);
          return;
        }
        yield wait(1);
      }
    }, 'shootingRoutine4_listener');
  }

  squashFinish(main: TaskRoutine | null, listener: TaskRoutine | null): void {
    const squash = oSquash.prototype;
    const top = -2 * squash.height;
    const style = `position:absolute;width:${squash.width}px;height:${squash.height}px;transform:scale(2);left:${this.ZX}px;top:${top}px;z-index:35`;
    const picture = oDynamicPic.require(squash.PicArr[squash.DropGif]);
    const ele = NewImg(null, picture, style, globalEnv.EDPZ);
    Animate(ele, { top: `${this.pixelTop + this.height - 2 * squash.height + 80}px` }, 0.5 / oSym.NowSpeed, 'cubic-bezier(0.32, 0, 0.67, 0)', () => {
      ClearChild(ele);
      oDynamicPic.remove(picture);
    });
    oSym.addTask(60, () => {
      main?.stop();
      listener?.stop();
      this.playSpecialDieEffect();
      // Also ends the spiral and the fans, which lastPattern started as separate routines.
      this.stopAllCoroutines();
      // The centre is read while the boss still stands, since NormalDie may take it off the lawn;
      // the last wave then clears from there.
      const centre = this.getWorldPosition();
      this.lockHP = 0;
      this.NormalDie();
      clearAt(centre, 10000, 200);
    });
  }
}

function debris(b: oBeetleQueen, picture: string): void {
  const k = 0.4 * q();
  const start = unitVector(360 * q()).mul(100 * q());
  const x = b.ZX + start.x;
  const y = b.pixelTop + start.y;
  const ele = NewEle(null, 'div', `position:absolute;width:225px;height:220px;left:${x}px;top:${y}px;z-index:${b.zIndex + 1};background:url(${picture}) no-repeat;background-size:contain;transform:rotate(${-360 * q()}deg)`, {}, globalEnv.EDPZ);
  const away = unitVector(360 * q()).mul(200 * q() + 100);
  Animate(ele, { left: `${x + away.x}px`, top: `${y + away.y}px`, transform: `scale(${k}) rotate(${180 * q()}deg)`, opacity: '0' }, 1.3, 'ease-out', () => ClearChild(ele));
}

// Routine 1 and 4's pieces, and routine 3's rapid salvos.

function* entryStream(b: oBeetleQueen): Generator<unknown, void> {
  let i = 0;
  let c = 0;
  let offset = 6 * q() - 3;
  const rule = (bu: BulletMovements): void => {
    if (bu.liveTime === 16) bu.acc = 0;
    // Pulls the speed a fifth of the way toward 2 on each of these steps: 7 becomes 6, then 5.2.
    if (bu.liveTime > 16 && bu.liveTime < 100) bu.speed = 0.8 * (bu.speed - 2) + 2;
  };
  while (inTable(b) && !b.isGoingDie) {
    const C = b.getWorldPosition();
    const s = angleTo(C, heroPosition());
    const fans = easy() ? 3 : 7;
    for (let f = 0; f < fans; f++) {
      shot('rice', 0, C, { angle: i + 13 * f + s - 180 + offset, speed: 22 + f, acc: -1, aligned: true, accelerationVec: easy() ? undefined : unitVector(s).mul(0.05), rule });
    }
    // Turns the next volley, so the fans sweep; on the harder setting 13 volleys turn 91 degrees
    // before the offset is redrawn and the stream pauses.
    i += easy() ? 12 : 7;
    c += 1;
    if (c % 13 === 0) {
      offset = 6 * q() - 3;
      yield wait(60);
    }
    yield wait(1);
  }
}

/** Salvos of six seven-bullet arms that shoot out, brake and speed up again. */
function* petalBurst(b: oBeetleQueen, salvos: number, waves: number, apart: number, drift: number, speed: number, rest: number): Generator<unknown, void> {
  const rule = rules(
    at(40, (bu) => {
      bu.deltaAngle = 0;
      bu.acc = 0.04;
    }),
    (bu) => (bu.speedVec = bu.speedVec.mul(0.97)),
  );
  for (let n = 0; n < salvos; n++) {
    const p = b.getWorldPosition().add(new Vector2(200 * q() - 100, 160 * q() - 80));
    const base = 360 * q();
    for (let w = 0; w < waves; w++) {
      for (let s = 0; s < 6; s++) {
        for (let d = -3; d <= 3; d++) {
          const angle = 60 * s + base;
          // In the arm's own frame, bullet d gets a drift along (-|d|, d): the middle one goes
          // straight and the outer ones fall back and outward, which shapes an arrowhead. The 0.97
          // damping lets that drift die away.
          shot('rice', 0, p, { angle, speed, acc: -0.3, aligned: true, speedVec: rotated(new Vector2(-Math.abs(d), d), angle).mul(drift), rule });
        }
      }
      yield wait(w < waves - 1 ? apart : rest);
    }
  }
}

function rapidPetalBurst(b: oBeetleQueen): CoroutineIterator {
  return petalBurst(b, easy() ? 5 : 12, 3, 3, 0.3, 15.5, 10);
}

function* driftingTriads(b: oBeetleQueen): Generator<unknown, void> {
  const k = easy() ? 2 : 1;
  let e = b.getWorldPosition();
  const rule = (bu: BulletMovements): void => {
    bu.speedVec = bu.speedVec.mul(0.97);
  };
  // Easy halves the count and doubles the wait, 20 * 52 against 40 * 26, so both last 1040 steps.
  for (let time = 0; time < 40 / k; time++) {
    // The centre wanders: a jitter of up to 3 and 2, then 3% of the way to the hero, so it trails
    // after a moving hero.
    e = e.add(new Vector2(6 * q() - 3, 4 * q() - 2)).mul(0.97).add(heroPosition().mul(0.03));
    const s = 360 * q();
    const C = b.getWorldPosition();
    for (let d = 0; d < 3; d++) {
      // The three points form a triangle around e whose size is e's distance from the boss, so
      // they start close together and spread as e leaves it.
      const point = e.add(rotated(e.sub(C), 120 * d));
      for (const u of [0, 120, 240]) {
        for (const bb of [-1, 0, 1]) {
          shot('rice', 0, point, { angle: u + s, speed: 0.5, acc: 0.005, aligned: true, speedVec: rotated(new Vector2(-Math.abs(bb), bb), u + s).mul(0.2), rule });
        }
      }
    }
    yield wait(26 * k);
  }
}

function* chargeTrail(b: oBeetleQueen): Generator<unknown, void> {
  const rule = (bu: BulletMovements): void => {
    if (bu.liveTime < 20) bu.speed *= 0.92;
  };
  for (let n = 0; n < 200; n++) {
    for (const o of [0, 0, 1, 1]) {
      const from = b.getWorldPosition().add(unitVector(360 * q()).mul(50 * q()));
      shot('rice', 7, from, { angle: 180 * q() - 90, speed: 0.1, acc: 0.01 * (15 + 13 * o * q()), aligned: true, rule });
    }
    yield wait(2);
  }
}

function orbRing(p: Vector2, e: number): void {
  const shift = easy() ? 0 : e;
  const aim = angleTo(p, heroPosition());
  for (let c = 0; c < (easy() ? 1 : 2); c++) {
    // Twelve bullets a ring. The second ring, left out on easy, sits halfway between the first
    // one's bullets and has four times the speed, 1.6 against 0.4.
    for (let l = 0; l < 360; l += 30) shot('rice', 4, p, { angle: l + 15 * c + aim + 7.5 * shift, speed: 0.4 * (1 + 3 * c), acc: 0.002, aligned: true });
  }
}

function splitOrb(b: oBeetleQueen, e: number): void {
  for (const o of [0, 1]) {
    for (const t of [-1, 1]) {
      const rule = (bu: BulletMovements): void => {
        if (bu.liveTime < 90) bu.speed *= 0.92;
        if (bu.liveTime === 240) {
          const p = bu.transform?.worldPosition;
          bu.Die();
          if (p) orbRing(p, e);
        }
      };
      shot('big', 7, b.getWorldPosition(), { angle: 90 * t, speed: 15 + 13 * o * q(), rule });
    }
  }
}

function tailFan(b: oBeetleQueen): void {
  for (const e of [0, 1, 2]) {
    const rule = (bu: BulletMovements): void => {
      bu.speedVec = bu.speedVec.mul(0.95 - 0.05 * e);
    };
    for (let o = -7; o <= 7; o++) {
      // For o = 7 the drift before doubling is (-7, 7) in layer 0 and (-1.4, 4.2) in layer 2,
      // before the half turn; later layers get less of it and, with stronger damping, lose it
      // sooner.
      const drift = rotated(new Vector2(-Math.abs(o) * (1 - 0.4 * e), o * (1 - 0.2 * e)), 180).mul(2);
      shot('rice', 6, b.getWorldPosition(), { angle: 180, speed: 1.2, acc: 0.005, aligned: true, speedVec: drift, rule });
    }
  }
}

function* beetleCharge(b: oBeetleQueen): Generator<unknown, void> {
  b.startManagedCoroutine(() => chargeTrail(b), 'shootingRoutine1_drop0');
  // Holds the health at 30001 or more, so the listener cannot cut the charge off and leave the
  // boss away from its place.
  b.lockHP = b.phase[0] + 1;
  oAudioManager.playAudio('beetle');
  b.playWalkAnimation();
  for (let i = 1; i <= 141; i++) {
    // 141 moves of 3 px go 423 px left, and the 47 moves of 9 below bring back the same 423.
    // Change one count and the other must follow, or the boss drifts with each charge.
    b.MoveZombieX(b, 3);
    b.Paint(b);
    if (i % 12 === 0) splitOrb(b, i / 12);
    if (i % 24 === 0) tailFan(b);
    yield wait(2);
  }
  b.playBackAnimation();
  for (let i = 0; i < 47; i++) {
    b.MoveZombieX(b, -9);
    b.Paint(b);
    yield wait(2);
  }
  b.playIdleAnimation();
  b.lockHP = 0;
}

// Routine 2.

/** Arcs spring out over the left half-circle, stop, and turn on the hero in fans. */
export function* arcVolley(b: oBeetleQueen, c: number, m: number): Generator<unknown, void> {
  const n = q() < 0.5 ? 0 : 8 * q() - 4;
  const l = c % 2 === 0 ? 1 : -1;
  const k = easy() ? 2 : 6;
  const f = easy() ? 30 : 20;
  const from = b.getWorldPosition().add(new Vector2(-100, 0));
  for (let bb = 0; bb < k; bb++) {
    // One closure per layer, bound to its own bb; what differs from bullet to bullet in a layer is
    // the `spread` stored on the bullet.
    const rule = (bu: BulletMovements): void => {
      if (bu.liveTime < 30) bu.speedVec = bu.speedVec.mul(0.9);
      // At step 60 the nearly stopped bullet is given a fresh heading. Clearing speedVec drops
      // what is left of the launch, and bullets launched together part here by their spread of -60
      // to 60 degrees around the hero.
      if (bu.liveTime === 60) {
        const p = bu.transform?.worldPosition ?? from;
        bu.angle = angleTo(p, heroPosition()) + n + (bu as BulletMovements & { spread: number }).spread;
        bu.speed = 3 - 0.3 * bb;
        bu.speedVec = new Vector2(0, 0);
        bu.acc = 0.1;
      }
    };
    for (let a = 90; a <= 270; a += 30) {
      for (let u = -60; u <= 60; u += f) {
        const angle = l * (a - 10 * bb);
        const v = unitVector(angle).mul(14 + bb);
        // The launch speed sits in speedVec with y stretched by 1.5, so the half-circle becomes a
        // tall oval. Hard asks for 6 * 7 * 7 = 294 bullets a volley, easy for 2 * 7 * 5 = 70.
        const made = shot('rice', l === 1 ? 6 : 4, from, { angle, speed: 0, aligned: true, speedVec: new Vector2(v.x, v.y * 1.5), grazed: m > 2 || q() < 0.5, rule });
        if (made) Object.assign(made, { spread: u });
      }
    }
  }
  yield wait(140 - 7 * c);
}

function* exhaustJet(b: oBeetleQueen): Generator<unknown, void> {
  b.playExhaustEffect(b);
  const step = easy() ? 36 : 15;
  const rule = (bu: BulletMovements): void => {
    if (bu.liveTime === 30) bu.accelerationVec = bu.accelerationVec.mul(0.5);
    if (bu.liveTime < 30) bu.speed *= 0.99;
  };
  for (let w = 0; w < 35; w++) {
    const from = b.getWorldPosition().add(new Vector2(200, -50));
    for (let d = -90; d <= 90; d += step) {
      shot('rice', 4, from, { angle: d, speed: 5, speedVec: unitVector(360 * q()), accelerationVec: unitVector(180).mul(0.1), aligned: true, rule });
    }
    yield wait(4);
  }
}

// Routine 3.

function* missileRain(b: oBeetleQueen): Generator<unknown, void> {
  oAudioManager.playAudio('missileshoot');
  const stop = at(15, (bu) => (bu.acc = 0));
  for (let group = 0; group < 10; group++) {
    const C = b.getWorldPosition();
    for (let n = 0; n < 30; n++) shot('rice', 0, C, { angle: 90 + 30 * q() - 15, speed: 15 + 24 * q(), acc: -0.1, aligned: true, rule: stop });
    yield wait(15);
  }
  if (!easy()) {
    b.startManagedCoroutine(function* () {
      for (let n = 0; n < 8; n++) {
        const t = 360 * q();
        const C = b.getWorldPosition();
        for (let a = 0; a < 360; a += 30) shot('big', 4, C, { angle: t + a, speed: 2.4, aligned: true });
        yield wait(210);
      }
    });
  }
  const w = easy() ? 4 : 5;
  const settle = at(160, (bu) => (bu.acc = 0));
  for (let l = 0; l < 20; l++) {
    // Even volleys are shifted by 100, half the column spacing, so one volley falls into the gaps
    // of the last.
    const s = l % 2 === 0 ? 1 : 0;
    const f = 24 * q();
    const u = (Math.sin((40 * l * Math.PI) / 180) + 1) / 2;
    for (let time = 0; time < 3; time++) {
      for (let g = -600; g <= 600; g += 200) {
        for (let p = -w; p <= w; p++) {
          const from = new Vector2(g + 100 * s + f + 14 * p, 320);
          // The middle bullet gets the largest acceleration and the edges the least, so a row
          // bends into a point as it falls. u scales this and swings between 0 and 1 with l: at l
          // = 0 it is 0.5 and the middle gains 0.006 * 10 * 0.5 = 0.03.
          shot('rice', 0, from, { angle: 270, speed: 0, acc: 0.03 + 0.002 * q() + 0.006 * (10 - Math.abs(p)) * u, speedVec: unitVector(360 * q()).mul(0.07), aligned: true, rule: settle });
        }
      }
      if (time < 2) yield wait(2);
    }
    yield wait(77);
  }
}

function dropPair(p: Vector2, a: number): void {
  const rule = rules(
    at(30, (bu) => (bu.acc = 0.02)),
    at(180, (bu) => (bu.acc = 0)),
  );
  for (const side of [-90, 90]) shot('ball', 7, p, { angle: side + a + 180, speed: 0, rule });
}

function* retreatRings(b: oBeetleQueen): Generator<unknown, void> {
  b.lockHP = b.phase[2] + 1;
  const x0 = b.ZX;
  b.moveToFast(b.ZX + 70, 100, outQuad);
  b.playBackAnimation();
  b.startManagedCoroutine(function* () {
    yield wait(100);
    b.playIdleAnimation();
  });
  const every = easy() ? 45 : 35;
  for (let n = 0; n < 4; n++) {
    const C = b.getWorldPosition();
    const c = angleTo(C, heroPosition());
    const l = 2 * q();
    const d = easy() ? 24 : 18;
    for (let f = 0; f < 360; f += d) {
      const speed = 16.5 + l;
      const rule = (bu: BulletMovements): void => {
        if (bu.liveTime === 15) bu.acc = 0;
        if (bu.liveTime % every === 0 && bu.onCheck) {
          const p = bu.transform?.worldPosition;
          if (p) dropPair(p, bu.angle);
        }
        // Reverses the curve, so the path weaves. Without the test above 0 the remainder would
        // also be 0 at liveTime 0 and flip it at once.
        if (bu.liveTime % 200 === 0 && bu.liveTime > 0) bu.deltaAngle = -bu.deltaAngle;
      };
      // Over 15 steps this acceleration adds up to -0.8 of the speed, leaving a fifth of it when
      // the rule sets acc to 0.
      shot('big', 6, C, { angle: f + c + 150 * n, speed, acc: (-speed / 15) * 0.8, aligned: true, deltaAngle: n % 2 === 0 ? -0.6 : 0.6, rule });
    }
    yield wait(550 - 50 * n);
  }
  b.playWalkAnimation();
  b.moveToFast(x0, 100, outQuad);
  // Longer than the 100-step move home, so the floor is lifted after the boss is back at x0.
  yield wait(120);
  b.playIdleAnimation();
  b.lockHP = 0;
}

function* orbitCharge(b: oBeetleQueen): Generator<unknown, void> {
  b.startManagedCoroutine(function* () {
    const k = Math.floor(30 * q());
    const C0 = b.getWorldPosition();
    const aim = 18 * q() + angleTo(C0.sub(new Vector2(3 * k, 0)).add(unitVector(6 * k).mul(100)), heroPosition());
    const rule = rules(
      at(60, (bu) => (bu.acc = 0.025)),
      at(200, (bu) => (bu.acc = 0)),
    );
    for (let l = 0; l < 90; l++) {
      if (!easy() || l % 3 === 0) {
        const C = b.getWorldPosition();
        for (let s = 0; s < 360; s += 60) {
          for (const e of [0, 180]) shot('rice', 4, C.add(unitVector(6 * l + s).mul(100)), { angle: 18 * l + s + aim + e, speed: 0.01, aligned: true, rule });
        }
      }
      yield wait(7);
    }
  });
  b.startManagedCoroutine(() => chargeTrail(b));
  b.lockHP = b.phase[2] + 1;
  oAudioManager.playAudio('beetle');
  b.playWalkAnimation();
  for (let i = 0; i < 100; i++) {
    b.MoveZombieX(b, 3);
    b.Paint(b);
    yield wait(2);
  }
  b.playBackAnimation();
  // 60 moves of 5 px undo the 100 moves of 3 above, 300 px each way.
  for (let i = 0; i < 60; i++) {
    b.MoveZombieX(b, -5);
    b.Paint(b);
    yield wait(2);
  }
  b.playIdleAnimation();
  // The moves take 320 steps, and with this wait 640, just past the spiral's 90 * 7 = 630, so the
  // floor is lifted after the spiral is over.
  yield wait(320);
  b.lockHP = 0;
}

function clusterBurst(p: Vector2): void {
  const t = easy() ? 24 : 12;
  for (const e of [0, 1]) {
    const rule = rules(
      at(30, (bu) => (bu.acc = 0.01 * e)),
      at(80, (bu) => (bu.acc = 0)),
    );
    // The second ring is turned by half a step, 6 degrees of 12 on hard, into the first one's
    // gaps, and it accelerates from step 30 to 80, so it pulls ahead.
    for (let n = 0; n < 360; n += t) shot('ball', 7, p, { angle: n + (e * t) / 2, speed: 3, rule });
  }
}

function* clusterBombs(b: oBeetleQueen): Generator<unknown, void> {
  const bomb = (speed: number): void => {
    const rule = at(20, (bu) => {
      if (!bu.onCheck) return;
      const p = bu.transform?.worldPosition;
      bu.Die();
      if (p) clusterBurst(p);
    });
    shot('ball', 6, b.getWorldPosition(), { angle: 180 * q() - 90, speed, acc: -0.05, rule });
  };
  for (let n = 0; n < 8; n++) {
    bomb(15);
    yield wait(50);
  }
  for (let n = 0; n < 5; n++) {
    bomb(11);
    yield wait(20);
  }
  yield wait(100);
}

// Routine 4.

function* tripleSpiral(b: oBeetleQueen): Generator<unknown, void> {
  let n = 35;
  const second = easy() ? 370 : 250;
  const turnAt = easy() ? 340 : 500;
  const first = rules(
    at(26, (bu) => (bu.acc = -0.15)),
    at(52, (bu) => (bu.acc = 0)),
  );
  const late = rules(first, at(80, (bu) => (bu.acc = 0.02)));
  for (let r = 0; ; r++) {
    // On easy an odd r is passed over without a wait, so r rises by 2 in 6 steps and the arms have
    // half the bullets.
    if (!easy() || r % 2 === 0) {
      const C = b.getWorldPosition();
      for (const i of [0, 120, 240]) {
        const one = shot('ball', 4, C, { angle: i + r * n, speed: 2, acc: 0.15, imageRotateOffset: 90, rule: first });
        setSortingOffset(one, -1);
        // A second layer joins late in the pattern on the same angles; it has the lower sorting
        // offset and parts from the first at step 80, when it speeds up.
        if (r > second) setSortingOffset(shot('ball', 7, C, { angle: i + r * n, speed: 2, acc: 0.15, imageRotateOffset: 90, rule: late }), -2);
      }
      yield wait(6);
    }
    if (r === turnAt) n = 33;
  }
}

function setSortingOffset(bullet: BulletMovements | null, offset: number): void {
  const renderer = bullet?.gameObject?.GetComponent(SpriteRenderer);
  if (renderer) renderer.sortingOffset = offset;
}

function* homingFans(b: oBeetleQueen): Generator<unknown, void> {
  let A = heroPosition();
  for (let i = 0; ; i++) {
    const C = b.getWorldPosition();
    const s = angleTo(C, A);
    const v = easy() ? 6 : 3;
    for (let u = -18; u <= 18; u += v) {
      for (const n of [-72, -36, 0, 36, 72]) {
        const angle = n + s;
        let P = C;
        const rule = (bu: BulletMovements): void => {
          const now = bu.transform?.worldPosition ?? P;
          if (bu.liveTime === 14) {
            bu.acc = 0;
            // By now the bullet moves by speed and speedVec together. Its last displacement is
            // turned into one heading and speed, so the turning below acts on its true path.
            bu.angle = angleTo(P, now);
            bu.speed = Math.hypot(now.x - P.x, now.y - P.y);
            bu.speedVec = new Vector2(0, 0);
          }
          // Has to follow the block above, which needs the position of the step before.
          P = now;
          if (bu.liveTime < 60) bu.speed = 0.9 * (bu.speed - 1) + 1;
          // The fan opens here: the goal lies 10 degrees off the arm for each unit of u, so u = 3
          // bends 30 degrees and u = 18 turns right round, at most 2 degrees a step.
          if (bu.liveTime >= 36 && bu.liveTime <= 160) bu.angle = turnToward(bu.angle, s + n + 10 * u, 2);
          if (bu.liveTime === 280) bu.acc = 0.01;
        };
        shot('rice', 0, C, { angle, speed: 45, acc: -1, imageRotateOffset: 90, aligned: true, speedVec: rotated(new Vector2(15 - Math.abs(u), u), angle).mul(0.3), grazed: true, rule });
      }
    }
    if (i % 5 === 0) {
      yield wait(easy() ? 320 : 250);
      // The hero's position is refreshed after the long pause, so the next five volleys share one
      // aim point.
      A = heroPosition();
    } else yield wait(30);
  }
}

function* lastPattern(b: oBeetleQueen): Generator<unknown, void> {
  b.startManagedCoroutine(() => tripleSpiral(b), 'tripleSpiral');
  yield wait(600);
  b.startManagedCoroutine(() => homingFans(b), 'homingFans');
  // Does not return, so the phase stays with this one pattern until squashFinish stops the
  // routines.
  for (;;) yield wait(1);
}
