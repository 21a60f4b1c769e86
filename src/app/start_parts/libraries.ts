/**
 * Imported on its own by the entry, ahead of the stages: the bundler keeps this module in the start's
 * libraries file, so importing it runs that file (and nothing of the app) in a task of its own.
 */
export const START_PART = 'libraries';
