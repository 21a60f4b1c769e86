/**
 * Failures of a record reader. Either one aborts the whole `fromJson` (no half-read record escapes); the
 * repository or service that called it treats it as a failure of its call.
 */

/** Base of every record-reading failure, so callers can tell a bad document from other errors. */
export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

/**
 * A value a field cannot take: a missing or unknown enumeration value, or a required identifier that is null.
 * The message is part of the contract (it names the supported values).
 */
export class InvalidArgumentError extends RecordReadError {
  override name = 'InvalidArgumentError';
}

/** A field read without a converter holds null (where required) or a value of another kind. */
export class JsonTypeError extends RecordReadError {
  override name = 'JsonTypeError';
}
