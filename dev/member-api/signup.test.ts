// The answers the sign-up screens meet: which addresses and numbers are taken, the codes, and
// the sign-up requests of both point-of-sale types.
import { createFetch, createMemberApi, type MemberApi } from './app';

/**
 * Ends in a slash, so the paths given to call() start without one. No server is started here:
 * requests go through createFetch(api).
 */
const BASE = 'http://127.0.0.1:4010/';
const CREDENTIALS = { app_secret: 'dev-app-secret', app_token: 'dev-app-token' };
const CAPTCHA = { captcha_token: 'dev-captcha-token' };

/**
 * A body makes the request a POST with the app credentials merged in; without one it is a GET that
 * carries neither. An empty object still counts as a body, so passing {} posts the credentials
 * alone. Fields of the body win over credentials of the same name.
 */
async function call(api: MemberApi, path: string, body?: object) {
  const answer = await createFetch(api)(BASE + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify({ ...CREDENTIALS, ...body }) : undefined,
  });
  return { status: answer.status, json: await answer.json() };
}

describe('checks before sign-up', () => {
  // One instance serves all the tests of this block. That works because none of them completes a
  // sign-up, so +61411111111 stays free from row to row.
  const api = createMemberApi();

  test.each<[string, number, string | undefined]>([
    ['demo@quillet.test', 409, 'email_already_in_quillet'],
    ['sso-only@quillet.test', 409, 'email_already_in_sso'],
    ['jamie@quillet.test', 409, 'email_already_in_kordi'],
    ['someone.new@quillet.test', 200, undefined],
  ])('e-mail %s', async (email, status, code) => {
    // Encoding matters for the same reason as with mobile numbers below: a bare + in a query
    // string is read as a space.
    const { status: got, json } = await call(api, `checkEmailV2?email=${encodeURIComponent(email)}`);
    expect([got, json.ok, json.code]).toEqual([status, status === 200, code]);
  });

  // The first two rows are one number in international and local form: 0400000001 without its
  // leading 0 and with +61 in front is +61400000001. Both must be found taken.
  test.each<[string, boolean]>([
    ['+61400000001', false],
    ['0400000001', false],
    ['+61400000009', false],
    ['+61411111111', true],
  ])('mobile %s is free: %s', async (mobile, free) => {
    expect((await call(api, `checkMobile?mobile=${encodeURIComponent(mobile)}`)).json.ok).toBe(free);
  });

  // The code is optional here: a free number passes without one, but a code that is sent has to be
  // right, so 654321 fails for the same number that passes with 123456.
  test.each<[string, object, boolean]>([
    ['a free number', { mobile: '+61411111111' }, true],
    ['a taken number', { mobile: '+61400000001' }, false],
    ['a number that is not a mobile', { mobile: '+6121234' }, false],
    ['the demo code', { mobile: '+61411111111', otp_code: '123456' }, true],
    ['a wrong code', { mobile: '+61411111111', otp_code: '654321' }, false],
  ])('register/validate: %s', async (_name, body, ok) => {
    expect((await call(api, 'member/register/validate', body)).json.ok).toBe(ok);
  });

  test('a code is sent to a valid number only with the captcha', async () => {
    expect((await call(api, 'member/register/otp', { mobile: '+61411111111', ...CAPTCHA })).json.ok).toBe(
      true,
    );
    // The same free number as above, so the missing captcha alone accounts for the 400.
    expect((await call(api, 'member/register/otp', { mobile: '+61411111111' })).status).toBe(400);
  });

  test('the field lists carry the profile fields (JSON text), the tiers and the gaming fields', async () => {
    const profile = (await call(api, 'userProfileSetting', {})).json;
    // extended_value is a string inside the JSON answer, so it needs a second parse before its
    // fields can be read.
    expect(JSON.parse(profile.kordicustomfield.extended_value).map((f: any) => f.id)).toContain('password');
    expect(profile.data.map((t: any) => t.name)).toEqual(['Classic', 'Gold', 'Platinum']);
    const gaming = (await call(api, 'gamingsetting', {})).json;
    expect(JSON.parse(gaming.kordicustomfield.extended_value)[0].id).toBe('licence_number');
  });
});

describe('sign-up requests', () => {
  // Shared by the e-mail rows, each of which adds its own address. The phone rows leave it out and
  // send only a mobile number, a password and a few options.
  const person = {
    first_name: 'Robin',
    last_name: 'Lee',
    dob: '01/02/1990',
    password: 'Robin123',
    password_confirmation: 'Robin123',
    share_info: true,
    opt_out_marketing: false,
  };

  // The expected statuses tell the refusals apart: 400 for a missing captcha, 409 for an address
  // or number already taken, 422 for a wrong code, a missing licence or an unacceptable password.
  // For example, 2468 is accepted as a phone password while 0246 gives 422.
  test.each<[string, string, object, number]>([
    ['e-mail sign-up', 'signup', { ...person, email: 'robin@quillet.test', ...CAPTCHA }, 200],
    ['e-mail sign-up without the captcha', 'signup', { ...person, email: 'robin@quillet.test' }, 400],
    ['a taken e-mail', 'signup', { ...person, email: 'demo@quillet.test', ...CAPTCHA }, 409],
    [
      'a verified mobile number',
      'signup',
      { ...person, email: 'robin@quillet.test', mobile: '0411111111', otp_code: '123456', ...CAPTCHA },
      200,
    ],
    [
      'a wrong code',
      'signup',
      { ...person, email: 'robin@quillet.test', mobile: '0411111111', otp_code: '1', ...CAPTCHA },
      422,
    ],
    [
      'odyssey without a captcha',
      'signupOdyssey',
      { ...person, email: 'robin@quillet.test', licence_number: 'AB12345' },
      200,
    ],
    ['igt without a licence', 'signupIGT', { ...person, email: 'robin@quillet.test' }, 422],
    [
      'by phone',
      'signup',
      {
        mobile: '+61411111111',
        password: '2468',
        password_confirmation: '2468',
        opt_out_marketing: true,
        venue_id: 1,
        ...CAPTCHA,
      },
      200,
    ],
    [
      'by phone with a password starting 0',
      'signup',
      { mobile: '+61411111111', password: '0246', password_confirmation: '0246', ...CAPTCHA },
      422,
    ],
    [
      'by phone with a taken number',
      'signup',
      { mobile: '+61400000001', password: '2468', password_confirmation: '2468', ...CAPTCHA },
      409,
    ],
  ])('%s', async (_name, path, body, status) => {
    // A new instance for each row, because several rows sign up the same address or number and
    // expect 200; an earlier success must not turn a later one into a 409.
    const api = createMemberApi();
    const answer = await call(api, path, body);
    expect(answer.status).toBe(status);
    expect(answer.json.ok).toBe(status === 200);
    // A successful sign-up also hands back a session token; its value is not fixed, so only the
    // type is checked.
    if (status === 200) expect(answer.json.token).toEqual(expect.any(String));
  });

  test('a phone sign-up signs in by that number afterwards', async () => {
    // Both calls must share this instance: the sign-up stores the number, and checkMobile, which
    // reports it free on a new instance, must then answer false.
    const api = createMemberApi();
    const body = { mobile: '+61411111111', password: '2468', password_confirmation: '2468', ...CAPTCHA };
    expect((await call(api, 'signup', body)).json.ok).toBe(true);
    // %2B is the encoded + of the number signed up above.
    expect((await call(api, 'checkMobile?mobile=%2B61411111111')).json.ok).toBe(false);
  });
});
