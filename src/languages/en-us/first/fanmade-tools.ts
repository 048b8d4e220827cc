import type { TextTable } from '../../tableParts';

// The fan-made tools: their entrance, the check of a level text and the loader's message.
const texts: TextTable = {
  // a level text or file that cannot become a battle
  a6a1689536d1def80fadf41521a4aff6: 'Damnnn, your level failed to load!',
  // a level without cards or zombies, or with waves left blank, and what to do about it
  '1a45aeec0265db8065bafb725c5b8629': 'No plants/zombies selected yet!',
  '17b0ea0e2257438a72e402e9fd5a69d0': "(Select them from 'Preparations')",
  '06582ed3ff2e46584759d9c285e61868': 'Zombie waves in Escalation™ are not completely filled in!',
  // while a chosen level file is read, and when it cannot be
  '8bc5eaa67b27b9cdbc46e989037783f6': 'Detecting skill issue...',
  b27a399a5085cefce0085916344d362f: '(Loading..)',
  '01103bd47aa72e6ad74db56f38add587': "That file wouldn't open. Pick it again, or another one.",
  // the entrance's buttons
  e993c101fb63843b907a561bbed902bc: 'New level',
  '4adfd95ea26ccacfb30f4c84f7c5f3a7': 'Edit level',
  '1f6f08b7fea4d134272aa6f4a1a4d7fa': 'Load level',
  '7354790d4886db4d0eda38d210f01496': 'Edit from archive',
  '72256d31176eec45e5235b32f899decf': 'Load from archive',
  '9a7483c5e397d1c8221f5b07040dfbf6': 'Delete',
  fc9ddfcbe5b64262347ffed185b3abf8: 'Do you want to delete this level?',
  // the help button's message, with its second line where nothing can be uploaded
  '781656069e28f13919d3851ce961069e': 'After creating your level, load it from your files or archive, then clear it to upload and share with everyone!',
  '86bf35c4f542897229a5c59f731a7055': '(Not available for local users)',
  '6643d664c58ddf0e040e1c4a66a8e850': 'Please paste the content of the level file here',
  // the level panel, and the line before the address of the players' level page
  d6c2464e8282f5a098d5e7fe2f0dd308: 'Nope, no levels here!',
  '883e5eb691b6743e883bb11472a98f01': 'More exciting features await you in the Main server! Link: ',
  // the archive keeps its latest levels: before and after the names of the older ones it let go
  '1017a9efdb319972fae71c9e5d06dbd2': ['Your archive keeps only its 10 latest levels, so these older ones are gone: ', '.'],
  // the editor, as the line that says it is not in this version names it
  '6fbaaa8883ad0c270b9939056c3e29b3': 'The level editor',
  // a fan-made battle: the notice of a level without cool-downs, and the maker's credit before the name
  '7484f154938cd5f6fda62707e97da68d': 'All plants have no cooldown.',
  d5cd7104612dd64845b0a68af4908f65: 'Made by: ',
};

export default texts;
