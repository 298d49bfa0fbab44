import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic, Stencil and ionicons ship ESM that Node cannot load unbundled,
    // so Vitest transforms them like our own code.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    // the contract tests talk to a simulator of their own
    globalSetup: ['./simulator/vitest-global.mjs'],
  },
});
