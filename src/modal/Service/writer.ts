// The credits: one tall picture that scrolls, with the way home.
import { oSystem } from '../../engine/system/oSystem';
import { creditsTrack } from '../../screens/creditsMusic';
import { showScreenContainer } from '../../screens/screenContainer';

const CREDITS = 'images/interface/writer.webp';

export default function WriterScreen(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: [CREDITS],
    backgroundImage: CREDITS,
    LoadMusic: creditsTrack(),
    LoadAccess: () => showScreenContainer('Writer'),
  });
}
