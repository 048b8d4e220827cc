// Names and almanac texts of the crystal, the ice block, the fan's control panel and the boss's vase.
import type { TextTable } from '../tableParts';

/**
 * Each thing here takes three entries in the same order: its name, a one-line effect, then a
 * longer story. The keys are 32 hex digits. One that begins with a digit must stay quoted, because
 * a bare property name cannot start that way, while one that begins with a letter may stand bare.
 * The 25 sun in the crystal's text is only wording, so editing it changes no rule of play.
 */
const table: TextTable = {
  // oCrystal
  '54b6f65dc4f495be8903c8cf9db1f1e9': 'Crystal',
  '26b9263a7388f5b921b34018ea0bc181': 'Blocks its tile and drains 25 sun now and then.',
  '0e63cc2be404dc89ae66ab8c64b6691b': 'Nobody knows who planted the crystals. They hum softly, and every so often the sun in your bank hums back, then is gone.',
  // oIceBlock
  bc25dc53782385e24ceb277fdf2a6142: 'Ice block',
  '2ab3cc972115470410e280731d8dcc0e': 'Blocks its tile until it is broken.',
  ca70acbd5065c83e413b3d0b51598e4c: 'A block of ice as old as the glacier. It cracks twice before it gives way, and it is in no hurry to do either.',
  // oFanControlPanel
  '9204f7d123a5781459dcf7d07ca27d5e': 'Control Panel',
  '01b12fe5e1a9db9a8f7b91e1a1149143': 'Shoot it to turn its fan.',
  '34a97aaf4081922d94f206244051c91e': 'A hologram that steers the fan beneath it. Every good hit makes it think again about where the wind should blow.',
  // oDarizizVase
  '35a58e9d52281a7f0227d1d485cb5128': "Dr. Dariziz' Vases",
  '4230517937bc385f0192e439cf51015e': 'Slides down the lane and breaks, letting out what it holds.',
  '11dd9faa362642ee68ea5b343ec8493d': 'The doctor packs his vases himself. What is inside is a surprise, mostly for you.',
};

export default table;
