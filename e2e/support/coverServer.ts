// A picture host of its own origin that sends no CORS headers, as many content hosts do. It can
// hold its answers until a test lets them go, and tells which requests the browser gave up.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { onTestFinished } from 'vitest';

// Unlike the default article picture, so that a screenshot tells the two apart.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#2B2F84"/><circle cx="160" cy="90" r="50" fill="#FFC20E"/></svg>';

export interface CoverRequest {
  path: string;
  /** The browser closed the request before the answer was complete. */
  aborted: boolean;
}

export interface CoverServer {
  /** The origin, to be given to the kit page as `?coverHost=`. */
  origin: string;
  requests(): readonly CoverRequest[];
  /** Answers every held request, and every later one at once. */
  release(): void;
}

/** Starts the host on loopback for the running test; it closes when the test ends. */
export async function startCoverServer({ hold = false }: { hold?: boolean } = {}): Promise<CoverServer> {
  const requests: CoverRequest[] = [];
  let holding = hold;
  const held: (() => void)[] = [];

  const server = http.createServer((req, res) => {
    const logged: CoverRequest = { path: new URL(req.url ?? '/', 'http://cover').pathname, aborted: false };
    requests.push(logged);
    res.on('close', () => {
      if (!res.writableFinished) logged.aborted = true;
    });
    const answer = () => {
      if (res.destroyed) return;
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' }).end(PICTURE);
    };
    if (holding) held.push(answer);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  onTestFinished(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return {
    origin: `http://127.0.0.1:${port}`,
    requests: () => requests,
    release: () => {
      holding = false;
      for (const answer of held.splice(0)) answer();
    },
  };
}
