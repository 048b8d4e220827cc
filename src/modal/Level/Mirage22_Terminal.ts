// The router of Mirage day 22's mirror story: under a black veil it reads where the story stands,
// the story switch and whether the other side has been won, and goes at once to the next stage.
import { cutSceneStage, nextMirrorStage, oSystem, randomFraction, sceneLayer, textOf } from '../../levelkit';

function route(): void {
  sceneLayer({ colour: '#000', opacity: 1, zIndex: 255, id: `effect${randomFraction()}` });
  void oSystem.SelectModal(nextMirrorStage());
}

export default function Mirage22_Terminal(): void {
  // The level-22 button opens it: it bears day 22's title.
  cutSceneStage({ LevelName: textOf('5783c706836cdcdefc9db4ce56c0e8fa'), LoadMusic: 'Bgm_Mirage_Ready_2', StartGameMusic: 'Bgm_Mirage_Ready', backgroundImage: 'images/interface/Marsh.webp' }, route);
}
