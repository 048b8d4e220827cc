// Industry day 23: a night in strong fog and rain over sixteen flags, with statues risen in the
// three right columns and one Melon-pult the player moves by keys or by hand, at whose cell many
// of the scripted zombies aim. The attempts counted so far choose the talk: the first two offer
// a trophy that is a trap (taking it loses the attempt, and the next load apologises), then the
// storm's warning, the annihilator, and a short reminder. A win gives the Melon-pult card.
import {
  $,
  Animate,
  boundToStage,
  ClearChild,
  clearFakeTrophy,
  clearIndustry23Attempts,
  countIndustry23Attempt,
  DarkRain,
  ELLIPSIS,
  fadeIn,
  fadeLayer,
  fadeOut,
  fakeTrophyTaken,
  finaleSteps,
  finaleTalk,
  FOREST_PICTURE,
  globalEnv,
  INDUSTRY17_DECK,
  industry23Attempts,
  cardOfOriginal,
  InheritO,
  ksmAlert,
  markCheatRun,
  markFakeTrophy,
  MELON_MOVES,
  melonAt,
  MovablePlantControl,
  NewEle,
  NewImg,
  newStoryLayer,
  oAudioManager,
  oBambooUncle,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oFootballZombie,
  oGd,
  oImp,
  oMakeRifterZombie,
  oMelonPult,
  oMelonPult_CanMove_,
  oMembraneZombie,
  oMissile,
  onwardRoute,
  oPepper,
  oPushIceImp,
  oRifterAnimate,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oSkatingZombie,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  OverlayLevels,
  oVeradoreru,
  oVuzuvav,
  oXshooter,
  oZombie,
  pictureLayer,
  rainSound,
  randomFraction,
  randomItem,
  resetMelonCell,
  settleIndustry23Attempts,
  showPlantCard,
  StatsAlteredWarning,
  takeGroundPress,
  textOf,
  TypedTalkPanel,
  wallTimers,
  willPlayDialogue,
  type FinaleRow,
  type FlagAction,
  type LoadAccessHook,
  type PlacedZombieClass,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const MOVABLE_TAG = 'oMelonPult_CanMove_';
const ROWS = [1, 2, 3, 4, 5] as const;
const WALK_IN = 11;
const FAR = 12;
const MELON_COLUMN = 5;
/** Ticks from the end of the talk (or the load) to the scroll and the card choice. */
const CONTINUE_DELAY = 30;
/** The trophy's click leads to the loss this long after, on the wall clock. */
export const TROPHY_MS = 5500;
export const TROPHY_ID = 'fakeStar_Industry23';

/** A Membrane Zombie that works on any plant of the main layer but the movable Melon-pult. */
export class oMembraneZombie_NOMelon extends InheritO(oMembraneZombie, {
  EName: 'oMembraneZombie_NOMelon',
  OEName: 'oMembraneZombie',
}) {
  /** Its card is the Membrane Zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oMembraneZombie);
  }

  override getPlants(): ReturnType<oMembraneZombie['getPlants']> {
    type Target = ReturnType<oMembraneZombie['getPlants']>[number];
    return (oSystem.game?.hasPlants?.(true, (plant: Target) => plant.PKind === 1 && plant.EName !== MOVABLE_TAG) ?? []) as Target[];
  }
}

/** A thief that never takes the movable Melon-pult; listed, but no flag ever brings one. */
export class oThiefZombie_NOMelon extends InheritO(oThiefZombie, {
  EName: 'oThiefZombie_NOMelon',
  OEName: 'oThiefZombie',
}) {
  /** Its card is the Thief Zombie's, wherever a card shows it. */
  override GetCardImg(): string {
    return cardOfOriginal(this, oThiefZombie);
  }

  override StealPlantRequirement(plant: Parameters<oThiefZombie['StealPlantRequirement']>[0]): boolean {
    return !plant.Tools && plant.EName !== MOVABLE_TAG && !!plant.canEat;
  }
}

const later = (ticks: number, step: () => void): void => void oSym.addTask(ticks, step);
const upTo = (ticks: number): number => randomFraction() * ticks;
const place = (Class: PlacedZombieClass, R: number, C: number) => oSystem.game.PlaceZombie(Class, R, C, false);
/** Placed with its health changed by `change`. */
const placeWith = (Class: PlacedZombieClass, R: number, C: number, change: number): void => {
  const zombie = place(Class, R, C);
  if (zombie) zombie.HP += change;
};
const someOf = <T>(list: readonly T[]): T => randomItem([...list]) as T;
const anyRow = (): number => someOf(ROWS);
/** Any whole number as a row of the lawn, 1 to 5. */
export const wrapRow = (n: number): number => ((n + 100) % 5) + 1;

/** Ice holes open under `count` different plants, drawn among those the test lets through. */
export function iceHoles(count: number, where: (plant: { R: number; C: number }) => boolean = () => true): void {
  const game = oSystem.game;
  const plants = game.hasPlants<{ R: number; C: number; EName?: string }>(true, where);
  for (let i = 0; i < count && plants.length; i++) {
    const [plant] = plants.splice(Math.floor(randomFraction() * plants.length), 1);
    game.CustomSpecial(oRifterAnimate, plant.R, plant.C);
  }
}

/** A statue at column 11 of each row whose cell there is not locked. */
const statuesAtEdge = (rows: readonly number[]): void => {
  for (const R of rows) if (!oGd.$LockingGrid[`${R}_${WALK_IN}`]) place(oSculpture, R, WALK_IN);
};

/** The scripted zombies of the flags: `count` is the attempt, and the Melon-pult's cell is read as each part runs. */
export const FLAG_EVENTS: Readonly<Record<number, (count: number) => void>> = {
  1: () => {
    StatsAlteredWarning();
    for (let k = -3; k <= 3; k++) {
      const sadako = (): void => {
        const [R, C] = melonAt();
        placeWith(oSadakoZombie, wrapRow(k + R - C), WALK_IN, -40);
      };
      if (k <= 0) sadako();
      else later(60 * k, sadako);
    }
    later(1500, () => {
      for (let j = 1; j <= 5; j++) {
        later(upTo(100), () => place(oStrollZombie, wrapRow(j + melonAt()[0] + (randomFraction() < 0.5 ? 3 : -4)), WALK_IN));
      }
    });
  },
  2: (count) => {
    if (count < 3) {
      const [R] = melonAt();
      for (const dr of [0, 1, 2]) placeWith(oMembraneZombie_NOMelon, ((R - 1 + dr) % 5) + 1, WALK_IN, -200);
    }
    later(900, () => {
      for (let j = 1; j <= 3; j++) {
        later(500 * j + upTo(300), () => {
          const [R, C] = melonAt();
          place(oSculptorZombie, (Math.floor((C * (R + j)) / 3) % 5) + 1, FAR);
          placeWith(oBeetleCarZombie, someOf([1, 2, 3]), FAR, -500);
        });
      }
    });
  },
  3: () => {
    for (let i = 0; i < 3; i++) later(upTo(1800), () => place(someOf([oConeheadZombie, oSkatingZombie, oSadakoZombie]), anyRow(), WALK_IN));
  },
  4: (count) => {
    iceHoles(2, (plant) => plant.C >= 3 && plant.C <= 9);
    for (const R of [2, 3, 4]) {
      later(upTo(1800), () => place(someOf([oMembraneZombie_NOMelon, oConeheadZombie, oPushIceImp]), R, WALK_IN));
      later(upTo(1800), () => place(oCigarZombie, anyRow(), FAR));
    }
    for (let i = 0; i < 2; i++) {
      later(upTo(1800), () => placeWith(count >= 5 ? someOf([oVuzuvav, oBeetleCarZombie]) : oVuzuvav, someOf([4, 5]), FAR, -400));
    }
  },
  5: () => {
    place(oSculptorZombie, someOf([1, 2, 3]), FAR);
    place(oSculptorZombie, someOf([4, 5]), FAR);
    iceHoles(1);
  },
  6: () => {
    for (const [R, C] of [[3, 1], [3, 3], [3, 5], [3, 9], [1, 4], [1, 6], [1, 8], [5, 4], [5, 6], [5, 8]] as const) place(oThiefZombie, R, C);
  },
  8: (count) => {
    const cells: [number, number][] = [[2, 3], [2, 5], [4, 4], [4, 6], [4, 8], [3, 4], [5, 5], [1, 5]];
    if (count >= 2) cells.push([2, 1]);
    for (const [R, C] of cells) place(oThiefZombie, R, C);
  },
  9: () => {
    iceHoles(3);
    for (let i = 0; i < 4; i++) later(upTo(1800), () => placeWith(someOf([oSculptorZombie, oBeetleCarZombie]), someOf([1, 3, 5]), FAR, -400));
  },
  11: (count) => {
    if (count >= 3) {
      place(oBeetleCarZombie, anyRow(), FAR);
      place(oMembraneZombie_NOMelon, anyRow(), FAR);
    }
    for (let i = 0; i < 20; i++) later(upTo(1800), () => place(oSadakoZombie, anyRow(), FAR));
  },
  12: (count) => {
    if (count >= 6) placeWith(oVeradoreru, 1, FAR, -800);
    later(900, () => {
      for (let j = 1; j <= 3; j++) later(500 * j + upTo(300), () => place(oSculptorZombie, melonAt()[0], FAR));
    });
    statuesAtEdge(ROWS);
  },
  13: (count) => {
    placeWith(oVeradoreru, 5, FAR, -800);
    if (count >= 4) place(oVuzuvav, anyRow(), FAR);
    later(500 + upTo(300), () => place(oSculptorZombie, melonAt()[0], FAR));
  },
  15: (count) => {
    placeWith(oVeradoreru, someOf([2, 4]), FAR, -600);
    for (const R of count >= 6 ? [2, 4] : [2, 3, 4]) {
      statuesAtEdge([R]);
      place(oSculptorZombie, R, FAR);
    }
  },
};

const flagEntries = (): Record<string, FlagAction> =>
  Object.fromEntries(Object.entries(FLAG_EVENTS).map(([flag, events]) => [flag, [() => events(industry23Attempts())]]));

/** Which talk plays at load: the apology after a taken trophy, else by the attempts counted. */
export type TalkKind = 'apology' | 'trophy' | 'storm' | 'annihilator' | 'short';
export const talkFor = (count: number, trophyTaken: boolean): TalkKind =>
  trophyTaken ? 'apology' : count <= 1 ? 'trophy' : count === 2 ? 'storm' : count === 3 ? 'annihilator' : 'short';

/** Where plain Melon-pults stand during the talk: every row of column 5 before the trophy, else the middle one. */
export const plainMelonRows = (kind: TalkKind): readonly number[] => (kind === 'trophy' ? ROWS : [3]);

/** A silent line: the speaker's portrait, no voice. */
const silent = (speaker: 'Dariziz' | 'BlackVavo'): PolarStep => ({ portrait: speaker === 'Dariziz' ? 'Z' : 'B', text: ELLIPSIS });

/** The close that the apology and the trophy's end share: the star, the Melon-pults, the Plantern. */
const apologyRows = (): FinaleRow[] => [
  ['Dariziz', 'short', textOf('7b7eb65c4056eaa9989a86ea1efa046c')],
  ['BlackVavo', 'long', textOf('49fa749b1332a4c219e1ebd62829cd79')],
  ['Dariziz', 'long', textOf('4cd4cab87943485749d372936fe560c8')],
  ['BlackVavo', 'long', textOf('14dfeda086b8fa5bbdec01194c944845')],
  ['Dariziz', 'short', textOf('19453445419b8135c8feffe35aff3a79')],
  ['Dariziz', 'long', textOf('35aa4cf11523f004d3f0f35dfacbcf3b')],
  ['BlackVavo', 'long', textOf('5b1c8ab4a59c724b523361257f1d0738')],
  ['Dariziz', 'long', textOf('f8bcfd58e0432ae004648b4354e1be3b')],
];

const stormRows = (): FinaleRow[] => [
  ['BlackVavo', 'long', textOf('4dedffcb8e96b497e19051c5fb902d6e')],
  ['BlackVavo', 'long', textOf('04b9bf0ee25ad9e08da6c7dce97799bd')],
  ['Dariziz', 'long', textOf('fcd7758c0ac2479627fee6f865d18c6c')],
  ['BlackVavo', 'long', textOf('dd198e9e1be2b791e823fa22ced47be1')],
  ['Dariziz', 'short', textOf('41ec38225669f86bebdb80de0dd87eb5')],
  ['Dariziz', 'long', textOf('959f82813400d06761442975b118f47a')],
  ['Dariziz', 'extralong', textOf('1c42662ad8e05d84755a6c3bd06902d1')],
  ['Dariziz', 'long', textOf('896e557ce57d4f155b74a2fe99cc91f4')],
  ['Dariziz', 'long', textOf('543f200a1718c0df3b5eec64112b6ad0')],
  ['BlackVavo', 'short', textOf('75f3c1b505ecc5e7723186e9f09e825a')],
  ['Dariziz', 'long', textOf('4742efbdb8e9c22d0a5fbef6a2f95203')],
  ['Dariziz', 'long', textOf('482ed4f7b308e9ce05de0b755dae2cb3')],
  ['BlackVavo', 'short', textOf('2760958d2ec1bdb4b358f1fc0c75c0fc')],
  ['Dariziz', 'long', textOf('2215bdaf8a6f9ce6dc478c20fcd798da')],
  ['BlackVavo', 'long', textOf('81d78973170f1e535183c55f91cd5d5e')],
  ['Dariziz', 'short', textOf('fbe2bf96c87e47d1a86c1b0c33931513')],
];

const shortRows = (): FinaleRow[] => [
  ['BlackVavo', 'long', textOf('d59cc40c1a970cae5cec1d3e7e22086c')],
  ['BlackVavo', 'long', textOf('46596e5c31e1b904c245a55470141a93')],
  ['BlackVavo', 'extralong', textOf('d42ca2972ba6052ac58a177cc16f5a8b')],
  ['BlackVavo', 'short', textOf('e17fc312eb373ab8bff87e95dc183410')],
];

const music = (name: string): StepEffect => () => void oAudioManager.playMusic(name);
const musicStops: StepEffect = () => void oAudioManager.pauseMusic();
const hideTalk = (talk: { box: HTMLElement; portrait: HTMLElement }, hidden: boolean): void => {
  for (const ele of [talk.box, talk.portrait]) ele.style.display = hidden ? 'none' : '';
};

/** A missile on column 5 of the row, 30 ticks after its falling sound. */
const missileOn =
  (R: number): StepEffect =>
  () => {
    oAudioManager.playAudio('missilefall');
    later(30, () => oSystem.game.CustomSpecial(oMissile, R, MELON_COLUMN));
  };

/** The talk is held and the line stands in an alert over a dark shade; its OK shows the talk again with the next line. */
const alertLine =
  (text: string): StepEffect =>
  (talk) => {
    talk.hold();
    hideTalk(talk, true);
    ksmAlert.open({
      text,
      type: 0,
      shade: true,
      nextHandler: () => {
        hideTalk(talk, false);
        talk.next();
      },
    });
  };

/** The forest over the scene with the unnamed speaker typed on it; then the talk goes on. */
const forestVoice: StepEffect = (talk) => {
  talk.hold();
  talk.box.onclick = () => {
    talk.box.onclick = null;
    hideTalk(talk, true);
    const forest = pictureLayer(FOREST_PICTURE, OverlayLevels.InterludeCaption);
    fadeIn(forest, 'slow', () =>
      TypedTalkPanel({
        lines: [
          { speaker: textOf('4cdf720aba05650641b5ab9680182902'), text: textOf('9591ad0491b46a6a4a2548890add379b') },
          { text: textOf('c331f96e53a2ee10d2b68bb7a6b9efdc') },
          { text: textOf('ff37198f7e5ba1e07668e67d3cc843a6') },
          { speaker: textOf('43021d68b44f3008f3e3fde79eef0087'), text: ELLIPSIS },
        ],
        onEnd: () => {
          fadeOut(forest, 'slow', () => ClearChild(forest));
          hideTalk(talk, false);
          talk.next();
        },
      }),
    );
  };
};

const annihilatorSteps = (white: HTMLElement): PolarStep[] =>
  finaleSteps([
    ['Dariziz', 'long', textOf('bb2f90c38acce91a4d91a9b9c9c1a39e'), fadeLayer(white, 'in'), musicStops],
    ['BlackVavo', 'short', textOf('4cd596b0ab7048ec205a0bd830258f69')],
    ['Dariziz', 'long', textOf('7aaccf5400dca2e3cbe10994c67564db')],
    ['Dariziz', 'short', textOf('8b08a957b96433253f54e3fda6acb825')],
    ['Dariziz', 'long', textOf('e772ad7685802852065b26c6337eb3ed')],
    ['BlackVavo', 'short', textOf('f7b999bfaf9cee3972070dc94376f732'), music('Bgm_Polar_18_NPC_2')],
    ['Dariziz', 'short', textOf('3dc32872680eba56c59f31124008b082'), forestVoice],
    ['Dariziz', 'long', textOf('e8f34cbb42627bc38190c373fec6a27a')],
    ['BlackVavo', 'short', textOf('f6de7c8fb19f7833c7810d229dc46824')],
    ['Dariziz', 'long', textOf('0071c6307847e415560296646cc7e22c')],
  ]);

const apologySteps = (white: HTMLElement): PolarStep[] => {
  const [first, second] = [silent('Dariziz'), silent('BlackVavo')];
  return [{ ...first, effects: [fadeLayer(white, 'in'), music('Bgm_Polar_3_NPC')] }, second, ...finaleSteps(apologyRows())];
};

export default function Industry23(): void {
  markCheatRun();
  resetMelonCell();
  const movable = MovablePlantControl(MELON_MOVES);
  /** While the trophy talk runs the battle counts as started, so that the missiles strike at once. */
  const asStarted = (on: boolean): void => void (oSystem.isStartGame = on ? 1 : 0);

  /** The fake trophy: taking it plays a win, then ends the attempt as a loss and leaves the mark. */
  const offerTrophy = (white: HTMLElement, talk: { box: HTMLElement; portrait: HTMLElement }): HTMLElement => {
    const trophy = NewImg(TROPHY_ID, 'images/interface/Clearance_reward.png', `position:absolute;left:535px;top:350px;z-index:9999;cursor:pointer`, globalEnv.EDAll);
    trophy.onclick = () => {
      trophy.onclick = null;
      trophy.style.cursor = 'default';
      oAudioManager.pauseMusic();
      ClearChild(talk.box, talk.portrait);
      oAudioManager.playAudio('winmusic');
      fadeIn(white, 6);
      const edges = 'linear-gradient(to bottom, transparent, #000 50px, #000 550px, transparent)';
      const glow = NewEle(null, 'img', `position:absolute;left:90px;top:93px;width:1067px;height:600px;z-index:300;pointer-events:none;mask-image:${edges};-webkit-mask-image:${edges}`, { src: 'images/interface/reward_get.webp', alt: '' }, globalEnv.EDAll);
      Animate(glow, { transform: 'scale(7)' }, 4, 'ease-in', null, 0.5);
      oAudioManager.playAudio('reward_transition');
      // A stage left meanwhile takes neither the mark nor a game over.
      wallTimers.timeout(
        boundToStage(() => {
          markFakeTrophy();
          ClearChild(trophy, white, glow);
          oSystem.game.toOver(1);
          const view = $('dAll');
          if (view) view.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
        }),
        TROPHY_MS,
      );
    };
    return trophy;
  };

  const trophySteps = (white: HTMLElement): PolarStep[] => {
    let trophy: HTMLElement | undefined;
    const showTrophy: StepEffect = (talk) => void (trophy = offerTrophy(white, talk));
    const takeTrophyAway: StepEffect = () => ClearChild(trophy);
    /** Clicks wait while the white fades in; then his clip is cut and Dariziz comes in. */
    const cutOff: StepEffect = (talk) => {
      talk.hold();
      const clip = oAudioManager.playAudio('vedavizuvlong1');
      fadeIn(white, 'slow', () => {
        if (clip !== -1 && clip) oAudioManager.deleteAudio(clip);
        talk.next();
      });
    };
    return [
      ...finaleSteps([
        ['Vavo', 'long', textOf('eb9d568375bb279f19dfe65d4b44b64e'), musicStops],
        ['Vavo', 'long', textOf('8d0100ea3d9aed393b7bdcefebf86723'), () => asStarted(true), missileOn(5)],
        ['Vavo', 'long', textOf('1f29ba8b93b73b9a0652a88b92f706bf')],
        ['Vavo', 'short', textOf('30fc1f1f5cc15e15c319c2ea4b516f22'), missileOn(4), alertLine(textOf('30fc1f1f5cc15e15c319c2ea4b516f22'))],
        ['Vavo', 'short', textOf('84f1229bbc4d597a74ae00711973c251')],
        ['Vavo', 'long', textOf('0b7edc10477ceda52a38fadc465c4e3f'), showTrophy, music('Bgm_Polar30_Bonus_Level'), missileOn(2)],
        ['Vavo', 'long', textOf('ea0d0c1bf51e0588e995539db51b0ee5')],
        ['Vavo', 'long', textOf('562129c9a4616f8228d339783681f430')],
        ['Vavo', 'short', textOf('13d7f276c804f292cbb06b5c69cf6134'), missileOn(1)],
        ['Vavo', 'long', textOf('79972ab20c65a61458f3fb292f2d6525'), musicStops, takeTrophyAway],
      ]),
      { portrait: 'D', text: textOf('cd723fce93bbfc6105decb1c22b9cbbc'), effects: [cutOff] },
      ...finaleSteps([['Dariziz', 'short', textOf('30f7756f633d2f37a98362fb1426ca2e')], ...apologyRows().filter((_, i) => [0, 3, 5, 6].includes(i))]),
    ];
  };

  const talk = (kind: TalkKind, next: () => void): void => {
    const black = NewEle(null, 'div', `position:absolute;left:0;top:0;width:1300px;height:600px;background:#000;opacity:0.5;z-index:${OverlayLevels.StoryLayer}`, null, globalEnv.EDAll);
    const white = newStoryLayer('white');
    const fadesOut = kind !== 'storm' && kind !== 'short';
    const steps =
      kind === 'apology' ? apologySteps(white) : kind === 'trophy' ? trophySteps(white) : kind === 'annihilator' ? annihilatorSteps(white) : finaleSteps(kind === 'storm' ? stormRows() : shortRows());
    finaleTalk({
      steps,
      finish: () => {
        if (kind === 'apology') clearFakeTrophy();
        if (kind === 'trophy') asStarted(false);
        if (fadesOut) fadeOut(white, 'slow', () => ClearChild(white));
        else ClearChild(white);
        ClearChild(black);
        rainThen(next);
      },
    });
  };

  const rainThen = (next: () => void): void => {
    DarkRain(4, 2, 5);
    later(CONTINUE_DELAY, () => next());
  };

  const loadAccess: LoadAccessHook = (next) => {
    const count = settleIndustry23Attempts();
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    for (const R of ROWS) for (const C of [7, 8, 9]) oSystem.game.PlaceZombie(oSculpture, R, C, true, true);
    rainSound();
    if (willPlayDialogue() < 0) {
      rainThen(next);
      return;
    }
    const kind = talkFor(count, fakeTrophyTaken());
    for (const R of plainMelonRows(kind)) oSystem.game.CustomSpecial(oMelonPult, R, MELON_COLUMN);
    talk(kind, next);
  };

  const startGame = (): void => {
    movable.install();
    countIndustry23Attempt();
    oSystem.DefaultStartGame();
    later(1500, () => {
      for (const R of ROWS) later(100 * Math.abs(R - 3), () => place(oSadakoZombie, R, WALK_IN));
    });
  };

  const flagToEnd = (): void => {
    clearIndustry23Attempts();
    showPlantCard(oMelonPult, onwardRoute());
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY17_DECK, oCranberry],
      ZName: [oBeetleCarZombie, oImp, oSculptorZombie, oSculpture, oMembraneZombie_NOMelon, oZombie, oBucketheadZombie, oStrollZombie, oSadakoZombie, oPushIceImp, oCigarZombie, oConeheadZombie, oVuzuvav, oThiefZombie_NOMelon, oFootballZombie, oMakeRifterZombie, oCaskZombie, oSkatingZombie, oVeradoreru],
      PicArr: [...oMelonPult_CanMove_.prototype.PicArr, 'images/interface/Industry.webp', FOREST_PICTURE],
      DKind: 0,
      SunNum: 300,
      DynamicDifficulty: false,
      CardsType: Object.fromEntries([oCherryBomb, oBambooUncle, oPepper, oXshooter].map((Class) => [Class.prototype.EName, 1 as const])),
      LevelName: textOf('3abb2d356081998e86a34cacb3b444cf'),
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_4',
      MusicArr: ['Bgm_Polar30_Bonus_Level', 'Bgm_Polar_3_NPC', 'Bgm_Polar_18_NPC_2'],
      HaveFog: { leftBorder: 4, type: 'strongFog' },
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    {
      AZ: [
        [oConeheadZombie, 1, 1, [1]],
        [oSkatingZombie, 1, 1],
        [oCaskZombie, 1, 2],
        [oCigarZombie, 1, 3],
        [oMembraneZombie_NOMelon, 1, 7],
        [oStrollZombie, 1, 10],
        [oSadakoZombie, 1, 10],
        [oPushIceImp, 1, 12],
        [oMakeRifterZombie, 1, 13],
        [oBeetleCarZombie, 1, 14],
        [oSculptorZombie, 1, 15],
        [oFootballZombie, 1, 15],
        [oVuzuvav, 1, 19],
        [oThiefZombie_NOMelon, 1, 19],
        [oVeradoreru, 1, 19],
      ],
      FlagNum: 16,
      FlagToSumNum: { a1: [2, 5, 7, 9, 10, 12, 15], a2: [3, 3, 5, 5, 14, 28, 33, 15] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
  takeGroundPress(movable);
}
