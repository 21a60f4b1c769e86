import { vi } from 'vitest';
import type { FaceCapturePage } from '@/store/kyc/face_capture_flow';
import type { LoadingOutcome } from '@/utils/request_loading';

/** A capture step's page for tests: the runner turns a failure into a toast and an outcome, as the page's does. */
export function fakeCapturePage({ camera = true, dark = false }: { camera?: boolean; dark?: boolean } = {}) {
  const toasts: string[] = [];
  const run = async <T>(request: () => Promise<T>): Promise<LoadingOutcome<T>> => {
    try {
      return { ok: true, value: await request() };
    } catch (error) {
      toasts.push(error instanceof Error ? error.message : String(error));
      return { ok: false, error };
    }
  };
  const page: FaceCapturePage & { toasts: string[]; mounted: boolean } = {
    toasts,
    mounted: true,
    askCamera: vi.fn(() => Promise.resolve(camera)),
    run,
    toast: (text: string) => toasts.push(text),
    dark: () => dark,
    onNext: vi.fn(),
  };
  return page;
}
