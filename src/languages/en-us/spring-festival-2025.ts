import type { TextTable } from '../tableParts';

// The 2025 Spring Festival run: the day's title around its number, the title of the run's detours, the line over a won day, the
// closing line of a long run around the days survived, the concede button's question, and
// the word of the title that a night scene changes.
const texts: TextTable = {
  '4f23ac23afb6fe1dfec1461c419fb359': ['Spring Festival 2025 - Day ', ''],
  '7c0d1c5bbf4a3e2a8b3e0b61a5d0c925': 'Roveve Zudavidi 2025 - Duvurov Oveduduvari',
  '111b4f9124a960498d812d4bfc56691e': 'More zombies are coming',
  cdf10c94f0bd1383b2f06155407fbfb4: ["Congrats! You've survived through ", 'levels!'],
  d83b2133d04e58b47a0518ec37b1b673: 'Are you sure to exit the level and finalize the rewards?',
  ec57accafd858ad090661e62301c7a09: 'Day',
  '30874a062c7dd0329ea57e4c95bd0619': 'Night',
};

export default texts;
