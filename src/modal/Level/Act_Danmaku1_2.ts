// The Extra track's first night: the Repeater on the frozen lawn, with the bomb, against the
// faster imps and zombies of the Extra waves.
import { danmakuWin, IsMobile, openDanmakuNight, polarNoiseLoad, textOf } from '../../levelkit';

const BOMB_LINE_TICKS = 800;

export default function Act_Danmaku1_2(): void {
  openDanmakuNight({
    track: 2,
    title: textOf('37d533d6a45e0e34c75dff514995d700'),
    zombies: ['oImp2', 'oImp3', 'oZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 5, [5, 6, 7]],
    ],
    flags: 11,
    budgets: { a1: [1, 2, 4, 5, 7, 9], a2: [1, 3, 7, 1, 5, 6, 10] },
    loadMusic: 'Bgm_Polar_Ready_2',
    startMusic: 'Bgm_Polar_Fight_Challenge',
    load: polarNoiseLoad,
    opening: {
      subtitle: { text: IsMobile ? textOf('83da41468a79fdb70fdfbff7cc731693') : textOf('dd4fbd424bfa503d5f64904355b51ccd'), hideAfter: BOMB_LINE_TICKS },
      firstFlagDelay: 500,
    },
    win: danmakuWin('Act_Danmaku1_2'),
  });
}
