// Marsh night 17: nut bowling up to the line after column 3, on a belt. Before it the stranger
// remembers the crash on the bridge, in flashes and three pictures. The prize is the clue he
// took from it, the wine bottle; the first time, the interlude comes next.
import { blackVavo, bowlingLine, ClearChild, CSpeed, dariziz, fadeIn, fadeOut, flashTo, globalEnv, marsh17PlotSeen, marshAmbient, marshOpeningTalk, MEMORIES, memoryPicture, blackVeil, NewImg, oAudioManager, oBalloonZombie, oBoomNutBowling, oBucketheadZombie, oCaskZombie, oConeheadZombie, oFootballZombie, oImp, oMiniGames, oNewspaperZombie, oNutBowling, oSystem, oZombie, advanceAfter, lightText, textSize, vavo, VEIL_OUT, withEffect, textOf, type LoadAccessHook, type MarshTalkLine, wallTimers } from '../../levelkit';

/**
 * One number sets both the line that bowlingLine draws and the planting limit in BowlingLimitC, so
 * the line the player sees and the limit move together.
 */
const LINE_COLUMN = 3;
const PLOT_MUSIC = 'Bgm_Marsh_Plot4';
const CLUE = 'images/interface/MarshClue2.webp';
const BELT = [oNutBowling, oNutBowling, oNutBowling, oNutBowling, oNutBowling, oBoomNutBowling, oBoomNutBowling];
/**
 * The flashes of the crash, the fade of the memory picture and the easing of the talk box and
 * portrait all use this length.
 */
const FLASH_SECONDS = 0.2;
/**
 * Four flashes of 0.2 s take 0.8 s. That must stay under MUSIC_AFTER_CRASH_MS, because the timer
 * there clears the animation and would cut a longer run short.
 */
const FLASHES = 4;
const FALL_AFTER_GLASS_MS = 500;
/**
 * Counted from the start of the crash, like the fall's 500 ms, so the fall is heard halfway
 * through and the flashes are over by the time the music starts.
 */
const MUSIC_AFTER_CRASH_MS = 1000;
const GLOW = '0px 0px 5px white';

/** The talk's pieces that lines change: the veil and the memory picture. */
interface Scene {
  /**
   * Both elements are made once in loadAccess and handed to each effect, so an effect starts from
   * whatever look the earlier one left behind.
   */
  veil: HTMLElement;
  picture: HTMLImageElement;
}

/** The crash: music off, glass and a fall, four white flashes, then the memory's music. */
const crash = (line: MarshTalkLine, { veil }: Scene): MarshTalkLine =>
  withEffect(line, textSize(24), ({ hold, box }) => {
    // Taking the hold first keeps the talk on this line while the timers run; what it returns is
    // kept, to be called when the last timer fires.
    const resume = hold();
    oAudioManager.pauseMusic();
    oAudioManager.playAudio('Knock_Glass');
    wallTimers.timeout(() => oAudioManager.playAudio('fall'), FALL_AFTER_GLASS_MS);
    // Once the four runs are over the inline opacity of 1 applies again, so the veil stays solid
    // white until a later line takes it away.
    Object.assign(veil.style, { background: 'white', opacity: '1', animation: `NPCFade ${FLASH_SECONDS}s ${FLASHES}` });
    wallTimers.timeout(() => {
      // With the animation property empty, the veil's look depends on its plain inline styles
      // again, which the later effects set directly.
      veil.style.animation = '';
      // The level was configured with another loading track; the field is changed along with the
      // playback so that it names the track now heard.
      oSystem.LoadMusic = PLOT_MUSIC;
      oAudioManager.playMusic(PLOT_MUSIC);
      // The hold has to be given back before the click, since the click is what steps the talk on
      // without the player.
      resume();
      box.click();
    }, MUSIC_AFTER_CRASH_MS);
  });

/**
 * Opens the memory: the text glows, the portrait dims to 0.3 and the picture fades in. The look
 * lasts over the lines that follow until wakeUp takes it back.
 */
const remember = (line: MarshTalkLine, { veil, picture }: Scene): MarshTalkLine =>
  withEffect(line, lightText(true), ({ box, portrait }) => {
    // Set before the glow and the opacity so that both changes ease over 0.2 s. It is left in
    // place, so the way back in wakeUp eases as well.
    box.style.transition = portrait.style.transition = `all ${FLASH_SECONDS}s`;
    box.style.textShadow = GLOW;
    portrait.style.opacity = '0.3';
    // The veil turns black in the callback of the fade, not before it; done at once, the scene
    // would go dark before the picture had come in.
    fadeIn(picture, FLASH_SECONDS, () => Object.assign(veil.style, { background: 'black', opacity: '1' }));
  });

/**
 * The release returned by hold() goes straight to flashTo, so the line stays held until flashTo
 * calls it. The picture element is reused, so remember has to have shown it first.
 */
const flash = (line: MarshTalkLine, { picture }: Scene, next: string): MarshTalkLine =>
  withEffect(line, ({ hold }) => flashTo(picture, next, hold()));

/**
 * The counterpart of remember: every style changed there, apart from the transitions, gets its
 * normal value back here. A new change in one needs its undoing in the other.
 */
const wakeUp = (line: MarshTalkLine, { veil, picture }: Scene): MarshTalkLine =>
  withEffect(line, lightText(false), ({ box, portrait }) => {
    // The black backdrop goes at once while the picture is still fading, so the scene shows
    // through as the picture thins out. The element itself stays, only transparent.
    Object.assign(veil.style, { background: 'white', opacity: '0' });
    // This only fades the picture; the element is removed by the closing callback in loadAccess.
    fadeOut(picture, FLASH_SECONDS);
    box.style.textShadow = '';
    portrait.style.opacity = '1';
  });

/**
 * The order carries state: crash whitens the veil and the next line takes it out, remember must
 * come before both flash lines, and wakeUp after them. Text sizes carry over too: 18 is set again
 * after the 24 of the crash and after the small 12, which the second black line relies on without
 * setting it.
 */
const talk = (scene: Scene): MarshTalkLine[] => [
  withEffect(dariziz(2, textOf('5b8f5459f44a679964e979888bfcc317')), textSize(18), lightText(true)),
  vavo(2, textOf('f9e5f07a02d6b6b71fd2e395ec3e65b7')),
  withEffect(vavo(3, textOf('847d93f57c3a4518dde8f452145d500c'), VEIL_OUT), lightText(false)),
  crash(vavo(3, textOf('809c2bc262629c75531403af4c5a2a2a')), scene),
  withEffect(vavo(1, textOf('58c3b955dd784ffcf5df0c66a10ebb87'), VEIL_OUT), textSize(18)),
  dariziz(1, textOf('bfc93e457e2e65f87dd7bb76d0dadf99')),
  vavo(1, textOf('9a5c601965a872d42f9e4efa1a2fde98')),
  remember(vavo(2, textOf('34d9a565a5940c028575a8f518da9f08')), scene),
  vavo(3, textOf('c2ffc0a907ee3bc2e772925299f9c60f')),
  dariziz(1, textOf('5b2fa542ed793c74a1c65926a8655a47')),
  withEffect(blackVavo(textOf('be42311710a79ea9d124c28f21ac158e')), textSize(12), advanceAfter(50)),
  withEffect(blackVavo(textOf('523afaacf9000bc714ffd8e1300e5771')), advanceAfter(100)),
  withEffect(vavo(3, textOf('ff14f57a83a83e8f1902b1f6f9a6510e')), textSize(18)),
  flash(vavo(2, textOf('959aa5dbbdd77e85a55594028a9c3eb5')), scene, MEMORIES[1]),
  flash(vavo(1, textOf('12a38747f9890fd5d260c579b841717c')), scene, MEMORIES[2]),
  wakeUp(blackVavo(textOf('c44620e1039bc7a2233b42b5de1a64f6')), scene),
  vavo(1, textOf('16dbde653d26c40f98cd8fd2f2133eac')),
  vavo(1, textOf('f5653bfa87c7ce41146572533f3d3335')),
  vavo(1, textOf('d9adf52da448692e5ccfc814abe1359d')),
  vavo(1, textOf('17078d846462923145450a9bc3d89666')),
  vavo(2, textOf('4f489a96f7096455868c94cdb2d584ef')),
  vavo(2, textOf('82b9db8f5e9e361f6340bfdd02c1baac')),
  dariziz(3, '……!'),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  CSpeed(1, false);
  bowlingLine(LINE_COLUMN);
  // Veil and picture are made before the lines because the effects close over them. The same veil
  // also goes to marshOpeningTalk, so the veil steps of the lines and the direct styling in the
  // effects act on one element.
  const veil = blackVeil();
  const picture = memoryPicture();
  // closing takes away only the picture, the piece this night added itself; then lets the loading
  // go on.
  marshOpeningTalk({ lines: talk({ veil, picture }), veil, closing: () => ClearChild(picture), then: () => next() });
};

/** The clue, thrown where the last zombie fell; where it leads is decided at its click. */
function flagToEnd(): void {
  const game = oSystem.game;
  // The origin at the top left corner keeps the scaled picture anchored at its left and top
  // values; with the default centre it would shrink away from them.
  const clue = NewImg(null, CLUE, 'position:absolute;left:300px;top:300px;transform:scale(0.18);transform-origin:0 0;cursor:pointer', globalEnv.EDAll, {
    alt: '',
    onclick() {
      // Asked inside the click, so the answer is the one that holds at that moment: a plot already
      // seen leads to the next level, otherwise to Marsh17-1.
      const next = marsh17PlotSeen() ? game.NextLevel() : 'Marsh17-1';
      // The picture is shown at the same 0.18 scale, so its height of 600px appears as 108px.
      game.GetNewProp(clue, CLUE, textOf('62031f41ba62f80489dd3f73b007c575'), textOf('6a5d9f71295846ec11e48d7665eaab14'), next, 'top: -60px;left: 410px;transform: scale(0.18);height: 600px;');
    },
  });
  game.ShowWinItem(clue);
}

export default function Marsh17(): void {
  // The talk plays its music and shows its pictures by name, so a new one has to be added to
  // MusicArr or PicArr too. In FlagToSumNum both lists have five entries, since a1 already ends on
  // FlagNum, 13; an a1 that stops earlier goes with one more entry in a2.
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling],
      ZName: [oZombie, oConeheadZombie, oFootballZombie, oNewspaperZombie, oBucketheadZombie, oBalloonZombie, oImp, oCaskZombie],
      PicArr: [CLUE, ...MEMORIES],
      MusicArr: [PLOT_MUSIC],
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      LevelName: textOf('b09d0f002b5ba31475aea671ed8bdbe3'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      BowlingLimitC: LINE_COLUMN,
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // The empty list means that no opening cards are given; all nuts come from the belt's own
      // list.
      StartGame: () => oMiniGames.ConveyorBelt(BELT, 600, 3, [], 10),
    },
    {
      AZ: [
        [oZombie, 5, 1],
        [oConeheadZombie, 3, 1],
        [oBucketheadZombie, 2, 1],
        [oNewspaperZombie, 2, 1],
        [oCaskZombie, 2, 1],
        [oImp, 2, 10],
        [oFootballZombie, 1, 10],
        [oBalloonZombie, 2, 1],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [3, 5, 9, 10, 13], a2: [4, 7, 13, 24, 37] },
      FlagToEnd: flagToEnd,
    },
  );
}
