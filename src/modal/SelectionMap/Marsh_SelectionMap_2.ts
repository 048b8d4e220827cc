// Marsh page 2: levels 6 to 10.
import { loadMarshPage } from '../../screens/selectionMap/marshPage';

export default function MarshSelectionMap2(): void {
  loadMarshPage(2);
}
