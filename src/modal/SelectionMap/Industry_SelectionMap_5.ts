// Industry page 5: levels 21 to 25.
import { loadIndustryPage } from '../../screens/selectionMap/industryPage';

export default function IndustrySelectionMap5(): void {
  loadIndustryPage(5);
}
