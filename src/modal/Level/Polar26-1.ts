// The interlude after Polar night 26: Dariziz lifts the ice away to show the Marsh beneath it,
// then lets it go again. A caption on black, a white flash, and night 27 is chosen while the
// screen is white. No battle; never recorded as won.
import {
  $,
  Animate,
  CaptionFade,
  ClearChild,
  CSpeed,
  fadeIn,
  fadeLayer,
  oSym,
  oSystem,
  pictureLayer,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  textOf,
  wallTimers,
  whiteVeil,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const MARSH = 'images/interface/Marsh.webp';
const POLAR_NIGHT = 'images/interface/Polar2.webp';
const CAPTION_DELAY = 100;
const CAPTION_HOLD = 100;
const CAPTION_VEIL_SECONDS = 2;
const SHADE_LEVEL = '30000';
/** Wall-clock milliseconds at speed 1 between the next level's choice and the shade's fade-out. */
export const SHADE_RETURN_MS = 300;
const Z = POLAR_VOICES.Dariziz;

/** The veil comes up white over the ice; once it is opaque the ice is gone and the Marsh lies beneath. */
const iceLifted =
  (veil: HTMLElement, ice: HTMLElement): StepEffect =>
  (talk) => {
    const resume = talk.hold();
    fadeIn(veil, 'slow', () => {
      ClearChild(ice);
      resume();
    });
  };

const talk = (veil: HTMLElement, ice: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', Z, textOf('6c110cea55a568a9de06f0d3a98752f9'), iceLifted(veil, ice)],
    [null, Z, textOf('00fbe924b5f7fdcaaecf3da6cc62c643')],
    [null, Z, textOf('f0cc0c71bfa10c2ddc0516a1859a7236')],
    [null, Z, textOf('c9370b0f9f59f09f9fa653aa058c211e')],
    [null, Z, textOf('dbb58f87731735b67237955c187c66b8')],
    [null, Z, textOf('fad0b6ee6ec47c399a53cd01b3d98b1f')],
    [null, Z, textOf('96f98ee9c11eb4eddf8b46ff30644675')],
    [null, Z, textOf('6d3940a2d81fafbbbb9dbe200555de18')],
    [null, Z, textOf('5a21142aac26c651a1f08f878c677d99')],
    [null, Z, textOf('e90b4c4b4a183bac0a906ca9d4cd5cd8')],
    [null, Z, textOf('77565bcd050cfa08674d6127579584ed')],
    [null, Z, textOf('879a246e42914ab5a5ec738f971eaa48')],
    [null, Z, textOf('85209dc12fdfd46a8468109c4b2b4924'), fadeLayer(veil, 'out')],
    [null, Z, textOf('e743b2dc78d37fb403355a9a799b2544')],
    [null, Z, textOf('007f1c1af303b5270311b1671356dfa2')],
    [null, Z, textOf('c2300e6736868b95eaebc9921763281a')],
  ]);

/** The page's shade flashes white; the next level is chosen under it, and the shade then fades back to what it was. */
function closingFlash(): void {
  const shade = $('shadeb');
  if (!shade) {
    void oSystem.SelectModal(String(oSystem.game.NextLevel()));
    return;
  }
  const saved = shade.style.cssText;
  Object.assign(shade.style, { display: 'block', zIndex: SHADE_LEVEL, opacity: '0' });
  Animate(shade, { 'background-color': 'white', opacity: 1 }, 'fast', 'linear', () => {
    void oSystem.SelectModal(String(oSystem.game.NextLevel()));
    wallTimers.timeout(
      () =>
        Animate(shade, { opacity: 0 }, 'fast', 'linear', () => {
          shade.style.cssText = saved;
        }),
      SHADE_RETURN_MS / oSym.NowSpeed,
    );
  });
}

function caption(): void {
  CaptionFade(textOf('aa3eee019748a77a1b3735b405587629'), false, closingFlash, null, { hold: { ticks: CAPTION_HOLD }, offset: 0, veilIn: CAPTION_VEIL_SECONDS, ending: 'hide' });
}

function loadAccess(): void {
  CSpeed(1, false);
  const ice = pictureLayer(POLAR_NIGHT);
  ice.style.opacity = '1';
  const veil = whiteVeil();
  veil.style.opacity = '0';
  polarTalk({
    steps: talk(veil, ice),
    closing: () => ClearChild(veil),
    then: caption,
    finish: () => oSym.addTask(CAPTION_DELAY, caption),
  });
}

export default function Polar26_1(): void {
  oSystem.Init({
    PicArr: [MARSH, POLAR_NIGHT],
    LoadMusic: 'Bgm_Industry25_Plot1',
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: MARSH,
    LoadAccess: loadAccess,
  });
}
