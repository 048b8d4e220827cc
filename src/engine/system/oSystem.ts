// The stage controller: one object for the life of the page. Stage switching, configuration,
// loading and the battle object add their members to it from their own modules.
import { AsyncTaskQueue } from './asyncTaskQueue';

export type LoadingStage = 'LoadingScript' | 'LoadingRes' | 'Finished';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface OSystem extends Record<string, any> {
  W: number;
  H: number;
  GroundW: number;
  GroundPictureWidth: number;
  FightingSceneLeft: number;
  C: number;
  LawnMowerX: number;
  /** Id of the live stage; 0 before the first load. */
  Lvl: string | 0;
  /** 0 loading, 1 running, 2 won (a lost battle stays at 1 with the clock stopped). */
  isStartGame: 0 | 1 | 2;
  warmStart: 0 | 1;
  /** Every stage switch runs through this queue, one at a time. */
  nowLoadingLevels: AsyncTaskQueue;
  LoadingStage?: LoadingStage;
  /** The configuration keys of the live stage; the next switch resets each of them. */
  SelfVariables?: Set<string>;
  /** Level globals of the live stage: target -> name -> installed value. */
  GlobalVariables?: Map<object, Map<string, unknown>>;
  Silence: boolean;
}

export const oSystem: OSystem = {
  W: 1067,
  H: 600,
  GroundW: 900,
  GroundPictureWidth: 1400,
  FightingSceneLeft: 115,
  C: 9,
  LawnMowerX: 70,
  Lvl: 0,
  isStartGame: 0,
  warmStart: 0,
  nowLoadingLevels: new AsyncTaskQueue(),
  Silence: false,
};
