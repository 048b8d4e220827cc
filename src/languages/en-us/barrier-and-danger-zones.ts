import type { TextTable } from '../tableParts';

// The Impossible Zombie Barrier and the Danger Zones.
const texts: TextTable = {
  d502a96764458c5f108f537f1256943a: 'Impossible Zombie Barrier',
  b12458fc364e52c5395efb8f80d92fe4: 'Danger Zone I',
  '75393ff33c4309f4f0c0596f4f4b9d4f': 'Danger Zone V',
};

export default texts;
