import type { TextTable } from '../tableParts';

// The Spring dungeon: the titles of its two levels on the water.
const texts: TextTable = {
  '4b6bc09a8ad34fe16b3b6859098f2faa': '春季副本 1：两条溪流',
  e7808dbc7098a65b77412c9775096cbc: '春季副本 2：洪水上的睡莲',
};

export default texts;
