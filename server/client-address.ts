import { BlockList, isIP } from 'node:net'

/** Which proxies in front of the service may name the client: none (the default), a number of hops, or their addresses. */
export type ProxyTrust = { hops: number } | { proxies: BlockList }

export const trustNoProxy: ProxyTrust = { hops: 0 }

/** "::ffff:10.0.0.1" is the IPv4 address 10.0.0.1 as an IPv6 socket reports it. */
function plain(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address)
  return mapped ? mapped[1] : address
}

/**
 * Reads TRUST_PROXY: a whole number of proxy hops, or a comma-separated list of proxy addresses and
 * ranges ("127.0.0.1, 10.0.0.0/8, ::1"). Throws one line on anything else.
 */
export function parseProxyTrust(text: string): ProxyTrust {
  const value = text.trim()
  if (/^\d+$/.test(value)) {
    const hops = Number(value)
    if (hops > 10) throw new Error('at most 10 proxy hops')
    return { hops }
  }
  const proxies = new BlockList()
  for (const entry of value.split(',').map((item) => item.trim())) {
    const [address, prefix, extra] = entry.split('/')
    const family = isIP(address ?? '')
    const bits = prefix === undefined ? null : /^\d+$/.test(prefix) ? Number(prefix) : NaN
    if (family === 0 || extra !== undefined || Number.isNaN(bits) || (bits !== null && bits > (family === 4 ? 32 : 128))) {
      throw new Error('a number of proxy hops, or proxy addresses and ranges like 127.0.0.1, 10.0.0.0/8, ::1, comma-separated')
    }
    const type = family === 4 ? 'ipv4' : 'ipv6'
    if (bits === null) proxies.addAddress(address, type)
    else proxies.addSubnet(address, bits, type)
  }
  return { proxies }
}

const isTrusted = (proxies: BlockList, address: string) => {
  const family = isIP(address)
  return family !== 0 && proxies.check(address, family === 4 ? 'ipv4' : 'ipv6')
}

/**
 * The address of the client a request comes from. Without trusted proxies it is the socket's. Behind
 * trusted proxies it is the right-most address in X-Forwarded-For that is not one of them: each proxy
 * appends the address it saw, so what stands further left was written by the client and proves
 * nothing. A malformed entry ends the walk at the proxy that passed it on.
 */
export function clientAddress(socketAddress: string | undefined, forwardedFor: string | undefined, trust: ProxyTrust): string {
  const socket = plain(socketAddress ?? '')
  if (socket === '') return 'unknown'
  const forwarded = (forwardedFor ?? '')
    .split(',')
    .map((entry) => plain(entry.trim()))
    .filter((entry) => entry !== '')
  // The hops from the service outwards: first the socket's peer, then the forwarded addresses from the right.
  const hops = [socket, ...forwarded.reverse()]
  let client = socket
  for (let i = 0; i < hops.length; i++) {
    const hop = hops[i]
    if (isIP(hop) === 0) return client
    client = hop
    const proxy = 'hops' in trust ? i < trust.hops : isTrusted(trust.proxies, hop)
    if (!proxy) return client
  }
  return client
}

/** The eight groups of an IPv6 address as numbers, or null when it is not one. */
function ipv6Groups(address: string): number[] | null {
  const bare = address.split('%')[0]
  if (isIP(bare) !== 6) return null
  let text = bare
  // A trailing IPv4 part ("::ffff:10.0.0.1") counts as the last two groups.
  const v4 = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text)
  if (v4) {
    const [a, b, c, d] = v4.slice(1).map(Number)
    text = `${text.slice(0, v4.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`
  }
  const [head, tail] = text.split('::')
  const part = (s: string | undefined) => (s ? s.split(':').map((g) => parseInt(g, 16)) : [])
  const front = part(head)
  const back = part(tail)
  const groups = tail === undefined ? front : [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back]
  return groups.length === 8 ? groups : null
}

/**
 * Who a per-address guard counts: an IPv4 address as it is (also when written IPv4-mapped, as
 * "::ffff:10.0.0.1"), an IPv6 address by its /64, because one household or one attacker holds a
 * whole /64. Anything else stays as it is.
 */
export function guardedClient(address: string): string {
  const groups = ipv6Groups(address)
  if (!groups) return address
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.')
  }
  return `${groups.slice(0, 4).map((g) => g.toString(16)).join(':')}::/64`
}
