// Nostalgic Mirage day 6: a day battle with card choice on a lawn cut by two channels, with a
// Rotoradish, a Peppercopter, two Multi-plyacinths, two tiles and two statues laid out. At flag 5
// night and fog come in over the last four columns; from flag 11 thieves rain onto the lawn, on
// the player's plants' columns; at flag 16 day comes back and the fog leaves for good. A win
// without any Umbrella Leaf on the lawn gives its achievement; with the story on, the talk
// between two worlds follows.
import {
  ClearChild,
  type FlagAction,
  GetAchievement,
  greyScene,
  hiddenWhileFading,
  type LawnObject,
  type LoadAccessHook,
  MIRAGE1_DECK,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCigarZombie,
  oConeheadZombie,
  oEichhornia,
  oFog,
  oGraveBuster,
  oImp,
  oLilyPad,
  oMakeRifterZombie,
  oMembraneZombie,
  oNewspaperZombie,
  onwardRoute,
  oPeashooterZombie,
  oPepper,
  oRadish,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oSnorkelerZombie,
  oStrollZombie,
  oSummonZombieObs,
  oSym,
  oSystem,
  oThiefZombie,
  oUmbrellaLeaf,
  oVeradoreru,
  oVuzuvav,
  oZombie,
  oZombieComeOnObs,
  PlantWatcher,
  POLAR_VOICES,
  type PolarStep,
  polarSteps,
  polarTalk,
  randomFraction,
  sceneCover,
  shuffle,
  textOf,
  waterRows,
  willPlayDialogue,
  MIRAGE_NOISE,
} from '../../levelkit';

const { realvavoshort, realvavolong, realvavoextralong, vedavizuvlong, vedavizuvextralong } = POLAR_VOICES;

export const LOAD_MUSIC = 'Bgm_Mirage_Plot_4';
export const INTERLUDE = 'Mirage6-1';
export const ACHIEVEMENT = 'X_UmbrellaLeaf_1';
export const INDUSTRY_PICTURE = 'images/interface/Industry.webp';
const STORY_LAYER = 257;
const CONTINUE_AFTER = 30;
/** Flag 16's drop and the turn back to day come this long after the flag starts. */
export const DAY_RETURNS_AFTER = 1990;
/** A drop puts a thief on at most this many of the player's plants. */
export const THIEVES_ON_PLANTS = 5;

/** Row 2 and row 5 from column 7, column 6 from row 2 down, and row 4's columns 4 and 5. */
export const CHANNELS = ['000000000', '000002222', '000002000', '000222000', '000002222'] as const;

/** A whole number from `low` to `high`, each as likely. */
const between = (low: number, high: number, random: () => number): number => low + Math.floor(random() * (high - low + 1));
const thief = (R: number, C: number): void => void oSystem.game.PlaceZombie(oThiefZombie, R, C, false);

/** A thief in the column of each of up to five of the player's plants, at a row drawn from 2 to 5. */
export function thiefDrop(random: () => number = randomFraction): void {
  const plants = shuffle(oSystem.game.hasPlants<LawnObject>(true));
  for (const { C } of plants.slice(0, THIEVES_ON_PLANTS)) thief(between(2, 5, random), C);
}

export function fogIn(): void {
  oFog.locked = false;
  oFog.moveLeft();
}

/** Off the stage and locked, so that its own return after the blow does nothing. */
export function fogGone(): void {
  oFog.moveRight();
  oFog.locked = true;
}

const switchDayNight = (): void => void oSystem.game.changeDKind();
const place = (Class: Parameters<typeof oSystem.game.PlaceZombie>[0], R: number, C: number): void => void oSystem.game.PlaceZombie(Class, R, C);

export function flagEntries(random: () => number = randomFraction): Record<string, FlagAction> {
  return {
    1: [() => place(oImp, 2, 11)],
    3: [() => place(oSculptorZombie, 1, 11)],
    5: [
      () => {
        switchDayNight();
        fogIn();
      },
    ],
    11: [
      () => {
        for (let i = 0; i < 3; i++) thief(between(2, 5, random), between(2, 5, random));
      },
    ],
    12: [() => thiefDrop(random)],
    13: [
      () => {
        thief(1, 1);
        thiefDrop(random);
      },
    ],
    15: [() => thiefDrop(random)],
    16: [
      () => {
        thiefDrop(random);
        switchDayNight();
        fogGone();
      },
      null,
      DAY_RETURNS_AFTER,
    ],
    17: [() => place(oVeradoreru, 2, 12)],
    18: [() => place(oVeradoreru, 5, 12)],
    19: [() => place(oVeradoreru, 1, 12)],
  };
}

/** Through the level's own placement, before the battle: none of them counts for the achievement. */
function layPresets(): void {
  const game = oSystem.game;
  game.CustomSpecial(oRadish, 2, 5);
  game.CustomSpecial(oPepper, 2, 1);
  game.CustomSpecial(oEichhornia, 3, 8);
  game.CustomSpecial(oEichhornia, 4, 8);
  game.CustomSpecial(oZombieComeOnObs, 4, 3);
  game.CustomSpecial(oSummonZombieObs, 1, 4);
  game.PlaceZombie(oSculpture, 1, 7);
  game.PlaceZombie(oSculpture, 1, 9);
}

export const openingSteps = (industry: HTMLElement): PolarStep[] =>
  polarSteps([
    ['B', realvavoshort, textOf('27bd8797946763fe0645a4ef8bd1f881')],
    ['B', realvavolong, textOf('46a6797909e727907d7b198949b47524')],
    ['B', realvavoshort, textOf('33dbefa3befa98fa4fdccfd90685375d')],
    ['B', realvavoshort, textOf('ebb2c7c9df43112215a2cd518b3f9863')],
    ['B', realvavoextralong, textOf('c54530e58998455319e99f61a7fe7fef')],
    ['B', realvavolong, textOf('b80f4eb2a3360a3ebd2f05cf1ad9056f')],
    ['B', realvavolong, textOf('13155df02b0ababe5f68901db116b6c1')],
    ['B', realvavolong, textOf('0982e893267e8cee5e5531e6022ef493')],
    ['B', realvavolong, textOf('db7d2f709d3aecd082813c2cbbe6d36a'), () => greyScene(true), hiddenWhileFading(industry, 'in')],
    ['D', vedavizuvlong, textOf('bfb4e430440f469a97f778eff04f5f80')],
    ['D', vedavizuvextralong, textOf('496897b786743574608dcf1cd458b58e')],
    ['B', realvavoshort, textOf('15c1b300e2e674a30c24f397015ca8cf'), () => greyScene(false), hiddenWhileFading(industry, 'out', { done: () => ClearChild(industry) })],
    ['B', realvavoshort, textOf('2c446d298cbf02a5d40a6ad32d3b23d3')],
    ['B', realvavoshort, textOf('bc29a331547fa3cf1c8dcd67d782ec19')],
  ]);

export default function Mirage6(): void {
  // Made at every entry: a restart starts again without a leaf seen.
  let noLeaf = true;

  const loadAccess: LoadAccessHook = (next) => {
    oAudioManager.playAudio(MIRAGE_NOISE, true);
    oFog.locked = true;
    layPresets();
    PlantWatcher({ classes: [oUmbrellaLeaf.prototype.EName], recordCheck: false, start: 'battle' }, () => {
      noLeaf = false;
    });
    const from = willPlayDialogue();
    if (from < 0) {
      oSym.addTask(CONTINUE_AFTER, () => next());
      return;
    }
    const industry = sceneCover(STORY_LAYER, 0, `url(${INDUSTRY_PICTURE}) no-repeat`);
    polarTalk({ steps: openingSteps(industry), from, closing: () => ClearChild(industry), then: () => next() });
  };

  const flagToEnd = (): void => {
    // After the win the game clock stands still: the notice is cleared on the page's clock.
    if (noLeaf) GetAchievement(textOf('27e6dcd3a8a9fd2b411ddf6f90f75f92'), ACHIEVEMENT, false, 'page');
    if (willPlayDialogue(2) >= 0) void oSystem.SelectModal(INTERLUDE);
    else oSystem.DefaultFlagToEnd(onwardRoute());
  };

  oSystem.Init(
    {
      PName: [...MIRAGE1_DECK, oGraveBuster, oUmbrellaLeaf, oLilyPad, oEichhornia],
      ZName: [oZombie, oConeheadZombie, oBucketheadZombie, oMembraneZombie, oPeashooterZombie, oSnorkelerZombie, oImp, oVeradoreru, oNewspaperZombie, oSadakoZombie, oSculptorZombie, oSkatingZombie, oMakeRifterZombie, oStrollZombie, oBalloonZombie, oVuzuvav, oThiefZombie, oCigarZombie, oBeetleCarZombie, oSculpture],
      LevelName: textOf('a16c10be410554d57f5cc66da55cc638'),
      backgroundImage: 'images/interface/Mirage.webp',
      DKind: 1,
      observeZombieLayer: true,
      LoadMusic: LOAD_MUSIC,
      PicArr: [INDUSTRY_PICTURE],
      CardsType: { [oEichhornia.prototype.EName]: 2, [oUmbrellaLeaf.prototype.EName]: 4 },
      HaveFog: { leftBorder: 4, type: 'Fog', Immediate: false },
      InitWaterPath: { beforeDFS: waterRows(CHANNELS) },
      LoadAccess: loadAccess,
    },
    {
      AZ: [
        [oZombie, 1, 1],
        [oConeheadZombie, 1, 1],
        [oImp, 1, 1],
        [oStrollZombie, 1, 4],
        [oBalloonZombie, 1, 4],
        [oSnorkelerZombie, 1, 5],
        [oMakeRifterZombie, 1, 5],
        [oSkatingZombie, 1, 5],
        [oSadakoZombie, 2, 5, [5, 16, 17, 18, 19, 20]],
        [oNewspaperZombie, 1, 6],
        [oBucketheadZombie, 1, 8, [10, 11, 12, 13, 14, 15]],
        [oMembraneZombie, 1, 6, [10, 11, 12, 15]],
        [oSculptorZombie, 2, 8, [10, 11, 12, 13, 14, 15]],
        [oThiefZombie, 1, 6],
        [oVuzuvav, 1, 14],
        [oCigarZombie, 1, 16],
        [oBeetleCarZombie, 1, 16, [16, 17, 18]],
        [oVeradoreru, 1, 21],
        [oPeashooterZombie, 3, 16, [16, 17, 18, 19, 20]],
      ],
      FlagNum: 20,
      FlagToSumNum: { a1: [1, 4, 5, 7, 9, 10, 13, 16, 17, 19, 20], a2: [0, 3, 9, 18, 26, 22, 34, 25, 44, 30, 44] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
