// Polar night 22: five fixed cards on a lawn where the ice holes leave every row four or five
// free cells, against Balloon Zombies that come in pairs and threes long before the draw takes
// them. Before the battle the stranger shows Dariziz the Marsh he kept; a white flash with a
// caption ends the flashback and the neighbour wakes. With the story on, the win leads into the
// white room.
import {
  CaptionFade,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fontSize,
  MARSH_PICTURE,
  nightFires,
  oAudioManager,
  oBalloonZombie,
  oCigarZombie,
  oIceAloe,
  oImp,
  oMembraneZombie,
  onwardRoute,
  oPepper,
  oRifter,
  oSkatingZombie,
  oSpikeweed,
  oSunFlower,
  oSunShroom,
  oSym,
  oSystem,
  oVuzuvav,
  pictureLayer,
  polarFightMusic,
  polarSteps,
  polarTalk,
  R,
  shakingAt,
  showScenery,
  stageMusic,
  textOf,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const MARSH_MUSIC = 'Bgm_Marsh_Plot';
const SKIP_DELAY = 30;
const CLOSING_STAGE = 2;
const PICTURE_LAYER = 257;
const COVER_LAYER = 259;
const CAPTION_LAYER = 2570;
const FLASH_SECONDS = 0.1;

/** Columns 1 to 5 of rows 1, 3 and 5 and columns 6 to 9 of rows 2 and 4, row by row. */
export const POLAR22_HOLES: ReadonlyArray<readonly [number, number]> = [1, 2, 3, 4, 5].flatMap((R) =>
  (R % 2 ? [1, 2, 3, 4, 5] : [6, 7, 8, 9]).map((C) => [R, C] as const),
);

/**
 * The flashback ends under a white card: box and portrait step aside, the Marsh goes while the
 * screen is white, and the talk takes clicks again once the caption has gone.
 */
const endOfFlashback =
  (marsh: HTMLElement): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    const aside = [talk.box, talk.portrait];
    for (const ele of aside) ele.style.display = 'none';
    CaptionFade(
      textOf('36d6d264e8725a85ebc5d19433ad4162'),
      true,
      () => {
        ClearChild(marsh);
        for (const ele of aside) ele.style.display = '';
        resume();
      },
      () => showScenery(marsh, ''),
      { veilLayer: COVER_LAYER, captionLayer: CAPTION_LAYER, veilIn: FLASH_SECONDS, veilInBy: 'opacity', captionDelay: 1, captionIgnoresPointer: true },
    );
  };

const talk = (marsh: HTMLElement): PolarStep[] =>
  polarSteps([
    ['B', R, textOf('f0b4200366caf43de30a8dd11f607236'), fadeLayer(marsh, 'in')],
    ['Z', 'Dariziz2', textOf('d24c34bce1308fc49a8296b1a65daf4a')],
    [null, 'Dariziz1', textOf('02b924c999dd383e25e0ff79621abefe')],
    [null, 'Dariziz1', ELLIPSIS],
    ['B', R, ELLIPSIS],
    ['Z', 'Dariziz2', textOf('f4700031158cd020083373deb5a3f764')],
    [null, 'Dariziz1', textOf('c8073c4ab9196a0407f67e827e483917')],
    ['B', R, textOf('9148ac884f3a3949e46e6ba6b39cfbc0')],
    [null, R, textOf('f973a44ddad4cbb87a3bc9668a94d7e5')],
    ['Z', 'Dariziz2', textOf('76d40c3319fb1ce8039c71efbf1b3713')],
    [null, 'Dariziz3', textOf('a74fb6c915e927feff623fd377253531')],
    ['B', R, textOf('6f33d1ea41b6f098adc2478a400e2e0c')],
    ['Z', 'Dariziz3', ELLIPSIS],
    ['B', R, textOf('03bd24cee89597d201ea589a7fec7ae5')],
    ['Z', 'Dariziz2', textOf('910884378d49826913690df19a38eb38')],
    [null, 'Dariziz1', textOf('64a2e59d4d0ef28c7ce6f5a38a0d4d87')],
    ['B', R, textOf('51d9867620bbcebe54489a2da7bb2d5c')],
    ['Z', 'Dariziz1', textOf('116113440cbaf5d943a316528665912c')],
    ['B', R, textOf('7e78690e15617cc11433405043f9a2ba')],
    [null, R, textOf('8435d062433b9ef87b03b8b77286ab90')],
    ['Z', 'Dariziz3', textOf('fb327fe34129b7c4e41065745b4898e2')],
    ['B', R, textOf('fa5c0a050d214accb5b122888d8873e1')],
    [null, R, textOf('61e70a258dd65e08738560ed34dc4276')],
    ['Z', 'Dariziz3', ELLIPSIS, stageMusic(MARSH_MUSIC, { asLoadMusic: true })],
    [null, 'Dariziz2', textOf('04e75062aa6f6aadf3b90ed9a0b5e7ec')],
    [null, 'Dariziz3', textOf('c8428ee05a8e6a2fbce71d72899e6d8a')],
    ['B', R, ELLIPSIS],
    [null, R, textOf('b88b3db089e312db9c4307a3a56bb427')],
    [null, R, ELLIPSIS],
    ['Z', 'Dariziz1', ELLIPSIS],
    ['B', R, textOf('c9bd39cb4bc453dda96560cf1cbb78b0')],
    ['D', 'vedavizuvlong1', textOf('7144d87d38e017fb74b5d7cd84c3a0a0'), endOfFlashback(marsh)],
    [null, 'vedavizuvlong2', textOf('6dc2bcff4a2f666ed66f783ab9bec081')],
    [null, 'vedavizuvlong2', null, shakingAt(textOf('296986f1ec1817f40b99cfc170f38e40'), 24), fontSize(24)],
    [null, 'vedavizuvlong2', textOf('40605a96f0dea2fdc136df1281e48057'), fontSize(18)],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  const game = oSystem.game;
  for (const [R, C] of POLAR22_HOLES) game.CustomSpecial(oRifter, R, C);
  nightFires();
  if (willPlayDialogue() < 0) {
    oSystem.LoadMusic = MARSH_MUSIC;
    oAudioManager.playMusic(MARSH_MUSIC);
    oSym.addTask(SKIP_DELAY, () => next());
    return;
  }
  polarTalk({ steps: talk(pictureLayer(MARSH_PICTURE, PICTURE_LAYER)), then: () => next() });
};

function flagToEnd(): void {
  if (willPlayDialogue(CLOSING_STAGE) >= 0) void oSystem.SelectModal('Polar22-1');
  else oSystem.DefaultFlagToEnd(onwardRoute());
}

export default function Polar22(): void {
  oSystem.Init(
    {
      PName: [oSunFlower, oSunShroom, oPepper, oIceAloe, oSpikeweed],
      ZName: [oImp, oBalloonZombie, oSkatingZombie, oCigarZombie, oVuzuvav, oMembraneZombie],
      PicArr: [MARSH_PICTURE],
      LevelName: textOf('4d8648fa91d15838d6fb22ff726f73fd'),
      LoadMusic: 'Bgm_Polar_Noise',
      StartGameMusic: polarFightMusic(),
      MusicArr: [MARSH_MUSIC],
      DKind: 0,
      SunNum: 300,
      CanSelectCard: 0,
      FixedProps: 'disabled',
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oImp, 4, 1],
        // Two at flag 2, three at 3, one at 4 and 5, before the draw takes them at 6.
        [oBalloonZombie, 3, 6, [2, 2, 3, 3, 3, 4, 5]],
        [oSkatingZombie, 2, 4, [4]],
        [oCigarZombie, 2, 10, [10, 20]],
        [oVuzuvav, 1, 11, [11, 15, 20]],
        [oMembraneZombie, 2, 10, [10, 15, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [3, 5, 6, 9, 10, 14, 15, 18, 19], a2: [1, 6, 12, 24, 68, 37, 97, 61, 73, 122] },
      FlagToEnd: flagToEnd,
    },
  );
}
