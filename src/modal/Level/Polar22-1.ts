// The interlude after Polar night 22 with the story on: no battle. A white card leaves the screen
// white, and Dariziz and the stranger talk in the white room; for three steps the room pulses and
// the ice shows through. The ordinary win then hands out the clearance reward towards night 23.
import {
  CaptionFade,
  CSpeed,
  ELLIPSIS,
  globalEnv,
  oSystem,
  polarSteps,
  polarTalk,
  R,
  textOf,
  whiteVeil,
  type PolarStep,
  type StepEffect,
} from '../../levelkit';

const POLAR_LAWN = 'images/interface/Polar2.webp';
/** Held at full white to the half-way point, then clear, back and forth. */
export const PULSE = 'NPCFade 0.5s linear infinite alternate';

const pulse =
  (cover: HTMLElement, animation: string): StepEffect =>
  () => {
    cover.style.animation = animation;
  };

const talk = (cover: HTMLElement): PolarStep[] =>
  polarSteps([
    ['Z', 'Dariziz1', textOf('3c688773ff904bde1c42a6dea8172718')],
    [null, 'Dariziz3', textOf('ab1570302ff1719a6126a80f27106290')],
    ['B', R, textOf('740d8bf21c12ea5c488d86e13a1c2fdd')],
    ['Z', 'Dariziz1', textOf('a7a0c1464211c40e9b21d2ec132f3d03')],
    [null, 'Dariziz2', textOf('1f71b2aecd4f1892cf055eae01f10d97')],
    [null, 'Dariziz2', textOf('b53b818ba415e3597279377112fd25b4')],
    [null, 'Dariziz3', textOf('d4f7932c6f6738856b0e822456120ca6'), pulse(cover, PULSE)],
    [null, 'Dariziz2', textOf('38b684b13522bc8a1c9998f32fa9034d')],
    [null, 'Dariziz2', textOf('219bbff37db8834c3f7e5ccfe68e107f')],
    [null, 'Dariziz3', textOf('593a82bd828990d4129790ef0d12064d'), pulse(cover, '')],
    ['B', R, textOf('a8108192079e6678a8c74cd460f5f57a')],
    ['Z', 'Dariziz1', ELLIPSIS],
    [null, 'Dariziz3', textOf('560c7f828a36748d7bae271b89fbce17')],
    ['B', R, textOf('42b3cdab1efde0113ab39eb6fce3ca61')],
    ['Z', 'Dariziz3', textOf('1414628c92b3110dfcb951f5ea15cb1a')],
    [null, 'Dariziz3', textOf('14546cac9b9085d86be39e65373dfc01')],
    [null, 'Dariziz2', textOf('307899ad7794c08100ee91a0507a5ec4')],
    [null, 'Dariziz3', textOf('f71844abaa7452aa9f7567daea9a4092')],
    ['B', R, textOf('a9012125c046d8f1010b4dd2cfde88ee')],
    ['Z', 'Dariziz1', textOf('19cdba55ea91216e57aa56fe255933ef')],
    ['B', R, textOf('0bb7dee9d7c79d106500b76a85cfc617')],
    ['Z', 'Dariziz2', textOf('4dd22665edda59f83ad6d728bfce48c1')],
    [null, 'Dariziz1', textOf('ac20139d1d4653ea12b5d012196349f2')],
  ]);

function loadAccess(): void {
  CSpeed(1);
  const left = oSystem.EDAllScrollLeft ?? 0;
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = left;
  const cover = whiteVeil();
  Object.assign(cover.style, { left: `${left}px`, opacity: '0' });
  CaptionFade(
    textOf('1a00d1eb2d2f90e3a52b1864b8b32401'),
    true,
    () => polarTalk({ steps: talk(cover), placement: 'scrollFollowing', then: () => {}, finish: () => oSystem.game.toWin() }),
    () => {
      cover.style.opacity = '1';
    },
    { offset: left, veilLayer: 257 },
  );
}

export default function Polar22_1(): void {
  oSystem.Init({
    PicArr: [POLAR_LAWN],
    LoadMusic: 'Bgm_Polar_Noise',
    backgroundImage: POLAR_LAWN,
    LoadAccess: loadAccess,
  });
}
