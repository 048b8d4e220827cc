import type { TextTable } from '../tableParts';

// Industry days 9 and 12: the swarm day's two talks, and the Marsh remembered with the train before the statue chevron.
const texts: TextTable = {
  // Industry9: the neighbour before the swarm (steps 1 to 11)
  acebebb36978e583702a229be5b4682f: 'Morning, neighbour! Did you sleep? I didn\'t. Something scratched at the fence all night.',
  '83209956facfc95d43c28b0f37ff78bf': 'I went out with a torch to count them. After a while I stopped counting.',
  eb19e20218097257fb7e77d60c184cfa: 'They\'re small ones, mostly. Plain walkers, Imps, a cone here and there.',
  '632d99d3ca54653c08040f9949a57f71': 'Not one of them would worry a single Peashooter on its own.',
  b32fa929301f5e6fc954d22cb2aac283: 'But they won\'t come on their own. They come all at once, sweeping the rows from the middle outwards.',
  c9f8c37ba6c2d5476f8deeddee427b88: 'And the fog is back over the four columns by the road, so you\'ll hear them before you see them.',
  '872560428c5bdc1762cbb846407d3234': 'Balloons too. I saw strings bobbing over the hedge.',
  '3e41d796d0626daa03e90a055aa469c6': 'Later on the Sculptors will bring their statues again. Keep something that hits hard for those.',
  '93410c4814915ea9e05181470ee3d464': 'I\'ve put out nearly every seed packet I own. Take whatever you like.',
  '6cf3e9c8f4cfa671db3f6d22edc5a0bb': 'One more thing. I have a feeling someone is keeping count of what we plant.',
  bc0073e33e84a6d8a40ade20a26f61e6: 'Eleven flags. Let\'s hold the lawn!',
  // Industry9: the Dariziz over the white veil after the win (steps 2 to 10; the first is a literal pause)
  '3e3bd4b7e044497189746c71897f65de': 'So many of them, and each one so small. Did you notice how little any one of them mattered?',
  e46af2eacadd19a154d7afb933c75e49: 'That is how a crowd works. Nobody in it is to blame for anything.',
  '7a7dea646f3562cb05035c65a9fa3b01': 'The fog has thinned. I can see you a little better now.',
  f4ad49c837d9df2ed656e214c4f962b9: 'You plant, you wait, you count the flags. Day after day.',
  a75525c6a7e66f6e8b0dbca3b4162e77: 'Have you ever asked who taught you to do it?',
  '9b3dde2e9d50d6d38a5580f1c0488883': 'Never mind. Not yet.',
  '4b244819067f233ec36cf65049209b89': 'Tomorrow the road grows narrower, and the zombies heavier.',
  f20ee13777ff0b1977b0f217894242fe: 'So I have brought you something new: a plant that will not be hurried.',
  f0779fb5e20b0c0f9c9371e1a9c1d8e6: 'Rest now. I will leave it by your door.',
  // Industry12: the Dariziz and Black Vavo over the grey Marsh
  '186f2617199838c45785042cc5aeb90e': 'Do you know this place? Look closely. The colours won\'t help you here.',
  '12da0e56f955848d86f95eb9b46a0f9f': 'The marsh. You crossed it once at night, long before the factories.',
  '125ebcdbd7454cf5a67ee693599c5d50': 'And someone crossed it with you.',
  '0ef3680dc83110db6e73056d67042dd9': 'I… I don\'t…',
  '3f1ef86ec329225a1abbfa13c6a843a0': 'Don\'t make me look at it again.',
  // Industry12: the typed talk as the train pulls in (lines 3 and 7 are literal pauses)
  e4a9bb94a26a9d0aa140517850df97b9: 'The platform was wet. The lamps were humming.',
  '0fa7f3da080dfd74a1211081948610f7': 'We were early. We were always early.',
  '57d2c726eea3f58d830861cc6e7d3cff': 'Then the rails began to sing.',
  e7a68fda2d98f01f9af09246691bb32d: 'It didn\'t stop. It didn\'t even slow down.',
  e365cffdf309724ee79989006491d59f: 'Everyone stepped back from the edge.',
  ff6ef99e2f017f6651b47a54f5d3868e: 'Everyone but one.',
  f60035c1aaf42ee2a59e61d443f2e91f: 'Why didn\'t I hold on?',
  decb2d916d1012654d3cdcdf44a993d5: 'The train is still standing there. It is waiting for you.',
};

export default texts;
