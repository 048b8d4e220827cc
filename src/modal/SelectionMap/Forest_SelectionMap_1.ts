// Forest page 1: levels 1 to 5 and the way into the tutorial.
import { NewEle } from '../../engine/dom';
import { oLoadRes } from '../../engine/loadRes';
import { ksmAlert } from '../../uikit/ksmAlert';
import { loadForestPage } from '../../screens/selectionMap/forestLevels';
import type { AddMapButton } from '../../screens/selectionMap/mapButtons';
import { selectStage } from '../../screens/selectionMap/selectStage';
import { textOf } from '../../languages/texts';

const CARDS = ['Zombie', 'StoneFlower', 'ConeheadZombie', 'BucketheadZombie', 'NewspaperZombie', 'BalloonZombie', 'SnowPea', 'Radish'];
/**
 * Fetched when the pointer enters the entrance, not with the page's own pictures.
 */
const TUTORIAL_LAWN = ['SodRoll.webp', 'background1unsodded_1.webp', 'background1unsodded.webp'];

/**
 * The entrance is an empty map button with the prompt laid across it. The prompt's
 * `pointer-events:none` lets hovers and clicks through to the button below; without it, the middle
 * of the button would be dead.
 */
function addTutorialEntrance(addMapButton: AddMapButton, box: HTMLElement): void {
  addMapButton(
    'left:64px;top:75px;width:109px;height:320px',
    {
      onmouseover: () => void oLoadRes.loadImage({ resourceArr: TUTORIAL_LAWN.map((name) => `images/interface/${name}`) }),
      // A click only opens the alert. The stage is selected from the alert's `nextHandler`, so the
      // map stays until that runs.
      onclick: () =>
        ksmAlert.open({
          text: textOf('b92661bdd660bdcc8619f92c8b0287b8'),
          shade: true,
          nextHandler: () => void selectStage('Tutorial1'),
        }),
    },
    [],
    '',
  );
  // The class is the card digits' one-line look; the prompt wraps, so it sets its own line height.
  NewEle(
    'ClickPrompt',
    'div',
    'position:absolute;left:20px;top:157px;width:210px;height:102px;text-align:center;font-size:30px;line-height:34px;display:block;pointer-events:none',
    { className: 'cardSunNum', textContent: textOf('cd3ceda48136affdf628ccd9125aef07') },
    box,
  );
}

/**
 * `addTutorialEntrance` is handed over uncalled, since it needs the button maker and box that its
 * caller supplies.
 */
export default function ForestSelectionMap1(): void {
  loadForestPage(
    1,
    ['ForestSelection1.webp', 'ForestSelection2.webp'],
    ['images/interface/Forest.webp', 'images/interface/ForestJx.webp', ...CARDS.map((name) => `images/Card/${name}.webp`)],
    addTutorialEntrance,
  );
}
