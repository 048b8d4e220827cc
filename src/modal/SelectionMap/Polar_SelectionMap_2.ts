// Polar page 2: levels 6 to 10.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap2(): void {
  loadPolarPage(2);
}
