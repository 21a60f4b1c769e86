/** A newer request replaced this one; callers show no error for it. */
export class RequestCancelledException extends Error {
  constructor() {
    super('request cancelled: a newer request replaced it');
    this.name = 'RequestCancelledException';
  }
}
