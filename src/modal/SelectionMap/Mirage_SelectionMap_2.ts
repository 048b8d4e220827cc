// Mirage page 2: levels 6 to 10.
import { loadMiragePage } from '../../screens/selectionMap/miragePage';

export default function MirageSelectionMap2(): void {
  loadMiragePage(2);
}
