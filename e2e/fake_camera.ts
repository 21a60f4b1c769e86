import config from '../playwright.config';

const launch = config.use?.launchOptions ?? {};

/**
 * Chromium with its fake camera: a generated picture in place of a device. The project's launch
 * options are kept; a spec that needs a camera passes these to `test.use({ launchOptions })`.
 */
export const FAKE_CAMERA_LAUNCH = {
  ...launch,
  args: [...(launch.args ?? []), '--use-fake-device-for-media-stream'],
};
