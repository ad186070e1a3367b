/*
 * Keeps a seller's private notes on a sale as a thread that can be added to, edited and deleted.
 * Each action first changes the local thread, then sends the request, and then either reloads the
 * sale or marks or undoes the change on failure. Every request takes a ticket from the shared
 * saves, and an answer whose ticket is no longer the latest is dropped. Thread changes made from
 * callbacks use the updater form or threadRef, since other changes may have happened while a
 * request ran.
 */
import { memo, useCallback, useState } from 'react';

import { addOrderNote, deleteOrderNote, editOrderNote } from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import type { SaleData } from '@/api/types/OrderData';
import type { GroupedMessages } from '@/api/types/ThreadMessage';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { ReusableThread } from '@/components/threads/ReusableThread';
import { maxCharacterCount } from '@/constants/limits';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { useUserStore } from '@/stores/useUserStore';
import { addNewMessage, NEW_MESSAGE_ID, removeMessage } from '@/utils/messageGrouping';
import { closeDialog, openDialog, triggerSnackBar } from '@/utils/overlayTriggers';

import { MessageInput } from './MessageInput';
import {
  findNote,
  placeholderNote,
  privateNoteThread,
  saveNoteAction,
  SELLER_PRIVATE,
  withNoteChanged,
} from './privateNotes';

/** The message bar's input of private notes. */
export const PRIVATE_NOTE_INPUT = 'newPrivateNote';

export interface SalePrivateNotesProps {
  order: Pick<SaleData, 'orderId' | 'privateNotes'>;
  /** Reloads the sale and resolves to it (nothing when the reload failed). */
  onRefresh: () => Promise<Pick<SaleData, 'privateNotes'> | null | undefined>;
}

function PrivateNotes({ order, onRefresh }: SalePrivateNotesProps) {
  const saves = useLatestRequest();
  const { orderId, privateNotes } = order;
  // Built in an initialiser function, so the conversion runs on the first render and not on each
  // one.
  const [thread, setThread] = useState<GroupedMessages>(() => privateNoteThread(privateNotes));
  // Read by the saves and the dialog, which may run a while after the drawing that made them.
  const threadRef = useLatest(thread);
  // Each reload of the sale brings its notes: the thread is built again from them.
  const [builtFrom, setBuiltFrom] = useState(privateNotes);
  // Setting state during the render makes React redraw at once, before the outdated thread reaches
  // the screen. The comparison is by reference, and builtFrom must be set along with the thread:
  // otherwise the condition would stay true and the render would repeat without end.
  if (builtFrom !== privateNotes) {
    setBuiltFrom(privateNotes);
    setThread(privateNoteThread(privateNotes));
  }

  // Used after an add or an edit. The thread is built from the sale that onRefresh resolves to,
  // but not if the reload gave nothing or a newer request took over meanwhile; in both cases the
  // thread keeps the text already shown.
  const rebuildAfterReload = useCallback(
    async (ticket: ReturnType<typeof saves.start>) => {
      const fresh = await onRefresh();
      if (fresh && saves.isLatest(ticket)) setThread(privateNoteThread(fresh.privateNotes));
    },
    [onRefresh, saves],
  );

  // Changes a stored note, showing the new text before the server has answered. An id that is not
  // in the thread, or a note not marked as editable, ends the call without a request.
  const editNote = useCallback(
    async (text: string, id: number) => {
      const note = findNote(threadRef.current, id);
      if (!note || note.isEditable !== true) return;
      // The text goes into both note and text, so the two fields of the entry stay equal, and the
      // error mark of an earlier failed attempt is cleared.
      setThread((current) => withNoteChanged(current, id, { note: text, text, error: false }));
      const ticket = saves.start(id);
      // The note is sent back with its own type, so an edit does not change it; SELLER_PRIVATE
      // fills in where the type is not a string.
      const type = typeof note.type === 'string' ? note.type : SELLER_PRIVATE;
      const answer = await editOrderNote(useUserStore.getState(), orderId, id, type, text);
      if (!saves.isLatest(ticket)) return;
      if (answer.errors) {
        const reason = getError(answer.errors, 'SalePrivateNotes editNote');
        triggerSnackBar(`Could not save edited private note: ${reason}`);
        // The typed text stays in the thread with an error mark, so the seller does not lose it
        // and can send it again.
        setThread((current) => withNoteChanged(current, id, { error: true }));
        return;
      }
      await rebuildAfterReload(ticket);
    },
    [orderId, rebuildAfterReload, saves, threadRef],
  );

  // Entry point for both the thread and the input. saveNoteAction tells from the id what to do:
  // edit a stored note, add a new one, or send a failed one again.
  const saveNote = useCallback(
    async (text: string, id: number) => {
      const action = saveNoteAction(id);
      if (action === 'edit') {
        await editNote(text, id);
        return;
      }
      // A failed note keeps its place and its id when it is sent again.
      const placeholder =
        action === 'add' ? placeholderNote(text) : findNote(threadRef.current, id);
      // From here on the placeholder's id is used and not the passed one, because a new note
      // arrives under the common NEW_MESSAGE_ID. The ticket and the error mark then refer to this
      // one note.
      const noteId = placeholder?.id ?? id;
      if (action === 'add' && placeholder) {
        setThread((current) => addNewMessage(placeholder, current));
      } else {
        setThread((current) => withNoteChanged(current, noteId, { error: false }));
      }
      const ticket = saves.start(noteId);
      const answer = await addOrderNote(useUserStore.getState(), orderId, SELLER_PRIVATE, text);
      // An outdated answer is left alone, even a failed one, so it cannot mark a note that a newer
      // request is handling.
      if (!saves.isLatest(ticket)) return;
      if (answer.errors) {
        // Marked by its own id: a later note may already stand after it.
        setThread((current) => withNoteChanged(current, noteId, { error: true }));
        triggerSnackBar(getError(answer.errors, 'SalePrivateNotes saveNote'));
        return;
      }
      await rebuildAfterReload(ticket);
    },
    [editNote, orderId, rebuildAfterReload, saves, threadRef],
  );

  // Removes the note from view at once and asks the server afterwards. The thread is remembered
  // before the removal, so a failed delete brings the note back in its old place.
  const deleteNote = useCallback(
    async (id: number) => {
      closeDialog();
      const kept = threadRef.current;
      setThread((current) => removeMessage(id, current));
      const ticket = saves.start(id);
      const answer = await deleteOrderNote(useUserStore.getState(), orderId, id);
      if (!saves.isLatest(ticket)) return;
      if (answer.errors) {
        setThread(kept);
        triggerSnackBar(getError(answer.errors, 'SalePrivateNotes deleteNote'));
        return;
      }
      // The result is not needed here: the reloaded sale arrives as new privateNotes, and the
      // comparison during the render rebuilds the thread.
      await onRefresh();
    },
    [onRefresh, orderId, saves, threadRef],
  );

  const triggerWarning = useCallback(
    (id: number) => {
      // The note is looked up when it is held, not when it was drawn, and entries that are not
      // editable get no dialog.
      const note = findNote(threadRef.current, id);
      if (note?.isEditable !== true) return;
      openDialog({
        ...defaultDialogData,
        title: 'Delete private note?',
        description: 'Are you sure that you want to delete your private note?',
        primaryLabel: 'Delete',
        primaryOnSelected: () => void deleteNote(id),
      });
    },
    [deleteNote, threadRef],
  );

  const send = useCallback((text: string, id: number) => void saveNote(text, id), [saveNote]);
  // A note from the input has no id of its own yet, so it goes out under NEW_MESSAGE_ID.
  const sendNew = useCallback((text: string) => void saveNote(text, NEW_MESSAGE_ID), [saveNote]);

  return (
    <SectionContainer label="Private notes" subLabel="Tap to edit. Hold to delete.">
      <ReusableThread groupedMessages={thread} sendMessage={send} onDelete={triggerWarning} />
      <MessageInput
        inputID={PRIVATE_NOTE_INPUT}
        placeholder="New private note"
        maxLength={maxCharacterCount.sellerPrivateNote}
        sendMessage={sendNew}
      />
    </SectionContainer>
  );
}

/** The seller's private notes on a sale beside the marketplace's log: add, edit and delete. */
export const SalePrivateNotes = memo(PrivateNotes);
