// What the two battles under Mirage day 22's turnable mirror share: the lawn crossed by water, the
// notice that opens them while the mirror is made ready, and the portals their flags open and
// close (the first one aimed at by day 22 and its other side from neighbouring cells).
import { oAudioManager } from '../../engine/audio';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import type { FlagAction } from '../../engine/waves';
import { oPortal } from '../../entities/plants/tiles/portal';
import { oMiniGames } from '../../modes/miniGames';
import { ksmAlert } from '../../uikit/ksmAlert';
import { waterRows } from './waterRows';

export const MIRROR_PICTURES = ['images/interface/big_mirror.webp', 'images/interface/big_mirror_reflect.webp'];
export const MIRAGE_NOISE = 'Bgm_Mirage_Noise';
/** Rows 1, 3 and 5 are water throughout; the flow starts at the right end of rows 1 and 5. */
export const MIRROR_WATER = ['222222222', '===2====2', '222222222', '2====2==2', '222222222'];
const WATER_STARTS: readonly (readonly [R: number, C: number])[] = [
  [1, 9],
  [5, 9],
];
const AFTER_NOTICE = 30;
const PORTAL_A_LASTS = 1200;

export const BELT_TICKS = 350;
export const BELT_STEP = 1;
export const BELT_SIZE = 8;

/** The keys the two battles give alike. */
export function mirrorLawn(): Partial<StageConfig> {
  return {
    LoadMusic: 'Bgm_Mirage_Ready_2',
    StartGameMusic: 'Bgm_Mirage_Challenge_3',
    CanSelectCard: 0,
    StaticCard: 0,
    observeZombieLayer: true,
    FixedProps: 'disabled',
    DKind: 1,
    TombConfig: { rewardPlantsSize: 30 },
    InitWaterPath: { beforeDFS: waterRows(MIRROR_WATER), diyStartPoints: WATER_STARTS },
    autoWaterFlowDirection: 'bfs',
  };
}

/** The looped noise and the notice; the mirror is made ready at once, the battle comes 30 ticks after the notice's button. */
export function mirrorOpening(notice: string): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio(MIRAGE_NOISE, true);
    ksmAlert.open({ text: notice, type: 0, shade: true, nextHandler: () => void oSym.addTask(AFTER_NOTICE, () => next()) });
    oMiniGames.oMirrorGame();
  };
}

export function placePortal(colour: number, R: number, C: number): oPortal {
  const portal = oSystem.game.CustomSpecial(oPortal, R, C) as oPortal;
  portal.SetColor(colour);
  return portal;
}

const shut = (portal: oPortal | undefined): void => void portal?.Die();

/** The flag runs its step 1990 ticks after it starts, or when the next flag comes first. */
export const onFlag = (run: () => void): FlagAction => [run, null];

/**
 * The steps each battle's portal flags take, by flag: A from flag 3 (on `cellA`), B from flag 6
 * (A shut 1200 ticks later), C from flag 8, and flag 9 shutting C and B for two new ones.
 */
export function mirrorPortalSteps(cellA: readonly [R: number, C: number]): Record<number, () => void> {
  let a: oPortal | undefined;
  let b: oPortal | undefined;
  let c: oPortal | undefined;
  return {
    1: () => void placePortal(0, 5, 9),
    3: () => void (a = placePortal(1, ...cellA)),
    6: () => {
      b = placePortal(2, 4, 3);
      oSym.addTask(PORTAL_A_LASTS, () => shut(a));
    },
    8: () => void (c = placePortal(1, 4, 6)),
    9: () => {
      shut(c);
      shut(b);
      placePortal(1, 1, 5);
      placePortal(2, 2, 6);
    },
  };
}
