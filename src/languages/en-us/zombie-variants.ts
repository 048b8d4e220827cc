/*
 * Gives the English almanac texts of six zombies, plus one warning line about a guardian left
 * alive too long, as single strings grouped by zombie. The groups differ in size: the Peashooter
 * and Wall-nut zombies have only a name, a description and a story, while others add lines such as
 * "Ice plants" or "Very slow". The almanac's default texts stand in zombies.ts, not here. Where a
 * zombie has several stories, each is a complete string under its own id, with no marker here of
 * when it applies.
 */
import type { TextTable } from '../tableParts';

// The Snorkel, Peashooter, Wall-nut and Jalapeno zombies, the Spirit Guardian and the Necromancer.
const texts: TextTable = {
  // oSnorkelerZombie
  '9830caff51ed6f8308516fab5c61f613': 'Snorkel Zombie',
  d072b34431dabae5a40223ce6d18f407: 'Submerges in water to avoid most conventional attacks.',
  '2f057a469d240314356dc85411aa3a1a': 'He signed up for the pool party months in advance. Nobody told him the plants would be there too.',
  '7ea70fccdd117a94d526a98e676665cd': 'Since the desert he has stopped asking where the water went. He just carries the snorkel, in case it comes back.',
  // oPeashooterZombie
  '8dac99492eb9d882df514caacd2f8166': 'Peashooter Zombie',
  ae30637a73f45cda70d8a1ac085dcb4a: 'A regular zombie with a literal peashooter for a head.',
  '4f18dca3e47ba62e91a43d6260ff5148': 'He says the head was a fair trade. The peas keep coming, and he no longer has to think about anything.',
  // oWallNutZombie
  '14909d75cd4f924795c02e74dc755086': 'Wall-nut Zombie',
  '77cff9dded8893a7e206bd690c7fa4c3': 'A regular zombie with a hard head shell.',
  '1d0683d3ea93eee28a22f27b72363f48': 'Nobody is sure whether he wears the shell or the shell wears him. Either way, it does not come off.',
  // oJalapenoZombie
  e395a19e0f34396828725986381da374: 'Jalapeno Zombie',
  '579bf68c281d4752e40bfa6adc6a0368': 'A regular zombie with a really hot temper. Burns down its whole row halfway across the lawn.',
  '4e4dbc5f45eac3e396cc1df68399419d': 'Ice plants',
  '9114412902217bcfab2f613b328463a6': 'He counts to six on his way in. He has never once made it to seven.',
  // oSpiritGuardian
  c19c563d7d6fec3a0472d2dbfe100726: 'Spirit Guardian Zombie',
  d9b6257d53e0551a09ba0151d818545c:
    'Invisible until lit. Links zombies together: linked zombies take damage but can only be defeated once every linked zombie is out of health. Stronger by day.',
  '267934c1fc7ef79ab3e98d1f97e0f2e8': 'Plantern, fire attacks',
  '10b94b846ecd39eec30eb1957c564fa0': 'Static',
  '8eecd8ed93aaf87e1ba450f0c44d4da5': 'He has stood on this lawn longer than anyone remembers. He does not walk, he does not hurry, he only holds the others together.',
  '17c8f6b78f6241f03fdc692f2b2e9e2a': 'Since the mirage fell he stands a little less straight. The links still hold, but now and then he looks at the lamps as if he missed something.',
  '696209884557fe554db24a13fa6b5324': 'A Spirit Guardian is left alive for too long. Use light or fire against him!',
  // oNecromancerZombie
  '2c3bc0e1b978d9d364879b4c2eab2281': 'Necromancer Zombie',
  f5b6d667122a74c185bbfa7abef648ad:
    'Heals the zombies around him and calls magic beams down onto the plant planted last. At night he turns into a grave that raises zombies.',
  '293323d47a1aee145d852d5ccb13a5e4': 'Umbrella Leaf, Grave Buster',
  '427cafd1818404dbab82b8b40cab8408': 'Very slow',
  '18d9856ceacb8cc8c5d8854783565e3a': 'He reads the lawn like an old book: the newest plant always on the last page, and the last page is the one he burns first.',
  '60f6812af5f5f6ee7d5022134c18d183': 'The mirage taught him that a grave is only a door. He still walks slowly; doors wait for those who know where they are.',
  '8dbf63d272cdf4931b90a4a47e835490': 'Since the mirage fell his staff glows a little dimmer. He heals his friends all the same, and at night he still lies down to bring a few more home.',
};

/**
 * Several descriptions state rules of play in words: a row burnt halfway across the lawn, linked
 * zombies that fall only once all of them are out of health, beams that strike the plant planted
 * last. These strings do not drive that behaviour, so a change to the behaviour leaves them as
 * they are and they have to be reworded by hand, in both languages.
 */
export default texts;
