/*
 * Tests the Polar1 level: its cards and waves, which of the flashback and the opening talk are
 * played, and what the flashback's zombie bursts change and give back. Each test enters the level
 * with an empty `$Z`, and zombies placed through the mocked PlaceZombie become small records there
 * that raise the counters in oP. Talk is driven by clicks, game time by ticks and fades by the
 * fake animation host, so a test must move all three to get past a burst. The hooks the level
 * swaps, playAudio and oP.MonPrgs, are compared with what stood before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { revertGlobalVariables } from '../../../engine/system/globalVariables';
import { oSym } from '../../../engine/oSym';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oP } from '../../../engine/waves';
import * as Polar1 from '../../../modal/Level/Polar1';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { recordZombie } from '../../entityRecords';
import { useTestLevel } from '../../level';
import { speaker } from '../../talkPortrait';

const t = useTestLevel();
let animations: FakeAnimations;
let next: ReturnType<typeof vi.fn>;
let keptDeaths: typeof oP.MonPrgs;
let speed: number;

const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar1_0';
const marshGround = (): Element | null => document.querySelector('#tGround [id^="effect"]');
/**
 * Shares its id prefix with the ground; only the parent, `#dAll` against `#tGround`, tells the two
 * apart.
 */
const veil = (): HTMLElement | null => document.querySelector('#dAll > [id^="effect"]');
const placed = (): string[] => t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R},${C}`);
const iceHoles = (): string[] => placed().filter((at) => at.startsWith('oRifter'));
/**
 * What stands on the lawn now, whereas `placed` lists each CustomSpecial call so far, gone or not.
 */
const lawn = (): string[] => (Object.values(oSystem.$P) as Array<{ EName: string; R: number; C: number }>).map(({ EName, R, C }) => `${EName}@${R},${C}`);

/**
 * Runs on across tests, so that no two placed zombies share an id.
 */
let zombies = 0;

/** A zombie placed by the flashback stands in `$Z`, counted, until it disappears. */
function placeZombie(Class: { prototype: { EName: string; Lvl?: number } }): object {
  const id = `Z_${++zombies}`;
  const zombie = {
    id,
    EName: Class.prototype.EName,
    OSpeed: 1.6,
    DisappearDie: () => {
      delete oSystem.$Z[id];
      // The hook is looked up at the moment of death, so a hook swapped in by the level is the one
      // that is called.
      oP.MonPrgs(zombie as never);
    },
  };
  recordZombie(id, zombie);
  oP.NumZombies++;
  oP.NumLevels += Class.prototype.Lvl ?? 1;
  return zombie;
}

/** Clicks the talk while it lasts, letting any hold on the way end; answers the speaker of each step. */
function clickThrough(): string {
  const who: string[] = [];
  // The longest script here is 15 flashback steps and 11 of talk, 26 in all, so 40 ends only a
  // talk that is stuck.
  for (let guard = 0; talkBox() && guard < 40; guard++) {
    who.push(speaker());
    talkBox()!.click();
    // A burst lasts 500 ticks and a fade 0.6 s.
    t.ticks(500);
    animations.advance(1000);
  }
  return who.join('');
}

/**
 * Null leaves the record of wins unwritten. Both settings are in place before LoadAccess, which
 * picks the scenes by them.
 */
function load(won: Record<string, number> | null, story: boolean): void {
  if (won) mvStorage.setItem('KSM_MV_WON', won);
  $User.IS_PLOT_OPEN = story;
  t.config.LoadAccess(next);
}

beforeEach(() => {
  animations = installFakeAnimations();
  speed = oSym.NowSpeed;
  // Taken before the level is entered, as the later checks compare the hook with this one.
  keptDeaths = oP.MonPrgs;
  next = vi.fn();
  oSym.Start();
  t.stage({ $Z: newRecord(), W: 1067 });
  t.game.PlaceZombie.mockImplementation(placeZombie);
  oP.NumZombies = oP.NumLevels = 0;
  mvSession.removeItem(DIALOGUE_FLAG);
  t.enter('Polar1', Polar1);
});

afterEach(() => {
  oSym.NowSpeed = speed;
  revertGlobalVariables();
  animations.restore();
  mvStorage.removeItem('KSM_MV_WON');
  mvSession.removeItem(DIALOGUE_FLAG);
});

describe('Polar1', () => {
  it('offers its seventeen cards in order to choose from, and readies the flashback zombies with its own', () => {
    const names = (list: Array<{ prototype: { EName: string } }>): string[] => list.map((c) => c.prototype.EName);
    expect(names(t.config.PName)).toEqual([
      'oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb',
      'oTallNut', 'oSunShroom', 'oPuffShroom', 'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oVedaRevezu',
    ]);
    // Sorted, as only membership counts. oFootballZombie and oImp are in this list but not in the
    // wave table below.
    expect(names(t.config.ZName).sort()).toEqual(['oBucketheadZombie', 'oCigarZombie', 'oConeheadZombie', 'oFootballZombie', 'oImp', 'oStrollZombie', 'oZombie']);
    expect(t.config).toMatchObject({ LevelName: 'Aurora Icefield Day 1', backgroundImage: 'images/interface/Polar.webp' });
    expect([t.config.StartGame, t.waves.FlagToEnd, t.config.CanSelectCard]).toEqual([undefined, undefined, undefined]);
  });

  it('brings fifteen flags whose budgets step up by the count of thresholds passed', () => {
    expectWaves(t.waves as never, {
      budgets: [1, 1, 2, 2, 6, 9, 9, 17, 17, 23, 23, 23, 29, 29, 38],
      first: { oZombie: 1, oConeheadZombie: 2, oBucketheadZombie: 3, oStrollZombie: 4, oCigarZombie: 5 },
      must: { 1: ['oZombie'], 2: ['oConeheadZombie'], 3: ['oBucketheadZombie'], 4: ['oStrollZombie'], 5: ['oCigarZombie'] },
    });
  });

  const HOLES = ['oRifter@2,7', 'oRifter@3,7'];

  // The flashback needs the story on, Polar1 not yet won and no restart. An Industry win in the
  // record swaps in the other talk, one D shorter: DDDDBBDBBB has 10 steps against 11.
  it.each([
    ['a first play with the story off', null, false, false, '', ''],
    ['a first play, no level won', null, true, false, 'ZBZZZBZBZBZBZZB', 'DDDDBDBDBBB'],
    ['a first play after other levels', { Forest1: 1, Marsh25: 1 }, true, false, 'ZBZZZBZBZBZBZZB', 'DDDDBDBDBBB'],
    ['a first play after an Industry interlude', { 'Industry10-1': 1 }, true, false, 'ZBZZZBZBZBZBZZB', 'DDDDBBDBBB'],
    ['a replay, no Industry level won', { Polar1: 1 }, true, false, '', 'DDDDBDBDBBB'],
    ['a replay after an Industry Mirror level', { Polar1: 1, Industry3jx: 1 }, true, false, '', 'DDDDBBDBBB'],
    ['a restart in the same run', null, true, true, '', ''],
  ])('%s: the flashback, the talk, then the scroll 30 ticks after', (_name, won, story, restarted, flashback, talk) => {
    // The session flag marks the dialogue as already played in this run, which is why beforeEach
    // clears it.
    if (restarted) mvSession.setItem(DIALOGUE_FLAG, 1);
    load(won, story);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    // The ice holes come at once unless the flashback holds them back to its end, and only once.
    expect(iceHoles()).toEqual(flashback ? [] : HOLES);
    expect(marshGround() !== null).toBe(flashback !== '');
    expect(clickThrough()).toBe(flashback + talk);
    expect(iceHoles()).toEqual(HOLES);
    // With a talk, clickThrough has run 500 ticks after each click, so the 30-tick wait is already
    // over; it can be measured only when nothing was clicked.
    if (!talk) {
      t.ticks(29);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
    }
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith();
  });
});

describe('the Marsh flashback', () => {
  beforeEach(() => load(null, true));

  /** Clicks up to and including the step that opens the burst. */
  const clickTo = (step: number): void => {
    // No ticks or animation time pass here, so a burst opened by the last click stands at its tick
    // 0 afterwards. Seven clicks bring up the eighth step.
    for (let i = 0; i < step; i++) talkBox()!.click();
  };

  it('lays the Marsh line of mushrooms under an opaque white veil, the lawn standing still', () => {
    expect([veil()?.style.opacity, veil()?.style.zIndex]).toEqual(['1', '257']);
    expect(marshGround()?.getAttribute('style')).toContain('images/interface/Marsh.webp');
    expect(lawn().filter((at) => at.includes('@3,'))).toEqual(['oSunShroom@3,1', 'oSunShroom@3,2', 'oScaredyShroom@3,3', 'oFumeShroom@3,4', 'oWallNut@3,5']);
    // Placed while the stage runs, so they start at once; the stage goes back to loading after.
    expect(oSystem.isStartGame).toBe(0);
  });

  it('bursts for 500 ticks at its eighth step: normal speed, no clicks, silent effects, twenty zombies at once, the darkened veil and a caption', () => {
    // Raised first, so that the drop to 1 below can be seen.
    oSym.NowSpeed = 10;
    clickTo(7);
    const box = talkBox()!;
    expect(oSym.NowSpeed).toBe(1);
    expect([box.style.opacity, Object.keys(oSystem.$Z).length]).toEqual(['0', 20]);
    expect(t.game.PlaceZombie.mock.calls.every(([, , C, rises, sync]) => C >= 6 && C <= 9 && rises === false && sync === true)).toBe(true);
    const text = box.innerText;
    box.click();
    expect(box.innerText).toBe(text);
    expect(oAudioManager.playAudio('groan')).toBe(-1);
    animations.advance(600);
    expect(veil()!.style.background.replace(/\s/g, '')).toBe('rgba(0,0,0,0.6)');
    expect(document.querySelector('[id^="interludeCaption"]')!.textContent).toBe('Every night the same line of mushrooms, the same horde.');
    // The stream comes from 300 ticks on, the first within 50 more.
    t.ticks(299);
    // The ticks add up from here: 299 gives no stream yet, 350 its first zombie, 499 is still the
    // burst, and 500 the end.
    expect(t.game.PlaceZombie).toHaveBeenCalledTimes(20);
    t.ticks(51);
    const stream = t.game.PlaceZombie.mock.calls.slice(20);
    expect(stream).toHaveLength(1);
    expect(stream.every(([, , C, rises, sync]) => C === 11 && rises === false && sync === true)).toBe(true);
    t.ticks(149);
    expect(box.style.opacity).toBe('0');
    t.ticks(1);
    expect([box.style.opacity, Object.keys(oSystem.$Z).length, veil()!.style.background, speaker(), box.innerText]).toEqual(['', 0, 'white', 'B', 'They never get past the Wall-nut. Not a single one.']);
    // A burst swaps playAudio for another function; here the test's mock is back.
    expect(vi.isMockFunction(oAudioManager.playAudio)).toBe(true);
    box.click();
    expect([speaker(), box.innerText]).toEqual(['Z', 'Look.']);
    // The second burst leaves a speed raised meanwhile alone.
    oSym.NowSpeed = 10;
    box.click();
    t.ticks(500);
    expect([oSym.NowSpeed, box.innerText]).toEqual([10, 'It is a show. The whole swamp was a show!']);
  });

  it('leaves no zombie, no plant of its own and no Marsh ground, with the count at nothing and the death hook kept', () => {
    clickThrough();
    expect(Object.keys(oSystem.$Z)).toEqual([]);
    // The mushrooms and the Wall-nut of the flashback are gone; the two ice holes are the level's
    // own and stay.
    expect(lawn()).toEqual(['oRifter@2,7', 'oRifter@3,7']);
    expect([marshGround(), veil()]).toEqual([null, null]);
    // placeZombie raised both counters for each zombie, so zero means that each one was also
    // counted off.
    expect([oP.NumZombies, oP.NumLevels, oP.MonPrgs]).toEqual([0, 0, keptDeaths]);
  });

  it('gives the sound effects and the death hook back when the stage is left during a burst', () => {
    const sounds = oAudioManager.playAudio;
    clickTo(7);
    // Both hooks must differ first, or the check after the revert would prove nothing.
    expect([oAudioManager.playAudio === sounds, oP.MonPrgs === keptDeaths]).toEqual([false, false]);
    // What the stage switch does with what the stage put in place.
    revertGlobalVariables();
    expect([oAudioManager.playAudio === sounds, oP.MonPrgs === keptDeaths]).toEqual([true, true]);
  });
});
