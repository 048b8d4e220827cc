// The interlude after Polar day 5 with the story on: no battle, only a talk over a veil that turns
// from white to black, where Dariziz presses the stranger; a typed monologue of the one who
// guarded the apples breaks in over a white cover, then the neighbour wakes and day 6 comes next.
import {
  ELLIPSIS,
  fadeLayer,
  flashbackOnNextClick,
  fontSize,
  globalEnv,
  NewEle,
  oSystem,
  polarSteps,
  polarTalk,
  POLAR_DAY_LAWN,
  R,
  shakingLine,
  textOf,
  veilTurns,
  VEIL_BLACK,
  whiteVeil,
  ClearChild,
  type TypedLine,
  talkInterludeStage,
} from '../../levelkit';

/**
 * The id handed to SelectModal when the talk is over; both ways out of the talk use it.
 */
const NEXT = 'Polar6';
const WHISPER_PX = 16;
const TALK_PX = 18;
/** Over the talk's veil, under the monologue's panel. */
const COVER_LAYER = 299;

/**
 * Gives a step two effects at once, so callers spread it into the step and leave the step's own
 * text null: the line is written by shakingLine. The font size lasts beyond the step, which is why
 * a later one has to set TALK_PX again.
 */
const whisper = (text: string) => [shakingLine(text, { fontSize: WHISPER_PX, top: -18, left: 15 }), fontSize(WHISPER_PX)];

/**
 * Starts at opacity 0, so adding it changes nothing on screen until something raises the opacity.
 * With pointer-events off, clicks pass through to what lies beneath, even when the cover is
 * opaque.
 */
const whiteCover = (): HTMLElement =>
  NewEle(null, 'div', `position:absolute;left:0;top:0;z-index:${COVER_LAYER};width:var(--screen-width);height:600px;background:#FFF;opacity:0;pointer-events:none`, null, globalEnv.EDAll);

/**
 * Seven lines, two of them bare ellipses, each paired with the same speaker so that the panel gets
 * a name for every one.
 */
function monologue(): TypedLine[] {
  const speaker = textOf('a22a79b4e744bab546cc1fbfed291052');
  return [textOf('c05237c55cabbc82b5c04bbe874be31e'), textOf('c033b4515db98b775bdf40572b014f6d'), ELLIPSIS, textOf('a35fc122321555f2cb67082d9854364a'), textOf('5cc93370616b593358ebbd4da1ce9384'), ELLIPSIS, textOf('8ef428dc4c327ee21207959c8b6d0056')].map((text) => ({ speaker, text }));
}

/**
 * Counting steps from 0, the veil fades in at step 0 and turns black at step 5. The whisper at
 * step 1 is undone by the size set at step 3. Step 21 arms the monologue for the following click:
 * whiteCover is passed uncalled, so no cover exists before it is needed, while the lines are built
 * along with the steps.
 */
const talk = (veil: HTMLElement) =>
  polarSteps([
    ['B', R, textOf('41464bc0a830542ee41daaaaf0945282'), fadeLayer(veil, 'in')],
    ['Z', 'Dariziz2', null, ...whisper(textOf('9bd08e9a9d21b734fcb8299169d134b7'))],
    ['B', R, ELLIPSIS],
    ['Z', 'Dariziz3', ELLIPSIS, fontSize(TALK_PX)],
    [null, 'Dariziz2', textOf('500f63fc30860980173aa2c871f6f28d')],
    [null, 'Dariziz2', textOf('4988c36cafb45910b34439e7631a0269'), veilTurns(veil, { background: VEIL_BLACK }, 'slow')],
    [null, 'Dariziz2', textOf('24fa056682ead2de9c0529b0ae767711')],
    ['B', R, textOf('ca2356c7ec9d91883c1111b3362d5063')],
    ['Z', 'Dariziz1', textOf('a659c2144854bc26d4463881b30b104e')],
    ['B', R, textOf('6fb1cb203755105c95fe9b70979a7736')],
    ['Z', 'Dariziz3', textOf('3292aa3e1f3d23c3dedcc4e76a878580')],
    [null, 'Dariziz1', textOf('36bdcf7789750a478dc76751cfb02d51')],
    [null, 'Dariziz1', textOf('271f096298fae504d565a3c4d6127310')],
    [null, 'Dariziz3', textOf('d7c25cf2800bd7bc8ff1bd86b222ac79')],
    [null, 'Dariziz2', textOf('b972168f66a1bcbd56fab149c87d9fc3')],
    [null, 'Dariziz1', textOf('aff04aa2b5172e16e20800d830c26715')],
    ['B', R, textOf('630d5c7735b5f2a89871361b28da58df')],
    [null, R, textOf('eca5b76a845761242c37b14b253a2de7')],
    ['Z', 'Dariziz3', textOf('f71ed135b929b644bdba0c42ac992eaf')],
    [null, 'Dariziz3', textOf('f26d73fb4dbab6c6890b4460d4dd32b4')],
    [null, 'Dariziz2', textOf('e5fe88f0fac715159a494e35ae5e8d7f')],
    ['B', R, textOf('76e760e03f28f79a8ed16aab55671ec5'), flashbackOnNextClick({ picture: whiteCover, lines: monologue(), clock: 'page' })],
    ['D', 'vedavizuvlong3', textOf('f3e7a2906b97c366b217aa6af6533159')],
    [null, 'vedavizuvlong3', textOf('cb1bf193d43b382ee672af140db56e87')],
    ['B', R, textOf('e17d8df49aa3ab785d631e20ba21ec33')],
    [null, R, textOf('f5e57ee2e84da0377af2388363d58580')],
    ['D', 'vedavizuvlong3', textOf('2102896ac23c6bcf548c0e03750d30d3')],
    [null, 'vedavizuvlong2', textOf('8d2d6e24077680745be6fa60b824e623')],
    [null, 'vedavizuvlong2', textOf('074112c71486f0f8a90db90ee2d26397')],
  ]);

function loadAccess(): void {
  const veil = whiteVeil();
  // Hidden before the talk begins, because step 0 fades it in.
  veil.style.opacity = '0';
  const openNext = () => void oSystem.SelectModal(NEXT);
  // The same function serves as finish and then, so day 6 opens whichever of them is called.
  // Removing the veil is left to closing.
  polarTalk({ steps: talk(veil), closing: () => ClearChild(veil), finish: openNext, then: openNext });
}

export default function Polar5_1(): void {
  talkInterludeStage({ lawn: POLAR_DAY_LAWN, pictures: [POLAR_DAY_LAWN], talk: loadAccess });
}
