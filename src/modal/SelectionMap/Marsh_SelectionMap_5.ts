// Marsh page 5: levels 21 to 25.
import { loadMarshPage } from '../../screens/selectionMap/marshPage';

export default function MarshSelectionMap5(): void {
  loadMarshPage(5);
}
