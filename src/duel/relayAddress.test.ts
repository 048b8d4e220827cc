/*
 * Pins down which typed texts become a WebSocket address, kept as typed behind the scheme, and
 * which are refused with null.
 */
import { describe, expect, it } from 'vitest';
import { relaySocketAddress } from './relayAddress';

describe('the typed relay address', () => {
  it.each(['127.0.0.1:8080/relay/our-room', 'localhost', 'game.example.org/relay/a_b', '192.168.1.20:65535', '[::1]:8080/relay/x'])('takes the bare address %j', (typed) => {
    expect(relaySocketAddress(typed)).toBe(`ws://${typed}`);
  });

  it.each([
    ['', 'empty'],
    ['ws://127.0.0.1:8080/relay/a', 'a scheme'],
    ['http://host/relay', 'a scheme'],
    ['user@host:8080/relay/a', 'a user name'],
    ['user:pw@host/relay', 'a user name and password'],
    ['host /relay', 'a space'],
    ['host:0/relay', 'port 0'],
    ['host:65536', 'a port past the range'],
    ['host:/relay', 'an empty port'],
    ['host/relay?x=1#y', 'a query'],
    ['-host', 'a name starting with a hyphen'],
  ])('refuses %j (%s)', (typed) => {
    // Ports 0 and 65536 fit the pattern's one to five digits and fail only at the range check; the
    // other texts fail the pattern itself.
    expect(relaySocketAddress(typed)).toBeNull();
  });
});
