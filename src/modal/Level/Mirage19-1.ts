// The interlude after Mirage night 19: Dariziz on the night street under a blinking sign, the
// stills of the family crossing it, his face in the shop's mirror, and the child who asks him to
// walk along at last. No battle: the talk runs over a white veil and the level is won at its end.
import {
  boundToStage,
  fadeIn,
  fadeOut,
  globalEnv,
  type LoadAccessHook,
  NewEle,
  NewImg,
  type NamedTalkLine,
  oAudioManager,
  onwardRoute,
  oP,
  oSystem,
  randomFraction,
  sceneCover,
  sceneStill,
  storedLanguage,
  storyPanel,
  textOf,
  typeInPanel,
  wallTimers,
  MIRAGE_NOISE,
} from '../../levelkit';

const FOLDER = 'images/Props/Mirage19/';
const STILLS = {
  crossing: `${FOLDER}1.WhyDidTheFamilyCrossTheRoad.webp`,
  closer: `${FOLDER}2.ToGetCloserTogether.webp`,
  littleFella: `${FOLDER}3.LittleFella.webp`,
  touching: `${FOLDER}4.TouchingDaChild.webp`,
};
const SIGN = `${FOLDER}sign_en.webp`;
const MIRROR = `${FOLDER}REFLECT.webp`;
const SIGN_LIGHT = `${FOLDER}sign_light.webp`;
/** The nine lights of the second sign: width, y and x. */
export const SIGN_LIGHTS: ReadonlyArray<readonly [width: number, y: number, x: number]> = [
  [32, 91, 0],
  [23, 135, 96],
  [30, 120, 133],
  [20, 261, 216],
  [28, 125, 312],
  [23, 182, 545],
  [23, 184, 680],
  [25, 183, 777],
  [43, 92, 915],
];
const lightPicture = (n: number): string => `${FOLDER}sign_2_light_${n}.webp`;
const MUSIC = 'Bgm_Industry_Plot_2';
/** The stage's side margin: the masked still is centred in the 900-px frame. */
const SIDE_MARGIN = 83.5;
export const TOUCHING_FADES_AFTER_MS = 3300;
const WIN_AFTER_MS = 300;
const BLINK = 'softBlink 2s step-start infinite';

interface Street {
  veil: HTMLElement;
  still: HTMLImageElement;
  sign: HTMLImageElement;
  mirror: HTMLImageElement;
  signLight: HTMLImageElement;
  masked: HTMLImageElement;
  lights: HTMLElement;
}

const picture = (src: string | null, style: string): HTMLImageElement => NewImg(null, src, `position:absolute;opacity:0;z-index:302;${style}`, globalEnv.EDAll, { alt: '' });
/** Seen across its width only between the two stops, fading to nothing at both edges. */
const maskAcross = (width: number, from: number, to: number): string => {
  const mask = `linear-gradient(to right, transparent 0, #000 ${from}px, #000 ${to}px, transparent ${width}px)`;
  return `mask-image:${mask};-webkit-mask-image:${mask}`;
};

function layStreet(): Street {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const veil = sceneCover(300, 0, '#fff');
  veil.style.pointerEvents = 'none';
  const still = sceneStill(null, null, 0, 301);
  const sign = picture(SIGN, `left:${left + 139}px;top:200px;width:151px`);
  const mirror = picture(MIRROR, `left:${left + 684}px;top:228px;width:115px;${maskAcross(115, 50, 60)}`);
  const signLight = picture(SIGN_LIGHT, `left:${left + 508}px;top:293px;width:62px`);
  const masked = picture(null, `left:${left + SIDE_MARGIN}px;top:0;width:900px;height:600px;pointer-events:none;${maskAcross(900, 200, 700)}`);
  const lights = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;opacity:0;z-index:303`, null, globalEnv.EDAll);
  return { veil, still, sign, mirror, signLight, masked, lights };
}

/** Each light blinks at its own period of 2 to 6 s, from its own moment in the first 3 s. */
function lightUp(layer: HTMLElement): void {
  SIGN_LIGHTS.forEach(([width, y, x], i) => {
    const period = 2 + 4 * randomFraction();
    const delay = 3 * randomFraction();
    NewImg(null, lightPicture(i + 1), `position:absolute;left:${x}px;top:${y}px;width:${width}px;animation:softBlink ${period}s step-start ${delay}s infinite`, layer, { alt: '' });
  });
}

export function streetLines(): NamedTalkLine[] {
  const m1 = textOf('234889ab0aa9ba7a8076a07c1770025f');
  const m2 = textOf('1ffc9612171e02a5cbbdc27be0d7fa41');
  const said = [
    '……',
    textOf('a47f4160d5d68fb5fe38a68f2d672c35'),
    textOf('9839c8b57f5807885de714a816a0d911'),
    textOf('ea178936c3c5d5f1a2d64159f49ea982'),
    textOf('2aa5e15bf6cec4d8581714ef2b0f9813'),
    textOf('0458ed739628366623f9c1135d1a32a5'),
    textOf('ce6876c30f46d55fc77796332d740db9'),
    textOf('a13a2c28df10fdcbb3abce75c1292c00'),
    textOf('0c6ce256ebdd29602e59bb69e9e262e8'),
    textOf('f73b380b26c000d16baba04fcf8b3f1e'),
    textOf('55657be4c9dad0ca141c04fb7f666545'),
    textOf('8cc583368948eeb737b0eb0a0ea06d64'),
    textOf('f9b8147883ac2a0b11d005fe9f38213d'),
    textOf('1274b9e443435fdd8f9993b1a0f28b44'),
    textOf('beb32b35758233cd8182421673dfd50c'),
    textOf('14d0b58b806410d9d70e3b7d18a371e8'),
    '……',
    textOf('bdb624d4fc6e0b3212baa8aaa08c8827'),
    textOf('bb0b5a5ad071d91ad311a94ccb30faf8'),
    textOf('17b77a0173bb611d68ea70c03a1f42d6'),
    textOf('dbac27e49714e9f12554cd9c5f40d154'),
    textOf('247253014db2b34fcdbc31f39b7ab1e3'),
    textOf('293dab5aec0c8955ed823f56cafabbfd'),
    textOf('faf1ab9ed3bd038364be0a4e0e3c776d'),
    textOf('a3c5985eb00b3dfbb84a02eaa30d2cd8'),
  ];
  return said.map((text, n) => [n === 16 || n === 21 ? m2 : m1, text]);
}

const fadeAway = (ele: HTMLElement): void => void fadeOut(ele, 'fast', () => ele.remove());

function streetHooks(street: Street, english: boolean): Record<number, () => void> {
  const { still, sign, mirror, signLight, masked, lights } = street;
  const showMasked = (src: string): void => {
    masked.src = src;
    fadeIn(masked, 'fast');
  };
  return {
    3: () => {
      showMasked(STILLS.littleFella);
      oAudioManager.playMusic(MUSIC);
    },
    5: () => {
      masked.src = STILLS.touching;
      // By the wall clock, whatever step the talk has reached by then.
      wallTimers.timeout(boundToStage(() => fadeOut(masked, 'fast')), TOUCHING_FADES_AFTER_MS);
    },
    11: () => {
      fadeOut(masked, 'fast');
      still.src = STILLS.crossing;
      fadeIn(still, 'fast');
      fadeIn(signLight, 'fast');
      signLight.style.animation = BLINK;
      if (english) fadeIn(sign, 'fast');
    },
    12: () => {
      still.src = STILLS.closer;
      mirror.style.opacity = '1';
      lights.style.opacity = '1';
      lightUp(lights);
      sign.remove();
      signLight.remove();
    },
    14: () => {
      for (const ele of [still, mirror, lights]) fadeAway(ele);
    },
    23: () => showMasked(STILLS.littleFella),
    24: () => void (masked.src = STILLS.touching),
  };
}

const loadAccess: LoadAccessHook = () => {
  oAudioManager.playAudio(MIRAGE_NOISE, true);
  oAudioManager.pauseMusic();
  const english = storedLanguage() === 'en-us';
  // Its reward leads on where the world's route does while the next night is still being built.
  oP.FlagToEnd = () => oSystem.DefaultFlagToEnd(onwardRoute());
  const street = layStreet();
  const panel = storyPanel(false);
  fadeIn(street.veil, 'fast');
  typeInPanel(
    panel,
    streetLines(),
    () => {
      for (const ele of [street.masked, street.veil]) fadeAway(ele);
      wallTimers.timeout(boundToStage(() => oSystem.game.toWin()), WIN_AFTER_MS);
    },
    streetHooks(street, english),
  );
};

export default function Mirage19_1(): void {
  oSystem.Init({
    PicArr: [
      'images/Props/Mirage16/FamilyPortrait.webp',
      'images/Props/Mirage12/TwoVavosByTheWindow.webp',
      MIRROR,
      STILLS.crossing,
      STILLS.closer,
      STILLS.littleFella,
      STILLS.touching,
      SIGN,
      SIGN_LIGHT,
      ...SIGN_LIGHTS.map((_, i) => lightPicture(i + 1)),
    ],
    LoadMusic: MUSIC,
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: 'images/interface/Mirage_Night.webp',
    LoadAccess: loadAccess,
  });
}
