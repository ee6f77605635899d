import { describe, expect, it } from 'vitest';
import { Server } from '../../../repository/client/server.ts';
import { customServerAddress } from './custom-server-address.ts';

const servers = [
  new Server('prod.com', 'https://api.themavo.com/themavo-rest'),
  new Server('local', 'http://127.0.0.1:8080/themavo-rest'),
];

describe('customServerAddress', () => {
  it.each([
    ['https://api.themavo.com/other-base', 'listed'],
    ['http://127.0.0.1:8080/themavo-rest', 'listed'],
    ['https://evil.example/themavo-rest', 'unlisted'],
    // Another port is another server.
    ['https://api.themavo.com:8443/themavo-rest', 'unlisted'],
    ['http://localhost:9000/themavo-rest', 'unlisted'],
    ['http://[::1]:9000/x', 'unlisted'],
    ['http://api.themavo.com/themavo-rest', 'refused'],
    ['http://192.168.1.5/themavo-rest', 'refused'],
    ['ftp://api.themavo.com/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['https://user:secret@api.themavo.com/', 'refused'],
    ['api.themavo.com', 'refused'],
    ['', 'refused'],
  ])('%s is %s', (text, kind) => {
    expect(customServerAddress(text, servers).kind).toBe(kind);
  });
});
