// The ban and pick exchange as sequences of messages for a host, a joiner and a relay client: when
// each goes on to the card chooser, what it sends, when it leaves, and what the opponent's lists do
// to its waves and cards.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/stores';
import { entityClassTable } from '../engine/lateImports';
import { oSystem } from '../engine/system/oSystem';
import { oP } from '../engine/waves';
import * as plants from '../entities/plants/plants';
import * as zombies from '../entities/zombies/zombies';
import { stubStage } from '../test/stage';
import { ksmAlert } from '../uikit/ksmAlert';
import { handlePvpMessage } from './handlePvpMessage';
import { PvpPickableZombies } from './pvpCardLists';
import { decipherPvp } from './pvpCipher';
import { HOST_REPEAT_MS, PLANTS_KEY, PVP_FLAG_TICKS, startHostLoop, ZOMBIES_KEY } from './pvpExchange';
import { adoptPvpConnection, type PvpSession } from './pvpSession';
import { enterPvpStage, proceedToCardChoice } from './pvpStage';
import { buildRandomZombieTable, idleBudgets } from './pvpWaveTables';
import { pvpVersion } from './pvpWire';

/**
 * Plays scripted messages and waits against one side of a duel and compares what that side did.
 * Each case goes through play, which builds the side, feeds it the steps in order and sums up the
 * result. The first group checks that summary; the second looks at the waves, card kinds and
 * preview left behind in shared engine objects. Those objects, the stored choices and the two
 * counters are set up again before each test, so cases do not depend on their order.
 */
type Role = 'host' | 'joiner' | 'relay';
/**
 * A peer step holds the message as plain text, handed straight to the dispatcher without the
 * cipher; a wait step holds milliseconds of fake time.
 */
type Step = ['peer', string] | ['wait', number];

/**
 * Here proceeded counts calls of the stage's continuation, so 1 also proves that it did not run
 * twice.
 */
interface Outcome {
  proceeded: number;
  sent: string[];
  alerts: number;
  left: boolean;
}

const CLASSES = { ...plants, ...zombies } as unknown as Record<string, unknown>;
// The classes are entered under their export names, and the same names are taken out again after
// the last test.
beforeAll(() => Object.assign(entityClassTable, CLASSES));
afterAll(() => {
  for (const tag of Object.keys(CLASSES)) delete entityClassTable[tag];
});

let left: string[];
let alerts: number;
beforeEach(() => {
  // Installed before any side is built, so that the host's repeat timer runs on fake time and
  // moves only with a wait step.
  vi.useFakeTimers();
  left = [];
  alerts = 0;
  // SelectModal only records where the side would have gone, which is how leaving is seen. The
  // flower pot's kind 4 is there before any ban, and banned() must not count it.
  stubStage({ SelectModal: (name: string, folder: string) => left.push(`${folder}/${name}`), CardsType: { oFlowerPot: 4 }, isStartGame: 0 });
  vi.spyOn(ksmAlert, 'open').mockImplementation(() => (alerts += 1));
  document.body.insertAdjacentHTML('beforeend', '<div id="dZombiePreview" style="display:none"></div>');
  mvSession[PLANTS_KEY] = ['oCherryBomb'];
  mvSession[ZOMBIES_KEY] = ['oConeheadZombie', 'oImp'];
  // Stands for the side's own random waves, which stay in place when the opponent picks no
  // zombies.
  oP.Init({ AZ: buildRandomZombieTable(), FlagNum: 1000, FlagToSumNum: idleBudgets() });
  // Set after Init, the same order that applyPeerLists keeps.
  oP.DefaultFlagTime = PVP_FLAG_TICKS;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.getElementById('dZombiePreview')?.remove();
  Reflect.deleteProperty(oSystem, 'SelectModal');
  mvSession.removeItem(PLANTS_KEY);
  mvSession.removeItem(ZOMBIES_KEY);
});

/** One side of a duel whose connection has just opened, waiting to go on to its card chooser. */
function side(role: Role): { session: PvpSession; sent: string[]; next: ReturnType<typeof vi.fn> } {
  const session = enterPvpStage();
  const sent: string[] = [];
  // The channel counts as open from the start and deciphers what it is given, so expectations can
  // be written as plain text.
  adoptPvpConnection(session, { readyState: 'open', send: (text: string) => sent.push(decipherPvp(text)), close: () => {} }, role === 'relay');
  const next = vi.fn();
  session.link.duel.flags.pendingCardChoice = proceedToCardChoice(next);
  // The loop sends its first lists at once, so a host has one message in sent before the first
  // step is played.
  if (role === 'host') startHostLoop(session);
  return { session, sent, next };
}

function play(role: Role, steps: readonly Step[]) {
  const { session, sent, next } = side(role);
  for (const step of steps) {
    if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else handlePvpMessage(session.link.duel, step[1]);
  }
  const outcome: Outcome = { proceeded: next.mock.calls.length, sent, alerts, left: left.length > 0 };
  return outcome;
}

/**
 * What a side sends from the choices stored before each test: name, bans, picks and version, four
 * parts in all.
 */
const OWN = `selectingCard oCherryBomb oConeheadZombie,oImp ${pvpVersion}`;
const ACTIVATED = 'selectingCardActivated oCherryBomb oConeheadZombie,oImp';
const ONCE = 'selectingCardOnce oCherryBomb oConeheadZombie,oImp';

describe('the exchange', () => {
  // Adjacent spaces enclose empty parts, so "selectingCardActivated" with two trailing spaces
  // still has three parts, with both lists empty. In the first row the host sends at 0 and 1500
  // ms; the activation only applies the lists, and the loop goes on at its next turn, at 3000 ms.
  // The later waits show that it has stopped. Repeated lists to a joiner or relay client are
  // dropped because the pending choice is already cleared.
  it.each<[string, Role, Step[], Outcome]>([
    ['the host repeats its lists every 1500 ms and goes on once activated', 'host', [['wait', HOST_REPEAT_MS], ['peer', 'selectingCardActivated  '], ['wait', HOST_REPEAT_MS], ['wait', 5 * HOST_REPEAT_MS]], { proceeded: 1, sent: [OWN, OWN], alerts: 0, left: false }],
    ['the host takes the first activation only', 'host', [['peer', 'selectingCardActivated  '], ['peer', 'selectingCardActivated  '], ['wait', HOST_REPEAT_MS]], { proceeded: 1, sent: [OWN], alerts: 0, left: false }],
    ['the joiner of one version goes on and answers once', 'joiner', [['peer', `selectingCard   ${pvpVersion}`], ['peer', `selectingCard   ${pvpVersion}`]], { proceeded: 1, sent: [ACTIVATED], alerts: 0, left: false }],
    ['the joiner of another version alerts and leaves, telling the peer', 'joiner', [['peer', 'selectingCard   01.01.01']], { proceeded: 0, sent: ['/exit'], alerts: 1, left: true }],
    ['a build that sends no version is refused', 'joiner', [['peer', 'selectingCard  ']], { proceeded: 0, sent: ['/exit'], alerts: 1, left: true }],
    ['a build that sends no version is refused after the choice too', 'joiner', [['peer', `selectingCard   ${pvpVersion}`], ['peer', 'selectingCard  ']], { proceeded: 1, sent: [ACTIVATED, '/exit'], alerts: 1, left: true }],
    ['the relay client answers the relay\'s start and goes on on the peer\'s lists', 'relay', [['peer', '/selectingCard'], ['peer', 'selectingCardOnce  '], ['peer', 'selectingCardOnce  '], ['peer', '/selectingCard']], { proceeded: 1, sent: [ONCE], alerts: 0, left: false }],
    ['the relay client makes no version test', 'relay', [['peer', 'selectingCardOnce  oZombie']], { proceeded: 1, sent: [], alerts: 0, left: false }],
  ])('%s', (_name, role, steps, outcome) => {
    expect(play(role, steps)).toEqual(outcome);
  });

  it('sends only offered tags of its own stored lists', () => {
    // Sun makers cannot be banned, and the last two entries hold the space and the comma that
    // separate parts and tags in a message.
    mvSession[PLANTS_KEY] = ['oCherryBomb', 'oSunFlower', 'a b', 'x,y'];
    // The boss is not on offer, and storedList drops the number before the tags are looked up.
    mvSession[ZOMBIES_KEY] = ['oImp', 'oBossA', 7];
    expect(play('relay', [['peer', '/selectingCard']]).sent).toEqual(['selectingCardOnce oCherryBomb oImp']);
  });

  it('fills the budget table when it goes on', () => {
    // The empty zombie part keeps applyPeerLists from calling oP.Init, so the budgets checked here
    // do not come from a table of picked kinds.
    play('relay', [['peer', 'selectingCardOnce  ']]);
    expect(oP.FlagToSumNum?.a1).toHaveLength(1000);
    expect(oP.FlagToSumNum?.a2.slice(0, 6)).toEqual([1, 1, 1, 1, 1, 2]);
  });
});

/**
 * Sorted, because these tests compare which kinds are in the table and not their order.
 */
const tags = () => (oP.AZ ?? []).map((row) => row[0].prototype.EName).sort();
const banned = () => Object.entries(oSystem.CardsType ?? {}).filter(([, kind]) => kind === 1).map(([tag]) => tag);

describe('the opponent\'s lists', () => {
  it('picked zombies become the waves, at the duel\'s own pace; bans grey out cards; the preview is shown', () => {
    // Bans come before zombies in the message; swapped lists would be filtered away, as neither
    // offers the other's tags.
    play('relay', [['peer', 'selectingCardOnce oPeashooter,oRepeater oZombie,oImp']]);
    expect(tags()).toEqual(['oImp', 'oZombie']);
    expect([oP.FlagNum, oP.DefaultFlagTime, oP.FlagToSumNum?.a1.length]).toEqual([1000, PVP_FLAG_TICKS, 1000]);
    expect(banned()).toEqual(['oPeashooter', 'oRepeater']);
    // The preview starts hidden in each test, so "block" can only come from this run.
    expect(document.getElementById('dZombiePreview')?.style.display).toBe('block');
  });

  it('no zombies picked: the own random table and its pace stay', () => {
    // Read before playing, since the table is random and has no fixed expectation.
    const before = tags();
    // The trailing space matters: it makes the empty third part, without which the message would
    // have only two parts.
    play('relay', [['peer', 'selectingCardOnce oPeashooter ']]);
    expect([tags(), oP.DefaultFlagTime]).toEqual([before, PVP_FLAG_TICKS]);
  });

  it('only what the dialog offers is read, at most 5 bans and 11 kinds; the rest is skipped', () => {
    const sunAndPots = 'oSunFlower,oSunShroom,oFlowerPot,oPlantern';
    const six = 'oPeashooter,oRepeater,oSnowPea,oWallNut,oTallNut,oSquash';
    const twelve = PvpPickableZombies.slice(0, 12).map((Class) => Class.prototype.EName);
    // The filter must run before the limit. Of the ten bans the first four are not on offer, and
    // the next five fill the limit, so oSquash falls out; cutting first would leave only
    // oPeashooter. Likewise the six leading zombies take no places: cutting first would leave five
    // of the twelve kinds instead of eleven.
    play('relay', [['peer', `selectingCardOnce ${sunAndPots},${six} oBossA,oDariziz_Industry,oMembraneZombieSP,oEnemyTallNut,oPlantBlock,oIceBlock,${twelve.join(',')}`]]);
    expect(banned().sort()).toEqual(['oPeashooter', 'oRepeater', 'oSnowPea', 'oTallNut', 'oWallNut']);
    expect(tags()).toEqual(twelve.slice(0, 11).sort());
  });
});
