// Fill hooks of the screens that have no screen object of their own: the two reward screens
// and the rules panel.
import { oAudioManager } from '../engine/audio';
import { SetNone } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';

function bindButton(container: HTMLElement, action: () => void): void {
  const button = container.querySelector<HTMLElement>('#button');
  if (button) button.onclick = action;
}

export function Render_dNewPlant(this: HTMLElement): void {
  bindButton(this, () => oSystem.game?.CloseNewPlant());
}

export function Render_dNewProp(this: HTMLElement): void {
  bindButton(this, () => oSystem.game?.CloseProp());
}

export function Render_rules(this: HTMLElement): void {
  const panel = this;
  bindButton(panel, () => {
    SetNone(panel, document.getElementById('shade'));
    oAudioManager.playAudio('Close');
  });
}
