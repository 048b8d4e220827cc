// The home surface is filled while the title shows; once its entrances exist the figures become
// their animated forms, and on phones the entrances blink.
import { $, SetStyle } from '../../engine/dom';
import { GIFSource, IsMobile } from '../../engine/environment';
import { wallTimers } from '../../engine/clock/wallTimers';
import { ksmTemplate } from '../../uikit/ksmTemplate';
import { applyPhoneLayout } from './phoneLayout';
import { SURFACE_FIGURES } from './titleMedia';

/** The six figure entrances, in the order of their figures. */
export const HOME_ENTRANCES: readonly string[] = ['eFuBen', 'eAdventure', 'eWriter', 'eSetting', 'eNotice', 'eVTRoom'];

const CHECK_INTERVAL = 100;

function animateSurface(): void {
  const loading = $('loadju') as HTMLImageElement | null;
  if (loading) loading.src = GIFSource(loading.getAttribute('src') ?? '');
  HOME_ENTRANCES.forEach((id, i) => SetStyle($(id), { 'background-image': `url("${GIFSource(SURFACE_FIGURES[i])}")` }));
  if (IsMobile) applyPhoneLayout(HOME_ENTRANCES.map($));
}

/** Waits without limit for the entrances; the surface is filled by the template in the same turn. */
function whenEntrancesExist(then: () => void): void {
  if ($('eFuBen')) return then();
  console.log('[MOSV] not initialized, waiting...');
  wallTimers.timeout(() => whenEntrancesExist(then), CHECK_INTERVAL);
}

export function prepareHomeSurface(): void {
  ksmTemplate.require('dSurface', () => whenEntrancesExist(animateSurface));
}
