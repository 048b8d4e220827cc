// Polar page 6: levels 26 to 30.
import { loadPolarPage } from '../../screens/selectionMap/polarPage';

export default function PolarSelectionMap6(): void {
  loadPolarPage(6);
}
