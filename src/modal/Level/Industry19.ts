// Industry day 19, a night on the conveyor belt in strong fog over the right half of the lawn,
// with statues at the far end and ice holes by the house. With the story on, the Dariziz talks
// Black Vavo into a hospital room he does not remember, and the talk ends in the heartbeat. The
// belt deals a fixed run of thirteen cards before it draws; Sculptors and thieves come early,
// and the flags bring sweeps, pushes down the middle, Veradorerus and thieves dropped onto the
// player's plants. The prize is the Zorodara card, on to day 20.
import {
  DAY19_PACE,
  ELLIPSIS,
  fadeLayersOut,
  heartbeatLayer,
  NEAR_WHITE,
  oAudioManager,
  oBeetleCarZombie,
  oBlover,
  oCherryBomb,
  oCranberry,
  oDereviriv,
  oImp,
  oMakeRifterZombie,
  oMembraneZombie,
  oMiniGames,
  onwardRoute,
  oPotatoMine,
  oRepeater,
  oRifter,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSpikeweed,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  PlaySubtitle,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  randomFraction,
  removeLayers,
  showPlantCard,
  startHeartbeat,
  textOf,
  willPlayDialogue,
  type FlagAction,
  type Heartbeat,
  type LoadAccessHook,
  type PlantClass,
  type PlacedZombieClass,
  type PolarStep,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, realvavoextralong } = POLAR_VOICES;

const ROWS = [1, 2, 3, 4, 5] as const;
const WALK_IN = 11;
const FAR = 12;
const NO_RISE = 0;
const WHITE_LEVEL = 258;
const BLACK_LEVEL = 257;
const END_DELAY = 90;
const BELT_INTERVAL = 375;
const BELT_STEP = 3;
const FIRST_CROWD = 800;
const HINT_TICKS = 1000;

/** The belt's first thirteen cards, the same in every battle; the only Cherry Bombs of the day. */
export const FIRST_CARDS: readonly PlantClass[] = [oBlover, oCherryBomb, oXshooter, oXshooter, oCranberry, oCranberry, oCherryBomb, oRepeater, oXshooter, oSpikeweed, oSpikeweed, oCranberry, oXshooter];

/** The draw after them: a kind listed k times comes k times as often. */
export const BELT_POOL: readonly PlantClass[] = [
  ...Array<PlantClass>(4).fill(oCranberry),
  ...Array<PlantClass>(3).fill(oXshooter),
  ...Array<PlantClass>(2).fill(oDereviriv),
  oRepeater,
  oSpikeweed,
  oPotatoMine,
  oBlover,
];

const place = (Z: PlacedZombieClass, R: number, C: number): void => void oSystem.game.PlaceZombie(Z, R, C, NO_RISE);
const later = (ticks: number, work: () => void): void => (ticks > 0 ? void oSym.addTask(ticks, work) : work());

/** Rows 1 and 5, then 2 and 4, then 3, then 2 and 4, then 1 and 5 again, d ticks apart. */
export function sweep(Z: PlacedZombieClass, d: number): void {
  const waves: readonly (readonly number[])[] = [[1, 5], [2, 4], [3], [2, 4], [1, 5]];
  waves.forEach((rows, k) => later(k * d, () => rows.forEach((R) => place(Z, R, WALK_IN))));
}

/** Row 3, then rows 2 and 4 d ticks later. */
export function threeLanePush(Z: PlacedZombieClass, d: number): void {
  place(Z, 3, WALK_IN);
  later(d, () => [2, 4].forEach((R) => place(Z, R, WALK_IN)));
}

/** A Sculptor at each given column of every row, and 100 + 50 r ticks later a thief by the house. */
function sculptorsAndThieves(columns: readonly number[]): void {
  for (const R of ROWS) {
    for (const C of columns) place(oSculptorZombie, R, C);
    oSym.addTask(100 + 50 * R, () => place(oThiefZombie, R, 1));
  }
}

interface ThiefDrop {
  thieves: number;
  /** A thief goes onto a plant when a fraction drawn exceeds this. */
  over: number;
  /** The columns of a thief that goes onto no plant. */
  columns: number;
}

interface Target {
  EName?: string;
  R: number;
  C: number;
  Tools?: boolean;
  canEat?: number;
}

/** The player's plants a thief may land on: no tools, none that cannot be eaten. */
const targets = (): Target[] => oSystem.game.hasPlants<Target>(true, (plant) => !plant.Tools && !!plant.canEat);

/** Thieves onto the player's plants, each plant at most once, or onto the cells by the house. */
export function dropThieves({ thieves, over, columns }: ThiefDrop): void {
  const plants = targets();
  for (let k = 0; k < thieves; k++) {
    const i = Math.floor(randomFraction() * plants.length);
    if (plants.length > 0 && randomFraction() > over) {
      const [plant] = plants.splice(i, 1);
      place(oThiefZombie, plant.R, plant.C);
    } else {
      place(oThiefZombie, 1 + Math.floor(randomFraction() * 5), 1 + Math.floor(randomFraction() * columns));
    }
  }
}

const entry = (work: () => void): FlagAction => [work];

export const FLAG_ENTRIES: Record<string, FlagAction> = {
  2: entry(() => {
    PlaySubtitle(textOf('886051ecbb48f6923c3c764154017903'), HINT_TICKS);
    place(oMembraneZombie, 3, FAR);
  }),
  3: entry(() => sweep(oSkatingZombie, 700)),
  5: entry(() => threeLanePush(oMembraneZombie, 700)),
  6: entry(() => place(oVeradoreru, 3, FAR)),
  7: entry(() => {
    dropThieves({ thieves: 3, over: 0.5, columns: 2 });
    place(oBeetleCarZombie, 3, WALK_IN);
    oSym.addTask(1800, () => [2, 4].forEach((R) => place(oVeradoreru, R, FAR)));
  }),
  9: entry(() => {
    [1, 5].forEach((R) => place(oVuzuvav, R, WALK_IN));
    oSym.addTask(FIRST_CROWD, () => sculptorsAndThieves([FAR, WALK_IN]));
  }),
  11: entry(() => dropThieves({ thieves: 8, over: 0.6, columns: 3 })),
  13: entry(() => {
    place(oVeradoreru, 3, FAR);
    oSym.addTask(600, () => [2, 4].forEach((R) => place(oVeradoreru, R, FAR)));
    oSym.addTask(1600, () => [1, 5].forEach((R) => place(oVeradoreru, R, FAR)));
    threeLanePush(oMembraneZombie, 700);
    sweep(oBeetleCarZombie, 1400);
  }),
};

interface Scene {
  white: HTMLElement;
  black: HTMLElement;
  heartbeat?: Heartbeat;
}

const talk = (scene: Scene): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('3718432008cedb4733bf603510fbf8b9'), () => oAudioManager.pauseMusic()],
    [null, Dariziz, textOf('2ed9f5277ae9879479a2df3c55ceadd1')],
    ['B', realvavolong, textOf('08c11d9ec0185ff2827970c608e8f17d'), () => oAudioManager.playMusic(String(oSystem.LoadMusic))],
    [null, realvavoextralong, textOf('4a95ca7c03887545ad293cf1cd1f19e9')],
    [null, realvavoextralong, textOf('832d8a780346678a31c5db85b7c48a3c')],
    [null, realvavoextralong, textOf('778c97a30766a9c53f3e8566c86cd5db')],
    [null, realvavoextralong, textOf('51db45cd4015bfcb67dbdcecc1cfaa53')],
    ['Z', Dariziz, textOf('78f9a27265e4dce54f40ef4dcb322487')],
    ['B', realvavolong, textOf('d6587d6ba058e89b73f4a58b5c1a20c5')],
    ['Z', Dariziz, textOf('db4b5a9743cd9d389dca2d663059446f')],
    [null, Dariziz, textOf('2e0aac35263a825e2dee93967f1d5698')],
    ['B', null, ELLIPSIS],
    [null, realvavolong, textOf('4340352257e5579f8956513b22138f12')],
    [null, realvavoextralong, textOf('e5a725ffb98861a39181cf0cdcc915de')],
    [null, realvavoshort, textOf('5525a2e2468ccfb1fe350a740480af8c')],
    ['Z', Dariziz, textOf('9270be31446cd5045da865a18d1ef6ad')],
    [null, Dariziz, textOf('964f0f0c95907bcf042e98c15e311037')],
    ['B', realvavoextralong, textOf('178f07b8586032fbb823a6db758b2074')],
    [null, realvavolong, textOf('9c6655447f83ccd8350ff59703377382')],
    [null, realvavolong, textOf('05ec91060bda7a219cc8ad25acd27520')],
    ['Z', Dariziz, textOf('d4290c7796aee0c5fcbecdf827edb0a5'), () => void (scene.heartbeat = startHeartbeat(scene.white, scene.black, DAY19_PACE))],
    [null, Dariziz, textOf('13c8e3c9ee320e0e4cd142dc4ec2e246')],
    [null, Dariziz, textOf('28450551eeb8a0369918a77d3e17599f')],
    ['B', realvavolong, textOf('3d8ecda14327eb5d7b40f1bdf4605347')],
    ['Z', Dariziz, textOf('ac9a654b95be489cccdf089184bc1cfe')],
    [null, Dariziz, textOf('5bd955485be030065f2b9d2abc29cf71')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio('Bgm_Industry_Noise', true);
  for (const R of [1, 3, 5]) for (const C of [8, 9]) oSystem.game.PlaceZombie(oSculpture, R, C);
  for (const R of ROWS) oSystem.game.CustomSpecial(oRifter, R, 1);
  const scene: Scene = { white: heartbeatLayer(NEAR_WHITE, WHITE_LEVEL), black: heartbeatLayer('#000', BLACK_LEVEL) };
  const layers = [scene.white, scene.black];
  const end = (): void => {
    scene.heartbeat?.stop();
    oAudioManager.deleteAudio('ecg');
    fadeLayersOut(layers);
    oSym.addTask(END_DELAY, () => {
      removeLayers(layers);
      next();
    });
  };
  if (willPlayDialogue() < 0) end();
  else polarTalk({ steps: talk(scene), then: () => next(), finish: end });
};

function startGame(): void {
  oMiniGames.ConveyorBelt([...BELT_POOL], BELT_INTERVAL, BELT_STEP, [...FIRST_CARDS]);
  oSym.addTask(FIRST_CROWD, () => sculptorsAndThieves([FAR]));
}

export default function Industry19(): void {
  oSystem.Init(
    {
      PName: [oRepeater, oXshooter, oDereviriv, oCranberry, oSpikeweed, oPotatoMine, oBlover, oCherryBomb],
      ZName: [oImp, oThiefZombie, oSculpture, oSculptorZombie, oSadakoZombie, oSkatingZombie, oMakeRifterZombie, oBeetleCarZombie, oMembraneZombie, oVuzuvav, oVeradoreru],
      LevelName: textOf('a0745666af5bb1fc5fc04a50fa7e6103'),
      FixedProps: 'disabled',
      LoadMusic: 'Bgm_Industry_Plot_2',
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_3',
      AudioArr: ['ecg'],
      HaveFog: { type: 'strongFog', leftBorder: 5 },
      DKind: 0,
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oThiefZombie, 1, 14],
        [oSadakoZombie, 1, 1],
        [oSculptorZombie, 1, 5],
        [oSkatingZombie, 1, 3],
        [oMakeRifterZombie, 1, 4],
        [oBeetleCarZombie, 1, 7],
        [oMembraneZombie, 1, 6],
        [oVuzuvav, 1, 12],
        [oVeradoreru, 1, 16],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 4, 5, 7, 9, 11, 12, 13], a2: [0, 2, 8, 14, 17, 20, 25, 28, 32] },
      FlagToMonitor: FLAG_ENTRIES,
      FlagToEnd: () => showPlantCard(oCranberry, onwardRoute()),
    },
  );
}
