import { type ComponentType, type Ref, useEffect, useState } from 'react';

// A ref is a prop like the others, handed on with them.
type ListProps = { ref?: Ref<unknown> } & Record<string, unknown>;
type ListModule = { default: ComponentType<ListProps> };

/**
 * On the web the animation library's own list components (Animated.FlatList and
 * Animated.SectionList) would bring the whole virtualised-list code to the start path, although
 * no screen draws them (long lists are FlashList's): the web build points the animation library
 * at stand-ins made here, which fetch the real component when one is first drawn.
 */
export function listOnDemand(fetchList: () => Promise<ListModule>) {
  let fetched: ComponentType<ListProps> | null = null;
  return function ListOnDemand(props: ListProps) {
    const [List, setList] = useState(() => fetched);
    useEffect(() => {
      if (List) return;
      let current = true;
      void fetchList().then((module) => {
        fetched = module.default;
        if (current) setList(() => module.default);
      });
      return () => {
        current = false;
      };
    }, [List]);
    return List ? <List {...props} /> : null;
  };
}
