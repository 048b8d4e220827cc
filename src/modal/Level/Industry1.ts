// Industry day 1, the first day of Dazev Edid: a day battle with card choice under a fog that
// hides the two right columns, thirteen flags of eleven kinds, several sure at set flags (the
// Membrane zombie comes only so). Before it the Dariziz speaks alone over a white veil, in
// trembling lines at times, and then Black Vavo; the clearance reward leads on to day 2.
import {
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fontSize,
  oAudioManager,
  oBegonia,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oIceAloe,
  oImitater,
  oImp,
  oKiwibeast,
  oMakeRifterZombie,
  oMembraneZombie,
  oMonotropa,
  onwardRoute,
  oPepper,
  oSkatingZombie,
  oSpikeweed,
  oStrollZombie,
  oSystem,
  oTorchwood,
  oVuzuvav,
  oZombie,
  POLAR_VOICES,
  POLAR1_DECK,
  polarSteps,
  polarTalk,
  shakingLine,
  textOf,
  whiteVeil,
  willPlayDialogue,
  type LoadAccessHook,
  type PolarStep,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, realvavoextralong } = POLAR_VOICES;

/** The Dariziz alone over the veil, then Black Vavo as the veil fades. */
const talk = (veil: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, ELLIPSIS, fadeLayer(veil, 'in')],
    [null, Dariziz, textOf('682d393d9a9d374bdee9b62d4c35283a')],
    [null, Dariziz, null, shakingLine(textOf('570c7dc0b45203f423eeed5670baa795'))],
    [null, Dariziz, textOf('933407a866e18e1b8bab132d97b7bcd2')],
    [null, Dariziz, textOf('d268e73221ef581cfc7603422f450389')],
    [null, Dariziz, textOf('6e1d0e878c5bc14e4b9f0e398134c407')],
    [null, Dariziz, null, shakingLine(textOf('1f53b35d9e8eb8a8b3dcc666ae956d4a'))],
    [null, Dariziz, null, shakingLine(textOf('0862c4a38dc549cba5b799fb6d8ee6a7'))],
    ['B', realvavoshort, textOf('d10da51c1bc1c60f7ddb6a9dd0858d51'), fadeLayer(veil, 'out'), fontSize(16)],
    [null, realvavolong, textOf('bfc5cf5ac990fe71f656da7db380a552'), fontSize(18)],
    [null, realvavolong, textOf('22f267d483ca67023ab6141ae0314579')],
    [null, realvavoextralong, textOf('988877af7677f55e18353398e1879e26')],
    [null, realvavolong, textOf('a8709f945d6a0add971b364ea6f26ab0')],
    [null, realvavoextralong, textOf('44521faa0deb5a5bb63dc871fac4514f')],
    [null, realvavoextralong, textOf('7b3b6449c4d879ebab6e61ac9f92f212')],
    [null, realvavoextralong, textOf('6f70cf4618daaa64bc9ca442bdd925c8')],
    [null, realvavoextralong, textOf('f8e2b8281963d90748b7014324d1e71f')],
    [null, realvavoextralong, textOf('f6dd4112ec9c487257313f878931574f')],
    [null, realvavolong, textOf('04e03e815a7ac8b66c3172f65558d670')],
  ]);

/** The talk from its first step, or (story gate shut) straight to its end: the veil, box and portrait come and go at once. */
const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  const veil = whiteVeil();
  veil.style.opacity = '0';
  polarTalk({ steps: talk(veil), from: willPlayDialogue(), closing: () => ClearChild(veil), then: () => next() });
};

export default function Industry1(): void {
  oSystem.Init(
    {
      // The first Polar day's cards and those the later Polar days have handed out.
      PName: [...POLAR1_DECK, oBegonia, oPepper, oIceAloe, oImitater, oMonotropa, oSpikeweed, oTorchwood, oKiwibeast],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oImp, oMembraneZombie, oCigarZombie, oMakeRifterZombie, oSkatingZombie, oStrollZombie, oFootballZombie, oVuzuvav],
      LevelName: textOf('f717b4bf9f34354ea49ca89db2ca1e12'),
      LoadAccess: loadAccess,
      HaveFog: { type: 'Fog', leftBorder: 2 },
    },
    {
      AZ: [
        [oZombie, 4, 1, [1, 10, 11, 12, 13]],
        [oConeheadZombie, 2, 2, [2]],
        [oBucketheadZombie, 1, 6, [6, 8, 9, 10, 11, 12, 13]],
        [oImp, 2, 1, [1, 10, 11, 12, 13]],
        [oMembraneZombie, 2, 15, [5, 7, 8, 10, 12, 13]],
        [oCigarZombie, 2, 3, [3, 10, 13]],
        [oMakeRifterZombie, 1, 10],
        [oSkatingZombie, 1, 10],
        [oStrollZombie, 1, 5],
        [oFootballZombie, 1, 13, [5, 7, 9, 11, 12, 13]],
        [oVuzuvav, 1, 12, [7, 9, 10, 11, 12, 13]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 2, 5, 7, 9, 11, 13], a2: [2, 3, 11, 18, 28, 42, 60] },
      // The clearance reward, its prop screen leading on to day 2.
      FlagToEnd: () => oSystem.DefaultFlagToEnd(onwardRoute()),
    },
  );
}
