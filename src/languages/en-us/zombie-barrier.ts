import type { TextTable } from '../tableParts';

// The Impossible Zombie Barrier.
const texts: TextTable = {
  d502a96764458c5f108f537f1256943a: 'Impossible Zombie Barrier',
};

export default texts;
