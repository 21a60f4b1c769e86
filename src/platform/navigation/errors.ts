/** A route that needs an arguments record was opened without one, or with a record of another type. */
export class MissingArgumentError extends Error {
  constructor(readonly recordName: string) {
    super(`missing argument: ${recordName}`);
    this.name = 'MissingArgumentError';
  }
}

/** No route matches a location or a route name. */
export class UnknownRouteError extends Error {
  constructor(readonly target: string) {
    super(`no route for ${target}`);
    this.name = 'UnknownRouteError';
  }
}
