// Blend modes are the drawing surface's own composite operation names.
export const BlendMode = Object.freeze({
  Normal: 'source-over',
  Additive: 'lighter',
  Multiply: 'multiply',
  Screen: 'screen',
} as const);

export type BlendModeValue = (typeof BlendMode)[keyof typeof BlendMode];
