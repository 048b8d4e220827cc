import type { TextTable } from '../tableParts';

// The Spring dungeon: the titles of its two levels on the water.
const texts: TextTable = {
  '4b6bc09a8ad34fe16b3b6859098f2faa': 'Spring Extra 1: Two Streams',
  e7808dbc7098a65b77412c9775096cbc: 'Spring Extra 2: Pads on the Flood',
};

export default texts;
