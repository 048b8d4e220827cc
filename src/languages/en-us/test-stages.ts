import type { TextTable } from '../tableParts';

// The test stages: the pool lawn's subtitle.
const texts: TextTable = {
  b4838b573f75740dee520f9e60c4c7cc: 'Crystals on the pool lawn! Break them before the zombies hide behind them.',
};

export default texts;
