export const ListExt = {
  /** The first present element that passes the test; absent elements are skipped, not tested. */
  firstWhereOrNull<T>(list: Iterable<T | null | undefined>, test: (element: T) => boolean): T | null {
    for (const element of list) {
      if (element != null && test(element)) return element;
    }
    return null;
  },
};
