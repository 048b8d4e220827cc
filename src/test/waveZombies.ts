// Small zombie classes and a hand-driven battle for the tests of the wave process and the loop.
import { installManualClock, type ManualClock } from '../engine/clock/manualSources';
import { globalEnv } from '../engine/globalEnv';
import { oSym } from '../engine/oSym';
import { newRecord } from '../engine/records';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import type { ZombieClass } from '../engine/waveTypes';
import type { RiseZombie } from '../engine/zombieRise';
import { oP } from '../engine/waves';
import { oZombieLayerManager } from '../engine/zombieLayers';
import { recordZombie } from './entityRecords';

export interface TestZombie extends RiseZombie {
  delayT: number;
  /** Leaves the battle as a death does. */
  die(): void;
}

/**
 * Not reset between battles, so ids are not used twice within a test file.
 */
let serial = 0;

/** Rows a test zombie may take. */
const ALL_ROWS = [1, 2, 3, 4, 5];

/**
 * The picture has to stay the second child: Birth takes children[1] as EleBody.
 */
function markup(zombie: TestZombie): string {
  return `<div id="${zombie.id}" style="display:none"><div class="Shadow"></div><img style="clip-path:inset(0 0 100% 0)"></div>`;
}

/**
 * Builds a class whose members sit on the prototype; defaults are spread last and so can replace
 * any of them, methods included.
 */
export function zombieClass(EName: string, Lvl: number, defaults: Partial<TestZombie> = {}): ZombieClass<TestZombie> {
  const Zombie = function (this: TestZombie) {} as unknown as ZombieClass<TestZombie>;
  const prototype: Partial<TestZombie> = {
    EName,
    Lvl,
    isCounted: true,
    Altitude: 1,
    height: 150,
    GetBlankTop: 20,
    GetDTop: 5,
    zIndex_cont: 10,
    prepareBirth(this: TestZombie, delay: number) {
      this.id = `z${++serial}`;
      // The battle picks the row out of the five, given the zombie's Lvl; CustomBirth takes its
      // place from the caller instead.
      this.R = oP.randomGetLine(ALL_ROWS, this.Lvl)!;
      this.delayT = delay;
      if (delay) this.StaticEffectList = new Set(['SetBody']);
      return markup(this);
    },
    CustomBirth(this: TestZombie, R: number, C: number, delay: number) {
      this.id = `z${++serial}`;
      this.R = R;
      this.C = C;
      this.delayT = delay;
      return markup(this);
    },
    // Expects the markup from prepareBirth or CustomBirth to be in the document already, because
    // Ele is looked up by id. With a delay of 0 it ends after that, and no callbacks are set.
    Birth(this: TestZombie) {
      recordZombie(this.id, this);
      this.Ele = document.getElementById(this.id);
      this.EleBody = this.Ele?.children[1] as HTMLElement | undefined;
      if (!this.delayT) return;
      // Waits hidden and still for its entry delay, as zombies do.
      this.ExistCallback1 = () => {
        this.ExistCallback1 = null;
      };
      this.ExistCallback2 = () => {
        this.ExistCallback2 = null;
        this.StaticEffectList?.delete('SetBody');
      };
      // Each callback clears itself when it runs, so one that was run earlier is skipped here.
      oSym.addTask(this.delayT, () => {
        this.ExistCallback1?.();
        this.ExistCallback2?.();
      });
    },
    die(this: TestZombie) {
      // The record leaves $Z first, so the two battle calls that follow find the zombie gone.
      // Uncounted zombies do not reach MonPrgs.
      delete oSystem.$Z[this.id];
      oP.MonitorZombiePosition(this);
      if (this.isCounted) oP.MonPrgs(this);
    },
    ExplosionDie(this: TestZombie) {
      this.die();
    },
    setWaterStyle_middleWare() {},
    useSinkIntoWaterEffect() {},
    SetWater() {},
    ...defaults,
  };
  Object.assign(Zombie.prototype, prototype);
  return Zombie;
}

export function livingZombies(): TestZombie[] {
  return Object.values<object>(oSystem.$Z) as TestZombie[];
}

export interface TestBattle {
  clock: ManualClock;
  /** Runs n clock ticks at speed 1. */
  tick(n?: number): void;
  end(): void;
}

/** A running 5-row battle with row containers and an empty field, on the interval clock or on frames. */
export function startTestBattle(timeSync = false): TestBattle {
  // Installed before oSym.Init, so that the game clock starts on the manual one; the Stop in
  // between ends a run left from before.
  const clock = installManualClock();
  $User.TaskForceTimeSync = timeSync;
  oSym.Stop();
  oSym.Init(() => {});
  const layer = document.createElement('div');
  document.body.append(layer);
  globalEnv.EDPZ = layer;
  Object.assign(oSystem, { R: 5, DeltaY: 100, Coord: 1, isStartGame: 1, $Z: newRecord(), $P: newRecord(), ControlFlagmeter: false });
  oZombieLayerManager.initContainer();
  return {
    clock,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        // A tick is a step of 10 either way: tick(5) makes five of them, as frames or as advances
        // of the clock.
        if (timeSync) clock.frame(10);
        else clock.advance(10);
      }
    },
    end() {
      // The game clock stops before the manual clock is taken away, so that its tasks do not run
      // on after the test.
      oSym.Stop();
      clock.restore();
      layer.remove();
      $User.TaskForceTimeSync = true;
    },
  };
}
