// Names, card texts and almanac stories of the first plants, and the messages they show.
export default {
  // Peashooter
  e4c585b05883beeba2b8956e620fbee7: 'Peashooter',
  '943e41bc5c13e8dd0088fb6b4f8eef41': 'Shoots peas at the enemy.',
  b5f97c0001ec1ad8c4b3ad41e130b11f:
    'Peashooter has been on the front lawn longer than anyone can remember. He keeps his peas in neat rows and counts them before bed. "One lane, one job," he says, and then he does it all day.',
  // Sunflower
  '2584539d4c9871174b625acd7b57be55': 'Sunflower',
  effaf6c3a866726d1c4f242c00b16aea: 'Sunflowers are essential for you to produce extra sun. Try planting as many as you can!',
  bb1256b12ae25d3375ecbb6f36c10432:
    'Sunflower hums while she works and never quite finishes the song. She swears the sun likes the tune, and the sun has never argued.',
  // Wall-nut
  '82281e598e9b5f9ab36a206f6f500473': 'Wall-nut',
  '424079a1b3a6b32bdd23dbabf49e326a': 'Has hard shells which you can use to protect your other plants.',
  '8266be21d1480212fc146f4224c40c78':
    'Wall-nut does not talk much. When asked why he stands in front of everyone, he thinks about it for a long time and answers, "Somebody has to."',
  // Potato Mine
  d0248ff3abd27473b7f48087bb511d3c: 'Potato Mine',
  c1ef4d0b3f0d32188006863c355f1e5a: 'Explodes upon enemy contact, takes time to arm and is quite defensive.',
  a9da669639216464ad9fa436a2d1343c:
    'Potato Mine likes his naps and hates being woken. He needs a while to get up, but once he is up, whoever stepped on him will not forget it.',
  // Rotoradish
  '5476053f14f03dccb20eaee859dc52c6': 'Rotoradish',
  fd7d335c630c3a819eb58730a2321094: 'Shoots penetrating projectiles with a range of four tiles.',
  a7c93f6c0f38ce186a3e4a8b7da73752:
    'Rotoradish learned to spin his leaves so fast that he took off one afternoon and never came back down. He does not mind; the view is better up here.',
  // Snow Pea
  b8bb18cb3a70d8e1de1f16e667781d22: 'Snow Pea',
  bce347ae9eea8c045013e68cad881bdc: 'Shoots frozen peas that damage and slows the enemy.',
  b0fd16633432f7e9ecc5e083f24973a0:
    'Snow Pea keeps a scarf on even in summer. Her friends tell her she is cold-hearted; she tells them it is only good circulation.',
  // Repeater
  '18808ba366627825dddb4d0048662aab': 'Repeater',
  '6ff655a68323e4738736e6675cec425a': 'Fires two peas at a time!',
  '911e3276007295c6f58496f5e3f77d3a':
    'Repeater says everything twice. Everything twice. He does not think it is a habit. A habit.',
  // Cherry Bomb
  a17967983bd4cb463c8d173cba520944: 'Cherry Bomb',
  '9a4ca6e10a5edabb5947fa72ad0f35bb': 'Blows up all zombies in a 5x3 area.',
  '355f8e421d805b2f643e6b5c57204651':
    'The two cherries have never agreed on anything except the one thing that matters: when it is time, it is time.',
  // Dado-duv
  '793565984dd44867d3eddf47ab9fade1': 'Dado-duv',
  a543bd164fcc8ffac8bf0e9e67a30a32: 'A heavy-duty wall that blocks low flying zombies.',
  '2293823f9d08e1232e169336a2d72620':
    'Dado-duv grew up next to a wall and decided to become one, only taller. Zombies who try to hop over him mostly end up sitting in front of him, confused.',
  // Pointichoke
  '54e750eb59d16acaf5552a9550e23798': 'Pointichoke',
  '94828a4f18fde8e17efbcf277cdf7d71': 'Highly defensive plant that damages zombies biting him while blocking them.',
  '631fce4a4fd2a8dae1339ae6823456f2':
    'Pointichoke is gentle at heart, he really is. It is just that every part of him that touches the world happens to be sharp.',
  // Cattail
  d4d666d06020b8ed2249758c53f9fedf: 'Cattail',
  '2535e2608f8079e227e20883de198b9c':
    'Shoots piercing spikes at the rightmost zombie, or leftmost zombie if there are any behind her. Spikes erode a small area when destroyed.',
  '5511bd5e1aed8e7ce23ecc61055094f7':
    'Cattail naps in the shallows and pretends not to watch the whole lawn. She watches the whole lawn. Now and then she meows, just to remind everyone.',
  // Flower Pot
  ff62915a19454284853f37962c4a295e: 'Flower Pot',
  '508eb04adc535d300913d4b0ff7b9def': 'Allows you to plant plants on complex terrains.',
  '03c9676e54746293b7d439ceed57a00c':
    'Flower Pot has carried more plants than he can count. He likes to think of himself as a small piece of home that goes wherever he is needed.',
  a560babdd3f38f956ea610481a198736: 'Achievement ',
  '8fd3cd450474dd323ae456e9537705d3': 'Unlocked',
  b8ac2d4de515e986d544392dc4fc15e7: ': ',
  '66d02f4afa3fec185d6f53ea970498a2': "You're a Potter, Neighbor",
  // Pomlet
  '52782bb33ef59a7e2a76baf3dbf16ae2': 'Pomlet',
};
