import type { TextTable } from '../tableParts';

// The daily challenge: its title.
const texts: TextTable = {
  b85693198fa0c0de246c0d21c749227a: 'Daily Challenge',
};

export default texts;
