// Marsh night 7: Dariziz comes back with the key and the first laboratory plant, then takes the
// real Vavo away, whose black sprite breaks up as his data is exported. The belt opens with the
// two laboratory plants in a new order each time. After the win Dariziz searches the logs.
import { blackVavo, ClearChild, dariziz, fadeOut, marshAmbient, marshEndTalk, marshOpeningTalk, oAbutilonHybriden, oCigarZombie, oImp, oMiniGames, oPuffShroom, oPumpkinHead, oStrollZombie, oSystem, oZombie, shaking, shuffle, VEIL_IN, VEIL_OUT, vavo, SLOW_FADE, type LoadAccessHook, type MarshTalkContext, type MarshTalkLine } from '../../levelkit';
import { splitHolder, splitLoop } from './shared/RgbSplitFilter';

const GLIDE_SECONDS = 3000;
const BELT_INTERVAL = 500;
const BELT_STEP = 2;

/** Line 23: a faint split of the portrait, jumping every 1 to 4 ticks. */
const exportSplit =
  (holder: HTMLElement) =>
  ({ portrait, shown }: MarshTalkContext): void =>
    splitLoop({ holder, target: portrait, strength: () => 5 * Math.random() + 1, seconds: GLIDE_SECONDS, delay: () => 3 * Math.random() + 1, guard: shown });

/** Line 24: the split is cleared in the same turn as the step, so its loop applies nothing more. */
const clearSplit = ({ portrait }: MarshTalkContext): void => void (portrait.style.filter = '');

const talk = (holder: HTMLElement): MarshTalkLine[] => [
  vavo(3, $__language_Array__["f762c5dd3147fd0fed390853aa22daa4"] as string),
  dariziz(3, $__language_Array__["fb1723a8cab155cd73b1ddbf09f3f2b9"] as string),
  dariziz(1, '……'),
  dariziz(1, $__language_Array__["b1d41302879daaf970df317f2cfb2430"] as string),
  vavo(2, $__language_Array__["88bb857888d5977490a2df034a11fbd0"] as string),
  dariziz(2, $__language_Array__["3ef480e004edc87440813248e5e394f6"] as string),
  dariziz(3, $__language_Array__["721f4738d012f303dd2820d36bddf75c"] as string),
  dariziz(3, $__language_Array__["52698a11e318b9e94190d762ce7b6f1e"] as string),
  vavo(3, $__language_Array__["48c7647b3e370a10df6c4755456b4669"] as string),
  vavo(1, $__language_Array__["8eed013c5be7ad5f1e80161e8cf32d9c"] as string),
  vavo(1, $__language_Array__["e516c48e0375c60834b4a35abbc7928a"] as string),
  vavo(2, $__language_Array__["94c85bafff8c0470ae3149123f146567"] as string),
  dariziz(2, '……'),
  dariziz(1, $__language_Array__["6174848a4a8e952562509134a1d503f0"] as string),
  dariziz(1, $__language_Array__["f6538f1ce4461e360ba2e5bab6a997a4"] as string, VEIL_IN),
  blackVavo($__language_Array__["5a75ed5f042d3f66a87a86c6aad5f7be"] as string),
  dariziz(1, $__language_Array__["ad8be41174f3b9e2f406f9433fa928ff"] as string),
  dariziz(2, $__language_Array__["1f2761f6c1b5f6a1d4abacf133dad1f9"] as string),
  blackVavo($__language_Array__["e92a2713e3e8bef7fbac3c5fdfea6415"] as string),
  dariziz(1, $__language_Array__["b42846d1d59a6a38bee8916cf89b2d12"] as string),
  dariziz(2, $__language_Array__["45b3369ee9c8c939ef67aa30b067472b"] as string),
  blackVavo('……'),
  { ...blackVavo($__language_Array__["7824d88bd9f22560b12fe3b819cba161"] as string), effect: exportSplit(holder) },
  { ...blackVavo($__language_Array__["a721acbd00a1df6c5080f8b3bb0b76eb"] as string, VEIL_OUT), effect: clearSplit },
  dariziz(1, '……'),
];

const endTalk = (): MarshTalkLine[] => [
  dariziz(3, $__language_Array__["9fa33fb4faf52a8afb2474a3d5119532"] as string),
  dariziz(1, '……'),
  dariziz(3, $__language_Array__["214d8b89d62faf4c621976e214761026"] as string),
  dariziz(2, $__language_Array__["0190c14f4f024f8d87507d2c809513a2"] as string, VEIL_IN),
  dariziz(2, $__language_Array__["10bddcfe7f88104b5d86a4b0572a894a"] as string),
  dariziz(2, $__language_Array__["b60e90800b0e2a30b895b075892c9bb9"] as string, { shake: shaking(0.2) }),
  dariziz(1, $__language_Array__["c11ba681083cf91f4bd2d63493b9f47a"] as string, { shake: shaking(0.1) }),
  dariziz(3, $__language_Array__["096b15122d363b9c09c9c90a9d8418dc"] as string),
  dariziz(3, '……'),
  dariziz(3, $__language_Array__["68488f9c3e174f540f1e5a83a88fd3d4"] as string),
  dariziz(3, $__language_Array__["c2e738467572823e815a381af40114cb"] as string),
  dariziz(1, $__language_Array__["cdfdaed3372f0ffc221f05e86f8ff8aa"] as string),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  marshOpeningTalk({ lines: talk(splitHolder()), veil: 'white', then: () => next() });
};

function startGame(): void {
  const opening = shuffle([oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oAbutilonHybriden, oPumpkinHead, oPumpkinHead]);
  oMiniGames.ConveyorBelt(undefined, BELT_INTERVAL, BELT_STEP, opening);
}

function flagToEnd(): void {
  const talked = marshEndTalk({
    lines: endTalk(),
    veil: 'white',
    finish: (veil) =>
      fadeOut(veil, SLOW_FADE, () => {
        ClearChild(veil);
        oSystem.DefaultFlagToEnd();
      }),
  });
  if (!talked) oSystem.DefaultFlagToEnd();
}

export default function Marsh7(): void {
  oSystem.Init(
    {
      PName: [oAbutilonHybriden, oPumpkinHead, oPuffShroom],
      ZName: [oImp, oZombie, oStrollZombie, oCigarZombie],
      CanSelectCard: 0,
      StaticCard: 0,
      SunNum: 150,
      LevelName: $__language_Array__["941f7bc7d66bd8b835654001e5a79bb8"] as string,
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
