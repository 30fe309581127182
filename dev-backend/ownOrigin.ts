// The stand-in's own addresses, from what it was told to listen on. Absolute addresses in replies
// (pictures, uploads, checkout pages) use the one the client reached us by only when it is one of
// these; proxy headers such as X-Forwarded-Host are never read, so a request cannot point our
// replies at somebody else's site.

import { networkInterfaces } from 'node:os';

const ANY_ADDRESS = new Set(['0.0.0.0', '::']);
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** This machine's IPv4 addresses on its networks (where a phone on the same Wi-Fi finds us). */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
}

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/** The address to print and to fall back on: loopback for "any address", else the host itself. */
export function shownOrigin(host: string, port: number): string {
  return `http://${ANY_ADDRESS.has(host) ? 'localhost' : urlHost(host)}:${port}`;
}

/** Gives the origin for a request's Host header: that host when it is one of ours, else `shownOrigin`. */
export function originResolver(host: string, port: number): (hostHeader: string | undefined) => string {
  const names = ANY_ADDRESS.has(host)
    ? [...LOOPBACK, ...lanAddresses()]
    : LOOPBACK.includes(urlHost(host))
      ? LOOPBACK
      : [urlHost(host)];
  const known = new Set(names.map((name) => `${name}:${port}`.toLowerCase()));
  const fallback = shownOrigin(host, port);
  return (hostHeader) => {
    const wanted = hostHeader?.trim().toLowerCase();
    return wanted && known.has(wanted) ? `http://${wanted}` : fallback;
  };
}
