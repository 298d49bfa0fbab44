import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship ESM that Node cannot load unbundled, so
// Vitest transforms them like our own code.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
