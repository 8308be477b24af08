// The development stack: stand-in service, broker and the module's dev server (or, with
// --preview, the built module), all on loopback.
import { build, createServer, preview } from 'vite';
import { devPorts } from './ports';
import { startBroker } from './broker/index';
import { startStandIn } from './server/index';

const previewMode = process.argv.includes('--preview');

const broker = await startBroker(devPorts.broker);
const service = await startStandIn(devPorts.service, {
  publishChatSignal: (topic, messageId) => broker.publishChatSignal(topic, messageId),
});
// The module reads its settings from the build environment during development.
process.env.VITE_SERVICE_BASE_URL = service.url;
process.env.VITE_BROKER_URL = broker.url;

// The preview serves a fresh build made against this stack's addresses.
if (previewMode) await build({ logLevel: 'warn' });

const server = previewMode
  ? await preview({ preview: { port: devPorts.preview, strictPort: true, host: '127.0.0.1' } })
  : await createServer({ server: { port: devPorts.module, strictPort: true, host: '127.0.0.1' } });
if ('listen' in server) await server.listen();

const address = previewMode ? `http://127.0.0.1:${devPorts.preview}/` : `http://127.0.0.1:${devPorts.module}/`;
console.log(`Stand-in service: ${service.url}`);
console.log(`Chat broker: ${broker.url}`);
console.log(`Module: ${address}`);

const stop = async (): Promise<void> => {
  await server.close();
  await service.close();
  await broker.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
