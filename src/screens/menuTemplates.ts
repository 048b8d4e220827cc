// The screens fill their containers through the screen templates: the home surface, the reward
// windows, the rules, the pause menu, the settings and the speed panel. The pause menu and the
// settings always fill together, because their twin controls are kept in step; their modules make
// their fill hooks known as they load, since both fill through here.
import { ksmTemplate } from '../uikit/ksmTemplate';
import { Render_dSurface } from './homeSurface';
import { Render_dSpeedContainer } from './speedPanel';
import { Render_dNewPlant, Render_dNewProp, Render_rules } from './templateHooks';

/** Makes the fill hooks known before anything asks for the containers. */
export function registerMenuRenders(): void {
  ksmTemplate.renders.Render_dSurface ??= Render_dSurface;
  ksmTemplate.renders.Render_dNewPlant ??= Render_dNewPlant;
  ksmTemplate.renders.Render_dNewProp ??= Render_dNewProp;
  ksmTemplate.renders.Render_rules ??= Render_rules;
  ksmTemplate.renders.Render_dSpeedContainer ??= Render_dSpeedContainer;
}

export function fillMenus(ids: readonly string[]): void {
  registerMenuRenders();
  ksmTemplate.require(ids);
}
