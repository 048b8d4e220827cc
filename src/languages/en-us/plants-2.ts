// Names, card texts and almanac stories of the water, night and ice plants and the obstacles, and
// the achievements they grant.
export default {
  // oLilyPad
  f3259d3e1ea2e3c0d71c1ee30fbf0273: 'Lily Pad',
  ddf49573814a4240919062a959cafd8d: 'Lets you plant non-aquatic plants on top of them. Must be planted in water.',
  '89b60d81d83e0612029d3adcc8097914':
    'Lily Pad never complains about carrying the others. She says floating is easy once you stop worrying about it, and that a good pad is one nobody notices until it is gone.',
  // oIceShroom
  bceafa71798d0c1e84687d62d6bd2c48: 'Ice-shroom',
  cf0e552a81a11e6d640f13c76650c3b1: 'Temporarily immobilizes all zombies on the screen.',
  cd12332fe6888842b2bba3f402768e76:
    'Ice-shroom keeps a cool head in every crisis, mostly because his head is actually cold. He counts to two hundred, takes one deep breath, and the whole lawn goes quiet.',
  // oGraveBuster
  '4c58742e5682374dc7d6abaa880a8b5d': 'Grave Buster',
  '95ae24d67b6c5b51e68898660d694e27': 'Grave Busters consume tombstones they\'re planted on.',
  f1ef7cf33d9a2d7a739b7479cb785159:
    'Grave Buster has tried salad, soup and cake. None of it tasted right. Then one night he bit a tombstone and finally understood what he was for.',
  '52e34340fd1a05b08ad5a6625edee765': 'Unending Hunger',
  // oUmbrellaLeaf
  eac920d538d26e3eaf5d073aa1ced97d: 'Umbrella Leaf',
  '4391eb145ebd07a93c9d18fefa02980a': 'Umbrella Leaves protect nearby plants from airborne projectiles and zombies.',
  ffc2fca3c669b23abad46a2f32269c35:
    'Umbrella Leaf checks the sky before anyone else is awake. "Something always falls eventually," she says, and bounces it back before it lands.',
  // oEichhornia
  '9212b962dba0b63ea01bde70b7a509d4': 'Multi-plyacinth',
  beb55a767ba49c418a4dbb54ae061a65:
    'In water, lobs buds at zombies and creates more Multi-plyacinths. On land, becomes a regenerative melee fighter that gets weaker as he targets more zombies.',
  '1043ad1d022bdef18eaf84dcd0f4fe90':
    'Multi-plyacinth loves company so much that he makes his own. On dry ground he misses his family and takes it out on whoever walks by.',
  '118aa0c78dc14268c87980bd43fb6033': '300 (1200 on land)',
  '2ad6aa8f8396366c32c0f543770d92e6': '60 (120 on land)',
  // oBegonia
  f56e357fae3500290f6192384a675081: 'Befrozenia',
  '0968488ab6d6fada6fc062929433ae9f': 'Can fill in ice holes. If planted on flat surface, it will become a defensive meatshield.',
  a8ebb536c86b633023e240ffeda395ee:
    'Befrozenia was born in the coldest corner of the garden and never quite warmed up. She mends holes in the ice out of habit and freezes ponds when she is in a mood.',
  // oImitater
  '98609b6170743bf13925e5ce2da9c909': 'Imitater',
  dfdb7d3adc994eef15b735322600e1e8: 'Turns into a random plant from your deck.',
  '9d4079bf48d1f6c370a053d4c0651785':
    'Imitater has been everyone at least once. Ask him who he really is and he will look at your deck, think for a moment, and answer with someone else.',
  // oTorchwood
  '83b4219222e71f2342fe47bebbdeea0c': 'Torchwood',
  '171d82239b0686cee6cc6d60df0f9236': 'Turns peas that pass through him into fireballs that deal more than twice as much damage.',
  '4d5097234f47164e6287f38097c63389':
    'Torchwood likes the peashooters and the peashooters like him, as long as nobody stands too close. He lights the fog at night so the others can see what is coming.',
  // oRifter
  '560b178307d5935b51d02ea2a4948afb': 'Ice hole',
  c145c1052fb7ce1b36dee79bb8e61976: 'Polar Expedition',
};
