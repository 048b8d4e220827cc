// A test lawn, reached by no map: three plants of a kind in a line merge into something better.
// A peashooter planted between the two of row 2 becomes a repeater, which lines up with the
// repeaters above and below it and turns into cards; a third sunflower in row 5 turns into sun.
import {
  oCherryBomb,
  oMiniGames,
  oPeashooter,
  oPotatoMine,
  oRepeater,
  oSnowPea,
  oSquash,
  oSunFlower,
  oSystem,
  oTallNut,
  oTorchwood,
  oWallNut,
  openTestLawn,
  type CollapseRules,
  type Piece,
} from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 2, 2],
  [oPeashooter, 2, 4],
  [oRepeater, 1, 3],
  [oRepeater, 3, 3],
  [oSunFlower, 5, 1],
  [oSunFlower, 5, 2],
];

/** Every plant a merge takes beyond three is worth another 50 sun. */
const EXTRA_SUN = 50;

const RULES: CollapseRules = {
  oPeashooter: oRepeater,
  oRepeater: { Type: 'CAll', Kind: [oSnowPea, oTorchwood] },
  oSunFlower: { Type: 'ASun', Num: 150 },
  oWallNut: oTallNut,
  oPotatoMine: { Type: 'CRand', Kind: [oCherryBomb, oSquash] },
  DoubleRule: (_tag, rewards, _rule, count) => (count > 3 ? [...rewards, EXTRA_SUN * (count - 3)] : rewards),
};

export default function Act_MatchThree(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oSunFlower, oWallNut, oPotatoMine],
      backgroundImage: 'images/interface/background1.webp',
      StartGame: () => {
        oSystem.DefaultStartGame();
        oMiniGames.PlantCollapse(RULES);
      },
    },
    PIECES,
  );
}
