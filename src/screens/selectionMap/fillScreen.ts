// The map screens fill their containers through the screen templates with their own fill hooks.
import { ksmTemplate, type RenderHook } from '../../uikit/ksmTemplate';

export function fillScreen(containerId: string, hook: RenderHook): void {
  ksmTemplate.renders[`Render_${containerId}`] ??= hook;
  ksmTemplate.require(containerId);
}
