// The Extra track's third night: all seven shooters, the hand-placed rows of the first three
// flags, and the way on to the Final Night.
import { danmakuWin, openDanmakuNight, polarNoiseLoad, textOf, thirdNightEntries } from '../../levelkit';

export default function Act_Danmaku3_2(): void {
  openDanmakuNight({
    track: 2,
    title: textOf('dbe1afe5b0373286e309fa4fa5b6f826'),
    zombies: ['oImp2', 'oImp3', 'oZombie2', 'oMembraneZombie2', 'oConeheadZombie2', 'oStrollZombie2', 'oBucketheadZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1, 2]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 3],
      [z.oConeheadZombie2, 1, 7],
      [z.oMembraneZombie2, 1, 6],
      [z.oStrollZombie2, 1, 1],
      [z.oBucketheadZombie2, 1, 6, [6, 7, 8, 9]],
    ],
    flags: 9,
    budgets: { a1: [1, 2, 4, 5, 7, 9], a2: [1, 1, 4, 15, 15, 4] },
    monitor: (z) => thirdNightEntries(z, null),
    loadMusic: 'Bgm_Polar_Ready_2',
    startMusic: 'Bgm_Polar_Fight_Challenge',
    load: polarNoiseLoad,
    opening: { firstFlagDelay: 500 },
    win: danmakuWin('Act_Danmaku3_2'),
  });
}
