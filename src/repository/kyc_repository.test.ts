/*
 * Drives the identity verification repository through a recording adapter, so each test can
 * compare the request that went out, or make sure none did. The table of calls covers the plain
 * requests, one row per call with its reply, its expected wire text and whether it carries the
 * session. The tests after it cover failures before and after sending. The second group follows
 * the option lists, where a read and a background refresh share one stored record, so those tests
 * wait for the store or the log to settle before they judge it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveType } from '@/bean/kyc/kyc_document';
import { CredentialType, Gender } from '@/bean/kyc/kyc_status';
import { VerifyResult } from '@/bean/kyc/kyc_task';
import { DOCUMENT_STORES } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { requestHead } from '@/net/http_test_kit';
import type { RecordedRequest, RecordingAdapter } from '@/net/recording_adapter';
import { openDocumentStore } from '@/platform/document_store';
import { NotSuccessException } from '@/request/exceptions';
import { Log, LogLevel } from '@/utils/log_util';
import { fileNameOf, KycFileSourceKey, KycRepository, UploadType } from './kyc_repository';
import { type CallRow, expectCall, repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ hashPasswords: false });
let rec: RecordingAdapter;
let session: { accessToken: string | null };
let db: LocalDbRepository;

beforeEach(() => {
  session = fixture.session;
  rec = fixture.rec;
  const name = `kyc-${Math.random()}`;
  // A random name gives each test an empty store, so a list stored by one test cannot answer a
  // read in another.
  db = getIt.override(LocalDbRepository, new LocalDbRepository(() => openDocumentStore(name)));
  // Stands in for the device's files: a path containing "missing" fails, any other yields a small
  // blob made from the path. No real file is needed for the upload rows.
  getIt.override(KycFileSourceKey, async (path) => {
    if (path.includes('missing')) throw new Error(`no file at ${path}`);
    return new Blob([`bytes of ${path}`]);
  });
  Log.configure({ minLevel: LogLevel.error, sink: () => {} });
});

afterEach(() => {
  Log.reset();
});

/** The request as text; a multipart form lists its fields in order, files as @name;type. */
function wire(r: RecordedRequest): string {
  // A body that is not a form is taken as the recorded text; with no body the trailing space is
  // trimmed, which leaves just the request head.
  let body = r.data ?? '';
  if (r.data instanceof FormData) {
    body = [...r.data.entries()]
      .map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : `${k}=@${(v as File).name};${v.type}`))
      .join(' ');
    body = `multipart ${body}`;
  }
  return `${requestHead(r)} ${body}`.trim();
}

/**
 * A function, because `db` is assigned before each test, while the rows below are built once when
 * the module loads.
 */
const repo = () => new KycRepository(db);
/**
 * The smallest replies that the status and task readers accept; rows add members to them where a
 * response needs more.
 */
const task = { task_status: 'INIT' };
const st = { status: 'NONE' };

/**
 * Each `call` is a closure for the same reason: nothing is sent while the table is built. The
 * order of fields in `sent` matters, since the whole line is compared as text.
 */
const rows: CallRow[] = [
  {
    call: () => repo().getKycStatusV2(),
    data: { level0: st, level1: st, level2: st },
    sent: 'POST /v2/kyc/status',
    auth: true,
  },
  {
    call: () => repo().getKycStatusV2({ signedIn: false }),
    data: { level0: st, level1: st, level2: st },
    sent: 'POST /v2/kyc/status',
    auth: false,
  },
  { call: () => repo().getKycTaskStatus(), data: task, sent: 'POST /kyc/review_task/query', auth: true },
  {
    call: () => repo().getKycTaskStatus({ signedIn: false }),
    data: task,
    sent: 'POST /kyc/review_task/query',
    auth: false,
  },
  {
    call: () => repo().getKycConfig('NG'),
    data: [],
    sent: 'GET /v1/kyc/levels/config?country_code=NG',
    auth: true,
    result: { hasConfig: false, configs: [] },
  },
  {
    call: () => repo().getKycLevel2TaskState(),
    data: task,
    sent: 'POST /kyc/level2/review_task/query',
    auth: true,
  },
  { call: () => repo().getKycMultiValidate(), data: {}, sent: 'POST /kyc/multi_validate/check', auth: false },
  {
    // The middle name is null and no phone is given, so `middle_name`, `country_code` and `phone`
    // must be absent from the body rather than sent empty.
    call: () =>
      repo().submitLevel0('NG', CredentialType.NIN, '1990-01-31', 'Ada', Gender.FEMALE, 'Obi', null, '123'),
    data: st,
    sent: 'POST /v1/kyc/level0 country=NG&tier=BASIC&cert_type=NIN&number=123&first_name=Ada&last_name=Obi&dob=1990-01-31&gender=FEMALE',
    auth: true,
    result: { status: 'NONE' },
  },
  {
    // With every optional argument present, the body shows where each lands: the phone comes
    // before its country code in the arguments but after it in the request.
    call: () =>
      repo().submitLevel0(
        'NG',
        CredentialType.BVN,
        '1990-01-31',
        'Ada',
        Gender.MALE,
        'Obi',
        'N',
        '456',
        '8012345678',
        234,
      ),
    data: st,
    sent: 'POST /v1/kyc/level0 country=NG&tier=BASIC&cert_type=BVN&number=456&first_name=Ada&middle_name=N&last_name=Obi&dob=1990-01-31&country_code=234&phone=8012345678&gender=MALE',
    auth: true,
  },
  {
    call: () => repo().getKycSupportCertType('GH'),
    data: { cert_types: [] },
    sent: 'POST /kyc/cert_type country_code=GH',
    auth: true,
  },
  {
    call: () => repo().getCertStyleRequired('PASSPORT', 'GH', 'BIO'),
    data: { cert_style_required: [], methods: [] },
    sent: 'POST /kyc/cert_style/required country_code=GH&cert_type=PASSPORT&sub_cert_type=BIO',
    auth: true,
  },
  {
    call: () => repo().uploadDocument(null, 'PASSPORT', 'GH', '/photos/front.jpg'),
    data: { ...task, country_code: 'GH', cert_type: 'PASSPORT', upload_method: 'PHOTO_ALBUM' },
    sent: 'POST /kyc/document/upload multipart country_code=GH cert_type=PASSPORT auth_role=INDIVIDUAL upload_method=PHOTO_ALBUM front=@front.jpg;image/jpeg',
    auth: true,
    result: { countryCode: 'GH', certType: 'PASSPORT' },
  },
  {
    // The back photo is the first argument and the second file part. The part type is a fixed one
    // and does not follow the .png ending.
    call: () => repo().uploadDocument('/photos/b.png', 'ID', 'GH', '/photos/f.png', 'NEW'),
    data: { ...task, country_code: 'GH', cert_type: 'ID', upload_method: 'PHOTO_ALBUM' },
    sent: 'POST /kyc/document/upload multipart country_code=GH cert_type=ID auth_role=INDIVIDUAL sub_cert_type=NEW upload_method=PHOTO_ALBUM front=@f.png;image/jpeg back=@b.png;image/jpeg',
    auth: true,
  },
  { call: () => repo().getCaptureToken(), data: {}, sent: 'POST /kyc/capture/token', auth: true },
  {
    // The outcome decides which optional values a caller passes: the photo ids here, a message in
    // the failure row below. Whatever is left out does not appear in the body.
    call: () =>
      repo().reportSDKUploadDocument('ID', 'GH', null, VerifyResult.SUCCESS, { frontId: 'f1', backId: 'b1' }),
    data: task,
    sent: 'POST /kyc/document/report country_code=GH&cert_type=ID&verify_result=SUCCESS&front_id=f1&back_id=b1',
    auth: true,
  },
  {
    call: () =>
      repo().reportSDKUploadDocument('ID', 'GH', 'NEW', VerifyResult.FAILURE, { message: 'blurry' }),
    data: task,
    sent: 'POST /kyc/document/report country_code=GH&cert_type=ID&verify_result=FAILURE&sub_cert_type=NEW&message=blurry',
    auth: true,
  },
  {
    call: () => repo().getLivenessType(),
    data: { types: ['PHOTO'], recommend_type: 'VIDEO' },
    sent: 'POST /kyc/liveness/type',
    auth: true,
    result: { recommendType: 'VIDEO' },
  },
  {
    // This multipart body is made from plain parameters, without a file, and the message that was
    // not given leaves no field behind.
    call: () => repo().submitLiveness(LiveType.MOTION, VerifyResult.SUCCESS, { liveDataId: 'l1' }),
    data: task,
    sent: 'POST /kyc/liveness multipart liveness_verify_result=SUCCESS live_type=MOTION live_data_id=l1',
    auth: true,
  },
  {
    call: () => repo().submitAdditionalPlus('NG', 'EMPLOYED', 'IT', 'DEV', false, 'SALARY'),
    sent: 'POST /kyc/level2/additional/submit multipart pep=false industry=IT occupation=DEV employ_status=EMPLOYED source_of_funds=SALARY birth_country=NG',
    auth: true,
  },
  ...(
    [
      [UploadType.pdf, 'application/pdf'],
      [UploadType.image, 'image/jpeg'],
    ] as const
  ).map(([kind, type]) => ({
    // The file name ends in .x for both kinds, so the expected part type can come from the
    // `UploadType` argument alone.
    call: () => repo().submitResidenceProof('1 Main St', 'NG', kind, '/scans/bill.x', 'UTILITY'),
    data: task,
    sent: `POST /kyc/residence_proof/submit multipart residence_country=NG address=1 Main St residence_proof_type=UTILITY residence_proof=@bill.x;${type}`,
    auth: true,
  })),
];

describe('KycRepository', () => {
  it.each(rows)('$sent', async (row) => {
    await expectCall(rec, row, { line: wire });
  });

  it('sends a signed-out status request only when told the user may be signed out', async () => {
    // Without a token the default call has to fail with 401 before it reaches the adapter, hence
    // the count of 0; the second call says the user may be signed out and is the one request
    // recorded.
    session.accessToken = null;
    rec.otherwise({ body: { code: 0, data: { level0: st, level1: st, level2: st } } });
    await expect(repo().getKycStatusV2()).rejects.toMatchObject({ errorCode: 401 });
    expect(rec.requests).toHaveLength(0);
    await repo().getKycStatusV2({ signedIn: false });
    expect(rec.requests).toHaveLength(1);
  });

  it('fails an upload whose photo cannot be read before sending anything', async () => {
    // The front photo is readable and the back one is not. One unreadable file is enough to stop
    // the upload, because the form is completed before the request is made.
    await expect(repo().uploadDocument('/missing/back.jpg', 'ID', 'GH', '/f.jpg')).rejects.toThrow('no file');
    expect(rec.requests).toHaveLength(0);
  });

  // This call returns nothing, so the envelope's code is its sole sign of refusal. A missing code
  // counts as a refusal too and is reported as null.
  it.each([
    ['code 4', { code: 4, message: 'x' }, 4],
    ['no code', { data: null }, null],
  ])('fails the additional data on an envelope with %s', async (_, body, code) => {
    rec.otherwise({ status: 201, body });
    // The rejection is turned into a value so that both its class and its code can be checked.
    const failure = await repo()
      .submitAdditionalPlus('NG', 'E', 'I', 'O', true, 'S')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotSuccessException);
    expect((failure as NotSuccessException).code).toBe(code);
  });

  it('names a file part by the last segment of its path', () => {
    expect(fileNameOf('/a/b/c.jpg')).toBe('c.jpg');
    expect(fileNameOf('c.pdf')).toBe('c.pdf');
  });
});

describe('KycRepository option lists', () => {
  const industries = [
    { key: 'IT', value: 'Technology', supported: true },
    { key: 'AG', value: 'Farming', supported: false },
  ];
  // Waits until a request has been recorded, for work that the awaited call leaves running.
  const pending = () => vi.waitFor(() => expect(rec.requests.length).toBeGreaterThan(0));

  it('with nothing stored asks twice, answers the first reply and stores it as texts', async () => {
    // Two different replies tell the two requests apart: the first holds IT and AG and must be the
    // answer, the second holds AG alone and must be what ends up stored.
    rec.on(
      'POST',
      '/kyc/industry',
      { body: { code: 0, data: { industries } } },
      {
        body: { code: 0, data: { industries: [industries[1]] } },
      },
    );
    const list = await repo().getSupportedIndustry();
    expect(list.map((e) => e.key)).toEqual(['IT', 'AG']);
    // The second request and its write are not awaited by the read, so both are polled for.
    await vi.waitFor(() => expect(rec.requests).toHaveLength(2));
    expect(rec.requests.every((r) => r.headers.notgologin === 'false')).toBe(true);
    // Both replies are written, the first one earlier, so the check waits for the later content.
    // Entries are kept as JSON texts, not as objects.
    await vi.waitFor(async () =>
      expect(await db.get('industry_list', DOCUMENT_STORES.kyc)).toEqual([JSON.stringify(industries[1])]),
    );
  });

  it.each([
    ['getSupportedSourceOfFunds', 'source_of_funds_list', '/kyc/source_of_funds', 'source_of_funds'],
    ['getSupportedResidenceProof', 'residence_proof_list', '/kyc/residence_proof', 'residence_proof_types'],
    ['getSupportedEmployStatus', 'employ_status_list', '/kyc/employ_status', 'employ_status'],
    ['getSupportedOccupation', 'occupation_list', '/kyc/occupation', 'occupations'],
    ['getSupportedIndustry', 'industry_list', '/kyc/industry', 'industries'],
  ] as const)(
    '%s answers the stored list at once and refreshes it in the background',
    async (op, key, path, member) => {
      // Planted directly in the store, so the read finds a copy without any earlier fetch.
      await db.put(key, [JSON.stringify({ key: 'OLD', value: 'Old' })], DOCUMENT_STORES.kyc);
      const fresh = { key: 'NEW', value: 'New', supported: true };
      let answer!: () => void;
      // Holds the reply back until the stored list has been answered. If the read waited for the
      // refresh, the test would hang here instead of passing by luck of timing.
      const gate = new Promise<void>((r) => {
        answer = r;
      });
      rec.on('POST', path, async () => {
        await gate;
        return { body: { code: 0, data: { [member]: [fresh] } } };
      });
      const list = await repo()[op]();
      // An entry stored without "supported" reads back as supported.
      expect(list).toMatchObject([{ key: 'OLD', value: 'Old', supported: true }]);
      // The request must be seen under way before the gate opens, which shows that the refresh
      // began on its own.
      await pending();
      answer();
      await vi.waitFor(async () =>
        expect(await db.get(key, DOCUMENT_STORES.kyc)).toEqual([JSON.stringify(fresh)]),
      );
      // With a stored copy there is just the refresh; the second request of the empty-store case
      // does not happen.
      expect(rec.requests).toHaveLength(1);
    },
  );

  it.each([
    ['a time-out', { fail: 'timeout' as const }],
    ['a refused envelope', { status: 201, body: { code: 8, data: {} } }],
  ])('leaves the stored list as it was when the background refresh fails with %s', async (_, reply) => {
    // `supported: false` is spelled out so that the comparison at the end also shows the text was
    // not rewritten.
    const stored = [JSON.stringify({ key: 'OLD', value: 'Old', supported: false })];
    await db.put('occupation_list', stored, DOCUMENT_STORES.kyc);
    const warnings: string[] = [];
    Log.configure({ minLevel: LogLevel.warning, sink: (_, line) => warnings.push(line) });
    rec.on('POST', '/kyc/occupation', reply);
    expect(await repo().getSupportedOccupation()).toMatchObject([{ key: 'OLD', supported: false }]);
    // The failed refresh reaches no caller, so its warning is the signal that it has finished;
    // checking the store any earlier would prove nothing.
    await vi.waitFor(() => expect(warnings.join()).toContain('refreshing occupation_list failed'));
    expect(await db.get('occupation_list', DOCUMENT_STORES.kyc)).toEqual(stored);
  });

  it('fails the read when nothing is stored and the fetch fails, storing nothing', async () => {
    // An empty list without a code must count as a failure, not as a valid empty answer.
    rec.on('POST', '/kyc/employ_status', { status: 201, body: { data: { employ_status: [] } } });
    await expect(repo().getSupportedEmployStatus()).rejects.toBeInstanceOf(NotSuccessException);
    // The failed first fetch ends the read before the background refresh is started, so there is
    // one request and not two.
    expect(rec.requests).toHaveLength(1);
    expect(await db.get('employ_status_list', DOCUMENT_STORES.kyc)).toBeNull();
  });

  it('replaces an unreadable stored list by a fetched one', async () => {
    // A list of the right shape whose entry cannot be parsed: the read has to treat it as nothing
    // stored instead of failing.
    await db.put('industry_list', ['not json'], DOCUMENT_STORES.kyc);
    rec.on('POST', '/kyc/industry', { body: { code: 0, data: { industries } } });
    expect((await repo().getSupportedIndustry()).map((e) => e.key)).toEqual(['IT', 'AG']);
  });
});
