// The development stack: stand-in service, broker and the module's dev server (or, with
// --preview, the built module), all on loopback. The preview serves a development build (with
// the development host) and, on its own port, the product build as a host would load it.
import { build, createServer, preview } from 'vite';
import { devPorts } from './ports';
import { startControlledBroker } from './broker/index';
import { startStandIn } from './server/index';

const previewMode = process.argv.includes('--preview');

const broker = await startControlledBroker(devPorts.broker);
const service = await startStandIn(devPorts.service, {
  publishChatSignal: (topic, messageId) => broker.publishChatSignal(topic, messageId),
  broker,
});
// The module reads its settings from the build environment during development.
process.env.VITE_SERVICE_BASE_URL = service.url;
process.env.VITE_BROKER_URL = broker.url;
// The About page's lines, and the providers' privacy pages served by the stand-in at their paths.
process.env.VITE_ICP_NUMBER ??= '浙ICP备20240000号-1';
process.env.VITE_CONTACT_MAILBOX ??= 'kefu@lanhe.example';
for (const name of ['VITE_AMAP_PRIVACY_HOST', 'VITE_WECHAT_PRIVACY_HOST', 'VITE_ALIPAY_PRIVACY_HOST']) process.env[name] = service.url;

// The preview serves fresh builds made against this stack's addresses.
if (previewMode) {
  process.env.LANHE_DEV_HOST = '1';
  await build({ logLevel: 'warn' });
  delete process.env.LANHE_DEV_HOST;
  // The product build refuses a broker password; without a host it has none to use anyway.
  const password = process.env.VITE_BROKER_PASSWORD;
  delete process.env.VITE_BROKER_PASSWORD;
  await build({ logLevel: 'warn' });
  if (password !== undefined) process.env.VITE_BROKER_PASSWORD = password;
}

const servePreview = (outDir: string, port: number) =>
  preview({ build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
const servers = previewMode
  ? [await servePreview('dist-dev', devPorts.preview), await servePreview('dist', devPorts.productPreview)]
  : [await createServer({ server: { port: devPorts.module, strictPort: true, host: '127.0.0.1' } })];
for (const server of servers) if ('listen' in server) await server.listen();

const stop = async (): Promise<void> => {
  for (const server of servers) await server.close();
  await service.close();
  await broker.close();
  process.exit(0);
};
// A closed terminal hangs up the whole stack, as Ctrl-C interrupts it. The handlers are in place
// before the addresses are printed: whoever waits for them may stop the stack at once.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop());

const address = previewMode ? `http://127.0.0.1:${devPorts.preview}/` : `http://127.0.0.1:${devPorts.module}/`;
console.log(`Stand-in service: ${service.url}`);
console.log(`Chat broker: ${broker.url}`);
console.log(`Module: ${address}`);
if (previewMode) console.log(`Product build (no development host): http://127.0.0.1:${devPorts.productPreview}/`);
