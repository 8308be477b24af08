// Loopback ports of the development stack; the end-to-end tests use the same ones.
// LANHE_PORT_OFFSET shifts all of them, so several checkouts can run their stacks side by side.
const offset = Number.parseInt(process.env.LANHE_PORT_OFFSET ?? '', 10) || 0;

export const devPorts = {
  module: 5173 + offset,
  preview: 4173 + offset,
  /** The product build, without the development host. */
  productPreview: 4174 + offset,
  service: 4180 + offset,
  broker: 4181 + offset,
} as const;
