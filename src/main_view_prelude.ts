/**
 * The view module imports this first, so it runs just before React DOM's modules: no error made while
 * those run gets a stack trace. React DOM makes a handful of errors as it loads, as markers it compares
 * thrown values with, and no one reads their stacks. While a DevTools session is attached (Lighthouse,
 * the boot benchmark, a developer's inspector), the engine places a new error's stack frames at once,
 * and to do that it re-reads the source of every function on the stack: React DOM's own module
 * function, 200 KB, among them. That was some 20 ms of one task at full speed in a Lighthouse run (four
 * times that in its mobile figures, most of it counted as blocking time); without a session it is
 * 1-2 ms. A limit that is not a number turns the capture off; 0 would not, as the inspector raises it
 * to its own. The limit comes back in the microtask after the view's modules have run, which comes too
 * when one of them throws.
 */
const limit = Error.stackTraceLimit;
Error.stackTraceLimit = undefined as unknown as number;
queueMicrotask(() => {
  Error.stackTraceLimit = limit;
});
