// The stage of a fan-made level played from the tools: its entry does nothing, so that the stage
// carries the level id "LevelLoader"; the level loader then builds the battle on it.
export default function LevelLoader(): void {}
