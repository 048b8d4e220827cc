// The from-the-sky argument of AppearSun tells where a sun comes from: 1 from the sky, the number
// 0 made on the lawn by a plant or a gadget, false for rewards (tombstones, vases, the shovel).
export const LAWN_SUN = 0;
