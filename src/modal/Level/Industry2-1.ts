// The interlude after Industry day 2 with the story on: no battle, only a talk over the factory
// lawn between the stranger and the Dariziz while the fog rolls back in; then the Plantern card
// leads on. It plays on every visit.
import {
  $,
  fogRollsIn,
  globalEnv,
  interludeCard,
  MusicFadeOut,
  oFog,
  onwardRoute,
  oPlantern,
  oSym,
  oSystem,
  POLAR_VOICES,
  polarSteps,
  polarTalk,
  shakingAt,
  shakingLine,
  talkFont,
  textOf,
} from '../../levelkit';

const { Dariziz, realvavoshort, realvavolong, realvavoextralong } = POLAR_VOICES;
const LAWN = 'images/interface/Industry.webp';
/** Where the fog waits, off the lawn, until it rolls in. */
const FOG_PARKED = 727;
const MUSIC_FADE_SECONDS = 0.8;

/**
 * Built by a call rather than once at module load, so each visit gets fresh steps and looks its
 * texts up then. A row that passes null as its text hands the line to shakingLine or shakingAt
 * instead. Font changes come in pairs: the row at 16 or 24 is followed later by one that sets 18
 * normal again, so moving or dropping a row can leave the wrong size behind.
 */
const talk = () =>
  polarSteps([
    ['B', realvavoextralong, textOf('e8b2f6a0c4d71359e8b2f6a0c4d7e1b3')],
    [null, realvavoextralong, textOf('3c7f1b5d9a2e4068c3f7b1d5a9e2c4f6')],
    [null, realvavolong, textOf('a0d4e8b2f6c91357a0d4e8b2f6c9a3d5')],
    [null, realvavolong, textOf('5b9d3f7a1e6c2048b5d9f3a7e1c6b2d4'), fogRollsIn(oFog)],
    ['Z', Dariziz, textOf('f6a0c4e8b2d71359f6a0c4e8b2d7f1a3')],
    ['B', realvavoextralong, textOf('2d6f0b4a8e3c5179d2f6b0a4e8c3d5f7')],
    [null, realvavoextralong, textOf('c9e3a7f1d5b80246c9e3a7f1d5b8c0e2'), talkFont(16, 'normal')],
    [null, realvavoextralong, textOf('7a1c5e9b3f6d2084a7c1e5b9f3d6a2c8'), talkFont(18, 'normal')],
    ['Z', Dariziz, textOf('1e5a9d3c7f2b4068e1a5d9c3f7b2e4a6')],
    [null, Dariziz, null, shakingLine(textOf('b4f8c2e6a0d93175b4f8c2e6a0d9b3f5'))],
    ['B', realvavoextralong, textOf('6d0b4f8a2c5e1397d6b0f4a8c2e5d1b9')],
    [null, realvavoextralong, textOf('e3c7a1d5f9b20468e3c7a1d5f9b2e0c4')],
    [null, realvavoextralong, textOf('8f2d6b0e4a3c5179f8d2b6e0a4c3f5d1'), talkFont(24, 'bold')],
    [null, realvavoextralong, textOf('0a4e8c2f6d1b5937a0e4c8f2d6b1a5e9'), talkFont(18, 'normal')],
    ['Z', Dariziz, textOf('d7b1f5c9e3a60284d7b1f5c9e3a6d0b8')],
    ['B', realvavolong, textOf('4c8a2e6f0b3d5179c4a8e2f6b0d3c5a7')],
    [null, realvavoextralong, textOf('a5f9d3b7e1c60248a5f9d3b7e1c6a2f4')],
    ['Z', Dariziz, null, shakingAt(textOf('3e7c1a5f9d2b4086e3c7a1f5d9b2e4c6'), 24), talkFont(24, 'normal')],
    ['B', realvavoshort, textOf('9b3f7d1a5e8c2064b9f3d7a1e5c8b0f2'), talkFont(18, 'normal')],
    [null, realvavoshort, textOf('f2d6a0e4c8b71359f2d6a0e4c8b7f3d5')],
    ['Z', Dariziz, textOf('5a9e3c7b1f4d2086a5e9c3b7f1d4a0e2')],
    [null, Dariziz, textOf('c0e4a8d2f6b91357c0e4a8d2f6b9c5e3')],
    [null, Dariziz, textOf('6f0b4d8a2e5c1397f6b0d4a8e2c5f1b7')],
  ]);

/**
 * Takes no next callback, unlike the battle levels' hooks, so the way onward is the card opened in
 * finish.
 */
function loadAccess(): void {
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
  const fog = $('dFog');
  // Must happen before the talk opens, because its fourth line starts the fog rolling in from
  // here.
  if (fog) fog.style.left = `${FOG_PARKED}px`;
  polarTalk({
    steps: talk(),
    placement: 'scrollFollowing',
    finish: () => {
      // Dividing by the game speed shortens the fade in step with it: at speed 2 it lasts 0.8 / 2
      // = 0.4 seconds.
      MusicFadeOut(0, MUSIC_FADE_SECONDS / oSym.NowSpeed);
      // The route is worked out when the talk finishes, not when the level loads.
      interludeCard(oPlantern, onwardRoute());
    },
    // Empty because no battle waits to be started; leaving is left to finish.
    then: () => undefined,
  });
}

export default function Industry2_1(): void {
  // Init gets no second argument here, so there are no waves, flags or win handler.
  oSystem.Init({
    PicArr: [LAWN],
    LoadMusic: 'Bgm_Industry_Plot_1',
    backgroundImage: LAWN,
    HaveFog: { leftBorder: 9, type: 'Fog' },
    LoadAccess: loadAccess,
  });
}
