// A battle scored by points: the classes whose removed elements the score rule reads, and the
// flag meter and score box it fills; the rule's score and lawn watch go with each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { entityClassTable } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import type { CardBattle } from './cardBattle';

export function useScoreBattle(t: CardBattle, classes: Record<string, unknown>): void {
  beforeAll(() => Object.assign(entityClassTable, classes));
  afterAll(() => {
    for (const name of Object.keys(classes)) delete entityClassTable[name];
  });
  beforeEach(() => {
    t.scene.insertAdjacentHTML(
      'beforeend',
      '<div id="dFlagMeterContent"><div id="dFlagMeterBar"></div><div id="dFlagHead"></div></div><div id="dGameScore" style="display:none"><span id="scoreNum">0</span>/<span id="scoreMax"></span></div>',
    );
    return () => {
      Reflect.deleteProperty(oSystem, 'GameScore');
      window.dispatchEvent(new Event('ksm-event-exitgame'));
    };
  });
}
