/*
 * Provides the English titles, talks and rules of three nights, looked up by hexadecimal key. Each
 * talk is an array read from index 0 upwards, with three lines for Night 13, six for Night 15 and
 * seven for Night 16. Titles and rules are plain strings, so a reader of the table has to expect
 * both shapes. Night 15 has no rule text.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 13, 15 and 16: their titles, the Dariziz's notes and the rules.
const texts: TextTable = {
  // Industry13jx
  bfe52232c891d786600cf52dd278a90a: 'Dazev Edid Night 13 - Mirror',
  '338505e11072ab384868d9c9d899ea1d': [
    'Behold my new collection of vases. Hand-glazed, every one of them.',
    'Do not bother clicking them: these can only be broken by bowling.',
    'I do look forward to seeing what rolls out of them. Have fun!',
  ],
  '40cf147a726fb57ab20fabe39812610f': "Vasebowler: Vases can only be destroyed by Bowling Wall-nuts. (Most plants die when they're rolled over!)",
  // Industry15jx
  dbc67922da5cb62b811148025bf0ca0a: 'Dazev Edid Night 15 - Mirror',
  d0aba774b25406dd2c290bc510daeea2: [
    'While you were busy breaking my vases, my company finished its next masterpiece.',
    'Tell me, can one feeble mushroom stop my new small giant?',
    '...Why are you all looking at me like that?',
    'Ahem. I was facing the wrong way. That happens to the best of us.',
    'Now, the machine: on it goes, and your plants go off the list.',
    'Soon the whole town will be mine to rule!',
  ],
  // Industry16jx
  a580bc01a551a627846255c2bd98833a: 'Dazev Edid Night 16 - Mirror',
  f15f6ee69839b87fef40e0dbea6e6b8d: [
    'I step out for one snack, and every one of my commanders is beaten.',
    'It changes nothing. Everything you do here is pointless.',
    'This world is an illusion, and I am the administrator of the machine that runs it.',
    'With my company behind me, my zombies are without limit.',
    'And your trusty explosive plants? Let us see how far they get you now.',
    'Where is the switch... no, not that one... this one?',
    'There. It is on.',
  ],
  f96db1c6abb4a84df0024e85e6d3a59d: 'From this point onwards, all zombies are resistant to instant-kill damage! (Does not apply to zombies summoned by special means)',
};

/**
 * Line order carries the joke in Night 15: index 2 asks why everyone is staring, and index 3
 * explains that he was facing the wrong way. Swapping them spoils it. The bracketed part of the
 * Night 16 rule states an exception for specially summoned zombies, so it belongs in any
 * rewording.
 */
export default texts;
