// The second bullet-hell night: the Conehead's turning rings join in, and the Membrane comes only
// at its three flags to cast its rings once and burst.
import { danmakuWin, marshMusicLoad, openDanmakuNight, textOf } from '../../levelkit';

export default function Act_Danmaku2_1(): void {
  openDanmakuNight({
    track: 1,
    title: textOf('ddcc813e607e7403210d3b53d0beed65'),
    zombies: ['oImp2', 'oImp3', 'oZombie2', 'oMembraneZombie2', 'oConeheadZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 3],
      [z.oConeheadZombie2, 1, 7],
      [z.oMembraneZombie2, 1, 12, [8, 10, 11]],
    ],
    flags: 11,
    budgets: { a1: [1, 2, 4, 5, 7, 8, 9], a2: [4, 6, 10, 1, 5, 3, 6, 10] },
    loadMusic: 'Bgm_Forest_Ready',
    load: marshMusicLoad,
    opening: { subtitle: { text: '' }, firstFlagDelay: 800 },
    win: danmakuWin('Act_Danmaku2_1'),
  });
}
