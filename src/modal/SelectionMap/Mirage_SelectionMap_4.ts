// Mirage page 4: levels 16 to 20.
import { loadMiragePage } from '../../screens/selectionMap/miragePage';

export default function MirageSelectionMap4(): void {
  loadMiragePage(4);
}
