function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** What the stand-ins for the device libraries hold. It is emptied before each test. */
export const device = {
  storage: memoryStore(),
  secure: memoryStore(),
  reloadWebView: jest.fn(),
};

export function secureRecord(key: 'userData' | 'googleData'): unknown {
  return JSON.parse(device.secure.items.get(key) ?? 'null');
}
