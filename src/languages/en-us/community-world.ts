import type { TextTable } from '../tableParts';

// The community world: its credited makers, its notice for a level it cannot find, and its end screen.
const texts: TextTable = {
  // the makers credited by name
  ee575327ae18bf72d06adb8797faebc8: "The Velltam's Hut Workshop",
  '42d325c41ec3d44d3a90850d76cccb0c': 'The Spiral Gardeners Club',
  '87ab0fd1cabaf646de94b666b0d98b69': 'The Reserve Bench Crew',
  // a level the hub named that the community world does not hold
  b9461dbfd0de1783bdff8956990f4218: 'That community level could not be found, so you are back at the community hub.',
  // the end screen: the thank-you lines
  '5d3982f4bc7aaf04c6c349ef1ae00398':
    'Thank you for playing Vedorizuv Edivo from start to finish! And thanks to the creative minds that had participated in the making of Vedorizuv Edivo! Your contribution means a lot to the development of the game!',
  '2b131c75e8f49ff797ec722c8fc2a26e':
    "These levels were made by various people using only the in-game Level Creator. That's right, you can also create similar levels by going to Velltam's Hut -> Level Creator!",
  '0af0a01890d3af87d61878ce9ed45bc2':
    "Although your adventure here has reached its end, the doors for new levels are always open. You’re free to submit new levels on Discord, and who knows if they'll get featured one day...",
  // the end screen: the joke lines, one visit in ten
  '275b28811fa2e906e7fe8c9bec8db30e':
    'You have freaking un-skill-issued yourself through Vedorizuv Edivo! Thanks to the creative minds that had participated in the making of Vedorizuv Edivo! Everyone, except you, has contributed a lot to the game!',
  '7109d3ead00a87ec0596e333ddeb1155':
    "Only a fool would not use the in-game Level Creator. That's right, you uncultured cucumber, go to Velltam's Hut -> Level Creator to make a level and show it off on Discord. Beware though, the Grv community has their standards...",
  b43a16ade03e1cb8affbf2efc523e674:
    "Also, there are more levels here, you're just too stupid to see them. If you make more levels and share them on Discord, maybe you'll get smarter one day...",
};

export default texts;
