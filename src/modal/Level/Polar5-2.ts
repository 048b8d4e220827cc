// The other interlude of Polar day 5, reached only by its id: Dariziz meets the neighbour and the
// stranger on the quiet ice field. It ends under a white flash that fades while day 6 loads.
import {
  $,
  Animate,
  ClearChild,
  CSpeed,
  fadeLayer,
  fontSize,
  oSym,
  oSystem,
  polarSteps,
  polarTalk,
  POLAR_DAY_LAWN,
  runOnAfter,
  shakingLine,
  textOf,
  wallTimers,
  whiteVeil,
  talkInterludeStage,
} from '../../levelkit';

const NEXT = 'Polar6';
const WHISPER_PX = 16;
const TALK_PX = 18;
/** Step 23 follows step 22 by itself this many ticks later. */
const PAUSE_TICKS = 20;
const FLASH_LAYER = 30000;
/**
 * In milliseconds at speed 1, as whiteFlash divides it by the game's speed; the fade's length is
 * in seconds and is not divided.
 */
const FLASH_WAIT_MS = 300;
const FLASH_FADE_SECONDS = 1;

/**
 * Spread into a step whose text is null, since shakingLine puts the words up itself. The small
 * size stays until another step sets TALK_PX.
 */
const whisper = (text: string) => [shakingLine(text, { fontSize: WHISPER_PX, top: -18, left: 15 }), fontSize(WHISPER_PX)];

/**
 * Steps count from 0, so the pause sits on the 23rd entry, step 22. The first three lines are
 * spoken with the veil still invisible; it fades in at step 3, together with the first whisper.
 * Each run of whispers (step 3, steps 8 and 9, steps 11 to 14) is followed by a step that restores
 * the normal size, and a whisper added elsewhere needs the same.
 */
const talk = (veil: HTMLElement) =>
  polarSteps([
    ['D', 'vedavizuvlong1', textOf('5653f72eb0489396114d390ff48b6d20')],
    [null, 'vedavizuvlong2', textOf('03462d94ada6d6e46ba9f2241e704551')],
    [null, 'vedavizuvlong3', textOf('0737a68d9f0fdb5f1fedcc117278151f')],
    ['Z', 'Dariziz1', null, fadeLayer(veil, 'in'), ...whisper(textOf('9024ca6ffb12b0924ea87bb85cbf383a'))],
    [null, 'Dariziz3', textOf('bf5864f0a0f46c2db27c25816b3ff5ef'), fontSize(TALK_PX)],
    ['D', 'vedavizuvlong2', textOf('9af7743fbbf6165356ec6d6e2d1bf239')],
    [null, 'vedavizuvlong2', textOf('0116421d3963f5a23ccde1e6fe3194e3')],
    [null, 'vedavizuvlong2', textOf('db3ae36c73fbb5580040d87fd15ba22c')],
    ['Z', 'Dariziz2', null, ...whisper(textOf('e90e04cf163f5e5f7aaf7d12b2ca6fa5'))],
    [null, 'Dariziz1', null, ...whisper(textOf('a137a7261f520f90df59357aadb61884'))],
    ['D', 'vedavizuvlong2', textOf('56eaf1470975bf21a20b6cc8d999177a'), fontSize(TALK_PX)],
    ['Z', 'Dariziz3', null, ...whisper(textOf('920b8e17d4e713ac8482d446b6344485'))],
    [null, 'Dariziz3', null, ...whisper(textOf('5086f10bcb063169fb55caaa6d4f2276'))],
    [null, 'Dariziz1', null, ...whisper(textOf('b2f374e37ee8ceaab5fda4a2c2caf288'))],
    [null, 'Dariziz2', null, ...whisper(textOf('36f6e10cf49f1e460b83f920f85fa332'))],
    ['D', 'vedavizuvlong2', textOf('628c292fb75a340870f3f09ddcaf2d9e'), fontSize(TALK_PX)],
    [null, 'vedavizuvlong1', textOf('db2215645a0be3eb7c99b01f5e8319e0')],
    [null, 'vedavizuvlong3', textOf('3a4612e3958a4d230f6e842915caa997')],
    ['Z', 'Dariziz1', textOf('df9302474e322a5c8cb85ca7fc6d320b')],
    ['D', 'vedavizuvlong3', textOf('cc86387e1b8ccafdc68850b76da5a59e')],
    [null, 'vedavizuvlong2', textOf('ae2f287f983bbc7aad5a61a71934a76c')],
    [null, 'vedavizuvlong3', textOf('a90dbf00b1da87cc7221b0efe5da553d')],
    ['Z', 'Dariziz3', textOf('af23a45855afad2e6ca8a1d90e7f9008'), runOnAfter(PAUSE_TICKS)],
    [null, 'Dariziz3', textOf('3b231f5fcaa81e046f23c0a1569ea76a')],
    ['D', 'vedavizuvlong3', textOf('995653f4125f2712454a6bcfeac4f978')],
    ['Z', 'Dariziz3', textOf('53b46b83e3d6f3a8b1fb9ab1d6ae17e4')],
    [null, 'Dariziz2', textOf('663bf5e00a90f13a2fa3d6f2eec6ec75')],
    ['D', 'vedavizuvlong2', textOf('e26cc9ecc27534b1eadaca63626c9055')],
    [null, 'vedavizuvlong1', textOf('991d76f8d812cbf66504d56c41ad9bf5')],
    ['Z', 'Dariziz2', textOf('ece0c1a6de1870a4209545077ae6d261')],
  ]);

/** The page's shade as a white flash over everything, fading once day 6 has begun to load. */
function whiteFlash(): void {
  const shade = $('shadeb');
  // The whole inline style is kept before the flash overwrites it, so the shade can later be put
  // back exactly, its display and layer included.
  const kept = shade?.style.cssText ?? '';
  if (shade) Object.assign(shade.style, { display: 'block', zIndex: String(FLASH_LAYER), background: '#FFF', opacity: '1' });
  CSpeed(1, false);
  // Without a shade there is no flash, but the speed has already been reset and the caller still
  // goes on to day 6.
  if (!shade) return;
  const restore = () => {
    shade.style.cssText = kept;
  };
  // The wait uses a wall-clock timer, not game ticks, as the stage is being replaced meanwhile. At
  // speed 1 the white holds for 300 ms and then fades for one second, and only when the fade ends
  // does restore run; at speed 2 the hold would be 150 ms.
  wallTimers.timeout(() => Animate(shade, { opacity: 0 }, FLASH_FADE_SECONDS, 'linear', restore), FLASH_WAIT_MS / oSym.NowSpeed);
}

function loadAccess(): void {
  const veil = whiteVeil();
  veil.style.opacity = '0';
  // Order matters: the flash covers the screen first, so the veil's removal and the change of
  // stage happen behind it. That is why the veil is cleared here and not through a closing
  // callback.
  const end = () => {
    whiteFlash();
    ClearChild(veil);
    void oSystem.SelectModal(NEXT);
  };
  polarTalk({ steps: talk(veil), finish: end, then: end });
}

export default function Polar5_2(): void {
  // The stage gives loadAccess no callback to continue with, so the talk's own end is what leads
  // out of it.
  talkInterludeStage({ lawn: POLAR_DAY_LAWN, pictures: [POLAR_DAY_LAWN], talk: loadAccess });
}
