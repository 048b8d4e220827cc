// The first bullet-hell night: the neighbour sees the glimmer again, and the Peashooter, steered
// by the keys or a finger, dodges the imps' and zombies' bullets over eleven flags.
import { DialogueStepper, danmakuWin, IsMobile, oMiniGames, openDanmakuNight, PlaySubtitle, textOf, voiceFamily, type LoadAccessHook } from '../../levelkit';

const VAVO = 'images/interface/Vavo.png';
const FIRST_FLAG_LINE_TICKS = 800;

/** Every visit opens with the neighbour's warning; the bullet layer is set up under it. */
const loadAccess: LoadAccessHook = (next) => {
  DialogueStepper({
    form: 'immediate',
    lines: [
      { portrait: VAVO, voice: 'vedavizuvshort1', text: textOf('a5f91a5645f47dc1e1ba21e17e750b69') },
      { voice: voiceFamily('vedavizuvlong'), text: textOf('fff7b38d6ccb17c3340df1a2984f9d06') },
    ],
    endDelay: 30,
    then: () => next(0),
  });
  oMiniGames.oStg.Init();
};

export default function Act_Danmaku1_1(): void {
  openDanmakuNight({
    track: 1,
    title: textOf('4528041d26a161e6fd0546aed473a9b2'),
    zombies: ['oImp2', 'oImp3', 'oZombie2'],
    rows: (z) => [
      [z.oImp2, 1, 1, [1]],
      [z.oImp3, 1, 2],
      [z.oZombie2, 1, 5, [5, 6, 7]],
    ],
    flags: 11,
    budgets: { a1: [1, 2, 4, 5, 7, 9], a2: [1, 4, 7, 1, 5, 6, 10] },
    loadMusic: 'Bgm_Marsh_Ready',
    startMusic: 'Bgm_Marsh_Fight_Challenge',
    load: loadAccess,
    opening: {
      subtitle: { text: IsMobile ? textOf('74070c8e56cbf94933525e3ef07f6a6f') : textOf('64d847f322337c90a00c390e67c7dbdd') },
      firstFlagDelay: 1500,
      atFirstFlag: () => PlaySubtitle(textOf('7ed03934737746f921e2ce4771913b01'), FIRST_FLAG_LINE_TICKS),
    },
    win: danmakuWin('Act_Danmaku1_1'),
  });
}
