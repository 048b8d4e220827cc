import type { TextTable } from '../tableParts';

// Mirage finale 24: its title, the day and night words, the Industry night subtitle, the survey, the fireplace, the endless phase and the ending.
const texts: TextTable = {
  '5a565170d0d541eafcd22834a07ae92b': 'Nostalgic Mirage Day 24',
  '22cdf1db15383a78c01c12a68c6afb84': 'Day',
  '1188b48f5ae24f1e5a05f4ab6991a247': 'Night',
  '5a7d6b6105933e7fe7d5a69310ce3e8c': 'The armoured beetle has found its way out of the factory. Something that big does not stop for a Wall-nut.',
  // The survey: right, wrong, locked and the confirm hint; then each question and its three answers.
  '80c762f13c3cf775966f7fe64b6bd923': ['RIGHT', 'WRONG', 'Locked: win more levels to open this answer.', 'Tap the same box again to confirm your answer.'],
  'edb1a6b12bebca22215345d81eb1e7e9': ['What do you feel when you see a zombie on your lawn?', 'Pity. They only want to come in.', 'Nothing. I have seen too many.', 'I remember every lawn I have defended.'],
  'd60d91180ea3b9cc614d006d1a362bd5': ['What keeps your plants standing?', 'The sun I give them.', 'Everything I have learned in the factory.', 'Nothing. They stand by chance.'],
  'fb666456f891a995d86a64a049ea41d0': ['Which of these would you keep?', 'A sharper pea.', 'A thicker leaf.', 'A quicker stalk.'],
  '1ae10c9068a24b4812db57c2f4e6fe05': ['Is this lawn real?', 'No. It is a recording.', 'It was, once.', 'It does not matter.'],
  '4b1f91de2aaa2097f37c369ea0bd7890': ['Who is standing behind you?', 'My own reflection.', 'Everyone I met on the way here.', 'Nobody.'],
  'f563bc8302661faf12dd3b556f334d86': ['Why did you come back?', 'To plant something new.', 'To see them again.', 'To end it.'],
  '53395eede2514fbdc4450703aff8bf5d': ['What did the cold teach you?', 'To hold on.', 'To keep going.', 'To go back to the beginning.'],
  '52f1b9893df5c29d7199ee1d776bf48e': ['Will you answer truthfully this time?', 'Yes.', 'Perhaps.', 'No.'],
  '0455079b801400a919a889a896407565': ['Are you ready to stop?', 'Yes.', 'Almost.', 'I have been ready for a long time.'],
  '35dbcdc99c2b54ef6a126bed085ff335': ['Where did it all begin?', 'On a small lawn.', 'By the house.', 'In the mirror.'],
  '5a0cf2b86d48e70230faad3eef286f9e': ['Do you know what you are?', 'A gardener.', 'A visitor.', 'A mistake.'],
  'c88ad3b2006a010dcb0a92703ea119dc': ['The survey is over. Do you agree?', 'Yes.', 'No.', 'I do not understand.'],
  '7dff8c15fbf30b193ab79b3153ca299a': ['ERROR ERROR ERROR', 'ERROR', 'ERROR', 'ERROR'],
  // The answers' subtitles, by the index the survey reads.
  'd71c073b16ed9a7fc1c949892ba71173': [
    'The survey takes your answer kindly. The zombies feel much, much better.',
    'Answer noted. Something is falling from the sky.',
    'Answer noted. The survey will not help you again.',
    'Your plants now hit at ',
    ' of their strength.',
    'Your plants now stand with ',
    ' of their health.',
    'Your plants shoot a little faster.',
    'The music drags. So do your plants.',
    'Something heavy has fallen over. Everything is pushed back.',
    'A cold wind blows over the lawn.',
    'Reflections are walking on your lawn.',
    'Your plants shoot much faster.',
    'Your plants have been replaced.',
    'The veil lifts, and missiles fall.',
    'An ambush! They were waiting for you.',
    'The lawn remembers you. The zombies are halved and frozen.',
  ],
  // The fireplace: the question, its three answers and the explanation of the first tap.
  'd1e470e759770f183766de262d26479c': [
    'What will you do now?',
    'Stay, and keep the fire going.',
    'Walk out into the rain.',
    'Sit down, and just watch.',
    'Tap an answer to look at it, and tap it again to choose it. Your choice is kept.',
  ],
  // The endless phase: its two subtitles and the meter's title.
  '515c51a84c08ab5fb97bc97990baf99b': ['The fire is warm. The mirage comes back, one last time.', 'Hold the lawn as long as you can.', 'Nostalgic Mirage: Endless'],
  // The fail route's two alerts.
  '3d98a085c501a1d249cee1bbf2a55a8e': ['The survey could not be sent. Your answers were lost.', 'Nothing of this day will be remembered.'],
  // The unstable point: its name and description on the new-prop screen.
  '6908f368bb94d1e1d206e6cad3c6e3a9': ['Unstable Point', 'A fragment of the mirage that never settled. It flickers between what was and what could have been.'],
  'c32c867c3afa0a804c177d1707d311f9': 'R#8QX-=Z0V!\nK7%T_ERR0R@2\nN0-S1GN4L&&9\n?WH3R3=404=',
};

export default texts;
