// Names, card texts and almanac stories of the laboratory plants: the flower that leaves a
// firefly tile, the shell around other plants and the imitater that turns into another plant.
export default {
  // oAbutilonHybriden
  c29785b93a1494fb52836d1a784d800d: 'Laboratory - Abrightilon',
  '75c90c3a2b28629ff3d2a7ca712465dd': 'Creates a firefly tile that lasts 30 seconds, slowing and damaging zombies that step on it.',
  '5ca4fe3a675c2b71158edf7e76876a14':
    'Abrightilon was grown under a lamp that nobody ever switched off. She gives all her light away in one go and is never sad about it: the fireflies she leaves behind remember her for her.',
  // oPumpkinHead
  aa7e8da264a5ba0e101926b3f42f1c85: 'Laboratory - Pumpkin',
  fa36a0e683d2ea527509bf8ebcbd9673: 'Pumpkins protect plants that are within their shells.',
  '48f8c3330bc602aaad1c79563b5379dd':
    'Pumpkin has a roomy heart and a thick skin. He does not mind who moves in, as long as they keep still while the zombies are knocking.',
  // oMiracleImitater
  bc629a3cc091708de8a2f79ecc1d75d5: 'Laboratory - Miracle Imitater',
  '16c7a0f04e711c9990b15a947c3fa81a': 'Deals damage to zombies attacking him. Upon death, turns into a random laboratory plant in his place.',
  e749bd6e219b1a2376061da99ece33e2:
    'Miracle Imitater has practised being every plant in the laboratory and never settled on one. Ask him who he really is and he will tell you to wait and see.',
};
