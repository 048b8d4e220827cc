/*
 * Supplies the English wording of four nights as one constant object, in which a long hexadecimal
 * key leads straight to its text. A value is either one string, as with the titles and rules, or
 * an array that holds a talk line by line. In an array the position is all that tells one line
 * from the next, so the order is part of the content: Night 4 has nine lines, Night 6 thirteen and
 * Night 19 eleven, while Night 1 has a title alone. Nothing is computed here; the type import
 * vanishes on compiling, and the object is built once when the module loads.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 1, 4, 6 and 19: their titles, the Dariziz's notes, the rules, and the
// berry challenge's pots.
const texts: TextTable = {
  // Industry1jx
  '190e483d35a27ba7a0825d02aa241f4f': 'Dazev Edid Night 1 - Mirror',
  // Industry4jx
  '6257abaebc329e59e6d65dc5e0b9bfad': 'Dazev Edid Night 4 - Mirror',
  '945df9aa7684879f6c33d5709cdaf457': [
    'Well, well. Greetings, city dweller.',
    'I heard that a column of plants was marching from the icefield towards my city.',
    'I did not believe it. And yet here you are. It really is you.',
    'Tell me, what became of your neighbour? I saw him at the icefield, talking to himself as if something else were speaking through him.',
    'No matter. He is not my concern tonight.',
    'This city is being rebuilt with my company’s technology. A city of zombies, street by street.',
    'And we begin with these traffic lights.',
    'Red stops, green goes. Simple, elegant, mine.',
    'The only trouble is that nobody can stop the red lights from turning on. Not even me.',
  ],
  // Industry6jx
  '6cafc008f529171ceb7e0ddff7b70e0b': 'Dazev Edid Night 6 - Mirror',
  d9a0d4bdbb1f2062157a4a3e0e25d324: [
    'You again. Let me tell you something about my time machine.',
    'It runs on strange red materials. They bend space and time like paper.',
    'Feed them an outside source and they grow a whole new world out of it.',
    'I meant to remake this town to my liking. A small adjustment, nothing more.',
    'It failed.',
    'Instead it made worlds nobody wanted. Almost empty ones, quiet and wrong.',
    'And it made this one: a mirror of the real town.',
    'So here I rehearse my invasions, while I work out how to undo the whole mess.',
    'Rehearsals need a stage. And a stage needs a few rules.',
    'I have switched off your sun producers.',
    'Their sun has not gone to waste. I stored every ray of it in my statues.',
    'If you want it back, you will have to knock it out of them.',
    'Good luck. You will need it.',
  ],
  '5b9d1fe2f8dd43414e627f30e6e5d4ff': 'All crystals are invulnerable. Each hit to a statue produces sun. Use plants with fast attacks to gather more sun!',
  // Industry19jx
  '4bbab673455b9eea49a31bd797639568': 'Dazev Edid Night 19 - Mirror',
  f671bf90f0208df89c4d9a0a7d8374d3: [
    'The rift I found goes further than I dared hope.',
    'It leads back to the real town. And not only across space: through time as well.',
    'Think what I could do with that. Every mistake, taken back. Every defeat, undone.',
    'Wait. Something is coming out of it.',
    'It is closing. The rift is closing on its own!',
    'Someone used it. Someone teleported in through my rift.',
    'Whoever you are, I will find you.',
    'Hm? What is this surge? I feel... stronger. And there is a pop-up: "Enable developer features?"',
    'Yes. Yes, of course.',
    'Then let us have an art challenge. With a plant you do not even own.',
    'Fill my pots, if you can.',
  ],
  a629044a777122ec621b4e5e9879c872: 'The Berry Best: Fill all the designated spots with fully grown Bamberries before the final wave! Acquire Zorodara seed packets by defeating zombies!',
  ebc7df6416a5e65a727ca65875044bdb: 'Click Zorodara to launch his berries',
  // The berry challenge's pot
  '0bd232f5f9884754c9660953e69dd20f': 'Bamberry Pot',
};

/**
 * Keys are what a lookup depends on, so rewording a value is harmless while altering one character
 * of a key loses the text. Inside a talk, keep question and answer together: in Night 19 index 7
 * quotes the pop-up and index 8 answers it with "Yes", so a line put between them breaks the
 * exchange. The curly apostrophe in "company’s" doesn't end its single-quoted string; a straight
 * one would need escaping or double quotes.
 */
export default texts;
