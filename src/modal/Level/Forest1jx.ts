// Forest Mirror night 1: a stranger greets the player in the Mirror World, and the first crystals
// come with a warning that they steal sun.
import { DialogueStepper, mirrorLoad, mirrorNight, mirrorStart, oConeheadZombie, oCrystal, oPeashooter, oPotatoMine, oSunFlower, oSym, oWallNut, oZombie, PlaySubtitle, presetPlants, textOf, voiceFamily } from '../../levelkit';

const PORTRAIT = 'images/interface/Zedozid.png';
/** The warning stays until the first flag rises. */
const WARNING_TICKS = 1500;

/**
 * Takes over the call to next: the stepper runs it after the last line, so loading waits until the
 * player has gone through the whole talk. The portrait is given with the first line alone.
 */
function greeting(next: (delay?: number) => void): true {
  const long = voiceFamily('realvavolong');
  const extraLong = voiceFamily('realvavoextralong');
  const texts = [
    textOf('43d41996a02738a58550c5eab86f2dda'),
    textOf('1d6f8fda5b2971f6608b317d5be77784'),
    textOf('fe0b3e3cd700eb9989009705ecfbe6e9'),
    textOf('dded21c580617ef4bb7e5e775ef1a3fb'),
    textOf('0214acaec70b329281f45301ed14605c'),
    textOf('0ca5d17236643365e039f20e407f0436'),
  ];
  // Matched to texts by index, so both lists must keep the same length and order; a text added
  // without a voice would get undefined.
  const voices = [long, long, extraLong, long, extraLong, extraLong];
  DialogueStepper({
    form: 'immediate',
    lines: texts.map((text, i) => ({ portrait: i === 0 ? PORTRAIT : undefined, voice: voices[i], text })),
    then: () => next(0),
  });
  // The load callback below hands this value back to mirrorLoad. Callbacks that leave next alone,
  // such as night 2's, return nothing.
  return true;
}

/**
 * The subtitle is given no duration, so a task of its own takes it down with an empty call. It
 * runs as the beforeLoop hook, once the crystals' night starts.
 */
function crystalWarning(): void {
  PlaySubtitle(textOf('6d4c52677c48ba7b1421f74bc5f4d19d'));
  oSym.addTask(WARNING_TICKS, () => PlaySubtitle());
}

export default function Forest1jx(): void {
  mirrorNight(
    {
      LevelName: textOf('61144aa2fd3286de2d37bebceb032fba'),
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      ZName: [oZombie, oConeheadZombie, oCrystal],
      SunNum: 200,
      LoadAccess: mirrorLoad((next) => {
        // Peashooters in the odd rows and Sunflowers in the even ones give every row one plant
        // from the start.
        presetPlants(oPeashooter, [[1, 1], [3, 1], [5, 1]]);
        presetPlants(oSunFlower, [[2, 2], [4, 2]]);
        return greeting(next);
      }),
      StartGame: mirrorStart([[2, 8], [1, 9], [4, 7, 70]], { hooks: { beforeLoop: crystalWarning } }),
    },
    {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 2, 1],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [1, 3, 4, 7], a2: [1, 3, 7, 12, 24] },
    },
  );
}
