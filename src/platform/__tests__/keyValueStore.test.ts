/*
 * Puts a browser storage that rejects writes under the store and checks that a refused `set`
 * neither throws nor loses the earlier value.
 */
import { createKeyValueStore } from '@/platform/keyValueStore';

// A browser storage that is full or locked (private browsing): reads work, every write throws.
function refusingStorage(): Storage {
  // The store's key "user" is held as "vop.user", and the "s:" in front of the value marks it as a
  // string, so `getString` returns just "kept".
  const values = new Map<string, string>([['vop.user', 's:kept']]);
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('key-value store over browser storage', () => {
  // Saves the property's descriptor rather than its value, so a getter is put back as a getter. It
  // is undefined where the environment has no such property, and then the cleanup deletes the
  // test's one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('goes on when the storage refuses a write, keeping what it held', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: refusingStorage(),
      configurable: true,
    });
    // Keeps the expected warning about the refused write out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createKeyValueStore();
    expect(() => store.set('user', 'new')).not.toThrow();
    expect(store.getString('user')).toBe('kept');
    warn.mockRestore();
  });
});
