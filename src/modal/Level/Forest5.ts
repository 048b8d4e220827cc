// Forest day 5: three apples at column 3 call for help; losing any one of them loses the day.
import { neighbourTalk, oApple, oBucketheadZombie, oConeheadZombie, oMiniGames, oNewspaperZombie, oPeashooter, oPotatoMine, oSnowPea, oStoneFlower, oSunFlower, oSystem, oWallNut, oZombie, sosMark, sunflowerHint, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Puts the apples on the lawn during loading, plays a short talk and lets the level go on only
 * once the talk is over. The start of the battle then hands over to ProtectPlants, which relies on
 * the apples placed by the load hook.
 */
const APPLE_ROWS = [1, 3, 5];

const loadAccess: LoadAccessHook = (next) => {
  for (const R of APPLE_ROWS) {
    // The mark is set on the object CustomSpecial returns, so the call must give back the apple it
    // placed.
    Object.assign(oSystem.game.CustomSpecial(oApple, R, 3), { sos: 1 });
    // One mark beside each apple: rows 1, 3 and 5 give 80, 280 and 480 as the second coordinate,
    // while the first stays at 410 because all the apples share a column.
    sosMark(410, 100 * R - 20);
  }
  // Loading waits for next, so it is called from the talk's end callback and not right after this
  // call.
  neighbourTalk(
    [
      textOf('4665bb5076a71ffa14f36338ba1fcfc6'),
      textOf('d368448038d424441c0afa138849cefc'),
    ],
    () => next(),
    { clickDelay: 10 },
  );
};

export default function Forest5(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea],
      ZName: [oZombie, oNewspaperZombie, oConeheadZombie, oBucketheadZombie],
      SunNum: 150,
      LevelName: textOf('a05c86dbc28d41063fe68543c4f1eb01'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ProtectPlants(),
    },
    {
      AZ: [
        [oZombie, 3, 1, [1]],
        [oNewspaperZombie, 3, 3, [4]],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 5, [6, 7]],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [1, 3, 4, 5, 6, 7], a2: [2, 1, 2, 2, 3, 5] },
      FlagToMonitor: { 5: [sunflowerHint, [7]] },
    },
  );
}
