// Mirage page 1: levels 1 to 5.
import { loadMiragePage } from '../../screens/selectionMap/miragePage';

export default function MirageSelectionMap1(): void {
  loadMiragePage(1);
}
