// A player for the Polar Mirror night 28 with four cards, one move a turn while the page's time is
// held. Four cards keep the later waves below their base size, the cold sweep mild and the bombs
// unpunished. The five guarded Sun-shrooms by the house pay with five more beside them; free
// Puff-shrooms far up the lawn slow the first zombies, two columns of Fume-shrooms reach past the
// walls, and Wall-nuts hold the zombies in their reach.
import type { Page } from '@playwright/test';
import type { Hand } from './heldBattle';
import { inPage } from './pageGlobals';
import { defendNight, ROWS_FROM_THE_MIDDLE, sporesThenSun, type Step } from './nightPlayer';

/** The cards taken from the seed chooser, in the order they are pressed. */
export const POLAR28JX_CARDS = ['oSunShroom', 'oPuffShroom', 'oFumeShroom', 'oWallNut'];

const COST = { oSunShroom: 25, oPuffShroom: 0, oFumeShroom: 125, oWallNut: 50 };

const columnOf = (tag: string, column: number): Step[] => ROWS_FROM_THE_MIDDLE.map((row): Step => [tag, row, column]);

const BUILD: Step[] = [...columnOf('oPuffShroom', 8), ...columnOf('oSunShroom', 2), ...columnOf('oFumeShroom', 3), ...columnOf('oWallNut', 7), ...columnOf('oFumeShroom', 5), ...columnOf('oPuffShroom', 9)];

/**
 * A hand that puts the shovel back whenever a press took it up: a sun from the guard of row 1
 * rises in front of the shovel, the press that picks the sun up lets go over the shovel, and the
 * next press would dig up whatever stands under it.
 */
function sparingTheShovel(page: Page, hand: Hand): Hand {
  return async (x, y) => {
    await hand(x, y);
    if (!(await inPage(page, (w) => w.oSystem.Chose === -1))) return;
    const shovel = await page.locator('#tdShovel').boundingBox();
    if (shovel) await hand(shovel.x + shovel.width / 2, shovel.y + shovel.height / 2);
  };
}

export function defendPolar28jx(page: Page, hand: Hand): () => Promise<void> {
  return defendNight(page, sparingTheShovel(page, hand), {
    cost: COST,
    build: BUILD,
    wallColumn: 7,
    alarmColumn: 3,
    heavy: ['oFootballZombie', 'oBucketheadZombie', 'oMakeRifterZombie', 'oCaskZombie'],
    first: sporesThenSun('oSunShroom', 10),
  });
}
