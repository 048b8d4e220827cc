// Marsh night 1: the neighbour's friend wakes in a swamp he does not know. No sun falls at night,
// and the battle starts by saying so. The reward is the Puff-shroom.
import { marshAmbient, marshOpeningTalk, marshPlants, oBucketheadZombie, oConeheadZombie, oPuffShroom, oSym, oSystem, oZombie, PlaySubtitle, rewardPictures, showPlantCard, standardStart, textOf, vavo, type LoadAccessHook, type MarshTalkLine } from '../../levelkit';

// The hint stays until 800 ticks after the first flag, which rises 1500 ticks after the banner.
const HINT_TICKS = 1500 + 800;

const talk = (): MarshTalkLine[] => [
  vavo(2, textOf('e136d08c73febb24637bea6e8847207b')),
  vavo(2, textOf('092ec6d3d4df20bffa56d6e8e8bce192')),
  vavo(2, textOf('52e986e6ef9a105cab51ddc62cbc25e2')),
  vavo(1, '……'),
  vavo(2, textOf('c4003ecd48631d6906e08cf2bccff630')),
  vavo(2, textOf('d4551b430b765ed98b1b0dd8f363f5dc')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  marshOpeningTalk({ lines: talk(), then: () => next() });
};

/** The usual start, but the sky drops no sun and a subtitle says why. */
function startGame(): void {
  standardStart(
    { restartMusic: true, skySun: 'none' },
    {
      beforeLoop: () => PlaySubtitle(textOf('e34bdfee73b4a6ff8630b37ba0bd9a93')),
      afterSkySun: () => oSym.addTask(HINT_TICKS, () => PlaySubtitle()),
    },
  );
}

export default function Marsh1(): void {
  oSystem.Init(
    {
      PName: marshPlants(),
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie],
      backgroundImage: 'images/interface/Marsh.webp',
      PicArr: rewardPictures(oPuffShroom),
      CanSelectCard: 1,
      SunNum: 150,
      LevelName: textOf('8961818c2a57e7fccd88d05cddff73f2'),
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 1, 10, [10, 11]],
      ],
      FlagNum: 11,
      FlagToSumNum: { a1: [2, 4, 5, 7, 9, 10], a2: [1, 2, 3, 5, 6, 8, 13] },
      FlagToMonitor: {},
      FlagToEnd: () => showPlantCard(oPuffShroom),
    },
  );
}
