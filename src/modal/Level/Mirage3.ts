// Nostalgic Mirage day 3: no card choice, a conveyor belt with capped kinds, and two Umbrella
// Leaves laid on the lawn that must live through the battle while thieves drop from the sky. With
// the story on, Dariziz and Black Vavo talk over a white veil until a phone call rings through an
// empty house in grey; after the win the grey Industry lawn comes back before the Umbrella Leaf
// card leads on to day 4.
import {
  $,
  ClearChild,
  ELLIPSIS,
  fadeLayer,
  fadeOut,
  type FlagAction,
  globalEnv,
  greyScene,
  hiddenWhileFading,
  type LawnObject,
  type LoadAccessHook,
  MusicFadeOut,
  NewEle,
  oAudioManager,
  oDereviriv,
  oMiniGames,
  onwardRoute,
  oPeashooter,
  oPeashooterZombie,
  oPuffShroom,
  oRepeater,
  oStoneFlower,
  oSym,
  oSystem,
  oThiefZombie,
  oUmbrellaLeaf,
  oWallNut,
  oWallNutZombie,
  POLAR_VOICES,
  type PlantClass,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  sceneCover,
  SetHidden,
  SetVisible,
  showPlantCard,
  shuffle,
  type StepEffect,
  storyPanel,
  talkShown,
  textOf,
  typeInPanel,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, realvavoextralong, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const LOAD_MUSIC = 'Bgm_Industry_Plot_2';
export const RINGTONE = 'ringtone';
export const ENDING_MUSIC = 'Bgm_Marsh_Plot2';
const PHONE_BACKDROP = 'images/interface/background1.webp';
const INDUSTRY_PICTURE = 'images/interface/Industry.webp';
const BACKDROP_LAYER = 257;
const WHITE_VEIL_LAYER = 258;
const CONTINUE_AFTER = 30;
const WALK_IN = 11;

/** The belt's pool, in the order of the level's plants. */
export const BELT_PLANTS: readonly PlantClass[] = [oPuffShroom, oPeashooter, oRepeater, oWallNut, oStoneFlower, oDereviriv, oUmbrellaLeaf];
export const BELT_INTERVAL = 450;
export const BELT_STEP = 2;
export const BELT_MAX_CARDS = 10;
const OPENING_CARDS: readonly PlantClass[] = [oPuffShroom, oPuffShroom, oWallNut, oPeashooter, oUmbrellaLeaf];
/** The most of a kind on the lawn and belt together; Peashooters are never capped. */
export const BELT_CAPS: Readonly<Record<string, number>> = { oStoneFlower: 3, oDereviriv: 3, oRepeater: 3, oUmbrellaLeaf: 5, oWallNut: 4, oPuffShroom: 7 };
/** The two given leaves, each under its call for help. */
export const GIVEN_LEAVES = [
  [2, 7],
  [4, 7],
] as const;
const SOS_MARKS = [170, 370];
const SOS_LEFT = 735;
/** Flag 6 drops a thief on at most this many of the player's plants. */
export const THIEVES_ON_PLANTS = 8;

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const drop = (R: number, C: number): void => void oSystem.game.PlaceZombie(oThiefZombie, R, C, false);

/** A thief on each of up to eight of the player's plants, picked at random; brains, cleaners and tiles never count. */
export function dropOnPlants(most = THIEVES_ON_PLANTS): void {
  const plants = shuffle(oSystem.game.hasPlants<LawnObject & { EName?: string }>(true));
  for (const { R, C } of plants.slice(0, most)) drop(R, C);
}

/** The random delays are drawn once, as the level is entered. */
export function flagEntries(random: () => number = randomFraction): Record<string, FlagAction> {
  return {
    1: [
      () => {
        for (let R = 1; R <= (oSystem.R ?? 5); R += 4) oSystem.game.PlaceZombie(oPeashooterZombie, R, WALK_IN);
      },
    ],
    3: [
      () => {
        drop(2, 3);
        drop(4, 3);
      },
      null,
      200 + 1000 * random(),
    ],
    6: [() => dropOnPlants(), null, 200 + 200 * random()],
  };
}

/** The given leaves and their marks, which stay for the whole stage. */
function layLeaves(): void {
  for (const [R, C] of GIVEN_LEAVES) oSystem.game.CustomSpecial(oUmbrellaLeaf, R, C);
  const scene = globalEnv.FightingScene;
  if (!scene) return;
  for (const top of SOS_MARKS) NewEle(null, 'div', `position:absolute;left:${SOS_LEFT}px;top:${top}px`, { className: 'sos' }, scene);
}

/** The battle: the given leaves protected from its start, then the belt. */
export function startBattle(): void {
  oMiniGames.ProtectPlants({ oUmbrellaLeaf: 2 }, [], false);
  oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, shuffle([...OPENING_CARDS]), BELT_MAX_CARDS, { ...BELT_CAPS });
}

const boxFont =
  (size: string): StepEffect =>
  ({ box }) =>
    void (box.style.fontSize = size);

/** The phone call: the first speaker once, then the second; the ringtone at line 4, silence at line 5. */
export function phoneCall(): [string, string][] {
  const first = textOf('35ed06bd1b076a38fa4e805dfe0bc369');
  const second = textOf('6c404d9233ccf13f82f440cdaee0dfb6');
  return [
    [first, textOf('2b6a0c2e62ada3794ce54ce1c4a35315')],
    [second, textOf('3352298dd34d7de1bae613f8d0a69903')],
    [second, textOf('05de6e7b876dc8f1e0b23b786598f1cf')],
    [second, textOf('59c9a36235a99b28c6a08c551d473c99')],
    [second, textOf('9f6c28b2b1eeeea6b92039cd4d3c8f30')],
    [second, textOf('27f9b9a6931c4aa3bb3ef3d2934b0e21')],
  ];
}

interface Opening {
  backdrop: HTMLElement;
  white: HTMLElement;
}

/** Step 5: the veil goes, the stage turns grey over the empty house, and the call is typed. */
const ringing =
  ({ backdrop, white }: Opening): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeOut(white, 'fast');
    later(1, () => {
      backdrop.style.background = `url(${PHONE_BACKDROP}) no-repeat`;
      greyScene(true);
      const panel = storyPanel();
      typeInPanel(panel, phoneCall(), () => talk.next(), {
        3: () => oAudioManager.playMusic(RINGTONE),
        4: () => oAudioManager.pauseMusic(),
      });
    });
  };

/** Step 6: the grey goes and the veil comes back; the house goes once it is opaque. */
const afterCall =
  (opening: Opening): StepEffect =>
  (talk) => {
    greyScene(false);
    hiddenWhileFading(opening.white, 'in', { done: () => ClearChild(opening.backdrop) })(talk);
  };

export const openingSteps = (opening: Opening): PolarStep[] =>
  polarSteps([
    ['B', realvavoextralong, textOf('6e5777e595c650302b7e9d99d276d127'), () => oAudioManager.pauseMusic(), fadeLayer(opening.white, 'in', { seconds: 'fast' })],
    ['Z', Dariziz, textOf('eaa13b5fb5488f821c97935e1be92a9f')],
    ['B', realvavoextralong, textOf('e4c50a47ecf078fdb7c1822a2daa54ce')],
    ['B', realvavoextralong, textOf('cf2ad7e54f30862261e459d14eadd6d0'), boxFont('13px')],
    ['Z', null, ELLIPSIS, boxFont(''), () => oAudioManager.playMusic(LOAD_MUSIC)],
    [null, null, null, ringing(opening)],
    ['Z', null, ELLIPSIS, afterCall(opening)],
    ['Z', Dariziz, textOf('55f6238de024d1e2ef92f0e87c65d824')],
    ['D', vedavizuvlong, textOf('f099b1ccd06c7dc377e09a4d242157d3'), hiddenWhileFading(opening.white, 'out')],
    ['D', vedavizuvlong, textOf('a3f61743ef24358910ed889beb2dd048')],
    ['B', null, textOf('79f98c8626f7702081e35f5f0669489f')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  layLeaves();
  if (willPlayDialogue() < 0 || !globalEnv.EDAll) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  const opening: Opening = { backdrop: sceneCover(BACKDROP_LAYER, 1, 'transparent'), white: sceneCover(WHITE_VEIL_LAYER, 0, '#fff') };
  polarTalk({ steps: openingSteps(opening), closing: () => ClearChild(opening.backdrop, opening.white), then: () => next() });
};

/** The Umbrella Leaf card; its click leads on to day 4. */
const reward = (): void => showPlantCard(oUmbrellaLeaf, onwardRoute());

export const endingSteps = (industry: HTMLElement): PolarStep[] => {
  const [arrived, help, keep] = [textOf('f099b1ccd06c7dc377e09a4d242157d3'), textOf('a3f61743ef24358910ed889beb2dd048'), textOf('79f98c8626f7702081e35f5f0669489f')];
  return polarSteps([
    [
      'D',
      vedavizuvlong,
      arrived,
      () => {
        oAudioManager.playMusic(ENDING_MUSIC);
        SetHidden($('dMenu'));
      },
    ],
    ['D', vedavizuvlong, help],
    ['B', null, keep],
    ['B', realvavolong, textOf('1344f6e7817e615dbbde3228d0808479')],
    ['B', realvavoextralong, textOf('83a5e6bdc769f58e870bc165be3eff9b')],
    ['B', realvavoextralong, textOf('7851ed795c6c837d7f923e1806cd3074')],
    ['D', vedavizuvlong, textOf('98b9fe77e563bed8de867bb6516aa7e0')],
    ['B', realvavolong, textOf('f292dc829b633472ce000c247ce2f024')],
    ['D', vedavizuvextralong, textOf('150ddd19cf8a5f255ff0d293c4b3b4a5')],
    ['B', realvavoshort, 'Character_Missing……'],
    ['B', realvavolong, textOf('484969c265bab1afcdcaaa120d604079')],
    ['D', vedavizuvextralong, textOf('dc43fafaa1d4920a2446923345e8aab2')],
    ['B', null, ELLIPSIS],
    ['Z', Dariziz, textOf('7cc017ced8e7f2e562ab9ff8e32f90e1'), () => greyScene(true), hiddenWhileFading(industry, 'in')],
    ['Z', Dariziz, textOf('9681e94d6d1c7b8a8220d2376d1142dd')],
    ['B', null, ELLIPSIS],
    ['B', realvavoshort, textOf('af556c4fdef3f4d0431a14d746d4aa20'), () => greyScene(false), hiddenWhileFading(industry, 'out', { done: () => ClearChild(industry) })],
  ]);
};

function flagToEnd(): void {
  const from = willPlayDialogue(2);
  const industry = sceneCover(BACKDROP_LAYER, 0, `url(${INDUSTRY_PICTURE}) no-repeat`);
  polarTalk({
    steps: endingSteps(industry),
    from: from < 0 ? Number.MAX_SAFE_INTEGER : from,
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      ClearChild(industry);
      greyScene(false);
      SetVisible($('dMenu'));
      MusicFadeOut(0, 1, () => reward());
    },
  });
}

export default function Mirage3(): void {
  oSystem.Init(
    {
      PName: [...BELT_PLANTS],
      ZName: [oThiefZombie, oPeashooterZombie, oWallNutZombie],
      LevelName: textOf('7c702e1f90f516bd3718b6de2a5226b7'),
      backgroundImage: 'images/interface/Mirage.webp',
      LoadMusic: LOAD_MUSIC,
      StartGameMusic: 'Bgm_Mirage_Challenge',
      MusicArr: [RINGTONE, ENDING_MUSIC],
      PicArr: [PHONE_BACKDROP, INDUSTRY_PICTURE],
      CanSelectCard: 0,
      StaticCard: 0,
      LoadAccess: loadAccess,
      StartGame: startBattle,
    },
    {
      AZ: [
        [oThiefZombie, 2, 2, [3, 4, 5]],
        [oPeashooterZombie, 4, 2],
        [oWallNutZombie, 1, 1],
      ],
      FlagNum: 7,
      FlagToSumNum: { a1: [1, 2, 4, 5, 6, 7], a2: [0, 4, 8, 11, 24, 27] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
