/*
 * Scripts a prank: a fake failure message, the talk that reveals it as a passing Beetle Car, and
 * the advice and plants handed out for the real fight. The message is dialogue like the rest, and
 * a later line, "There was no error.", depends on the player having seen it.
 */
import type { TextTable } from '../tableParts';

// Industry day 6: the talk with the staged crash, and the scene after the day.
const texts: TextTable = {
  // Industry6: the staged error
  '607263ec01380b3b3f7f374350f9cd8e': 'An error occured. Please refresh your browser and re-enter the game.',
  // Industry6: the neighbour before the day (lines 2 to 17; line 1 is the silent pause)
  '65e158b69974c1389a1c5a591dd2e938': 'Quiet today. Too quiet for the factory district.',
  '02c07388214ec4ddb7df6d993909b58e': 'The haze over the right side eats every plant it touches; only Planterns stand up to it.',
  '5ba8eb43606d397341e786a10e25b142': 'I had something planned for today. Let me show you my new—',
  '049c8d4852c3409bba81beaee9404be2': "Wait, what's wrong with the screen?",
  '22bde9240e4ee716c4c67f3dcd182114': 'Ha! Got you. Did you really reach for the refresh button?',
  c375615f3876e77921a0cf55ce68340a: 'There was no error. That was a Beetle Car, racing past while you were reading.',
  dce3218e64e6cb1400c4366ac099bd16: 'It flattens everything under its wheels!',
  '863bb6f6b029c9f28a89f221d3861d1a': 'Shots only dent it. A Spikeweed bursts its tyres, though.',
  ef64e5cbd5f99838a3bd73cfe5ad13db: 'And every so often it stops and puffs out a gas that hypes up the zombies behind it.',
  '3b61eb898a9d5e8a6144120b3c09758b': "Don't let it get that far.",
  '4353d75034059838266d39efea3dd5a8': 'Anyway, that one was only a rehearsal.',
  '27294aae331618aafcafc404186848df': 'And rehearsals end when I say so.',
  '69309a7b64a712e3214d5dce2349bae8': 'There. Gone. Nobody saw a thing.',
  '7ca7612fbd604f9ca19878198b351877': 'The real ones come later, from the right, out of the haze.',
  b54a205eb1b51b702847ebd05cc59636: "So here's a little help.",
  bf384d429fed29236d6cb077fa1cf559: 'Two Planterns and a Potato Mine. Use them well.',
};

export default texts;
