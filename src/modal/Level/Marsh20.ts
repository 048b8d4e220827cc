// Marsh night 20: the stranger's anger and the first Veda-revezus, on a belt; the prize is their card.
import { blackVavo, ClearChild, dariziz, fadeOut, marshAmbient, marshOpeningTalk, oBalloonZombie, oBucketheadZombie, oCaskZombie, oCherryBomb, oConeheadZombie, oFootballZombie, oImp, oMiniGames, oNewspaperZombie, oSadakoZombie, oSnowPea, oStrollZombie, oSym, oSystem, oVedaRevezu, rewardPictures, showPlantCard, VEIL_IN, vavo, textOf, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

const VEIL_OUT_SECONDS = 0.5;
/**
 * Counted from the start of the fade, on the game's task clock and not in seconds, so a longer
 * VEIL_OUT_SECONDS needs more ticks here or the veil is removed while still visible.
 */
const VEIL_GONE_TICKS = 50;
/**
 * Three of the six entries are oVedaRevezu, two oCherryBomb and one oSnowPea.
 */
const BELT = [oVedaRevezu, oVedaRevezu, oVedaRevezu, oCherryBomb, oCherryBomb, oSnowPea];
/**
 * Nine cards handed over apart from the belt's list: five oVedaRevezu and four oSnowPea, with no
 * oCherryBomb among them.
 */
const OPENING_CARDS = [oVedaRevezu, oSnowPea, oSnowPea, oVedaRevezu, oVedaRevezu, oVedaRevezu, oVedaRevezu, oSnowPea, oSnowPea];

/**
 * The eighth line, the first of the black sprite, brings the white veil in. No line takes it out
 * again; that is left to finish in loadAccess.
 */
const talk = (): MarshTalkLine[] => [
  vavo(1, textOf('4f7ae94ca49eb885607170f5c8aa0b09')),
  vavo(2, textOf('b5cce7c8185e12b91a922503bc1a7379')),
  vavo(2, textOf('450baed5cb3c24595399bb6bee65ef2b')),
  vavo(1, textOf('b4f57e3e848dd6bb984e1b41709f0e94')),
  vavo(2, textOf('ecd22fbb3163cf40f6cd8805cb4ef235')),
  vavo(1, textOf('95a13f6b5cd756c78b53a9d0185b5a6f')),
  vavo(2, textOf('ac79b9cb395a6c672503036139badaff')),
  blackVavo(textOf('590c5a04556c8e692fb21449d866cced'), VEIL_IN),
  blackVavo(textOf('dc67e383b36f02c73519e70da024095f')),
  blackVavo(textOf('3168bb5b63ad2946ee45e415e3315152')),
  dariziz(1, textOf('b67b8542a6c13a5828b62fa4ea4fc9c0')),
  dariziz(1, textOf('f0c0a86ce5017dae8059de30c2d23bcd')),
  dariziz(2, textOf('48bfcac29aa00670aac337e4ab3bf239')),
  dariziz(2, textOf('dd9e03537bd4bed094c97600b6916514')),
  blackVavo(textOf('41a4ac7c9d5354617644f14b6531e7b9')),
  dariziz(1, textOf('729d2d92be4d2874ec504714b0850664')),
  dariziz(1, textOf('8d8fa38b3e6f7905fe806aa0b3156a92')),
  blackVavo(textOf('16d8bdb1c209ca00a17239fb8ee97049')),
  blackVavo(textOf('7d77a6a9b8d56f0f70bd582db347deda')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // Talked or skipped, the veil goes out slowly before the battle.
  const finish = (veil?: HTMLElement): void => {
    fadeOut(veil, VEIL_OUT_SECONDS);
    // next waits inside the task together with the removal, so the loading goes on only once the
    // veil is off the scene. Called outside, it would run while the veil was still fading.
    oSym.addTask(VEIL_GONE_TICKS, () => {
      ClearChild(veil);
      next();
    });
  };
  marshOpeningTalk({ lines: talk(), veil: 'white', finish, then: () => next() });
};

export default function Marsh20(): void {
  // PicArr is built from the same plant that FlagToEnd shows, so another prize has to be changed
  // in both places. The budget after a1's last entry, 14, belongs to flag 15 and drops from 225 to
  // 35.
  oSystem.Init(
    {
      PName: [oSnowPea, oCherryBomb, oVedaRevezu],
      ZName: [oConeheadZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie, oStrollZombie, oBucketheadZombie, oImp, oCaskZombie, oSadakoZombie],
      PicArr: rewardPictures(oVedaRevezu),
      CanSelectCard: 0,
      StaticCard: 0,
      LevelName: textOf('b30c042c38f9339653123ef8a0b42046'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      // Both lists are copied, so whatever the belt does to its arrays, the constants stay whole
      // for the next start of the level.
      StartGame: () => oMiniGames.ConveyorBelt([...BELT], 800, 1, [...OPENING_CARDS], 10),
    },
    {
      AZ: [
        [oBalloonZombie, 2, 2],
        [oConeheadZombie, 2, 2],
        [oNewspaperZombie, 2, 2],
        [oFootballZombie, 2, 3],
        [oImp, 2, 1, [1]],
        [oStrollZombie, 2, 2],
        [oCaskZombie, 2, 2],
        [oBucketheadZombie, 2, 1],
        [oSadakoZombie, 2, 1],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [2, 5, 10, 14], a2: [26, 70, 135, 225, 35] },
      FlagToEnd: () => showPlantCard(oVedaRevezu),
    },
  );
}
