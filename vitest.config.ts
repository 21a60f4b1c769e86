import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
    __SANDBOX_BUILD__: JSON.stringify(false),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['./src/test_setup.ts'],
    pool: 'threads',
    restoreMocks: true,
    // Bounds, not waits: a test ends as soon as it can, and beside other suites a machine runs the
    // slower ones at a fraction of their idle speed.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
