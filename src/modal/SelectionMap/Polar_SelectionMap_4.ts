// Polar page 4: levels 16 to 20.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap4(): void {
  loadPolarPage(4);
}
