import { fetchSharedBundleWithFirstLazyOne } from '../sharedBundle.web';

const KEY = '__loadBundleAsync';
const SHARED = '/js/__common-1.js';
type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, Loader | undefined>;

function pageNaming(shared: string, selfContained: string) {
  const named: Record<string, string> = {
    'shared-bundle': shared,
    'self-contained-bundles': selfContained,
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
