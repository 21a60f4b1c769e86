/** The user's verification status. Minimal form until identity verification is built. */
export class KYCStore {}
