// A test lawn, reached by no map: a fog night crossed by traffic lights. The top light toggles by
// itself, the level turns the middle one red as the second wave comes, the bottom one stays green; two
// score tiles mark their cells and the bounce plant's card waits in the bar.
import {
  LIGHT_GREEN,
  LIGHT_OFF,
  LIGHT_RED,
  oBouncePlant,
  oConeheadZombie,
  oPeashooter,
  oScoreTile,
  oSunFlower,
  oSystem,
  oTrafficLight,
  oWallNut,
  oZombie,
  openTestLawn,
  type LightColour,
  type Piece,
} from '../../levelkit';

const TOGGLE_PERIOD = 3500;
const SWITCHED: readonly [number, number] = [3, 6];

const PIECES: Piece[] = [
  [oPeashooter, 1, 2],
  [oPeashooter, 3, 2],
  [oPeashooter, 5, 2],
  [oWallNut, 3, 4],
];

/** A light of that colour on the cell; one standing there already gives way to it. */
function lightAt(R: number, C: number, colour: LightColour): oTrafficLight {
  return oSystem.game.CustomSpecial(oTrafficLight, R, C).SetColor(colour);
}

function prepare(): void {
  // Red now; it turns green as the battle starts and toggles from then on.
  lightAt(1, 6, LIGHT_RED).autoChangeTime = TOGGLE_PERIOD;
  lightAt(...SWITCHED, LIGHT_OFF);
  lightAt(5, 6, LIGHT_GREEN);
  oSystem.game.CustomSpecial(oScoreTile, 2, 4).SetMultiplier(3);
  oSystem.game.CustomSpecial(oScoreTile, 4, 7).SetMultiplier(5);
}

export default function Act_TrafficLights(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oBouncePlant],
      ZName: [oZombie, oConeheadZombie],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      HaveFog: { leftBorder: 5 },
    },
    PIECES,
    prepare,
    undefined,
    {
      // Red from the moment the second flag comes, for the rest of the battle.
      2: [() => lightAt(...SWITCHED, LIGHT_RED), [], 0],
    },
  );
}
