/**
 * Which addresses may carry the app's traffic. Plain http: is accepted only on the device's own
 * loopback, where nothing crosses a network; the build and the payment pages both hold to it.
 */

/** Where a build without address settings sends everything: the local demo server. */
export const demoServerOrigin = 'http://127.0.0.1:8787';

/** 127.0.0.0/8, localhost and ::1. The URL parser has already normalised other IPv4 spellings. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An https: address, or an http: one on loopback. */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}
