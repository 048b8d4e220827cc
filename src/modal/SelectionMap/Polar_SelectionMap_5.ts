// Polar page 5: levels 21 to 25.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap5(): void {
  loadPolarPage(5);
}
