// Forest day 14: mould blocks columns 7 and 8, and the four Stone Flowers already standing at
// column 4 must survive; scripted Football Zombies are the only ones of the day.
import { mouldStrip, oBalloonZombie, oBucketheadZombie, oCherryBomb, oConeheadZombie, oFootballZombie, oMiniGames, oNewspaperZombie, oObstacle, oPeashooter, oPotatoMine, oRadish, oRepeater, oSnowPea, oStoneFlower, oSunFlower, oSym, oSystem, oTallNut, oWallNut, oZombie, randomItem, sosMark, sunflowerHint, textOf, type LoadAccessHook, randomFraction } from '../../levelkit';

const BLOCKED_COLUMNS = [7, 8];
/**
 * Row 3 has no Stone Flower at the start, and so gets no mark either.
 */
const GUARDED_ROWS = [1, 2, 4, 5];
const ALL_ROWS = [1, 2, 3, 4, 5];

/**
 * next is scheduled first but fires 90 ticks later, while the loops below run at once, so the lawn
 * is complete before loading goes on.
 */
const loadAccess: LoadAccessHook = (next) => {
  oSym.addTask(90, () => next(0));
  for (const left of [727, 807]) mouldStrip(left);
  for (const R of ALL_ROWS) for (const C of BLOCKED_COLUMNS) oSystem.game.CustomSpecial(oObstacle, R, C);
  for (const R of GUARDED_ROWS) {
    oSystem.game.CustomSpecial(oStoneFlower, R, 4);
    // The mark's height follows the row: 100 * R - 20 gives 80 for row 1 and 480 for row 5. The
    // 490 belongs to column 4, so it must move along with the column given to CustomSpecial.
    sosMark(490, 100 * R - 20);
  }
};

/** Places the zombie after the delay, without the rising animation. */
const send = (delay: number, Class: typeof oZombie, R: number, C = 11): void => void oSym.addTask(delay, () => oSystem.game.PlaceZombie(Class, R, C, false));
const anyRow = (): number => randomItem(ALL_ROWS)!;
/**
 * A delay between `from` and 300 ticks later: spread(200) with a draw of 0.5 gives 350.
 */
const spread = (from: number): number => from + 300 * randomFraction();

/**
 * The Football Zombie's third number, 11, is past FlagNum 10, which keeps it out of the ordinary
 * waves; it comes just through the send calls at flags 2, 3 and 9. Rows and delays in those calls
 * are drawn when the flag rises, not when the zombie appears.
 */
export default function Forest14(): void {
  oSystem.Init(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine, oStoneFlower, oSnowPea, oRepeater, oTallNut, oRadish, oCherryBomb],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oNewspaperZombie, oBalloonZombie, oFootballZombie],
      SunNum: 150,
      LevelName: textOf('6304ff1c246c9385f1292e13fb18c900'),
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: () => oMiniGames.ProtectPlants({ oStoneFlower: 1 }),
    },
    {
      AZ: [
        [oZombie, 4, 1],
        [oConeheadZombie, 3, 3],
        [oBucketheadZombie, 1, 7, [1]],
        [oFootballZombie, 1, 11],
        [oNewspaperZombie, 2, 5],
        [oBalloonZombie, 2, 1],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], a2: [4, 1, 2, 3, 5, 1, 2, 5, 8, 5] },
      FlagToMonitor: {
        1: [() => send(200, oBalloonZombie, anyRow())],
        2: [() => send(200, oFootballZombie, 3)],
        3: [
          () => {
            send(200, oFootballZombie, 4);
            // At 200 ticks or later, so this one never comes ahead of the Football Zombie in row
            // 4.
            send(spread(200), oBucketheadZombie, 3);
          },
        ],
        5: [
          () => {
            send(200, oBucketheadZombie, 2);
            // Called directly because this flag's function has a zombie to send as well.
            sunflowerHint(7);
          },
        ],
        6: [
          () => {
            send(600, oBucketheadZombie, 5);
            // Comes before the Buckethead Zombie above, since its delay ends at about 500 ticks,
            // short of 600.
            send(spread(200), oNewspaperZombie, anyRow());
          },
        ],
        9: [
          () => {
            send(200, oFootballZombie, 1);
            send(200, oBucketheadZombie, 2, 12);
            // Between 100 and 400 ticks, so it may come before or after the Football Zombie in row
            // 1.
            send(spread(100), oFootballZombie, 3);
            send(300, oNewspaperZombie, anyRow(), 12);
            // Drawn apart from the one above, so both may get the same row; starting at column 11
            // instead of 12 still keeps them a column apart.
            send(300, oNewspaperZombie, anyRow());
          },
        ],
      },
    },
  );
}
