import type { TextTable } from '../tableParts';

// The Impossible Zombie Barrier and the Danger Zones.
const texts: TextTable = {
  d502a96764458c5f108f537f1256943a: 'Impossible Zombie Barrier',
  b12458fc364e52c5395efb8f80d92fe4: 'Danger Zone I',
};

export default texts;
