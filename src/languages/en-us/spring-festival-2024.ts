import type { TextTable } from '../tableParts';

// The 2024 Spring Festival streak: the round's title around its number, a dropped plant's line
// around its name, the film drop, the hint of round 7, the blessing and the welcome.
const texts: TextTable = {
  b1a44e238ab3fff164c2542d03de00f1: ['Spring Festival 2024 - Streak ', ''],
  '2044a2cba9451c7fa865c1895b28fe0e': ['「', '」 will be randomly placed...'],
  '424f799aa33e3c74d6a979673abafd03': '「Protective Film」 will be randomly placed...',
  '4473c2ff1ece97b02ce8c7b58781372a': 'Retry the level to change zombies and terrains!',
  '18f0de76b098e3fedabfbb891f2168b1': 'Sun Blessing!',
  '42b35987217268048c935c765325bbce': 'Place down zombies, break through plant defenses and eat all 5 brains at the left side! Quickly clear levels to earn Sun Blessings!',
};

export default texts;
