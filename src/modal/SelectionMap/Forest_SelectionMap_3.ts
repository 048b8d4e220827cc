// Forest page 3: levels 11 to 15, the last of the world.
import { loadForestPage } from '../../screens/selectionMap/forestLevels';

const CARDS = ['CherryBomb', 'StrollZombie', 'CigarZombie', 'Repeater', 'FootballZombie'];

export default function ForestSelectionMap3(): void {
  loadForestPage(3, ['ForestSelection3.webp'], CARDS.map((name) => `images/Card/${name}.webp`));
}
