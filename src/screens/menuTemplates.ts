// The pause menu, the settings and the speed panel fill their containers through the screen
// templates; the pause menu and the settings always fill together, because their twin controls
// are kept in step.
import { ksmTemplate } from './ksmTemplate';
import { Render_Menu } from './pauseMenu';
import { Render_Setting } from './settings/gameSetting';
import { Render_dSpeedContainer } from './speedPanel';

/** Makes the fill hooks known before anything asks for the containers. */
export function registerMenuRenders(): void {
  ksmTemplate.renders.Render_Menu ??= Render_Menu;
  ksmTemplate.renders.Render_Setting ??= Render_Setting;
  ksmTemplate.renders.Render_dSpeedContainer ??= Render_dSpeedContainer;
}

export function fillMenus(ids: readonly string[]): void {
  registerMenuRenders();
  ksmTemplate.require(ids);
}
