/*
 * Holds the two speaker labels and the dialogue of one story scene, looked up by key. The lines
 * tell of a launch nobody attended and a recorded sky, then turn to two Torchwoods that must be
 * kept burning. That last part doubles as advice for the level, since it mentions portals and
 * graves at nightfall, but it is text alone and sets no rule of play.
 */
import type { TextTable } from '../tableParts';

// Mirage day 18: Vantz and the game he once launched, told to Vavo.
const texts: TextTable = {
  'c90c25a739d137d75072de73168acbf5': 'Vavo：',
  '865a5189a27dc6bf5cadc7dbcbe5995b': 'Vantz：',
  '606bfb07fe3ac13444b880727d014634': 'Vantz. You were the one who recorded the sky, were you not?',
  '4cfe668674d1c1c5ee669c626603dcfc': 'It started with a glass of wine. It always does, with me.',
  'ba2c350fc1d1391bdedd047d5ad8a209': 'I looked up from the glass and the night had turned to stars.',
  'cc340fde47fb1b322fd3679c91b0ae90': 'And I thought: people should be able to hold this in their hands.',
  '7ecf665bf6b84335c466d672483707ae': 'So I built it. Ladies and gentlemen, the all-new iPad Vantz!',
  '988a49f12b10c6b6874a0e19ee8819a6': 'Thinner than a leaf. Brighter than a sun. That was the plan, anyway.',
  'ffcff620144f60f25bfeec51baa882fb': 'And on it, one game. The game of the year, they were going to call it.',
  '478b0caf7c94bda92373ce562655cb86': 'I had the stage, the lights, the music. I had everything but the crowd.',
  '27c78e35b1a24fff7b96a60d0dbb526b': 'Starring the Peashooter!',
  '16c2ca7943fe7f8129af5a6dba030d38': 'And the Sunflower!',
  'c8442ba61e2769071ff94a6e22674e9e': 'And the Mushrooms!',
  '1d441710b25c627b16454eae72330a22': 'As well as the almighty Lily Pad!',
  '676a44aec854abb728a7b83700f75528': 'Nobody came. Not one seat was taken.',
  'f0f470a1480b747fa2769479b4760462': 'I played the whole launch to an empty hall, right to the end.',
  'e9c6bd342e6e87d1751d8958285a24f8': 'Then I switched the lights off myself.',
  'a8b5bd512721608e97c5510ac96b2dc9': 'Only the sky was left. So I recorded it, before it went out too.',
  '8e67f1dd517bd5b67321f268336b2ded': 'And the two Torchwoods out there on your lawn?',
  '84c79a70151e91f0f4bf804423c2338d': 'They burn like stage lights. Whose are they?',
  '4016372839bba9b093acbcef4aff84d1': 'Mine. The last two lights of that evening.',
  '3672ca1ce7a78461140e6e275ef06e2a': 'As long as they burn, the show is not over.',
  '799ed626b8af7a352948934e1c392bbe': 'Keep them alive, Vavo. Whatever walks out of those portals.',
  'd5b8984765b4d34c19463307ce08e5d8': 'When night falls, the graves will come for them first.',
  '7f12ccef4b5b83fb15f304b51f315938': 'If they go out, so do I.',
};

/**
 * The cast is announced in one sentence spread over four entries, from 'Starring the Peashooter!'
 * to 'As well as the almighty Lily Pad!', so it reads properly just in that order. Plant names are
 * typed into the lines and do not follow a renaming elsewhere.
 */
export default texts;
