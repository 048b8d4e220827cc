// The laboratory screen: the lab map over its page's picture, with the way home and the rules.
import { ClickRules } from '../../battle_ui/panels';
import { oLoadRes } from '../../engine/loadRes';
import { oSystem } from '../../engine/system/oSystem';
import { addDescribeButton, addHomepageButton } from '../../screens/cornerButtons';
import { labMap } from '../../screens/lab/labMap';

export default function LabScreen(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: ['images/interface/lab1.webp', 'images/interface/lab2.webp', 'images/interface/lab3.webp'],
    LoadMusic: 'diary',
    backgroundImage: 'images/interface/lab1.webp',
    // The corner buttons go in first, then the map is initialised and opened. The home button's
    // handler closes the map.
    LoadAccess: () => {
      // Nothing waits for these two pictures, so the map can open before they arrive.
      void oLoadRes.loadImage({ resourceArr: ['images/interface/background1.webp', 'images/interface/Introduction.webp'] });
      addHomepageButton(() => labMap.close());
      addDescribeButton(() => ClickRules('sy'));
      labMap.init();
      labMap.open();
    },
  });
}
