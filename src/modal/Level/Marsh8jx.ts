// Marsh Mirror day 8: Dado-duvs in Pumpkins and a first wave without zombies; a lone Imp walks in
// over the middle row's Life and Summon Tiles before the first flag.
import { marshMirrorDay, MirrorDayStart, mirrorDayCards, oAbutilonHybriden, oBucketheadZombie, oConeheadZombie, oImp, oPumpkinHead, oSadakoZombie, oStrollZombie, oSummonZombieObs, oSym, oSystem, oTallNut, oZombie, oZombieComeOnObs, oZombiePlusBloodObs, textOf, type LayoutSpot } from '../../levelkit';

/** The Imp comes 700 ticks after the banner, 800 before the first flag. */
const IMP_DELAY = 900;
const IMP_ROW = 3;
/** Beyond the lawn's right edge: it walks in rather than rising. */
const IMP_COLUMN = 11;

function rowObjects(R: number): LayoutSpot[] {
  const front: LayoutSpot[] = R % 2 === 1 ? [[oPumpkinHead, R, 6], [oTallNut, R, 6]] : [[oZombieComeOnObs, R, 7]];
  return [...front, [oZombiePlusBloodObs, R, 9]];
}

const start = MirrorDayStart();

export default function Marsh8jx(): void {
  marshMirrorDay({
    config: {
      LevelName: textOf('ea33f9bfacad8512503baeefa14a347b'),
      PName: mirrorDayCards(13, oAbutilonHybriden, oPumpkinHead),
      ZName: [oImp, oZombie, oConeheadZombie, oBucketheadZombie, oStrollZombie, oSadakoZombie],
      StartGame: () => {
        oSym.addTask(IMP_DELAY, () => oSystem.game.PlaceZombie(oImp, IMP_ROW, IMP_COLUMN, false));
        start();
      },
    },
    layout: [...[1, 2, 3, 4, 5].flatMap(rowObjects), [oAbutilonHybriden, 3, 7], [oSummonZombieObs, 3, 8]],
    waves: {
      AZ: [
        [oZombie, 3, 1, [2]],
        [oImp, 3, 1, [3]],
        [oConeheadZombie, 2, 3],
        [oBucketheadZombie, 1, 10, [7, 8]],
        [oSadakoZombie, 2, 3],
        [oStrollZombie, 3, 10, [6, 8, 10, 12]],
      ],
      FlagNum: 12,
      FlagToSumNum: { a1: [1, 2, 3, 4, 10, 11, 12], a2: [0, 1, 2, 3, 7, 9, 12] },
    },
  });
}
