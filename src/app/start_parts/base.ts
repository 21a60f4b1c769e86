/**
 * Imported on its own by the entry, after the libraries and ahead of the stages: the bundler keeps this
 * module in the start's base file, so importing it runs that file in a task of its own.
 */
export const START_PART = 'base';
