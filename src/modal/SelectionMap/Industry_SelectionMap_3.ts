// Industry page 3: levels 11 to 15.
import { loadIndustryPage } from '../../screens/selectionMap/industryPage';

export default function IndustrySelectionMap3(): void {
  loadIndustryPage(3);
}
