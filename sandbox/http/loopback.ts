import { isIPv4, isIPv6 } from 'node:net';

/** 127.0.0.0/8, ::1 and IPv4 loopback written as an IPv6 address. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().startsWith('::ffff:') ? address.slice(7) : address;
  if (isIPv4(v4)) return v4.startsWith('127.');
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

const HOST_HEADER = /^(?:(localhost)|(\d{1,3}(?:\.\d{1,3}){3})|\[([0-9a-f:.]{2,45})\])(?::\d{1,5})?$/i;

/**
 * A `Host` header that names this machine's loopback: `localhost`, 127.0.0.0/8 or `[::1]`, with
 * any port. A page on another site that has its name point at 127.0.0.1 still sends its own name.
 */
export function isLoopbackHost(host: string | undefined): host is string {
  const match = typeof host === 'string' ? HOST_HEADER.exec(host) : null;
  if (!match) return false;
  const [, name, v4, v6] = match;
  if (name) return true;
  if (v4) return isLoopback(v4);
  return v6 !== undefined && isIPv6(v6) && isLoopback(v6);
}
