import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The product starts at src/entry.ts. The dev server, and a build made with LANHE_DEV_HOST=1
// (the browser tests' preview), start at the development entry, which adds the development host.
export const PRODUCT_ENTRY = '/src/entry.ts';
export const DEVELOPMENT_ENTRY = '/dev/host/entry.ts';

function developmentEntry(): Plugin {
  let on = false;
  return {
    name: 'lanhe-development-entry',
    configResolved(config) {
      on = config.command === 'serve' || process.env.LANHE_DEV_HOST === '1';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (on ? html.replace(`src="${PRODUCT_ENTRY}"`, `src="${DEVELOPMENT_ENTRY}"`) : html),
    },
  };
}

export default defineConfig({
  plugins: [react(), developmentEntry()],
  // The host loads the module from its own bundle directory, so asset URLs stay relative.
  base: './',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // The development build goes elsewhere, so dist/ only ever holds the product.
    outDir: process.env.LANHE_DEV_HOST === '1' ? 'dist-dev' : 'dist',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20000,
  },
});
