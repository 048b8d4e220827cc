// The developer builds' switch box at the bottom right of the title.
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { NewEle } from '../../engine/dom';
import { reloadPage } from './reloadPage';

interface DevSwitch {
  label: string;
  /** 0 (harmless) to 4 (dangerous); 1 when not given. */
  seriousness?: number;
  isOn(): boolean;
  toggle(): void;
}

const SERIOUSNESS_COLOURS = ['#00C0F9', '#DFF0F0', '#DDC0F0', '#FF00DD', '#FF0000'];

const SWITCHES: readonly DevSwitch[] = [
  {
    label: 'globalEnv',
    seriousness: 0,
    // Only the exact text 'YesYesYes' reads as off; 'No' or another text reads as on.
    isOn: () => mvStorage.getJsonItem('__dev_env__', 'extremeTest') !== 'YesYesYes',
    toggle() {
      // The present state is read before the write: an on switch stores 'YesYesYes' and so reads
      // as off after the reload.
      mvStorage.setJsonItem('__dev_env__', 'extremeTest', this.isOn() ? 'YesYesYes' : 'No');
      reloadPage();
    },
  },
];

export function addTestBox(titleLayer: HTMLElement): void {
  const box = NewEle(
    '__TESTINGBOX__',
    'div',
    'position:absolute;right:8px;bottom:8px;z-index:100;text-align:right;color:#fff;font-weight:bold;' +
      '-webkit-text-stroke:0.5px #000;text-shadow:1px 1px 2px #000;cursor:pointer',
    null,
    titleLayer,
  );
  for (const item of SWITCHES) {
    // `??` keeps a given 0, so that switch takes '#00C0F9'; a missing seriousness takes index 1.
    const line = NewEle('', 'div', `color:${SERIOUSNESS_COLOURS[item.seriousness ?? 1]}`, null, box);
    line.textContent = `${item.label} (${item.isOn() ? 'On' : 'Off'})`;
    // Called through `item`, because `toggle` reads its own switch by `this`; handing over the
    // bare method would lose it.
    line.addEventListener('click', () => item.toggle());
  }
}
