// The account and save panel over the title: a greeting, the export and the import of the save,
// and Back. Each opening builds it anew; export and import each replace their button on first use.
import { oEffects } from '../../engine/effects';
import { $, NewEle } from '../../engine/dom';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { ZIndex } from '../../engine/zIndex';
import { SaveManager } from '../../engine/add-ons/mvSave/index';
import { ksmAlert } from '../../uikit/ksmAlert';
import { shieldInputEvents } from '../../uikit/shieldInputEvents';
import { greeting } from './greeting';
import { getSaveData, importFile, offerDownload, readableFile, readData } from './saveTransfer';
import { textOf } from '../../languages/texts';

const SQUEEZED = 'scale(2, 0)';
const OPEN_SECONDS = 0.2;
const CLOSE_SECONDS = 0.15;

interface Panel {
  box: HTMLElement;
  close(): void;
}

function panelButton(text: string, parent: HTMLElement, onPress: () => void): HTMLElement {
  const button = NewEle('', 'div', null, { className: 'savePanelButton', textContent: text }, parent);
  button.addEventListener('click', onPress);
  return button;
}

/** A 300 by 40 text box whose copy, menu and selection stay its own. */
function textBox(properties: Partial<HTMLInputElement>): HTMLInputElement {
  const box = NewEle('', 'input', null, { className: 'savePanelText', type: 'text', ...properties });
  shieldInputEvents(box);
  return box;
}

function addExport(panel: Panel): void {
  let exporting = false;
  const button = panelButton(textOf('bf1f6b81cf768a413d6a581d075232bd'), panel.box, () => {
    if (exporting) return;
    exporting = true;
    void getSaveData().then((text) => {
      exporting = false;
      if (!text) {
        ksmAlert.open({ type: 0, shade: true, text: textOf('2974a6da113c117967ca5dc5525a9d0a') });
        return;
      }
      const shown = textBox({ readOnly: true, value: text });
      shown.addEventListener('click', () => {
        shown.focus();
        shown.select();
      });
      button.replaceWith(shown);
      offerDownload(text);
    });
  });
}

/** The file chooser opens at once; the paste box stays as the other way in. */
function addImport(panel: Panel): void {
  const button = panelButton(textOf('280cfaf48452eaacb18e90c58c8d01b2'), panel.box, () => {
    // One character more than an import reads: a longer paste is cut there and told as too large.
    const paste = textBox({ placeholder: textOf('232b9b7043231c1bf9d6730bdc468897'), maxLength: SaveManager.maxSaveText + 1 });
    paste.addEventListener('click', () => paste.focus());
    const ok = NewEle('', 'div', null, { className: 'savePanelButton', textContent: textOf('ecc6cb7783c53a612adea0e57843bb00') });
    ok.addEventListener('click', () => void readData(paste.value).then(() => panel.close()));
    button.replaceWith(paste, ok);
    chooseFile(panel);
  });
}

function chooseFile(panel: Panel): void {
  const chooser = NewEle('', 'input', 'display:none', { type: 'file', accept: 'text/plain,.mvsav' }, panel.box);
  chooser.addEventListener('change', () => {
    const file = chooser.files?.[0];
    chooser.remove();
    if (!file) return;
    void readableFile(file).then((content) => (content ? importFile(content).then(() => panel.close()) : undefined));
  });
  chooser.addEventListener('cancel', () => chooser.remove());
  chooser.click();
}

export function LoginTip(): void {
  const stage = $('dAll');
  if (!stage) return;
  const blocker = NewEle('', 'div', `position:absolute;left:0;top:0;width:${oSystem.W}px;height:600px;z-index:${ZIndex.SavePanel}`, null, stage);
  const box = NewEle('savePanel', 'div', `opacity:0;transform:${SQUEEZED}`, null, blocker);
  let closing = false;
  const panel: Panel = {
    box,
    close() {
      if (closing) return;
      closing = true;
      oEffects.Animate(box, { opacity: 0, transform: SQUEEZED }, CLOSE_SECONDS, 'ease-in', () => blocker.remove());
    },
  };
  NewEle('', 'div', null, { className: 'savePanelHeading', textContent: greeting($User.Name) }, box);
  addExport(panel);
  addImport(panel);
  panelButton(textOf('0898ed45a6a645cdc9b7e8c7867c085a'), box, () => panel.close()).classList.add('savePanelBack');
  oEffects.Animate(box, { opacity: 1, transform: 'scale(1, 1)' }, OPEN_SECONDS, 'ease-out');
}
