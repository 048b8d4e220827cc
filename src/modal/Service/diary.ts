// The diary screen: the flip-book diary page in a frame as large as the stage, with the way home.
import { oLoadRes } from '../../engine/loadRes';
import { oSystem } from '../../engine/system/oSystem';
import { showScreenContainer } from '../../screens/screenContainer';

const PAGES = 'frame/pages/';
const FIRST_PICTURES = ['Diary1', 'Diary2', 'Diary3', 'back', 'first', 'front', 'left', 'right'].map((name) => `${PAGES}${name}.webp`);
/** The later double pages, warmed while the player reads the first ones. */
const LATER_PICTURES = Array.from({ length: 18 }, (_, i) => `${PAGES}Diary${i + 4}.webp`);

export default function DiaryScreen(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: FIRST_PICTURES,
    LoadMusic: 'diary',
    backgroundImage: 'images/interface/PolarSelection1.webp',
    LoadAccess: () => {
      showScreenContainer('Diary');
      void oLoadRes.loadImage({ resourceArr: LATER_PICTURES });
    },
  });
}
