/** The support facade. Minimal form until support is built. */
export class ZendeskSupport {}
