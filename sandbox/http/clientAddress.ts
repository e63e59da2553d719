import { isIPv6 } from 'node:net';

function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  return [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right];
}

/**
 * Who a client is, for counting what it asks for: its IPv4 address, or the /64 network of its
 * IPv6 address, since one customer line is handed a whole /64 to pick addresses from.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const lower = address.toLowerCase().split('%')[0] as string;
  if (lower.startsWith('::ffff:') && !lower.slice(7).includes(':')) return lower.slice(7);
  if (!isIPv6(lower)) return lower;
  return `${ipv6Groups(lower)
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
