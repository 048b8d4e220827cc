// The rules panel, and the laboratory flask of the map pages.
import { oAudioManager } from '../engine/audio';
import { $, NewImg, SetBlock, SetStyle } from '../engine/dom';
import { IsMobile } from '../engine/environment';
import { globalEnv } from '../engine/globalEnv';
import { oSystem } from '../engine/system/oSystem';
import { Animate } from '../engine/effects/animate';
import { MusicFadeOut } from '../engine/effects/soundFades';
import { OverlayLevels } from '../engine/zIndex';
import { wallTimers } from '../engine/clock/wallTimers';

/** Background offsets of the rules panel's two pages. */
const RULES_PAGES: Readonly<Record<string, string>> = { sy: '0 0', jf: '-427px 0' };

export function ClickRules(page?: string): void {
  globalEnv.ksmTemplate?.require('rules');
  oAudioManager.playAudio('pause');
  const rules = $('rules');
  SetBlock(rules, $('shade'));
  if (page !== undefined && Object.hasOwn(RULES_PAGES, page)) SetStyle(rules, { 'background-position': RULES_PAGES[page] });
}

/** Wall-clock ms from the click to the portal sound and to the laboratory. */
const PORTAL_SOUND_MS = 500;
const ENTER_LAB_MS = 1500;

/** On phones a first tap only lights the flask; a second tap (any click elsewhere) enters the lab. */
export function ConicalFlaskOnClick(highlight?: HTMLElement | null): void {
  if (IsMobile && highlight && highlight.style.display !== 'block') {
    SetBlock(highlight);
    return;
  }
  const mixed = NewImg(null, 'images/interface/Mixed.webp', `position:absolute;left:184px;z-index:${OverlayLevels.MixedCover};opacity:0;`, globalEnv.EDAll);
  Animate(mixed, { opacity: 1, transform: 'scale(2.5)' }, 1.5);
  MusicFadeOut();
  wallTimers.timeout(() => oAudioManager.playAudio('portalreverse'), PORTAL_SOUND_MS);
  wallTimers.timeout(() => void oSystem.SelectModal('lab', 'Service'), ENTER_LAB_MS);
}
