/*
 * Builds the requests of identity verification and turns their replies into typed responses. Most
 * calls go through `read`, which sends, takes the reply's data object and hands it to the
 * response's parser; uploads first read their files into a form. The option lists take another
 * path: `optionList` answers from the local store when it can and refreshes that copy in the
 * background, while `fetchOptions` does the request and the write. The store is the only state
 * shared between calls, and reads of one list may overlap with a refresh of it.
 */
import type { JsonObject } from '@/bean/base/json';
import { CertStyleResponse, CertTypeResponse, KycConfigResponse } from '@/bean/kyc/kyc_config';
import {
  type DataEntry,
  dataEntriesFromStored,
  EmployStatusResponse,
  IndustryTypeResponse,
  KycMultiValidate,
  LivenessResponse,
  LivenessTypeResponse,
  type LiveType,
  OccupationTypeResponse,
  OnfidoTokenResponse,
  ResidenceProofResponse,
  SDKUploadDocumentResponse,
  SourceOfFundsResponse,
  storedDataEntries,
  UploadDocumentResponse,
  UploadType,
} from '@/bean/kyc/kyc_document';
import {
  type CredentialType,
  type Gender,
  KycStateResponseWrapper,
  KycStatusResponse,
} from '@/bean/kyc/kyc_status';
import {
  BaseTaskStatusResponse,
  KycLevel2TaskStateResponse,
  KycTaskStatusResponse,
  type VerifyResult,
} from '@/bean/kyc/kyc_task';
import { DOCUMENT_STORES } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { paramEntries, type RequestParams, scalarText } from '@/net/request_body';
import { type FileSource, KycFileSourceKey, privateFileSource } from '@/repository/kyc_file_source';
import { dataObject, type RepositoryCall, repositoryCall } from '@/repository/repository_call';
import { Log } from '@/utils/log_util';

/**
 * Passed on as a value, so callers of `submitResidenceProof` can take the enum from the same
 * module as the repository.
 */
export { UploadType };

const JPEG = 'image/jpeg';
const PDF = 'application/pdf';

// The file reader and its key live apart, so that the start can register them without this module.
export { type FileSource, KycFileSourceKey, privateFileSource } from '@/repository/kyc_file_source';

/** The last segment of a path: the file name a part carries. */
export function fileNameOf(path: string): string {
  // Both kinds of slash separate, and empty pieces are dropped, so "/scans/bill.pdf/" still gives
  // "bill.pdf". A path with no piece at all, such as "/", is returned as it is.
  const parts = path.split(/[/\\]/).filter((p) => p !== '');
  return parts[parts.length - 1] ?? path;
}

/**
 * What sets one option list apart from another: the key of its record in the store, the path it is
 * fetched from, and how its entries are taken out of the reply. Storing and refreshing are the
 * same for each.
 */
interface OptionList {
  key: string;
  path: string;
  read: (json: JsonObject) => readonly DataEntry[];
}

/**
 * The storage key comes from the response class. Changing it would leave copies already on a
 * device unread under the old key.
 */
const SOURCE_OF_FUNDS: OptionList = {
  key: SourceOfFundsResponse.storageKey,
  path: '/kyc/source_of_funds',
  read: (json) => SourceOfFundsResponse.fromJson(json).sourceOfFunds,
};
const RESIDENCE_PROOF: OptionList = {
  key: ResidenceProofResponse.storageKey,
  path: '/kyc/residence_proof',
  read: (json) => ResidenceProofResponse.fromJson(json).residenceProofTypes,
};
const EMPLOY_STATUS: OptionList = {
  key: EmployStatusResponse.storageKey,
  path: '/kyc/employ_status',
  read: (json) => EmployStatusResponse.fromJson(json).employStatus,
};
const OCCUPATION: OptionList = {
  key: OccupationTypeResponse.storageKey,
  path: '/kyc/occupation',
  read: (json) => OccupationTypeResponse.fromJson(json).occupations,
};
const INDUSTRY: OptionList = {
  key: IndustryTypeResponse.storageKey,
  path: '/kyc/industry',
  read: (json) => IndustryTypeResponse.fromJson(json).industries,
};

type Optional<T> = T | null | undefined;
/**
 * Turns null into undefined, and leaves 0 and empty text alone. The difference counts in a
 * request: an undefined parameter is left out, while `multipartForm` sends null as an empty field.
 */
const opt = <T>(value: Optional<T>): T | undefined => value ?? undefined;

/** The REST calls of identity verification, and the level-2 option lists kept in the store "kyc". */
export class KycRepository {
  /**
   * Where photos and scans are read from, by path; a native shell or a test puts its own in place with
   * `getIt.override(KycFileSourceKey, ...)`.
   */
  static get fileSource(): FileSource {
    // Looked up for each file that is read, not kept by the repository; the private file system
    // reader is what is used when nothing else is registered.
    return getIt.instanceOf(KycFileSourceKey, () => privateFileSource);
  }

  private _store: string | null = null;

  /**
   * The default is resolved when the repository is constructed, so a replacement of the registered
   * instance must be in place before that.
   */
  constructor(private readonly db: LocalDbRepository = LocalDbRepository.instance) {}

  private get store(): string {
    this._store ??= DOCUMENT_STORES.kyc;
    return this._store;
  }

  /** Sends the call and reads its "data" object with `fromJson`. */
  private async read<T>(fromJson: (json: JsonObject) => T, call: RepositoryCall): Promise<T> {
    // The parser arrives as a bare function and is called without its class, so a `fromJson`
    // passed here must not rely on `this`. A failure in sending, unwrapping or parsing rejects the
    // same promise.
    return fromJson(dataObject(await repositoryCall(call), call.path));
  }

  // Status and configuration.

  getKycStatusV2({ signedIn = true }: { signedIn?: boolean } = {}): Promise<KycStateResponseWrapper> {
    // `signedIn` defaults to true, which makes the call fail with 401 when there is no session. A
    // screen that may open while signed out has to pass false.
    return this.read(KycStateResponseWrapper.fromJson, { method: 'POST', path: '/v2/kyc/status', signedIn });
  }

  getKycTaskStatus({ signedIn = true }: { signedIn?: boolean } = {}): Promise<KycTaskStatusResponse> {
    return this.read(KycTaskStatusResponse.fromJson, {
      method: 'POST',
      path: '/kyc/review_task/query',
      signedIn,
    });
  }

  async getKycConfig(countryCode: string): Promise<KycConfigResponse> {
    const resp = await repositoryCall({
      method: 'GET',
      path: '/v1/kyc/levels/config',
      params: { country_code: countryCode },
      signedIn: true,
    });
    // Does not go through `read`, because the data here is a list and not an object. An empty list
    // is a valid answer and yields a config with `hasConfig` false.
    return KycConfigResponse.fromJsonList(resp.data);
  }

  getKycLevel2TaskState(): Promise<KycLevel2TaskStateResponse> {
    return this.read(KycLevel2TaskStateResponse.fromJson, {
      method: 'POST',
      path: '/kyc/level2/review_task/query',
      signedIn: true,
    });
  }

  getKycMultiValidate(): Promise<KycMultiValidate> {
    // Leaves `signedIn` out, so the request goes out without the session.
    return this.read(KycMultiValidate.fromJson, { method: 'POST', path: '/kyc/multi_validate/check' });
  }

  // Level 0.

  /** `dob` is "yyyy-MM-dd"; the phone and its country code are given for BVN only. */
  submitLevel0(
    countryCode: string,
    credentialType: CredentialType,
    dob: string,
    firstName: string,
    gender: Gender,
    lastName: string,
    middleName: Optional<string>,
    number: string,
    phone?: Optional<string>,
    phoneCountryCode?: Optional<number>,
  ): Promise<KycStatusResponse> {
    // Absent optional values drop out of the body: with no middle name and no phone, the request
    // goes from `first_name` straight to `last_name`, and from `dob` straight to `gender`.
    return this.read(KycStatusResponse.fromJson, {
      method: 'POST',
      path: '/v1/kyc/level0',
      params: {
        country: countryCode,
        tier: 'BASIC',
        cert_type: credentialType,
        number,
        first_name: firstName,
        middle_name: opt(middleName),
        last_name: lastName,
        dob,
        country_code: opt(phoneCountryCode),
        phone: opt(phone),
        gender,
      },
      signedIn: true,
    });
  }

  // Level 1.

  getKycSupportCertType(countryCode: string): Promise<CertTypeResponse> {
    return this.read(CertTypeResponse.fromJson, {
      method: 'POST',
      path: '/kyc/cert_type',
      params: { country_code: countryCode },
      signedIn: true,
    });
  }

  getCertStyleRequired(
    certType: string,
    countryCode: string,
    subCertType?: Optional<string>,
  ): Promise<CertStyleResponse> {
    return this.read(CertStyleResponse.fromJson, {
      method: 'POST',
      path: '/kyc/cert_style/required',
      params: {
        country_code: countryCode,
        cert_type: certType,
        sub_cert_type: opt(subCertType),
      },
      signedIn: true,
    });
  }

  /** Reads every photo first, so an unreadable file fails before anything is sent. */
  async uploadDocument(
    backPhotoPath: Optional<string>,
    certType: string,
    countryCode: string,
    frontPhotoPath: string,
    subCertType?: Optional<string>,
  ): Promise<UploadDocumentResponse> {
    // Each entry is the field name, the path and the content type. The front photo is required and
    // stays first.
    const files: [string, string, string][] = [['front', frontPhotoPath, JPEG]];
    // Tests for truth and not for null, so an empty path also means that there is no back photo.
    if (backPhotoPath) files.push(['back', backPhotoPath, JPEG]);
    // Awaited before the request is built: the form needs the bytes of each file, and a rejection
    // here leaves the server untouched.
    const form = await multipartForm(
      {
        country_code: countryCode,
        cert_type: certType,
        auth_role: 'INDIVIDUAL',
        sub_cert_type: opt(subCertType),
        upload_method: 'PHOTO_ALBUM',
      },
      files,
    );
    return this.read(UploadDocumentResponse.fromJson, {
      method: 'POST',
      path: '/kyc/document/upload',
      params: form,
      signedIn: true,
    });
  }

  getCaptureToken(): Promise<OnfidoTokenResponse> {
    return this.read(OnfidoTokenResponse.fromJson, {
      method: 'POST',
      path: '/kyc/capture/token',
      signedIn: true,
    });
  }

  /**
   * The ids and the message are independent options; nothing here ties them to `result`, so the
   * caller chooses what fits the outcome.
   */
  reportSDKUploadDocument(
    certType: string,
    countryCode: string,
    subCertType: Optional<string>,
    result: VerifyResult,
    {
      frontId,
      backId,
      message,
    }: { frontId?: Optional<string>; backId?: Optional<string>; message?: Optional<string> } = {},
  ): Promise<SDKUploadDocumentResponse> {
    return this.read(SDKUploadDocumentResponse.fromJson, {
      method: 'POST',
      path: '/kyc/document/report',
      params: {
        country_code: countryCode,
        cert_type: certType,
        verify_result: result,
        sub_cert_type: opt(subCertType),
        front_id: opt(frontId),
        back_id: opt(backId),
        message: opt(message),
      },
      signedIn: true,
    });
  }

  getLivenessType(): Promise<LivenessTypeResponse> {
    return this.read(LivenessTypeResponse.fromJson, {
      method: 'POST',
      path: '/kyc/liveness/type',
      signedIn: true,
    });
  }

  submitLiveness(
    liveType: LiveType,
    result: VerifyResult,
    { liveDataId, message }: { liveDataId?: Optional<string>; message?: Optional<string> } = {},
  ): Promise<LivenessResponse> {
    // There is no file to attach, so plain parameters are given and `contentType` asks for the
    // multipart encoding. The upload calls pass a finished form instead.
    return this.read(LivenessResponse.fromJson, {
      method: 'POST',
      path: '/kyc/liveness',
      params: {
        liveness_verify_result: result,
        live_type: liveType,
        live_data_id: opt(liveDataId),
        message: opt(message),
      },
      signedIn: true,
      contentType: 'multipart',
    });
  }

  // Level 2.

  async submitAdditionalPlus(
    birthCountry: string,
    employStatus: string,
    industry: string,
    occupation: string,
    politicallyExposed: boolean,
    sourceOfFunds: string,
  ): Promise<void> {
    // The flag is written out as the text "true" or "false", as the other fields are text too.
    const data = {
      pep: politicallyExposed ? 'true' : 'false',
      industry,
      occupation,
      employ_status: employStatus,
      source_of_funds: sourceOfFunds,
      birth_country: birthCountry,
    };
    // No data object is read from this reply, so without `checkCode` a refusal in the envelope
    // would look like success. With it, a code such as 4, or no code, rejects with
    // `NotSuccessException`.
    await repositoryCall({
      method: 'POST',
      path: '/kyc/level2/additional/submit',
      params: data,
      signedIn: true,
      contentType: 'multipart',
      checkCode: true,
    });
  }

  async submitResidenceProof(
    address: string,
    residenceCountry: string,
    fileKind: UploadType,
    filePath: string,
    residenceProofType: string,
  ): Promise<BaseTaskStatusResponse> {
    // Any kind other than pdf is sent as JPEG. The type follows `fileKind`, not the ending of the
    // path.
    const form = await multipartForm(
      { residence_country: residenceCountry, address, residence_proof_type: residenceProofType },
      [['residence_proof', filePath, fileKind === UploadType.pdf ? PDF : JPEG]],
    );
    return this.read(BaseTaskStatusResponse.fromJson, {
      method: 'POST',
      path: '/kyc/residence_proof/submit',
      params: form,
      signedIn: true,
    });
  }

  getSupportedSourceOfFunds(): Promise<DataEntry[]> {
    // The fetch is passed as a function and not as a promise because `optionList` may need to run
    // it twice, once for the answer and once for the refresh. The four getters below work the same
    // way.
    return this.optionList(SOURCE_OF_FUNDS, () => this._fetchSupportedSourceOfFunds());
  }

  getSupportedResidenceProof(): Promise<DataEntry[]> {
    return this.optionList(RESIDENCE_PROOF, () => this._fetchSupportedResidenceProof());
  }

  getSupportedEmployStatus(): Promise<DataEntry[]> {
    return this.optionList(EMPLOY_STATUS, () => this._fetchSupportedEmployStatus());
  }

  getSupportedOccupation(): Promise<DataEntry[]> {
    return this.optionList(OCCUPATION, () => this._fetchSupportedOccupation());
  }

  getSupportedIndustry(): Promise<DataEntry[]> {
    return this.optionList(INDUSTRY, () => this._fetchSupportedIndustry());
  }

  private _fetchSupportedSourceOfFunds(): Promise<DataEntry[]> {
    // Goes past the stored copy: the request is sent whatever the store holds, and its result
    // overwrites the record.
    return this.fetchOptions(SOURCE_OF_FUNDS);
  }

  private _fetchSupportedResidenceProof(): Promise<DataEntry[]> {
    return this.fetchOptions(RESIDENCE_PROOF);
  }

  private _fetchSupportedEmployStatus(): Promise<DataEntry[]> {
    return this.fetchOptions(EMPLOY_STATUS);
  }

  private _fetchSupportedOccupation(): Promise<DataEntry[]> {
    return this.fetchOptions(OCCUPATION);
  }

  private _fetchSupportedIndustry(): Promise<DataEntry[]> {
    return this.fetchOptions(INDUSTRY);
  }

  /** The stored list at once, else the fetched one; either way the store is refreshed for next time. */
  private async optionList(list: OptionList, fetch: () => Promise<DataEntry[]>): Promise<DataEntry[]> {
    // Outside the try below, so a store that cannot be read fails the call; what is caught there
    // is a record that was read but cannot be decoded.
    const snapshot = await this.db.getSnapshot(list.key, this.store);
    let stored: DataEntry[] | null = null;
    // Without a record `stored` stays null, the same state that an undecodable record leaves
    // behind, and both lead to a fetch.
    if (snapshot) {
      try {
        stored = dataEntriesFromStored(snapshot.value);
      } catch (error) {
        // An unreadable copy would otherwise fail every read for good; a fetch replaces it.
        Log.w(`the stored ${list.key} is unreadable`, error);
      }
    }
    // Only null leads to waiting for the server; a stored list that decodes to no entries is still
    // an answer. With nothing stored this fetch and the one below make two requests, and if this
    // one rejects, the method ends before the second starts.
    const answer = stored ?? (await fetch());
    // The background refresh only prepares the next read; its failure leaves the stored copy as it was.
    fetch().catch((error: unknown) => Log.w(`refreshing ${list.key} failed`, error));
    // Returned while the refresh may still be running, so the caller can hold an older list than
    // the store soon will. For example, a stored OLD entry is answered now and a fetched NEW one
    // on a later read.
    return answer;
  }

  private async fetchOptions(list: OptionList): Promise<DataEntry[]> {
    // `checkCode` rejects a refused envelope before anything is stored, so an error reply cannot
    // replace a good list with an empty one.
    const resp = await repositoryCall({ method: 'POST', path: list.path, checkCode: true });
    // Copied into a new array, because the response exposes its list as read-only while callers
    // receive one they may change.
    const entries = [...list.read(dataObject(resp, list.path))];
    // The write is not awaited: the entries are returned even if storing them fails, which is just
    // logged. A read that follows at once may therefore still find the earlier copy.
    this.db
      .put(list.key, storedDataEntries(entries), this.store)
      .catch((error: unknown) => Log.w(`storing ${list.key} failed`, error));
    return entries;
  }
}

/** Text fields in order, then the files, each read from its path and named by its last segment. */
async function multipartForm(fields: RequestParams, files: [string, string, string][]): Promise<FormData> {
  // The files are read together, and one failure rejects the whole form. `Promise.all` keeps the
  // order of its input, which the index lookup below depends on.
  const blobs = await Promise.all(files.map(([, path]) => KycRepository.fileSource(path)));
  const form = new FormData();
  for (const [key, value] of paramEntries(fields)) {
    // A null value still makes a field, with empty text. Callers that want a field left out pass
    // undefined, as `opt` does for them.
    form.append(key, value === null ? '' : scalarText(value));
  }
  files.forEach(([key, path, type], index) => {
    const name = fileNameOf(path);
    // The blob is wrapped in a new File so that the part carries the type from the entry instead
    // of whatever type the reader gave the blob. `blobs[index]` belongs to the same entry as `key`
    // and `path`.
    form.append(key, new File([blobs[index]], name, { type }), name);
  });
  return form;
}
