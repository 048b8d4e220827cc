/*
 * Delivers a date card and twenty-five spoken lines for a day built around two walls and a block
 * of statues. Three voices share the talk, which moves from a grim memory to concrete planting
 * advice. The object keeps no speaker beside a line, so a reordering must be checked against who
 * would be saying it.
 */
import type { TextTable } from '../tableParts';

// Industry day 4: the talk before the day between the walls and the statues.
const texts: TextTable = {
  // Industry4: Black Vavo, the Dariziz and the neighbour (lines 1 to 25)
  fef1b31df94a82978e9dfda4cf744d84: 'May 18th',
  c2643afe16b073e52a9da1c02ced22e3: 'Look at this lawn. A wall on the fourth column, another on the eighth.',
  '68555f24d98210501d5006dea9a4bbea': 'And between them, fifteen statues standing in a block.',
  '4ced64de1328bc45121d820b58a06867': 'Our peas would only bounce off the stone.',
  f2c62cd91faec2a14c4b31cead1ef6a2: 'It reminds me of something…',
  c968fbf30e0b36f6289d8d9b8c7265c8: 'It should. You were there, on the sixteenth.',
  '39989fb5b77cb45afba27f7f01e8f5d5': 'The day the colour went out of everything.',
  '0cd4e6535f87b31c2c4a127e94676ee8': 'Grey stone. Grey sky. Grey you.',
  '8efcc1a7dcf0410a26a14f069fc54eda': 'You tried to forget it, and the world forgot with you.',
  '87e5d4cf93a10b3be7f4a8ef1f5b47de': 'But I kept every frame.',
  '6c427c8769852a8617a101bf051071d8': 'Every statue here is one of them.',
  '3c943605eb23d47388ee5d933a66fc91': 'Count them, if you dare.',
  af960da540d618752c58aba7c7206099: 'Fifteen frames, frozen.',
  '2100c4d408f47ea3eba2c0298f388773': 'Enough.',
  '2c2526d485b45941bc8f92dfb61f2b68': 'The eighteenth came anyway. It always does.',
  '41ba3fac35c4b7344069a2b5c56679c4': 'Neighbour, the cabbages. Now.',
  '3706d92bdaae739099c36f2e2174e6c3': 'They lob over anything.',
  '191dc729bf717ad0ad01a1c7db4de844': 'Two Cabbage-pults and a Fume-shroom already stand in the middle row.',
  '9b74412d22ce9bd282ca63cdd50caa4c': 'Sunflowers first, then more pults behind the first wall.',
  ca7c1d72e37767550a64a3e8cdd6a193: 'Nothing grows on the walls themselves.',
  '602836f0e4c31aaae8f0f130c9ae7eef': 'Straight shots hit the statues; only lobbed ones reach the zombies.',
  '7c7d07431f967f76fc138205f3fdf176': 'The Fume-shroom\'s smoke goes through, but not far.',
  '448ef8653d7cb631ec411a76ff1d8896': 'Watch rows one, two, four and five: they drop in from the sides.',
  '3bf2ef0b03fb8a3c2e301f05482d9c4f': 'And down a row they\'ll come in a stream.',
  '997140e7a7467bb2eeea8be2f02c2f2e': 'Thirteen flags. Hold them.',
  '9c7819f1d43b24ff49b0c9394c9aa382': 'Huh? Did I doze off? Right, cabbages. On it!',
};

/**
 * Fifteen is used twice, for the statues and for the "frames" they stand for, and both must agree.
 * It fits the lawn described: walls on columns 4 and 8 leave columns 5, 6 and 7, and 3 columns
 * times 5 rows is 15.
 */
export default texts;
