// The scene after Industry day 10, told with the story on: the rain, the date, and on white a
// typed talk between Vavo and a voice he cannot name, whose label dissolves into symbols. Near the
// end the white lifts on a lawn full of statues with a Bomb-shroom at the head of every row. No
// battle starts and the scene is never won; its Bomb-shroom card leads on to day 11.
import {
  Animate,
  AudioFadeOut,
  CaptionFade,
  ClearChild,
  fadeIn,
  fadeOut,
  globalEnv,
  industryRain,
  type IndustryRain,
  type LoadAccessHook,
  MusicFadeOut,
  NewEle,
  oAudioManager,
  onwardRoute,
  OverlayLevels,
  oRoduvudi,
  oSculpture,
  oSym,
  oSystem,
  randomItem,
  showPlantCard,
  textOf,
  TypedTalkPanel,
  type TypedLine,
  whiteVeil,
} from '../../levelkit';

const VEIL_WIDTH = '1300px';
const VEIL_SECONDS = 0.6;
const FADE_SECONDS = 1;
const TEXT_WIDTH = 650;
const LABEL_SHADOW = '0 0 3px #000, 0 0 6px #000';
const ROWS = [1, 2, 3, 4, 5] as const;
const STATUE_COLUMNS = [2, 3, 4, 5, 6, 7, 8, 9] as const;

/** Ticks between two passes of the scramble. */
export const SCRAMBLE_TICKS = 5;
const COLONS = new Set([':', '：']);

const symbols = (): string[] => [
  textOf('9ba8a46e15cd9f17227e184a2de99f46'),
  textOf('10dd95e182a1d76c146222a5707a03ff'),
  textOf('4c9167129046e2c8acbc25672a05338e'),
  textOf('b795e607dfb5da5985fb2a8f48b67702'),
  textOf('7d2322fee4fbb5d5adbc833a86d84bf3'),
  textOf('4547a86f4529f01ef504ece099fd7bea'),
  textOf('50e89e6004fa38ef99cbefe64ddc52cd'),
  textOf('36ed0b402887e3495728144e1fd755ee'),
];

/**
 * Rewrites the label every 5 ticks, each character but the colons drawn anew from the symbols,
 * the first pass (at once) only the first character; it stops once the label shows `main` again,
 * or is gone from the page.
 */
export function scrambleLabel(label: HTMLElement, main: string): void {
  const drawn = symbols();
  const pass = (firstOnly: boolean): void => {
    if (!label.isConnected || label.textContent === main) return;
    const chars = Array.from(label.textContent ?? '');
    label.textContent = chars.map((ch, i) => ((firstOnly && i > 0) || COLONS.has(ch) ? ch : (randomItem(drawn) as string))).join('');
    oSym.addTask(SCRAMBLE_TICKS, () => pass(false));
  };
  pass(true);
}

/** The lines (counted from 1) of the voice without a name; the others are Vavo's. */
const UNNAMED_LINES = new Set([13, 15, 17, 18]);
/** The lines whose opening sets the unnamed label and starts a scramble on it. */
const SCRAMBLED_LINES = new Set([17, 18]);
const RAIN_STOPS_AT = 2;
const LAWN_AT = 19;

const TEXTS = (): string[] => [
  textOf('06e920323a00f9353e9a410997c8f239'),
  textOf('47d0280c60102e811f109dadfd02a4de'),
  textOf('a5ef9b523e77a8dac2f6a31632e54328'),
  textOf('6a168ab761526003410c3017650c4705'),
  textOf('09bb61a7d83eca2975cb0eab7ae30fd9'),
  textOf('b5e370e3fa493cbb57e277dc687c5709'),
  textOf('f8dd489c97d422fcbd88892eea6b52ba'),
  textOf('1a9e794d650b0cce503f965397f384dd'),
  textOf('cb346b4ecafbe89b9b04757fa5d9d2e2'),
  textOf('2ce393eeb6da8df836c88b45fc1ed707'),
  textOf('7aa8945bd2efd4038915d279762bd8ac'),
  textOf('44c282c566b70b81f6f555316b9ad2a4'),
  textOf('615efa998eefccd76ce1124c842dd6b1'),
  textOf('80a4e947c36cd9d0a32d96e3e423c6a0'),
  textOf('279cb44afaa036d3264fa868cdc7a202'),
  textOf('bf49208213ac898a35a533f6a6af8105'),
  textOf('88370b06d5a4438c2a3afef9b7b6268b'),
  textOf('4b7ed1eecfb75ed9d9bbd8e11203a3f9'),
  textOf('0ad2b881e3cfc88830ff72e49d044c5e'),
  textOf('2d49d1ee11c5b29fcb4b80cc57217973'),
  textOf('60d43bc11943e3dfde326d8386e6f730'),
  textOf('8a84d53b8466321b7b18626494726407'),
  textOf('a3726cb2fee33b1d1379b71b7264d8ad'),
  textOf('ce5010dca4dff8520225daf7c68bcd95'),
];

interface Scene {
  rain: IndustryRain;
  veil: HTMLElement;
  label: () => HTMLElement | null;
}

/** The rain falls silent and its drops fade out, staying where they are; the load music from its beginning. */
function rainStops({ rain }: Scene): void {
  AudioFadeOut(rain.sound, 0, FADE_SECONDS);
  if (rain.drops) Animate(rain.drops, { opacity: 0 }, FADE_SECONDS / (oSym.NowSpeed || 1), 'linear');
  oAudioManager.playMusic();
}

/** Every row: a Bomb-shroom at its head and statues rising on the rest, though no battle runs; the white lifts. */
function fillLawn({ veil }: Scene): void {
  const game = oSystem.game;
  for (const R of ROWS) {
    game.CustomSpecial(oRoduvudi, R, 1);
    for (const C of STATUE_COLUMNS) game.PlaceZombie(oSculpture, R, C, true, false, true);
  }
  fadeOut(veil, VEIL_SECONDS);
}

/** The talk's lines with the events that open them. */
export function typedLines(scene: Scene): TypedLine[] {
  const vavo = textOf('94e06eef6bb1838d04062e74a8f81d1f');
  const unnamed = textOf('f840196306fd7260395920f9e376112b');
  const events: Record<number, () => void> = {
    [RAIN_STOPS_AT]: () => rainStops(scene),
    [LAWN_AT]: () => fillLawn(scene),
  };
  for (const n of SCRAMBLED_LINES) {
    events[n] = () => {
      const label = scene.label();
      if (!label) return;
      label.textContent = unnamed;
      scrambleLabel(label, vavo);
    };
  }
  return TEXTS().map((text, i) => {
    const n = i + 1;
    const line: TypedLine = { text, before: events[n] };
    // A scrambled label keeps what the scramble made of it.
    return SCRAMBLED_LINES.has(n) ? line : { ...line, speaker: UNNAMED_LINES.has(n) ? unnamed : vavo };
  });
}

const scrollBack = (): void => {
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
};

/** The white the reward screen fades in when the card is taken. */
function rewardVeil(): void {
  const style = `position:absolute;left:${oSystem.EDAllScrollLeft ?? 0}px;top:0;width:${oSystem.W}px;height:600px;background:#fff;opacity:0;z-index:${OverlayLevels.WinFlash}`;
  NewEle('DivA', 'div', style, null, globalEnv.EDAll);
}

function ending(scene: Scene): void {
  scrollBack();
  ClearChild(scene.veil);
  MusicFadeOut(0, FADE_SECONDS, () => oAudioManager.pauseMusic());
  rewardVeil();
  showPlantCard(oRoduvudi, onwardRoute());
}

/** The load step never hands back to the engine: no scroll, no cards, no battle. */
const loadAccess: LoadAccessHook = () => {
  oAudioManager.pauseMusic();
  const rain = industryRain();
  scrollBack();
  CaptionFade(textOf('27dd6463c3ec1e8b97723ea329ef1acc'), true, () => {
    const veil = whiteVeil({ width: VEIL_WIDTH });
    veil.style.opacity = '0';
    let talk: { name: HTMLElement } | null = null;
    const scene: Scene = { rain, veil, label: () => talk?.name ?? null };
    fadeIn(veil, VEIL_SECONDS, () => {
      talk = TypedTalkPanel({ lines: typedLines(scene), place: { area: { width: TEXT_WIDTH } }, onEnd: () => ending(scene) });
      // The white label would vanish on the white veil, and with it the name coming apart.
      talk.name.style.textShadow = LABEL_SHADOW;
    });
  });
};

export default function Industry10_1(): void {
  oSystem.Init({
    PicArr: ['images/interface/Industry.webp'],
    LoadMusic: 'Bgm_Industry_Plot_2',
    PName: [oRoduvudi],
    ZName: [oSculpture],
    backgroundImage: 'images/interface/Industry.webp',
    HaveFog: { type: 'Fog', leftBorder: 9 },
    LoadAccess: loadAccess,
  });
}
