// A Mirage map page: the fireflies, level buttons whose zombie cards go by card stars, the story
// items with their cues, the laboratory flask on page 3, the rainbow flask on page 4 and the
// drifting things over page 5.
import { RESPATH } from '../../engine/constants';
import { oLoadRes } from '../../engine/loadRes';
import { wallTimers } from '../../engine/clock/wallTimers';
import { addCueObject, addFlaskPrompt, flaskCueTexts, FLASK_CUT, FLASK_PICTURE, type CueObject } from './cueObjects';
import { addFireflyCanvas, startPageFireflies } from './fireflyCanvas';
import { mirageFireflies } from './fireflyWorlds';
import { addLevelButton } from './levelButtons';
import { addDriftingLayer, fadeDriftingLayer, FLOATING_THING } from './mirageDrift';
import { mirageLevels, type MiragePage } from './mirageLevels';
import { diaryName, diaryText, stopwatchName, stopwatchText, unstableName, unstableText } from './mirageTexts';
import { oSelectionMap } from './pager';
import { LEVELS_TO_LIGHT, rainbowFlask, wonCount } from './rainbowFlask';
import { SelectionMapPage } from './SelectionMapPage';

const selection = (n: number) => `${RESPATH}MirageSelection${n}.webp`;

const PICTURES: Record<MiragePage, readonly string[]> = {
  1: [selection(1), selection(2), RESPATH + mirageFireflies(1).params.picture],
  2: [],
  3: [],
  4: [],
  5: [FLOATING_THING],
};

const SCENERY = [`${RESPATH}Mirage.webp`, `${RESPATH}Mirage_Night.webp`, 'images/Props/WaterPath/edgeMask.webp', 'images/Props/WaterPath/fullWater.webp', `${RESPATH}Tombstone.webp`];
const preloads = (page: MiragePage): string[] =>
  [...SCENERY, ...(page === 1 ? ['GraveBuster', 'UmbrellaLeaf', 'LilyPad', 'Eichhornia'] : ['IceShroom']).map((name) => `images/Card/${name}.webp`)];

/** The flask's item carries where its click prompt stands on the screen. */
type MirageItem = CueObject & { prompt?: readonly [left: number, top: number] };

function items(page: MiragePage, rainbowLit: boolean): MirageItem[] {
  switch (page) {
    case 2:
      return [{ picture: 'images/interface/Diary_NoText.png', left: 645, top: 265, width: 100, cue: [600, 360], texts: [diaryName(), diaryText()] }];
    case 3:
      return [
        { picture: 'images/Props/Stopwatch/0.webp', left: 444, top: 328, cut: [27, 95, 0, 78], cue: [410, 400], texts: [stopwatchName(), stopwatchText()] },
        { picture: FLASK_PICTURE, left: 610, top: 180, cut: FLASK_CUT, cue: [590, 395], texts: flaskCueTexts(), prompt: [590, 290] },
      ];
    case 4:
      return [rainbowFlask(rainbowLit)];
    case 5:
      return [{ picture: 'images/Props/UnstablePoint/0.webp', left: 748, top: 127, noShadow: true, cue: [840, 210], texts: [unstableName(), unstableText()] }];
    default:
      return [];
  }
}

export function loadMiragePage(page: MiragePage): void {
  oSelectionMap.loadPage(
    new SelectionMapPage({
      PicArr: PICTURES[page],
      Music: page === 5 ? 'Bgm_Mirage_Ready_2' : 'Bgm_Mirage_Ready',
      backgroundImage: selection(page),
      LoadAccess(addMapButton, box) {
        // Settled once a run: a thirtieth win later in the run lights the flask at the next start.
        const rainbowLit = page === 4 && wonCount() >= LEVELS_TO_LIGHT;
        const levels = mirageLevels(page, rainbowLit);
        void oLoadRes.loadImage({ resourceArr: preloads(page) });
        addFireflyCanvas(box, mirageFireflies(page).surface);
        if (page === 5) addDriftingLayer(box);
        for (const level of levels) addLevelButton(addMapButton, level.frame, level);
        for (const item of items(page, rainbowLit)) addCueObject(box, item, { prompt: item.prompt && addFlaskPrompt(...item.prompt) });
      },
      // On a first showing this runs before the canvas exists: the timer waits for it.
      LoadEveryTime(box) {
        wallTimers.timeout(() => startPageFireflies(box, mirageFireflies(page).params), 1);
        if (page >= 4) fadeDriftingLayer(page === 5);
      },
    }),
  );
}
