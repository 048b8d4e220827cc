// The wave process: the wave table, the row choice of new zombies and the row distances.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const oP: Record<string, any> = {};
