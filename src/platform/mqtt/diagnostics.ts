// Turns the mqtt library's printf-style diagnostic calls into one console line. The library
// prints whole packets, the CONNECT packet with its password among them, so every value
// under a secret-like key is masked before it reaches the log.
const SECRET_KEY = /passw|secret|token|salt/i;
const MAX_DEPTH = 4;

function render(value: unknown, depth: number, seen: Set<object>): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null || typeof value !== 'object') return String(value);
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (seen.has(value) || depth >= MAX_DEPTH) return '…';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v: unknown) => render(v, depth + 1, seen)).join(', ')}]`;
    const parts = Object.entries(value).map(([key, v]) =>
      SECRET_KEY.test(key) && v !== undefined && v !== null ? `${key}: ***` : `${key}: ${render(v, depth + 1, seen)}`,
    );
    return `{${parts.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

function plain(value: unknown): string {
  return typeof value === 'string' ? value : render(value, 0, new Set());
}

export function formatDiagnostic(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(plain).join(' ');
  let next = 0;
  const text = first.replace(/%[sdifjoObc%]/g, (spec) => {
    if (spec === '%%') return '%';
    if (next >= rest.length) return spec;
    const value = rest[next++];
    if (spec === '%c') return '';
    if (spec === '%d' || spec === '%i' || spec === '%f') return String(Number(value));
    if (spec === '%b') return String(Boolean(value));
    return plain(value);
  });
  return [text, ...rest.slice(next).map(plain)].join(' ');
}
