// The laboratory map: four pages of two doors each. The page shown is kept for the page load, so
// the map reopens where the player left it, with that page's picture on the lawn.
import { oAudioManager } from '../../engine/audio';
import { $, SetBlock, SetNone, SetStyle } from '../../engine/dom';
import { oLoadRes } from '../../engine/loadRes';
import { pictureUrl } from '../../engine/scenery';
import { oSystem } from '../../engine/system/oSystem';
import { fillScreen } from '../selectionMap/fillScreen';
import { selectStage } from '../selectionMap/selectStage';
import { piecesOf } from '../../languages/texts';

/** What a door is called in the line shown when its level is not in this build. */
function doorName(level: number): string {
  const [before, after] = piecesOf('0dfe1b802c7180534cb93b3abf6911ba');
  return `${before}${level}${after}`;
}

export const labMap = {
  index: 0,
  dom: null as HTMLElement | null,

  get nowDom(): HTMLElement | null {
    return (this.dom?.children[this.index] as HTMLElement | undefined) ?? null;
  },

  get bgUrl(): string | null {
    return this.nowDom?.getAttribute('data-ksm-bg') ?? null;
  },

  _render(this: HTMLElement): void {
    this.querySelectorAll<HTMLElement>('.VirtualButton').forEach((door, i) => {
      door.addEventListener('click', () => void selectStage(`Lab${i + 1}`, 'Level', doorName(i + 1)));
    });
    this.querySelectorAll<HTMLElement>('.ArrowNext').forEach((arrow) => arrow.addEventListener('click', () => labMap.change(1)));
    this.querySelectorAll<HTMLElement>('.ArrowLast').forEach((arrow) => arrow.addEventListener('click', () => labMap.change(-1)));
  },

  init(): void {
    fillScreen('labMap', this._render);
    this.dom = $('labMap');
    this.change(0);
  },

  open(): void {
    SetBlock(this.dom);
  },

  close(): void {
    SetNone(this.dom);
    void oSystem.SelectModal('index', 'Service');
  },

  change(step: 1 | -1 | 0): void {
    const pages = this.dom?.children.length ?? 0;
    if (pages === 0) return;
    oAudioManager.playAudio('pause');
    SetNone(this.nowDom);
    // The arrows already keep the index within the pages; a stray call cannot leave them.
    this.index = Math.min(pages - 1, Math.max(0, this.index + step));
    SetBlock(this.nowDom);
    const shown = this.index;
    const picture = this.bgUrl;
    if (!picture) return;
    void oLoadRes.loadImage({
      resourceArr: [picture],
      // A page turned again before its picture came keeps the later page's picture.
      singleResolveCB: () => {
        if (this.index === shown) SetStyle($('tGround_Image'), { 'background-image': pictureUrl(picture) });
      },
    });
  },
};
