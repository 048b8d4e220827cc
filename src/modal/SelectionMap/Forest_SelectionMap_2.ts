// Forest page 2: levels 6 to 10.
import { loadForestPage } from '../../screens/selectionMap/forestLevels';

/**
 * The last argument names the picture that page 3 lists as its own.
 */
export default function ForestSelectionMap2(): void {
  loadForestPage(2, ['ForestSelection2.webp'], ['images/interface/ForestSelection3.webp']);
}
