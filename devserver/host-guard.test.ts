/*
 * Drives the host guard over a real socket, because the guard compares the Host header and the
 * request URL with names on the port the connection came in on. One server with two configured
 * hosts is set up at module level and shared by the cases, so its session state carries over from
 * one to the next. Most cases go through `send`, one hands requests to the app in-process, and the
 * last ones exercise only the parsing of the setting.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { configuredHosts } from './host-guard';
import { listenForTests } from './socket-test-support';
import { call, loginBody, testServer } from './test-support';

const refused = { error: { code: 'HOST_REFUSED', message: 'Serwer nie obsługuje tego adresu.' } };

/**
 * The second entry is lower-cased when parsed, so it is matched as `proxy.example:8443`; the first
 * names no port and matches only a Host header without one.
 */
const site = testServer({ allowedHosts: configuredHosts('orvanta.test, Proxy.Example:8443') });
const listening = listenForTests(site.app.fetch);

/** One request over the socket with the Host header as given; the connection always goes to 127.0.0.1. */
function send(host: string, path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; body: string; cookie: string | undefined }>((resolve, reject) => {
    // `setHost: false` keeps Node from adding a Host header of its own. Host stands after the
    // spread, so the `host` argument wins over a Host in `init.headers`.
    const req = request({ host: '127.0.0.1', port: listening.port, path, method: init.method ?? 'GET', headers: { ...init.headers, Host: host, Connection: 'close' }, setHost: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, cookie: res.headers['set-cookie']?.[0] }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('the hosts the server answers to', () => {
  // Hosts are functions so that the port is read when a case runs, not when this table is built.
  it.each([
    ['the listening address', () => `127.0.0.1:${listening.port}`],
    ['localhost', () => `localhost:${listening.port}`],
    ['localhost in capitals', () => `LOCALHOST:${listening.port}`],
    ['the IPv6 loopback', () => `[::1]:${listening.port}`],
    ['the machine as an Android emulator names it', () => `10.0.2.2:${listening.port}`],
    ['a configured host without port', () => 'orvanta.test'],
    ['a configured host with its port', () => 'proxy.example:8443'],
  ])('serves %s', async (_label, host) => {
    const res = await send(host(), '/api/public/auth/methods');
    expect(res.status).toBe(200);
  });

  // The guard looks up host and port as one string, so a known name with a wrong or absent port
  // fails just like a foreign name.
  it.each([
    ['a rebound name on the right port', () => `evil.example:${listening.port}`],
    ['the listening address on another port', () => `127.0.0.1:${listening.port + 1}`],
    ['the listening address without its port', () => '127.0.0.1'],
    ['a configured host on another port', () => 'proxy.example:9000'],
    ['a name that merely ends like an own one', () => `evil.localhost:${listening.port}`],
  ])('refuses %s with 421 before any route runs', async (_label, host) => {
    for (const path of ['/api/v1/me', '/', '/api/public/site', '/__test/reset']) {
      const res = await send(host(), path);
      expect(res.status).toBe(421);
      expect(JSON.parse(res.body)).toEqual(refused);
    }
  });

  it('refuses a sign-in through a rebound name before the origin check would let it pass', async () => {
    // Origin and Host agree here, so a check that only compares the two would find nothing to
    // refuse.
    const host = `evil.example:${listening.port}`;
    const res = await send(host, '/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: `http://${host}` },
      body: JSON.stringify(loginBody('client', site.clock.now)),
    });
    expect(res.status).toBe(421);
    expect(res.cookie).toBeUndefined();
    // The count can be zero because no earlier case in this describe signs in on the shared
    // server.
    expect(site.state.sessions.size).toBe(0);
  });

  it('refuses a request line that names a foreign host in full, whatever its Host header says', async () => {
    // The request target is a full URL, so the URL's host is foreign while the header is an
    // allowed one; the guard requires both to be known.
    const res = await send(`127.0.0.1:${listening.port}`, 'http://evil.example/api/public/auth/methods');
    expect(res.status).toBe(421);
  });

  it('refuses a foreign host handed to the app in-process too', async () => {
    // Without a socket the guard takes the port from the URL, 80 here, and the name still has to
    // be an own or configured one.
    const res = await call(site.app, 'http://evil.example/api/public/auth/methods');
    expect(res.status).toBe(421);
    expect((await call(site.app, '/api/public/auth/methods')).status).toBe(200);
  });

  // `host:port` passes the character check but fails URL parsing, its port being no number; the
  // other two are stopped by their `@` and `/`.
  it.each([['host:port'], ['user@host'], ['host/path']])('a setting naming %j is refused at start', (value) => {
    expect(() => configuredHosts(value)).toThrow(/ORVANTA_ALLOWED_HOSTS/);
  });
});
