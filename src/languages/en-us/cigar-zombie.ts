/*
 * Holds the Cigar Zombie's name, card texts and two story passages in English, each a complete
 * string under its own id. The second passage starts with its own capital and needs no joining
 * space, unlike fragments that continue a sentence.
 */
import type { TextTable } from '../tableParts';

// The Cigar Zombie.
const texts: TextTable = {
  '4b276053f31af061521c4c3d7aeb3a43': 'Cigar Zombie',
  '1d482f5cfc2df712f609feff9f747803': 'Opens his powder box at a moment nobody can guess and blows up the plants in a 3 by 3 area around him.',
  c25f62cd08c173f42427a2cb352c8a4c: 'Ice plants',
  '62b74e270d0a1e22611ac952716fc2e4': 'Nobody remembers who handed him the box. He keeps it shut until his cigar tells him otherwise, and his cigar has never been a patient advisor.',
  '5eaecfafc1e3a8c73fe262ce712a4ee9':
    'Since the sands of the mirage he carries his box a little more carefully: out there the wind lit his cigar for him twice. He still will not say what he keeps inside.',
};

export default texts;
