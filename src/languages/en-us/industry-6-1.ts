/*
 * Tells a remembered walk across an icefield, line by line, as hash-keyed strings. The narrator
 * frames the story, the two walkers speak inside it, and an interruption near the end brings the
 * scene back to the present. The object holds words alone, without pauses, speakers or picture
 * changes, so whatever plays the scene has to bring those itself.
 */
import type { TextTable } from '../tableParts';

// The scene after Industry day 6: the Dariziz tells of the icefield.
const texts: TextTable = {
  // Industry6-1: the Dariziz, the neighbour and Black Vavo (steps 0 to 42; the pauses and the repeated vision share these)
  c0be37406dd372a2d2632e6604f67186: 'Let me tell you about the icefield.',
  '4bd8bf34df549f381938504ef54b8558': 'Long before your street, there was a field of ice under a sky that never went dark.',
  '011966382b0df42b92d3b03934b92006': 'Two walked there. You know them both.',
  '62cdb07eeb49ffb435b7c5a362f6bf58': 'Keep up. The ice will not wait for you.',
  f21b858f4a0d9efaeec7f98cf0093581: "I'm coming! It's so bright out here.",
  '0eeebbce47098b58587432c312d4f893': 'And then the field remembered something.',
  '0f109a0221c8b7db9101ed4a5ba0d878': 'What was that? Did you hear it?',
  '23ad7775461b00103eeb1d2d8aa9b227': 'Something is under the ice!',
  fdbfb276423905d5796de767d52880f1: "It's gone… it's gone again.",
  '46882d6fb7ddce593c054bb1e3c54558': 'There was nothing. There is never anything.',
  '2f65fd261d9c10e8e459c6f23a2e901f': "Walk on, and don't look down.",
  '3f76bc91af03b172dd6b6f7ce10b8b3d': 'It happened twice. It always happens twice.',
  '081906304b4389ace57cf76cf81fe920': 'The second time, the field showed them somewhere else.',
  c6db9e6478079d0bb1e8c27e8b2d9b20: "This is the edge of the ice. I've never come this far.",
  a4ed83253363d580a365b5a757434fe9: 'Nobody comes this far.',
  '5083432825db0f90ac077fc67f5f8ecb': 'Turn back while you still remember the way.',
  a53f0eaacf5a528c0df2afbb80b8a974: "But there's someone out there, standing in the snow. Don't you see him?",
  '0195ad1dbd99d3e35070f86e71c2a187': 'I see him. I have always seen him.',
  '4d873c9b9f9533c04444257f35e85e9b': 'He is the reason I never come this far.',
  b72e67c43fb9b7f4acaf474ce411a166: 'Then who is he?',
  '084866415a57fcaffcbbef7e08380908': 'Someone who keeps a diary too.',
  '5fdaffee3828055449ee106d4596e3ae': 'They never agreed on what they saw that day.',
  ca4a7f9753f177b7800e03173cf1b0a7: "I don't want to forget this. Not this one.",
  c9faead771422ddcf1d1b11ee6443c8a: 'And yet he did.',
  '97a92307cd81de198e75166d33d918b3': 'The ice keeps what people drop on it. Pictures. Voices. Days.',
  '44b1b37d18069faea16c34cce9d53c14': 'I went back and picked them up, one by one.',
  '1eaa47d1e9149d31786ad34edfcaef6b': 'Some of them were yours.',
  e9a058b1091cf8f2932228255a0f567f: 'Some of them were his.',
  '4c756e972711401fd0fee2dd58ca7e14': 'And one of them belongs to no one at all.',
  '7865624795ef0cf9d09dee36f5d98266': 'That is the one I am still looking for.',
  c3e0f7e6ef7f9bc3ed2faa5646ff2f70: 'Stop digging, old man.',
  '0ef19779f552fe65fc3f4f48d42ff0dc': 'Ah. He is listening.',
  '8767b9d897b8943f2f57efa199eab1ec': 'Then let us go on. The factory is waiting.',
};

/**
 * The scene counts 43 steps, 0 to 42, while the table has 33 texts, so at least 43 - 33 = 10 steps
 * have no text of their own: they are pauses or repeats. Rewording a shared text therefore changes
 * it at each step that uses it, and it has to fit both the first and the second vision. An entry's
 * place in the table is also not its step number once a pause or repeat has gone by. Strings with
 * an apostrophe use double quotes here, which avoids escaping and gives the same value.
 */
export default texts;
