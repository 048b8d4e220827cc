// Names of the lawn tools at the house end of the rows, and the achievement a cleaner grants.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  '516c9bec22c87a621800eb7b34bb1d1b': 'Lawn Mower',
  faa982a6308b3e38d4e046392e5dcc4f: 'Pool Cleaner',
  '1db60a6f2289ddd81c5a861057bbba0d': 'Brain',
  // achievement: a balloon zombie escapes a lawn cleaner
  '1ba1dc45f777ba67e4d846afe06e440b': 'Smooth Criminal',
};

export default table;
