/*
 * Gives three Mirror levels their titles, and the last of them its talk, its rules and the notice
 * of a horde. The rule text puts the losing condition before the \n and the effect of the chosen
 * cards after it.
 */
import type { TextTable } from '../tableParts';

// Polar Mirror levels 26 to 28: the conveyor day, the slider lattice and the night that grows with the deck.
const texts: TextTable = {
  // Polar26jx
  b6564434b5cb425e5420af2b2b0a52f9: 'Aurora Icefield Day 26 - Mirror',
  // Polar27jx
  '798fddc4953e88038c2f5951904b8821': 'Aurora Icefield Day 27 - Mirror',
  // Polar28jx
  '572d4c0fa930a1a393dcb0a690826ee9': 'Aurora Icefield Night 28 - Mirror',
  dd8e8885832ed08bb7441c4f8fb87eed: 'It is getting dark... and colder than any night before.',
  '094837a7d84de4796f1e8c7f9ab5b70b': 'Those five Sun-shrooms are all the warmth we have left. Whatever comes, do not let one of them freeze.',
  '3d238f17cbf3c6a4e4d5c77167c54366': 'And listen... the more you bring onto the ice, the harder it pushes back.',
  '4c7c7d75562cc42bca1d8a029ace1106':
    'Keep the five Sun-shrooms in the first column alive: lose one and the night is lost.\nEvery card is unwelcome here, and the night grows with the cards you take: the later waves, the cold sweep and the ice holes all grow with them. From five cards on, every Veda-revezu, Bamboom, Cherry Bomb or Jalapeno you plant calls a horde of zombies after it.',
  a5811bb370edc12214902b8ab925651d: 'The ice heard that blast. A horde is on its way!',
};

/**
 * "From five cards on" includes five: by this wording a Cherry Bomb planted with four cards calls
 * no horde, with five it does.
 */
export default texts;
