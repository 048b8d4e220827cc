// The interlude after Polar day 7 with the story on: no battle, only a talk on the night lawn
// between the stranger and Dariziz, who cuts him short once; then the Winter Aloe card leads on.
import { globalEnv, interludeCard, oIceAloe, onwardRoute, oSystem, polarSteps, polarTalk, R, talkInterludeStage, textOf, timedAdvances } from '../../levelkit';

/**
 * Used twice below, once as the lawn of the stage and once in its list of pictures.
 */
const NIGHT_LAWN = 'images/interface/Polar2.webp';

/**
 * A function and not a constant, so each visit to the interlude gets its own timer and its own
 * steps.
 */
const talk = () => {
  // A single time is listed, started by the third line; the later lines take no part in it.
  const cutShort = timedAdvances([600]);
  // Kept in a constant because Dariziz says it twice, first with one portrait and later with
  // another.
  const notYours = textOf('4b2ec7fc25103a14aaf37b2673f6d05f');
  return polarSteps([
    ['B', R, textOf('6699f5976b74832395b9f2333f0a1c15')],
    [null, R, textOf('9b3009de7ddef9dbf502a73697c7f99b')],
    ['Z', 'Dariziz2', textOf('fa0ccc853b2268aa3473b26f89931ebe'), cutShort.start],
    ['B', R, textOf('b980dd532c44ea33190cf91ca3822cc0')],
    [null, R, textOf('49db2d7012a0d2cbd86aad1983870b13')],
    ['Z', 'Dariziz1', notYours],
    [null, 'Dariziz2', textOf('2933ebb003b7789aa13f32f5103db481')],
    ['B', R, textOf('87ad026bf333d516d51c3962aaa9f6a1')],
    ['Z', 'Dariziz1', textOf('9e8a017105e595320b233e73352b6a73')],
    ['B', R, textOf('a490cdecdd70096d2e35685b0074aa29')],
    ['Z', 'Dariziz2', notYours],
    [null, 'Dariziz3', textOf('b048d752dd056fad44fe0098277ae595')],
    ['B', R, textOf('c0af4930b61c43082448e4b0ee006f85')],
    [null, R, textOf('a68e9615ebbbaad76c9116a8b7509646')],
    ['Z', 'Dariziz2', textOf('c095a9e82870e96a6b65ccc0e81543d3')],
    [null, 'Dariziz1', textOf('bf3f6aae9cf1b75c81ebe2609ed74280')],
    [null, 'Dariziz2', textOf('169a6093bd015883ea53a6ba041ff869')],
    [null, 'Dariziz2', textOf('24d29d085a071ac0b1649bbd464493e8')],
    [null, 'Dariziz2', textOf('827fb196a683176fd475f4468f2a0089')],
    ['B', R, textOf('1b798460abfa017bd420892283ee8e2d')],
    ['Z', 'Dariziz1', textOf('7447b63f59abfae820118c2f76f0d472')],
    [null, 'Dariziz1', textOf('c6582c2236160b34d8f75952c955a021')],
    [null, 'Dariziz3', textOf('f1e6e981bbc33c10522ae2d410321e86')],
  ]);
};

function loadAccess(): void {
  // The stage element may be absent, so the scroll is set only when there is one; with no stored
  // position it goes to 0.
  const stage = globalEnv.EDAll;
  if (stage) stage.scrollLeft = oSystem.EDAllScrollLeft ?? 0;
  // The scroll is set before this call because the talk is placed by it. The card opens from the
  // talk's last callback, and the route it leads to is worked out at that moment, not when the
  // talk begins.
  polarTalk({ steps: talk(), placement: 'scrollFollowing', then: () => interludeCard(oIceAloe, onwardRoute()) });
}

export default function Polar7_1(): void {
  // The function that loads the talk is handed over uncalled, so the steps are built when the
  // stage asks for them.
  talkInterludeStage({ lawn: NIGHT_LAWN, pictures: [NIGHT_LAWN], talk: loadAccess });
}
