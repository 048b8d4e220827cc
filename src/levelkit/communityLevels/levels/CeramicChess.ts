import { ALL_ROWS, block, communityLevel, placed, plantContent, range, vaseGroup, vaseGroups, zombieContent, type CommunityLevel, type WaveKeyEntry } from '../levelForm';

/** Odd phases: a Blover on every cell of columns 2 to 9, to clear the floating pieces away. */
const bloverBoard = (): WaveKeyEntry => ({ ground: placed('oBlover', block(ALL_ROWS, range(2, 9))) });

/** A board of vases played in phases; the Blovers sweep between moves and Planterns light the board. */
export function CeramicChess(): CommunityLevel {
  const phase = (seed: number, column: number, plants: string, zombies: string): WaveKeyEntry => ({
    vases: vaseGroups(seed, [
      vaseGroup(1, block(ALL_ROWS, [column]), { [plants]: plantContent(3), oWallNut: plantContent(2) }),
      vaseGroup(2, block(ALL_ROWS, [column + 2]), { [zombies]: zombieContent(3), oZombie: zombieContent(2) }),
    ]),
  });
  const lanterns = (column: number): WaveKeyEntry => ({ ground: placed('oPlantern', [[2, column], [4, column]]) });
  return communityLevel({
    key: 'CeramicChess',
    author: 'Kilnbishop',
    scene: 'Marshjx',
    mode: 'vases',
    flags: 8,
    sun: 150,
    cards: [],
    zombies: [],
    budgets: { a1: [], a2: [] },
    AZ: [],
    timeEvent: {
      '0': {
        ground: [...placed('oGoUpIce_', [[2, 9]]), ...placed('oGoDownIce_', [[4, 9]]), ...placed('oPlantern', [[1, 1], [5, 1]]), ['oApple', 3, 1], ['oSOS', 3, 1]],
        vases: vaseGroups(0, [
          vaseGroup(1, block(ALL_ROWS, [3]), { oPeashooter: plantContent(3), oWallNut: plantContent(2) }),
          vaseGroup(2, block(ALL_ROWS, [6]), { oConeheadZombie: zombieContent(3), oZombie: zombieContent(2) }),
          // Seven pieces for five squares: two never reach the board.
          vaseGroup(0, block(ALL_ROWS, [8]), { oZombie: zombieContent(4), oSnowPea: plantContent(3) }),
        ]),
      },
      '1': bloverBoard(),
      '2': phase(2, 4, 'oRepeater', 'oBucketheadZombie'),
      '2.1': lanterns(2),
      '3': bloverBoard(),
      '4': phase(4, 5, 'oSnowPea', 'oNewspaperZombie'),
      '4.1': lanterns(3),
      '5': bloverBoard(),
      '6': phase(6, 3, 'oKernelPult', 'oFootballZombie'),
      '6.1': lanterns(4),
      '7': bloverBoard(),
      '8': phase(8, 5, 'oMelonPult', 'oCaskZombie'),
      '8.1': lanterns(5),
    },
  });
}
