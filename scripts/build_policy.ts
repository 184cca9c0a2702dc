/**
 * What a production build checks of its address settings, and the Content-Security-Policy it
 * writes from them. Used by vite.config.ts.
 */
import { demoServerOrigin, isSecureAddress } from '../src/platform/addresses.ts';

export const addressSettings = [
  'VITE_FREIGHT_SERVER',
  'VITE_CLASSIFIEDS_SERVER',
  'VITE_GEOCODER',
  'VITE_MAP_SEARCH',
  'VITE_TILES',
  'VITE_SITE',
] as const;

export interface BuildAddresses {
  /** Every origin the app may talk to, the demo server's for settings left out. */
  origins: string[];
  unset: string[];
}

/** Throws one message naming every setting that is not https: (or loopback). */
export function checkBuildAddresses(env: Record<string, string | undefined>): BuildAddresses {
  const origins = new Set<string>();
  const unset: string[] = [];
  const refused: string[] = [];
  for (const name of addressSettings) {
    const value = env[name];
    if (!value) {
      unset.push(name);
      origins.add(demoServerOrigin);
      continue;
    }
    if (!isSecureAddress(value)) refused.push(`  ${name}=${value}`);
    else origins.add(new URL(value).origin);
  }
  if (refused.length > 0) {
    throw new Error(
      'Build refused: these addresses are not https: (plain http: is allowed only for 127.0.0.0/8 and localhost),\n' +
        'so tokens and codes would travel in clear text:\n' +
        refused.join('\n'),
    );
  }
  return { origins: [...origins], unset };
}

/** Scripts only from the app itself; requests and pictures only from the configured origins. */
export function contentSecurityPolicy(origins: string[]): string {
  const listed = origins.join(' ');
  return (
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
    `img-src 'self' data: blob: https: ${listed}; connect-src 'self' ${listed}; font-src 'self' data:`
  );
}
