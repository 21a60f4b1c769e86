/** General local records. Minimal form until the repositories are built. */
export class GeneralLocalDbRepository {}
