// The Final Night of the Extra track: three short waves of the Extra shooters, then the owl boss
// over the frozen right-hand columns, whose patterns follow its health. Every win starts the
// event over from the first night; the first one showers 150 gold coins.
import { bossEntrance, danmakuWin, ENTRANCE_TICKS, finalNightBoss, oSym, openDanmakuNight, polarNoiseLoad, textOf } from '../../levelkit';

const BOSS_MUSIC = 'Fuben_Winter_Fight2';

export default function Act_DanmakuLast_2(): void {
  const Boss = finalNightBoss();
  openDanmakuNight({
    track: 2,
    variant: 'final',
    sun: 1700,
    title: textOf('22d970932342ceee7596016cf88d15af'),
    zombies: ['oImp2', 'oImp3', 'oZombie2', 'oMembraneZombie2', 'oConeheadZombie2', 'oStrollZombie2', 'oBucketheadZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1, 2]],
      [z.oZombie2, 1, 1],
      [z.oImp3, 1, 1],
      [z.oMembraneZombie2, 1, 1],
      [z.oConeheadZombie2, 1, 1],
      [z.oStrollZombie2, 1, 1],
      [z.oBucketheadZombie2, 1, 1],
    ],
    flags: 4,
    budgets: { a1: [1, 2, 3, 4], a2: [2, 10, 1, 0] },
    monitor: () => ({ 2: [() => oSym.addTask(ENTRANCE_TICKS, () => bossEntrance(Boss))] }),
    loadMusic: 'Bgm_Polar_Ready_2',
    startMusic: 'Bgm_Polar_Fight_Challenge',
    audio: [BOSS_MUSIC],
    load: polarNoiseLoad,
    opening: { firstFlagDelay: 0 },
    win: danmakuWin('Act_DanmakuLast_2'),
  });
}
