// The placement panel slid in from the left edge: a tab bar over the tabs that edit the current
// wave position. Each tab's content is removed before the next is built, and the lawn is written
// back into the position whenever a tab's content goes.
import { oAudioManager } from '../../engine/audio';
import { wallTimers } from '../../engine/clock/wallTimers';
import { $, ClearChild, NewEle, SetHidden, SetStyle, SetVisible } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { textOf } from '../../languages/texts';
import { hideTip } from './cardTooltip';
import { PLACEMENT_PANEL, type EditorSession } from './editorSession';
import { captureLawnPreview } from './lawnPreview';
import { buildEventsTab } from './eventsTab';
import { buildGroundsTab, buildPlantsTab } from './placementTabs';
import { settleRemovedTabs } from './tabWriteBack';
import { buildVasesTab } from './vasesTab';
import { buildZombiesTab } from './zombiesTab';

/**
 * Matches the 0.3s transition set on the panel in openPlacementPanel; a shorter wait would remove
 * the panel while it is still moving.
 */
const SLIDE_MS = 300;

/**
 * Builds a tab inside the panel and returns its main box, which becomes openContent; null means
 * there is no box to remove later.
 */
type TabBuilder = (session: EditorSession, panel: HTMLElement) => HTMLElement | null;

/**
 * The order here is the order in the bar. Labels are functions, so textOf runs when the panel is
 * built and not when the module loads. The word 'back' in the builder's place marks the entry that
 * closes the panel.
 */
const TABS: ReadonlyArray<[key: string, text: () => string, build: TabBuilder | 'back']> = [
  ['plants', () => textOf('91836e92a08c483e482c4cbe74f3849f'), buildPlantsTab],
  ['grounds', () => textOf('7273035b87bcaa471e845580a129f640'), buildGroundsTab],
  ['zombies', () => textOf('06876e9569f345fdeca722be528700db'), buildZombiesTab],
  ['vases', () => textOf('cb2f432ea0492ba560d4683ab390c4e9'), buildVasesTab],
  ['events', () => textOf('c25dc60e722a3bf67992ced6685be0de'), buildEventsTab],
  ['back', () => textOf('7232abb72c9d34e6a8432665a31eff21'), 'back'],
];

/** The open tab's main box, which the next choice removes. */
let openContent: HTMLElement | null = null;

/** Removes the open tab's content; the tab's records and the lawn it worked on are written into the position. */
function removeContent(session: EditorSession): void {
  // The main box is known by reference, the list and its phone hint by id, since the hint is a
  // sibling of the list and would outlive it.
  ClearChild(openContent, $('littleBox'), $('littleBoxHint'));
  openContent = null;
  settleRemovedTabs();
  captureLawnPreview(session);
}

/**
 * Runs for a click on a tab and once at opening. The old content goes before the new is built, so
 * the id littleBox is not in the page twice.
 */
function chooseTab(session: EditorSession, panel: HTMLElement, bar: HTMLElement, key: string): void {
  hideTip();
  for (const tab of bar.children) SetStyle(tab as HTMLElement, tab.getAttribute('data-tab') === key ? { color: '#000', background: '#fff' } : { color: '#fff', background: '#000' });
  removeContent(session);
  const build = TABS.find(([name]) => name === key)?.[2];
  // Leaves before openContent is set, so it stays null as removeContent left it.
  if (build === 'back') return closePlacementPanel(session, panel);
  openContent = build?.(session, panel) ?? null;
}

function closePlacementPanel(session: EditorSession, panel: HTMLElement): void {
  // The panel stops taking clicks at once, so no tab can be chosen during the slide.
  SetStyle(panel, { opacity: 0.05, 'pointer-events': 'none', left: '-450px' });
  // The arrow returns together with the removal, so it cannot open a second panel with the same id
  // while the old one is still sliding.
  wallTimers.timeout(() => {
    ClearChild(panel, $('WaveDisplay'));
    SetVisible(session.arrows.placement);
  }, SLIDE_MS);
}

export function openPlacementPanel(session: EditorSession): void {
  oAudioManager.playAudio('click3');
  SetHidden(session.arrows.placement);
  // Hangs on EDAll and not on the panel, so removing the panel does not take it along;
  // closePlacementPanel clears it by id.
  NewEle('WaveDisplay', 'div', 'position:absolute;right:300px;top:12px;color:#fff;font-size:28px;pointer-events:none;z-index:257', { textContent: `${textOf('41988d9db8aa242f15314e5ab05c5a14')}${session.level.NowTime}` }, globalEnv.EDAll);
  const panel = NewEle(PLACEMENT_PANEL, 'div', `position:absolute;left:-450px;top:0;width:450px;height:600px;background:#000;opacity:0;z-index:5;transition:left 0.3s,opacity 0.3s;font-size:${session.panelFontSize}`, null, session.layer);
  // The panel enters the page off-screen and transparent. Moving it 10 ms later gives the browser
  // a starting state to animate from; set at once, it could appear in place without a slide.
  wallTimers.timeout(() => SetStyle(panel, { left: '0px', opacity: 1 }), 10);
  const bar = NewEle(null, 'div', 'position:absolute;left:0;top:0;width:450px;height:40px;display:flex', null, panel);
  for (const [key, text] of TABS) {
    const tab = NewEle(null, 'div', 'flex:1;height:40px;line-height:40px;text-align:center;cursor:pointer;color:#fff;background:#000;border:1px solid #fff;box-sizing:border-box', { textContent: text(), className: key === 'back' ? 'BACK_BUTTON' : '' }, bar);
    tab.setAttribute('data-tab', key);
    tab.addEventListener('click', () => chooseTab(session, panel, bar, key));
  }
  NewEle(null, 'div', 'position:absolute;left:10px;right:10px;top:50px;color:#fff', { textContent: textOf('30911d52c2971f4688edc2a56d081069') }, panel);
  // Opening takes the same path as a click, so the lawn is also captured once before the Plants
  // tab is built.
  chooseTab(session, panel, bar, 'plants');
}
