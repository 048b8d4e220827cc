import type { TextTable } from '../tableParts';

// Mirage finale 24: its title, the title's day and night words and the Industry night subtitle.
const texts: TextTable = {
  '5a565170d0d541eafcd22834a07ae92b': 'Nostalgic Mirage Day 24',
  '22cdf1db15383a78c01c12a68c6afb84': 'Day',
  '1188b48f5ae24f1e5a05f4ab6991a247': 'Night',
  '5a7d6b6105933e7fe7d5a69310ce3e8c': 'The armoured beetle has found its way out of the factory. Something that big does not stop for a Wall-nut.',
};

export default texts;
