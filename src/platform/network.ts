import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with each reachability report: true when the internet is reachable, false
 * when it is not, null while the platform cannot tell yet. Returns the disposer.
 */
export function onNetworkChange(listener: (isInternetReachable: boolean | null) => void): {
  remove: () => void;
} {
  const unsubscribe = NetInfo.addEventListener((state) => listener(state.isInternetReachable));
  return { remove: unsubscribe };
}
