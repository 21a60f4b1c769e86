import { RequestCancelledException } from '@/model/request_cancelled_exception';

interface Pending<R> {
  done: boolean;
  resolve(value: R): void;
  reject(error: unknown): void;
  promise: Promise<R>;
}

function pending<R>(): Pending<R> {
  let resolve!: (value: R) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<R>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const p: Pending<R> = {
    done: false,
    promise,
    resolve: (value) => {
      if (p.done) return;
      p.done = true;
      resolve(value);
    },
    reject: (error) => {
      if (p.done) return;
      p.done = true;
      reject(error);
    },
  };
  return p;
}

/**
 * Runs requests so that only the latest delivers its result: an earlier one still pending fails with
 * `RequestCancelledException` the moment a newer one starts, and its own outcome is dropped.
 */
export class SerialRequestManager<P, R> {
  private current: Pending<R> | null = null;
  private counter = 0;

  request(params: P, operation: (params: P) => Promise<R>): Promise<R> {
    this.current?.reject(new RequestCancelledException());
    const mine = pending<R>();
    this.current = mine;
    this.counter += 1;
    const number = this.counter;
    const isLatest = () => number === this.counter && !mine.done;
    operation(params).then(
      (value) => {
        if (isLatest()) mine.resolve(value);
      },
      (error: unknown) => {
        if (isLatest()) mine.reject(error);
      },
    );
    return mine.promise;
  }

  dispose(): void {
    this.current?.reject(new RequestCancelledException());
    this.current = null;
    this.counter = 0;
  }
}
