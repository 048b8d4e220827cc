// Nostalgic Mirage night 9: the lawn is flooded but for eighteen cells of grass, and the belt deals
// mostly freezing plants. With the story on, a caption card and a long talk come first, with
// Dariziz's train pulling in over the dark in its middle; a Veradoreru walks in at flag 9. The
// blank diary is the reward; its screen leads into the interlude with the story on, else straight
// to the first trial.
import {
  CaptionFade,
  ClearChild,
  type FlagAction,
  fadeIn,
  fadeOut,
  hiddenWhileFading,
  type LoadAccessHook,
  oAudioManager,
  oBegonia,
  oConeheadZombie,
  oEichhornia,
  oFootballZombie,
  oIceShroom,
  oImp2,
  oMembraneZombie,
  oMiniGames,
  oSculptorZombie,
  oSculpture,
  oSnowPea,
  oSym,
  oSystem,
  oTorchwood,
  oVeradoreru,
  type PlantClass,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  sceneCover,
  shakingLine,
  showPointedProp,
  shuffle,
  type StepEffect,
  talkShown,
  textOf,
  trainArrival,
  TRAIN_ARRIVING,
  TRAIN_STILL,
  TRAIN_TALK_BOX,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong } = POLAR_VOICES;

export const INTERLUDE = 'Mirage9-1';
export const FIRST_TRIAL = 'Mirage10_A';
export const DIARY = 'images/interface/Diary_NoText.png';
export const CAPTION_HOLD_MS = 1000;
const CONTINUE_AFTER = 30;
const WHITE_LAYER = 257;
const BLACK_LAYER = 299;

/** Grass where a "1" stands; every other cell of the five rows is water. */
export const GRASS = ['000110000', '110000111', '000110011', '101001001', '001001100'] as const;
const WATER = 2;
const DRY = 1;

export function floodLawn(types: number[][]): void {
  const rows = oSystem.R ?? GRASS.length;
  const columns = oSystem.C ?? GRASS[0].length;
  for (let R = 1; R <= rows; R++) for (let C = 1; C <= columns; C++) types[R][C] = WATER;
  GRASS.forEach((row, i) => Array.from(row).forEach((cell, j) => cell === '1' && (types[i + 1][j + 1] = DRY)));
}

/** The belt's pool; the Torchwood is loaded with the level but never dealt. */
export const BELT_PLANTS: readonly PlantClass[] = [oIceShroom, oBegonia, oEichhornia, oSnowPea];
export const BELT_INTERVAL = 550;
export const BELT_STEP = 2;
export const BELT_MAX_CARDS = 6;
export const BELT_CAPS: Readonly<Record<string, number>> = { oEichhornia: 1, oSnowPea: 4 };
const DRAWN_CARDS = 30;
const ICE_CHANCE = 0.15;

/** A Multi-plyacinth and a Snow Pea, then thirty drawn cards and two more Ice-shrooms, shuffled. */
export function openingCards(random: () => number = randomFraction): PlantClass[] {
  const drawn = Array.from({ length: DRAWN_CARDS }, () => (random() < ICE_CHANCE ? oIceShroom : oBegonia));
  return [oEichhornia, oSnowPea, ...shuffle([...drawn, oIceShroom, oIceShroom])];
}

export function startBattle(): void {
  oMiniGames.ConveyorBelt([...BELT_PLANTS], BELT_INTERVAL, BELT_STEP, openingCards(), BELT_MAX_CARDS, { ...BELT_CAPS });
}

export function flagEntries(): Record<string, FlagAction> {
  return { 9: [() => void oSystem.game.PlaceZombie(oVeradoreru, 5, 12, false)] };
}

/** The two thoughts typed beside the train. */
export const trainLines = (): string[] => [textOf('91e89abea951d6694c30a57568afe6a2'), textOf('d2773e18c5d3faac04931b31deaff1e8')];

/** Step 2: the dark comes, the train pulls in with its typed thoughts, the dark goes and the talk moves on. */
const trainScene =
  (black: HTMLElement): StepEffect =>
  (talk) => {
    talk.hold();
    talkShown(talk, false);
    fadeIn(black, 'slow', () =>
      trainArrival({
        lines: trainLines(),
        box: TRAIN_TALK_BOX,
        then: () =>
          fadeOut(black, 'slow', () => {
            ClearChild(black);
            talkShown(talk, true);
            talk.next();
          }),
      }),
    );
  };

interface Veils {
  white: HTMLElement;
  black: HTMLElement;
}

export const openingSteps = ({ white, black }: Veils): PolarStep[] =>
  polarSteps([
    ['Z', Dariziz, textOf('9274bbf26987c9a9329b88d9e36fe615'), hiddenWhileFading(white, 'in')],
    [null, Dariziz, textOf('34703d8e2dea6737e4309b9d4170ce12')],
    [null, null, null, trainScene(black)],
    ['Z', Dariziz, textOf('f0d17e9df63de175f4167cb33979d027')],
    [null, Dariziz, textOf('8cfdeb2f567e30231c939ff601d5ca33')],
    ['B', realvavolong, textOf('4753a17b7fbe4f3b490c57361bc6b638')],
    ['Z', Dariziz, null, shakingLine(textOf('267256818d7f616995d3be2c1dd26fd3'), { fontSize: 25 })],
    [null, Dariziz, textOf('1a3bb3ba074bfc6e36b5373da3ac1775')],
    [null, Dariziz, textOf('ca1c89875debe0675fee429dae861e52')],
    [null, Dariziz, textOf('0b95c3bff25823d14ad0a39dbf652270')],
    [null, Dariziz, textOf('48ce998542ec3e6dde3a0a8c027932ae')],
    [null, Dariziz, textOf('51f4bc5fd64b8f14cbcbf57c5fad2149')],
    ['B', realvavoshort, textOf('78a31bc0148a16cef1dd9e931eb7dfa4')],
    ['B', realvavolong, textOf('8a978921d0bca6bf4873dd5362910d80')],
    ['Z', Dariziz, textOf('0c8c86d249cba06c1f4191bacd3b9822')],
    ['B', realvavolong, textOf('36a8bf6ca5d1ef1f59df4e3a13db5b9c')],
    ['Z', Dariziz, textOf('0345f80774ab438c38ca03aa91accab7')],
    [null, Dariziz, textOf('111b2ad5484c361c65561b5728449816')],
    [null, Dariziz, textOf('5d5a8ea891aac0fbe7f47ff026fffb92')],
    ['B', realvavoshort, textOf('00571da87cf862fbd317616dee2ef797')],
    [null, realvavoshort, textOf('fc423295f3cbc1eba136ea2daeb45d01')],
    [null, realvavolong, textOf('866c3fbd1781734cf63dbeb34bff010b')],
  ]);

function openingTalk(next: () => void): void {
  const veils: Veils = { white: sceneCover(WHITE_LAYER, 0, '#fff'), black: sceneCover(BLACK_LAYER, 0, '#000') };
  polarTalk({
    steps: openingSteps(veils),
    closing: () => {
      fadeOut(veils.white, 'fast', () => ClearChild(veils.white));
    },
    then: next,
  });
}

const loadAccess: LoadAccessHook = (next) => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  if (willPlayDialogue() < 0) {
    oSym.addTask(CONTINUE_AFTER, () => next());
    return;
  }
  CaptionFade(textOf('981c4d0ffc13cc43ce61b3c87fe86f6c'), true, () => openingTalk(() => next()), null, { hold: { ms: CAPTION_HOLD_MS } });
};

/** Where the diary's screen leads, asked as the diary is clicked. */
export const afterDiary = (): string => (willPlayDialogue(2) >= 0 ? INTERLUDE : FIRST_TRIAL);

function reward(): void {
  showPointedProp({
    picture: DIARY,
    name: 'Diary_NoText',
    title: textOf('ef4a834427fbbd2bfc4a0c33843a8691'),
    tooltip: textOf('86ea33044a16dbfb4b97673f4c2e9429'),
    style: 'left:28px;top:0;width:116px',
    at: ['25%', '35%'],
    next: afterDiary,
  });
}

export default function Mirage9(): void {
  oSystem.Init(
    {
      PName: [...BELT_PLANTS, oTorchwood],
      ZName: [oConeheadZombie, oMembraneZombie, oFootballZombie, oVeradoreru, oSculptorZombie, oSculpture, oImp2],
      LevelName: textOf('6b2cca5b94e2554575afe6dfc6842133'),
      LoadMusic: 'Bgm_Mirage_Plot_1',
      StartGameMusic: 'Bgm_Mirage_Challenge',
      PicArr: [TRAIN_STILL, TRAIN_ARRIVING, DIARY],
      AudioArr: ['paintrain'],
      DKind: 0,
      CanSelectCard: 0,
      StaticCard: 0,
      observeZombieLayer: true,
      InitWaterPath: { beforeDFS: floodLawn },
      LoadAccess: loadAccess,
      StartGame: startBattle,
    },
    {
      AZ: [
        [oConeheadZombie, 1, 1],
        [oMembraneZombie, 1, 7],
        [oFootballZombie, 1, 5],
        [oVeradoreru, 1, 11],
        [oSculptorZombie, 1, 6],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 5, 6, 7, 8, 9, 10], a2: [2, 2, 4, 5, 11, 19, 32, 3, 46] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: reward,
    },
  );
}
