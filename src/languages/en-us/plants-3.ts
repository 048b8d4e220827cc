// Names, card texts and almanac stories of the lobbing, flying, close-combat, thorn and fire plants.
export default {
  // oIceAloe
  '6db53ef9a4872c96f3dfe368538a7123': 'Winter Aloe',
  '2c795ceb676b8eb69c44a0eb306165d7': 'Delivers heavy chilling splash damage to the rightmost zombie on her lane.',
  '9b5008dd3124a26e3a2d64e2db99c2f0':
    'Winter Aloe takes her time. She watches the whole lane, picks the one furthest away, and sends it something cold to think about. Then she naps, because aiming is tiring work.',
  // oPepper
  '804d0e1c9445ca58fc52710fa982fa53': 'Peppercopter',
  '50309b4e367cbb814f0c7d130c1cdb31': 'Can be planted on top of other plants and shoots projectiles at enemies.',
  '4e806c913a8e00779b0b7b0183ff77b7':
    'Peppercopter was never good at staying on the ground, so he stopped trying. He hovers over his friends, spins around whenever someone sneaks up behind, and calls it keeping an eye on things.',
  // oMonotropa
  ee8e9de9435ed9e5d124de75341d0cc0: 'Solartropa',
  '644972d8be7d197f3a874d2a633e24d5': 'Produces sun when his projectiles hit zombies.',
  aa1eb3b258cd51f06a3231d3a39f06e4:
    'Solartropa grew up in the shade and learned to make his own light. Every shot that lands gives a little of it back, and he is quietly proud of the glow.',
  // oSpikeweed
  cf79426ea9082f894f39c451011508ab: 'Spikeweed',
  b7b3e26649aa9a97f56b1df41dc5d700: 'Destroys rubber tires and hurts any zombies that step on them.',
  '4a95dacb8b5a4043d2f9ef7ef8f04bdb':
    'Spikeweed lies flat and waits. Nobody notices him until they step on him, and then everybody notices him. He thinks of cars as a personal challenge.',
  // oKiwibeast
  '0215359285eedd08871b0c389fe94927': 'Kiwibeast',
  '71b7a0ab3ba34c035293860a6a1ba90c': 'Emits damaging thumps, and becomes bigger and more powerful the more she is hurt by zombies.',
  '7561c593872725ea1678800f589b7b90':
    'Kiwibeast is sweet, small and fuzzy, right up until somebody bites her. Every bite only makes her grow, and by the end she stamps hard enough to rattle the whole lawn.',
  // oPricklyRose
  '4156349f0e21c6b7ae0cea4d4604b75c': 'Vavorev Azaz',
  '1a7e4dc2f0939b32f446b8d442795a0d':
    'Fires piercing thorns above, below and behind her that can hit up to 3 targets. Plant on plants to inherit their Attack and HP. Plant on tombstones to erode targets but disappear after some time.',
  '8e186b1cc5317dfe1f59278dda6fe4f7':
    'Vavorev Azaz never asks before she moves in. She wraps herself around a friend, borrows his strength, and sends her thorns where nobody else is looking. On a grave she blooms bright and fades fast.',
  // oPyroPeony
  '17f8d2dc2947106cb9cb5a1d77d0a955': 'Pyro Peony',
  bbb6bafd1e34ab8365b55d44fa41d2b2:
    'Locks onto the zombie (excluding bosses) with the highest HP on the lawn and summons a tracking fire tornado that continuously deals area damage.',
  '46d0037c1b52c966464d58c5e6b75ea8':
    'Pyro Peony picks the biggest zombie on the lawn and does not let go. After thirty rounds of fire she needs a long sit-down, and she would like nobody to mention it.',
  // oCabbage
  d69b7cf1cd3d93b58de97b6f29f977b8: 'Cabbage-pult',
  dcf3a0b4889eb59721770aeac311ab74: 'Lobs cabbages at the enemy.',
  '89637314f3887320ead62bf5844d3a51':
    'Cabbage-pult has a strong arm and a soft heart. He tells everyone the cabbages are a gift. Nobody has ever thanked him for one.',
  // oKernelPult
  '4882882d1510a80065740b43ce74a761': 'Kernel-pult',
  c723ebaf84c12e49d2c9674a0fc1b1cc: 'Lobs kernels and butters at the enemy.',
  ade442974469c48e758b6e2c76179124:
    'Kernel-pult is the calmest plant on the lawn, except on the days he reaches for the butter. He cannot say why he does it. It just feels right.',
  // oMelonPult
  d70df29f23dc6a3c4c34b5092d0ba026: 'Melon-pult',
  f4a1c3e2131fd4e214ad06c7b0a8685a: 'Lobs melons that deal heavy splash damage to groups of zombies.',
  '54d8f275948db51cd7e1688ccced2178':
    'Melon-pult believes in sharing. Whatever he throws, everybody standing nearby gets a piece of it, whether they asked or not.',
};
