type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Runs requests one after another, so that a read sees a write which nobody waited for. */
export function inRequestOrder(store: TextStore): TextStore {
  let last: Promise<unknown> = Promise.resolve();

  function enqueue<Result>(request: () => Promise<Result>): Promise<Result> {
    const result = last.then(request);
    // Handling the failure here also lets a caller start a request and walk away from it.
    last = result.catch(() => {});
    return result;
  }

  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
  };
}
