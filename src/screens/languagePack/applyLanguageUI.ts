// The English pack's add-on: it warms the pictures the first screens show in English and puts
// the English credits, diary pages and laboratory rooms into the screen templates, so that
// those screens fill with them the first time they open.
import { oLoadRes } from '../../engine/loadRes';
import { oSystem } from '../../engine/system/oSystem';
import { ksmTemplate } from '../../uikit/ksmTemplate';
import { diaryFrame, labPages, writerBox } from '../../uikit/templateMarkup';

export const ENGLISH_PACK = './languages/UI_Language/en-us/';
const UIS = `${ENGLISH_PACK}uis/`;

/** Warmed in this order, not awaited: the screens show each one when it arrives. */
export const FIRST_PICTURES: readonly string[] = [
  'GetNewPlantPanelEnglish.webp',
  'map.webp',
  'Fuben1.webp',
  'Introduction.webp',
  'panel.webp',
  'Almanac.webp',
  'GameOver.png',
  'store.webp',
  'loading.webp',
].map((name) => UIS + name);

/** The pack's double pages as the diary page, one folder down, reaches them. */
export const DIARY_FOLDER = '../languages/UI_Language/en-us/uis/diary/';

export function ApplyLanguageUI(): void {
  void oLoadRes.loadImage({ resourceArr: FIRST_PICTURES });
  const templates = ksmTemplate.template;
  templates.Writer = writerBox(`${UIS}writers.webp`, true);
  templates.Diary = diaryFrame(`frame/Diary.html?folder=${DIARY_FOLDER}`, oSystem.W);
  templates.labMap = labPages((page) => `${UIS}lab${page}.webp`);
}
