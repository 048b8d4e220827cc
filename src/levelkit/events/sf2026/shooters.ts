// The Spring Festival 2026 zombies that fire into the bullet-hell scene. Each walks as its kind
// does; from its first walking step its own coroutine manager, paced by its speed and held by
// freezing, runs its pattern. To wait n is to wait n steps of that manager.
import { Vector2 } from '../../../engine/containers';
import type { CoroutineIterator, CoroutineManager } from '../../../engine/add-ons/Coroutine/index';
import { InheritO } from '../../../engine/classMakers';
import { oSym } from '../../../engine/oSym';
import { randomFraction } from '../../../engine/random';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oCoord } from '../../../engine/coord';
import { ClearChild, NewImg } from '../../../engine/dom';
import { oDynamicPic } from '../../../engine/dynamicPic';
import type { CZombies } from '../../../entities/zombies/base/base';
import { oBucketheadZombie, oConeheadZombie, oImp2, oStrollZombie, oVeradoreru, oZombie } from '../../../entities/zombies/zombies';
import { pacedCoroutineManager } from '../../shared/pacedCoroutines';
import { angleTo, centreOf, clearAt, easy, heroPosition, inTable, rotated, sceneLive, shot, toWorldPoint, waitSteps } from './scene';

/**
 * Equips zombie classes with bullet patterns that run as generators on a manager owned by each
 * zombie. The usual path is a walking step, then `goCallback`, `initCoroutine` and the class's
 * `shoot`, which hands a looping generator to `run`; the imp can also start on landing, and the
 * Veradoreru starts at birth. Two clocks are mixed: `wait` counts steps of the zombie's manager,
 * while `oSym.addTask` counts game ticks and isn't cancelled when that manager is cleared. Delayed
 * shots therefore test the zombie again before firing.
 */
export interface ShooterState {
  shooted: boolean;
  immDie: boolean;
  initedCoroutine: boolean;
  coroutines: CoroutineManager | null;
}

type ShooterZombie = CZombies & ShooterState & { shoot?: (z: ShooterZombie) => void };

const SHOOTER_TRAITS: ShooterState = { shooted: false, immDie: false, initedCoroutine: false, coroutines: null };

/** The zombie's manager, made once; cleared when it leaves, dies, or (with `immDie`) starts to die. */
export function initCoroutine(z: ShooterZombie): void {
  // `shoot5` calls this even when `goCallback` already has; without the guard a second manager
  // would be made and `PrivateDie` wrapped twice.
  if (z.initedCoroutine) return;
  z.initedCoroutine = true;
  const manager = pacedCoroutineManager(z, () => !inTable(z) || (z.immDie && !!z.isGoingDie) || !sceneLive());
  z.coroutines = manager;
  const previous = z.PrivateDie;
  z.PrivateDie = (self: CZombies) => {
    previous?.call(z, self);
    manager.clear();
  };
}

/**
 * Without a manager the routine is silently dropped, so `initCoroutine` has to come first.
 */
function run(z: ShooterZombie, routine: () => CoroutineIterator): void {
  z.coroutines?.startCoroutine(routine);
}

/** After each walking step: the first one starts the firing. */
function goCallback(z: CZombies): void {
  const self = z as ShooterZombie;
  if (self.shooted) return;
  // Set before firing and not reset here, so the pattern starts once per zombie. The imp's `land`
  // uses the same flag: whichever comes first wins.
  self.shooted = true;
  initCoroutine(self);
  self.shoot?.(self);
}

const wait = waitSteps;
const live = (z: ShooterZombie): boolean => inTable(z) && sceneLive();
const q = randomFraction;

/**
 * Fires three fans headed 165, 180 and 195 degrees, three bullets each, so nine a round. The
 * offsets are written as if the heading were +x, then turned to it: the outer two trail the middle
 * one on either side.
 */
function shoot1(z: ShooterZombie): void {
  if (!live(z)) return;
  run(z, function* () {
    while (live(z)) {
      const offsets = easy()
        ? [new Vector2(-0.1, -0.03), new Vector2(0, 0), new Vector2(-0.1, 0.03)]
        : [new Vector2(-0.5, -1), new Vector2(0, 0), new Vector2(-0.5, 1)];
      for (const c of [-1, 0, 1]) {
        for (const k of offsets) shot('rice', 0, centreOf(z), { angle: 180 + 15 * c, speed: 3, aligned: true, speedVec: rotated(k, 180 + 15 * c) });
      }
      yield wait(300);
    }
  });
}

function shoot2(z: ShooterZombie): void {
  run(z, function* () {
    for (;;) {
      if (!live(z)) return;
      const step = easy() ? 60 : 30;
      // The bound is strict because 360 would repeat 0: steps of 30 give 12 bullets, steps of 60
      // give 6.
      for (let a = 0; a < 360; a += step) shot('ball', 16, centreOf(z), { angle: a, speed: 2 });
      yield wait(easy() ? 450 : 300);
    }
  });
}

/** The rule of a volley's bullets; the volley's counter is read when the bullet turns. */
function volleyRule(counter: { k: number }) {
  return (b: { liveTime: number; deltaAngle: number; acc: number }): void => {
    if (b.liveTime === 20) {
      b.deltaAngle = 0;
      b.acc = 0.01;
    } else if (b.liveTime === 80) {
      b.acc = -0.03;
      // With four waves 12 steps apart, the volley has normally ended by now, so k is -1 and the
      // turn is -0.101. If freezing holds the volley back, k can still be 2, giving -0.098.
      b.deltaAngle = 0.001 * counter.k - 0.1;
    } else if (b.liveTime === 160) {
      b.deltaAngle = 0;
      b.acc = 0.05;
    }
  };
}

/**
 * Fires waves with k = 3, 2, 1, 0, or just 0 in easy mode. The aim is taken once at the start,
 * while the centre is read again for each wave, so a walking zombie shifts the origin but not the
 * direction. With a = 0, aim = 180 and k = 3, the middle bullet (b = 0, g = 1) leaves at 216
 * degrees; each later wave is 12 degrees less.
 */
export function* bullet3Volley(z: ShooterZombie, a: number): Generator<unknown, void> {
  const counter = { k: easy() ? 1 : 4 };
  const aim = angleTo(centreOf(z), heroPosition());
  const rule = volleyRule(counter);
  while (counter.k > 0) {
    counter.k -= 1;
    const p = centreOf(z);
    const k = counter.k;
    for (let b = -90; b <= 90; b += 30) {
      for (const g of [0, 1, 2]) shot('rice', 7, p, { angle: a + b + 12 * k + aim + 15 * (g - 1), speed: 12, acc: -0.5, aligned: true, rule });
    }
    yield wait(12);
  }
  // Over: the bullets still to turn read -1.
  counter.k = -1;
}

function shoot3(z: ShooterZombie): void {
  if (!live(z) || z.isGoingDie) return;
  run(z, function* () {
    for (let a = 0; ; a += 15) {
      // Started as a coroutine of its own, so the 360 steps run from the volley's start, not its
      // end. Each pass has its own `a`, which the closure keeps.
      run(z, () => bullet3Volley(z, a));
      yield wait(360);
    }
  });
}

function shoot4(z: ShooterZombie): void {
  run(z, function* () {
    for (;;) {
      // Taken once for the whole round: the delayed rings share this centre even if the zombie has
      // walked on.
      const p = centreOf(z);
      for (const c of easy() ? [0] : [0, 1, 2]) {
        oSym.addTask(15 * c, () => {
          if (!inTable(z)) return;
          const rule = (b: { liveTime: number; acc: number }): void => {
            if (b.liveTime === 40) b.acc = easy() ? 0.05 : 0.1;
            else if (b.liveTime === 90) b.acc = 0;
          };
          // Each ring has 8 bullets 45 degrees apart, turned by 15 per ring: c = 1 gives 15, 60,
          // 105 and so on.
          for (let n = 0; n < 8; n++) shot('ball', 14, p, { angle: 45 * n + 15 * c, speed: 8, acc: -0.2, rule });
        });
      }
      yield wait(easy() ? 700 : 350);
    }
  });
}

function shoot5(z: ShooterZombie): void {
  // Needed for the landing path, which gets here without `goCallback`.
  initCoroutine(z);
  run(z, function* () {
    for (let n = 0; ;) {
      if (!live(z)) return;
      const p = centreOf(z);
      for (const s of [0, 1, 2]) {
        oSym.addTask(4 * s, () => {
          if (!inTable(z)) return;
          const rule = (b: { liveTime: number; acc: number }): void => {
            if (b.liveTime === 340) b.acc = 0.02;
          };
          // The hero is located when the task runs, so each of the three shots aims afresh from
          // the fixed point p. Speeds are 1, 1.2 and 1.4, the later shots being faster.
          shot('rice', 4, p, { angle: angleTo(p, heroPosition()) + 3 * q(), speed: 1 + 0.2 * s, aligned: true, rule });
        });
      }
      n += 1;
      // Easy mode rests after every fifth burst: 200 steps plus the usual 25.
      if (easy() && n > 4) {
        n = 0;
        yield wait(200);
      }
      yield wait(25);
    }
  });
}

function shoot6(z: ShooterZombie): void {
  if (!live(z)) return;
  run(z, function* () {
    for (;;) {
      const p = centreOf(z);
      // The row tilts the pattern 30 degrees per row away from row 3. Row 3 fires straight down
      // and up (-90 and 90); row 5 fires at -30 and 150.
      const t = z.R - 3;
      for (const n of [0, 1, 2]) {
        oSym.addTask(4 * n, () => {
          if (!inTable(z)) return;
          for (const d of [-90, 90]) {
            for (let l = -3; l <= 3; l++) {
              const turn = d + 30 * t;
              // Seven bullets form an arrowhead: l = 0 adds nothing and is the tip, while l = 3
              // adds (-0.9, 0.63) before turning, so it falls behind and to the side.
              shot('rice', 11, p, { angle: turn, speed: 1 + 0.2 * n, speedVec: rotated(new Vector2(-Math.abs(l), 0.7 * l).mul(0.3), turn), aligned: true, acc: 0.04 });
            }
          }
        });
      }
      yield wait(easy() ? 250 : 75);
    }
  });
}

export class oZombie_Bullet1 extends InheritO(oZombie, { EName: 'oZombie_Bullet1', HP: 270, ...SHOOTER_TRAITS, GoCallback: goCallback, shoot: shoot1 }) {}
export class oConeheadZombie_Bullet2 extends InheritO(oConeheadZombie, { EName: 'oConeheadZombie_Bullet2', ...SHOOTER_TRAITS, GoCallback: goCallback, shoot: shoot2 }) {}
/**
 * `immDie` has to follow the spread, which would otherwise put it back to false. With it true,
 * firing ends as soon as dying begins, not when the zombie leaves the table.
 */
export class oZombie_Bullet3 extends InheritO(oBucketheadZombie, { EName: 'oZombie_Bullet3', Lvl: 5, ...SHOOTER_TRAITS, immDie: true, GoCallback: goCallback, shoot: shoot3 }) {}
export class oZombie_Bullet4 extends InheritO(oZombie, { EName: 'oZombie_Bullet4', HP: 270, ...SHOOTER_TRAITS, immDie: true, GoCallback: goCallback, shoot: shoot4 }) {}

export class oImp_5 extends InheritO(oImp2, { EName: 'oImp_5', HP: 120, Speed: 4, OSpeed: 4, ...SHOOTER_TRAITS, GoCallback: goCallback, shoot: shoot5 }) {
  /** Thrown: it fires 10 ticks after touching down. */
  override land(imp: oImp2): void {
    super.land(imp);
    const self = this as unknown as ShooterZombie;
    if (self.shooted) return;
    // Claimed before the delay, so a walking step within those 10 ticks can't start the pattern
    // too.
    self.shooted = true;
    oSym.addTask(10, () => {
      if (!inTable(self)) return;
      // Caps health at 120 but keeps a lower value.
      self.HP = Math.min(self.HP, 120);
      shoot5(self);
    });
  }
}

export class oStrollZombie_6 extends InheritO(oStrollZombie, { EName: 'oStrollZombie_6', HP: 220, OSpeed: 7, Speed: 7, ...SHOOTER_TRAITS, immDie: true, GoCallback: goCallback, shoot: shoot6 }) {}

/**
 * Both counts start when the smash begins, so 150 ticks pass between the impact and the release.
 */
const SMASH_TICKS = 100;
const SMASH_DONE_TICKS = 250;

function aliveAndWell(z: CZombies): boolean {
  return inTable(z) && !z.isGoingDie;
}

export class oVeradoreru_Bullet extends InheritO(oVeradoreru, {
  EName: 'oVeradoreru_Bullet',
  HP: 2600,
  throwedImp: false,
  hasChanceToThrow: 1,
  SubsidiaryZombies: [oImp_5] as unknown[],
  isSmashing: false,
  isThrowing: false,
  ...SHOOTER_TRAITS,
}) {
  override BirthCallBack(z: CZombies, withSound = true): void {
    const self = z as unknown as oVeradoreru_Bullet & ShooterZombie;
    initCoroutine(self);
    super.BirthCallBack(z, withSound);
    oSym.addTask(200, () => self.startSmashing(self));
    // Looks every 50 ticks, so the wave can start up to 50 ticks after death begins.
    const watch = (): void => {
      if (aliveAndWell(self)) {
        oSym.addTask(50, watch);
        return;
      }
      // The death wave, from the point of its cell.
      const at = toWorldPoint(oCoord.GetX(oCoord.GetC(self.ZX)), oCoord.GetY(self.R));
      // Sixty areas, one per tick, grow from radius 120 to 26 * 59 + 120 = 1654.
      for (let r = 0; r < 60; r++) oSym.addTask(r, () => clearAt(at, 26 * r + 120, 2));
    };
    oSym.addTask(50, watch);
  }

  startSmashing(z: oVeradoreru_Bullet): void {
    if (!aliveAndWell(z)) return;
    const self = z as unknown as ShooterZombie;
    run(self, function* () {
      for (;;) {
        if (z.isThrowing) yield wait(2);
        z.smashGround(z);
        yield wait(700);
      }
    });
  }

  override throwImp(): void {
    // A throw asked for during a smash is dropped, not queued.
    if (this.isSmashing) return;
    this.isThrowing = true;
    oSym.addTask(135, () => {
      if (!aliveAndWell(this)) return;
      this.isThrowing = false;
      super.throwImp();
    });
  }

  smashGround(z: oVeradoreru_Bullet): void {
    if (!aliveAndWell(z) || !sceneLive()) return;
    z.isSmashing = true;
    z.isAttacking = 2;
    z.changePic(z, z.AttackGif);
    oSym.addTask(SMASH_TICKS, () => {
      if (!aliveAndWell(z)) return;
      oAudioManager.playAudio('Veradoreru_crush');
      const style = `position:absolute;width:631px;height:481px;left:${z.ZX - 365.5}px;top:${z.pixelTop + z.height - 370.5}px;z-index:${z.zIndex_cont - 1}`;
      const effect = NewImg(`${z.id}SmashEffect`, oDynamicPic.require(z.PicArr[z.EffectGif]), style, globalEnv.EDPZ);
      oSym.addTask(20, () => ClearChild(effect));
      // Scene y points up, so this is 180 left of and 60 below the body's centre. The waves share
      // the point and go on even if the zombie dies meanwhile.
      const p = centreOf(z).add(new Vector2(-180, -60));
      const waves = easy() ? 5 : 12;
      for (let s = 0; s < waves; s++) oSym.addTask(2 * s, () => fountainWave(p, s));
    });
    oSym.addTask(SMASH_DONE_TICKS, () => {
      if (!aliveAndWell(z)) return;
      z.isAttacking = 0;
      z.isSmashing = false;
      z.JudgeAttack();
      // `JudgeAttack` may have set `isAttacking` again; the walking picture returns only if it
      // hasn't.
      if (!z.isAttacking) z.changePic(z, z.NormalGif);
    });
  }
}

function fountainWave(p: Vector2, s: number): void {
  const rule = (b: { liveTime: number; speedVec: Vector2 }): void => {
    if (b.liveTime < 180) b.speedVec = b.speedVec.mul(0.99);
  };
  for (let a = 0; a <= 165; a += 15) {
    // Drift grows with the wave number: none for wave 0, and 11/16 of the random vector for wave
    // 11, an upward part of about 4.1 to 5.5.
    const drift = new Vector2(5 * q() - 2.5, 2 * q() + 6).mul(s / 16);
    shot('rice', s % 2 ? 7 : 3, p, { angle: a, speed: 4.5 + 2 * q(), aligned: true, speedVec: drift, accelerationVec: new Vector2(-0.05, -0.15), rule });
  }
}

export const SF2026_SHOOTERS = [oZombie_Bullet1, oConeheadZombie_Bullet2, oZombie_Bullet3, oZombie_Bullet4, oImp_5, oStrollZombie_6, oVeradoreru_Bullet];
