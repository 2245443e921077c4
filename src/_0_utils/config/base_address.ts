import { ProgrammingError } from '../errors/programming_error';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Checks a configured base address and answers its origin (scheme and host, no
 * trailing slash). Plain http is for a server on this machine only.
 */
export function parseBaseAddress(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ProgrammingError(`${setting} is not an absolute address`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !local) throw new ProgrammingError(`${setting} must use https (http only on a loopback host)`);
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new ProgrammingError(`${setting} must be a scheme and host only`);
  }
  return url.origin;
}
