// Industry day 25, the factory boss. Before the fight the neighbour, who has taken the game over,
// talks, and the talk is a trap: a hidden Sadako walks at the house under the dark while he goes
// on, a wave may be let loose on a lawn full of ice holes until five mowers have run, and clicking
// through too fast locks the box. Which talk he gives follows the record: the four days before
// all won fairly, won with the cheat panel, or not all won. A player who has won before may skip
// to the fight with T, C or N. The fight is the factory against a belt of Cherry Bombs, harder
// when the four days before are all won; its prize leads to an ending, or on to the Mirage world.
import {
  $,
  addEventListenerRecord,
  cheatRunMarked,
  ClearChild,
  clockSources,
  fadeOut,
  fadeTo,
  globalEnv,
  INDUSTRY17_DECK,
  type LoadAccessHook,
  markCheatRun,
  NewEle,
  NewImg,
  oAudioManager,
  oBalloonZombie,
  oBeetleCarZombie,
  oBucketheadZombie,
  oCaskZombie,
  oCherryBomb,
  oCigarZombie,
  oConeheadZombie,
  oCranberry,
  oDariziz_Industry,
  oDarizizVase,
  oFootballZombie,
  oGd,
  oImp,
  oLawnCleaner,
  oMakeRifterZombie,
  oMelonPult,
  oMembraneZombie,
  oMiniGames,
  oNewspaperZombie,
  oP,
  oPushIceImp,
  oRifter,
  oSadakoZombie,
  oSculptorZombie,
  oSculpture,
  oStrollZombie,
  oSym,
  oSystem,
  oThiefZombie,
  oVeradoreru,
  OverlayLevels,
  oVuzuvav,
  oZ,
  oZombie,
  type PlacedZombieClass,
  randomFraction,
  textOf,
  willPlayDialogue,
  wonLevels,
} from '../../levelkit';

/**
 * A is the talk for four fair wins, C for a run with the cheat mark, and N for the rest. The mark
 * outranks the record, so four wins with the mark still give C.
 */
export type Route = 'A' | 'C' | 'N';
/** Who speaks a line: the neighbour with one of his three long clips, Dariziz with one of his, or Black Vavo. */
export type Speaker = 'D1' | 'D2' | 'D3' | 'Z1' | 'Z2' | 'Z3' | 'B';

export const CHEAT_PANEL_ID = '___CHEAT_ENGINE___';
const FOUR_DAYS = ['Industry21', 'Industry22', 'Industry23', 'Industry24'] as const;
/**
 * Row 3, column 9, spread into zombieAt when the boss is placed.
 */
export const BOSS_CELL = [3, 9] as const;
const ROWS = [1, 2, 3, 4, 5] as const;
const CONTINUE_AFTER = 90;
const WALK_EVERY = 10;
/** Clicks closer than this (page time, ms) lock the box for the ticks after. */
export const FAST_CLICK_MS = 500;
/**
 * Counted in game ticks through oSym, unlike FAST_CLICK_MS, which is page time.
 */
export const LOCK_TICKS = 500;
export const CHASE_EVERY = 5;
/**
 * An upper bound: a spawn whose row has already lost its mower is dropped, not moved to another
 * row.
 */
export const SCENE_SPAWNS = 50;
export const SCENE_TICKS = 1000;
const SCENE_ZOMBIES: readonly PlacedZombieClass[] = [oFootballZombie, oNewspaperZombie, oCaskZombie, oImp, oVeradoreru];
/** The fight's belt: its delivery interval and the most cards it holds, in the normal and the hard form. */
export const BELT = { normal: { interval: 4500, most: 3 }, hard: { interval: 8200, most: 2 } } as const;
const BELT_STEP = 2;
/** Where the boss stands, columns 6 to 9 take no plant. */
export const CLOSED_COLUMNS = [6, 7, 8, 9] as const;
export const PRIZES = {
  hard: { picture: 'images/Props/Industry25/plan_note.png', width: 135, height: 88 },
  normal: { picture: 'images/interface/Clearance_reward.png', width: 116, height: 119 },
} as const;
/**
 * Used when the story plays after the win; otherwise the prize leads to the game's next level.
 */
export const ENDINGS = { hard: 'Industry25-2', normal: 'Industry25-1' } as const;
export const KEYS = { T: 84, C: 67, N: 78 } as const;

/** Won: the record's entry is truthy or exactly 0. All four in turn, stopping at the first that is not. */
export function fourDaysWon(won: Readonly<Record<string, unknown>>): boolean {
  // An entry of 0 counts as won although it is falsy; a missing entry, null or false does not.
  for (const id of FOUR_DAYS) {
    const entry = won[id];
    if (!entry && entry !== 0) return false;
  }
  return true;
}

/**
 * Stricter than the four-day test: the entry must be exactly 1, so 0 or true does not unlock the
 * skip keys or lift the fast-click guard.
 */
export const wonBeforeIn = (won: Readonly<Record<string, unknown>>): boolean => won.Industry25 === 1;

/** The talk the record chooses, on the click of its second line. */
export const routeFor = (allWon: boolean, cheat: boolean): Route => (allWon && !cheat ? 'A' : cheat ? 'C' : 'N');

/** Without the talk the mowers stand only for a player with neither a fair record nor the mark. */
export const mowersWithoutTalk = (allWon: boolean, cheat: boolean): boolean => !allWon && !cheat;

export interface RouteEvents {
  /** The steps' speakers from step 2 on. */
  speakers: readonly Speaker[];
  /**
   * Step whose line starts the wave against the mowers. Route N leaves it out, and stepEvents then
   * never finds a match.
   */
  mowerScene?: number;
  /**
   * Sadako sets out on step `at`; she is removed at the first look that finds the talk at step
   * `limit` or later.
   */
  chase: { at: number; limit: number };
  /** Steps on whose line the fast-click guard runs. */
  guard: readonly [from: number, to: number];
  veilIn: number;
  veilOut: number;
  panelGone?: number;
  restoreMowers: boolean;
}

/**
 * Splits on single spaces, and the cast hides mistakes from the compiler: a double space would add
 * an empty speaker and shift the later ones against their texts.
 */
const speakers = (list: string): Speaker[] => list.split(' ') as Speaker[];

export const COMMON: readonly Speaker[] = ['D1', 'D2'];
/**
 * Step numbers count the two common lines as 0 and 1, so speaker i belongs to step i + 2. In A the
 * 30 speakers fill steps 2 to 31, and veilIn 22 falls on index 20, the first Z3. Inserting or
 * removing a line means shifting the later step numbers and changing routeTexts as well.
 */
export const ROUTES: Readonly<Record<Route, RouteEvents>> = {
  A: {
    speakers: speakers('D3 D1 D2 D1 Z1 D3 D3 D2 D2 D3 D1 D3 D2 D3 D2 D3 D3 D1 D3 D2 Z3 Z3 B Z1 Z2 Z3 D1 D1 D2 D3'),
    mowerScene: 8,
    chase: { at: 10, limit: 22 },
    guard: [10, 21],
    veilIn: 22,
    veilOut: 28,
    restoreMowers: false,
  },
  C: {
    speakers: speakers('D1 D3 D2 Z2 D3 D2 D1 D2 D1 D2 D3 D2 D1 D2 D3 D2 D3 D1 D1 D1 D1 D3 Z3 Z2 Z2 Z3 Z2 B Z3 Z2 Z2 Z2 D3 D1 D2 D2'),
    mowerScene: 7,
    chase: { at: 9, limit: 24 },
    guard: [9, 23],
    veilIn: 24,
    veilOut: 34,
    panelGone: 25,
    restoreMowers: false,
  },
  N: {
    speakers: speakers('D1 D2 D3 Z3 B D1 D1 D1 D3 D1 D2 D2 D2 Z3 B Z1 B B Z1 B Z1 Z3 Z2 Z1 Z2 D3 D3 D3'),
    chase: { at: 7, limit: 14 },
    guard: [7, 14],
    veilIn: 15,
    veilOut: 26,
    restoreMowers: true,
  },
};

const commonTexts = (): string[] => [textOf('f28bc309a6d83f12500d5c4ec5595b35'), textOf('0f80017d26196b5c57c30e1b13c57969')];

/** Each route's lines from step 2 on. */
export function routeTexts(route: Route): string[] {
  // Texts are paired with ROUTES speakers by index, so both lists must keep equal lengths: 30 for
  // A, 36 for C and 28 for N.
  if (route === 'A')
    return [
      textOf('7d04a4805fc29fe47f1339ae367d62c5'), textOf('5af635f1b5f103758cc613b1d5210d51'), textOf('93c9a535f42f2c94127abf3c7ae8c5d7'), textOf('4857c7dd01b8bfd510e1ff9068835f4e'), textOf('1db27a00e73adb098f64c1dcbe960ceb'), textOf('52590db0d518d9369b1dc1a0564462d3'), textOf('1e65c7c2b4e7de352df6e81f1e303cdb'), textOf('80d0d226179102d9422ef71b0996e2aa'), textOf('295585ef9bf645a50d9d233fe96c6015'), textOf('98c9254660c8742ee0208443fe24f54c'),
      textOf('97eb1c2ffbbd5f761de865e33daa554a'), textOf('d74a4bb5ab0426ad62d0bc35ce78d559'), textOf('bf8c69e1ecffd70bd90405e3a42a95aa'), textOf('448c5d5512ff90c7fc56a6a974a4441c'), textOf('414ad510155a384567405c0334b3fd3a'), textOf('429970f040b1f646a2b908f757b17b37'), textOf('fa8b0a88ead0a89849d17d918a16fb11'), textOf('60633a523c96eb35325f86e4085123a5'), textOf('99d44b28b511bd0f890f2629e308fbe8'), textOf('f717d27501c7cb24d9fd7686471ddf63'),
      textOf('7b52f0fdd23709d8c1303d46d920c6ad'), textOf('a00a6ac2d8b3ddee6a012da28faa7d9c'), textOf('91f2f1f553fb84e8bb66dad7b7bbe1dd'), textOf('a975afcfb2f0d86a78e43532ff5727e3'), textOf('f2b63331bb2ff781a6439a9b7b6334e7'), textOf('19b483a3ace7b78151f7559207283d0c'), textOf('036e79e6debf105b7b6aa286fc0a4056'), textOf('6c8df690e98271c34d9532c7b814ce50'), textOf('efdd9b6bd7627d567fc42a17df47eceb'), textOf('bb59108ecf02729766b45435a3d79e25'),
    ];
  if (route === 'C')
    return [
      textOf('9c340f010180cbcbd66904355dd21247'), textOf('b22dee41a8d2a329e784a77ad21430f5'), textOf('e749229261403cb72fc1b5cd4b66b0c2'), textOf('d8f299d768f6b8fd74719e7c439b2a64'), textOf('b24605cfb3cdc8e7ff24ac2b5afc04c4'), textOf('f769ef83f4288c587509c1715955464c'), textOf('aad15b0d48f5962a189923a59f153218'), textOf('6badfc5e6feaffdd469e7c345fbf402e'), textOf('46c290499f7e485d3896f54912c1dc13'), textOf('fe45ec1df2eff9e516258394d8fdc903'),
      textOf('425908d0887751af386690e03cfd7eb5'), textOf('c3ce2dc8e05868c1dd111df296cfa15f'), textOf('8da9a8a7cf46a4637af4e75461320d1e'), textOf('c2a93b0c1131e46a93efb0c17324a1ab'), textOf('919ad2e0f09f8dc849a95aefbf53ea1b'), textOf('b70c370d63272e452c5bcf6a88385f71'), textOf('0ff8712d88599007c6a383346379bb85'), textOf('074e37a664706fedad0720953a57fe2f'), textOf('e84e753ae0a52002f33a9f7af43cb2a6'), textOf('9c9971d3489c39ca2de32caac87fff1d'),
      textOf('1649db1c36915f2848e0f36a12967d26'), textOf('a33094249fcf614375c5c86800c44f73'), textOf('fb2a87f1badf69056f235e230f968eff'), textOf('1141632670e23bce46cf4601d97829c1'), textOf('c642f5c5aec42c10e23c37c46ac443b8'), textOf('f17926a9d6a63fae594cd2f5254b38e3'), textOf('189ccbb79dec5eb829217584a7d5d428'), textOf('16d1f2e48ff2015f545666c9147d6f1e'), textOf('a401a71a3b548f5c923ee071361d8359'), textOf('a0256db8b488209e710011e400b05b36'),
      textOf('e2285cbde06c9d3ccd9b9f89b8348b93'), textOf('3e373a477726c6dfae021fa167c3e990'), textOf('0cb73729251241d4f29d138aa76187be'), textOf('c1ea85d62b72f10c47785756b4caaa2f'), textOf('15fc24327bd70af351179808eade08c6'), textOf('4cb10a5298a414fab700319f62e465a4'),
    ];
  return [
    textOf('bc066958a95cdb3a25824173afa121e4'), textOf('740635b7d1cb1544a2c1634195db345f'), textOf('c8c77414a796f2ede78c285e741f7ad9'), textOf('bcf5d9892319158d90a0f5b9d5e7a8f3'), textOf('7251120009dc60691a6bb9ab31747b55'), textOf('c871b1b88845adb6624805079278c708'), textOf('9601d8e9d1099ab94b50939c4b8bf91d'), textOf('9d4504f406918767257c42409d461785'), textOf('a29b5722a3b2a5016e74548b0fdd927e'), textOf('3d55c59bf565526b98c0c62c3dce70d7'),
    textOf('d13c44087fcd71052c1eb60f5f79c2b5'), textOf('56ef7ae34304551ebeeb062b7334b948'), textOf('06d54bb65d092c0f8c2134140415c273'), textOf('d531852e94570db87f542215ee36efce'), textOf('5ffb08a192ae6cd98952dcd7650bf787'), textOf('f92cfecb9341c74c16dead6b47e78052'), textOf('7049ceb5ee0aa60f87b9e02cd36cbf06'), textOf('178014dd70bf0a34c2820b4c8f7940cd'), textOf('72641052f087b247fa98cb4a5da592e8'), textOf('a7c7d2024816f42171e3970db1932049'),
    textOf('6f76a9285060178d5bbc0410fdd68089'), textOf('c3d8cc1b452c3676a318a9d175024e7e'), textOf('d1ce9e9005355f84bd832bcdd6cb2e2e'), textOf('c212dbc04fb5b629022993634871d4e5'), textOf('5231dbe9bfd2d86302f3d088807d9d33'), textOf('85e9dc667dcb437e600be92f860a13fd'), textOf('644aad52e73aac22eddb2215c7776796'), textOf('85f7b115d70efcaa6b6e81ce83d8621b'),
  ];
}

/**
 * Keyed by the first letter of a speaker code. Speaker[0] is plain string to the compiler, so a
 * letter without a picture would not be reported.
 */
const PORTRAIT: Readonly<Record<Speaker[0], string>> = {
  D: 'images/interface/Vavo.png',
  Z: 'images/interface/Dariziz.png',
  B: 'images/interface/Black_Vavo.png',
};

/** The clip a speaker's line plays: fixed for the neighbour and Dariziz, drawn for Black Vavo. */
export function voiceOf(who: Speaker): string {
  // Draws a clip number from 1 to 4: a fraction of 0.6 gives 1 + floor(2.4) = 3.
  if (who === 'B') return `realvavoextralong${1 + Math.floor(randomFraction() * 4)}`;
  // The code's digit is the clip number: D2 plays vedavizuvlong2 and Z3 plays Dariziz3.
  return `${who[0] === 'D' ? 'vedavizuvlong' : 'Dariziz'}${who[1]}`;
}

/**
 * A loose shape for the zombies, mowers and holes made here. All members are optional, so callers
 * use ?. or a fallback.
 */
type Removable = { Die?: (...args: never[]) => void; DisappearDie?: () => void; NormalDie?: () => void; X?: number; isHard?: boolean; id?: string };

/**
 * A coloured cover over the stage. With pointer-events set to none it takes no clicks itself, so
 * they reach what lies below it.
 */
const layer = (colour: string, width: string, opacity: number, zIndex: number): HTMLElement =>
  NewEle(null, 'div', `position:absolute;left:0;top:0;width:${width};height:600px;background:${colour};opacity:${opacity};z-index:${zIndex};pointer-events:none`, null, globalEnv.EDAll);

const removeCheatPanel = (): void => ClearChild($(CHEAT_PANEL_ID));

const scrollBack = (): void => {
  if (globalEnv.EDAll) globalEnv.EDAll.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
};

const zombieAt = (Class: PlacedZombieClass, R: number, C: number): Removable | undefined =>
  oSystem.game.PlaceZombie(Class, R, C, false, true, true) as Removable | undefined;

export default function Industry25(): void {
  // Must stay ahead of the cheatRunMarked call below, so that a mark made here already counts for
  // this run.
  markCheatRun();
  const won = wonLevels();
  const wonBefore = wonBeforeIn(won);
  const cheat = cheatRunMarked();
  // Set from the record in loadAccess and forced to false by the C and N keys. The boss, the belt,
  // the prize and the ending read it later, so it must be final before the fight begins.
  let allWon = true;
  let next: () => void = () => {};
  let step = 0;
  // Undefined until the click on the second line; until then lines() holds just the two common
  // ones.
  let route: Route | undefined;
  let walking = false;
  let fightBegun = false;
  // Ends the talk's business for good: advance, the chase and the delayed unlocks test it. It is
  // set when the fight begins and also when Sadako reaches the house, which is why fightBegun is
  // kept apart.
  let talkOver = false;
  let boss: Removable | undefined;
  let savedMonPrgs: typeof oP.MonPrgs | undefined;
  let black: HTMLElement | undefined;
  let white: HTMLElement | undefined;
  let box: HTMLElement | undefined;
  let portrait: HTMLImageElement | undefined;
  const holes: Removable[] = [];
  let lastGuard = 0;

  const lines = (): { who: Speaker; text: string }[] => {
    const common = commonTexts().map((text, i) => ({ who: COMMON[i], text }));
    if (!route) return common;
    const texts = routeTexts(route);
    return [...common, ...ROUTES[route].speakers.map((who, i) => ({ who, text: texts[i] }))];
  };

  /** Over the black veil the box's dark text would not be read; over the white one it is dark again. */
  const lightText = (light: boolean): void => {
    if (box) box.style.color = light ? '#fff' : '';
  };

  // Works on the single onclick property, so switching on twice cannot make one click advance two
  // lines.
  const takeClicks = (on: boolean): void => {
    if (box) box.onclick = on ? advance : null;
  };

  const show = (n: number): void => {
    const line = lines()[n];
    if (!box || !portrait) return;
    portrait.src = PORTRAIT[line.who[0] as Speaker[0]];
    oAudioManager.playAudio(voiceOf(line.who));
    box.textContent = line.text;
  };

  /** A veil line: the box takes no click until the white veil's fade has ended. */
  const veil = (to: 0 | 1): void => {
    // The box stays shut during the fade. Text turns dark for the white veil and light again when
    // the black layer is uncovered. The callback tests talkOver because a replay key may have
    // begun the fight in the meantime.
    takeClicks(false);
    lightText(to === 0);
    fadeTo(white, to, 0.6, () => {
      if (!talkOver) takeClicks(true);
    });
  };

  function fastClickGuard(): void {
    if (wonBefore) return;
    const now = clockSources.now();
    // Compares guarded steps, not all clicks; the first is measured from loading. Steps at 1000
    // and 1400 are 400 ms apart and lock the box; a gap of exactly 500 does not.
    if (now - lastGuard < FAST_CLICK_MS) {
      takeClicks(false);
      // The chase runs on its own tasks, so Sadako's position is still checked while the box is
      // locked.
      oSym.addTask(LOCK_TICKS, () => {
        if (!talkOver) takeClicks(true);
      });
    }
    lastGuard = now;
  }

  function sadakoChase(limit: number): void {
    fadeTo(black, 0.93, 0.5);
    // She starts in row 3 at column 12, right of the nine lawn columns.
    const sadako = zombieAt(oSadakoZombie, 3, 12);
    const look = (): void => {
      // Once the fight has begun she is one more zombie of the lawn.
      if (talkOver || !sadako) return;
      // Tested before the house: if the talk has reached the limit by the same look that finds her
      // past the edge, she is removed and the player does not lose.
      if (step >= limit) {
        sadako.NormalDie?.();
        fadeTo(black, 1, 0.5);
        return;
      }
      // A missing X counts as Infinity, so it can never be taken for reaching the house.
      if ((sadako.X ?? Infinity) < 0) {
        // Set first, so that no click or pending unlock revives the talk while the screen fades to
        // the defeat.
        talkOver = true;
        ClearChild(box, portrait);
        oAudioManager.playAudio('chompsoft');
        fadeTo(black, 1, 0.5, () => {
          scrollBack();
          oSystem.game.toOver(1);
        });
        return;
      }
      oSym.addTask(CHASE_EVERY, look);
    };
    oSym.addTask(CHASE_EVERY, look);
  }

  function mowerScene(): void {
    // Lays 5 × 9 = 45 holes. They outlast this scene and stay until beginBossFight closes them.
    for (const R of ROWS) for (let C = 1; C <= 9; C++) holes.push(oSystem.game.CustomSpecial(oRifter, R, C) as Removable);
    const saved = box?.onclick;
    let running = true;
    let left = ROWS.length;
    const zombies: Removable[] = [];
    const mowers: Removable[] = [];
    const end = (): void => {
      // The scene can end twice: skip calls end and then kills the mowers, whose last death calls
      // it again. Without this test the talk would jump a line.
      if (!running) return;
      running = false;
      // A key may have begun the fight meanwhile: the talk it ended is not asked for more.
      if (talkOver) return;
      // The old handler goes back before advance, so that whatever the next line does to the
      // clicks is not overwritten.
      if (box) box.onclick = saved ?? null;
      advance();
      // Darkens fully after the scene. The chase, which wants 0.93, must not start on the very
      // next step: A goes from 8 to 9 and chases at 10, C from 7 to 8 and chases at 9.
      fadeTo(black, 1, 1);
    };
    // A first-time player gets no clicks until the five mowers are gone; a past winner's click
    // skips the scene.
    if (box) box.onclick = wonBefore ? skip : null;
    fadeTo(black, 0.7, 1);
    for (const R of ROWS) {
      const mower = oSystem.game.CustomSpecial(oLawnCleaner, R, -1) as Removable;
      const die = mower.Die?.bind(mower);
      // Wraps the mower's own Die, bound beforehand so that it keeps its object, and counts after
      // it has run. The fifth death ends the scene.
      mower.Die = (...args: never[]) => {
        die?.(...args);
        left -= 1;
        if (left === 0) end();
      };
      mowers.push(mower);
    }
    function skip(): void {
      end();
      // Takes away the scene's zombies still registered in $Z, leaving alone those already gone.
      for (const zombie of zombies) if (zombie.id && oSystem.$Z?.[zombie.id]) zombie.DisappearDie?.();
      // Kills a mower only if it still holds its own slot, such as 3_-1_1 for row 3, so Die is not
      // called on one that has left.
      for (const mower of mowers) if (oGd.$[`${mowerRow(mower)}_-1_1`] === mower) mower.Die?.();
    }
    const mowerRow = (mower: Removable): number => (mower as { R?: number }).R ?? 0;
    // All spawns are scheduled at once with random delays of 0 to 999 ticks, so they do not arrive
    // in the order of k.
    for (let k = 1; k <= SCENE_SPAWNS; k++) {
      oSym.addTask(Math.floor(randomFraction() * SCENE_TICKS), () => {
        const drawn = 1 + Math.floor(randomFraction() * ROWS.length);
        // The first five go to their own rows; each comes only while that row's mower stands.
        const R = k <= ROWS.length ? k : drawn;
        if (!running || !oGd.$[`${R}_-1_1`]) return;
        // One Football Zombie is assured to each row whose mower still stands. Random rows alone
        // might miss one, its mower would not be set off, and the count would not reach 0.
        const Class = k <= ROWS.length ? oFootballZombie : SCENE_ZOMBIES[Math.floor(randomFraction() * SCENE_ZOMBIES.length)];
        const zombie = zombieAt(Class, R, 12);
        if (zombie) zombies.push(zombie);
      });
    }
  }

  /** The events of a route's step, as its line is shown. */
  const stepEvents = (n: number): void => {
    if (!route) return;
    const events = ROUTES[route];
    if (n === events.mowerScene) mowerScene();
    if (n === events.chase.at) sadakoChase(events.chase.limit);
    // Each route's guard range stops before veilIn (21 before 22, 23 before 24, 14 before 15), so
    // the lock and the veil never both decide on one line when clicks return.
    if (n >= events.guard[0] && n <= events.guard[1]) fastClickGuard();
    if (n === events.veilIn) veil(1);
    if (n === events.veilOut) veil(0);
    if (n === events.panelGone) removeCheatPanel();
  };

  function advance(): void {
    if (talkOver) return;
    if (step === 1) route = routeFor(allWon, cheat);
    // In route A there are 32 lines, so the click at step 31 begins the fight.
    if (route && step === lines().length - 1) {
      beginBossFight(ROUTES[route].restoreMowers);
      return;
    }
    // Raised before show and stepEvents, since the chase compares this same step with its limit.
    step += 1;
    show(step);
    stepEvents(step);
  }

  const replayKeys = (event: KeyboardEvent): void => {
    // Any key takes the panel away, even one that does not start the fight.
    removeCheatPanel();
    const code = event.keyCode;
    if (code === KEYS.T) {
      // T keeps the hard form and works only with four wins; otherwise the key does nothing more
      // and the talk goes on.
      if (allWon) beginBossFight(false);
    } else if (code === KEYS.C || code === KEYS.N) {
      // C and N give the normal fight even to a player with four wins. They differ in the mowers:
      // N brings them back, C does not.
      allWon = false;
      beginBossFight(code === KEYS.N);
    }
  };

  function beginBossFight(restoreMowers: boolean): void {
    // Lets the fight start once, though the last click and the replay keys can both lead here.
    if (fightBegun) return;
    fightBegun = true;
    talkOver = true;
    removeCheatPanel();
    document.body.removeEventListener('keydown', replayKeys);
    if (box) box.onclick = null;
    if (restoreMowers) {
      // Only swaps the hook that Init was given empty; the mowers appear when it is called, row 1
      // after 10 ticks and row 5 after 50.
      oSystem.InitLawnMover = () => {
        for (const R of ROWS) oSym.addTask(10 * R, () => oSystem.game.CustomSpecial(oLawnCleaner, R, -1));
      };
    }
    // splice(0) empties the list as it hands the holes over, so none is closed twice. Without the
    // mower scene the list is already empty.
    for (const hole of holes.splice(0)) (hole as { _Die?: () => void })._Die?.();
    const place = (): void => {
      // Gives back the function that loadAccess had replaced with an empty one; the talk's own
      // walking loop is stopped a few lines below.
      if (savedMonPrgs) oP.MonPrgs = savedMonPrgs;
      ClearChild(white, box, portrait);
      const veilEle = black;
      fadeOut(veilEle, 1, () => ClearChild(veilEle));
      walking = false;
      boss = zombieAt(oDariziz_Industry, ...BOSS_CELL);
      // This is where the record or the pressed key reaches the boss: true for the hard form,
      // false for the normal one.
      if (boss) boss.isHard = allWon;
      scrollBack();
      oSym.addTask(CONTINUE_AFTER, () => next());
    };
    // Reads the opacity as it is now, so a veil caught halfway is faded out before the boss is
    // placed. With no white showing, place runs at once.
    if (white && Number(getComputedStyle(white).opacity) > 0) fadeTo(white, 0, 0.6, place);
    else place();
  }

  const loadAccess: LoadAccessHook = (goOn) => {
    next = () => goOn();
    lastGuard = clockSources.now();
    oAudioManager.playAudio('Bgm_Industry_Noise', true);
    // Saved before it is emptied, so that place can restore it. During the talk the zombies are
    // driven by the walk loop instead.
    savedMonPrgs = oP.MonPrgs;
    oP.MonPrgs = () => {};
    black = layer('#000', '1400px', 1, OverlayLevels.StoryCover);
    walking = true;
    const walk = (): void => {
      // The loop renews itself every 10 ticks and stops at the first run that finds the flag
      // cleared.
      if (!walking) return;
      oZ.traversalOf();
      oSym.addTask(WALK_EVERY, walk);
    };
    oSym.addTask(WALK_EVERY, walk);
    white = layer('#fff', `${oSystem.W ?? 1067}px`, 0, OverlayLevels.StoryLayer);
    portrait = NewImg('dVavo', null, 'left:0;top:81px', globalEnv.EDAll, { alt: '' });
    box = NewEle('DivTeach', 'div', null, null, globalEnv.EDAll);
    step = 0;
    // Must come before the branch below: without a talk, beginBossFight reads allWon at once.
    allWon = fourDaysWon(won);
    if (willPlayDialogue(1) >= 0) {
      lightText(true);
      show(0);
      takeClicks(true);
      if (wonBefore) {
        document.body.addEventListener('keydown', replayKeys);
        // The listener sits on the body, which outlives the level, so leaving the game in mid-talk
        // has to remove it too.
        addEventListenerRecord(window, 'ksm-event-exitgame', () => document.body.removeEventListener('keydown', replayKeys));
      }
      return;
    }
    // Gives the same mower result as the route the record would have chosen: none for A and C,
    // mowers for N.
    beginBossFight(mowersWithoutTalk(allWon, cheat));
  };

  const startGame = (): void => {
    const belt = allWon ? BELT.hard : BELT.normal;
    oMiniGames.ConveyorBelt([oCherryBomb], belt.interval, BELT_STEP, [], belt.most);
    // Writes 0 for columns 6 to 9 of the five rows, 20 cells in all, and passes over a row that
    // has no entry.
    for (const R of ROWS) for (const C of CLOSED_COLUMNS) if (oGd.$GdType[R]) oGd.$GdType[R][C] = 0;
  };

  const flagToEnd = (): void => {
    const game = oSystem.game;
    const prize = allWon ? PRIZES.hard : PRIZES.normal;
    const story = willPlayDialogue(2) >= 0;
    // With the story on, the target is the ending that matches the prize; without it, both forms
    // go on to the next level.
    const target = story ? (allWon ? ENDINGS.hard : ENDINGS.normal) : game.NextLevel();
    const picture = NewImg('imgSF', prize.picture, `left:535px;top:200px;width:${prize.width}px;height:${prize.height}px`, globalEnv.EDAll, {
      alt: '',
      onclick: () => game.GetWin(picture, target),
    });
    game.ShowWinItem(picture);
  };

  oSystem.Init(
    {
      PName: [...INDUSTRY17_DECK, oCranberry, oMelonPult],
      ZName: [
        oDariziz_Industry, oDarizizVase, oSculpture, oZombie, oConeheadZombie, oMembraneZombie, oBucketheadZombie, oBalloonZombie, oVeradoreru, oFootballZombie, oNewspaperZombie,
        oSculptorZombie, oMakeRifterZombie, oCaskZombie, oSadakoZombie, oThiefZombie, oPushIceImp, oVuzuvav, oImp, oCigarZombie, oBeetleCarZombie, oStrollZombie,
      ],
      LevelName: textOf('11ce2df83602a2987e3c1c853f4f98c5'),
      DynamicDifficulty: false,
      AllowUserCard: false,
      // No mowers by default. beginBossFight replaces this hook when the route, the N key or the
      // record calls for them.
      InitLawnMover: () => {},
      CanSelectCard: 0,
      StaticCard: 0,
      DKind: 0,
      isScroll: false,
      NoFinalWave: true,
      ControlFlagmeter: false,
      FixedProps: 'disabled',
      Vasebreaker: true,
      LoadMusic: 'Bgm_Industry25_Ready',
      StartGameMusic: 'Bgm_Industry_Boss',
      PicArr: [PRIZES.hard.picture, PRIZES.normal.picture],
      LoadAccess: loadAccess,
      StartGame: startGame,
    },
    { AZ: [], FlagNum: 1, FlagToSumNum: { a1: [1], a2: [0] }, FlagToEnd: flagToEnd },
  );
}
