/*
 * Holds log masking to two demands at once: secret and personal values vanish, while harmless
 * values beside them stay readable. `redactText` masks whole JSON and form texts field by field
 * and falls back to a scan for names and separators, so the samples cover valid, cut-off and
 * broken bodies as well as plain text. `redactValue` is tested on decoded objects, where exact
 * numbers must come through as the very same objects.
 */
import { LosslessNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { redactText, redactValue } from '@/utils/log_redaction';

/**
 * The samples of the first table take their secrets from this list, and each row is checked
 * against all of it. A row with a new secret needs that secret added here, or its leak would go
 * unnoticed.
 */
const SECRETS = ['tok-123', 'p4ss', 's1gn', 'ab-cd', '778899'];

describe('redactText', () => {
  // A cut-off reply fails JSON.parse and is scanned instead. The first row becomes
  // `{"code":***,"data":{"access_token":"***"`: the scan knows no envelope, so it masks "code"
  // too, and a value without a closing quote runs to the end of the text.
  it.each([
    ['a cut-off JSON reply', '{"code":0,"data":{"access_token":"tok-123'],
    ['a cut-off JSON reply, value escaped', '{"data":{"access_token":"tok-123\\"x'],
    ['a cut-off reply after the quote', '{"access_token":"tok-123", "password": "p4ss'],
    ['a broken document', '{"password":"p4ss",,"sign":s1gn}'],
    ['an unquoted value', '{password: p4ss, "trade_code": 778899}'],
    ['a form body', 'account=a%40b.c&password=p4ss&sign=s1gn'],
    ['a form body cut in a value', 'password=p4ss'],
    ['plain text', 'refused: token=tok-123; secret: ab-cd and Bearer tok-123'],
    ['plain text ending in a secret', 'retry with api_key=ab-cd'],
    ['single quotes', "{'access_token': 'tok-123"],
    ['a quoted value with an escaped line break', 'refused: {password: "p4ss\\\n s1gn", id: 7}'],
    ['a valid document', '{"data":{"access_token":"tok-123","list":[{"pwd":"p4ss"}]}}'],
    [
      'an authenticator key answer, the key also inside its URL',
      '{"data":{"secret":"ab-cd","url":"otpauth://totp/Q:a?secret=ab-cd&issuer=Q"}}',
    ],
    [
      'a biometric challenge and its answer',
      '{"data":{"nonce":"ab-cd","action_type":"LOGIN"}} sign=s1gn&id_token=tok-123',
    ],
    ['a biometric registration', 'pub=ab-cd&sign=s1gn&action_type=PAYMENT&password=p4ss'],
  ])('masks every secret value of %s', (_, text) => {
    const out = redactText(text);
    // The second argument of `expect` is the failure message, so a leak shows the whole masked
    // text.
    for (const secret of SECRETS) expect(out, out).not.toContain(secret);
  });

  it('leaves other values and the envelope code readable', () => {
    // The "data" and "message" keys mark an envelope, in which "code" is a status and not a
    // verification code.
    expect(redactText('{"code":1050,"message":"verify","data":{"id":7}}')).toBe(
      '{"code":1050,"message":"verify","data":{"id":7}}',
    );
    // The mask writes both quotes even where the input was cut before the closing one, so the
    // result ends in a quote the input lacks.
    expect(redactText('{"name":"Ada","password":"p4ss')).toBe('{"name":"Ada","password":"***"');
    expect(redactText('user=ada&password=p4ss&x=1')).toBe('user=ada&password=***&x=1');
  });
});

describe('personal data of identity verification', () => {
  const PERSONAL = [
    '12345678901',
    'Adaeze',
    'Okafor',
    '1990-05-07',
    '8031234567',
    '12 Marina Rd',
    'doc-front-9',
  ];

  it.each([
    ['the NGN account opening (form body)', 'currency=NGN&identity_number=12345678901&identity_type=BVN'],
    [
      'a level-0 submission (form body)',
      'country_code=NG&type=NIN&number=12345678901&first_name=Adaeze&last_name=Okafor&dob=1990-05-07&phone=8031234567',
    ],
    [
      'a status reply with its credentials',
      '{"code":0,"data":{"level0":{"status":"FAILED","real_name":"Adaeze Okafor","credentials":[{"number":"12345678901","dob":"1990-05-07"}]}}}',
    ],
    ['a residence proof', '{"residence_country":"NG","address":"12 Marina Rd"}'],
    ['a document report', '{"front_id":"doc-front-9","document_number":"12345678901"}'],
    ["a store's debug line", 'level0: {"realName":"Adaeze","middle_name":"Okafor","mobile":"8031234567"}'],
  ])('masks %s', (_, text) => {
    const out = redactText(text);
    for (const value of PERSONAL) expect(out, out).not.toContain(value);
  });

  it('keeps the statuses and countries beside them readable', () => {
    // Personal field names are matched whole, so "country" and "status" pass while "real_name" is
    // masked.
    expect(redactText('{"status":"FAILED","country":"NG","real_name":"Ada"}')).toBe(
      '{"status":"FAILED","country":"NG","real_name":"***"}',
    );
  });
});

describe('redactText on long texts', () => {
  const MB = 1024 * 1024;
  // Dots and hyphens count as name characters, so the scan takes this blob of about 1.25 million
  // characters as a single name run. Without a separator after it, the run must come back
  // unchanged.
  const jwt = `eyJ${'a'.repeat(MB / 2)}.eyJ${'b'.repeat(MB / 2)}.${'c'.repeat(MB / 4)}`;
  const hex = '0123456789abcdef'.repeat(MB / 16);
  // One pair with the first token is 54 characters, so 100,000 of them make about 5.4 million.
  // Input and expected text come from the same template and differ in the token alone.
  const pairs = (token: string) => `access_token=${token}; nickname: ada_lovelace, `.repeat(5 * 20_000);

  // A masking that re-scanned from every start did not finish these; the time they take is a bench figure.
  it.each([
    ['5 MB of token-like text', pairs('tok-123-tok-123'), pairs('***')],
    ['a JWT-like blob behind a name', `{id_token: ${jwt}`, '{id_token: ***'],
    ['a JWT-like blob alone', jwt, jwt],
    ['a hex run behind a name', `signature=${hex}&x=1`, 'signature=***&x=1'],
    ['a hex run alone', `${hex} `, `${hex} `],
    ['a name run without a separator', 'x'.repeat(MB), 'x'.repeat(MB)],
    [
      'a form text of many pairs, then a space',
      `${'a='.repeat(MB / 2)} password=p4ss`,
      `${'a='.repeat(MB / 2)} password=***`,
    ],
  ])('masks %s', (_, text, masked) => {
    // compared whole, without a diff of megabytes on failure
    expect(redactText(text) === masked).toBe(true);
  });
});

describe('redactValue', () => {
  it('keeps a decoded exact number as the number it is, and masks the secrets beside it', () => {
    const body = parse('{"amount":12345678901234567890.5,"password":"p4ss","list":[7]}') as Record<
      string,
      unknown
    >;
    const out = redactValue(body) as Record<string, unknown>;
    // `toBe` compares identity: a copy with the same digits would fail, as would a plain number,
    // which cannot hold all 21 digits.
    expect(out.amount).toBe(body.amount);
    expect(out.amount).toBeInstanceOf(LosslessNumber);
    expect(out.password).toBe('***');
    expect((out.list as unknown[])[0]).toBe((body.list as unknown[])[0]);
  });

  it("keeps a number the app's own reader made without the library's constructor", () => {
    // The records' reader makes its numbers from the number class's prototype, as here.
    const number = Object.assign(Object.create(LosslessNumber.prototype) as object, { value: '0.10' });
    const out = redactValue({ price: number, token: 'tok-123' }) as Record<string, unknown>;
    expect(out.price).toBe(number);
    expect(out.token).toBe('***');
  });
});
