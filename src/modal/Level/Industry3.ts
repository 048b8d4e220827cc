// Industry day 3: bowling nuts off the belt in the fog, which the neighbour's talk rolls over the
// three right columns. Each flag but the seventh and the last adds its own volley on top of the
// drawn wave: rows in square patterns, pale girls in pairs from the edges, skaters and Tornado
// zombies in a V. After a win told with the story on, the sixteenth of May comes back on a white
// card and the Dariziz and Black Vavo talk before the clearance reward, which leads on to day 4.
import {
  bowlingLineAt,
  boxWeight,
  CaptionFade,
  ELLIPSIS,
  fontSize,
  oAudioManager,
  oBoomNutBowling,
  oFootballZombie,
  oMiniGames,
  oNutBowling,
  onwardRoute,
  oSadakoZombie,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oVuzuvav,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  R,
  shakingAt,
  shakingLine,
  textOf,
  willPlayDialogue,
  type FlagAction,
  type LoadAccessHook,
  type PolarStep,
  type StepEffect,
  type PlacedZombieClass,
  fogRollsIn,
  oFog,
} from '../../levelkit';

const { Dariziz, vedavizuvshort, vedavizuvlong, vedavizuvextralong, realvavoshort, realvavolong } = POLAR_VOICES;

const SKIP_DELAY = 30;
const CLOSING_MUSIC = 'Bgm_Polar_11_NPC_3';
const BELT_INTERVAL = 375;
const BELT_STEP = 3;
const CARD_HOLD_MS = 1000;
const WALK_IN = 11;

/** The first 24 cards off the belt, in their order; later ones are drawn from the pool. */
const N = oNutBowling;
const B = oBoomNutBowling;
export const FIRST_CARDS = [N, N, B, N, N, B, N, N, N, N, B, B, N, N, N, B, B, N, N, N, N, N, B, B];

/** One scripted zombie: ticks after its volley starts, its class, row and column. */
export type Drop = readonly [delay: number, Class: PlacedZombieClass, R: number, C: number];

const drop = (delay: number, Class: PlacedZombieClass, R: number, C = WALK_IN): Drop => [delay, Class, R, C];
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ALL_ROWS = range(1, 5);

/** The square patterns: k² on the five rows, counted from the top and from the bottom. */
export const squareRow = (k: number): number => ((k * k) % 5) + 1;
export const mirroredSquareRow = (k: number): number => 5 - ((k * k) % 5);
/** The skaters' pattern of flag 3: the rounded root of k³ on the five rows. */
export const cubeRootRow = (k: number): number => (Math.round(Math.sqrt(k ** 3)) % 5) + 1;

/** One zombie in each row at once. */
const wall = (Class: PlacedZombieClass, delay = 0, rows = ALL_ROWS, C = WALK_IN): Drop[] => rows.map((R) => drop(delay, Class, R, C));
/** For each k, one zombie every `step` ticks in the row the pattern gives. */
const pattern = (Class: PlacedZombieClass, step: number, ks: number[], row: (k: number) => number): Drop[] => ks.map((k) => drop(step * k, Class, row(k)));
/** Pale girls in pairs from both edges inwards, 400 ticks apart: rows 1 and 5, 2 and 4, 3 twice. */
const pairsInwards = (): Drop[] => range(0, 4).flatMap((k) => [drop(400 * k, oSadakoZombie, k + 1), drop(400 * k, oSadakoZombie, 5 - k)]);

/** Eight zombies in a V pointing at the house: its tip in row 3 first, its far tip last. */
export function VeeVolley(Class: PlacedZombieClass, spacing: number, start = 0): Drop[] {
  const arms: Array<[steps: number, rows: number[]]> = [
    [0, [3]],
    [1, [2, 4]],
    [2, [1, 5]],
    [3, [2, 4]],
    [4, [3]],
  ];
  return arms.flatMap(([steps, rows]) => rows.map((R) => drop(start + steps * spacing, Class, R)));
}

/** The volley of each flag that has one. */
export const VOLLEYS: Readonly<Record<number, () => Drop[]>> = {
  1: () => [...wall(oStrollZombie), ...pairsInwards()],
  2: () => [
    ...wall(oSkatingZombie),
    ...pattern(oStrollZombie, 300, range(2, 7), squareRow),
    ...pattern(oStrollZombie, 300, range(0, 9), mirroredSquareRow),
    ...pattern(oStrollZombie, 400, [0, 2, 4, 6, 8], () => 3),
  ],
  3: () => [
    ...wall(oSkatingZombie),
    ...pattern(oStrollZombie, 300, range(1, 9), squareRow),
    ...pairsInwards(),
    ...pattern(oStrollZombie, 300, range(0, 7), mirroredSquareRow),
    ...pattern(oStrollZombie, 300, [0, 2, 4, 6], () => 3),
    ...pattern(oSkatingZombie, 250, range(1, 9), cubeRootRow),
  ],
  4: () => [
    ...range(0, 9).flatMap((k) => [drop(300 * k, oSkatingZombie, mirroredSquareRow(k)), drop(300 * k, oSkatingZombie, squareRow(k))]),
    drop(500, oFootballZombie, 3),
    ...[0, 400, 800, 1200].map((delay) => drop(delay, oStrollZombie, 3)),
  ],
  // Every row whose number k + 1 divides, 600 ticks apart: all five, then 2 and 4, then 3.
  5: () => [0, 1, 2].flatMap((k) => ALL_ROWS.filter((R) => R % (k + 1) === 0).map((R) => drop(600 * k, oSadakoZombie, R))),
  6: () => [
    drop(0, oSkatingZombie, 3),
    ...wall(oSkatingZombie, 400, [2, 4]),
    ...[300, 1130, 1960].flatMap((delay) => wall(oVuzuvav, delay, ALL_ROWS, WALK_IN + 1)),
    ...wall(oSkatingZombie, 800, [1, 5]),
    ...wall(oSkatingZombie, 1200, [2, 4]),
    drop(1600, oSkatingZombie, 3),
  ],
  8: () => [
    ...wall(oSadakoZombie, 0, ALL_ROWS, 9),
    ...[0, 600, 1200].flatMap((start) => VeeVolley(oStrollZombie, 400, start)),
    ...[300, 900, 1500].flatMap((start) => VeeVolley(oSkatingZombie, 400, start)),
    ...VeeVolley(oFootballZombie, 400, 3100),
  ],
};

/** Each zombie walks (or stands, inside the lawn) in without rising, at its own tick. */
function send(drops: Drop[]): void {
  for (const [delay, Class, R, C] of drops) {
    const place = (): void => void oSystem.game.PlaceZombie(Class, R, C, false);
    if (delay === 0) place();
    else oSym.addTask(delay, place);
  }
}

const flagEntries = (): Record<string, FlagAction> => Object.fromEntries(Object.entries(VOLLEYS).map(([flag, volley]) => [flag, [() => send(volley())]]));

const rollFog = fogRollsIn(oFog);

const opening = (): PolarStep[] =>
  polarSteps([
    ['D', vedavizuvlong, textOf('99c2a102a426e6be4a683dde0fe33d50')],
    [null, vedavizuvextralong, textOf('595f11245eae58f49027b1fd369ed114')],
    [null, vedavizuvextralong, textOf('29a4f2d8716dc2661db33c66ea3bb1b1')],
    [null, vedavizuvshort, ELLIPSIS],
    [null, vedavizuvshort, textOf('db94013db8917f13fcd9e88ef979dbf3')],
    [null, vedavizuvlong, textOf('2065401b9c2d80688ebc754c84eabe26')],
    [null, vedavizuvextralong, textOf('deab67b231ad6ac3ca496041727011e5')],
    [null, vedavizuvextralong, textOf('ddd44bc5b9518aea0b1ed65a63e63872')],
    [null, vedavizuvextralong, textOf('1d9de171b37ecb5ac1082b31fec1aabc')],
    [null, vedavizuvextralong, textOf('3f5c67f9222b0abac42219d21594659d')],
    [null, vedavizuvextralong, textOf('ff01a3464fa66651023c519d9522f0b2')],
    [null, vedavizuvextralong, textOf('2bb34b4763554495c339f0f83fef273a'), fontSize(24), boxWeight('bold')],
    [null, vedavizuvlong, textOf('da7b47f0501d588b5c9d341185f4a3b5'), fontSize(18), boxWeight('normal')],
    [null, vedavizuvlong, textOf('6f78549ddc62f6df72fae2150e9cc21d'), rollFog],
    [null, vedavizuvlong, textOf('3095d4cb6a69530b6fff2bc3fab8d39d')],
    [null, vedavizuvextralong, textOf('8efa49701095a72998ed1e1dfacf7a25')],
    [null, vedavizuvextralong, textOf('df1808a0f7540a0bea73218b55b56712')],
    [null, vedavizuvextralong, textOf('4acf2ef875dde3f0d492fc907958a51e'), fontSize(24)],
    [null, vedavizuvextralong, textOf('8a2a8bbf80a9ecd6b95261d9d770c625')],
    [null, vedavizuvshort, textOf('a015845e391cb84290428bc500fd9fce'), fontSize(18)],
  ]);

const startMusic: StepEffect = () => oAudioManager.playMusic(String(oSystem.LoadMusic));

const ending = (): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('5f67b52ee7418f314ea10ed89457d1c9')],
    [null, Dariziz, textOf('1118e2018ca39e89397197b0828925b4')],
    [null, Dariziz, textOf('2f5f77ed79ea6996011c4c84b86f353e')],
    ['B', R, textOf('bbe128c75d5dc7575b2d65c98bb11661')],
    ['Z', Dariziz, null, shakingAt(textOf('15f37cc19cf4d59e7551969aba15aec4'), 24), fontSize(24), startMusic],
    [null, Dariziz, ELLIPSIS, fontSize(18)],
    ['B', realvavoshort, ELLIPSIS],
    ['Z', Dariziz, null, shakingLine(textOf('78340f71fac3c138fb54ae2ca37bccca'))],
    ['B', realvavolong, null, shakingAt(textOf('88bef9718c77e5a162f8c05c6b1dd225'), 24), fontSize(24)],
    [null, R, textOf('4a5680c2e209287bd27094f9522daacf'), fontSize(18)],
    ['Z', Dariziz, null, shakingLine(textOf('236e40c4e205314590d7ad8966c431cb'))],
    [null, Dariziz, textOf('7f4ecd7672e8a685ad5108cd7b6b1421'), boxWeight('bold')],
    ['B', R, textOf('7e3db64182405b61f51a7a2fe03fde65'), boxWeight('normal')],
    ['Z', Dariziz, textOf('6747e8e74c5c3d9033d70fc3b8c9b122')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  bowlingLineAt(405, 87, 490);
  const from = willPlayDialogue();
  if (from < 0) {
    oFog.moveLeft();
    oSym.addTask(SKIP_DELAY, () => next());
  } else polarTalk({ steps: opening(), from, then: () => next() });
};

/** The clearance reward; its prop screen leads on to day 4. */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

function closingTalk(): void {
  oSystem.LoadMusic = CLOSING_MUSIC;
  // The game is paused after the win: the end comes straight after the last click.
  polarTalk({
    steps: ending(),
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      oAudioManager.pauseMusic();
      reward();
    },
  });
}

function flagToEnd(): void {
  if (willPlayDialogue(2) < 0) {
    reward();
    return;
  }
  CaptionFade(textOf('db9d30870710693ea9f4029b1d829fe7'), true, closingTalk, null, { hold: { ms: CARD_HOLD_MS }, offset: oSystem.EDAllScrollLeft ?? 0, veilOut: 'opacity' });
}

export default function Industry3(): void {
  oSystem.Init(
    {
      PName: [oNutBowling, oBoomNutBowling],
      ZName: [oStrollZombie, oSadakoZombie, oSkatingZombie, oFootballZombie, oVuzuvav],
      LevelName: textOf('e72d19995a7b5d0d706b63db2e66d448'),
      HaveFog: { leftBorder: 3, type: 'Fog', Immediate: false },
      AudioArr: [CLOSING_MUSIC],
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_2',
      FixedProps: 'disabled',
      StaticCard: 0,
      CanSelectCard: 0,
      BowlingLimitC: 2,
      StartGame: () => oMiniGames.ConveyorBelt([oNutBowling, oNutBowling, oBoomNutBowling], BELT_INTERVAL, BELT_STEP, [...FIRST_CARDS]),
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oStrollZombie, 1, 5],
        [oSadakoZombie, 1, 1],
        [oSkatingZombie, 1, 4],
        [oFootballZombie, 1, 5],
        [oVuzuvav, 1, 7],
      ],
      FlagNum: 9,
      FlagToSumNum: { a1: [1, 3, 5, 7], a2: [2, 1, 2, 13, 24] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
