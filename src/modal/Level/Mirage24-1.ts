// The Mirage epilogue, after the finale with the story on: no battle. Over the spectators at the
// fence, Dariziz's winter room and its phone, the tree of Vavo's school days and the light of a
// waking, one long talk closes the Mirage world; then its map opens on page 5.
import {
  atOnce,
  classPicture,
  fadeIn,
  fadeOut,
  fadeTo,
  globalEnv,
  languagePicture,
  MIRAGE24_PROPS,
  MIRAGE_NOISE,
  NewEle,
  NewImg,
  NOISE_PICTURE,
  oAudioManager,
  oSystem,
  OUT_THERE,
  PANEL_LAYER,
  scanLines,
  sceneCover,
  ShakeCaption,
  soundLoops,
  stackStill,
  stillMask,
  storyPanel,
  textOf,
  typeInPanel,
  wallTimers,
  type LoadAccessHook,
  type NamedTalkLine,
  type SoundLoops,
  type StoryPanel,
} from '../../levelkit';

export const MOVEMENT = 'movement';
export const MIRROR_BREAK = 'mirrorbreak';
export const FIREPLACE = 'fireplace';
export const EXTINGUISH = 'fire_extinguish';
export const STATIC = 'StaticSoundToBreakYourEarsTo';
export const MUSIC = ['Bgm_Mirage_Plot_12', 'Bgm_Mirage_Plot_10'] as const;
export const PICTURES = {
  carbonMonoxide: `${MIRAGE24_PROPS}CarbonMonoxide.webp`,
  burn: `${MIRAGE24_PROPS}BurnBabyBurn.webp`,
  door: `${MIRAGE24_PROPS}IGentlyOpenTheDoor.webp`,
  mercy: `${MIRAGE24_PROPS}PleaseHaveMercy.webp`,
  spectators: `${MIRAGE24_PROPS}Spectators.webp`,
  outThere: OUT_THERE,
  tree: 'images/Props/PolarPlots/vavoUnderTree.webp',
} as const;
export const phonePicture = (): string => languagePicture(`${MIRAGE24_PROPS}phone_`);
/** Line 64's two fades, during which the text area refuses clicks. */
export const LONG_FADE_SECONDS = 2;
export const VEIL_DELAY_MS = 500;
const SHAKING_WIDTH = 700;
const LOUD = 25;

/**
 * The z-index of each layer, where the order matters: lowVeil (293) lies over carbon but under
 * classOf30 (294), so that picture can fade away to white, while topVeil (305) lies over door,
 * black and tree and so whitens the whole stack.
 */
const LAYERS = { tint: 280, noise: 281, lines: 282, spectators: 290, full: 291, carbon: 292, lowVeil: 293, classOf30: 294, door: 295, black: 296, tree: 297, topVeil: 305 } as const;

/** Who says each line, A to F. */
const SAID = 'AABBBAAABBBBBAAAACCCAADDADDDDDCCACCCACAAAACAACCCAAACABAAAEAEAABEADDDFDDADADDDAEBAAAABB';
/** The trembling lines and their letter size. */
const SHAKING: Readonly<Record<number, number | undefined>> = { 22: LOUD, 23: LOUD, 29: undefined, 71: undefined, 83: LOUD };

/**
 * Pairs texts and speakers by index: SAID[2] is 'B', so the third text gets B's name. SAID and the
 * texts both hold 86 entries; adding or removing a line also means changing SAID and moving the
 * number keys of SHAKING and lineActions.
 */
export function talkLines(): NamedTalkLine[] {
  const by: Record<string, string> = {
    A: textOf('8e40b7dd9fb72994d9aae4c223914cd1'),
    B: textOf('c221513a44b94d2e6f3e44b236ea1ffb'),
    C: textOf('a12f6964d6aad1d69d7f2c2467fddcaf'),
    D: textOf('0976a45cf7555bb1beaf5df3fc36bff3'),
    E: textOf('2f5c140f45b0263c7859700328d2199f'),
    F: textOf('eee5a9d7523a9f87f41ef27e3b4eb787'),
  };
  const texts = [
    textOf('89f9ee4d99d7c93b5b3b645c790afccb'),
    textOf('eaeef2d893a5bd0ff52bd565efcfe368'),
    textOf('bdb325cddcdebd342d41fdd6aff0c59d'),
    textOf('b107e92e34c764d7136c175620bd16f3'),
    textOf('5da0e07919f53cde8008ceaafc0a2086'),
    textOf('d74dc5670c00209bc4703b93727a1335'),
    textOf('1389619351db492fc15978f989b43a2d'),
    textOf('f4ad6672cda7695b119736a5094b7a76'),
    textOf('0e125e2a8d27b2a87a8d94c9793e749a'),
    textOf('4e71d70b9c253eeeef0a688cd4b9288d'),
    textOf('6b0153e9f7acfcd852b775a5fb95cce4'),
    textOf('1f6756433b396f0b2b02e32a28289e31'),
    textOf('f5135cd4a9635cda2b4780109e271f9c'),
    '……',
    '……',
    textOf('3f0d7a5698ddd0d147bcd80d6189d6da'),
    textOf('a49544487bffcc4f972a429aa70d40d1'),
    textOf('7b4e28843e704d7cf2bd86c088d58cc5'),
    textOf('a8c627260808d3075b76ab1d172b5619'),
    textOf('9ecb49afeec804282f6e299e7efd40df'),
    '……',
    textOf('c3ce285e5bbce60a4b0a85228f21c1d2'),
    textOf('19531b2c508d31d5bcf88a6fc3ee4dd7'),
    textOf('000ca02c9171679e636d95eff518e3b8'),
    textOf('2554f92bafd138f1fbf4553a260d2e8b'),
    textOf('d161f1608b891152738ca48ea96de201'),
    textOf('f69328dc18b8d79f79c43240fededf6b'),
    textOf('bba6a08b42aa33cba52739cdfd941cfb'),
    textOf('c52b9fb41a9bf85880ead26089a0197e'),
    textOf('113a39e640fb1f9b271eb27dedaf8e0c'),
    textOf('7b04bc75cb2362b9430d8389a9fd6723'),
    textOf('670380ed2a9903250efee8b0327c0688'),
    textOf('ea18154a98108dc9295e519482b78ec1'),
    textOf('36fcc62da31656b742a61ecda931440d'),
    textOf('54ddd135ed27f67de6e13fd2f786c8fd'),
    textOf('fadc4a6c1bbde71039f510ee7b24c6b0'),
    textOf('6002f0c15ba8f2cf94ff5bac4394a351'),
    textOf('05403b57d2de46a3b92da992718225e2'),
    textOf('3ae0d2f5882dfe3d53a0847c587c4337'),
    textOf('0a6db0719464b1976ff3c1d9883a9008'),
    textOf('a166bb4abf730092c4c22f262ab41ec7'),
    textOf('333f34434d159e0d32680e2b8f06a4f8'),
    textOf('1ba286d42d337b5151f335accc6db273'),
    '……',
    textOf('a4717696fb22864c3a4d21fe47bd11fd'),
    textOf('0744618864228b58299de884719c0177'),
    textOf('910dce3e1e2a6bef1980758ed99dc579'),
    textOf('893f4fe45192eaad2697c06d96907d74'),
    textOf('424bd217e0ab031c98e1f073010e6c29'),
    textOf('233337ffda44ba5f0668be6a0ff036d7'),
    textOf('a479022559bddcb833e39fee391ecdc1'),
    textOf('7adaa55fe72ab592de643958227ea356'),
    textOf('87a221e7580c67adc2f50ad168362a9f'),
    textOf('4714497db415679326114035ed5fa07c'),
    textOf('d6a3d799cdc31c87ca715aceb28f7f39'),
    textOf('3a6016e0f86837c9a6b4fa8063dc833e'),
    textOf('ab244a8d640f94744818ce4887577bae'),
    textOf('67ab30775ea6ab786c6c7a66fe3340bc'),
    textOf('78523e5903cb28d4f927d4116a04ce9b'),
    textOf('9c3548b53a005bc79ae750cd9b6e2aa7'),
    textOf('93f258f6d160e666a2b78eea5fce8c5f'),
    textOf('1d003514a17aae3c1e1b52328c6deb1b'),
    textOf('a590293cc7af876df136c433cf5fd946'),
    textOf('75894273d3ab4e1d262b8b10256a45c3'),
    textOf('7c7ebeb865d43065090195818dea4cad'),
    textOf('7d7177685cf877d961766338ebbfd01a'),
    textOf('18c74427492b959376103f3cdb1a0bc4'),
    textOf('fa2bbf3dac1bd2460f05571bbd8f0294'),
    textOf('9ac282b8fb01e72980627790bf06d847'),
    textOf('e8258e2b23254d5c5f30cdaf67bf1c06'),
    textOf('591700ada9323c31c62484547e041839'),
    textOf('0de0090b19afee8c12ee325f0fff91ac'),
    textOf('5e3e78f6bbbff89d77d352bdffa3849d'),
    textOf('1c586ed84634e422d89802ae647aa65b'),
    textOf('5ed9cd8489bc847046f8359a99e7afb4'),
    textOf('dc0a9b216a8d5c3d6cb5f7f65957fa12'),
    textOf('62a8d9aa9cadfb58a2a54da690e927d2'),
    textOf('36a114482d3bcf112fa0c42460953494'),
    textOf('044e022fed27c3b16b9e1e6af6286240'),
    textOf('f7625f2fbb2559583272bd937e0c0897'),
    textOf('f678601074fed8c5b16c373fc512861f'),
    textOf('7482c59c6946b1d20bbde6eca3c286e3'),
    textOf('0107fd2b9363cbbb85184df6c05c13cc'),
    textOf('86aab5f1a68131de5e1dbc2fc175cedb'),
    textOf('92932ea59952c9c7971105a0a0b47022'),
    textOf('2444cd6a1e5f40aa9c5d9f48ffc2609d'),
  ];
  return texts.map((text, n) => [by[SAID[n]], n in SHAKING ? ShakeCaption(text, 0.2, SHAKING[n], false, { width: SHAKING_WIDTH }) : text]);
}

/** The stack from the bottom up; the white veil is moved between its two places. */
interface Epilogue {
  effects: HTMLElement[];
  full: HTMLImageElement;
  carbon: HTMLImageElement;
  classOf30: HTMLImageElement;
  door: HTMLImageElement;
  black: HTMLElement;
  tree: HTMLImageElement;
  white: HTMLElement;
}

/**
 * Builds the whole stack before the talk starts, so the actions find every element ready. At first
 * only spectators and full are opaque, with full on top; the others wait at opacity 0 or with
 * display none.
 */
function layEpilogue(): Epilogue {
  const stage = globalEnv.EDAll;
  const full = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none;display:none';
  const effects = [
    NewEle('colorTintEff', 'div', `${full};background:rgba(112,66,20,0.35);z-index:${LAYERS.tint}`, null, stage),
    NewImg('TVNoise', NOISE_PICTURE, `${full};object-fit:cover;opacity:0.15;z-index:${LAYERS.noise}`, stage, { alt: '' }),
    scanLines(1, LAYERS.lines),
  ];
  // The other two effects carry display:none in their style text; the scan lines come from
  // scanLines and are hidden by hand.
  effects[2].style.display = 'none';
  stackStill('FullScreenBG3', PICTURES.spectators, 1, LAYERS.spectators);
  const scene: Epilogue = {
    effects,
    full: stackStill('FullScreenBG', PICTURES.outThere, 1, LAYERS.full),
    carbon: stackStill('FullScreenBG2', PICTURES.carbonMonoxide, 0, LAYERS.carbon),
    classOf30: stackStill('FullScreenBG4', classPicture(), 0, LAYERS.classOf30),
    door: stackStill('FullScreenBG5', PICTURES.door, 0, LAYERS.door),
    black: sceneCover(LAYERS.black, 0),
    tree: stackStill('MaskedScreenBG', PICTURES.tree, 0, LAYERS.tree),
    white: sceneCover(LAYERS.topVeil, 0, '#fff'),
  };
  // Object.assign returns the element itself, so id and style are set in one go. Both veils must
  // let clicks through, since an element catches them even at opacity 0.
  Object.assign(scene.black, { id: 'blackVeil' }).style.pointerEvents = 'none';
  Object.assign(scene.white, { id: 'whiteVeil' }).style.pointerEvents = 'none';
  // Added at the end, these declarations win over an earlier width or left. The scroll offset
  // shifts the tree: with EDAllScrollLeft at 100 it stands at 183.5px, with none at 83.5px.
  scene.tree.style.cssText += `;width:900px;left:${(oSystem.EDAllScrollLeft ?? 0) + 83.5}px;${stillMask()}`;
  return scene;
}

/**
 * Leaves the opacity alone, so on a visible element the change is a hard cut.
 */
const show = (ele: HTMLImageElement, picture: string): void => void (ele.src = picture);
const veilAt = (veil: HTMLElement, layer: number): void => void (veil.style.zIndex = String(layer));

/** Line 64: the class picture fades away under the white veil, which then fades in; no clicks meanwhile. */
function lastLook(scene: Epilogue, panel: StoryPanel): void {
  // pointer-events stops the mouse, but not a click sent by script; this capture listener stops
  // those before the area's own handlers get them.
  const refuse = (event: Event): void => event.stopImmediatePropagation();
  panel.area.addEventListener('click', refuse, true);
  panel.area.style.pointerEvents = 'none';
  veilAt(scene.white, LAYERS.lowVeil);
  atOnce(scene.classOf30, 1);
  fadeTo(scene.classOf30, 0, LONG_FADE_SECONDS, () => {
    atOnce(scene.full, 1);
    // Cutting the veil to clear brings full into view, and the second fade then whitens it again.
    atOnce(scene.white, 0);
    fadeTo(scene.white, 1, LONG_FADE_SECONDS, () => {
      // Removal needs the same function and the same capture flag, or the block would stay. Clicks
      // come back only here, after both fades, about 4 seconds in all.
      panel.area.removeEventListener('click', refuse, true);
      panel.area.style.pointerEvents = '';
    });
  });
}

/** The actions, each run just before its line shows. */
function lineActions(scene: Epilogue, panel: StoryPanel, loops: SoundLoops): Record<number, () => void> {
  const { full, carbon, classOf30, door, black, tree, white } = scene;
  /** One loop pauses and the other goes on where it stopped. */
  const swap = (from: string, to: string): void => {
    loops.pause(from);
    loops.play(to);
  };
  return {
    14: () => {
      swap(MOVEMENT, FIREPLACE);
      oAudioManager.playMusic(MUSIC[0]);
      fadeIn(carbon, 'fast', () => show(full, phonePicture()));
    },
    21: () => {
      atOnce(carbon, 0);
      loops.pause(FIREPLACE);
      oAudioManager.playAudio(MIRROR_BREAK);
    },
    30: () => {
      loops.play(FIREPLACE);
      // Clearing the inline display reveals the effects once carbon is in; no later action hides
      // them again.
      fadeIn(carbon, 'fast', () => scene.effects.forEach((ele) => (ele.style.display = '')));
    },
    44: () => {
      swap(FIREPLACE, MIRAGE_NOISE);
      // Black covers the layers below it, and the tree, one layer higher, stands out against the
      // dark.
      fadeIn(black, 'fast');
      fadeIn(tree, 'fast');
    },
    52: () => {
      swap(MIRAGE_NOISE, STATIC);
      oAudioManager.playMusic(MUSIC[1]);
      for (const ele of [tree, black, carbon, full]) fadeOut(ele, 'fast');
      show(full, PICTURES.outThere);
    },
    53: () => {
      swap(STATIC, MOVEMENT);
      atOnce(full, 1);
    },
    56: () => {
      swap(MOVEMENT, STATIC);
      fadeIn(white, 'fast');
    },
    58: () => {
      swap(STATIC, MOVEMENT);
      atOnce(white, 0);
    },
    59: () => {
      swap(MOVEMENT, STATIC);
      atOnce(white, 1);
    },
    61: () => {
      atOnce(white, 0);
      atOnce(full, 0);
    },
    62: () => {
      swap(STATIC, MOVEMENT);
      atOnce(full, 1);
    },
    63: () => {
      swap(MOVEMENT, STATIC);
      atOnce(white, 1);
    },
    64: () => lastLook(scene, panel),
    65: () => {
      atOnce(full, 0);
      loops.pause(STATIC);
      show(classOf30, PICTURES.mercy);
      fadeIn(classOf30, 'fast');
      fadeOut(white, 'fast');
    },
    75: () => {
      show(classOf30, PICTURES.burn);
      oAudioManager.playAudio(EXTINGUISH);
    },
    77: () => {
      atOnce(door, 1);
      veilAt(white, LAYERS.topVeil);
      wallTimers.timeout(() => {
        // The veil may have left the page during the delay; then there is nothing to fade.
        if (white.isConnected) fadeIn(white, 'slow');
      }, VEIL_DELAY_MS);
    },
    78: () => {
      door.remove();
      loops.play(STATIC);
      atOnce(classOf30, 0);
      atOnce(white, 1);
    },
    79: () => void fadeOut(white, 'fast'),
    80: () => {
      atOnce(white, 0);
      swap(STATIC, MOVEMENT);
      atOnce(full, 1);
    },
    // The last line, index 85, is spoken as the stack goes dark.
    85: () => void fadeIn(black, 'fast'),
  };
}

/** Never hands back to the engine: no scroll, no cards, no battle. */
const loadAccess: LoadAccessHook = () => {
  // Scene and panel must both exist before lineActions, whose closures hold on to them. Leaving
  // the level is the talk's end callback.
  const loops = soundLoops();
  loops.play(MOVEMENT);
  const scene = layEpilogue();
  const panel = storyPanel(false, PANEL_LAYER);
  typeInPanel(panel, talkLines(), () => void oSystem.game.Exitlevel(String(oSystem.Lvl)), lineActions(scene, panel, loops));
};

export default function MirageEpilogue(): void {
  // PicArr also names the pictures that come in only through a change of source: phone, mercy and
  // burn.
  oSystem.Init({
    PicArr: [PICTURES.carbonMonoxide, phonePicture(), PICTURES.burn, PICTURES.door, PICTURES.mercy, PICTURES.spectators, PICTURES.outThere, classPicture(), PICTURES.tree],
    LoadMusic: 'Bgm_Mirage_Plot_3',
    MusicArr: [...MUSIC],
    AudioArr: [MOVEMENT, MIRROR_BREAK, FIREPLACE, EXTINGUISH, STATIC],
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: 'images/interface/Mirage.webp',
    LoadAccess: loadAccess,
  });
}
