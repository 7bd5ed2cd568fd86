// A fake Google Drive for tests: the few REST v3 calls the backup makes, files in memory, on a
// loopback address only. Each route can be slowed, made to answer a status, or made to drop the
// connection.
//
//   node tools/fake-drive/server.mjs      port: env FAKE_DRIVE_PORT, else 4020; token: env FAKE_DRIVE_TOKEN
//
// Routes (Authorization "Bearer <token>" required; CORS preflights answered):
//   GET    /drive/v3/files?q=&orderBy=&fields=        route "list"
//   POST   /drive/v3/files                            route "create"   (JSON metadata)
//   POST   /upload/drive/v3/files?uploadType=multipart route "upload"  (JSON metadata part, content part)
//   DELETE /drive/v3/files/{id}                       route "delete"
//   GET    /drive/v3/files/{id}?alt=media             route "download"
// Control (loopback callers only):
//   POST /__control/faults {route, delayMs?, status?, drop?, times?, skip?}; DELETE /__control/faults
//   GET /__control/files; POST /__control/files {name, mimeType, parents, content?, modifiedTime?}; DELETE /__control/files
// In-process callers may give a file's content as bytes (an older backup's database file).
//   GET /__control/requests; POST /__control/token {token}
//   POST /__control/reset: no files, faults or requests, and the starting token again
import http from 'node:http';
import { pathToFileURL } from 'node:url';

export const DEFAULT_PORT = 4020;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** One clause of Drive's query language, as the backup writes them. */
function clauseTest(clause) {
  const text = clause.trim().replace(/^\(+|\)+$/g, '').trim();
  let match;
  if ((match = /^name\s*=\s*'((?:[^'\\]|\\.)*)'$/.exec(text))) return (file) => file.name === unescape(match[1]);
  if ((match = /^name\s+contains\s+'((?:[^'\\]|\\.)*)'$/.exec(text)))
    return (file) => file.name.includes(unescape(match[1]));
  if ((match = /^mimeType\s*=\s*'((?:[^'\\]|\\.)*)'$/.exec(text)))
    return (file) => file.mimeType === unescape(match[1]);
  if ((match = /^trashed\s*=\s*(true|false)$/.exec(text))) return (file) => file.trashed === (match[1] === 'true');
  if ((match = /^'((?:[^'\\]|\\.)*)'\s+in\s+parents$/.exec(text)))
    return (file) => file.parents.includes(unescape(match[1]));
  throw new Error(`unknown query clause: ${text}`);
}

const unescape = (text) => text.replace(/\\(.)/g, '$1');

export function matchesQuery(query, file) {
  return query.split(/\s+and\s+/).every((clause) => clauseTest(clause)(file));
}

/** Splits a multipart/related body into its parts' types and texts. */
function multipartParts(body, contentType) {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  if (!boundary) return null;
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const at = part.indexOf('\r\n\r\n');
      const head = part.slice(0, at);
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      return { type, text: part.slice(at + 4).replace(/\r\n$/, '') };
    });
}

/**
 * @param {{ port?: number, host?: string, token?: string }} [options]
 */
export async function startFakeDrive(options = {}) {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host) && host !== 'localhost') throw new Error('The fake Drive listens on loopback only');
  const startingToken = options.token ?? 'fake-drive-token';
  let token = startingToken;
  let files = [];
  let nextId = 1;
  let faults = [];
  let requests = [];

  // Each new file is stamped later than the one before, as Drive's clock would, however quick the calls.
  let lastStamp = 0;
  const stamp = () => new Date((lastStamp = Math.max(Date.now(), lastStamp + 1))).toISOString();
  const addFile = ({ name, mimeType = 'text/plain', parents = ['root'], content = '', modifiedTime = stamp() }) => {
    const file = { id: `f${nextId++}${Math.random().toString(36).slice(2, 8)}`, name, mimeType, parents, trashed: false, content, modifiedTime };
    files.push(file);
    return file;
  };
  const publicFile = ({ content: _content, ...rest }) => ({ kind: 'drive#file', ...rest });

  const faultFor = (route) => {
    const fault = faults.find((entry) => entry.route === route || entry.route === '*');
    if (!fault) return undefined;
    // `skip`: that many requests of the route pass before the fault strikes.
    if (fault.skip > 0) {
      fault.skip -= 1;
      return undefined;
    }
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((entry) => entry !== fault);
    return fault;
  };

  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  };
  const send = (res, status, body) => {
    if (body instanceof Uint8Array) {
      res.writeHead(status, { ...cors, 'Content-Type': 'application/octet-stream' });
      return res.end(body);
    }
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { ...cors, 'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json' });
    res.end(text);
  };
  const error = (res, status, message) => send(res, status, { error: { code: status, message } });

  const readBody = (req) =>
    new Promise((resolve, reject) => {
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });

  function routeOf(method, url) {
    const path = url.pathname;
    if (method === 'GET' && path === '/drive/v3/files') return 'list';
    if (method === 'POST' && path === '/drive/v3/files') return 'create';
    if (method === 'POST' && path === '/upload/drive/v3/files') return 'upload';
    if (method === 'DELETE' && /^\/drive\/v3\/files\/[^/]+$/.test(path)) return 'delete';
    if (method === 'GET' && /^\/drive\/v3\/files\/[^/]+$/.test(path) && url.searchParams.get('alt') === 'media')
      return 'download';
    return undefined;
  }

  async function handleApi(route, req, res, url) {
    const body = await readBody(req);
    if (route === 'list') {
      const query = url.searchParams.get('q') ?? 'trashed=false';
      let listed;
      try {
        listed = files.filter((file) => matchesQuery(query, file));
      } catch (caught) {
        return error(res, 400, caught.message);
      }
      if ((url.searchParams.get('orderBy') ?? '').startsWith('name'))
        listed.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      return send(res, 200, { files: listed.map(publicFile) });
    }
    if (route === 'create') {
      let metadata;
      try {
        metadata = JSON.parse(body);
      } catch {
        return error(res, 400, 'metadata is not JSON');
      }
      return send(res, 200, publicFile(addFile({ ...metadata })));
    }
    if (route === 'upload') {
      if (url.searchParams.get('uploadType') !== 'multipart') return error(res, 400, 'uploadType must be multipart');
      const parts = multipartParts(body, req.headers['content-type']);
      if (!parts || parts.length !== 2 || !parts[0].type.startsWith('application/json'))
        return error(res, 400, 'a metadata part and a content part are needed');
      const metadata = JSON.parse(parts[0].text);
      const file = addFile({ ...metadata, mimeType: metadata.mimeType ?? parts[1].type, content: parts[1].text });
      return send(res, 200, { id: file.id, name: file.name, mimeType: file.mimeType, kind: 'drive#file' });
    }
    const id = decodeURIComponent(url.pathname.split('/').pop());
    const file = files.find((entry) => entry.id === id);
    if (!file) return error(res, 404, `File not found: ${id}.`);
    if (route === 'delete') {
      files = files.filter((entry) => entry !== file);
      res.writeHead(204, cors);
      return res.end();
    }
    return send(res, 200, file.content);
  }

  function reset() {
    files = [];
    faults = [];
    requests = [];
    token = startingToken;
  }

  async function handleControl(req, res, url) {
    const what = url.pathname.slice('/__control/'.length);
    const body = await readBody(req);
    const json = body ? JSON.parse(body) : {};
    if (what === 'faults' && req.method === 'POST') {
      faults.push(json);
      return send(res, 200, { faults });
    }
    if (what === 'faults' && req.method === 'DELETE') return send(res, 200, { faults: (faults = []) });
    if (what === 'files' && req.method === 'GET') return send(res, 200, { files });
    if (what === 'files' && req.method === 'POST') return send(res, 200, addFile(json));
    if (what === 'files' && req.method === 'DELETE') return send(res, 200, { files: (files = []) });
    if (what === 'requests' && req.method === 'GET') return send(res, 200, { requests });
    if (what === 'requests' && req.method === 'DELETE') return send(res, 200, { requests: (requests = []) });
    if (what === 'reset' && req.method === 'POST') {
      reset();
      return send(res, 200, {});
    }
    if (what === 'token' && req.method === 'POST') {
      token = json.token;
      return send(res, 200, {});
    }
    return error(res, 404, 'unknown control');
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://fake-drive');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      if (url.pathname.startsWith('/__control/')) {
        if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return error(res, 403, 'loopback only');
        return await handleControl(req, res, url);
      }
      const route = routeOf(req.method, url);
      const authorization = req.headers.authorization ?? '';
      requests.push({ route: route ?? null, method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), authorization });
      if (!route) return error(res, 404, 'Not Found');
      if (authorization !== `Bearer ${token}`) return error(res, 401, 'Request had invalid authentication credentials.');
      const fault = faultFor(route);
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) return req.socket.destroy();
      if (fault?.status) {
        // A fault with `storeAnyway` does the work and still answers badly, as a lost answer would.
        if (fault.storeAnyway) await handleApi(route, req, { writeHead() {}, end() {} }, url);
        return error(res, fault.status, 'Fault set by the test');
      }
      return await handleApi(route, req, res, url);
    } catch (caught) {
      if (!res.headersSent) error(res, 500, String(caught?.message ?? caught));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    get token() {
      return token;
    },
    setToken: (next) => (token = next),
    files: () => files.map((file) => ({ ...file })),
    addFile: (file) => publicFile(addFile(file)),
    setFault: (fault) => faults.push({ ...fault }),
    clearFaults: () => (faults = []),
    requests: () => [...requests],
    reset,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const drive = await startFakeDrive({
    port: Number(process.env.FAKE_DRIVE_PORT ?? DEFAULT_PORT),
    token: process.env.FAKE_DRIVE_TOKEN,
  });
  console.log(`fake Drive on ${drive.url}`);
}
