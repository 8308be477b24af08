// @vitest-environment node
// What a production build takes from its environment: each variable the module reads, by
// name, and nothing else; and no broker password at all, in any mode but development.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const set: string[] = [];

function setEnv(values: Record<string, string>): void {
  for (const [name, value] of Object.entries(values)) {
    process.env[name] = value;
    set.push(name);
  }
}

afterEach(() => {
  for (const name of set.splice(0)) Reflect.deleteProperty(process.env, name);
});

/** Builds the module in memory and answers its scripts as one text. */
async function builtScripts(mode = 'production'): Promise<string> {
  const result = await build({ root, mode, logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((o) => o.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

describe('a production build', () => {
  it('carries the variables the module reads and no other', async () => {
    setEnv({ VITE_SERVICE_BASE_URL: 'https://svc-5e1c.example/', VITE_UNREAD_MARKER: 'unread-marker-77a0' });
    const scripts = await builtScripts();
    // Booleans, so that a failure does not print the whole bundle.
    expect(scripts.includes('https://svc-5e1c.example/')).toBe(true);
    expect(scripts.includes('unread-marker-77a0')).toBe(false);
    expect(scripts.includes('VITE_UNREAD_MARKER')).toBe(false);
  });

  // Only the development mode may carry one: a staging or test build ships like the product.
  it.each(['production', 'staging', 'test'])('made in mode %s fails, naming the variable, when a broker password is set', async (mode) => {
    setEnv({ VITE_BROKER_PASSWORD: 'qwert' });
    await expect(builtScripts(mode)).rejects.toThrow(new RegExp(`VITE_BROKER_PASSWORD is set.*"${mode}" build`));
  });

  it('a development build may take the development broker password', async () => {
    setEnv({ VITE_BROKER_PASSWORD: 'devpw' });
    expect((await builtScripts('development')).includes('devpw')).toBe(true);
  });
});
