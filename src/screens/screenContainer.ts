// A service screen whose whole view is one container outside the battle scene (the diary, the
// credits): filled on first use, shown, and hidden again on the way home.
import { $, SetHidden, SetVisible } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';
import { ksmTemplate } from '../uikit/ksmTemplate';
import { addHomepageButton } from './cornerButtons';

export function showScreenContainer(id: string): void {
  ksmTemplate.require(id);
  SetVisible($(id));
  addHomepageButton(() => {
    void oSystem.SelectModal('index', 'Service');
    SetHidden($(id));
  });
}
