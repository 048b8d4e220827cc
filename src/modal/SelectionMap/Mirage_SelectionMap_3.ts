// Mirage page 3: levels 11 to 15.
import { loadMiragePage } from '../../screens/selectionMap/miragePage';

export default function MirageSelectionMap3(): void {
  loadMiragePage(3);
}
