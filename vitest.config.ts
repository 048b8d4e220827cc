import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'servers/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Tests that load many units at once run long on a busy machine; a slow run is not a failure.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
