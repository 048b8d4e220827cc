// The farewell after the season finale: the four seasons pass behind six captions, three old
// acquaintances talk it over one click at a time, five captions close, and the reward leads
// through a white fade to the Winter hub. It runs at speed 1 and gives the player's speed back.
import { CSpeed } from '../../battle_ui/speed';
import { NewEle, NewImg, setInnerText } from '../../engine/dom';
import { oEffects } from '../../engine/effects';
import { globalEnv } from '../../engine/globalEnv';
import { oSym } from '../../engine/oSym';
import { pictureUrl } from '../../engine/scenery';
import { oSystem } from '../../engine/system/oSystem';
import { DialogueStepper, voiceFamily, type TalkLine } from '../../levelkit/shared/DialogueStepper';
import { textOf } from '../../languages/texts';

/**
 * One address builder serves both the load list and the background changes, so the picture swapped
 * in is one already asked for.
 */
const SEASON_PICTURE = (season: string) => `images/interface/Fuben_Win_${season}.webp`;
const REWARD = 'images/interface/Clearance_reward.png';
const VAVO = 'images/interface/Vavo.png';
const DARIZIZ = 'images/interface/Dariziz.png';
const BLACK_VAVO = 'images/interface/Black_Vavo.png';

/** Ticks from the end of the first fade. */
const OPENING_AT = [0, 241, 502, 803, 1104, 1405];
/**
 * Leaves the last opening caption, begun at 1405, 302 ticks before it is cleared.
 */
const OPENING_END = 1707;
const TALK_AFTER = 200;
/** Ticks from the click that ends the talk. */
const CLOSING_AT = [0, 350, 700, 1000, 1350];
/**
 * Gives the last closing caption, begun at 1350, 350 ticks before the reward replaces it.
 */
const CLOSING_END = 1700;
/**
 * Period of one full dimming and return of the veil in `breathe`.
 */
const BREATH_TICKS = 1001;

/**
 * Looked up when the scene plays, not when the module loads. Entry i is shown at `OPENING_AT[i]`,
 * so the two lists must keep the same length: a time without a caption would blank the text.
 */
const openingCaptions = (): string[] => [
  textOf('130616a547ba7f74dd3d2e475aad2341'),
  textOf('3610637fcb52df32226aa837f1430233'),
  textOf('a2db49e595b3a2a5c9244c83873da623'),
  textOf('c43f9bacdcd6e592e4c5884a79e8a7d4'),
  textOf('8253c4e049d04d5dfcf99569797ac903'),
  textOf('c3c956e95ccd5d6403282e3518f91e5e'),
];

/**
 * Paired by index with `CLOSING_AT`, five to five. The last caption is a literal and does not go
 * through `textOf`.
 */
const closingCaptions = (): string[] => [
  textOf('cd9de0cd2b8f63df8393bd9ed2f20186'),
  textOf('82d1d7c98e0556c5d3e83598fb6ca376'),
  textOf('b23cf64d7d471be2acf54e72b12b2b99'),
  textOf('075a3dbc595892707e2a8507036f669a'),
  'And You',
];

/**
 * Each row is portrait, voice and text, in speaking order. Both `BLACK_VAVO` lines share the one
 * `voiceFamily` result.
 */
function talkLines(): TalkLine[] {
  const black = voiceFamily('realvavoextralong');
  const rows: ReadonlyArray<readonly [string, TalkLine['voice'], string]> = [
    [VAVO, 'vedavizuvlong2', textOf('ddaa74ad6313772a90024b310ff0f7c7')],
    [DARIZIZ, 'Dariziz1', textOf('87145325d421fced95788b564a95d762')],
    [VAVO, 'vedavizuvlong1', textOf('15abd1931c4bea9d732aca5d08656ec2')],
    [BLACK_VAVO, black, textOf('49f62723a5ff4e9a681dec084e82d632')],
    [VAVO, 'vedavizuvlong1', textOf('5962e8ae9ceb51d27a450fa4d6e850ae')],
    [DARIZIZ, 'Dariziz3', textOf('d8bd0532ed2b310cf973352933c74140')],
    [BLACK_VAVO, black, textOf('c552ed933b1c2cc5400d8976025de596')],
  ];
  return rows.map(([portrait, voice, text]) => ({ portrait, voice, text }));
}

/** Out, growing; one tick later back from a little smaller with the new text (or none). */
function changeCaption(caption: HTMLElement, next?: string, colour?: string): void {
  oEffects.Animate(caption, { opacity: 0, transform: 'scale(1.15)' }, 1, 'linear', () =>
    oSym.addTask(1, () => {
      // Set while the caption is faded out, so the change of colour is not seen. It stays for
      // later captions that pass no colour.
      if (colour) caption.style.color = colour;
      if (next === undefined) {
        // With no new text the caption is emptied but its scale and opacity are put back, so the
        // next change starts from the normal look.
        Object.assign(caption.style, { transform: 'scale(1)', opacity: '0.8' });
        caption.textContent = '';
        return;
      }
      caption.style.transform = 'scale(0.85)';
      setInnerText(caption, next);
      oEffects.Animate(caption, { opacity: 0.8, transform: 'scale(1)' }, 1);
    }),
  );
}

/**
 * Brightens the background to ten times its normal level, swaps the picture at that peak, where
 * the glare hides the cut, then dims back to normal.
 */
function flashSeasonBackground(ground: HTMLElement | null, season: 'Summer' | 'Autumn' | 'Winter'): void {
  oEffects.Animate(ground, { filter: 'brightness(1000%)' }, 1, 'linear', () =>
    oSym.addTask(1, () => {
      if (ground) ground.style.backgroundImage = pictureUrl(SEASON_PICTURE(season));
      oEffects.Animate(ground, { filter: 'brightness(100%)' }, 1);
    }),
  );
}

function breathe(veil: HTMLElement): void {
  oEffects.Animate(veil, { opacity: 0.2 }, 5, 'linear', () => oSym.addTask(1, () => oEffects.Animate(veil, { opacity: 0.5 }, 5)));
  // The next breath is booked at once, not from the fade's callback, so the rhythm depends on the
  // tick count alone. Each call books another.
  oSym.addTask(BREATH_TICKS, () => breathe(veil));
}

/**
 * Books everything up front. The ticks are offsets from this call, not gaps: 241 and 502 put the
 * second and third captions 261 ticks apart.
 */
function at(ticks: readonly number[], show: (i: number) => void): void {
  ticks.forEach((t, i) => oSym.addTask(t, () => show(i)));
}

/**
 * The stages run as a chain of callbacks: veil fade, `opening`, the talk, `closing`, `reward`.
 * They share the veil, caption and ground made here, and `speed` is carried through to the click
 * on the reward.
 */
function playEnding(speed: number): void {
  const scene = globalEnv.EDAll;
  const ground = document.getElementById('tGround_Image');
  const veil = NewEle('', 'div', 'position:absolute;left:-200px;top:0;width:1500px;height:600px;background:#000;z-index:21', { className: 'SeasonEndVeil' }, globalEnv.EDPZ);
  // Covers the whole scene, so it must ignore the pointer or it could take clicks meant for what
  // lies under it.
  const caption = NewEle(
    '',
    'div',
    'position:absolute;left:0;top:0;width:1067px;height:600px;line-height:550px;text-align:center;color:#000;font-size:2em;z-index:22;pointer-events:none',
    { className: 'SeasonEndCaption' },
    scene,
  );

  const reward = (): void => {
    const picture = NewImg('imgSF', REWARD, 'position:absolute;left:260px;top:233px;cursor:pointer', scene);
    // `once` keeps a second click during the fade from starting another fade and another change of
    // screen.
    picture.addEventListener(
      'click',
      () =>
        oEffects.Animate(veil, { opacity: 1 }, 3, 'linear', () => {
          // The player's speed comes back only after the veil is opaque, just before leaving, so
          // the fade itself still runs at speed 1.
          CSpeed(speed, false);
          void oSystem.SelectModal('Fuben_Winter_SelectionMap', 'SelectionMap');
        }),
      { once: true },
    );
  };

  const closing = (): void => {
    const captions = closingCaptions();
    // Only the first closing caption passes a colour; the other four keep its white.
    at(CLOSING_AT, (i) => changeCaption(caption, captions[i], i === 0 ? '#fff' : undefined));
    flashSeasonBackground(ground, 'Autumn');
    oSym.addTask(CLOSING_END, () => {
      changeCaption(caption);
      reward();
      flashSeasonBackground(ground, 'Winter');
    });
  };

  const opening = (): void => {
    breathe(veil);
    const captions = openingCaptions();
    at(OPENING_AT, (i) => changeCaption(caption, captions[i]));
    oSym.addTask(OPENING_END, () => {
      changeCaption(caption);
      flashSeasonBackground(ground, 'Summer');
      // The talk starts 200 ticks after the captions are cleared, at 1907 from the end of the
      // first fade.
      oSym.addTask(TALK_AFTER, () => DialogueStepper({ form: 'immediate', lines: talkLines(), finish: closing, then: closing }));
    });
  };

  oEffects.Animate(veil, { background: '#fff', opacity: 0.5 }, 3, 'linear', opening);
}

export default function SeasonEnding(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    LoadMusic: 'SeasonEXTRA/MemoryBGM',
    backgroundImage: SEASON_PICTURE('Spring'),
    PicArr: ['Spring', 'Summer', 'Autumn', 'Winter'].map(SEASON_PICTURE),
    LoadAccess: () => {
      // Must be read before `CSpeed` sets 1, or the speed handed back later would be 1 as well.
      const speed = oSym.NowSpeed;
      CSpeed(1, false);
      playEnding(speed);
    },
  });
}
