// Marsh night 14: three Sun-shrooms stand ready. Winning unlocks the Fluorescent Lamp for good;
// with the story on, Dariziz works alone at the window first, under a white veil that ends black.
import { blackVavo, ClearChild, dariziz, fadeOut, globalEnv, marshAmbient, marshEndTalk, marshOpeningTalk, marshPlants, NewEle, NewImg, oAbutilonHybriden, oAudioManager, oBucketheadZombie, oCigarZombie, oConeheadZombie, oFootballZombie, oFumeShroom, oLight, oLoadRes, oPropSym, oPumpkinHead, oPuffShroom, oScaredyShroom, oSporeShroom, oStrollZombie, oSunShroom, oSystem, oZombie, POINTER_DOWN, POINTER_ID, rewardPictures, ScreenShake, SLOW_FADE, standardStart, trembling, vavo, VEIL_IN, withEffect, textOf, type LoadAccessHook, type MarshTalkLine, wallTimers } from '../../levelkit';

/**
 * Runs the night through three hooks given to oSystem.Init. loadAccess plays the opening talk and
 * calls next when it ends; startGame sets out the plants, fetches the closing music and starts the
 * battle; flagToEnd takes over after the win. There the path splits on what marshEndTalk returns:
 * after a talk, the veil's fade leads to showLamp, otherwise showLamp runs at once, so either way
 * the lamp is put up a single time.
 */
const END_MUSIC = 'Bgm_Marsh_Plot3';
// The reward waits on the wall clock: the game clock stands still after the win.
const VEIL_GONE_MS = SLOW_FADE * 1000;

/**
 * The arrow function puts the shake off until the line is shown; a direct call would shake the
 * screen while talk() is still building its array.
 */
const shake = (line: MarshTalkLine): MarshTalkLine => withEffect(line, () => ScreenShake());

const talk = (): MarshTalkLine[] => [
  shake(dariziz(1, textOf('8587ae54837aa23c81aa9d614e475be1'))),
  blackVavo(textOf('e710deb4be1817eba53c1f47440751c8')),
  blackVavo(textOf('0e2866a8b3150f234ec43a139042d334')),
  blackVavo(textOf('5fdc0262f3ad8262241c5924c46be4f5')),
  dariziz(3, textOf('b3eface82ed3e205ff3d879e6d3c5881')),
  blackVavo(textOf('f16cc93f2138dcd6b43c20f544aa3175')),
  dariziz(1, textOf('48c8b69a5bbec3f23e4481fd50a313b2')),
  dariziz(3, textOf('392f8187e79e06ce68d7c0fd57f2fea9')),
  dariziz(2, textOf('70d3e379c379432753c44cfc0a599184')),
  blackVavo(textOf('3d54da227a429682f95e3a4371269c19')),
  dariziz(1, textOf('3034af3f86e886651c95b72bb36efbd8')),
  blackVavo(textOf('0f4112bae75fc3b5b4430d1a2b7034af')),
  dariziz(2, textOf('ff2d438fafd347378c5abb61ea23531b')),
  shake(dariziz(3, textOf('dde771795becc02d88eb3250bfcb6e35'))),
  vavo(1, textOf('886d8c75ae7afda24c447b43fb18cf9a')),
];

/** The veil turns black slowly; clicks wait for it. */
const toBlack = (line: MarshTalkLine): MarshTalkLine =>
  withEffect(line, ({ veil, hold }) => {
    // Leaving before hold() matters: a hold taken without a veil would have no timer to release
    // it, and the talk would be stuck on this line.
    if (!veil) return;
    const resume = hold();
    // The fade and the release of clicks both come from SLOW_FADE, in seconds here and in
    // milliseconds in VEIL_GONE_MS: a value of 2 would give a 2s transition and a wait of 2000 ms.
    // Change the constant, not one of the two uses.
    veil.style.transition = `background-color ${SLOW_FADE}s`;
    veil.style.backgroundColor = 'black';
    wallTimers.timeout(resume, VEIL_GONE_MS);
  });

/**
 * The sixth line starts END_MUSIC, which startGame began to load. The last line leaves the veil
 * black, and flagToEnd's fade-out sets off from there, so a line added at the end would be spoken
 * over black.
 */
const endTalk = (): MarshTalkLine[] => [
  dariziz(2, textOf('0ecae5ca95a447706f202538d80d440d'), VEIL_IN),
  dariziz(1, textOf('939e5167787b618b83b9679b4168597a')),
  dariziz(3, textOf('8d551fffae9d00ee070ee0e55b22b472')),
  dariziz(2, textOf('d53465324e3cd3bcf9656fd242f89df5')),
  dariziz(1, textOf('c32d8be452c41d2a118f7aad65d2e4bc')),
  withEffect(dariziz(2, '…'), () => oAudioManager.playMusic(END_MUSIC)),
  dariziz(3, textOf('570b7fee63fd6db66a4fbe9ec7e55c33')),
  dariziz(1, textOf('254e5a5350ba31ba48c21bed8faf910c')),
  dariziz(2, textOf('949e70d7d0e6dacdfafd5ea8d598d301')),
  dariziz(2, textOf('bda121f569db0f3ed8fa8268c4aa8bb4')),
  trembling(dariziz(2, textOf('cd9f2d7ef8e892e10adcf51e86d51c81'))),
  trembling(dariziz(3, textOf('66c02de6c53837aa21637c05e14afd1e'))),
  trembling(dariziz(3, textOf('88562eb345df901ae7879607767ce7eb'))),
  trembling(dariziz(3, textOf('03467e90d0d943f750b76e9213afcd1d'))),
  trembling(dariziz(3, textOf('ef9218e16b30974929072a6197175c31'))),
  trembling(dariziz(1, textOf('282daf048c9ff4ad71fb749fd1f4f16a'))),
  trembling(dariziz(3, textOf('9e4f420cca74aec16c202b55e573f3b6'))),
  trembling(dariziz(3, textOf('af414927a945a510e911e3b28bfb1ab0'))),
  trembling(dariziz(2, textOf('ecde19b09d708838fe65c2860cc861a7'))),
  trembling(dariziz(1, textOf('935f43f269c5ecb299a8791330d3c509'))),
  dariziz(2, '…'),
  dariziz(1, textOf('79e5f7d05a6946588a152132ac10d7db')),
  dariziz(2, '…'),
  toBlack(trembling(dariziz(1, textOf('d9b7c9c3765486ef74b69c0197464e4b')))),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  marshOpeningTalk({ lines: talk(), then: () => next() });
};

function startGame(): void {
  // Rows 2 to 4 of column 2. With no sun from the sky, these plants and the 150 starting sun are
  // what the player opens with.
  for (const R of [2, 3, 4]) oSystem.game.CustomSpecial(oSunShroom, R, 2);
  // The promise is not awaited, so the battle starts without delay and the track has the whole
  // fight to arrive before the closing talk asks for it.
  void oLoadRes.loadAudio({ resourceArr: [END_MUSIC] });
  standardStart({ skySun: 'none' });
}

/** The lamp's icon thrown where the last zombie fell; its click opens the new-prop screen. */
function showLamp(): void {
  const game = oSystem.game;
  // Icon and pointer hang in one holder because ShowWinItem and GetNewProp each take a single
  // element. The pointer's top of -50px puts it above the icon, and the click clears it
  // separately.
  const holder = NewEle(null, 'div', 'position:absolute;left:300px;top:300px;width:60px;height:60px;overflow:visible', null, globalEnv.EDAll);
  const pointer = NewImg(POINTER_ID, POINTER_DOWN, 'position:absolute;left:10px;top:-50px', holder, { alt: '' });
  NewImg('imgSF', 'images/Props/PropsIcon/light.webp', 'position:absolute;left:0;top:0;width:60px;height:60px;cursor:pointer', holder, {
    alt: '',
    onclick() {
      ClearChild(pointer);
      // NextLevel() is called at the click, not when the lamp appears.
      game.GetNewProp(holder, 'images/Props/Light/p.gif', textOf('6c4d2c14bb7798afcda0ef13e62c47ca'), textOf('733dc04d17720afcfeb1da2631c7c2b0'), game.NextLevel(), '200px', '410px');
    },
  });
  game.ShowWinItem(holder);
}

function flagToEnd(): void {
  // Stored first, so that the lamp stays unlocked if the player leaves during the talk.
  oPropSym.unlockProp('light');
  const talked = marshEndTalk({
    lines: endTalk(),
    veil: 'white',
    finish: (veil) => {
      oAudioManager.pauseMusic();
      // The order is fade, remove, reward: the callback waits for the fade to end, so the lamp is
      // not put up while the veil is still going.
      fadeOut(veil, SLOW_FADE, () => {
        ClearChild(veil);
        showLamp();
      });
    },
  });
  // The check keeps the two paths apart. After a talk, a call here would put the lamp up while the
  // lines are still running, and finish would add a second one.
  if (!talked) showLamp();
}

export default function Marsh14(): void {
  // Must flags may come before a zombie joins the draw: Bucketheads join at flag 10, yet flags 5,
  // 7, 8 and 9 bring them already.
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom, oScaredyShroom, oFumeShroom, oSporeShroom, oAbutilonHybriden, oPumpkinHead),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oCigarZombie, oFootballZombie],
      PicArr: rewardPictures(oLight),
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('b8403c6b1221ee90ee7c2ff71ed62351'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 5, 1, [1]],
        [oConeheadZombie, 3, 2, [2]],
        [oBucketheadZombie, 1, 10, [5, 7, 8, 9]],
        [oFootballZombie, 1, 10, [8, 9]],
        [oStrollZombie, 2, 1, [1]],
        [oCigarZombie, 1, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 3, 5, 6, 8, 9], a2: [2, 4, 11, 5, 17, 22, 47] },
      FlagToEnd: flagToEnd,
    },
  );
}
