// Marsh night 7: Dariziz comes back with the key and the first laboratory plant, then takes the
// real Vavo away, whose black sprite breaks up as his data is exported. The belt opens with the
// two laboratory plants in a new order each time. After the win Dariziz searches the logs.
import { blackVavo, ClearChild, dariziz, fadeOut, marshAmbient, marshEndTalk, marshOpeningTalk, oAbutilonHybriden, oCigarZombie, oImp, oMiniGames, oPuffShroom, oPumpkinHead, oStrollZombie, oSystem, oZombie, shaking, shuffle, splitHolder, splitLoop, VEIL_IN, VEIL_OUT, vavo, SLOW_FADE, textOf, type LoadAccessHook, type MarshTalkContext, type MarshTalkLine, randomFraction } from '../../levelkit';

const GLIDE_SECONDS = 3000;
const BELT_INTERVAL = 500;
const BELT_STEP = 2;

/** Line 23: a faint split of the portrait, jumping every 1 to 4 ticks. */
const exportSplit =
  (holder: HTMLElement) =>
  ({ portrait, shown }: MarshTalkContext): void =>
    splitLoop({ holder, target: portrait, strength: () => 5 * randomFraction() + 1, seconds: GLIDE_SECONDS, delay: () => 3 * randomFraction() + 1, guard: shown });

/** Line 24: the split is cleared in the same turn as the step, so its loop applies nothing more. */
const clearSplit = ({ portrait }: MarshTalkContext): void => void (portrait.style.filter = '');

/**
 * The order of entries matters, because two effects depend on it: the twenty-third line starts the
 * split on the black sprite and the twenty-fourth wipes it, so a line put between them would show
 * while the split may still run. The fifteenth line carries VEIL_IN and the twenty-fourth
 * VEIL_OUT, which keeps the black sprite's lines between the two. Spreading `blackVavo(...)`
 * before `effect` keeps its other fields and sets only that one. The holder comes in as a
 * parameter since only the split needs it.
 */
const talk = (holder: HTMLElement): MarshTalkLine[] => [
  vavo(3, textOf('f762c5dd3147fd0fed390853aa22daa4')),
  dariziz(3, textOf('fb1723a8cab155cd73b1ddbf09f3f2b9')),
  dariziz(1, '……'),
  dariziz(1, textOf('b1d41302879daaf970df317f2cfb2430')),
  vavo(2, textOf('88bb857888d5977490a2df034a11fbd0')),
  dariziz(2, textOf('3ef480e004edc87440813248e5e394f6')),
  dariziz(3, textOf('721f4738d012f303dd2820d36bddf75c')),
  dariziz(3, textOf('52698a11e318b9e94190d762ce7b6f1e')),
  vavo(3, textOf('48c7647b3e370a10df6c4755456b4669')),
  vavo(1, textOf('8eed013c5be7ad5f1e80161e8cf32d9c')),
  vavo(1, textOf('e516c48e0375c60834b4a35abbc7928a')),
  vavo(2, textOf('94c85bafff8c0470ae3149123f146567')),
  dariziz(2, '……'),
  dariziz(1, textOf('6174848a4a8e952562509134a1d503f0')),
  dariziz(1, textOf('f6538f1ce4461e360ba2e5bab6a997a4'), VEIL_IN),
  blackVavo(textOf('5a75ed5f042d3f66a87a86c6aad5f7be')),
  dariziz(1, textOf('ad8be41174f3b9e2f406f9433fa928ff')),
  dariziz(2, textOf('1f2761f6c1b5f6a1d4abacf133dad1f9')),
  blackVavo(textOf('e92a2713e3e8bef7fbac3c5fdfea6415')),
  dariziz(1, textOf('b42846d1d59a6a38bee8916cf89b2d12')),
  dariziz(2, textOf('45b3369ee9c8c939ef67aa30b067472b')),
  blackVavo('……'),
  { ...blackVavo(textOf('7824d88bd9f22560b12fe3b819cba161')), effect: exportSplit(holder) },
  { ...blackVavo(textOf('a721acbd00a1df6c5080f8b3bb0b76eb'), VEIL_OUT), effect: clearSplit },
  dariziz(1, '……'),
];

/**
 * VEIL_IN comes on the fourth line and no later line carries VEIL_OUT, unlike the opening talk.
 * The veil is therefore left to the `finish` callback in flagToEnd, which fades it out and empties
 * it. A VEIL_OUT added here would overlap with that fade.
 */
const endTalk = (): MarshTalkLine[] => [
  dariziz(3, textOf('9fa33fb4faf52a8afb2474a3d5119532')),
  dariziz(1, '……'),
  dariziz(3, textOf('214d8b89d62faf4c621976e214761026')),
  dariziz(2, textOf('0190c14f4f024f8d87507d2c809513a2'), VEIL_IN),
  dariziz(2, textOf('10bddcfe7f88104b5d86a4b0572a894a')),
  dariziz(2, textOf('b60e90800b0e2a30b895b075892c9bb9'), { shake: shaking(0.2) }),
  dariziz(1, textOf('c11ba681083cf91f4bd2d63493b9f47a'), { shake: shaking(0.1) }),
  dariziz(3, textOf('096b15122d363b9c09c9c90a9d8418dc')),
  dariziz(3, '……'),
  dariziz(3, textOf('68488f9c3e174f540f1e5a83a88fd3d4')),
  dariziz(3, textOf('c2e738467572823e815a381af40114cb')),
  dariziz(1, textOf('cdfdaed3372f0ffc221f05e86f8ff8aa')),
];

/**
 * The level waits on `next`, which is handed on as the talk's `then`, so play goes on after the
 * opening talk and not beside it.
 */
const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  // `splitHolder()` is evaluated once, while the lines are being built, so the effect on the
  // twenty-third line closes over that one element.
  marshOpeningTalk({ lines: talk(splitHolder()), veil: 'white', then: () => next() });
};

function startGame(): void {
  // Seven entries, five oAbutilonHybriden to two oPumpkinHead. The shuffle changes their order but
  // not the mix, so both kinds are in every opening. The array is built inside the function, so
  // each start shuffles a fresh one.
  const opening = shuffle([oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oPumpkinHead, oPumpkinHead]);
  // The first argument is passed as undefined to reach the later ones by position; a default
  // declared for that parameter would apply.
  oMiniGames.ConveyorBelt(undefined, BELT_INTERVAL, BELT_STEP, opening);
}

/**
 * DefaultFlagToEnd must be reached whether or not there is a talk. A truthy answer from
 * marshEndTalk leaves that to `finish`; a falsy one makes the last statement do it at once.
 * Dropping either call would leave one of the two cases without its ending.
 */
function flagToEnd(): void {
  const talked = marshEndTalk({
    lines: endTalk(),
    veil: 'white',
    finish: (veil) =>
      fadeOut(veil, SLOW_FADE, () => {
        // The veil is emptied after the fade has run and before the normal ending takes over, so
        // no leftover of the talk is cut off in view or stays under what follows.
        ClearChild(veil);
        oSystem.DefaultFlagToEnd();
      }),
  });
  if (!talked) oSystem.DefaultFlagToEnd();
}

/**
 * The two objects carry the level's hooks: LoadAccess and StartGame sit in the first, FlagToEnd in
 * the second. oPuffShroom is in PName but not in the opening belt.
 */
export default function Marsh7(): void {
  oSystem.Init(
    {
      PName: [oAbutilonHybriden, oPumpkinHead, oPuffShroom],
      ZName: [oImp, oZombie, oStrollZombie, oCigarZombie],
      CanSelectCard: 0,
      StaticCard: 0,
      SunNum: 150,
      LevelName: textOf('941f7bc7d66bd8b835654001e5a79bb8'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight_Challenge',
      FixedProps: 'disabled',
      AutoWarnings: [],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oImp, 5, 1, [1, 3, 5, 7]],
        [oZombie, 1, 1],
        [oStrollZombie, 1, 1],
        [oCigarZombie, 1, 1],
      ],
      FlagNum: 8,
      FlagToSumNum: { a1: [3, 5, 7], a2: [2, 7, 12, 21] },
      FlagToEnd: flagToEnd,
    },
  );
}
