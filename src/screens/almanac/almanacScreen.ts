// The almanac's index page: the plant and zombie entrances, the information page they open and
// the exit, which takes the player back to the level whose seed selection opened the almanac, or
// else home.
import { almanacReturnHook, setAlmanacReturnToLevel } from '../../battle_ui/seedSelection/almanac';
import { oAudioManager } from '../../engine/audio';
import { $, SetBlock, SetNone, SetStyle } from '../../engine/dom';
import { GIFSource, IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { almanacInfoPage, type AlmanacSide } from './infoPage';
import { textOf } from '../../languages/texts';

export const ALMANAC_BOX = 'images/interface/Almanac_Box.webp';
export const ALMANAC_INDEX_BACKGROUND = 'images/interface/Almanac_Select_Background.webp';

/** Phones get a taller card list and a larger text. */
export function fitAlmanacToPhone(): void {
  if (!IsMobile) return;
  SetStyle($('dCardArea'), { height: '540px' });
  SetStyle($('dTextArea'), { 'font-size': '15pt', 'line-height': '18pt' });
}

async function leave(): Promise<void> {
  SetNone($('dIndexPage'));
  const backToLevel = almanacReturnHook();
  if (!backToLevel) {
    await oSystem.SelectModal('index', 'Service');
    return;
  }
  await backToLevel();
  setAlmanacReturnToLevel(null);
}

function bind(id: string, action: () => void): void {
  const control = $(id);
  // Assigned, not added: the page keeps its elements from one visit to the next.
  if (control) control.onclick = action;
}

function entrance(side: AlmanacSide): () => void {
  return () => {
    oAudioManager.playAudio('tap');
    almanacInfoPage.show(side);
  };
}

/** The almanac's start once the stage has loaded. */
export function openAlmanac(): void {
  almanacInfoPage.reset();
  const text = (id: string, value: string) => {
    const element = $(id);
    if (element) element.textContent = value;
  };
  text('title_plant', textOf('07a7e9d6e43cb69032d5e5694f554da4'));
  text('title_zombie', textOf('fe987233ab15cae80e49f7ae5f0ecfae'));
  text('bClose', textOf('e00ab1a5e487b61e4d681bc459f0fc30'));
  if (IsMobile) SetStyle($('bClose'), { width: '146px', height: '36px', 'font-size': '21px', 'line-height': '36px' });
  SetNone($('dInfoPage'));
  SetBlock($('dIndexPage'));
  for (const id of ['icon_plant', 'icon_zombie']) {
    const picture = $(id) as HTMLImageElement | null;
    if (picture) picture.src = GIFSource(picture.getAttribute('src') ?? '');
  }
  bind('icon_plant', entrance('plant'));
  bind('icon_zombie', entrance('zombie'));
  bind('bClose', () => {
    oAudioManager.playAudio('tap');
    almanacInfoPage.hide();
  });
  bind('exitButtion', () => void leave());
}
