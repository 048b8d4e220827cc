import type { TextTable } from '../tableParts';

// The 2020 Spring Festival run: the stage's title around its number.
const texts: TextTable = {
  e90c0ecff0bdd110a67897227d8ce2cb: ['新春挑战 第', '关'],
};

export default texts;
