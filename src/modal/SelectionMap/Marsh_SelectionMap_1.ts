// Marsh page 1: levels 1 to 5.
import { loadMarshPage } from '../../screens/selectionMap/marshPage';

export default function MarshSelectionMap1(): void {
  loadMarshPage(1);
}
