// A talk line of the Mirage story boxes in trembling letters, laid out from the left of the box's
// text area: by default a list of pieces, one per character, that the typed talk shows one by one.
import { ShakeText } from '../../engine/effects/textEffects';

/** The story box's text area, and so the caption's line width unless a level gives another. */
export const CAPTION_WIDTH = 675;

export interface CaptionLayout {
  width?: number;
  paddingLeft?: number;
  paddingTop?: number;
}

export function ShakeCaption(text: string, timeRange?: number, fontSize?: number, whole?: false, layout?: CaptionLayout): string[];
export function ShakeCaption(text: string, timeRange: number | undefined, fontSize: number | undefined, whole: true, layout?: CaptionLayout): [string, number];
export function ShakeCaption(text: string, timeRange = 0.2, fontSize = 20, whole = false, { width = CAPTION_WIDTH, paddingLeft = 0, paddingTop = 0 }: CaptionLayout = {}): string[] | [string, number] {
  const options = { text, time_range: timeRange, font_size: fontSize, width, align_center: false, relative: false, paddingLeft, paddingTop };
  return whole ? ShakeText({ ...options, str: true }) : ShakeText({ ...options, str: false });
}
