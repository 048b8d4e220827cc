// Marsh page 3: levels 11 to 15.
import { loadMarshPage } from '../../screens/selectionMap/marshPage';

export default function MarshSelectionMap3(): void {
  loadMarshPage(3);
}
