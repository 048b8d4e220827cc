// Polar page 1: levels 1 to 5.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap1(): void {
  loadPolarPage(1);
}
