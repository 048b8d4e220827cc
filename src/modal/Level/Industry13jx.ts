// Industry Mirror night 13, vase bowling: no cards, sun, props or mowers. The Dariziz fills the
// right of the lawn with vases in five rounds, nuts fall in the rain to be set left of the line,
// and only a rolling nut breaks a vase; each lets out a seed card or a zombie. The night is won
// once the fifth round's vases and zombies are gone.
import {
  $,
  BOWLING_VASES,
  bowlingLineAt,
  type BowlingRound,
  DARIZIZ_BRIEFINGS,
  DarizizBriefing,
  type LoadAccessHook,
  oAbutilonHybriden,
  oBalloonZombie,
  oBeetleCarZombie,
  oBegonia,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oDereviriv,
  oFootballZombie,
  oIceAloe,
  oJalapeno,
  oKernelPult,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  oMiracleImitater,
  oNewspaperZombie,
  oNutBowling2____,
  oPepper,
  oPotatoMine,
  oPumpkinHead,
  oRadish,
  oRepeater,
  oRoduvudi,
  oSadakoZombie,
  oSnowPea,
  oSporeShroom,
  oSpikeweed,
  oSquash,
  oStoneFlower,
  oStrollZombie,
  oSystem,
  oTallNut,
  oVaseM2,
  oVaseZ2,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  oZombie,
  piecesOf,
  playMirrorNoise,
  restThenLay,
  SetHidden,
  SetVisible,
  textOf,
  vaseBowlingRounds,
  vaseBreakerWaves,
} from '../../levelkit';

const RAIN_INTERVAL = 850;
const RAIN_STEP = 4;

/** The five rounds: 20, 25, 25, 30 and 30 vases; the giant in his own vase, the machines in theirs. */
export const ROUNDS: readonly BowlingRound[] = [
  {
    seeds: [[oKernelPult, 2], [oIceAloe, 1], [oDereviriv, 1], [oAbutilonHybriden, 1], [oSnowPea, 2], [oSporeShroom, 2]],
    zombies: [[oZombie, 5], [oBalloonZombie, 2], [oNewspaperZombie, 1], [oConeheadZombie, 2], [oMembraneZombie, 1]],
  },
  {
    seeds: [[oKernelPult, 1], [oStoneFlower, 1], [oRepeater, 2], [oSnowPea, 1], [oIceAloe, 1], [oPotatoMine, 1], [oBegonia, 1], [oXshooter, 1], [oAbutilonHybriden, 2]],
    zombies: [[oConeheadZombie, 2], [oBucketheadZombie, 1], [oCaskZombie, 1], [oSadakoZombie, 3], [oMakeRifterZombie, 3], [oStrollZombie, 2], [oBalloonZombie, 2]],
  },
  {
    seeds: [[oPepper, 3], [oXshooter, 3], [oPotatoMine, 2], [oJalapeno, 1], [oPumpkinHead, 2]],
    zombies: [[oNewspaperZombie, 2], [oCaskZombie, 1], [oBeetleCarZombie, 1, oVaseM2], [oMembraneZombie, 2], [oStrollZombie, 3], [oBucketheadZombie, 3], [oFootballZombie, 2]],
  },
  {
    seeds: [[oRoduvudi, 3], [oSquash, 3], [oSpikeweed, 1], [oPumpkinHead, 2], [oDereviriv, 1], [oTallNut, 2], [oRadish, 1], [oJalapeno, 1]],
    zombies: [
      [oStrollZombie, 2], [oCaskZombie, 2], [oSadakoZombie, 3], [oBucketheadZombie, 1], [oVeradoreru, 1, oVaseZ2], [oVuzuvav, 2, oVaseM2], [oBeetleCarZombie, 2, oVaseM2],
      [oFootballZombie, 3],
    ],
  },
  {
    seeds: [[oMiracleImitater, 3], [oSquash, 2], [oRadish, 1], [oPepper, 1], [oRoduvudi, 1], [oJalapeno, 1]],
    zombies: [
      [oMakeRifterZombie, 2], [oBucketheadZombie, 2], [oBeetleCarZombie, 3, oVaseM2], [oFootballZombie, 3], [oMembraneZombie, 3], [oCaskZombie, 3], [oVeradoreru, 2, oVaseZ2],
      [oVuzuvav, 3, oVaseM2],
    ],
  },
];

/** Every plant a vase can throw out as a card, so that its card and its plant come with their pictures. */
const THROWN_PLANTS = [...new Set(ROUNDS.flatMap((round) => round.seeds.map(([Class]) => Class)))];

const loadAccess: LoadAccessHook = (next) => {
  playMirrorNoise();
  bowlingLineAt(490, 87, 490);
  DarizizBriefing({
    row: DARIZIZ_BRIEFINGS.Industry13jx,
    lines: piecesOf('338505e11072ab384868d9c9d899ea1d'),
    ruleText: textOf('40cf147a726fb57ab20fabe39812610f'),
    then: () => restThenLay(next, () => {}),
  });
};

export default function Industry13jx(): void {
  // Made anew by every entry, a restart's included.
  const rounds = vaseBowlingRounds(ROUNDS);
  oSystem.Init(
    {
      PName: [oNutBowling2____],
      ZName: [
        oZombie, oConeheadZombie, oBucketheadZombie, oCigarZombie, oCaskZombie, oFootballZombie, oSadakoZombie, oStrollZombie, oBalloonZombie, oNewspaperZombie,
        oMembraneZombie, oVeradoreru, oBeetleCarZombie, oVuzuvav, oMakeRifterZombie,
      ],
      LoadingPName: [...THROWN_PLANTS, ...BOWLING_VASES],
      LevelName: textOf('bfe52232c891d786600cf52dd278a90a'),
      LoadMusic: 'Bgm_Industry_Ready_JX',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX',
      StaticCard: 0,
      CanSelectCard: 0,
      ControlFlagmeter: false,
      isScroll: false,
      FixedProps: 'disabled',
      BowlingLimitC: 3,
      Vasebreaker: true,
      InitLawnMover: () => {},
      LoadAccess: loadAccess,
      StartGame: () => {
        oMiniGames.RainWithSeeds([oNutBowling2____], RAIN_INTERVAL, RAIN_STEP);
        SetVisible($('tdShovel'), $('dFlagMeter'));
        SetHidden($('dCardList'), $('dTop'));
        rounds.start();
      },
    },
    vaseBreakerWaves(() => oSystem.DefaultFlagToEnd()),
  );
}
