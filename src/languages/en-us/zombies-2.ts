import type { TextTable } from '../tableParts';

// The Barrel Zombie, the Sadako Zombie, the Imp and Veradoreru.
const texts: TextTable = {
  // oCaskZombie
  ad6244a8236f62e8102a09e8b38f9e58: 'Barrel Zombie',
  '67d87272ca5d541518eee584016a0944':
    'Rolls a barrel ahead of him that soaks up straight shots. Lobbed shots fly over it. Once it bursts he charges and bites hard.',
  c1f7a0501afa48db4d42f46228617953: 'Slow in lurches, fast (after losing the barrel)',
  '88a742cf88451e23d1732f49a7d57671':
    'He found the barrel behind the cellar door and has not let go of it since. When it finally breaks he is so upset that he forgets to walk slowly.',
};

export default texts;
