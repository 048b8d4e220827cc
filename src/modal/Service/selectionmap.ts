// The selection map screen: a still stage whose only work is the pager's, on the target page,
// the stored page or the first Forest page.
import { oSystem } from '../../engine/system/oSystem';
import { oSelectionMap } from '../../screens/selectionMap/pager';

export default function SelectionMapScreen(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    LoadAccess: () => oSelectionMap.init(),
  });
}
