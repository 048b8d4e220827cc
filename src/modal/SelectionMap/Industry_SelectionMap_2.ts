// Industry page 2: levels 6 to 10.
import { loadIndustryPage } from '../../screens/selectionMap/industryPage';

export default function IndustrySelectionMap2(): void {
  loadIndustryPage(2);
}
