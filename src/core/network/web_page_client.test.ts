// @vitest-environment node
import axios from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiErrorKind, ApiException } from './api_exception';
import { WebPageClient } from './web_page_client';

/**
 * Headers of each request in order of arrival, as they came over the wire. Emptied after each
 * test, so its length counts one test's requests.
 */
const received: IncomingHttpHeaders[] = [];
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    const path = request.url ?? '/';
    if (path === '/terms') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body><p>Terms – “fair”</p></body></html>');
    } else if (path === '/json') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"a":1}');
    } else if (path === '/empty') {
      response.writeHead(204);
      response.end();
    } else if (path === '/drop') {
      // Cuts the connection without any reply, so the client gets a transport error rather than a
      // status.
      request.socket.destroy();
    } else {
      // The path doubles as the status: `/500` answers 500, and a path that is not a number falls
      // back to 404. No `Location` header is sent, so a 301 cannot be followed and ends as an
      // error status.
      response.writeHead(Number(path.slice(1)) || 404, { 'Content-Type': 'text/html' });
      response.end('<h1>Error</h1>');
    }
  });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => {
  received.length = 0;
  // These defaults are shared by the whole axios module, so a leftover value would reach later
  // tests.
  delete axios.defaults.headers.common.Authorization;
  delete axios.defaults.headers.common['Accept-Language'];
});

describe('WebPageClient.html', () => {
  it('gives the page body as text', async () => {
    await expect(new WebPageClient().html(`${base}/terms`)).resolves.toBe(
      '<html><body><p>Terms – “fair”</p></body></html>',
    );
  });

  it('gives a JSON reply as its text, unparsed', async () => {
    await expect(new WebPageClient().html(`${base}/json`)).resolves.toBe('{"a":1}');
  });

  it('gives the empty text for an empty body', async () => {
    await expect(new WebPageClient().html(`${base}/empty`)).resolves.toBe('');
  });

  it('never sends a bearer token or a language, even when they leak into the library defaults', async () => {
    // Set before the client is built, because `axios.create` merges the defaults at that moment;
    // the client therefore really inherits both headers and has to drop them per request.
    axios.defaults.headers.common.Authorization = 'Bearer leaked-token';
    axios.defaults.headers.common['Accept-Language'] = 'fr';
    const client = new WebPageClient();
    await client.html(`${base}/terms`);
    // An error page counts as a request too; its expected rejection is swallowed because only the
    // headers matter here.
    await client.html(`${base}/404`).catch(() => undefined);

    // Without this check the loop below would pass on an empty list.
    expect(received).toHaveLength(2);
    for (const headers of received) {
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('accept-language');
    }
  });

  it.each([
    ['a 404 reply', '/404'],
    ['a 500 reply', '/500'],
    ['a 301 without a place to go', '/301'],
    ['a dropped connection', '/drop'],
  ])('reports %s as no internet connection', async (_name, path) => {
    // Turns the rejection into a value. If `html` resolved instead, its string would fail the
    // `ApiException` check.
    const failure = await new WebPageClient().html(`${base}${path}`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // The status is null even for the 404 and 500 replies: `html` builds the same exception for
    // each axios error and does not carry the status over.
    expect(failure).toMatchObject({
      kind: ApiErrorKind.network,
      message: 'No internet connection. Check your network and try again.',
      statusCode: null,
    });
  });

  it('reports a refused connection as no internet connection', async () => {
    // Listening and then closing yields a port that was just free, so nothing should answer there.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = await new WebPageClient()
      .html(`http://127.0.0.1:${port}/`)
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: ApiErrorKind.network, statusCode: null });
  });
});
