// The credits: one tall picture that scrolls, with the way home.
import { $, SetHidden, SetVisible } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { ksmTemplate } from '../../uikit/ksmTemplate';
import { addHomepageButton } from '../../screens/cornerButtons';
import { creditsTrack } from '../../screens/creditsMusic';

const CREDITS = 'images/interface/writer.webp';

export default function WriterScreen(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: [CREDITS],
    backgroundImage: CREDITS,
    LoadMusic: creditsTrack(),
    LoadAccess: () => {
      ksmTemplate.require('Writer');
      SetVisible($('Writer'));
      addHomepageButton(() => {
        void oSystem.SelectModal('index', 'Service');
        SetHidden($('Writer'));
      });
    },
  });
}
