import type { TextTable } from '../tableParts';

// The stages reached by no map.
const texts: TextTable = {
  // Act_Rollick
  'e6fad508478e1375496008fc69822d2f': 'Marble chain test',
};

export default texts;
