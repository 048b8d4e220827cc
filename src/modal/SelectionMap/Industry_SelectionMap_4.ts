// Industry page 4: levels 16 to 20.
import { loadIndustryPage } from '../../screens/selectionMap/industryPage';

export default function IndustrySelectionMap4(): void {
  loadIndustryPage(4);
}
