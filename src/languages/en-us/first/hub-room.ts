import type { TextTable } from '../../tableParts';

// The hub room: its spots and controls, the note and the plant egg's achievement.
const texts: TextTable = {
  // the labels of the room's spots and controls
  '98b747d01c85269a8dcd07109624009a': 'Credits',
  '56be25611e6e608edba8c86780ad501b': 'Daily Level',
  f948a2e661debe0064f325bc35da766e: 'Achievements',
  c1f433a9ea3ac39e122bcc0418d0ab1c: '???',
  '771af0f7a6b4b812b7b15fc88159e8e3': 'Duel',
  c49f98fe4c7c9c0972bb1592c6cf2dd6: 'Level Creator',
  // the note, before the address of the game's page on its main server
  d67ad5eee0b6c2d34addcdf57c66f6e0: 'Psst! More is waiting on the game\'s main server — new levels, new friends and more to tinker with. Drop by: ',
  // the note, when this version of the game has no main server to point to
  '5afb14e1e49285d9fc2ef29b4aa4c712': 'Psst! A main server with more to play was planned for this room, but this version of the game has none yet.',
  // the plant egg's achievement, as it is announced
  '190892d793d9feb1869814f631ca26ae': 'Pomlet Collector',
};

export default texts;
