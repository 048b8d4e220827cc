/*
 * Feeds plain texts to the dispatcher and compares the reactions that ran, with their arguments,
 * to what each text should cause. One table holds texts that must get through and one holds texts
 * that must be dropped; each row has a fresh duel, so no flag carries over. The last tests send
 * several texts to one duel or leave the reactions out, to show how the flags and the tag filter
 * work.
 */
import { describe, expect, it } from 'vitest';
import { handlePvpMessage, type PvpDuel } from './handlePvpMessage';
import { PVP_CATALOGUE, type PvpMessageKey, type PvpReactions } from './pvpCatalogue';
import { newPvpDuelFlags, type PvpDuelFlags } from './pvpDuelFlags';
import { PVP_TEXT_LIMIT } from './pvpWire';

const CLASSES = new Set(['oZombie', 'oImp', 'oPeashooter', 'oRepeater', 'oSunFlower', 'oPlantBlock']);

/** A duel whose every reaction writes down what it was given. */
function recordingDuel(flags: Partial<PvpDuelFlags> = {}) {
  const calls: Array<[PvpMessageKey, unknown[]]> = [];
  // Every key of the catalogue gets a recorder, so a message that reaches the wrong reaction shows
  // up under that key.
  const reactions = Object.fromEntries(
    (Object.keys(PVP_CATALOGUE) as PvpMessageKey[]).map((key) => [key, (...args: unknown[]) => calls.push([key, args])]),
  ) as unknown as PvpReactions;
  // Given flags are laid over a new duel's flags, so a row names only what differs. The set knows
  // its own members alone, so "constructor" is no class here.
  const duel: PvpDuel = { flags: { ...newPvpDuelFlags(), ...flags }, reactions, isClassTag: (tag) => CLASSES.has(tag) };
  return { duel, calls };
}

/**
 * An empty function is enough: the card choice messages are taken while one is set and dropped
 * without it, as the second table shows.
 */
const pending = { pendingCardChoice: () => {} };

describe('the dispatcher takes every catalogue message in its right form', () => {
  // The key is the name and the number of parts with the name counted in: "TallNutDamage 20 3 -1"
  // has four, so "TallNutDamage 4". The arguments are the parts as read: sun loses its fraction,
  // 150.9 to 150, while zombie points keep theirs, 7.84.
  it.each<[string, Partial<PvpDuelFlags>, PvpMessageKey, unknown[]]>([
    ['/selectingCard', pending, '/selectingCard', []],
    ['selectingCard oPeashooter,oRepeater oZombie,oImp 26.02.25', pending, 'selectingCard 4', [['oPeashooter', 'oRepeater'], ['oZombie', 'oImp'], '26.02.25']],
    // A player who banned nothing: two spaces in a row, the second part empty.
    ['selectingCard  oZombie 26.02.25', pending, 'selectingCard 4', [[], ['oZombie'], '26.02.25']],
    ['selectingCard oPeashooter oZombie', {}, 'selectingCard 3', [['oPeashooter'], ['oZombie']]],
    ['selectingCardActivated  ', {}, 'selectingCardActivated 3', [[], []]],
    ['selectingCardOnce oSunFlower oImp', pending, 'selectingCardOnce 3', [['oSunFlower'], ['oImp']]],
    ['/startgame', {}, '/startgame', []],
    ['/alreadyConnected', {}, '/alreadyConnected', []],
    ['/connNotAccepted', {}, '/connNotAccepted', []],
    ['/ping', {}, '/ping', []],
    ['/pingback', {}, '/pingback', []],
    ['/tabhidden', { battleRunning: true }, '/tabhidden', []],
    ['/tabvisible', { battleRunning: true }, '/tabvisible', []],
    ['/exit', {}, '/exit', []],
    ['/lose', {}, '/lose', []],
    ['/requestSpectate', {}, '/requestSpectate', []],
    ['spectate plant,oPeashooter,2,3,300/zombie,oZombie,1,700.5,270,370/', {}, 'spectate 2', [[
      { kind: 'plant', tag: 'oPeashooter', row: 2, column: 3, health: 300 },
      { kind: 'zombie', tag: 'oZombie', row: 1, x: 700.5, health: 270, armour: 370 },
    ]]],
    // An empty snapshot is the word and one space: it draws nothing.
    ['spectate ', {}, 'spectate 2', [[]]],
    ['/icewind', {}, '/icewind', []],
    ['/dropzombies', {}, '/dropzombies', []],
    ['/drop_sculpture', {}, '/drop_sculpture', []],
    ['/accZombie', {}, '/accZombie', []],
    ['addSun 150', {}, 'addSun 2', [150]],
    ['addSun 150.9', {}, 'addSun 2', [150]],
    ['addZombiePoint 7.84', {}, 'addZombiePoint 2', [7.84]],
    ['TallNutDamage 100000 3 10', {}, 'TallNutDamage 4', [100000, 3, 10]],
    ['TallNutDamage 20 3 -1', {}, 'TallNutDamage 4', [20, 3, -1]],
    ['summonPlantBlock 150 2 8', {}, 'summonPlantBlock 4', [150, 2, 8]],
    ['drawGame 25000', {}, 'drawGame 2', [25000]],
    ['drawGame 0', {}, 'drawGame 2', [0]],
    ['drawGame 50000', {}, 'drawGame 2', [50000]],
  ])('%j', (text, flags, key, args) => {
    const { duel, calls } = recordingDuel(flags);
    handlePvpMessage(duel, text);
    // The whole list is compared, so a second reaction to the same text would fail too.
    expect(calls).toEqual([[key, args]]);
  });
});

describe('the dispatcher drops what is malformed, hostile or out of its state, without a reply', () => {
  // Rows fail at different steps: "addSun 150 " makes the key "addSun 3", which the catalogue
  // lacks; "/tabhidden" has a key but its gate is closed outside the battle; "addSun lots" passes
  // the gate but its number cannot be read. The first string only titles the row. Limits are
  // tested from both sides: a draw sum of 50000 is taken above, 50001 is dropped here.
  it.each<[string, string, Partial<PvpDuelFlags>]>([
    ['a space after the number makes three parts', 'addSun 150 ', {}],
    ['a snapshot with one space too many', 'spectate  ', {}],
    ['an unknown command', '/selectingcard', pending],
    ['a command with words after it', '/ping now', {}],
    ['an unknown name', 'addsun 150', {}],
    ['a known name with another part count', 'TallNutDamage 20 3', {}],
    ['not a number', 'addSun lots', {}],
    ['the empty number', 'addSun ', {}],
    ['NaN', 'addZombiePoint NaN', {}],
    ['infinity', 'addZombiePoint Infinity', {}],
    ['a hex number', 'addSun 0x96', {}],
    ['a row above 5', 'TallNutDamage 20 6 10', {}],
    ['row 0', 'summonPlantBlock 150 0 8', {}],
    ['a fractional row', 'summonPlantBlock 150 2.5 8', {}],
    ['a dado-duv column other than -1 and 10', 'TallNutDamage 20 3 5', {}],
    ['a block column off the lawn', 'summonPlantBlock 150 2 10', {}],
    ['a negative block health', 'summonPlantBlock -5 2 8', {}],
    ['no damage', 'TallNutDamage 0 3 10', {}],
    ['a negative damage, which would heal', 'TallNutDamage -500 3 -1', {}],
    ['a block in the receiver\'s garden', 'summonPlantBlock 150 2 4', {}],
    ['a block of no health', 'summonPlantBlock 0 2 8', {}],
    ['a text over the limit', `addSun ${'1'.repeat(PVP_TEXT_LIMIT)}`, {}],
    ['the empty text', '', {}],
    ['garbage that deciphers to nothing', '\u00e4\u0003\u00b1\u007f', {}],
    ['a pending-only message with no card choice pending', 'selectingCard  oZombie 26.02.25', {}],
    ['the relay start with no card choice pending', '/selectingCard', {}],
    ['a hidden tab outside the battle', '/tabhidden', {}],
    ['a loss once the duel is over', '/lose', { over: true }],
    ['an exit once the duel is over', '/exit', { over: true }],
    ['a draw once the duel is over', 'drawGame 100', { over: true }],
    // A sum that is no number, or no honest count, must not hand the receiver a victory.
    ['a draw sum that is no number', 'drawGame x', {}],
    ['a negative draw sum', 'drawGame -1', {}],
    ['a draw sum beyond five dado-duvs', 'drawGame 50001', {}],
    ['a second start', '/startgame', { startgameSeen: true }],
    ['a second activation', 'selectingCardActivated  ', { activatedSeen: true }],
  ])('%s', (_why, text, flags) => {
    const { duel, calls } = recordingDuel(flags);
    handlePvpMessage(duel, text);
    expect(calls).toEqual([]);
  });

  it('skips tags that name no class of the game, prototype names included', () => {
    const { duel, calls } = recordingDuel(pending);
    // Unknown tags do not spoil the message: each list is filtered by itself and the reaction
    // still runs with what is left.
    handlePvpMessage(duel, 'selectingCard constructor,oPeashooter,__proto__ toString,oZombie,oNoSuchZombie 26.02.25');
    expect(calls).toEqual([['selectingCard 4', [['oPeashooter'], ['oZombie'], '26.02.25']]]);
    const snapshot = recordingDuel();
    // In a snapshot the entry goes with its tag, so of the three only the repeater remains.
    handlePvpMessage(snapshot.duel, 'spectate plant,__proto__,1,1,300/plant,oRepeater,1,2,300/zombie,constructor,1,5,5/');
    expect(snapshot.calls).toEqual([['spectate 2', [[{ kind: 'plant', tag: 'oRepeater', row: 1, column: 2, health: 300 }]]]]);
  });

  it('takes the first start and the first activation only', () => {
    const { duel, calls } = recordingDuel();
    // All four texts go to one duel, since the flags set by the first of each kind must stop the
    // second. The second activation has other cards, so the recorded lists show that the first one
    // counted.
    for (const text of ['/startgame', '/startgame', 'selectingCardActivated oSunFlower ', 'selectingCardActivated  oImp']) handlePvpMessage(duel, text);
    expect(calls).toEqual([['/startgame', []], ['selectingCardActivated 3', [['oSunFlower'], []]]]);
  });

  it('leaves a message without a registered reaction at changing nothing but its first-seen flag', () => {
    const duel: PvpDuel = { flags: newPvpDuelFlags(), reactions: {}, isClassTag: () => true };
    // The flag is set before the reaction is looked up, so the start counts as seen though nothing
    // reacts to it.
    handlePvpMessage(duel, '/startgame');
    handlePvpMessage(duel, 'addSun 150');
    // Comparing with a whole new set of flags also proves that "addSun 150" left no trace.
    expect(duel.flags).toEqual({ ...newPvpDuelFlags(), startgameSeen: true });
  });
});
