// The first Squash night, in the Forest: the blinded Squash is steered by dragging over ice holes
// and speed tiles; Dariziz gloats by hologram and the neighbour answers; the win teaches the
// Squash to land at once.
import {
  abilityReward,
  DialogueStepper,
  flagBudgets,
  IsMobile,
  NEVER,
  NewEle,
  oBucketheadZombie,
  oCaskZombie,
  oConeheadZombie,
  oImp,
  oMakeRifterZombie,
  oNewspaperZombie,
  openWrathStage,
  oPushIceImp,
  oRifter,
  oSkatingZombie,
  oSquash,
  oStrollZombie,
  oSystem,
  oZombie,
  oZombieComeOnObs,
  piecesOf,
  textOf,
  globalEnv,
  wrathStageId,
  writeKeyThen,
  type SpeakerLine,
} from '../../levelkit';

/**
 * Describes one stage as a single settings object and hands it to openWrathStage, which gets the
 * callbacks rather than their results. The gadgets callback lays the two cell tables below on the
 * lawn, and the talk callback passes its continuation on to the dialogue stepper. The end handler
 * pairs key 1 with a reward that points at stage 2. No state is kept in the module between runs.
 */
const ICE_HOLES = [[2, 9], [3, 9], [4, 9]] as const;
const SPEED_TILES = [[1, 9], [5, 9], [2, 8], [3, 7], [4, 6], [1, 6], [5, 5], [3, 2], [2, 4], [4, 3], [1, 2], [5, 1]] as const;
/**
 * Matched to the spoken lines by position in talk, so the second line gets 'long'. A line added
 * beyond the fourth would get undefined as its voice kind unless this list grows too.
 */
const VAVO_VOICES: SpeakerLine['voiceKind'][] = ['short', 'long', 'short', 'long'];

function gadgets(): void {
  const game = oSystem.game;
  // No cell is in both tables. Together they fill column 9: holes in rows 2 to 4, speed tiles in
  // rows 1 and 5.
  for (const [R, C] of ICE_HOLES) game.CustomSpecial(oRifter, R, C);
  for (const [R, C] of SPEED_TILES) game.CustomSpecial(oZombieComeOnObs, R, C);
}

/** Dariziz's five hologram lines, then the neighbour's four. */
function talk(then: () => void): void {
  const shade = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:100%;height:600px;z-index:1299;display:none', null, globalEnv.EDAll);
  // The function never calls its continuation itself. Both finish and then receive the same
  // callback, so whichever one the stepper uses leads to the same next step.
  DialogueStepper({
    form: 'immediate',
    note: { shade, texts: piecesOf('1ae7db5e8291f66a318cdc445f101992') },
    lines: piecesOf('a8577d2ef7521fa29dc31e0101861097').map((text, n): SpeakerLine => ({ speaker: 'Vavo', voiceKind: VAVO_VOICES[n], text })),
    finish: then,
    then,
  });
}

/**
 * Called inside the reward callback, so the text is picked when the reward is made, not when the
 * stage opens.
 */
const abilityTip = (): string => (IsMobile ? textOf('0b35592eee20bb4fa6cfb917b075d115') : textOf('fc74992eb1b379468b76e4137776f625'));

export default function Act_Wrath_Squash_1(): void {
  openWrathStage({
    stage: 1,
    LevelName: textOf('7a1bfe414c42ad7bdc00e1f86de5c589'),
    PName: [oSquash],
    ZName: [oImp, oZombie, oConeheadZombie, oBucketheadZombie, oPushIceImp, oSkatingZombie, oNewspaperZombie, oCaskZombie, oMakeRifterZombie, oStrollZombie],
    SunNum: 0,
    scenery: {
      backgroundImage: 'images/interface/Forest.webp',
      backgroundMask: 'BgMask-Forest',
      LoadMusic: 'Bgm_Forest_Ready',
      StartGameMusic: 'Bgm_Forest_Fight_Challenge',
    },
    more: { SummonZombieArea: [undefined, 160, 100, 370] },
    abilities: [],
    gadgets,
    talk,
    hint: textOf('587490e2c25c64a7ad2d5480cc9d22ef'),
    AZ: [
      [oImp, 1, 1],
      [oZombie, 1, 1],
      [oConeheadZombie, 1, 1],
      [oBucketheadZombie, 1, 1],
      [oPushIceImp, 2, 4],
      [oSkatingZombie, 1, 1],
      [oNewspaperZombie, 1, 1],
      [oCaskZombie, 1, 1],
      [oMakeRifterZombie, 2, 5],
      [oStrollZombie, 1, NEVER, [3, 5, 7, 9]],
    ],
    FlagNum: 9,
    FlagToSumNum: flagBudgets([4, 7, 8, 9, 10, 12, 14, 18, 24]),
    end: writeKeyThen(1, () => abilityReward(textOf('0ade5549d6221a5d1bd8aa84abae5c57'), abilityTip(), wrathStageId(2))),
  });
}
