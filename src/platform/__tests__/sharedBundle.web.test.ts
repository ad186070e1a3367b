import { fetchSharedBundleWithFirstLazyOne } from '../sharedBundle.web';

const KEY = '__loadBundleAsync';
const SHARED = '/js/__common-1.js';
type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, Loader | undefined>;

function pageNaming(shared: string, selfContained: string, fewerParts = '') {
  const named: Record<string, string> = {
    'shared-bundle': shared,
    'self-contained-bundles': selfContained,
    'shared-bundle-parts': fewerParts,
  };
  const page = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in named ? { content: named[name] } : null;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, KEY, { value: undefined, configurable: true, writable: true });
});

// The runtime's loader may be set before the app's first module runs, or only when the runtime's
// own module is first used, after it: the shared bundle comes with the first bundle needing it
// either way, once.
test.each([
  ['set before', true],
  ['set after', false],
])(
  'the runtime loader %s: the shared bundle comes once, beside the bundles that need it',
  async (_case, before) => {
    pageNaming(SHARED, 'Alone-1.js');
    const fetched: string[] = [];
    const load: Loader = async (path) => {
      fetched.push(path);
    };
    if (before) globals[KEY] = load;
    fetchSharedBundleWithFirstLazyOne();
    if (!before) globals[KEY] = load;

    await globals[KEY]!('/js/Alone-1.js');
    expect(fetched).toEqual(['/js/Alone-1.js']);
    await globals[KEY]!('/js/Item-1.js');
    await globals[KEY]!('/js/Cart-1.js');
    expect(fetched).toEqual(['/js/Alone-1.js', SHARED, '/js/Item-1.js', '/js/Cart-1.js']);
  },
);

// A screen opened from the page's address needs only some parts of the shared bundle: it comes
// with those, and the first bundle not named with its parts brings the rest, each part once.
test('a bundle named with its parts comes with those alone, any other with the parts still missing', async () => {
  const parts = ['/js/__common-a.js', '/js/__common-b.js', '/js/__common-c.js'];
  pageNaming(parts.join(' '), 'Alone-1.js', 'Item-1.js=0,1 Results-1.js=0,2');
  const fetched: string[] = [];
  globals[KEY] = async (path) => {
    fetched.push(path);
  };
  fetchSharedBundleWithFirstLazyOne();

  await globals[KEY]!('/js/Item-1.js');
  expect(fetched).toEqual([parts[0], parts[1], '/js/Item-1.js']);
  await globals[KEY]!('/js/Cart-1.js');
  expect(fetched.slice(3)).toEqual([parts[2], '/js/Cart-1.js']);
  await globals[KEY]!('/js/Results-1.js');
  expect(fetched.slice(5)).toEqual(['/js/Results-1.js']);
});

test('a part that failed to arrive is asked for again with the next bundle that needs it', async () => {
  pageNaming('/js/__common-a.js /js/__common-b.js', '', 'Item-1.js=0');
  const fetched: string[] = [];
  let failNext = true;
  globals[KEY] = async (path) => {
    fetched.push(path);
    if (path === '/js/__common-a.js' && failNext) {
      failNext = false;
      throw new Error('offline');
    }
  };
  fetchSharedBundleWithFirstLazyOne();

  await expect(globals[KEY]!('/js/Item-1.js')).rejects.toThrow('offline');
  await globals[KEY]!('/js/Item-1.js');
  expect(fetched).toEqual([
    '/js/__common-a.js',
    '/js/Item-1.js',
    '/js/__common-a.js',
    '/js/Item-1.js',
  ]);
});
