// The almanac: every plant, zombie and zombie card, looked up from the home surface or from a
// level's seed selection.
import { oSystem } from '../../engine/system/oSystem';
import { ALMANAC_BOX, ALMANAC_INDEX_BACKGROUND, fitAlmanacToPhone, openAlmanac } from '../../screens/almanac/almanacScreen';
import { ksmTemplate } from '../../uikit/ksmTemplate';

export default function AlmanacScreen(): void {
  ksmTemplate.require('dAlmanac');
  fitAlmanacToPhone();
  oSystem.Init({
    LoadMusic: 'diary',
    LoadingType: 'Interface',
    PicArr: [ALMANAC_BOX, ALMANAC_INDEX_BACKGROUND],
    backgroundImage: ALMANAC_BOX,
    LoadAccess: openAlmanac,
  });
}
