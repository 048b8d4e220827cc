// Test helpers for the marble chain: a fresh game on a test stage (manual clock, the battle's
// win and loss recorded), a straight lane along y = 300 from x = 0 to 2000, and balls laid on it
// from the rear to the front.
import { beforeEach, vi, type Mock } from 'vitest';
import { useTestStage, type TestStage } from './stageSwitching';
import type { Ball } from '../modes/rollick/ball';
import type { ChainNode } from '../modes/rollick/lanes';
import { RollickGame } from '../modes/rollick/oRollick';
import { recordSounds } from './lawn';

export const LANE_Y = 300;
export const LANE_LENGTH = 2000;
export const STRAIGHT_LANE = [
  { x: -100, y: LANE_Y },
  { x: 0, y: LANE_Y },
  { x: LANE_LENGTH, y: LANE_Y },
  { x: LANE_LENGTH + 100, y: LANE_Y },
];

export interface BallSpec {
  s: number;
  color?: number;
  v?: number;
  joined?: boolean;
  combo?: number;
}

export interface TestRollick extends TestStage {
  readonly game: RollickGame;
  readonly toWin: Mock;
  readonly toOver: Mock;
  /** Names of the sounds played so far. */
  readonly sounds: string[];
  /** Lays the balls on the straight lane, rear first; no ball enters by itself unless `MaximumBalls` is raised. */
  lay(balls: readonly BallSpec[]): Ball[];
  /** Runs n frames of dt chain units each; the speed settings at the first run after `lay` are the base. */
  run(n: number, dt?: number): void;
  /** The lane's balls from the rear to the front. */
  chain(lane?: number): Ball[];
}

export function useTestRollick(): TestRollick {
  const stage = useTestStage();
  let game!: RollickGame;
  let sounds: string[] = [];
  let base: { maxSpeed: number; accelerationNormalMove: number } | null = null;
  const toWin = vi.fn();
  const toOver = vi.fn();
  beforeEach(() => {
    toWin.mockReset();
    toOver.mockReset();
    stage.stage({ game: { toWin, toOver }, isStartGame: 1, W: 1067, EDAllScrollLeft: 0 });
    sounds = recordSounds();
    game = new RollickGame();
    game.Init(3, 0);
  });
  return {
    ...stage,
    get clock() {
      return stage.clock;
    },
    get game() {
      return game;
    },
    toWin,
    toOver,
    get sounds() {
      return sounds;
    },
    lay(balls) {
      base = null;
      game.MakeSamples(STRAIGHT_LANE);
      let behind: ChainNode<Ball> | null = null;
      return balls.map(({ s, color = 0, v = 0, joined = false, combo = 1 }) => {
        const ball = game.bornBall(s, behind, null, color, 0);
        Object.assign(ball, { velocity: v, connectingLast: joined, comboTime: combo });
        behind = ball.listObj;
        return ball;
      });
    },
    run(n, dt = 1) {
      base ??= { maxSpeed: game.speedConfigs.maxSpeed, accelerationNormalMove: game.speedConfigs.accelerationNormalMove };
      for (let i = 0; i < n; i++) game.step(dt, base);
    },
    chain(lane = 0) {
      const balls: Ball[] = [];
      for (let node = game.BallHeads[lane] ?? null; node; node = node.nextBall) balls.push(node.ballObj);
      return balls;
    },
  };
}
