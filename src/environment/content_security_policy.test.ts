/*
 * Pins the exact text of the policy that the meta tag and the response header carry, and checks
 * that policyAllowsConnection accepts addresses by the same host lists that fill connect-src.
 * Policies are cut into directives and mostly compared as whole literals, so a reordered source
 * fails just as a missing one does. No browser takes part: enforcement itself is not tested.
 */
import { describe, expect, it } from 'vitest';
import {
  metaContentSecurityPolicy,
  policyAllowsConnection,
  securityHeaders,
} from '@/environment/content_security_policy';

const PRODUCTION = { backendHosts: ['quorvane.com', 'quorvane.net'] };
const SANDBOX = { backendHosts: ['127.0.0.1', 'localhost'] };
/**
 * Undoes the join on "; ". The space after the name keeps it from matching a longer directive
 * name, and an absent directive gives null, which the meta tag's test expects.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? null;

describe('content security policy', () => {
  it('runs only the own origin’s scripts and workers, never inline ones or eval, and no plug-ins', () => {
    for (const policy of [
      metaContentSecurityPolicy(PRODUCTION),
      securityHeaders(SANDBOX)['content-security-policy']!,
    ]) {
      expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
      expect(directive(policy, 'worker-src')).toBe("worker-src 'self'");
      expect(directive(policy, 'object-src')).toBe("object-src 'none'");
      expect(directive(policy, 'base-uri')).toBe("base-uri 'self'");
      // [^;]* stops at the end of script-src, so the 'unsafe-inline' of style-src does not match.
      // 'wasm-unsafe-eval' passes too, because the pattern wants the quote directly before
      // unsafe-eval.
      expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    }
  });

  it('forbids framing and names the report address in the header; a meta tag can carry neither', () => {
    const headers = securityHeaders(PRODUCTION, { reportUri: '/csp' });
    expect(directive(headers['content-security-policy']!, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(directive(headers['content-security-policy']!, 'report-uri')).toBe('report-uri /csp');
    expect(headers).toMatchObject({
      'x-frame-options': 'DENY',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const meta = metaContentSecurityPolicy(PRODUCTION);
    expect([directive(meta, 'frame-ancestors'), directive(meta, 'report-uri')]).toEqual([null, null]);
  });

  it('connects to the backend’s hosts, their subdomains and sockets; a sandbox’s loopback hosts at any port', () => {
    expect(directive(metaContentSecurityPolicy(PRODUCTION), 'connect-src')).toBe(
      "connect-src 'self' https://quorvane.com https://*.quorvane.com wss://quorvane.com wss://*.quorvane.com " +
        'https://quorvane.net https://*.quorvane.net wss://quorvane.net wss://*.quorvane.net blob: data:',
    );
    // Only a part is compared, since the sources of localhost follow those of 127.0.0.1.
    expect(directive(metaContentSecurityPolicy(SANDBOX), 'connect-src')).toContain(
      'http://127.0.0.1:* ws://127.0.0.1:*',
    );
    expect(directive(metaContentSecurityPolicy(PRODUCTION), 'frame-src')).toBe("frame-src 'self' https:");
  });

  it.each([
    ['https://api.quorvane.com/v1/x', PRODUCTION, true],
    ['wss://ws.quorvane.com/ws', PRODUCTION, true],
    ['https://quorvane.net/', PRODUCTION, true],
    ['http://api.quorvane.com/', PRODUCTION, false],
    ['https://quorvane.com.evil.io/', PRODUCTION, false],
    ['https://evilquorvane.com/', PRODUCTION, false],
    ['https://etherscan.io/tx/1', PRODUCTION, false],
    ['http://127.0.0.1:9/nothing', SANDBOX, true],
    ['http://localhost:5173/h5', SANDBOX, true],
    ['https://etherscan.io/tx/1', SANDBOX, false],
    ['not an address', SANDBOX, false],
  ])('a connection to %s: allowed %s', (address, hosts, allowed) => {
    // The suffix is compared with its leading dot: api.quorvane.com ends in ".quorvane.com",
    // evilquorvane.com does not. Plain http fails on the protocol alone, and text that URL cannot
    // parse gives false instead of throwing.
    expect(policyAllowsConnection(address, hosts)).toBe(allowed);
  });
});
