import { FileSystemError } from './types';

export interface FetchedBody {
  status: number;
  bytes: Uint8Array;
}

/**
 * GETs a URL with a time-out for the answer's headers and one for each piece of the body that
 * follows, so a stalled transfer ends instead of hanging the batch it belongs to.
 */
export async function fetchBytes(
  url: string,
  connectionTimeout: number,
  readTimeout: number,
  headers?: Record<string, string>,
): Promise<FetchedBody> {
  const controller = new AbortController();
  // Racing each step as well as aborting: not every fetch ties its body to the signal.
  const within = <T>(step: Promise<T>, ms: number, what: string) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        const error = new FileSystemError('ETIMEDOUT', `${what} of ${url} took longer than ${ms} ms`);
        controller.abort(error);
        reject(error);
      }, ms);
      step.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  const response = await within(fetch(url, { signal: controller.signal, headers }), connectionTimeout, 'connection');
  const reader = response.body?.getReader();
  if (!reader) {
    // The phone's fetch has no body streams: one time-out covers the whole body.
    const buffer = await within(response.arrayBuffer(), readTimeout, 'reading');
    return { status: response.status, bytes: new Uint8Array(buffer) };
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await within(reader.read(), readTimeout, 'reading');
      if (done) break;
      chunks.push(value);
      length += value.length;
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { status: response.status, bytes };
}
