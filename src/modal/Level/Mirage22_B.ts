// Nostalgic Mirage day 22 from the other side of the mirror, the second battle of the mirror
// story and its close: the lawn, notice and mirror of day 22, a belt whose kinds are capped (the
// mirror's twins count as plants of their kind), phantom Necromancers, Veradorerus by the script,
// the lawn upside down from flag 7 to 8 and night from 9. The win ends the story's pass; with the
// story on, the map of what the mirror kept is walked through before the reward leads on.
import {
  BELT_SIZE,
  BELT_STEP,
  BELT_TICKS,
  fadeIn,
  fadeOut,
  globalEnv,
  MAP_PICTURES,
  MIRAGE_NOISE,
  MIRROR_PICTURES,
  mirrorLawn,
  mirrorOpening,
  mirrorPortalSteps,
  MusicFadeOut,
  oAudioManager,
  oAyTsao,
  oBegonia,
  oCaskZombie,
  oCherryBomb,
  oFootballZombie,
  oLilyPad,
  oMelonPult,
  oMiniGames,
  oNecromancerZombie,
  onFlag,
  onwardRoute,
  oPeashooter,
  oPeashooterZombie,
  oPricklyRose,
  oRoduvudi,
  oSnorkelerZombie,
  oSystem,
  oUmbrellaLeaf,
  oVeradoreru,
  oWallNutZombie,
  piecesOf,
  PlaySubtitle,
  randomItem,
  sceneAfter,
  sceneCover,
  sceneStill,
  storyMap,
  storyPanel,
  textOf,
  typeInPanel,
  willPlayDialogue,
  clearMirage22Progress,
  type StoryMap,
  type StoryPanel,
} from '../../levelkit';

const PROPS = 'images/Props/Mirage22/';
const FULL_PICTURE = 'images/Props/Mirage18/IntroducingTheAllNewiPadVantz.webp';
/** Day 14's train, shown grey. */
const TRAIN = 'images/Props/Mirage14/TrainBringsBack.webp';
/**
 * The names are taken by position, so the list and the four constants must stay in the same order;
 * the last name, for instance, becomes the path in FISH.
 */
const [BUSTLE, WAIFU, I_DO, FISH] = ['HustleAndBustle', 'Waifu', 'I_Do', 'fishe'].map((name) => `${PROPS}${name}.webp`);
const ENDING_MUSIC = 'Bgm_Mirage_Plot_10';
const LATER_MUSIC = 'Bgm_Mirage_Ready_2';
const TRAIN_SOUND = 'painertrain';
const STATIC = 'StaticSoundToBreakYourEarsTo';
const SUBTITLE_TICKS = 1000;
const BLINK = 'softBlink 0.3s step-start infinite';
/**
 * One pass of the BLINK animation, 0.3 s, in milliseconds. Change both together, or the red is
 * frozen before the pass is over or goes on blinking after it.
 */
const BLINK_MS = 300;
/**
 * Opaque from 200 to 700 px and fading out towards 0 and 900 px. The stops are pixels, so they
 * don't scale with the picture.
 */
const EDGES = 'linear-gradient(to right, transparent 0px, #000 200px, #000 700px, transparent 900px)';

/** Each entry one equal chance: Peashooters, Begonias and Lily Pads twice as often as the rest. */
export const BELT = [oRoduvudi, oPricklyRose, oPeashooter, oPeashooter, oBegonia, oLilyPad, oLilyPad, oBegonia, oUmbrellaLeaf, oMelonPult];
/** Cherry Bombs and Ay-tsaos come only here; these ignore the caps. */
export const FIRST_CARDS = [
  oCherryBomb,
  oPeashooter,
  oBegonia,
  oLilyPad,
  oRoduvudi,
  oLilyPad,
  oBegonia,
  oPeashooter,
  oUmbrellaLeaf,
  oMelonPult,
  oLilyPad,
  oPricklyRose,
  oAyTsao,
  oRoduvudi,
  oAyTsao,
  oCherryBomb,
  oPeashooter,
  oLilyPad,
  oAyTsao,
];
/**
 * The keys are the class names as strings. Each kind in BELT has an entry here, so a kind added to
 * the belt needs one too if it is to be capped.
 */
export const CAPS: Record<string, number> = { oBegonia: 2, oLilyPad: 6, oRoduvudi: 2, oPricklyRose: 1, oPeashooter: 5, oMelonPult: 1, oUmbrellaLeaf: 1 };
export const VERADORERU_ROWS = [1, 2, 4];

/**
 * The belt gets copies of the lists and the caps, so nothing it does to them can alter the
 * exported constants for a later start.
 */
const startBelt = (): void => oMiniGames.ConveyorBelt([...BELT], BELT_TICKS, BELT_STEP, [...FIRST_CARDS], BELT_SIZE, { ...CAPS });
const game = () => oSystem.game;
const veradoreru = (R: number): void => void game().PlaceZombie(oVeradoreru, R, 12);
const phantom = (R: number, C: number): void => void game().PlaceZombieMirage(oNecromancerZombie, R, C);

/**
 * Unlike day 22's first battle, which wraps every portal step as it comes, this table picks the
 * steps of flags 1, 3, 6, 8 and 9 by hand and joins them with other events. A portal step at
 * another flag would be dropped silently.
 */
export function flagEntries() {
  const portals = mirrorPortalSteps([1, 2]);
  const steps: Record<number, () => void> = {
    1: portals[1],
    3: portals[3],
    4: () => {
      PlaySubtitle(textOf('b0c6080fc6c0c4d7a14498c0d0cb8237'), SUBTITLE_TICKS);
      phantom(2, 7);
    },
    6: () => {
      portals[6]();
      phantom(4, 7);
      veradoreru(1);
    },
    // The same call turns the lawn over and back, so this one and the one at flag 8 must stay a
    // pair.
    7: () => oMiniGames.UpsideDown(),
    8: () => {
      portals[8]();
      oMiniGames.UpsideDown();
      veradoreru(randomItem(VERADORERU_ROWS)!);
    },
    9: () => {
      portals[9]();
      void game().changeDKind();
      veradoreru(randomItem(VERADORERU_ROWS)!);
    },
  };
  return Object.fromEntries(Object.entries(steps).map(([flag, step]) => [flag, onFlag(step)]));
}

/** The ending's talk: Dariziz (P) and Vavo (Q) by the lines of each. */
export function endingLines(): [string, string][] {
  const P = textOf('a30e11fe545a91dcd5b13b26a0f6c4fe');
  const Q = textOf('e84bc5fa58b7cdbc59dee73d1f13a1ae');
  // Numbers count the text pieces from 0: pieces 0 and 2 are P's, piece 1 is Q's. Adding or
  // removing a piece shifts every later speaker.
  const QS = new Set([1, 3, 4, 5, 10, 12, 13, 14, 16, 17, 18, 19, 20, 21, 23, 24, 27, 33, 34]);
  return piecesOf('4b4715e7cc53e4fe158be940079822b6').map((text, n) => [QS.has(n) ? Q : P, text]);
}

/** The ending's layers over the won lawn. */
interface Ending {
  veil: HTMLElement;
  map: HTMLImageElement;
  full: HTMLImageElement;
  dark: HTMLElement;
  overlay: HTMLImageElement;
  panel: StoryPanel;
  story: StoryMap;
  noise: ReturnType<typeof oAudioManager.playAudio>;
}

const FAST = 'fast';
/**
 * An empty string drops the inline value, so the area takes clicks again; 'none' keeps the reader
 * from moving on while a step is still running.
 */
const clicks = (scene: Ending, taken: boolean): void => void (scene.panel.area.style.pointerEvents = taken ? '' : 'none');
/**
 * Changes the source only, never the opacity: on a visible picture the swap shows at once, on a
 * hidden one it waits for the next fade.
 */
const show = (ele: HTMLElement | null, picture: string): void => void ele?.setAttribute('src', picture);

/**
 * The steps build on one another: `full` carries five pictures in turn, and each step counts on
 * the source, opacity and filter the earlier ones left. Moving or dropping one changes what a
 * later one shows.
 */
function endingSteps(scene: Ending): Record<number, () => void> {
  const { map, full, dark, overlay, story } = scene;
  return {
    6: () => {
      oAudioManager.playMusic(ENDING_MUSIC);
      fadeIn(full, FAST);
      fadeOut(map, FAST);
    },
    10: () => {
      fadeIn(map, FAST);
      fadeOut(full, FAST);
      story.change(2);
    },
    12: () => {
      show(full, BUSTLE);
      fadeIn(full, FAST);
    },
    // The next picture is set only when the fade is over, since an earlier swap would show it in
    // the fading one. It then waits unseen until step 19.
    15: () =>
      fadeOut(full, FAST, () => {
        story.change(4);
        show(full, I_DO);
      }),
    18: () => {
      show(overlay, WAIFU);
      fadeIn(overlay, FAST);
      fadeIn(dark, FAST);
    },
    // `full` lies below `dark`, so it can be set to full opacity at once; the eye sees it appear
    // as the dark layer fades.
    19: () => {
      full.style.opacity = '1';
      fadeOut(overlay, FAST);
      fadeOut(dark, FAST);
    },
    21: () => {
      oAudioManager.playAudio(TRAIN_SOUND);
      show(full, TRAIN);
      full.style.filter = 'grayscale(1)';
    },
    // Clicks are off until the music has faded out. The grey filter is cleared only after the
    // train has gone, so the next picture, brought in at step 34, is in colour.
    25: () => {
      oAudioManager.deleteAudio(TRAIN_SOUND);
      clicks(scene, false);
      story.change(6);
      fadeOut(full, FAST, () => {
        show(full, FISH);
        full.style.filter = '';
      });
      MusicFadeOut(0, 1, () => clicks(scene, true));
    },
    29: () => {
      story.change(8);
      oAudioManager.playMusic(LATER_MUSIC);
    },
    31: () => story.change(10),
    32: () => story.change(12),
    33: () => {
      oAudioManager.pauseMusic();
      oAudioManager.playAudio(STATIC, true);
      clicks(scene, false);
      // Opacity is set directly, so once the animation is taken off after 300 ms a steady red
      // stays until step 34 fades it.
      Object.assign(dark.style, { background: '#f00', opacity: '1', animation: BLINK });
      sceneAfter(BLINK_MS, () => {
        dark.style.animation = 'none';
        clicks(scene, true);
      });
    },
    34: () => {
      oAudioManager.deleteAudio(STATIC);
      fadeIn(full, FAST);
      fadeOut(dark, FAST);
      fadeOut(map, FAST);
    },
  };
}

/**
 * A function, so that the route is worked out when the reward is due and not when the module
 * loads.
 */
const reward = (): void => oSystem.DefaultFlagToEnd(onwardRoute());

function endingScene(): void {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const map = sceneStill('TheMap', MAP_PICTURES[0], 1);
  // The scroll offset is added so that the map stands in the visible part of the stage: at a
  // scroll of 100 it lies at 183.5px.
  map.style.left = `${left + 83.5}px`;
  const overlay = sceneStill('thevid', null, 0, 304);
  Object.assign(overlay.style, { maskImage: EDGES, webkitMaskImage: EDGES });
  // The stacking carries the ending: veil 257, `full` 302, `dark` 303, `overlay` 304. The darkness
  // can thus cover the full picture and still leave the overlay in front.
  const scene: Ending = {
    veil: sceneCover(257, 1),
    map,
    full: sceneStill('FullBG', FULL_PICTURE, 0, 302),
    dark: sceneCover(303, 0),
    overlay,
    panel: storyPanel(),
    story: storyMap(map),
    noise: oAudioManager.playAudio(MIRAGE_NOISE, true, 1, 1, true),
  };
  typeInPanel(
    scene.panel,
    endingLines(),
    () => {
      // The noise is deleted by the handle playAudio returned, or by its name when that handle is
      // -1.
      oAudioManager.deleteAudio(scene.noise === -1 ? MIRAGE_NOISE : scene.noise);
      // The reward waits for this fade, and the layers are removed first so that none is left over
      // it. The veil fades and goes on its own.
      fadeOut(scene.full, FAST, () => {
        for (const ele of [scene.overlay, scene.full, scene.map, scene.dark]) ele.remove();
        reward();
      });
      fadeOut(scene.veil, FAST, () => scene.veil.remove());
    },
    endingSteps(scene),
  );
}

/** The pass is over whatever the story switch: the key goes before any scene, so leaving keeps that. */
function flagToEnd(): void {
  clearMirage22Progress();
  // Without the story, or without a stage element to lay the scene on, the reward comes at once.
  if (willPlayDialogue(2) < 0 || !globalEnv.EDAll) reward();
  else endingScene();
}

/**
 * In FlagToSumNum the two lists pair by position: flag 5 has 27, flag 6 falls back to 10 and flag
 * 10 reaches 36. PicArr names the pictures that endingSteps swaps in, so a new one belongs there
 * too.
 */
export default function Mirage22_B(): void {
  oSystem.Init(
    {
      ...mirrorLawn(),
      PName: [oPeashooter, oPricklyRose, oRoduvudi, oLilyPad, oBegonia, oUmbrellaLeaf, oCherryBomb, oMelonPult],
      ZName: [oNecromancerZombie, oFootballZombie, oPeashooterZombie, oWallNutZombie, oCaskZombie, oSnorkelerZombie, oVeradoreru],
      LevelName: textOf('34f4edba60098c47a7d187e5c0cd5ba3'),
      backgroundMask: 'BgMask-Mirage',
      backgroundImage: 'images/interface/Mirage.webp',
      CoinRatio: 2,
      SpawnLevelLimit: 0.7,
      SummonZombieArea: [undefined, undefined, 150],
      MusicArr: [ENDING_MUSIC],
      AudioArr: [TRAIN_SOUND, STATIC],
      PicArr: [...MAP_PICTURES, FULL_PICTURE, TRAIN, BUSTLE, WAIFU, I_DO, FISH, ...MIRROR_PICTURES],
      LoadAccess: mirrorOpening(textOf('f29949b0fa526d73c843fac16a01d8df')),
      StartGame: startBelt,
    },
    {
      AZ: [
        [oNecromancerZombie, 3, 2],
        [oPeashooterZombie, 2, 1],
        [oFootballZombie, 1, 100, [4, 7, 8, 9, 10, 10]],
        [oWallNutZombie, 2, 1],
        [oSnorkelerZombie, 1, 1],
        [oCaskZombie, 3, 5],
        [oVeradoreru, 1, 100],
      ],
      FlagNum: 10,
      FlagToSumNum: { a1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], a2: [7, 10, 14, 25, 27, 10, 15, 22, 27, 36] },
      FlagToMonitor: flagEntries(),
      FlagToEnd: flagToEnd,
    },
  );
}
