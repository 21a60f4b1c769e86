import type { JsonObject } from '@/bean/base/json';

/** The support identity handed to the ticket SDK: an opaque token. */
export class SupportAuthentication {
  private constructor(readonly token: string) {}

  static jwt(token: string): SupportAuthentication {
    return new SupportAuthentication(token);
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
