/*
 * Contains the speech that prepares the player for a foggy bowling day and the darker exchange
 * that follows the win, split by a date card. The first half works as a briefing, going through
 * the belt, the placement limit, the enemy formations and the flag count in roughly the order they
 * matter. The second half turns to story and hints at the statues to come. All of it sits in one
 * flat object, so only the comments mark where one conversation ends and the next begins.
 */
import type { TextTable } from '../tableParts';

// Industry day 3: the talk before the bowling in the fog, and the one after its win.
const texts: TextTable = {
  // Industry3: the neighbour before the battle (lines 1 to 20)
  '99c2a102a426e6be4a683dde0fe33d50': 'Day three in the factory, and they\'ve given us nothing but nuts again.',
  '595f11245eae58f49027b1fd369ed114': 'No sun, no seed packets. Just a belt of rolling Wall-nuts and the odd Explode-o-nut.',
  '29a4f2d8716dc2661db33c66ea3bb1b1': 'We can only set them down left of the line, in the first two columns.',
  db94013db8917f13fcd9e88ef979dbf3: 'Hear that? Something is humming behind the machines.',
  '2065401b9c2d80688ebc754c84eabe26': 'The first volley comes straight at us, one in every row.',
  deab67b231ad6ac3ca496041727011e5: 'Roll a nut into each row and let it bounce: a bounced nut hits the next row too.',
  ddd44bc5b9518aea0b1ed65a63e63872: 'The pale girls with the long hair come in pairs, from the edges inwards.',
  '1d9de171b37ecb5ac1082b31fec1aabc': 'Keep the Explode-o-nuts for crowds. One blast clears a whole square of them.',
  '3f5c67f9222b0abac42219d21594659d': 'Skaters will rush the rows. Don\'t let them past the middle.',
  ff01a3464fa66651023c519d9522f0b2: 'Later they\'ll come in a V, like geese. Hit the point first.',
  '2bb34b4763554495c339f0f83fef273a': 'Whatever you do, don\'t let the belt fill up!',
  da7b47f0501d588b5c9d341185f4a3b5: 'A full belt means wasted nuts, and we can\'t spare a single one.',
  '6f78549ddc62f6df72fae2150e9cc21d': 'There it is. The fog is rolling in over the far columns.',
  '3095d4cb6a69530b6fff2bc3fab8d39d': 'We won\'t see them until they\'re almost on top of us.',
  '8efa49701095a72998ed1e1dfacf7a25': 'So listen for them. Every row, every roll.',
  df1808a0f7540a0bea73218b55b56712: 'Nine flags. The last two are the worst: everything they have comes at once.',
  '4acf2ef875dde3f0d492fc907958a51e': 'Roll fast, roll often!',
  '8a2a8bbf80a9ecd6b95261d9d770c625': 'I\'ll count the waves for you. You keep the nuts rolling.',
  a015845e391cb84290428bc500fd9fce: 'Here they come.',
  // Industry3: the date after the win, then the Dariziz and Black Vavo (lines 1 to 14)
  db9d30870710693ea9f4029b1d829fe7: 'May 16th',
  '5f67b52ee7418f314ea10ed89457d1c9': 'So the neighbour\'s little garden rolls on.',
  '1118e2018ca39e89397197b0828925b4': 'Nuts against the fog. How very brave.',
  '2f5f77ed79ea6996011c4c84b86f353e': 'But fog does not end. It only waits.',
  bbe128c75d5dc7575b2d65c98bb11661: 'Stop talking to him as if he could hear you.',
  '15f37cc19cf4d59e7551969aba15aec4': 'He hears everything.',
  '78340f71fac3c138fb54ae2ca37bccca': 'Do you remember the sixteenth of May?',
  '88bef9718c77e5a162f8c05c6b1dd225': 'Don\'t.',
  '4a5680c2e209287bd27094f9522daacf': 'That day is gone. I deleted it.',
  '236e40c4e205314590d7ad8966c431cb': 'Nothing is ever deleted here.',
  '7f4ecd7672e8a685ad5108cd7b6b1421': 'Tomorrow the statues wake.',
  '7e3db64182405b61f51a7a2fe03fde65': 'Then tomorrow we throw cabbages over them.',
  '6747e8e74c5c3d9033d70fc3b8c9b122': 'We shall see.',
};

/**
 * The card "May 16th" and the question about "the sixteenth of May" name the same day, and the day
 * 4 talk refers to "the sixteenth" again, so a new date has to be carried through all of these.
 * The briefing also fixes some rules in words: nuts go in the first two columns, and there are
 * nine flags with the last two the hardest. Short replies such as "Don't." keep a key of their
 * own, because each entry is one spoken line.
 */
export default texts;
