/*
 * Gives the English name, description and almanac story of one plant as three single strings for
 * the later table.
 */
import type { TextTable } from '../tableParts';

// The Sun-shroom.
const texts: TextTable = {
  f92dde025cd1640d8a8ad3995cad757b: 'Sun-shroom',
  e8fbaa2ca739576750b90120d71ec081: 'Gives small sun at first, and normal sun later on.',
  '0122213d9b190df75d8ec2473360fae7': 'It never asked for the sun. It just grew up making its own, a little at a time, until one day it had plenty.',
};

export default texts;
