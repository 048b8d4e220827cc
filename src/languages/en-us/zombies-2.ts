/*
 * Gives the English almanac texts of four zombies as single strings, which mergeParts copies into
 * the later table. Short values are not shared between zombies: "Slow" stands here twice under
 * different ids, so rewording one leaves the other alone.
 */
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
  // oSadakoZombie
  '96743bab7a08366942e16b78a1f94080': 'Sadako Zombie',
  '72ea8cfc68f63bcf7c748fa29d5be3ce': 'Cannot be seen while she walks. She shows herself only when she eats.',
  '15dfc634c2ec578306d3bbfb18308900': 'Slow',
  '6a3b86be071bf770020455139d5fd7a2': 'She came out of an old television one night and never went back in. The plants only notice her when it is already too late.',
  // oImp
  a51e08edc088f48b805f02c239bc5217: 'Imp',
  '779f477ac64f61664eec75af20cf0513': 'A small, quick zombie. Giants like to throw him over your defences.',
  f7961e03e5041232fa5c0ed978bc98a0: 'Fast',
  '17c4bf83777a6cd39e2959b52626a472': 'He is small, and he is tired of hearing it. Being thrown does not help, but he lands on his feet every time.',
  a5e67d26eaa3eaaee17a476464225517: 'Since the sands of the mirage he has asked the giants for a softer landing. They keep forgetting, and he keeps landing.',
  // oVeradoreru
  '7080b471e3267601a7605b7f7ea193a1': 'Veradoreru',
  '9d4af3938caeaec38cb58b7a21ca2eeb': 'Smashes the plants in his reach with his pole. Worn down to half, he throws his imp over your defences. Ignores water flows.',
  '1f8e8405284c99a41e62e005bd7d907f': 'Slow',
  '55dc4e7e19aed1a04fd112cc5cc397ff': 'Explosive plants',
  ad1603737b5147927cf1dcfe2f7192fb: 'He does not eat brains; he is far too big to bend down. He leaves that to the imp, which he throws wherever the brains happen to be.',
};

/**
 * Some texts lean on each other. Veradoreru's description and story both mention the imp he
 * throws, and the Imp's own texts speak of giants throwing him, so a new name for the Imp has to
 * be carried into each of them. The Barrel Zombie's speed line covers two states in one string,
 * before and after the barrel is lost.
 */
export default texts;
