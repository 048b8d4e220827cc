// Forest day 13: mould blocks the two columns by the house, and scripted Tornado, Balloon and
// Football zombies open the first flags. The reward is the Cherry Bomb.
import { hasWon, mouldStrip, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oFootballZombie, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oStrollZombie, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, PlaySubtitle, randomItem, rewardPictures, showPlantCard, sunflowerHint, textOf, type LoadAccessHook } from '../../levelkit';

/**
 * Cells taken by obstacles. The mould strips in loadAccess are placed by pixel instead, 80 apart,
 * so a change here needs the matching change there.
 */
const BLOCKED_COLUMNS = [1, 2];
const BALLOON_AFTER_TORNADO = 600;
const POTATO_HINT_DELAY = 400;
const POTATO_HINT_TICKS = 1000;

/**
 * Dresses the lawn first and calls next last, so the mould, the ten obstacles (5 rows by 2
 * columns) and the Wall-nut at row 3, column 8 are in place before loading goes on.
 */
const loadAccess: LoadAccessHook = (next) => {
  for (const left of [250, 330]) mouldStrip(left);
  for (let R = 1; R <= 5; R++) for (const C of BLOCKED_COLUMNS) oSystem.game.CustomSpecial(oObstacle, R, C);
  oSystem.game.CustomSpecial(oWallNut, 3, 8);
  // Called with no argument, so next falls back on its own default delay, where other days pass 0.
  oSym.addTask(90, () => next());
};

/**
 * The list of rows must not be empty: the `!` only quiets the type checker, and an empty list
 * would leave no row to pass on.
 */
const place = (Class: typeof oZombie, rows: number[]): void => void oSystem.game.PlaceZombie(Class, randomItem(rows)!, 12, false);

/**
 * The two draws share no row: the Tornado Zombie takes 1 or 2, the Balloon Zombie 4 or 5. Row 3
 * stays free for the Football Zombie that flag 2 sends down it.
 */
function firstFlag(): void {
  place(oStrollZombie, [1, 2]);
  oSym.addTask(BALLOON_AFTER_TORNADO, () => place(oBalloonZombie, [4, 5]));
}

/** A Balloon, and for players who never won, a word on the Football Zombie if no Potato Mine stands. */
function thirdFlag(): void {
  place(oBalloonZombie, [1, 2, 4, 5]);
  // Both checks run when the 400 ticks are over, not when the flag rises, so a Potato Mine planted
  // in between still keeps the hint away.
  oSym.addTask(POTATO_HINT_DELAY, () => {
    if (hasWon(String(oSystem.Lvl))) return;
    if (oSystem.game.hasPlants(true, (plant: { EName?: string }) => plant.EName === 'oPotatoMine').length > 0) return;
    PlaySubtitle(textOf('3ebc6412f6ae1b59c73103e21ea30328'), POTATO_HINT_TICKS);
  });
}

export default function Forest13(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oBalloonZombie, oNewspaperZombie, oFootballZombie],
      SunNum: 150,
      PicArr: rewardPictures(oCherryBomb),
      LevelName: textOf('0036116228e814ec38a4fe80707ece8b'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 1, 3],
        [oBucketheadZombie, 1, 10],
        [oStrollZombie, 1, 7],
        [oBalloonZombie, 1, 6],
        [oNewspaperZombie, 1, 10],
        [oFootballZombie, 3, 9, [12, 13]],
      ],
      FlagNum: 13,
      FlagToSumNum: { a1: [1, 4, 6, 8, 9, 10, 11, 12, 13], a2: [1, 0, 2, 4, 6, 8, 4, 8, 12] },
      FlagToMonitor: {
        1: [firstFlag],
        2: [() => oSystem.game.PlaceZombie(oFootballZombie, 3, 12, false)],
        3: [thirdFlag],
        5: [sunflowerHint, [7]],
      },
      // The same class goes to rewardPictures in PicArr above; a new reward has to be changed in
      // both places.
      FlagToEnd: () => showPlantCard(oCherryBomb),
    },
  );
}
