// The rows of the achievements screen: each achievement's picture framed in its tier's colour and
// its title; one not yet granted shows a grey, blurred picture and how to earn it instead.
import { NewEle } from '../../engine/dom';
import { listedOrder, TIERS, isGranted, type AchievementEntry } from './catalogue';
import { textOf } from '../../languages/texts';

const PICTURE_SIZE = 80;

function lockedText(entry: AchievementEntry): string {
  const way = entry.unlock?.() ?? textOf('79ec120515d5fb90e643c52255488d7b');
  return textOf('bd1d820ab16b5e8282024e54696446b7') + way;
}

function pictureStyle(entry: AchievementEntry, granted: boolean): string {
  const { colour } = TIERS[entry.tier];
  const source = entry.windowX === undefined ? `url("${entry.picture}") center / contain no-repeat` : `url("${entry.picture}") ${-entry.windowX}px 0 no-repeat`;
  return (
    `width:${PICTURE_SIZE}px;height:${PICTURE_SIZE}px;flex:none;border:2px solid ${colour};box-shadow:0 0 10px ${colour};` +
    `background:${source};${granted ? '' : 'filter:grayscale(1) blur(4px);'}`
  );
}

function achievementRow(entry: AchievementEntry, granted: boolean, table: HTMLTableElement): HTMLTableRowElement {
  const row = table.insertRow();
  row.dataset.achievement = entry.id;
  const cell = row.insertCell();
  cell.className = 'achievementCell';
  NewEle('', 'div', pictureStyle(entry, granted), { className: 'achievementPicture' }, cell);
  NewEle('', 'div', null, { className: 'achievementTitle', textContent: granted ? entry.title() : lockedText(entry) }, cell);
  return row;
}

/** The scrolling list over the middle of the stage, read once from the record. */
export function buildAchievementList(record: Readonly<Record<string, unknown>>, stage: HTMLElement): HTMLElement {
  const box = NewEle('', 'div', null, { className: 'achievementBox' }, stage);
  const table = NewEle('', 'table', null, { className: 'achievementTable' }, box);
  for (const entry of listedOrder()) achievementRow(entry, isGranted(record, entry.id), table);
  return box;
}
