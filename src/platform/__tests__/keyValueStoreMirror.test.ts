/*
 * Tests a storage that answers from memory and copies changes to a slower, asynchronous device.
 * The memory is filled by `load`, and writes follow in the background, so the tests wait for them
 * with `settle`. The test device holds its entries in a map and can delay its first read, which
 * opens the window for changes made during loading.
 */
import { createKeyValueStore } from '@/platform/keyValueStore';
import { type AsyncPersistence, createMirroredStorage } from '@/platform/keyValueStoreMirror';
import { spyOnConsole } from '@test/consoleGuard';

function deviceWith(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  const writes: string[] = [];
  let release = () => {};
  // A promise's executor runs at once, so `release` is already the real resolver when it is
  // returned below. Until it is called, `readAll` stays pending.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const persistence: AsyncPersistence = {
    readAll: async () => {
      await gate;
      return [...map.entries()];
    },
    write: async (key, value) => {
      // Logs each call in order, so a test can check what reached the device and not just what it
      // ended up holding.
      writes.push(`set ${key}`);
      map.set(key, value);
    },
    remove: async (key) => {
      writes.push(`delete ${key}`);
      map.delete(key);
    },
  };
  return { map, writes, persistence, release };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the background
 * writes finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test('values come back with their type after a reload from the device', async () => {
  const device = deviceWith({});
  device.release();
  const first = createKeyValueStore(createMirroredStorage(device.persistence));
  first.set('onboardingComplete', true);
  first.set('tradeLayout', 'list');
  await settle();

  // Shares the device with the first store but has a memory of its own, which is empty until
  // `load` has run.
  const second = createKeyValueStore(createMirroredStorage(device.persistence));
  expect(second.getString('tradeLayout')).toBeUndefined();
  await second.load();
  expect(second.getBoolean('onboardingComplete')).toBe(true);
  expect(second.getString('tradeLayout')).toBe('list');
  // The stored value keeps its type, so asking for a boolean as a string finds nothing.
  expect(second.getString('onboardingComplete')).toBeUndefined();
  expect(second.getAllKeys().sort()).toEqual(['onboardingComplete', 'tradeLayout']);
});

test('a key changed while the device is still being read keeps its newer value', async () => {
  const device = deviceWith({ a: 's:old', b: 's:old', c: 's:kept' });
  const mirror = createMirroredStorage(device.persistence);
  const loading = mirror.load();
  // Both changes fall between the start of the read and its end; the loaded entries must not
  // overwrite them.
  mirror.set('a', 's:new');
  mirror.remove('b');
  device.release();
  await loading;
  await settle();
  // The removal counts as a change too: "b" stays gone instead of coming back as "s:old", while
  // the untouched "c" is filled from the device.
  expect([mirror.get('a'), mirror.get('b'), mirror.get('c')]).toEqual(['s:new', null, 's:kept']);
  // Loaded entries are not written back, so "c" is missing here.
  expect(device.writes).toEqual(['set a', 'delete b']);
});

test('a failed device write is logged and later writes still go through', async () => {
  const warn = spyOnConsole('warn');
  const device = deviceWith({});
  const failing: AsyncPersistence = {
    ...device.persistence,
    write: jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined),
  };
  const mirror = createMirroredStorage(failing);
  mirror.set('a', 's:1');
  mirror.set('b', 's:2');
  await settle();
  expect(failing.write).toHaveBeenCalledTimes(2);
  // The memory keeps the value although the device refused it, so the running app still reads what
  // it set.
  expect(mirror.get('a')).toBe('s:1');
  expect(warn.mock.calls).toEqual([['Warning!', 'Device storage write failed', 'disk full']]);
});
