// The interlude after Polar night 23 with the story on: no battle. A black card, then the
// neighbour alone in the dark, closing his eyes and mouth; the screen goes black for a second
// card and a narration typed line by line, the music fades and the Kiwibeast card leads on to
// night 24.
import {
  Animate,
  CaptionFade,
  ClearChild,
  CSpeed,
  fadeIn,
  fadeLayer,
  globalEnv,
  interludeCard,
  markupText,
  MusicFadeOut,
  NewEle,
  oKiwibeast,
  onwardRoute,
  oSym,
  oSystem,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  randomFraction,
  rewardPictures,
  SetBlock,
  SetNone,
  textOf,
  TypedTalkPanel,
  type CaptionCard,
  type PolarStep,
} from '../../levelkit';

const POLAR_LAWN = 'images/interface/Polar2.webp';
const CLOSED_EYES = 'images/Props/PolarPlots/Vavo_CloseEye.png';
const M = 'images/Props/PolarPlots/Vavo_CloseMouse.png';
const E = 'images/Props/PolarPlots/Vavo_CloseEyeMouse.png';
/**
 * One z-index serves both the cover and the card's veil, so a change here moves the two together.
 */
const STORY_LAYER = 257;
const CAPTION_SECONDS = 2;
/**
 * This is a delay for oSym.addTask, while the two SECONDS values go to the fade calls.
 */
const CAPTION_HOLD = 100;
const MUSIC_FADE_SECONDS = 0.5;
/** The narration's place at the bottom of the black screen. */
const NARRATION_PLACE = { panel: { left: 265, width: 600 }, name: { left: 265 } };

/**
 * Short names for the three voices keep the step table readable; each row's second column picks
 * one.
 */
const { vedavizuvlong: CL, vedavizuvextralong: CE, vedavizuvshort: CS } = POLAR_VOICES;

/**
 * The table is built anew for a given cover because its last step closes over that element. The
 * cover starts transparent, so the portraits stay visible until that step fades it in and the
 * screen turns black under the final line.
 */
const talk = (cover: HTMLElement): PolarStep[] =>
  polarSteps([
    [M, CL, textOf('bac5d010eccd4da46a5eb311fc4d4024')],
    ['D', CL, textOf('bda530e0823922c9d854d0f03dfbc96a')],
    [M, CE, textOf('4048c070a5e7ad86c8540cdc2fece633')],
    ['D', CE, textOf('448a47940c93d5877e0422e5cbab8c98')],
    [null, CL, textOf('e0b8d8bab9605f924e06695f98f027ed')],
    [M, CE, textOf('1430fb042b77f879f43ca7129a0fbf20')],
    [null, CE, textOf('9a2d6191ed93f5757b2e38d90d78df6f')],
    ['D', CL, textOf('dcbe8e309be79fbeb8ad49a0ec48f48a')],
    [M, CE, textOf('d5d1eff6976a53ae1e660e75ab52ce66')],
    [null, CE, textOf('077306dcc12389df387279e6677ce176')],
    [null, CE, textOf('7e28777ff651e040440253cf827433b4')],
    [null, CE, textOf('bb556eeb54f2a3105e845abb496b1579')],
    ['D', CE, textOf('97261b752687b130e3fc133656dab592')],
    [M, CS, textOf('1b7cc74589c04c192f75b8c7530b1c7b')],
    [null, CE, textOf('5421f92b9356115e18195734dd87b761')],
    ['D', CL, textOf('82a61d353afaed9383cfbf1326aa8072')],
    [M, CE, textOf('270943c191e68cfd12c22659414d023c')],
    ['D', CL, textOf('01cef4c5ae845f5cb455724225f79b37')],
    // A shipped line with its own emphasis.
    [M, CE, null, markupText(textOf('5494225bb048064bf90f9b1dadbf4bcd'))],
    [E, CL, textOf('fabdc59f2d746523f68df6f24bab08bd')],
    ['D', CL, textOf('55d87460524499ffd8521229bd324749')],
    [null, CL, textOf('cb4c7c440cfd64fff30f9e1ec681430d')],
    [null, CE, textOf('3ac2623df84321bed430f372426c481c')],
    [null, CL, textOf('59fe38603f1b8f511de0b4b70de96026')],
    [null, CS, textOf('4c4131d88f1a27c086a63d661ddbe504')],
    [M, CL, textOf('24dd204b392fa8cbe1efe7706ec68a62')],
    [null, CL, textOf('da9801b0258a843b4c379b8c186d9ac3')],
    [null, CS, textOf('cb9a2283d6e2ba7289d42b898cff98e0')],
    [E, CL, textOf('edb624cc99f0371d060b6dcb6abbe9e5'), fadeLayer(cover, 'in')],
  ]);

/** The black card's veil and caption come back: the second caption, held, then the narration. */
function secondCard({ veil, caption }: CaptionCard, then: () => void): void {
  // The veil is set to solid black before it is shown again, so the second caption and the
  // narration have the same dark ground whatever the first card's fade left behind.
  veil.style.backgroundColor = 'rgba(0,0,0,1)';
  SetBlock(veil, caption);
  caption.textContent = textOf('3e69d78fe0537c61a8442265cf11f6dc');
  // The steps are nested because each starts from the end of the one before: two seconds in, the
  // hold, two seconds out, then the callback.
  fadeIn(caption, CAPTION_SECONDS, () =>
    oSym.addTask(CAPTION_HOLD, () =>
      Animate(caption, { opacity: 0 }, CAPTION_SECONDS, 'linear', () => {
        // Only the caption is hidden. The veil stays up, which keeps the screen black behind the
        // narration.
        SetNone(caption);
        then();
      }),
    ),
  );
}

/**
 * Four lines share one speaker name, so the map pairs each text with it. This is the last stage of
 * the interlude, and control leaves through its end callback.
 */
function narration(): void {
  const narrator = textOf('152393de25b80b822a43fbe8a0c76a09');
  TypedTalkPanel({
    lines: [textOf('7235e8388621f930aba8189565c008de'), textOf('17a1ef9bbec9a343f463e45e7c8beb65'), textOf('e32d73f5716c52061cb287365490f9d4'), textOf('edcb118e5dc48273035774a87249791e')].map((text) => ({ speaker: narrator, text })),
    place: NARRATION_PLACE,
    // The card opens from the fade's own callback, so it waits for the music to finish. It also
    // carries the onward route.
    onEnd: () => MusicFadeOut(0, MUSIC_FADE_SECONDS, () => interludeCard(oKiwibeast, onwardRoute())),
  });
}

/**
 * No continuation is taken here, since there is no battle to start. Control runs from the first
 * card to the talk, then the second card, the narration and the Kiwibeast card.
 */
function loadAccess(): void {
  CSpeed(1);
  // The same offset scrolls the stage and places both the cover and the card. With an offset of
  // 115, the stage scrolls to 115 and the cover starts at 115px, so it lines up with the visible
  // part. A missing value counts as 0.
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = left;
  // The random part of the id keeps this layer apart from other effect layers. Opacity 0 matters:
  // a visible cover would black out the talk from its first line.
  const cover = NewEle(`effect${randomFraction()}`, 'div', `position:absolute;left:${left}px;top:0;z-index:${STORY_LAYER};width:var(--screen-width);height:600px;background:#000;opacity:0`, null, globalEnv.EDAll);
  // The 'hide' ending keeps the veil and caption for reuse, and the callback receives them as the
  // card that secondCard shows again.
  CaptionFade(
    textOf('5b978e1ffb04241005351f446661cfce'),
    false,
    (card) =>
      polarTalk({
        steps: talk(cover),
        placement: 'scrollFollowing',
        then: () => {},
        // The black cover goes and the black veil returns within one call, so one takes over from
        // the other.
        finish: () => {
          ClearChild(cover);
          secondCard(card, narration);
        },
      }),
    null,
    { offset: left, ending: 'hide', veilLayer: STORY_LAYER },
  );
}

export default function Polar23_1(): void {
  oSystem.Init({
    PicArr: [POLAR_LAWN, CLOSED_EYES, M, E, ...rewardPictures(oKiwibeast)],
    LoadMusic: 'Bgm_Polar_4_NPC',
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR_LAWN,
    LoadAccess: loadAccess,
  });
}
