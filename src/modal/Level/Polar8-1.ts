// The interlude after Polar day 8 with the story on: no battle. The stranger talks on a black
// screen and the neighbour wakes to Dariziz; then a date spins on a white screen from the day of
// the roof to one three months later, the screen goes black, and the ordinary win hands out the
// clearance reward, which leads on to day 9.
import {
  Animate,
  ClearChild,
  fadeLayer,
  globalEnv,
  NewEle,
  OverlayLevels,
  oSystem,
  POLAR_DAY_LAWN,
  polarSteps,
  polarTalk,
  R,
  shakingAt,
  spinDate,
  textOf,
  VEIL_BLACK,
  VEIL_WHITE,
  wallTimers,
  type SpunDate,
} from '../../levelkit';

const WHITE_SECONDS = 0.6;
const PAUSE_MS = 1000;
const BLACK_SECONDS = 3;

const talk = (veil: HTMLElement) =>
  polarSteps([
    ['B', R, textOf('64717e8cf828f77feb0d6cf5c12bd3b8'), fadeLayer(veil, 'in')],
    [null, R, textOf('900938db56c2d83c4be805f4b2e84651')],
    [null, R, textOf('64c3c1752789af9094449fb79f33628c')],
    [null, R, textOf('4293d83c640f42607be4ec1ed01d1ab7')],
    [null, R, textOf('56909eed9b84a4acbf6a8784125fe794')],
    [null, R, '…'],
    [null, R, textOf('df5e748b07d3e033881ac9cf4fbcb3f6')],
    [null, R, textOf('15652366a912c0afff9b9cf77076c6a1')],
    ['D', 'vedavizuvlong2', textOf('2637be6e759c076fdc9bbc021ac814cb')],
    ['Z', 'Dariziz3', textOf('0c8b552d5bbaf3e4c39209f180762628')],
    [null, 'Dariziz1', textOf('478e74d4154316dac1702038621586c2')],
    [null, 'Dariziz2', textOf('18401931de1a6697161c6b71ad5ee501')],
    [null, 'Dariziz1', textOf('76edcca8a4ef32dfcc0d94c3c489b653')],
    ['D', 'vedavizuvlong2', textOf('1559162708b621beb7a78ed7653c4bc7')],
    [null, 'vedavizuvlong1', textOf('b9daf3cb22661b68dd95c7e0b3a1eeaf')],
    [null, 'vedavizuvlong2', textOf('20269cdee3a79f4ad1cfc4b6505a88e5')],
    [null, 'vedavizuvlong2', textOf('7b6d7dd85decb9c39c8442351b13d003')],
    [null, 'vedavizuvlong1', textOf('6e4885f88f3fb253436ac39aacb4a52c')],
    [null, 'vedavizuvlong3', textOf('b21e78f201920db56c4e1b4b6d4ff3b2')],
    [null, 'vedavizuvlong2', textOf('53d91038931e4e1166cf43917d532906')],
    [null, 'vedavizuvlong1', textOf('aa7b94da3a1b6178a038c63fdd083991')],
    [null, 'vedavizuvlong1', textOf('a5c7659b8d71ab4983b76cf26906a488')],
    [null, 'vedavizuvlong3', null, shakingAt(textOf('e9f9ee39bc00b9ae8c72c2b8dc3662c6'), 23)],
  ]);

/** The month, its word, the day and its word, as one text. */
export const dateText = ({ month, day }: SpunDate): string => `${month}${textOf('fd829d56c9b88a5b094ded42d843d6f3')}${day}${textOf('152712eb378dd2c2d989d538452c6298')}`;

/** The white screen with the spinning date, then the fade to black and the win. */
function spinTheDate(veil: HTMLElement, left: number): void {
  Animate(veil, { background: VEIL_WHITE }, WHITE_SECONDS);
  const date = NewEle('233', 'div', `position:absolute;width:var(--screen-width);height:600px;z-index:${OverlayLevels.StoryLayer + 1};top:252px;left:${left}px;text-align:center;color:#000;font-size:36px`, null, globalEnv.EDAll);
  date.className = 'LvlUI_Industry20Div';
  spinDate(
    (shown) => void (date.textContent = dateText(shown)),
    () =>
      wallTimers.timeout(
        () =>
          Animate(veil, { background: VEIL_BLACK }, BLACK_SECONDS, 'linear', () => {
            ClearChild(date);
            oSystem.game.toWin();
          }),
        PAUSE_MS,
      ),
  );
}

function loadAccess(): void {
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = left;
  const veil = NewEle(null, 'div', `position:absolute;left:${left}px;top:0;width:var(--screen-width);height:600px;background:${VEIL_BLACK};opacity:0;z-index:${OverlayLevels.StoryLayer}`, null, globalEnv.EDAll);
  polarTalk({ steps: talk(veil), placement: 'scrollFollowing', finish: () => spinTheDate(veil, left), then: () => {} });
}

export default function Polar8_1(): void {
  oSystem.Init({
    PicArr: [POLAR_DAY_LAWN],
    LoadMusic: 'Bgm_Marsh_Plot3',
    StartGameMusic: 'Bgm_Marsh_Ready',
    backgroundImage: POLAR_DAY_LAWN,
    LoadAccess: loadAccess,
  });
}
