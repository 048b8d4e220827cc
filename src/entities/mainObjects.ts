// The namespace of the battle entities: every plant, zombie and projectile class and the
// catalogue lists, each under its own name. The engine loads this unit late and publishes its
// named exports as `mainObjectsJS` and in the shared registry.
export * from './plants/plants';
export * from './zombies/zombies';
export * from './plants/projectiles';
