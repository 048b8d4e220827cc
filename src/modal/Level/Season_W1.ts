// Winter Extra 1: the first night on the ice. Storms sweep the lawn at random and at set flags,
// and the later flags bring Bucketheads on every row, five Icecutters and fifteen Skating Zombies.
import {
  ALL_ROWS,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oFootballZombie,
  oMakeRifterZombie,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSystem,
  oZombie,
  placeInRows,
  placeInRowsAfter,
  PlaySubtitle,
  randomFraction,
  seasonClearance,
  seasonTalk,
  stormOver,
  textOf,
  WINTER_CARDS,
  WINTER_ZOMBIES,
  winterBattleStart,
  winterNoise,
  type LoadAccessHook,
} from '../../levelkit';

const FIRST_FLAG_DELAY = 1000;
const ICECUTTERS = 5;
const SKATERS = 15;
const SKATER_GAP = 400;

/** The k-th of a group goes to row (k mod 5) + 1: 2, 3, 4, 5, 1 and round again. */
const rowOf = (k: number): number => (k % 5) + 1;

/** Each Icecutter waits k times 250 to 400 ticks, drawn for each. */
function icecutters(): void {
  for (let k = 1; k <= ICECUTTERS; k++) placeInRowsAfter(k * (250 + 150 * randomFraction()), oMakeRifterZombie, [rowOf(k)]);
}

function skaters(): void {
  for (let k = 1; k <= SKATERS; k++) placeInRowsAfter(SKATER_GAP * k, oSkatingZombie, [rowOf(k)]);
}

const loadAccess: LoadAccessHook = (next) => {
  winterNoise();
  seasonTalk(
    [
      ['Vavo', textOf('b08bd1f20faf73255c80bcecae40ab8f')],
      ['Vavo', textOf('ccc38c92b0d670e7c69a434f449b6f2b')],
      ['Vavo', textOf('18d89150cbaa3ba8892ba238ffbcd81c')],
      ['Vavo', textOf('e18011db4a5ae2c2807ebcab94689572')],
      ['Vavo', textOf('405cfbe6441e9875c0c72eda2dc92187')],
      ['Vavo', textOf('6780cef00c8447cd0904aa51e7b69231')],
    ],
    () => next(0),
  );
};

/** The subtitle stays up from the banner's end until the first flag takes it away. */
const startGame = (): void =>
  winterBattleStart(
    'Season_W1',
    { firstFlagDelay: FIRST_FLAG_DELAY },
    {
      afterSkySun: () => PlaySubtitle(textOf('bb4c520dc043d9313569ca2a7cf02787')),
      afterFirstFlag: () => PlaySubtitle(),
    },
  );

export default function Season_W1(): void {
  oSystem.Init(
    {
      PName: [...WINTER_CARDS],
      ZName: [...WINTER_ZOMBIES],
      CanSelectCard: 1,
      LevelName: textOf('6f479440a5dca03828098c92c70ac7a6'),
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 2, 1],
        [oCigarZombie, 1, 3],
        [oFootballZombie, 1, 13],
        [oMakeRifterZombie, 1, 7],
        [oSkatingZombie, 2, 9],
        [oConeheadZombie, 2, 1],
        [oBucketheadZombie, 1, 5],
        [oStrollZombie, 1, 1],
        [oSadakoZombie, 1, 1],
      ],
      FlagNum: 15,
      FlagToSumNum: { a1: [1, 3, 4, 7, 8, 9, 10, 12, 14], a2: [1, 3, 8, 15, 8, 13, 25, 17, 30, 32] },
      FlagToMonitor: {
        3: [stormOver(2, 5, 1)],
        7: [
          () => {
            stormOver(1, 5, 3)();
            placeInRows(oBucketheadZombie, ALL_ROWS);
          },
        ],
        8: [icecutters],
        9: [skaters],
        10: [stormOver(1, 5, 5)],
      },
      FlagToEnd: () => seasonClearance('Season_W2'),
    },
  );
}
