// Debian's mosquitto as a second, independent broker for the tests: started on free loopback
// ports with its own password file, killed and started again on the same ports.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

export const mosquittoBinary = existsSync('/usr/sbin/mosquitto') ? '/usr/sbin/mosquitto' : 'mosquitto';
export const mosquittoInstalled = existsSync(mosquittoBinary);

export interface Mosquitto {
  /** The WebSocket endpoint, as the module is given it. */
  url: string;
  /** The plain MQTT endpoint, for a test's own publisher. */
  tcpUrl: string;
  /** SIGKILL: the broker vanishes without closing anything properly. */
  kill(): Promise<void>;
  /** Starts it again on the same ports, with the same configuration. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function startMosquitto(username: string, password: string): Promise<Mosquitto> {
  const dir = await mkdtemp(path.join(tmpdir(), 'mosquitto-'));
  // Started as root, mosquitto drops to its own user, which must still read these files.
  await chmod(dir, 0o755);
  const passwd = path.join(dir, 'passwd');
  await promisify(execFile)('mosquitto_passwd', ['-c', '-b', passwd, username, password]);
  await chmod(passwd, 0o644);
  const [tcpPort, wsPort] = [await freePort(), await freePort()];
  const conf = path.join(dir, 'mosquitto.conf');
  // A websockets listener binds every address unless it names the interface, and mosquitto
  // will not start with a websockets listener alone.
  await writeFile(
    conf,
    [
      'per_listener_settings false',
      'allow_anonymous false',
      `password_file ${passwd}`,
      'persistence false',
      'log_dest stderr',
      `listener ${tcpPort} 127.0.0.1`,
      'protocol mqtt',
      `listener ${wsPort} lo`,
      'protocol websockets',
      '',
    ].join('\n'),
  );

  let child: ChildProcess | null = null;
  const start = async (): Promise<void> => {
    const proc = spawn(mosquittoBinary, ['-c', conf], { stdio: ['ignore', 'ignore', 'pipe'] });
    child = proc;
    let stderr = '';
    proc.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    for (let waited = 0; !(await accepts(wsPort)); waited += 50) {
      if (proc.exitCode !== null || waited > 5000) throw new Error(`mosquitto did not start: ${stderr}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const kill = async (): Promise<void> => {
    const proc = child;
    child = null;
    if (!proc || proc.exitCode !== null) return;
    const exited = new Promise((resolve) => proc.once('exit', resolve));
    proc.kill('SIGKILL');
    await exited;
  };

  await start();
  return {
    url: `ws://127.0.0.1:${wsPort}/mqtt`,
    tcpUrl: `mqtt://127.0.0.1:${tcpPort}`,
    kill,
    restart: start,
    close: async () => {
      await kill();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
