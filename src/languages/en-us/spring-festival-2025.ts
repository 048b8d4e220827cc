import type { TextTable } from '../tableParts';

// The 2025 Spring Festival run: the day's title around its number, the line over a won day, the
// closing line of a long run around the days survived, and the concede button's question.
const texts: TextTable = {
  '4f23ac23afb6fe1dfec1461c419fb359': ['Spring Festival 2025 - Day ', ''],
  '111b4f9124a960498d812d4bfc56691e': 'More zombies are coming',
  cdf10c94f0bd1383b2f06155407fbfb4: ["Congrats! You've survived through ", 'levels!'],
  d83b2133d04e58b47a0518ec37b1b673: 'Are you sure to exit the level and finalize the rewards?',
};

export default texts;
