import { AppConfig } from '../core/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an absolute http or
 * https address, or "" for anything else. Written out by hand because the native URL class does
 * not give an origin; user info before "@" is dropped so that "https://shop@evil.example" is
 * evil.example's.
 */
export function originOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return '';
  const [, host, port] = hostPort;
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** The origin of the shop's own pages (the live address). */
export function shopOrigin(): string {
  return originOf(AppConfig.apiEndPoint.live);
}

/** True when `url` is an address on `origin` (an empty origin matches nothing). */
export function isOnOrigin(url: unknown, origin: string): boolean {
  const own = originOf(url);
  return own !== '' && own === originOf(origin);
}
