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
  // oJalapeno
  '668e91dc478f48abdb8542e69e374449': 'Laboratory - Jalapeno',
  '17d7d9361d8fe6f9e40aef303f15754f': 'Destroys an entire row of zombies.',
  '4382b669fd56ab5646d3f6df0f464ae8':
    'Jalapeno keeps a spare flame in every pocket. The laboratory taught him to take his time: he smoulders a little longer now, so that nobody who walks into his row afterwards feels left out.',
  // oTangerine
  f205a5ff7f98301004476e67082dca84: 'Laboratory - Tri-Ni-Tangerine',
  c181bcc53a6e983be2711e603049ae4a:
    'Explodes in a plus-shaped area, instantly destroys grid items and tombstones, and applies random debuffs to affected zombies.',
  '407e39e3b07a3a8bd323568db5f8deca':
    'Tri-Ni-Tangerine was peeled, pipped and put back together three times before the laboratory let her go. She never does the same thing twice in a row, and nobody she meets walks away quite the same.',
  // oAyTsao
  '0e9f1dabb45b0dbc2d26589dfc96696d': 'Laboratory - Mugfrost',
  '1f22f829668bf16270679e04cf7949a8':
    'Upon being hit, explodes and freezes nearby enemies, then turns into a piercing chilling projectile that gets weaker the more enemies it hits.',
  '817e8ec1e7695b456076a8728b5ce42d':
    'Mugfrost was kept in the laboratory freezer by mistake and liked it there. He cannot bear to be touched, and when someone tries, he leaves in a hurry and takes the cold along with him.',
};
