// Marsh night 2: Dariziz finds the game's hero by his car, and the neighbour's friend breaks up in
// a red, flickering glitch before the black sprite takes his place. Start and end are the usual.
import { Animate, blackVavo, dariziz, marshAmbient, marshOpeningTalk, marshPlants, oCaskZombie, oConeheadZombie, oPuffShroom, oSym, oSystem, oZombie, splitHolder, splitLoop, StopAllAnims, VEIL_IN, VEIL_OUT, vavo, textOf, type LoadAccessHook, type MarshTalkContext, type MarshTalkLine, randomFraction } from '../../levelkit';

// The split glides back over so long that it only jitters from one refresh to the next.
const GLIDE_SECONDS = 3000;
const PULSE_SECONDS = 0.2;
const PULSE_LOW = '0.3';

/** Line 9: the veil comes in red and the portrait splits, refreshed every 9 to 39 ticks. */
const redVeilSlowSplit =
  (holder: HTMLElement) =>
  ({ veil, portrait, shown }: MarshTalkContext): void => {
    if (veil) veil.style.background = 'red';
    splitLoop({ holder, target: portrait, strength: () => 20 * randomFraction() + 5, seconds: GLIDE_SECONDS, delay: () => 30 * randomFraction() + 9, guard: shown });
  };

/** The veil dims and comes back, a tick's rest between, for as long as the line is shown. */
function pulse(veil: HTMLElement, shown: () => boolean): void {
  const step = (opacity: string, then: string): void => {
    if (shown()) Animate(veil, { opacity }, PULSE_SECONDS, 'linear', () => oSym.addTask(1, () => step(then, opacity)));
  };
  step(PULSE_LOW, '1');
}

/** Line 10: the veil pulses and the split jumps every 1 to 4 ticks. */
const pulseFastSplit =
  (holder: HTMLElement) =>
  ({ veil, portrait, shown }: MarshTalkContext): void => {
    if (veil) pulse(veil, shown);
    splitLoop({ holder, target: portrait, strength: () => 30 * randomFraction() + 10, seconds: GLIDE_SECONDS, delay: () => 3 * randomFraction() + 1, guard: shown });
  };

/** Line 11: split and veil gone in the same turn as the step; both loops find their guard broken. */
function clearGlitch({ veil, portrait }: MarshTalkContext): void {
  portrait.style.filter = '';
  if (!veil) return;
  StopAllAnims(veil, true);
  veil.style.opacity = '0';
}

const talk = (holder: HTMLElement): MarshTalkLine[] => [
  dariziz(1, textOf('9ef8dcf084bcf9c5ada68a8be20f3eeb'), VEIL_IN),
  dariziz(2, textOf('bf05e364b7b71fb7f2ea5bf413f7cd3f')),
  dariziz(2, textOf('ee0a503ab932668071002b1e7e8b6f9d')),
  vavo(3, textOf('d4d61c3c443d2788f99a194b46eb449e'), VEIL_OUT),
  dariziz(2, textOf('8a4338e44b74c819f3328c8d030f1a2d')),
  dariziz(2, textOf('256c9733808d0004225e77614cef5960')),
  dariziz(2, textOf('c39efe18e22f597b4536d8fb80a26dda')),
  dariziz(1, textOf('5487bf876e0b72172df84b055fc726dc')),
  { ...vavo(1, textOf('74e4b3be6c619fd3073692e889568686'), VEIL_IN), effect: redVeilSlowSplit(holder) },
  { ...vavo(1, textOf('0fd99b2029d0bd2b1f227718e20c86c8')), effect: pulseFastSplit(holder) },
  { ...blackVavo(textOf('3f115f18ad7137c641bec43342f091cc')), effect: clearGlitch },
  dariziz(3, textOf('7925dc158c1635b096e5051281a05b19')),
];

const loadAccess: LoadAccessHook = (next) => {
  marshAmbient();
  marshOpeningTalk({ lines: talk(splitHolder()), veil: 'white', then: () => next() });
};

export default function Marsh2(): void {
  oSystem.Init(
    {
      PName: marshPlants(oPuffShroom),
      ZName: [oZombie, oConeheadZombie, oCaskZombie],
      CanSelectCard: 1,
      SunNum: 150,
      DKind: 0,
      LevelName: textOf('4a700aeeaa897f98542f1b11865ff938'),
      LoadMusic: 'Bgm_Marsh_Ready',
      StartGameMusic: 'Bgm_Marsh_Fight',
      AutoWarnings: [],
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 2, 1],
        [oCaskZombie, 1, 3, [3, 9, 10]],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [3, 6, 8, 9], a2: [2, 5, 7, 9, 16] },
    },
  );
}
