// Nostalgic Mirage day 2: a day battle with free card choice and the Grave Buster fixed in it. The
// lawn turns to night from flag 4 to flag 12 while tombstones rise, some under the player's plants,
// and zombies climb out of them; the day's Membrane Zombie brings a Football Zombie along. With the
// story on, the neighbour remembers a tree by the graves before the stranger in him takes over;
// after the win Dariziz and the stranger talk in white, and the neighbour wakes under the tree.
import {
  $,
  ClearChild,
  closeFrame,
  ELLIPSIS,
  fadeFrameIn,
  fadeLayer,
  fadeOut,
  type FlagAction,
  frameLine,
  cardOfOriginal,
  InheritO,
  type LawnObject,
  type LoadAccessHook,
  memoryFrame,
  type MemoryFrame,
  MIRAGE1_DECK,
  MusicFadeOut,
  oAudioManager,
  oConeheadZombie,
  oCoord,
  oFootballZombie,
  oGraveBuster,
  oMakeRifterZombie,
  oMembraneZombie,
  oMonotropa,
  onwardRoute,
  oSculptorZombie,
  oSculpture,
  oSym,
  oSystem,
  oTombstone,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  sceneCover,
  SetHidden,
  SetVisible,
  stageMusic,
  type StepEffect,
  talkShown,
  textOf,
  UNDER_TREE,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavolong, realvavoextralong, vedavizuvshort, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const ENDING_MUSIC = 'Bgm_Mirage_Plot_2';
export const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEye.png';
const CONTINUE_AFTER = 30;
const WHITE_LAYER = 300;
const FAR = 12;

/** The day's Membrane Zombie: cheaper in the waves, shown as the catalogue's, and never alone. */
export class oMembraneZombieTmp extends InheritO(oMembraneZombie, {
  EName: 'oMembraneZombieTmp',
  OEName: 'oMembraneZombie',
  Lvl: 5,
}) {
  /** Its card is the Membrane Zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oMembraneZombie);
  }

  /** A Football Zombie stands up beside it, in its row and column, without rising. */
  override BirthCallBack(z: oMembraneZombie): void {
    super.BirthCallBack(z);
    oSystem.game.PlaceZombie(oFootballZombie, z.R, oCoord.GetC(z.ZX), false);
  }
}

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const switchDayNight = (): void => void oSystem.game.changeDKind();
const columns = (first: number, last: number) => ({ RangeC: [first, last] as [number, number] });

type Plant = LawnObject & { EName?: string };
const MONOTROPA = oMonotropa.prototype.EName;
const cellsOf = (plants: readonly Plant[]): [number, number][] => [...new Set(plants.map(({ R, C }) => `${R}_${C}`))].map((key) => key.split('_').map(Number) as [number, number]);
const standing = (): Plant[] => oSystem.game.hasPlants<Plant>(true);

/**
 * Flag 7's stones: sun ones on two Monotropas (or one by the house without any), plant ones on
 * two of the other plants, then five plain ones in the middle of the lawn.
 */
export function riseOnPlants(): void {
  const monotropas = cellsOf(standing().filter((plant) => plant.EName === MONOTROPA));
  if (monotropas.length) oTombstone.appear(2, monotropas, ['tomb_sun']);
  else oTombstone.appear(1, { RangeR: [1, 5], RangeC: [1, 2] }, ['tomb_sun']);
  oTombstone.appear(2, cellsOf(standing().filter((plant) => plant.EName !== MONOTROPA)), ['tomb_plant']);
  oTombstone.appear(5, columns(6, 8), ['tomb']);
}

const sculptors = (rows: readonly number[]): void => rows.forEach((R) => void oSystem.game.PlaceZombie(oSculptorZombie, R, FAR, false));

export function flagEntries(): Record<string, FlagAction> {
  return {
    4: [
      () => {
        switchDayNight();
        later(200, () => oTombstone.appear(4, columns(7, 9), ['tomb']));
      },
      null,
      200,
    ],
    6: [() => later(100, () => oTombstone.placeZombies(oMembraneZombie, columns(7, 9))), null, 200],
    7: [() => later(1700, riseOnPlants), null, 200],
    10: [
      () => {
        sculptors([2, 3, 4]);
        later(800, () => sculptors([1, 3, 5]));
      },
      null,
      400,
    ],
    12: [
      () => {
        switchDayNight();
        later(50, () => oTombstone.placeZombies(oMembraneZombie, columns(6, 9)));
        later(80, () => oTombstone.placeZombies(oMakeRifterZombie, columns(7, 9)));
        later(120, () => oTombstone.disappear());
      },
      null,
      200,
    ],
  };
}

/** Box and portrait away while `fade` runs; once it is done they come back with the step's look, voice and line. */
const afterFade =
  (fade: (done: () => void) => void, step: PolarStep): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    talkShown(talk, false);
    fade(() => {
      talk.show(step);
      talkShown(talk, true);
      resume();
    });
  };

export const openingSteps = (frame: MemoryFrame): PolarStep[] =>
  polarSteps([
    ['D', null, ELLIPSIS],
    [null, vedavizuvlong, textOf('e0062f43e4d066c6f48292cf4d9afd52')],
    [null, vedavizuvextralong, textOf('8931019fdc4a63a16fe53caa87ba6e4f')],
    [null, vedavizuvlong, textOf('faee089e05cbceb8f50a799396f2ce6d')],
    [null, vedavizuvshort, null, frameLine(frame, textOf('04d8b897f662000a1a6f05c18a7e4e44'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('ef979f1bff08a94b37d21907d83dbb1c'))],
    [null, vedavizuvlong, null, frameLine(frame, textOf('70a5d64e4d7481dae374216e70fe08a5'))],
    ['D', vedavizuvshort, textOf('110fe88c9c5dc21ea68378b5bc2143b0')],
    [null, vedavizuvlong, textOf('6015cb29a5dd9f8166f445c3553d11fa')],
    [null, vedavizuvlong, null, frameLine(frame, textOf('3ad1d19a9d28d35ebdeb7d04371e6423'))],
    ['D', vedavizuvlong, textOf('7b49d42d24352df1aa136fe048667d9c')],
    [null, vedavizuvextralong, textOf('8dada1603f8427cad776eb25675413b0')],
    [null, null, null, afterFade((done) => closeFrame(frame, done), { portrait: 'B', voice: realvavolong, text: textOf('57fa833ccbb8adaa4fab6bb969841677') })],
    [null, realvavoextralong, textOf('317f604661c9f7778f450cd7a082e30c')],
    [null, realvavolong, textOf('62484870e6d10641cef3c1d9cb3c6d40')],
  ]);

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  if (willPlayDialogue() < 0) {
    later(CONTINUE_AFTER, () => next());
    return;
  }
  const frame = memoryFrame({ visible: true, picture: UNDER_TREE });
  polarTalk({ steps: openingSteps(frame), then: () => next() });
};

const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

/** Step 13: box and portrait away while the tree fades back in; its caption then waits for a click on the stage. */
const backUnderTree =
  (frame: MemoryFrame, text: string): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeFrameIn(frame, () => {
      talk.show({ voice: vedavizuvshort });
      frameLine(frame, text)(talk);
    });
  };

export const endingSteps = (frame: MemoryFrame, white: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('548b612e025a69ecc35656ebe87dcc82'), () => SetHidden($('dMenu')), stageMusic(ENDING_MUSIC, { asLoadMusic: true }), fadeLayer(white, 'in', { seconds: 'fast' })],
    ['B', realvavolong, textOf('5deab6b4304f66027677dcb8ed13a941')],
    [null, realvavoextralong, textOf('b406ac87f10e70fa240b9e1024d1eb6c')],
    ['Z', Dariziz, textOf('7d8cae52b3fa5690bdcc5a4dae3888b6')],
    [null, Dariziz, textOf('9c8a9daab1115b4e6954c804bc3d31a8')],
    [null, Dariziz, textOf('b108c9d6f8bea991153284fdebfc2ff8')],
    [null, Dariziz, textOf('89fd8173fd63ca76db32e41068926600')],
    ['B', realvavoextralong, textOf('e5fc020da4108a8eb683eff6dae6a446')],
    ['Z', Dariziz, textOf('7c740e98a019912927ba314e427389f3')],
    [null, Dariziz, textOf('d7b06ade27e58fdaeb78035a731a1af4')],
    ['B', realvavolong, textOf('87566ae80d371f1d77b1d5e6f481fff4')],
    [
      null,
      null,
      null,
      afterFade((done) => fadeOut(white, 'fast', () => {
        ClearChild(white);
        done();
      }), { portrait: CLOSED_EYES, voice: vedavizuvextralong, text: textOf('30e781480eb83e8f654180a3d790fd19') }),
    ],
    [null, vedavizuvextralong, textOf('80fb242ebb49b1eb1f7a2e47f2aa24ab')],
    [null, null, null, backUnderTree(frame, textOf('3eea2007acedd63bdc04721adb3108c0'))],
  ]);

/** After the win, on the wall clock: the game's clock stands still. */
function flagToEnd(): void {
  const from = willPlayDialogue(2);
  if (from < 0) {
    reward();
    return;
  }
  const frame = memoryFrame({ picture: UNDER_TREE });
  const white = sceneCover(WHITE_LAYER, 0, '#fff');
  polarTalk({
    steps: endingSteps(frame, white),
    from,
    placement: 'scrollFollowing',
    then: reward,
    finish: () => {
      closeFrame(frame);
      SetVisible($('dMenu'));
      MusicFadeOut(0, 1, () => reward());
    },
  });
}

export default function Mirage2(): void {
  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster],
      ZName: [oConeheadZombie, oMakeRifterZombie, oFootballZombie, oMembraneZombie, oMembraneZombieTmp, oSculptorZombie, oSculpture],
      LevelName: textOf('5c1b500e89b82d6d1d806cee2e665317'),
      backgroundImage: 'images/interface/Mirage.webp',
      DKind: 1,
      PicArr: [UNDER_TREE, CLOSED_EYES],
      AudioArr: [ENDING_MUSIC],
      CardsType: { [oGraveBuster.prototype.EName]: 2 },
      TombConfig: { rewardPlantsSize: 5 },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oConeheadZombie, 5, 1],
        [oMembraneZombie, 1, 2],
        [oMembraneZombieTmp, 1, 6, [3]],
        [oSculptorZombie, 2, 7],
        [oMakeRifterZombie, 2, 12],
        [oFootballZombie, 2, 15],
      ],
      FlagNum: 14,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], a2: [2, 3, 3, 3, 6, 9, 5, 11, 15, 19, 9, 20, 8, 45] },
      SpecialJudgment: { delays: { 10: 50 } },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
