/*
 * Pins down which server addresses a production build takes and what policy text it writes from
 * them. The first two groups call the functions directly with made-up settings, so they are quick
 * and exact. The last group runs the real build in a child process, which shows that the check is
 * wired in and that its message reaches the terminal.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { addressSettings, checkBuildAddresses, contentSecurityPolicy } from './build_policy';

/**
 * One address under every setting name, so no setting is unset and the outcome depends on the
 * address alone.
 */
const all = (address: string) => Object.fromEntries(addressSettings.map((name) => [name, address]));

describe('the addresses a production build accepts', () => {
  it.each([
    ['https:', 'https://api.example.ir'],
    ['loopback 127.0.0.1', 'http://127.0.0.1:8787/freight'],
    ['loopback elsewhere in 127.0.0.0/8', 'http://127.3.2.1'],
    ['localhost', 'http://localhost:8787'],
  ])('accepts %s', (_, address) => {
    expect(() => checkBuildAddresses(all(address))).not.toThrow();
  });

  it.each([
    ['http: on a real host', 'http://api.example.ir'],
    ['http: on a private network', 'http://192.168.1.10:8787'],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.ir'],
    ['a host that only starts like localhost', 'http://localhost.example.ir'],
    ['no scheme', 'api.example.ir'],
    ['another scheme', 'ftp://api.example.ir'],
  ])('refuses %s, naming the setting', (_, address) => {
    expect(() => checkBuildAddresses({ ...all('https://ok.example.ir'), VITE_TILES: address })).toThrow(`VITE_TILES=${address}`);
  });

  it('lets unset settings fall back to the demo server, and says which', () => {
    // Only the origin is kept, so the /x path goes. The five unset settings each add the demo
    // origin, and the set folds them into one entry.
    expect(checkBuildAddresses({ VITE_FREIGHT_SERVER: 'https://freight.example.ir/x' })).toEqual({
      origins: ['https://freight.example.ir', 'http://127.0.0.1:8787'],
      unset: addressSettings.filter((name) => name !== 'VITE_FREIGHT_SERVER'),
    });
  });
});

describe('the production Content-Security-Policy', () => {
  const policy = contentSecurityPolicy(['https://freight.example.ir', 'http://127.0.0.1:8787']);
  // Splits a directive into its sources without its name, or gives undefined when the policy lacks
  // it.
  const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1);

  it('connects only to itself and the configured origins', () => {
    expect(directive('connect-src')).toEqual(["'self'", 'https://freight.example.ir', 'http://127.0.0.1:8787']);
  });

  it('takes pictures over https:, from the configured origins and local data, never any http:', () => {
    expect(directive('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', 'https://freight.example.ir', 'http://127.0.0.1:8787']);
  });
});

describe('npm run build', () => {
  it('stops before bundling when a server address is plain http:', () => {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-refused', '--logLevel', 'error', '--bypass-lock'], {
      env: { ...process.env, VITE_FREIGHT_SERVER: 'http://freight.example.ir' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(build.status).not.toBe(0);
    // A build killed by the timeout has a null status, which also passes the line above; the named
    // setting proves the refusal.
    expect(build.stderr + build.stdout).toContain('VITE_FREIGHT_SERVER=http://freight.example.ir');
  }, 60_000);
});
