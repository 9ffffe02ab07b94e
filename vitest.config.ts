import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.spec.ts'],
    environment: 'node',
    setupFiles: ['src/testing/vitest-setup.ts'],
    restoreMocks: true,
    server: {
      deps: {
        // Ionic's packages use directory imports that Node's ESM loader refuses;
        // let Vite resolve them.
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
