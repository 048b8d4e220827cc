// Names, card texts and almanac stories of the laboratory's shooter of three rows and its wall
// that sends out 8-bit Pomlets.
export default {
  // oXshooter
  '550a65229ebcc27756faeaa6b3d8104b': 'Laboratory - Impale Cress',
  e3343f8df91a1cb453f00f91ebd6782d: 'Fires high-damage homing projectiles at zombies, deals high damage to close-range zombies.',
  '0ff940ef05ae8b8b76e6317895db2d72': '17*4 + 15*2 (Melee: 80)',
  a7f19659e73f2d08a5e6a92361bbe2d6:
    'Impale Cress keeps one eye on her own row and one on each of the rows beside it, which leaves her no eye for manners. Lean on her and you will find out why her leaves are so sharp.',
  // oDereviriv
  '1c99d6654ad344506d3be4e60ef2c1e0': 'Laboratory - DerEviriv Pomlet',
  e075459129e03f3635debe7b16d01416: 'Occasionally generates defensive 8-bit Pomlets to attack zombies.',
  '929f2ced5db5352c85242a0d3561b9a5': '(8-bit Pomlet) Normal attack: 15, death explosion: 200',
  f40d72bac250f1b38556688d0b700b40: '3700 (8-bit Pomlet: 700)',
  e137be8fd7cd895991e8603940397905:
    'DerEviriv Pomlet grew up on old game cartridges and still dreams in big square pixels. Every now and then one of those dreams hops out and stands guard in front of him.',
};
