// The Extra track's second night: a Conehead at flag 5 and the Membrane, which casts twice before
// it bursts, at its four flags.
import { danmakuWin, openDanmakuNight, polarNoiseLoad, textOf } from '../../levelkit';

export default function Act_Danmaku2_2(): void {
  openDanmakuNight({
    track: 2,
    title: textOf('6a638523f05da77c059536d76e611b7b'),
    zombies: ['oImp2', 'oImp3', 'oZombie2', 'oMembraneZombie2', 'oConeheadZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 3],
      [z.oConeheadZombie2, 1, 7, [5]],
      [z.oMembraneZombie2, 1, 12, [6, 8, 10, 11]],
    ],
    flags: 11,
    budgets: { a1: [1, 2, 4, 5, 7, 9], a2: [4, 9, 12, 1, 5, 6, 10] },
    loadMusic: 'Bgm_Polar_Ready_2',
    startMusic: 'Bgm_Polar_Fight_Challenge',
    load: polarNoiseLoad,
    opening: { firstFlagDelay: 500 },
    win: danmakuWin('Act_Danmaku2_2'),
  });
}
