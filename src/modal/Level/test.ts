// The bullet-hell trial, reached by the developers' Enter key alone: rings of rice bullets burst
// from one point on a canvas, each slowing, then speeding up straight once 40 steps old. The stage
// stays in its loading hook for ever: no scroll, no cards, no waves.
import { CSpeed, ENGINE_TRIAL_WAVES, engineTrialConfig, oSym, oSystem, startZeroEngineOnStage, TaskWait, Vector2, ZeroAsStgPrefabs, type LoadAccessHook, type StgManager } from '../../levelkit';

export const BURSTS = 36;
export const BURST_TICKS = 10;
export const SERIES_TICKS = 4000;
export const RING_BULLETS = 60;
const COLOURS = 18;
const SOURCE = new Vector2(6, 0);
const HERO = new Vector2(-300, 0);
const TURN_AT_STEPS = 40;

/** What the browser test reads: the engine and the bursts fired so far. */
export const trial: { manager: StgManager | null; bursts: number } = { manager: null, bursts: 0 };

function ring(manager: StgManager, n: number): void {
  trial.bursts++;
  for (let i = 0; i < RING_BULLETS; i++) {
    const bullet = ZeroAsStgPrefabs.createBullet(manager.scene!, 'rice', SOURCE, n % COLOURS);
    Object.assign(bullet, { angle: (360 / RING_BULLETS) * i, speed: 12, acc: -0.3, imageRotateOffset: 90, navigate: true });
    bullet.moveFunc = (moving) => {
      if (moving.liveTime !== TURN_AT_STEPS) return;
      moving.deltaAngle = 0;
      moving.acc = 0.04;
    };
  }
}

/** A series of 36 bursts 10 ticks apart, then 4000 ticks' rest, over and over. */
export function* burstSeries(fire: (n: number) => void): Generator<unknown, never> {
  for (;;) {
    for (let n = 0; n < BURSTS; n++) oSym.addTask(BURST_TICKS * n, () => fire(n));
    yield TaskWait.Get(SERIES_TICKS);
  }
}

async function startTrial(): Promise<void> {
  const manager = await startZeroEngineOnStage({ width: 900, height: 600 });
  trial.manager = manager;
  ZeroAsStgPrefabs.createHero(manager.scene!, HERO);
  oSym.startCoroutine(burstSeries((n) => ring(manager, n)));
}

// `next` is never called: the canvas runs inside the loading hook.
const loadAccess: LoadAccessHook = () => {
  CSpeed(1, false);
  oSym.DisableTimeSync(true);
  void startTrial();
};

export default function test(): void {
  Object.assign(trial, { manager: null, bursts: 0 });
  oSystem.Init({ ...engineTrialConfig('Bullet Hell Trial', 'images/interface/fog0.png'), LoadAccess: loadAccess, StartGame: () => {} }, ENGINE_TRIAL_WAVES);
}
