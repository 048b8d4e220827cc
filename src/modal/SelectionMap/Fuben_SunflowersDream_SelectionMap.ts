// The event carousel: the past events, turned round under a night sky.
import { oSystem } from '../../engine/system/oSystem';
import { buildCarousel, CAROUSEL_BACKGROUND, CAROUSEL_PICTURES } from '../../screens/sideHubs/carousel';

export default function EventCarousel(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: CAROUSEL_PICTURES,
    LoadMusic: 'Bgm_Sunflowers_Dream',
    backgroundImage: CAROUSEL_BACKGROUND,
    LoadAccess: () => void buildCarousel(),
  });
}
