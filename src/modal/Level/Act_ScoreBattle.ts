// A test lawn, reached by no map: a night battle about points. Kills score by their column and
// the streak, stones broken by a grave buster are worth their listed points, lost plants cost,
// and the tiles on the lawn multiply what falls on them; reaching the target wins at once.
import { oGraveBuster, oMiniGames, oPeashooter, oRepeater, oScoreTile, oSystem, oTombstone, oWallNut, openTestLawn, standardStart, type Piece, type ScoreRules } from '../../levelkit';

const PIECES: Piece[] = [
  [oPeashooter, 1, 1],
  [oPeashooter, 2, 1],
  [oRepeater, 3, 1],
  [oPeashooter, 4, 1],
  [oPeashooter, 5, 1],
];

const TOMBS: Array<[R: number, C: number]> = [
  [2, 5],
  [4, 6],
];

const TILES: Array<[R: number, C: number, multiplier: number]> = [
  [1, 7, 2],
  [3, 7, 3],
  [5, 8, 5],
];

const SCORE_RULES: ScoreRules = { scoreMax: 1500, specialPlantsList: { 150: ['oTombstone'] }, useTournamentMultiplier: true };

function layLawn(): void {
  for (const [R, C] of TOMBS) oTombstone.appearSingle(R, C, 'tomb');
  for (const [R, C, multiplier] of TILES) oSystem.game.CustomSpecial(oScoreTile, R, C).SetMultiplier(multiplier);
}

export default function Act_ScoreBattle(): void {
  openTestLawn(
    {
      PName: [oPeashooter, oRepeater, oWallNut, oGraveBuster],
      backgroundImage: 'images/interface/background2.webp',
      DKind: 0,
      StartGame: () => {
        standardStart();
        oMiniGames.WinWithScore(SCORE_RULES);
      },
    },
    PIECES,
    layLawn,
  );
}
