/*
 * Gives the map pages their English wording: notices from the pager, an invitation to the
 * tutorial, and the names, types, terrains and wave labels of the Forest levels. A level's details
 * are separate entries tied together by no structure here, so which type or terrain goes with
 * which day cannot be read from this table. There are fifteen names but only nine types and four
 * terrains, so one edited type can show on more than one level. The wave label starts with a space
 * because the count comes before it: 20 gives "20 waves".
 */
import type { TextTable } from '../../tableParts';

// The selection map, the world map and the Forest map pages.
const texts: TextTable = {
  // pager
  fa5844dffe8e3bde6c5e25c09cdf28d1: "You're almost there. But first... Don't you think it's about time for a break?",
  '9e139d747fb4759940f11f920bb8d3ba':
    'Please obtain the Rainbow Conical Flask to advance the timeline. Click on the Conical Flask to view the requirements.',
  b599da6b3363685edc02ec4c475316e1: 'This part of the map could not be loaded. Check your connection and try again.',
  // world map
  d3a7ea1ea5d85ff9180ff4e398853384:
    "If you've never played another version of Grv, or would like to learn about the origin of the plot for this game, please click <OK> to enter the newbie tutorial.",
  // Forest pages: level names
  c0ec25ed48f0c9e64fc389d73e378358: "Vuraz' Izeded Day 1",
  c568b971eba187c36efb2238b87b5f1d: "Vuraz' Izeded Day 2",
  '93cb8dd903b1e0b8788f623aa49141d4': "Vuraz' Izeded Day 3",
  '2e469683f2ec9e3345963ff9c308451f': "Vuraz' Izeded Day 4",
  b3421455d882b8f39b1c958e9444d6b7: "Vuraz' Izeded Day 5",
  '277a1b4fd2bdf4151090c7acc077e0da': "Vuraz' Izeded Day 6",
  '4f60382b1f60376df973f250c6e64a3a': "Vuraz' Izeded Day 7",
  a99dfbed81ff48ae5633137774899e3e: "Vuraz' Izeded Day 8",
  '3442e9d575a28b17518c174996373ac5': "Vuraz' Izeded Day 9",
  f8fcbc26d9c9c4791f3889ca9cdb89aa: "Vuraz' Izeded Day 10",
  '945087ab56e97480647a520e1f846a09': "Vuraz' Izeded Day 11",
  eabae8eb8c769f09a6b0f3dfa52d6b35: "Vuraz' Izeded Day 12",
  b34b9a6c93bfb65126db7c944acd6322: "Vuraz' Izeded Day 13",
  b6593aedba5e21f5be4637d5a68e2be4: "Vuraz' Izeded Day 14",
  c384085c44a18d2e2227594a2bc84212: "Vuraz' Izeded Day 15",
  // Forest pages: level types
  f802902b2d29e1309a6ba3a37704cc11: 'Daytime, pick your plants',
  '711160b08ef1d10c53cfa8f06c5e81a4': 'Guard the apples',
  eaeb86a40b2e47f0faa3ac756a3e900d: 'Conveyor belt',
  '4415f9a9149633843e191be5200d2a43': 'Watch the skies',
  '8c5d1bae3d9597f8be63fb42cfeeef9b': 'No cool-down',
  '1ef476076e38837701a8ff3963657ee6': 'Fixed cards',
  '253a3ae68bb28601995a0263bed98271': 'Heavy assault',
  '5555189b878520728580836627d024d8': 'Guard the Stone Flowers',
  '67bbe9c09a0acbb1772db20b3110add9': 'Conveyor belt, no lawn mowers',
  // Forest pages: terrains
  a03e593f9760e572c83b5c498e873cc3: 'Forest lawn',
  c8d2885ea4ed8d33d3cec265fd595f08: 'Deep in the forest',
  f1036f4be031daea7d8582ec415689c6: 'Edge of the forest',
  c9b6554c1fcbf09b7094301f1a80a8b5: 'Overgrown lawn',
  // Forest pages: waves, one text per page
  '669095303bd892d39660b697ea8c77ed': ' waves',
  e19127399320b33bac55bc7e4230cbcf: ' waves',
  '55c33d2f94337e1b914e8777c80e01a5': ' waves',
  // Forest page 1: the tutorial spot
  b92661bdd660bdcc8619f92c8b0287b8: 'New to the lawn? Press <OK> to play the tutorial and see how the story began.',
  cd3ceda48136affdf628ccd9125aef07: 'Click here to learn the ropes!',
};

/**
 * The fifteen level names appear again in forest-1.ts and forest-2.ts under other keys, so a
 * renamed day must be changed in both places or the map and the level will differ. Two texts
 * contain "<OK>" as visible characters. Inserted as HTML, it would be parsed as a tag and
 * disappear from the sentence.
 */
export default texts;
