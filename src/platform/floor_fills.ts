// What the oldest browsers the app supports (`browserslist` in package.json) lack at run time and
// the code uses; the bundler lowers syntax only. Imported first by the entry and by each worker
// that needs it, before any module that calls these. Each fill is ours: core-js's would add more
// than the first screen can spare for one function.

// Safari before 15.4, Chrome before 93.
if (typeof (Object as { hasOwn?: unknown }).hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    value: function hasOwn(target: unknown, key: PropertyKey): boolean {
      if (target === null || target === undefined)
        throw new TypeError('Cannot convert undefined or null to object');
      return Object.prototype.hasOwnProperty.call(target, key);
    },
    writable: true,
    configurable: true,
  });
}

export {};
