/**
 * Date-times of the chat records are the device's local time and are written as local ISO 8601 text with
 * milliseconds and no zone letter ("2024-01-31T09:05:07.042"); the chat database and peers compare these
 * texts, so they must not be UTC ("...Z") texts of `Date.toISOString`.
 */

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** The local date-time of `date` as "yyyy-MM-ddTHH:mm:ss.SSS". */
export function toLocalIsoString(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
