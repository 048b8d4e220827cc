/*
 * Holds the level names and spoken lines of the first Forest days, one key for each line, so a
 * dialogue is a run of separate entries and not one text. Lookup goes by key, and the order here
 * only helps a reader follow the talk. Day 3 has a name and no lines.
 */
import type { TextTable } from '../tableParts';

// Forest days 1 to 4 and the Forest days' Sunflower reminder.
const texts: TextTable = {
  cc485dbb190378236b2591bf1c90d8a6: 'Try planting more Sunflowers!',
  // Forest1
  e0291b9d0fc9990245cac2d9f13998b3: "Vuraz' Izeded Day 1",
  b7e015911676891d0de298a6862512a9: 'So, neighbour, how was the ride in my car? Smooth as a wheelbarrow, right?',
  '11097a0714951a50fc8b9620a9ea4f81': 'Just look at this forest! Birds singing, flowers everywhere...',
  daa97980bf34d69f937774e325e9e8d1: "I've decided: we'll rest here for a while.",
  fe10a62ffd3917379c275d75d559179a: "I'm off to park the car. The zombies on the other side? They're all yours!",
  f9633d08c6860d00e2cba6c45cea98a8: "And don't hope to shake them off. Those zombies follow us wherever we go!",
  dc8045bf52df85fd6ec79fe8b33d0436: 'Have you noticed the speed control funtion in the upper right corner?',
  // Forest2
  '4873d7376e6f4eed2f63b80fc969d674': "Vuraz' Izeded Day 2",
  a9a4f252b38463b2b7b9a0cee43e5f7f: 'Hey, you found a Pointichoke!',
  ec10e9424d87830a9bd23f2f82897d19: "I can't even touch the thing. It's prickles all the way down.",
  '4b5d9d83ff023dcdd0e5abf2e79f33f0': 'Do you want to give it a try?',
  cafd94b39aa603d2026e3c540226acb9: 'Go on, touching it gives you quite a sensation...',
  e2180e18899c59541976d709bae00839: '...a painful one!',
  // Forest3
  '51f3c59667986f53acd9196f1a331ff7': "Vuraz' Izeded Day 3",
  // Forest4
  f5568eaceb6a7b9e8a9f54fea057a848: "Vuraz' Izeded Day 4",
  de469dbff042fd38c60ab8ad828aa365: "Neighbour! I've discovered something!",
  a9ec5a48734c13071ed9bf8f80f31336: 'Have you ever tried pressing Q?',
  c861b990f1448c7e10574bf626d25ba2: "It's the shovel's shortcut key! No more reaching for it.",
  '13b98d85bac378fd9bbf35f270b5a7cd': 'And keep an eye on the number keys too. They are worth watching!',
};

/**
 * Some lines depend on a neighbour: "...a painful one!" finishes the sentence before it, so the
 * two should be translated together. Texts with an apostrophe are in double quotes, since a bare
 * one would end a single-quoted string early. The line naming Q as the shovel's key has to follow
 * any change of that shortcut.
 */
export default texts;
