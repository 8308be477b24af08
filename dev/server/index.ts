import http from 'node:http';

export interface StandIn {
  url: string;
  close(): Promise<void>;
}

/** The local stand-in of the REST service. */
export async function startStandIn(port: number): Promise<StandIn> {
  const server = http.createServer((_req, res) => {
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
