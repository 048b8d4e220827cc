// Names and card texts of the traffic light and the bounce plant.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  // oTrafficLight
  '13cf9c2df9bb701a83692d566725b1ee': 'Traffic light',
  // oBouncePlant
  '8c60d1761443c2ea618a75e2de3299d0': 'Bounce Plant',
  f9a4826b01c23cd0ad105002bb28cc4f: 'Bounces a plant on its tile to an empty tile closest to the left of the lawn.',
};

export default table;
