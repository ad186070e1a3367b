import { lazyScreen } from './lazyScreen';

/** The listing page's route screen, fetched when first opened (or ahead, by `prefetchLinkedScreen`). */
export const ItemRoute = lazyScreen(() => import('@/screens/item/ProductScreen'), 'ProductScreen');
