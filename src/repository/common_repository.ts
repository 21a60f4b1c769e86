/** Common backend lookups. Minimal form until the repositories are built. */
export class CommonRepository {}
