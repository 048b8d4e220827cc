// Polar day 1, the opening of the Polar world: a plain day battle of fifteen flags around two ice
// holes in column 7. Before the lawn scrolls the neighbour's talk tells where the story stands, in
// one form for players who have seen the Industry world and another for the rest; on a first play
// the Marsh flashback comes before it, Dariziz talking over a white veil that twice opens onto a
// battle on the Marsh lawn.
import {
  ELLIPSIS,
  FLASHBACK_CLASSES,
  oAudioManager,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oRifter,
  oStrollZombie,
  oSym,
  oSystem,
  oZombie,
  playMarshFlashback,
  POLAR1_DECK,
  polarSteps,
  polarTalk,
  R,
  shakeScreen,
  shakingLine,
  textOf,
  willPlayDialogue,
  wonLevels,
  type BurstOptions,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const ICE_HOLES = [
  [2, 7],
  [3, 7],
] as const;
const NEXT_DELAY = 30;

/** The stranger's lines that both forms of the neighbour's talk share. */
const shared = () => ({
  outburst: textOf('00eaf5a9b6229ab6a265ab63ae3d83bf'),
  nudge: textOf('18f5edd5040195c429bef38085ae70ce'),
  holes: textOf('4dcd6737a7f623e0e1c92b4708fdde21'),
  onward: textOf('bb63afd54254f276e8a8b2716a8cb404'),
});

/** Form A, for players who have won no level of the Industry world. */
const formA = (): PolarStep[] => {
  const { outburst, nudge, holes, onward } = shared();
  return polarSteps([
    ['D', 'vedavizuvlong1', ELLIPSIS],
    [null, 'vedavizuvlong1', textOf('efe72cc4c542994885d1c36027682c2f')],
    [null, 'vedavizuvlong3', textOf('2a468c746ba87d38fbc5d3fa7faa4327')],
    [null, 'vedavizuvlong1', textOf('fba39b0b8259c09dcc5a191557e50ecf')],
    ['B', R, outburst, shakeScreen()],
    ['D', 'vedavizuvlong1', ELLIPSIS],
    ['B', R, nudge],
    ['D', 'vedavizuvlong1', ELLIPSIS],
    ['B', R, ELLIPSIS],
    [null, R, holes],
    [null, R, onward],
  ]);
};

/** Form B, for players who have: the neighbour remembers what has not happened yet. */
const formB = (): PolarStep[] => {
  const { outburst, nudge, holes, onward } = shared();
  return polarSteps([
    ['D', 'vedavizuvlong3', ELLIPSIS],
    [null, 'vedavizuvlong2', textOf('9a2d98e091b1812079d4e65bcafa601a')],
    [null, 'vedavizuvlong3', textOf('88633a1b61fdcc21a0940c50c64f80bd')],
    [null, 'vedavizuvlong3', textOf('4a7979ef3a07812e2d0b6aa5f75ea539')],
    ['B', R, outburst, shakeScreen()],
    [null, R, nudge],
    ['D', 'vedavizuvlong3', ELLIPSIS],
    ['B', R, ELLIPSIS],
    [null, R, holes],
    [null, R, onward],
  ]);
};

/** Any won id of the Industry world, its interludes and Mirror levels included. */
const seenIndustry = (): boolean => Object.keys(wonLevels()).some((id) => id.includes('Industry'));

const flashbackTalk = (burst: (options: BurstOptions) => StepEffect): PolarStep[] => {
  const look = textOf('efc275d461ab2d1847edc6b33664a5b5');
  return polarSteps([
    ['Z', 'Dariziz1', textOf('ba3080289ee423a35b67c0dde47f512d')],
    ['B', R, textOf('9dfccc9c0a06892e03b0ab95f295b30b')],
    ['Z', 'Dariziz3', look],
    [null, 'Dariziz2', null, shakingLine('O——O——C——')],
    [null, 'Dariziz3', textOf('cd2b7524e36992a3e3b8cd149013ac41')],
    ['B', R, textOf('5f3024c0b7e8a5ea37d5d92a40d4e7b5')],
    ['Z', 'Dariziz3', textOf('eb32ec76dc49b65570925dfdcb3e4d27')],
    [null, null, null, burst({ caption: textOf('9059cdd63eebbf5565a2621171975eaf'), answer: textOf('d047060fe1cc414a0877ad6d07c27fc2'), normalSpeed: true })],
    ['Z', 'Dariziz3', look],
    [null, null, null, burst({ caption: textOf('1271634bbf5b0ecc0b9882b39573c7bc'), answer: textOf('01113669672c86eaef5b0b69b3da341e') })],
    ['Z', 'Dariziz2', textOf('72608be10dc170bcfc684a227902eada')],
    ['B', R, textOf('778e6f59b4fdab1d2219eb556fcd0965')],
    ['Z', 'Dariziz2', textOf('4c3455dd4582457c9f2974c41376968f')],
    [null, 'Dariziz2', textOf('22d63e1c23b7f8a92006feb3996fe770')],
    ['B', R, textOf('22363605ce3bc63f9f44160ee1542c2f')],
  ]);
};

function loadAccess(next: (delay?: number) => void): void {
  oAudioManager.playAudio('Bgm_Polar_Noise', true);
  let placed = false;
  const placeIceHoles = (): void => {
    if (placed) return;
    placed = true;
    for (const [R, C] of ICE_HOLES) oSystem.game.CustomSpecial(oRifter, R, C);
  };
  const goOn = (): void => void oSym.addTask(NEXT_DELAY, () => next());
  if (willPlayDialogue() < 0) {
    placeIceHoles();
    goOn();
    return;
  }
  const neighbourTalk = (): void => {
    placeIceHoles();
    polarTalk({ steps: seenIndustry() ? formB() : formA(), then: () => next() });
  };
  if (wonLevels().Polar1) neighbourTalk();
  else playMarshFlashback({ steps: flashbackTalk, beforeFade: placeIceHoles, then: neighbourTalk });
}

export default function Polar1(): void {
  oSystem.Init(
    {
      PName: [...POLAR1_DECK],
      // The flashback's Football Zombies and Imps are readied with the stage's own, so none shows late.
      ZName: [...new Set([oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCigarZombie, ...FLASHBACK_CLASSES.zombies])],
      PicArr: ['images/interface/Polar.webp'],
      backgroundImage: 'images/interface/Polar.webp',
      LevelName: textOf('c2b15d4d17f5b8143ebdf36b02ab8a27'),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1, [1]],
        [oConeheadZombie, 2, 2, [2]],
        [oBucketheadZombie, 1, 3, [3]],
        [oStrollZombie, 1, 4, [4]],
        [oCigarZombie, 1, 5, [5]],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [2, 4, 5, 7, 9, 12, 14], a2: [1, 2, 6, 9, 17, 23, 29, 38] },
    },
  );
}
