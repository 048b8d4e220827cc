// Industry page 1: levels 1 to 5.
import { loadIndustryPage } from '../../screens/selectionMap/industryPage';

export default function IndustrySelectionMap1(): void {
  loadIndustryPage(1);
}
