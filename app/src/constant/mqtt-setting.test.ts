/*
 * Pins how a host, a port and the page's protocol become the broker's WebSocket address, and which
 * hosts and ports throw instead.
 */
import { describe, expect, it } from 'vitest';
import { mqttBrokerUrl } from './mqtt-setting.ts';

describe('mqttBrokerUrl', () => {
  // Blanks around the host are trimmed, a bare IPv6 address gains brackets once, and 443 stays
  // written out because the address is joined as text.
  it.each([
    ['mqtt.themavo.com', 8083, 'http:', 'ws://mqtt.themavo.com:8083/mqtt'],
    ['mqtt.themavo.com', 8084, 'https:', 'wss://mqtt.themavo.com:8084/mqtt'],
    ['127.0.0.1', 8080, 'http:', 'ws://127.0.0.1:8080/mqtt'],
    [' localhost ', 443, 'https:', 'wss://localhost:443/mqtt'],
    ['::1', 8080, 'http:', 'ws://[::1]:8080/mqtt'],
    ['[::1]', 8080, 'https:', 'wss://[::1]:8080/mqtt'],
    // A page from anywhere but an encrypted origin gets a plain socket.
    ['mqtt.themavo.com', 1883, 'file:', 'ws://mqtt.themavo.com:1883/mqtt'],
  ])('%s port %d from an %s page: %s', (host, port, protocol, url) => {
    expect(mqttBrokerUrl(host, port, protocol)).toBe(url);
  });

  // Ports 0 and 65536 lie just outside the accepted 1 to 65535.
  it.each([
    ['', 8080],
    ['  ', 8080],
    ['evil.example/other', 8080],
    ['user@evil.example', 8080],
    ['host?x=1', 8080],
    ['mqtt.themavo.com', 0],
    ['mqtt.themavo.com', 65_536],
    ['mqtt.themavo.com', 80.5],
    ['mqtt.themavo.com', Number.NaN],
  ])('refuses host %j with port %d', (host, port) => {
    expect(() => mqttBrokerUrl(host, port, 'https:')).toThrow(RangeError);
  });
});
