import { openBottomSheet } from '@/utils/overlayTriggers';

import type { OptionsList } from './OptionsList';
import { ScreenOptionsBottomSheet } from './ScreenOptionsBottomSheet';

/** Runs the list's own action when it has one; otherwise offers its options in the sheet. */
export function triggerOptionsBottomSheet(list: OptionsList): void {
  if (list.customAction) {
    list.customAction();
    return;
  }
  openBottomSheet(<ScreenOptionsBottomSheet list={list} />);
}
