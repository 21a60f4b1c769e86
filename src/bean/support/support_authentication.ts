import { record, strict } from '@/bean/base/record_table';

/** The support identity handed to the ticket SDK: an opaque token. */
export class SupportAuthentication extends record<SupportAuthentication>()({
  token: strict.string('token'),
}) {
  static jwt(token: string): SupportAuthentication {
    return new SupportAuthentication({ token });
  }
}
