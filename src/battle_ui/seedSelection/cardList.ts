// The list of candidate cards in the panel: its entries, built at idle moments, the presses that
// choose a card by its kind, and the title box that follows the pointer over an entry.
import { oAudioManager } from '../../engine/audio';
import { $, SetEvent, SetHidden, SetStyle, SetVisible, TextToHTML } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oSystem } from '../../engine/system/oSystem';
import { ksmAlert } from '../../uikit/ksmAlert';
import { escapeMarkup } from '../../engine/effects/scene';
import { entryOf, KIND_BANNED, KIND_CONFIRMED, KIND_DISCOURAGED, KIND_FORCED, KIND_NONE, KIND_RECOMMENDED, kindOf, kindTitle, selection } from './cardKinds';
import { asyncInnerHTML } from './innerHTML';
import type { CandidateClass, SeedChooser } from './types';
import { stagePoint } from '../../engine/stageFit';
import { textOf } from '../../languages/texts';

const CROSS_PICTURE = 'images/interface/wrong.webp';
const PHONE_ENTRY_STYLE = 'transform:scale(1.25);margin:5.25px 7px 5.25px 9px;';

export function cardPicture(plant: CandidateClass): string {
  const proto = plant.prototype;
  return proto.PicArr?.[proto.CardGif ?? 0] ?? '';
}

function entryMarkup(plant: CandidateClass, kind: string): string {
  const proto = plant.prototype;
  const tag = escapeMarkup(proto.EName);
  const cross = kind === KIND_BANNED ? `<img id="wrong${tag}" src="${CROSS_PICTURE}" alt="" style="width:auto;height:42px;left:-2px">` : '';
  return (
    `<div class="aCard" id="aCard_${tag}" data-ksm-ename="${tag}" style="${IsMobile ? PHONE_ENTRY_STYLE : ''}">` +
    `<img src="${escapeMarkup(cardPicture(plant))}" draggable="false" alt="${tag}" class="CardType_${escapeMarkup(kind)}">` +
    `<span class="cardSunNum">${escapeMarkup(String(proto.SunNum ?? 0))}</span>${cross}</div>`
  );
}

/** The list entries under the tag in the record, in the order of the level's plants. */
export function renderCardList(chooser: SeedChooser): void {
  const record = selection();
  let markup = '';
  for (const plant of oSystem.PName ?? []) {
    const tag = plant.prototype.EName;
    const kind = kindOf(tag);
    record.$[tag] = { Select: 0, CardType: kind, PName: plant };
    markup += entryMarkup(plant, kind);
  }
  chooser.FinishRender = asyncInnerHTML(markup, (fragment) => {
    chooser.cardListDom?.appendChild(fragment);
    chooser.FinishRender = true;
  });
}

/** The press on a list entry, by the card's kind. */
function pressEntry(chooser: SeedChooser, tag: string): void {
  const entry = entryOf(tag);
  if (!entry) return;
  switch (String(entry.CardType)) {
    case KIND_NONE:
    case KIND_RECOMMENDED:
    case KIND_DISCOURAGED:
      chooser.selectOneCard(tag);
      return;
    case KIND_BANNED:
    case KIND_FORCED:
      oAudioManager.playAudio('UnlockLimit');
      return;
    case KIND_CONFIRMED:
      if (entry.Select) {
        chooser.selectOneCard(tag);
        return;
      }
      ksmAlert.open({
        text: textOf('f427b60d5ebbc9803e4280ad3fd6d0d2'),
        shade: 1,
        nextHandler: () => {
          chooser.selectOneCard(tag);
          oAudioManager.playAudio('bottom');
        },
      });
      return;
    default:
  }
}

/** The class tag of the list entry an event happened on, if it did. */
function entryTag(event: Event): string | undefined {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.className.includes('aCard')) return undefined;
  return target.dataset.ksmEname;
}

export function installCardListListeners(chooser: SeedChooser): void {
  const list = chooser.cardListDom;
  if (!list) return;
  SetEvent(list, 'mouseout', (event) => {
    if (entryTag(event) !== undefined) SetHidden($('dTitle'));
  });
  SetEvent(list, 'mousemove', (event) => {
    const entry = entryOf(entryTag(event));
    if (entry) chooser.viewCardTitle(entry.PName, event as MouseEvent);
  });
  SetEvent(list, 'mousedown', (event) => {
    const tag = entryTag(event);
    if (tag !== undefined) pressEntry(chooser, tag);
  });
}

/** Name, cool-down and tooltip of the plant, and the level's word on it. */
export function viewCardTitle(plant: CandidateClass, event: MouseEvent): void {
  const box = $('dTitle');
  if (!box) return;
  const proto = plant.prototype;
  let markup =
    `${escapeMarkup(proto.CName ?? '')}<br>` +
    `${textOf('4f68bcf84dde02937a0d566aaddef8cc')}${escapeMarkup(String(proto.coolTime ?? 0))}${textOf('2d5fcb34ea5e1a0a57f0713ff7eb56b1')}<br>` +
    // The tooltip is the class's own markup.
    (proto.Tooltip ?? '');
  const title = kindTitle(kindOf(proto.EName));
  if (title !== undefined) {
    markup +=
      `<br><span style="color:#F00">${TextToHTML(textOf('8716acfb3bc7c5257100d42df8723239'))}` +
      `${title}${textOf('43e6ec373e2c118cf66c55bbeee48f08')}</span>`;
  }
  box.innerHTML = markup;
  if (IsMobile) SetStyle(box, { left: '900px', top: '40px' });
  else {
    const [x, y] = stagePoint(event.clientX, event.clientY);
    SetStyle(box, {
      left: `${x + 385 - (oSystem.FightingSceneLeft - (oSystem.EDAllScrollLeft ?? 0)) - 3}px`,
      top: `${y + 18}px`,
    });
  }
  SetVisible(box);
}
