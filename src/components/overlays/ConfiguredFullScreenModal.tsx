/*
 * Keeps the contents of the app's full-screen modal in one state and redraws it on each
 * FULL_SCREEN_MODAL event. A record payload replaces that state, the content in it decides
 * visibility, and Popup with FullScreenModalContainer inside does the drawing. Popup's own
 * dismissal clears the content here, while the panel's title row closes through
 * closeFullScreenModal.
 */
import { type ReactNode, useState } from 'react';

import { useDataCatcher } from '@/components/hooks/useDataCatcher';
import { withError } from '@/components/withError';
import { CustomEvent } from '@/constants/CustomEvent';
import type { FullScreenModalAction, FullScreenModalPayload } from '@/constants/overlayDefaults';
import { isRecord } from '@/utils/emptiness';

import { FullScreenModalContainer } from './FullScreenModalContainer';
import { Popup } from './Popup';

interface ModalState {
  title?: string;
  content?: ReactNode | null;
  primaryAction?: FullScreenModalAction;
  removePadding: boolean;
  disableScroll: boolean;
}

const closed: ModalState = { title: '', content: null, removePadding: false, disableScroll: false };

function FullScreenModalHost() {
  const [modal, setModal] = useState<ModalState>(closed);

  useDataCatcher<FullScreenModalPayload>(CustomEvent.FULL_SCREEN_MODAL, (payload) => {
    if (!isRecord(payload)) return;
    // Nothing is carried over from the modal before, unlike in Dialog: a payload without
    // primaryAction takes the button away, and one whose children are null or undefined hides the
    // modal.
    setModal({
      title: payload.title,
      content: payload.children,
      primaryAction: payload.primaryAction,
      removePadding: payload.removePadding ?? false,
      disableScroll: payload.disableScroll ?? false,
    });
  });

  // The loose comparison treats null and undefined alike. Dismissing clears only the content, so
  // the title and the action stay in the state until the next payload.
  const isVisible = modal.content != null;
  return (
    <Popup
      fullScreen
      label={modal.title}
      isVisible={isVisible}
      onDismiss={() => setModal((current) => ({ ...current, content: null }))}
    >
      <FullScreenModalContainer
        title={modal.title ?? ''}
        removePadding={modal.removePadding}
        primaryAction={modal.primaryAction}
      >
        {modal.content}
      </FullScreenModalContainer>
    </Popup>
  );
}

/** The app-wide full-screen modal: shown while it holds content. */
export const ConfiguredFullScreenModal = withError(FullScreenModalHost);
