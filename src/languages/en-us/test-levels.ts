import type { TextTable } from '../tableParts';

// The stages reached by no map.
const texts: TextTable = {
  // Test_Rollick
  '9a630761807d7288ae2322bcd5b4cead': 'Marble chain test',
};

export default texts;
