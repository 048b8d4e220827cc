/*
 * Builds one constant map of 49 English strings for a story scene and the comic level after it.
 * The scene takes the first 30: one caption and 29 spoken lines. The level takes the other 19: a
 * title, ten lines for the card bar and eight for the rest of the screen. All are plain text under
 * hexadecimal keys, and the timing, the trembling and the random draw named in the comments are
 * not decided here. The step labels run up to S30 while 29 lines stand in the talk, so a line's
 * place in the list does not give its step number.
 */
import type { TextTable } from '../tableParts';

// The story scene after the Polar boss, and the bonus level it leads to.
const texts: TextTable = {
  // Polar30-1: the caption over the white screen
  'fd2cd74b612c0a28765c57b7c4843292': 'Aurora Icefield, the morning after the storm',
  // Polar30-1: the talk by step (S0 to S2 and S12 tremble; S28 to S30 are read on a low draw only)
  'f91396af5ee782e43ffe0b4cceaa90ab': "It's falling... the owl is falling!",
  'af25091ef3f8204f1758d6714344a510': 'No... not yet... the ice still holds me...',
  '732bf7a38da423f16abbccb6614b1e69': 'Vavo! Hold on, I am coming!',
  'cc730ca14982547f73368d012ad38991': 'The storm is gone. Everything is so quiet now.',
  '4cf373cd1db067bd0e22e22817e7c996': 'Dariziz? Is that you?',
  'f3464d7722908ac2f18e3a2b5ddcdaba': 'I had the strangest dream. I stood on the ice, and someone was talking with my voice.',
  '334c94371334383ca9e72c047abfbe44': 'He knew things about me. Things I had forgotten long ago.',
  '4863f056e398ba461ac83c99e7f200d0': 'He said the owl kept us apart, and that once it fell we would finally meet.',
  '10c023fdb33ea8089fcbec5b4467c899': 'Then the owl came down, and I heard him laugh.',
  'b5726d8ae43c21149cf8ca066daa2681': 'It was not a happy laugh. It was the laugh of someone who had waited far too long.',
  'efbbcd28c8f889564d20249979be10ca': 'Where is he now?',
  '9a123206e9338ce17b1bd13e9a6d7a8e': 'Why can I still hear him?',
  '4b6525f54486730abf1058b5d8644109': 'He has gone quiet. But he has not left. I can feel him behind my eyes.',
  '0693ca85e9a932d6d9fbd5b264edf373': 'Do you remember the forest, Dariziz? The first lawn, the first night?',
  '7f9ab96780a2b43cb1dd4ff7f725ea7b': 'I planted a sunflower there, and you laughed at me.',
  '0a1d5ce07b3fac9f603fedeb7e36f75a': 'I think that was the last time I was only myself.',
  '4f5e1e3d2449375bbc19d12c4dcd17a0': 'After that night something followed me. Into the marsh, and out onto the ice.',
  'ad84059169010c2a9b6b07cac2aad524': 'It wore my face and spoke with my voice, and I let it, because it always knew the way.',
  '58f03c43c36fd97ce441cc6ca0f052f2': 'You built the storm to stop it. I understand that now.',
  '384cd514928b4fb2d29b084950dcd3d1': 'You were trying to keep it away from me.',
  'e39d4674d60bbca180478406baec9f2e': 'Look. The sun is rising over the ice.',
  '68e312cb96eae2542ac1d090ce5ae60e': 'The field is melting. There is grass underneath, real grass.',
  '28eadac1a3f9c2725804e875afdbbcab': 'Past the ice, the factory chimneys are already smoking.',
  '79dce22d3967c44cc15c2c4aa049a28c': 'If he is going anywhere, he is going there.',
  'a14352f337bb15cfd36df167d62df206': 'And I am going after him.',
  '50a8a9d76d61c0092d45b8f01a9dea68': 'Whatever he is, he is part of me. I will not let him wander off alone.',
  '7897e86619a3140112e3ace0f197ecd1': 'One more thing, Dariziz.',
  '3baf6e97b36b3c99c8aa2fd458978043': 'When I woke up there was something in my pocket that was not there before.',
  'c8464584bebd46bb69e191a2b6de4f25': 'I think he wants us to find him.',
  // Polar30_Bonus_Level: its title
  '1cdeca0dc30be1c58c9fd8bcc398296f': 'Aurora Icefield: Bonus Level',
  // Polar30_Bonus_Level: the lines of the card bar by click, the three drawn lines, and the closing line
  '015f727b49222662065560ca8566edb6': 'Nope. These cards are only for show.',
  'b42a653f77006f7d2f2b18be835b9aae': 'Still no. Clicking harder will not help.',
  '7b226c18ef84efd04e02c1885a723602': 'All right, all right. Let me put on something to click along to.',
  '7a6f11345fa3c51328dbfa296001e894': 'There. Much better, is it not?',
  '07bb5072bb6f8587bb71240dbe55c793': 'Now click away as much as you like.',
  '62cb47c7ce9dbd76137f8a24c31fba68': 'See? Still nothing. But the music is nice.',
  'eaea1d00bfc2c0f6603644c8aa4399c1': 'Click.',
  '130fd40727520e6379f453ad4f39ac5f': 'Do you really have nothing better to do?',
  'b520fb2a9482efa60e2ebcc7b9a97553': 'The cards are not impressed.',
  '5df122fef7c9320517d8d1ab7f2503b5': 'Twenty clicks! You have truly earned this.',
  // Polar30_Bonus_Level: the lines of the lawn, the sun counter, the shovel, the pause button and the opening
  '7b66fe8564878f5ba593abb343f9eed3': 'No card, no planting. That is how lawns work.',
  'ac75f2794ecca78f3b52c00f3c50d033': 'Here comes the Vuzuvav. Just sit back and watch.',
  '642faf44705a28602acbd1525cc75220': 'That is your sun. Fifty of it, and it is staying fifty.',
  '610e784fae6bb218ff4744d2b68cc95c': 'No sun falls at night, by the way.',
  'f59ebc6a4c57051d891ed89c6d7edb2e': 'The shovel? Sure, go ahead and take it...',
  'a842363498065eb0b996e10cae9ab91d': '...oops. It is gone.',
  'f1c05b18c17fdc410a603d3567fdb78e': 'There is nothing to pause. Nothing is happening.',
  '20bdb414809eadc866c112e361d20c0b': 'Welcome to the bonus level! Relax, there is nothing to do here.',
};

/**
 * The ten card bar lines split into six read by click, three drawn ones starting at the single
 * word Click, and one closing line: 6 + 3 + 1. The closing line says twenty clicks and the sun
 * line says fifty, both as fixed words, so they must agree with the counts the level uses. The two
 * shovel lines are halves of one sentence, joined by the dots at the end of the first and the
 * start of the second, so translate them as a pair. The welcome stands last although it belongs to
 * the opening, so the table order is not the order of display.
 */
export default texts;
