import { ProgrammingError } from '../errors/programming_error';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The development machine as an Android emulator reaches it. */
const EMULATOR_HOST = '10.0.2.2';

/**
 * Checks a configured base address and answers its origin (scheme and host, no
 * trailing slash). Plain http is for a server on this machine only, and in a
 * development build also for the emulator's address of the machine it runs on.
 */
export function parseBaseAddress(setting: string, value: string, developmentBuild: boolean = __DEV__): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ProgrammingError(`${setting} is not an absolute address`);
  }
  const secure = url.protocol === 'https:';
  const local =
    url.protocol === 'http:' && (isLoopbackHost(url.hostname) || (developmentBuild && url.hostname === EMULATOR_HOST));
  if (!secure && !local) throw new ProgrammingError(`${setting} must use https (http only on a loopback host)`);
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    throw new ProgrammingError(`${setting} must be a scheme and host only`);
  }
  return url.origin;
}
