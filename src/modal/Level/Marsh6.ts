// Marsh night 6: how would the real Vavo prove who he is? Talk of the laboratory plants hidden in
// his car. After the win the stranger in his body talks alone, and the prize is the Conical
// Flask, which opens the laboratory.
import { blackVavo, ClearChild, dariziz, fadeOut, globalEnv, marshAmbient, marshEndTalk, marshOpeningTalk, marshPlants, NewEle, NewImg, oBalloonZombie, oCaskZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oPuffShroom, oSadakoZombie, oScaredyShroom, oStrollZombie, oSym, oSystem, oZombie, POINTER_DOWN, POINTER_ID, VEIL_IN, VEIL_OUT, vavo, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

const VEIL_OUT_SECONDS = 0.5;
const VEIL_GONE_TICKS = 50;
// The flask waits on the wall clock: the game clock stands still after the win.
const FLASK_AFTER_TALK_MS = 1000;
const FLASK_WITHOUT_TALK_MS = 500;

const talk = (): MarshTalkLine[] => [
  dariziz(2, $__language_Array__["ff4b966f600b12418559f23e3d82e696"] as string, VEIL_IN),
  blackVavo($__language_Array__["d8d401c859720f161c322d6acac4f270"] as string),
  dariziz(2, $__language_Array__["b9038e7996719f694485beaffeebb277"] as string),
  blackVavo($__language_Array__["cb2eb5b92c3f0ff2dde039f1a916c48f"] as string),
  dariziz(1, $__language_Array__["34122f4bd55b0702adf9a3d6d16512ac"] as string),
  blackVavo($__language_Array__["19a71298532025920951dd6fdad1fb31"] as string),
  dariziz(1, $__language_Array__["7bd673948a8cd79872bb4fa75bf5c73b"] as string),
  blackVavo($__language_Array__["8d09e910d07b1960b9e622eae580d46a"] as string),
  blackVavo($__language_Array__["6f2e786a4dff659bc026463365eff4bf"] as string),
  dariziz(3, $__language_Array__["f79dfa7741d3a507a56b3cf69261a058"] as string),
  blackVavo($__language_Array__["a0059762470ebec38817b0f352707d84"] as string),
  blackVavo($__language_Array__["cb65d9a45ccccddb1de0edec540eec36"] as string),
  blackVavo($__language_Array__["56d0ebfc1602b720f8fe40b56004fb98"] as string),
  blackVavo($__language_Array__["87ba017f2926e80f568d5326f711ce6f"] as string),
  dariziz(2, $__language_Array__["9a36669e4adac6f9879dc607972a6faa"] as string),
  blackVavo($__language_Array__["e0e7d9b3839133ee654810be57706645"] as string),
  dariziz(1, $__language_Array__["7f8d70cd1cc39f6ab0f92f2f9d09a264"] as string, VEIL_OUT),
  dariziz(1, $__language_Array__["2a9bf4076ec420f87a70fab34e639bbc"] as string),
  vavo(3, $__language_Array__["02d83785ac73461d52f9a6852c4e342e"] as string),
  dariziz(3, $__language_Array__["e1d9511c8afb28d7026b1a453267e41e"] as string),
  vavo(2, '……'),
  vavo(3, $__language_Array__["61c2461f9427288ae5540c310aab9095"] as string),
  dariziz(1, $__language_Array__["ad1ad1c28d86d3c17defae610e6dbcde"] as string),
  vavo(1, $__language_Array__["68b0b45e8af378c0839b7dc272248d94"] as string),
  dariziz(2, $__language_Array__["3f38fcf051ffc749873045e34d310c9f"] as string),
  vavo(2, $__language_Array__["39141aaf0850e3f6bd83881eb2ac3b3a"] as string),
  vavo(2, $__language_Array__["fffd1a384ca68a0c468102f4f3d192ec"] as string),
  vavo(1, $__language_Array__["d7da4ef59b70dd7aa322ad051ffe969a"] as string),
  dariziz(1, '……'),
  vavo(2, $__language_Array__["27a09dee62b4ea5f97010a4ba2807f9d"] as string),
  dariziz(3, $__language_Array__["039176f9ae4f8d13a60b77041c6cf432"] as string, VEIL_IN),
];

const endTalk = (): MarshTalkLine[] => [
  vavo(3, '……'),
  vavo(3, $__language_Array__["ba5f58a950499944e263def02c2caebd"] as string),
  vavo(2, $__language_Array__["6f67ffd09f8de04aa7f088ccbb21532f"] as string),
  vavo(1, $__language_Array__["c06ee68afc5b5527cc9f2173a11f477e"] as string),
  vavo(2, '……'),
  vavo(2, $__language_Array__["a1b2558f9810ef85d8798778f8259b2b"] as string),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  oSystem.game.CustomSpecial(oScaredyShroom, 3, 1);
  marshOpeningTalk({
    lines: talk(),
    veil: 'white',
    // The veil that came in with the last line goes out slowly before the battle.
    finish: (veil) => {
      fadeOut(veil, VEIL_OUT_SECONDS);
      oSym.addTask(VEIL_GONE_TICKS, () => {
        ClearChild(veil);
        next();
      });
    },
    then: () => next(),
  });
};

/** The flask thrown where the last zombie fell; its click opens the laboratory's prop screen. */
function showFlask(): void {
  const game = oSystem.game;
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;overflow:visible;width:167px;height:108px;', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'left:67px;top:-50px;', holder, { alt: '' });
  const flask = NewImg('imgSF', 'images/interface/Conical_flask.png', 'left:0px;top:-124px', holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      game.GetNewProp(
        flask,
        'Conical_flask',
        $__language_Array__["4fbcf70a00ee72fb83ef01eebd87c72d"] as string,
        $__language_Array__["41d87bb4365bb69523a744de5a154ff5"] as string,
        game.NextLevel(),
        '60px',
        '360px',
      );
    },
  });
  game.ShowWinItem(holder);
}

function flagToEnd(): void {
  const talked = marshEndTalk({ lines: endTalk(), finish: () => setTimeout(showFlask, FLASK_AFTER_TALK_MS) });
  if (!talked) setTimeout(showFlask, FLASK_WITHOUT_TALK_MS);
}

export default function Marsh6(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom),
      ZName: [oZombie, oConeheadZombie, oBalloonZombie, oSadakoZombie, oStrollZombie, oCaskZombie, oCigarZombie, oFootballZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: $__language_Array__["6c1984e92fbfb574884bcb153ad18d30"] as string,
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
