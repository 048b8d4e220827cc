// Marsh night 6: how would the real Vavo prove who he is? Talk of the laboratory plants hidden in
// his car. After the win the stranger in his body talks alone, and the prize is the Conical
// Flask, which opens the laboratory.
import { blackVavo, ClearChild, dariziz, fadeOut, marshAmbient, marshEndTalk, marshOpeningTalk, marshPlants, oBalloonZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oPuffShroom, oSadakoZombie, oScaredyShroom, oStrollZombie, oSym, oSystem, oZombie, showFlaskProp, VEIL_IN, VEIL_OUT, vavo, textOf, type LoadAccessHook, type MarshTalkLine, wallTimers } from '../../levelkit';

/**
 * Frames an ordinary battle with two talks and gives the flask as its prize. loadAccess sets one
 * plant on the lawn and runs the opening talk, which reaches next from finish, once the veil has
 * faded, or from then. After the win flagToEnd tries the end talk and lets the flask follow it, or
 * shows the flask after a shorter wait when no talk runs. The delay before the battle is an oSym
 * task, those after the win are wallTimers.
 */
const VEIL_OUT_SECONDS = 0.5;
/**
 * Should not run out before the fade of VEIL_OUT_SECONDS does, or the veil would vanish halfway.
 */
const VEIL_GONE_TICKS = 50;
// The flask waits on the wall clock: the game clock stands still after the win.
const FLASK_AFTER_TALK_MS = 1000;
const FLASK_WITHOUT_TALK_MS = 500;

/**
 * The veil comes in on the first line, goes out on the seventeenth and comes in again on the last.
 * That last cue matters to loadAccess: its finish callback fades out the veil that is up when the
 * talk ends.
 */
const talk = (): MarshTalkLine[] => [
  dariziz(2, textOf('ff4b966f600b12418559f23e3d82e696'), VEIL_IN),
  blackVavo(textOf('d8d401c859720f161c322d6acac4f270')),
  dariziz(2, textOf('b9038e7996719f694485beaffeebb277')),
  blackVavo(textOf('cb2eb5b92c3f0ff2dde039f1a916c48f')),
  dariziz(1, textOf('34122f4bd55b0702adf9a3d6d16512ac')),
  blackVavo(textOf('19a71298532025920951dd6fdad1fb31')),
  dariziz(1, textOf('7bd673948a8cd79872bb4fa75bf5c73b')),
  blackVavo(textOf('8d09e910d07b1960b9e622eae580d46a')),
  blackVavo(textOf('6f2e786a4dff659bc026463365eff4bf')),
  dariziz(3, textOf('f79dfa7741d3a507a56b3cf69261a058')),
  blackVavo(textOf('a0059762470ebec38817b0f352707d84')),
  blackVavo(textOf('cb65d9a45ccccddb1de0edec540eec36')),
  blackVavo(textOf('56d0ebfc1602b720f8fe40b56004fb98')),
  blackVavo(textOf('87ba017f2926e80f568d5326f711ce6f')),
  dariziz(2, textOf('9a36669e4adac6f9879dc607972a6faa')),
  blackVavo(textOf('e0e7d9b3839133ee654810be57706645')),
  dariziz(1, textOf('7f8d70cd1cc39f6ab0f92f2f9d09a264'), VEIL_OUT),
  dariziz(1, textOf('2a9bf4076ec420f87a70fab34e639bbc')),
  vavo(3, textOf('02d83785ac73461d52f9a6852c4e342e')),
  dariziz(3, textOf('e1d9511c8afb28d7026b1a453267e41e')),
  vavo(2, '……'),
  vavo(3, textOf('61c2461f9427288ae5540c310aab9095')),
  dariziz(1, textOf('ad1ad1c28d86d3c17defae610e6dbcde')),
  vavo(1, textOf('68b0b45e8af378c0839b7dc272248d94')),
  dariziz(2, textOf('3f38fcf051ffc749873045e34d310c9f')),
  vavo(2, textOf('39141aaf0850e3f6bd83881eb2ac3b3a')),
  vavo(2, textOf('fffd1a384ca68a0c468102f4f3d192ec')),
  vavo(1, textOf('d7da4ef59b70dd7aa322ad051ffe969a')),
  dariziz(1, '……'),
  vavo(2, textOf('27a09dee62b4ea5f97010a4ba2807f9d')),
  dariziz(3, textOf('039176f9ae4f8d13a60b77041c6cf432'), VEIL_IN),
];

const endTalk = (): MarshTalkLine[] => [
  vavo(3, '……'),
  vavo(3, textOf('ba5f58a950499944e263def02c2caebd')),
  vavo(2, textOf('6f67ffd09f8de04aa7f088ccbb21532f')),
  vavo(1, textOf('c06ee68afc5b5527cc9f2173a11f477e')),
  vavo(2, '……'),
  vavo(2, textOf('a1b2558f9810ef85d8798778f8259b2b')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // Placed before the talk starts, so it stands there whatever becomes of the talk.
  oSystem.game.CustomSpecial(oScaredyShroom, 3, 1);
  marshOpeningTalk({
    lines: talk(),
    veil: 'white',
    // The veil that came in with the last line goes out slowly before the battle.
    finish: (veil) => {
      fadeOut(veil, VEIL_OUT_SECONDS);
      // The veil is cleared before next is called, so the level goes on with nothing left of it on
      // the screen.
      oSym.addTask(VEIL_GONE_TICKS, () => {
        ClearChild(veil);
        next();
      });
    },
    then: () => next(),
  });
};

/**
 * NextLevel is read when the timer fires, not when it is set, and both ways through flagToEnd
 * share this one callback.
 */
const flask = (): void => showFlaskProp(oSystem.game.NextLevel());

function flagToEnd(): void {
  const talked = marshEndTalk({ lines: endTalk(), finish: () => wallTimers.timeout(flask, FLASK_AFTER_TALK_MS) });
  // The result tells whether the end talk took over. If it did, its finish sets the timer; if not,
  // this line does, so the flask comes either way.
  if (!talked) wallTimers.timeout(flask, FLASK_WITHOUT_TALK_MS);
}

/**
 * The Conehead that FlagToMonitor sends at flag 1 walks row 3, the same row where loadAccess put
 * the Scaredy-shroom in column 1. Moving one without the other would leave that first zombie a row
 * with no plant ready.
 */
export default function Marsh6(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom),
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oSadakoZombie, oStrollZombie, oCaskZombie, oCigarZombie, oFootballZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('6c1984e92fbfb574884bcb153ad18d30'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 4, 1, [1]],
        [oConeheadZombie, 2, 3, [3]],
        [oBalloonZombie, 3, 5, [16]],
        [oSadakoZombie, 2, 6, [16]],
        [oStrollZombie, 1, 7, [16]],
        [oCaskZombie, 1, 9, [9, 16]],
        [oCigarZombie, 1, 8, [8, 9, 10, 11, 12, 13, 14, 15, 16]],
        [oFootballZombie, 1, 14, [14, 15]],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [1, 4, 9, 13], a2: [1, 3, 7, 16, 27] },
      // A Conehead walks in on row 3, without rising out of the ground.
      FlagToMonitor: { 1: [() => oSystem.game.PlaceZombie(oConeheadZombie, 3, 11, 0)] },
      FlagToEnd: flagToEnd,
    },
  );
}
