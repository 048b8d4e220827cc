// Names of the lawn tools at the house end of the rows, and the achievement a cleaner grants.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  '516c9bec22c87a621800eb7b34bb1d1b': '小推车',
  faa982a6308b3e38d4e046392e5dcc4f: '泳池清洁车',
  '1db60a6f2289ddd81c5a861057bbba0d': '脑子',
  // achievement: a balloon zombie escapes a lawn cleaner
  '1ba1dc45f777ba67e4d846afe06e440b': '溜之大吉',
};

export default table;
