/*
 * Carries the names, talk and hints of the later Forest days as one flat object in which only the
 * comments mark where a day begins. Days 7, 8, 9, 12 and 14 have just a name, while the others add
 * lines of their own. The import path climbs one folder here and two in the files under "first",
 * yet both lead to the same tableParts module. It brings in a type only, so it is erased when the
 * code is compiled.
 */
import type { TextTable } from '../tableParts';

// Forest days 5 to 15.
const texts: TextTable = {
  // Forest5
  a05c86dbc28d41063fe68543c4f1eb01: "Vuraz' Izeded Day 5",
  '4665bb5076a71ffa14f36338ba1fcfc6': 'Look over there, neighbour! Those apples are calling for help!',
  d368448038d424441c0afa138849cefc: "They're no use to anyone, but we can't let the zombies have them. Protect them!",
  // Forest6
  '0b1f844b9c1f49882b5e090bc183b1fb': "Vuraz' Izeded Day 6",
  '331a997810d984abf8f3aec364b3e539': "Hey, what's that floating up there? A balloon?",
  '0e1f96a9e4aa6a629d7599a5e96e0217': "Wait... there's a zombie hanging from it!",
  '769cd09e6bf3b03decc22c75586fc739': 'Today your plants come on the conveyor belt. Just grab them as they roll in.',
  '20562d4902f1a7d49b026a3e1c35c16f': "Oh, and there's a low-performance mode in the settings.",
  '1f13343ef0f7698cefa7630a24e44671': 'If the fight starts to lag, switch it on.',
  '34f7819d95bf65e55507f55b78555c82': "How do I know all this? Because I'm CRAZY!",
  // Forest7
  '784106523d1d4bd723841aa210aa0c26': "Vuraz' Izeded Day 7",
  // Forest8
  '82697354c09bab599492fce09500099a': "Vuraz' Izeded Day 8",
  // Forest9
  '96789c01d7bc5509a5b78b8e0021d076': "Vuraz' Izeded Day 9",
  // Forest10
  e57ee67d474a1de4506a849784a888eb: "Vuraz' Izeded Day 10",
  b839f907f62ff40500e4844f579f1822: 'Neighbour, there are way too many zombies out there!',
  '5c92a847d43eb53bfe7f6bcf01042df4': "But I'm not running away. I've got a counter plan!",
  bea5ad5cf75f828378ce240a179d7235: "Yesterday I let the plants bathe in the sun all day. They're bursting with energy!",
  '5ec5b93f1a67453adbd22c736961a7e7': "None of them needs to cool down in this fight. Meanwhile I'll go look for some food tonight.",
  '86a7ad90b3e4c363dcd7cc0ff919ccf4': 'Good luck!',
  ecbc353e5cc3d5ccbd49debc6ad97fcd: 'All plants have no cooldown.',
  // Forest11
  '4da8bdb386c3cfd69617645d4ab3ed1b': "Vuraz' Izeded Day 11",
  '1d260c993e4079081c33ce5752fb104f': 'Use these locked plants wisely to defeat the zombies!',
  // Forest12
  c8a4028c9804130a69d50c79ffd45606: "Vuraz' Izeded Day 12",
  // Forest13
  '0036116228e814ec38a4fe80707ece8b': "Vuraz' Izeded Day 13",
  '3ebc6412f6ae1b59c73103e21ea30328': 'Use Potato Mines against Football Zombies!',
  // Forest14
  '6304ff1c246c9385f1292e13fb18c900': "Vuraz' Izeded Day 14",
  // Forest15
  '89f5933302006f3613faa64f133085da': "Vuraz' Izeded Day 15",
  '701bcd74f56049bc861230899e75d09a': "We've reached the edge of the forest! Only these last zombies are left.",
  c5e2dfd02a596c19bb21cc42233847e6: 'The more often you win, the more crowded they may get. But every retry scares a few of them away.',
  '972735a7d3e97f767d31ce0547ea1b15': "I'll go ahead and scout what lies beyond the forest. See you on the other side!",
};

/**
 * Keys that begin with a digit need their quotes, because without them the literal is a syntax
 * error; keys that begin with a letter can go bare. If a key is repeated in an object literal, the
 * later value replaces the earlier one at run time, so a line copied for a new text needs its own
 * key. Day 6 mentions the low-performance mode in the settings, so that hint should keep matching
 * the label in screens.ts.
 */
export default texts;
