// Mirage page 5: levels 21 to 24.
import { loadMiragePage } from '../../screens/selectionMap/miragePage';

export default function MirageSelectionMap5(): void {
  loadMiragePage(5);
}
