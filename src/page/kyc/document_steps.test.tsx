/*
 * Runs the document part of identity verification through its real components, router and overlay,
 * with the server calls, file storage and photo picker replaced by stubs. The two step suites
 * build a store with level1Store and show a step on the home page through mount; the upload suite
 * opens the upload page on top of an empty home with openUpload. Pages report back through the
 * navigator: what a page is popped with settles the promise of its push. The navigator and overlay
 * service are module variables, so a test must mount before it reads the navigator.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { CertStyleResponse, CertTypeItem, CertTypeResponse, SubTypeBean } from '@/bean/kyc/kyc_config';
import { KycMultiValidate, UploadDocumentResponse } from '@/bean/kyc/kyc_document';
import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { pageFeedback } from '@/page/mine/login/account_inputs';
import { InMemoryFiles } from '@/platform/image_picker';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { NotSuccessException } from '@/request/exceptions';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import { UploadDocumentDepsKey } from '@/store/kyc/upload_document_store';
import { CertSelectStep } from './step/cert_select_step';
import { UploadSelectStep } from './step/upload_select_step';
import UploadDocument from './upload_document_page';

const NG = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });

let nav: Navigator;
let service: OverlayService;

// A fresh overlay service and user model for every test keep sheets and sign-in state from leaking
// into the next one. The object URL functions are stubbed so that a photo preview gets a fixed
// address and nothing real has to be released.
beforeEach(() => {
  service = getIt.override(OverlayService, new OverlayService());
  signInTestUser(getIt.override(UserModel, new UserModel()));
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:photo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

// Unmounting comes first, so a component that releases its photo address on unmount still meets
// the stub and not the restored function.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The router is given one fixed Home component, and this variable supplies its content, which lets
 * each test show something different through the same route.
 */
let home: () => React.ReactNode = () => null;
const Home = () => <>{home()}</>;
const Placeholder = () => <div data-testid="binding-page" />;

/** The app's navigator with a home page showing `shown`, and the overlay for sheets and toasts. */
async function mount(shown: () => React.ReactNode) {
  // Must be set before the home page is pushed, because Home reads it when it renders.
  home = shown;
  nav = new AppRouter({
    pages: {
      KycContainerPage: Home,
      UploadDocument,
      EmailBindingPage: Placeholder,
      PhoneBindingPage: Placeholder,
    },
  }).createNavigator();
  nav.setMounted(true);
  render(
    <>
      <NavigatorView navigator={nav} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
  // The push is not awaited: its promise settles with the page's result, and the home page stays
  // open for the whole test. The async act lets the navigation render before mount returns.
  await act(async () => {
    void nav.push(new R.KycContainerPage());
  });
}

/**
 * A level 1 store already past the choices of country and document type: Nigeria and a national ID
 * card. The options vary what the tests depend on: extra checks the server demands, the document's
 * display name, whether consent was given, and the upload methods offered.
 */
function level1Store({
  multiValidate = [] as string[],
  certValue = 'National ID Card',
  agreed = false,
  methods = ['PHOTO_ALBUM', 'FILE_SYSTEM'],
} = {}) {
  // This same object is the reply of getCertStyleRequired and part of the returned value, so the
  // type item attached further down is visible to the store as well.
  const style = CertStyleResponse.fromJson({
    country_code: 'NG',
    cert_type: 'ID_CARD',
    sub_cert_type: 'NATIONAL_ID',
    cert_style_required: ['FRONT'],
    methods,
  });
  // The stubs without an implementation return undefined; the three with one cover the calls that
  // these steps need an answer from.
  const kyc = {
    getKycStatusV2: vi.fn(),
    getKycTaskStatus: vi.fn(),
    getKycSupportCertType: vi.fn(async () => CertTypeResponse.fromJson({ cert_types: [] })),
    getCertStyleRequired: vi.fn(async () => style),
    getKycMultiValidate: vi.fn(async () =>
      KycMultiValidate.fromJson({ multi_validate_required: multiValidate }),
    ),
    getLivenessType: vi.fn(),
  };
  const store = new KYCL1Store(
    {
      kyc,
      countries: { getKYCDefaultIssuingCountry: vi.fn(), getCountryList: vi.fn() },
      status: { level0: null as KycStatusResponse | null, setLevel1: vi.fn() },
      // A phone is bound but no e-mail, so a demand for EMAIL is unmet and must bring up the
      // binding sheet.
      bound: () => ({ hasEmail: false, hasPhone: true, googleEnabled: false }),
      loading: { show: vi.fn(), dismiss: vi.fn() },
    },
    { task: KycTaskStatusResponse.init() },
  );
  const item = new CertTypeItem({
    key: 'ID_CARD',
    value: 'ID Card',
    subType: new SubTypeBean({ key: 'NATIONAL_ID', value: certValue }),
  });
  store.setCountryCode(NG);
  store.setCurrentCertType(item);
  store.setAgreeChecked(agreed);
  // The JSON above carries no display name, so the chosen item is attached by hand.
  style.certTypeItem = item;
  return { store, kyc, style };
}

describe('the document-type step', () => {
  it('with an e-mail the server wants: the sheet, and its confirm opens the binding page', async () => {
    const { store, kyc } = level1Store({ multiValidate: ['EMAIL'] });
    const onNext = vi.fn();
    await mount(() => <CertSelectStep store={store} onNext={onNext} showStepper showCountrySelector />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const sheet = await screen.findByRole('dialog', { name: 'Please add your email' });
    expect(within(sheet).getByText('To protect your assets security, please add your email.')).toBeTruthy();
    // The unmet e-mail check stops the flow before the document style is requested, so the step
    // neither loads anything nor moves on.
    expect(kyc.getCertStyleRequired).not.toHaveBeenCalled();
    fireEvent.click(within(sheet).getByRole('button', { name: 'To Add' }));
    expect(await screen.findByTestId('binding-page')).toBeTruthy();
    // The binding page is a placeholder here, so what is checked is the argument it was opened
    // with.
    expect(nav.top?.data.args).toMatchObject({ status: 'UNBIND' });
    expect(onNext).not.toHaveBeenCalled();
  });

  it('shows "--" without a country, and Continue only with a type', async () => {
    const { store } = level1Store();
    // Overrides the country that level1Store has set, leaving the step without one.
    store.setCountryCode(null);
    await mount(() => (
      <CertSelectStep store={store} onNext={vi.fn()} showStepper={false} showCountrySelector />
    ));
    expect(screen.getByTestId('kyc-issuing-country').textContent).toBe('--');
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the upload-method step', () => {
  // The name contains a tag on purpose. The heading's text must show it literally, and the query
  // for a b element proves that none was created from it.
  it('shows a server-given document name as text, never as markup', async () => {
    const { store } = level1Store({ certValue: '<b>x</b>' });
    // The store enters the upload step before the component is mounted, so the style reply has
    // landed by the first render.
    await act(() => store.gotoDocumentUploadStep());
    await mount(() => <UploadSelectStep store={store} onNext={vi.fn()} onPrevious={vi.fn()} />);
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.textContent).toBe("Let's start uploading <b>x</b>");
    expect(heading.querySelector('b')).toBeNull();
  });

  // Follows one row through both states: without consent a click opens the Tips sheet, and with
  // consent the same click reaches the check of the method itself.
  it('asks consent until the box is ticked; an unsupported method only toasts', async () => {
    const { store } = level1Store();
    await act(() => store.gotoDocumentUploadStep());
    await mount(() => <UploadSelectStep store={store} onNext={vi.fn()} onPrevious={vi.fn()} />);
    // The button is absent even though an onPrevious handler was passed.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    const row = screen.getByRole('button', { name: /FILE_SYSTEM/ });
    fireEvent.click(row);
    const consent = await screen.findByRole('dialog', { name: 'Tips' });
    fireEvent.click(within(consent).getByRole('button', { name: 'Cancel' }));
    // An empty act lets the promises behind the closed sheet finish, so the next line tests the
    // outcome of Cancel and not a moment before it.
    await act(async () => {});
    expect(store.agreeChecked).toBe(false);

    // The box is ticked with the space key, which covers keyboard use along with the consent
    // itself.
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'I agree' }), { key: ' ' });
    expect(store.agreeChecked).toBe(true);
    const toast = vi.spyOn(pageFeedback, 'toast').mockImplementation(() => {});
    // FILE_SYSTEM is among the offered methods, so its row is shown, yet choosing it ends in a
    // toast.
    await act(async () => fireEvent.click(row));
    expect(toast).toHaveBeenCalledWith('This method is not supported at this time');
    expect(screen.queryByRole('dialog', { name: 'Tips' })).toBeNull();
  });

  it('the library upload merges the page answer into the run and moves on', async () => {
    const { store } = level1Store({ agreed: true });
    await act(() => store.gotoDocumentUploadStep());
    const onNext = vi.fn();
    await mount(() => <UploadSelectStep store={store} onNext={onNext} onPrevious={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: /Add from Photo Library/ }));
    expect(await screen.findByTestId('upload-document-page')).toBeTruthy();
    // Popping the page with a response plays the part of a finished upload. The step receives it
    // as the result of its push, takes over the task status and then calls onNext once.
    await act(async () => {
      nav.pop(
        UploadDocumentResponse.fromJson({ task_status: 'DOCUMENT_UPLOADED', upload_method: 'PHOTO_ALBUM' }),
      );
    });
    expect(store.taskStatus).toBe('DOCUMENT_UPLOADED');
    expect(onNext).toHaveBeenCalledOnce();
  });
});

describe('the upload page', () => {
  const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

  // Opens the upload page for the given sides and returns the files, the upload stub and the
  // page's pending result. The dependencies are overridden before the push, so that the page finds
  // them when it opens.
  async function openUpload(sides: string[], certType = 'ID_CARD', upload = vi.fn()) {
    const files = new InMemoryFiles();
    getIt.override(UploadDocumentDepsKey, () => ({
      kyc: { uploadDocument: upload },
      files,
      pick: async () => photo,
    }));
    await mount(() => null);
    const response = CertStyleResponse.fromJson({
      country_code: 'NG',
      cert_type: certType,
      sub_cert_type: certType === 'ID_CARD' ? 'NATIONAL_ID' : null,
      cert_style_required: sides,
      methods: ['PHOTO_ALBUM'],
    });
    // The real promise is assigned inside the act callback, where the compiler can't follow it, so
    // the variable needs a starting value.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = nav.push(new R.UploadDocument({ certTypeResponse: response }));
    });
    // The result travels inside an object on purpose. Returned directly, it would be awaited by
    // the async function, and openUpload would not finish until the page closed.
    return { files, upload, result };
  }

  // Searches within one side, because the front and back pages are in the document at the same
  // time and each has a pick button. The async act waits for the picked photo to be stored and
  // shown.
  const pick = async (within_: HTMLElement) => {
    await act(async () => fireEvent.click(within(within_).getByTestId('upload-pick')));
  };
  const answer = UploadDocumentResponse.fromJson({
    task_status: 'DOCUMENT_UPLOADED',
    upload_method: 'PHOTO_ALBUM',
  });

  // A holding photo alone takes the front's place with its own wording. Beside FRONT it adds no
  // page, and the front wording stays.
  it.each([
    ['FRONT', ['FRONT'], 'FrontSide'],
    ['HOLD_CERT', ['HOLD_CERT'], 'Holding ID'],
    ['FRONT beside HOLD_CERT', ['FRONT', 'HOLD_CERT'], 'FrontSide'],
  ])('%s: one page whose Continue uploads the front', async (_, sides, word) => {
    const { upload, result, files } = await openUpload(
      sides,
      'ID_CARD',
      vi.fn(async () => answer),
    );
    expect(screen.queryByTestId('upload-back')).toBeNull();
    const front = screen.getByTestId('upload-front');
    expect(
      within(front).getByText(`Position the four corners of the ${word} of your NATIONAL_ID in the frame.`),
    ).toBeTruthy();
    await pick(front);
    await act(async () => fireEvent.click(within(front).getByRole('button', { name: 'Continue' })));
    // Compares identity: the very object the upload returned is what the page closes with.
    expect(await result).toBe(answer);
    // The back path is the first argument and the front path the fourth; the two between are
    // skipped. With a single page the back is null.
    const [back, , , frontPath] = upload.mock.calls[0];
    expect(back).toBeNull();
    // The page closed: its photo went with it.
    expect(files.has(frontPath)).toBe(false);
  });

  it('FRONT and BACK: two pages, Previous keeps the front photo, both are sent', async () => {
    const { upload } = await openUpload(
      ['FRONT', 'BACK'],
      'ID_CARD',
      vi.fn(async () => answer),
    );
    const front = screen.getByTestId('upload-front');
    const back = screen.getByTestId('upload-back');
    await pick(front);
    // With two sides, Continue on the front just leads to the back page; the upload waits until
    // both photos exist.
    fireEvent.click(within(front).getByRole('button', { name: 'Continue' }));
    expect(upload).not.toHaveBeenCalled();
    expect((within(back).getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(back).getByRole('button', { name: 'Previous' }));
    expect(within(front).getByTestId('upload-photo')).toBeTruthy();
    // Works without picking again, which shows that going back kept the front photo usable and not
    // merely visible.
    fireEvent.click(within(front).getByRole('button', { name: 'Continue' }));
    await pick(back);
    await act(async () => fireEvent.click(within(back).getByRole('button', { name: 'Continue' })));
    // The in-memory store's paths start with "memory-", so this shows that a stored back photo was
    // sent where the one-page case sends null.
    expect(upload.mock.calls[0][0]).toMatch(/^memory-/);
  });

  it('a passport reads "Photo page of Passport"; 1017 prompts for the e-mail and the page keeps its photo', async () => {
    // Refuses every upload with code 1017, which the page answers with the e-mail sheet instead of
    // closing.
    const refuse = vi.fn(async () => {
      throw new NotSuccessException(1017, 'bind your email', null, null);
    });
    const { result } = await openUpload(['FRONT'], 'PASSPORT', refuse);
    const front = screen.getByTestId('upload-front');
    expect(within(front).getByText('Photo page of Passport')).toBeTruthy();
    await pick(front);
    await act(async () => fireEvent.click(within(front).getByRole('button', { name: 'Continue' })));
    expect(await screen.findByRole('dialog', { name: 'Please add your email' })).toBeTruthy();
    expect(within(front).getByTestId('upload-photo')).toBeTruthy();
    expect(nav.top?.name).toBe('UploadDocument');
    // The page is still open, so this promise is pending and awaiting it would hang the test.
    void result;
  });
});
