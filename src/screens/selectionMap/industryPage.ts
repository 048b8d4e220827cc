// An Industry map page: five level buttons and the page's items: the Black Mirror on page 3, the
// laboratory flask and a clue on page 4, and the rain over page 5.
import { mainObjectsJS } from '../../engine/lateImports';
import { oLoadRes } from '../../engine/loadRes';
import { addCueObject, addFlaskPrompt, flaskCueTexts, FLASK_CUT, FLASK_PICTURE, type CueObject } from './cueObjects';
import { blackMirrorPicture, industryLevels, INDUSTRY_PREVIEW, type IndustryPage } from './industryLevels';
import { startRainScene } from './industryRain';
import { clueName, clueTooltip, mirrorName, mirrorTooltip } from './industryTexts';
import { addLevelButton } from './levelButtons';
import { oSelectionMap } from './pager';
import { SelectionMapPage } from './SelectionMapPage';

const selection = (n: number) => `images/interface/IndustrySelection${n}.webp`;
const card = (name: string) => `images/Card/${name}.webp`;
const clue = (n: number) => `images/interface/IndustryClue1_${n}.webp`;

/** Each page loads the picture of the page after it; the first its own as well. */
const pictures = (page: IndustryPage): string[] => (page === 1 ? [selection(1), selection(2)] : page < 5 ? [selection(page + 1)] : []);

/** What the dialogs and the cues show later. */
function preloads(page: IndustryPage): string[] {
  switch (page) {
    case 1: {
      const statue = (mainObjectsJS.oSculpture as { prototype?: { PicArr?: readonly string[] } } | undefined)?.prototype?.PicArr ?? [];
      return ['images/interface/Industry.webp', ...['Plantern', 'Cabbage'].map(card), ...[1, 2, 3].map(clue), card('SculptorZombie'), ...statue];
    }
    case 2:
      return ['BeetleCarZombie', 'Roduvudi'].map(card);
    case 3:
      return ['Veradoreru', 'Xshooter'].map(card);
    default:
      return ['ThiefZombie', 'Cranberry'].map(card);
  }
}

/** The flask's item carries where its click prompt stands on the screen. */
type IndustryItem = CueObject & { prompt?: readonly [left: number, top: number] };

function items(page: IndustryPage): IndustryItem[] {
  switch (page) {
    case 3:
      // Built once a run: the picture keeps the mirror's state of that moment.
      return [{ picture: blackMirrorPicture(), left: 680, top: 316, width: 69, height: 80, cue: [610, 400], texts: [mirrorName(), mirrorTooltip()] }];
    case 4:
      return [
        { picture: FLASK_PICTURE, left: 125, top: 160, cut: FLASK_CUT, cue: [110, 375], texts: flaskCueTexts(), prompt: [110, 275] },
        { picture: clue(1), left: 647, top: 146, width: 87, height: 72, cue: [587, 206], texts: [clueName(), clueTooltip()] },
      ];
    default:
      return [];
  }
}

export function loadIndustryPage(page: IndustryPage): void {
  oSelectionMap.loadPage(
    new SelectionMapPage({
      PicArr: pictures(page),
      Music: 'Bgm_Industry_Ready',
      backgroundImage: selection(page),
      LoadAccess(addMapButton, box) {
        void oLoadRes.loadImage({ resourceArr: preloads(page) });
        for (const level of industryLevels(page)) addLevelButton(addMapButton, INDUSTRY_PREVIEW, level);
        for (const item of items(page)) addCueObject(box, item, { prompt: item.prompt && addFlaskPrompt(...item.prompt) });
      },
      LoadEveryTime: page === 5 ? startRainScene : undefined,
    }),
  );
}
