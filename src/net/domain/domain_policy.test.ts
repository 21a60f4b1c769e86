import { describe, expect, it } from 'vitest';
import { type DomainPolicy, domainRefusal, hostBelongsTo } from './domain_policy';

const release: DomainPolicy = { allowList: ['example.com', '127.0.0.1'], sandboxBuild: false };
const sandbox: DomainPolicy = { ...release, sandboxBuild: true };

describe('domainRefusal', () => {
  it.each<[string, string, DomainPolicy, string | null]>([
    ['https', 'api.example.com', release, null],
    ['https', 'example.com', release, null],
    ['https', 'api.example.com:8443', release, null],
    ['HTTPS', 'Api.Example.com', release, null],
    ['http', 'api.example.com', release, 'scheme "http" not allowed'],
    ['http', 'api.example.com', sandbox, 'scheme "http" not allowed'],
    ['http', '127.0.0.1:4610', release, 'scheme "http" not allowed'],
    ['http', '127.0.0.1:4610', sandbox, null],
    ['ftp', 'api.example.com', sandbox, 'scheme "ftp" not allowed'],
    ['https', 'evil.com', release, 'host not in the allow-list'],
    ['https', 'badexample.com', release, 'host not in the allow-list'],
    ['https', 'example.com.evil.com', release, 'host not in the allow-list'],
    ['https', 'example.com@evil.com', release, 'not a host name'],
    ['https', 'evil.com/example.com', release, 'not a host name'],
    ['https', 'evil.com#.example.com', release, 'not a host name'],
    ['https', 'api.example.com/', release, 'not a host name'],
    ['https', '', release, 'not a host name'],
  ])('%s://%s (sandbox build: %o)', (scheme, domain, policy, expected) => {
    const refusal = domainRefusal(scheme, domain, policy);
    expect(refusal).toBe(expected);
  });
});

describe('hostBelongsTo', () => {
  it.each([
    ['example.com', true],
    ['a.example.com', true],
    ['a.b.example.com', true],
    ['com', false],
    ['aexample.com', false],
    ['example.com.net', false],
  ])('%s belongs to example.com: %o', (host, expected) => {
    expect(hostBelongsTo(host, 'example.com')).toBe(expected);
  });
});
