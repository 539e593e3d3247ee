import { describe, expect, it } from 'vitest'
import { clientAddress, parseProxyTrust, trustNoProxy } from './client-address'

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
  it.each(['abc', '127.0.0.1/33', '::1/129', '10.0.0.0/8/1', '127.0.0.1,', 'localhost', '-1', '11', '10.0.0.0/x'])('refuses %j', (text) => {
    expect(() => parseProxyTrust(text)).toThrow()
  })
})
