import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';

const BUILT_IN_SECRETS = ['VITE_BROKER_PASSWORD'];

/**
 * A production build takes no secret from its environment: it would land in the scripts.
 * The host hands the broker password to the module at start instead.
 */
function refuseBuiltInSecrets(): Plugin {
  return {
    name: 'refuse-built-in-secrets',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const env = config.env as Record<string, unknown>;
      const set = BUILT_IN_SECRETS.filter((name) => typeof env[name] === 'string' && env[name] !== '');
      if (set.length === 0) return;
      throw new Error(
        `${set.join(', ')} is set, so this production build would carry the broker password in its ` +
          'scripts. Unset it for production builds: the host hands the password to the module at start.',
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), refuseBuiltInSecrets()],
  // The host loads the module from its own bundle directory, so asset URLs stay relative.
  base: './',
  build: { target: 'es2022', chunkSizeWarningLimit: 600 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20000,
  },
});
