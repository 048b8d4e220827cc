// Marsh page 4: levels 16 to 20.
import { loadMarshPage } from '../../screens/selectionMap/marshPage';

export default function MarshSelectionMap4(): void {
  loadMarshPage(4);
}
