/*
 * Checks how a request's client address is worked out and then reduced to the key that per-address
 * guards count by. The tables feed plain strings through the real parser and address functions,
 * with no server, socket or database. Trust settings are given as text, so the first table
 * exercises the parser together with the walk over the forwarded addresses.
 */
import { describe, expect, it } from 'vitest'
import { clientAddress, guardedClient, parseProxyTrust, trustNoProxy } from './client-address'

describe('clientAddress', () => {
  it.each([
    ['no proxy trusted: the socket, whatever is forwarded', '10.0.0.5', '1.2.3.4', '0', '10.0.0.5'],
    ['no proxy trusted, IPv4 in IPv6 form', '::ffff:10.0.0.5', undefined, '0', '10.0.0.5'],
    ['one hop: the address the proxy saw', '127.0.0.1', '203.0.113.9', '1', '203.0.113.9'],
    ['one hop: what the client wrote further left is ignored', '127.0.0.1', '6.6.6.6, 203.0.113.9', '1', '203.0.113.9'],
    ['two hops', '127.0.0.1', '6.6.6.6, 203.0.113.9, 10.1.1.1', '2', '203.0.113.9'],
    ['more hops than addresses: the left-most', '127.0.0.1', '203.0.113.9', '3', '203.0.113.9'],
    ['one hop without the header: the socket', '127.0.0.1', undefined, '1', '127.0.0.1'],
    ['listed proxy: the right-most address not listed', '127.0.0.1', '6.6.6.6, 203.0.113.9, 10.2.3.4', '127.0.0.1, 10.0.0.0/8', '203.0.113.9'],
    ['listed proxy, IPv6 range', '::1', '2001:db8::7', '::1/128', '2001:db8::7'],
    ['a socket that is not a listed proxy: the socket, header ignored', '192.0.2.1', '203.0.113.9', '127.0.0.1', '192.0.2.1'],
    ['all listed: the left-most', '127.0.0.1', '10.0.0.1', '127.0.0.1,10.0.0.0/8', '10.0.0.1'],
    ['a malformed entry stops at the proxy that passed it', '127.0.0.1', 'evil, not-an-address', '1', '127.0.0.1'],
    ['a malformed entry behind a listed chain', '127.0.0.1', '203.0.113.9, x, 10.0.0.1', '127.0.0.1, 10.0.0.0/8', '10.0.0.1'],
    ['blanks and empty entries', '127.0.0.1', ' 203.0.113.9 ,, ', '1', '203.0.113.9'],
  ])('%s', (_, socket, forwarded, trust, client) => {
    expect(clientAddress(socket, forwarded, parseProxyTrust(trust))).toBe(client)
  })

  it('has no client without a socket address', () => {
    expect(clientAddress(undefined, '1.2.3.4', trustNoProxy)).toBe('unknown')
  })
})

describe('parseProxyTrust', () => {
  // "11" exceeds the limit of 10 hops, "-1" is not all digits and so is tried as an address, and
  // the trailing comma leaves an empty entry.
  it.each(['abc', '127.0.0.1/33', '::1/129', '10.0.0.0/8/1', '127.0.0.1,', 'localhost', '-1', '11', '10.0.0.0/x'])('refuses %j', (text) => {
    expect(() => parseProxyTrust(text)).toThrow()
  })
})

describe('guardedClient', () => {
  // In the hex row, cb00 splits into bytes 203 and 0, and 7109 into 113 and 9. IPv6 results write
  // zero groups out, so different spellings give the same key.
  it.each([
    ['an IPv4 address as it is', '203.0.113.9', '203.0.113.9'],
    ['IPv4-mapped, dotted', '::ffff:203.0.113.9', '203.0.113.9'],
    ['IPv4-mapped, in hex', '::ffff:cb00:7109', '203.0.113.9'],
    ['IPv4-mapped, written out', '0:0:0:0:0:ffff:203.0.113.9', '203.0.113.9'],
    ['IPv6 by its /64', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['IPv6 shortened', '2001:db8::1', '2001:db8:0:0::/64'],
    ['IPv6 with leading zeros and capitals', '2001:0DB8:0000:0002::00ff', '2001:db8:0:2::/64'],
    ['IPv6 with a zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['the loopback', '::1', '0:0:0:0::/64'],
    ['IPv6 ending in IPv4 that is not mapped', '64:ff9b::203.0.113.9', '64:ff9b:0:0::/64'],
    ['no address: as it is', 'unknown', 'unknown'],
  ])('%s', (_, address, client) => {
    expect(guardedClient(address)).toBe(client)
  })

  it('gives the addresses of one /64 one client, and neighbouring /64s apart', () => {
    expect(new Set(['2001:db8:1:2::1', '2001:db8:1:2::100', '2001:db8:1:2:ffff:ffff:ffff:ffff'].map(guardedClient)).size).toBe(1)
    // The fourth group, 3 against 2, is the last one inside the /64.
    expect(guardedClient('2001:db8:1:3::1')).not.toBe(guardedClient('2001:db8:1:2::1'))
  })
})
