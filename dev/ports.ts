// Loopback ports of the development stack; the end-to-end tests use the same ones.
export const devPorts = {
  module: 5173,
  preview: 4173,
  service: 4180,
  broker: 4181,
} as const;
