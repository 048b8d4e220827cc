import type { TextTable } from '../../tableParts';

// The almanac: page titles, the labels put between a card's values, toughness classes, the egg.
const texts: TextTable = {
  // cost line: before the cost, between cost and recharge, after the recharge
  '3195e5dc1bd3f65d141954313abdf888': ['Cost: ', '\nRecharge: ', ' s\n'],
  // plant toughness and damage labels
  '0b2fdf2db8d6669ccf2d00076e2c39d0': ['Toughness: '],
  fb0768f2b32da44b30e4321e523e5e80: ['Damage: '],
  // plant description: before the tooltip, between tooltip and story
  ea0bc781e9138186b563e6cd413c2428: ['\n', '\n\n'],
  '05f1667ab315d4b3b8c5560c638be445': 'Nobody has written this one down yet.',
  // zombie fields: after the tip, before the speed, before the weakness, before the story
  '431cbdfebe4966a3e5c6ca00185e913d': ['\n\nToughness: ', '\nSpeed: ', '\nWeakness: ', '\n\n'],
  // toughness classes, weakest first
  '7ef82d20515b90b849801b8367103696': ['Low', 'Medium', 'High', 'Very high', 'Extreme'],
  // zombie card: before its tooltip
  '4f7ebbe818ecea5ee8fb417f8d79cab2': ['\n'],
  '07a7e9d6e43cb69032d5e5694f554da4': 'Plants',
  fe987233ab15cae80e49f7ae5f0ecfae: 'Zombies',
  e00ab1a5e487b61e4d681bc459f0fc30: 'Close',
  '47fb5e0805beac28eeb68a4cd6900446': 'Beep beep! A racing event has turned up in the Events list.',
};

export default texts;
