// Polar page 3: levels 11 to 15.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap3(): void {
  loadPolarPage(3);
}
