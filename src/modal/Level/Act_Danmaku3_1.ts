// The third bullet-hell night: Stroll Zombies' quick bursts and the Buckethead's sweeping fans,
// with hand-placed rows at the first three flags; the first win pays 25 gold coins.
import { danmakuWin, marshMusicLoad, openDanmakuNight, textOf, thirdNightEntries } from '../../levelkit';

export default function Act_Danmaku3_1(): void {
  openDanmakuNight({
    track: 1,
    title: textOf('925385b4eb007e824ca90a1641c10dca'),
    zombies: ['oImp2', 'oImp3', 'oZombie2', 'oMembraneZombie2', 'oConeheadZombie2', 'oStrollZombie2', 'oBucketheadZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1, 2]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 3],
      [z.oConeheadZombie2, 1, 7],
      [z.oMembraneZombie2, 1, 6],
      [z.oStrollZombie2, 1, 1],
      [z.oBucketheadZombie2, 1, 6, [6, 7, 8]],
    ],
    flags: 8,
    budgets: { a1: [1, 2, 4, 5, 7, 9], a2: [1, 1, 0, 6, 13, 15] },
    monitor: (z) => thirdNightEntries(z, textOf('7fbb9bfb28713ea9e01bcfa25f3417ee')),
    loadMusic: 'Bgm_Forest_Ready',
    load: marshMusicLoad,
    opening: { subtitle: { text: '' }, firstFlagDelay: 800 },
    win: danmakuWin('Act_Danmaku3_1'),
  });
}
