import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { pageReachPlugin } from './scripts/build/pageReach.ts';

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

const BUILT_IN_SECRETS = ['VITE_BROKER_PASSWORD'];

/**
 * A build takes no secret from its environment: it would land in the scripts, and a staging
 * or test build ships like the product. The host hands the broker password to the module at
 * start instead. Only a development build (mode development, or dist-dev) may carry the
 * development broker's.
 */
function refuseBuiltInSecrets(): Plugin {
  return {
    name: 'refuse-built-in-secrets',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'development' || process.env.LANHE_DEV_HOST === '1') return;
      const env = config.env as Record<string, unknown>;
      const set = BUILT_IN_SECRETS.filter((name) => typeof env[name] === 'string' && env[name] !== '');
      if (set.length === 0) return;
      throw new Error(
        `${set.join(', ')} is set, so this "${config.mode}" build would carry the broker password in its ` +
          'scripts. Unset it for any build but a development one: the host hands the password to the module at start.',
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), developmentEntry(), refuseBuiltInSecrets(), pageReachPlugin(fileURLToPath(new URL('./src/Pages', import.meta.url)))],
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
    testTimeout: 20000,
    setupFiles: ['src/test/patientWaits.ts'],
  },
});
