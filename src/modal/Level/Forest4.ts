// Forest day 4: the neighbour's keyboard tip (desktops only) and the Sunflower reminder at the
// fifth flag. The reward is the Snow Pea.
import { neighbourTalk, oBucketheadZombie, oConeheadZombie, oNewspaperZombie, oPeashooter, oPotatoMine, oSnowPea, oStoneFlower, oSunFlower, oSystem, oWallNut, oZombie, showPlantCard, sunflowerHint, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Nothing but the talk's closing callback calls next, so loading depends on neighbourTalk running
 * it even where desktopOnly holds the lines back.
 */
const loadAccess: LoadAccessHook = (next) => {
  neighbourTalk(
    [
      textOf('de469dbff042fd38c60ab8ad828aa365'),
      textOf('a9ec5a48734c13071ed9bf8f80f31336'),
      textOf('c861b990f1448c7e10574bf626d25ba2'),
      textOf('13b98d85bac378fd9bbf35f270b5a7cd'),
    ],
    () => next(0),
    { desktopOnly: true },
  );
};

/**
 * The Buckethead Zombie's third number, 11, is past FlagNum 10, so its list [3, 9, 10] is what
 * brings it. The Newspaper Zombie joins at flag 5, yet its list names flag 2 as well.
 */
export default function Forest4(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie],
      SunNum: 150,
      LevelName: textOf('f5568eaceb6a7b9e8a9f54fea057a848'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oNewspaperZombie, 1, 5, [2, 6, 10]],
        [oConeheadZombie, 1, 4],
        [oBucketheadZombie, 1, 11, [3, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [2, 3, 4, 5, 6, 8, 10], a2: [1, 4, 1, 2, 4, 5, 7] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
      // Wrapped in a function so that the card appears when the last flag is over, not while this
      // object is built.
      FlagToEnd: () => showPlantCard(oSnowPea),
    },
  );
}
