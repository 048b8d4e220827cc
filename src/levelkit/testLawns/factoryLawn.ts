// The pottery factory's test lawns: the building stands over the right of an Industry lawn from the
// moment the lawn is laid, in normal or in hard mode, and every zombie its vases may hold is
// readied with the lawn, so that each comes out of its vase as its kind does.
import { PlaySubtitle } from '../../battle_ui/subtitles';
import { oPeashooter, oSunFlower, oWallNut } from '../../entities/plants/base/basic';
import { oCherryBomb, oRepeater, oSnowPea, oTallNut } from '../../entities/plants/shooters/radish';
import {
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCigarZombie,
  oConeheadZombie,
  oDariziz_Industry,
  oDarizizVase,
  oFootballZombie,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oNewspaperZombie,
  oPushIceImp,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oZombie,
} from '../../entities/zombies/zombies';
import { oSystem } from '../../engine/system/oSystem';
import { openTestLawn, type Piece } from './testLawn';

const SUBTITLE_TICKS = 600;
const FACTORY_ROW = 3;
const FACTORY_COLUMN = 9;

const PIECES: Piece[] = [
  ...[1, 2, 3, 4, 5].map((R): Piece => [oRepeater, R, 1]),
  ...[1, 2, 3, 4, 5].map((R): Piece => [oSunFlower, R, 2]),
  [oWallNut, 2, 4],
  [oWallNut, 4, 4],
];

const SENT_OUT = [
  oDarizizVase, oSculpture, oThiefZombie, oZombie, oConeheadZombie, oBucketheadZombie, oImp, oCaskZombie, oSadakoZombie, oBeetleCarZombie, oVeradoreru,
  oSculptorZombie, oBalloonZombie, oStrollZombie, oNewspaperZombie, oFootballZombie, oCigarZombie, oMembraneZombie, oMakeRifterZombie, oPushIceImp, oVuzuvav,
];

/** The building at its place, before the battle starts too; hard mode is set on it. */
export function placeFactory(hard: boolean): oDariziz_Industry | undefined {
  const factory = oSystem.game.PlaceZombie(oDariziz_Industry, FACTORY_ROW, FACTORY_COLUMN, false, true, true);
  if (factory) factory.isHard = hard;
  return factory;
}

export function openFactoryLawn(hard: boolean, subtitle: string): void {
  let factory: oDariziz_Industry | undefined;
  openTestLawn(
    {
      PName: [oCherryBomb, oRepeater, oPeashooter, oSnowPea, oWallNut, oTallNut, oSunFlower],
      ZName: [oDariziz_Industry, ...SENT_OUT],
      backgroundImage: 'images/interface/Industry.webp',
    },
    PIECES,
    () => void (factory = placeFactory(hard)),
    [[oZombie, 3, 1]],
    {
      1: [
        () => {
          // The battle's start made the meter a flag meter again: it becomes the building's bar.
          factory?.setBossBlood();
          PlaySubtitle(subtitle, SUBTITLE_TICKS);
        },
      ],
    },
  );
}
