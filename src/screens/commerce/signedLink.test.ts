import { createHmac } from 'crypto';

import { base64Url, signHS256 } from '@core/services/signedToken';
import { appendSignedToken, signMemberToken } from './signedLink';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('signed member token', () => {
  test('matches a published HS256 example byte for byte', () => {
    expect(signHS256({ sub: '1234567890', name: 'John Doe', iat: 1516239022 }, 'your-256-bit-secret')).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    );
  });

  test('names the member by e-mail and account number only, signed with the key', () => {
    const profile = {
      email: 'zoë@member.test',
      member: { kordi_account_number: '70012', first_name: 'Zoë' },
    };
    const token = signMemberToken(profile as never, 'k3y')!;
    const [header, payload, signature] = token.split('.');
    expect(decode(header!)).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(payload!)).toEqual({ iss: 'zoë@member.test', member_number: '70012' });
    expect(signature).toBe(createHmac('sha256', 'k3y').update(`${header}.${payload}`).digest('base64url'));
  });

  test('is not signed without a key', () => {
    expect(signMemberToken({ email: 'a@b.test' } as never, '')).toBeUndefined();
  });

  test.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[251, 255, 191, 0]]])('base64url of %j', (bytes) => {
    expect(base64Url(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64url'));
  });

  test.each([
    ['https://partner.test/page', 'https://partner.test/page?token=T'],
    ['https://partner.test/page?a=1', 'https://partner.test/page?a=1&token=T'],
    ['', '?token=T'],
  ])('appendSignedToken(%j)', (url, expected) => {
    expect(appendSignedToken(url, 'T')).toBe(expected);
  });
});
