// Summer Extra 4: the Zedozid turns the heat up. Speed tiles, four vents, and a heat wave over
// the whole lawn at flags 5 and 12, which the subtitle announces as the battle starts.
import {
  heatWavesAt,
  oBambooUncle1,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oConeheadZombie,
  oFumeShroom,
  oLight,
  oNewspaperZombie,
  oPeashooter,
  oPotatoMine2,
  oPuffShroom,
  oRadish,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oSporeShroom,
  oStoneFlower,
  oSunFlower,
  oSunShroom,
  oSystem,
  oTallNut,
  oVolcanicVent,
  oWallNut,
  oZombie,
  oZombieComeOnObs,
  PlaySubtitle,
  seasonClearance,
  SUMMER_LOOK,
  summerBattleStart,
  summerLoad,
  textOf,
  type SummerPiece,
} from '../../levelkit';

export const LAWN: readonly SummerPiece[] = [
  [oZombieComeOnObs, 2, 9],
  [oZombieComeOnObs, 4, 9],
  [oZombieComeOnObs, 3, 5],
  [oVolcanicVent, 1, 8],
  [oVolcanicVent, 2, 7],
  [oVolcanicVent, 4, 6],
  [oVolcanicVent, 3, 9],
];

/**
 * heatWavesAt turns this list into the stage's FlagToMonitor. Keep the flags within FlagNum, 15
 * here, and remember that the subtitle has a text key of its own, so changing a flag does not
 * change the words shown.
 */
export const HEAT_WAVE_FLAGS = [5, 12];
const SUBTITLE_TICKS = 1500;
/**
 * Optional third item of a talk line, the place where Season_S5 passes SEASON_VOICES.Vavo.
 */
const VAVO_SHORT = 'vedavizuvshort1';

export default function Season_S4(): void {
  // a1 and a2 are equally long because the last band ends on the final flag, 15, leaving none
  // beyond it. The sums are 1 for flag 1, 4 for 2 to 4, 6 for 5 to 8, 10 for 9 to 13, and 15 for
  // 14 and 15.
  oSystem.Init(
    {
      ...SUMMER_LOOK,
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine2, oStoneFlower, oRadish, oSnowPea, oRepeater, oCherryBomb, oTallNut, oBambooUncle1, oSporeShroom, oFumeShroom, oScaredyShroom, oPuffShroom, oSunShroom, oLight],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oCaskZombie, oNewspaperZombie],
      LevelName: textOf('e209d472b850e98981a5e2cab5089297'),
      LoadAccess: summerLoad(LAWN, [
        ['Zedozid', textOf('4b0eea7e516eafbaebae6ddf42e5de45')],
        ['Vavo', textOf('718d55367122cb7d08aeafd0b051ed58'), VAVO_SHORT],
        ['Vavo', textOf('e1b8b17e0edf78f164dfe68e34ac7da0'), VAVO_SHORT],
        ['Vavo', textOf('0c19e7b44545c06c370018bb2a98295b'), VAVO_SHORT],
        ['Zedozid', textOf('2458c0af2451f80f46cafc667d1482f6')],
        ['Zedozid', textOf('77d25a783409ead8563f7feb61ca2af1')],
        ['Zedozid', textOf('6213d4c8e3fa1460efc80513b57e92ce')],
      ]),
      // PlaySubtitle is wrapped so that it runs when the beforeLoop hook is called; a bare call
      // would show the text while the options were still being built.
      StartGame: () => summerBattleStart({ beforeLoop: () => PlaySubtitle(textOf('9879285233e97f2aba16e83591b138be'), SUBTITLE_TICKS) }),
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 2, 1, [1]],
        [oCaskZombie, 1, 5, [5]],
        [oNewspaperZombie, 2, 1],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 4, 8, 13, 15], a2: [1, 4, 6, 10, 15] },
      FlagToMonitor: heatWavesAt(HEAT_WAVE_FLAGS),
      FlagToEnd: () => seasonClearance('Season_S5'),
    },
  );
}
