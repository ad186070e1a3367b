/*
 * Checks the functions that open and close overlays by sending events, and the dialogs composed
 * from them. No host is drawn: the tests subscribe to the event channel themselves and inspect the
 * payloads a host would get. Pressing a dialog button is played by calling the callback in the
 * received payload. Links go to a mock, so nothing is really opened.
 */
import { createElement } from 'react';

import { CustomEvent } from '@/constants/CustomEvent';
import { defaultDialogData, type DialogData } from '@/constants/overlayDefaults';
import { holdUntilSubscribed, subscribe } from '@/platform/eventChannel';
import { openLink } from '@/platform/links';
import { handleScreenLoadError, openExternalLinkDialog } from '@/utils/composedDialogs';
import {
  closeBottomSheet,
  closeDialog,
  closeFullScreenModal,
  hideMessageInput,
  openBottomSheet,
  openDialog,
  openFullScreenModal,
  openMessageInput,
  openOnboardingModal,
  triggerSnackBar,
} from '@/utils/overlayTriggers';
import { combine } from '@/utils/records';
import { listenTo } from '@test/appEvents';

// canOpenLink answers yes to everything, so a link that still isn't opened below was refused for
// its own text and not by the platform.
jest.mock('@/platform/links', () => ({
  canOpenLink: jest.fn(() => Promise.resolve(true)),
  openLink: jest.fn(),
}));

describe('overlay triggers', () => {
  const sheet = createElement('View');
  const modal = { title: 'Photos', children: sheet, removePadding: true };
  const dialog = { title: 'Delete?', description: 'Sure?', primaryLabel: 'Yes' };

  it.each<[string, () => void, CustomEvent, unknown]>([
    ['openDialog', () => openDialog(dialog), CustomEvent.DIALOG, dialog],
    ['closeDialog', closeDialog, CustomEvent.DIALOG, defaultDialogData],
    ['openBottomSheet', () => openBottomSheet(sheet), CustomEvent.BOTTOM_SHEET, { content: sheet }],
    ['closeBottomSheet', closeBottomSheet, CustomEvent.BOTTOM_SHEET, { content: null }],
    ['openFullScreenModal', () => openFullScreenModal(modal), CustomEvent.FULL_SCREEN_MODAL, modal],
    [
      'closeFullScreenModal',
      closeFullScreenModal,
      CustomEvent.FULL_SCREEN_MODAL,
      { title: '', children: null },
    ],
    ['triggerSnackBar', () => triggerSnackBar('Saved'), CustomEvent.SNACK_BAR, { msg: 'Saved' }],
    [
      'openOnboardingModal',
      () => openOnboardingModal(2),
      CustomEvent.ONBOARDING_POPUP,
      { pageNumber: 2 },
    ],
  ])('%s sends its event with its payload', (_name, trigger, event, payload) => {
    // The events are delivered during the trigger call, so the list can be checked right after it
    // without waiting.
    const received: unknown[] = [];
    const subscription = subscribe(event, (sent) => received.push(sent));
    trigger();
    // Removed before the comparison, so a failing case leaves no receiver behind for the next one.
    subscription.remove();
    expect(received).toEqual([payload]);
  });

  // The tests read this list from index 0, so it has to start empty for each of them.
  const received = listenTo(CustomEvent.DIALOG);

  it('hands the dialog record over unchanged', () => {
    openDialog(dialog);
    // toBe asks for the same object and not an equal copy.
    expect(received[0]).toBe(dialog);
  });

  it('clears a previous dialog so that the next one starts from defaults', () => {
    openDialog({ title: 'Wait', description: 'Working', preventDismiss: true });
    // Closing sends the complete defaults, not just empty texts. Merged over the first dialog they
    // set preventDismiss back to false; otherwise "Done", which doesn't mention it, would inherit
    // true and could not be dismissed.
    closeDialog();
    openDialog({ title: 'Done', description: 'Finished' });
    // The dialog host merges each payload over what it shows.
    const shown = received.reduce<DialogData>(
      (state, payload) => combine<DialogData>(state, payload),
      defaultDialogData,
    );
    expect(shown.preventDismiss).toBe(false);
    expect(shown.title).toBe('Done');
  });

  it('goes on when a receiver fails', () => {
    // The receiver's failure is intended, so console.error is silenced to keep it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const subscription = subscribe(CustomEvent.SNACK_BAR, () => {
      throw new Error('host broke');
    });
    // A sender must not suffer from a broken receiver: the error may not come back out of the
    // trigger call.
    expect(() => triggerSnackBar('Hi')).not.toThrow();
    subscription.remove();
  });
});

describe('the message bar before its host is drawn', () => {
  const bar = { inputID: 'question' };
  it.each<[string, () => void, number]>([
    [
      'an opening then a close leaves it closed',
      () => (openMessageInput(bar), hideMessageInput()),
      0,
    ],
    [
      'a close then an opening leaves it open',
      () => (hideMessageInput(), openMessageInput(bar)),
      1,
    ],
  ])('%s', (_case, send, openings) => {
    // From here on, events sent without a receiver are kept for the first one that subscribes, as
    // happens when a screen asks for the bar before its host is drawn.
    holdUntilSubscribed(CustomEvent.MESSAGE_INPUT);
    send();
    const opened: unknown[] = [];
    const subscription = subscribe(CustomEvent.MESSAGE_INPUT, (payload) => opened.push(payload));
    // The held opening arrives during subscribe itself. A close sent after it must withdraw it,
    // giving 0, while a close sent before it must not, giving 1.
    expect(opened).toHaveLength(openings);
    subscription.remove();
  });
});

describe('openExternalLinkDialog', () => {
  const dialogs = listenTo(CustomEvent.DIALOG);
  // The mock lives as long as the module, so calls from an earlier test would otherwise count
  // against the "not called" checks.
  beforeEach(() => jest.mocked(openLink).mockClear());

  async function proceed(): Promise<void> {
    const shown = dialogs[0] as DialogData;
    // Plays a press on the primary button, using the callback from the dialog that was sent first.
    shown.primaryOnSelected();
    // The callback doesn't hand its work back to be awaited; setImmediate runs after the pending
    // promise steps, so opening and closing are done by then.
    await new Promise((resolve) => setImmediate(resolve));
  }

  it('warns with the link and one "Proceed" button, then opens it and closes', async () => {
    const outcome = openExternalLinkDialog('https://shop.example.com/a');
    // The outcome is returned before the user has decided anything, so it starts out empty and is
    // filled in later if opening fails.
    expect(outcome).toEqual({});
    expect(dialogs[0]).toMatchObject({
      title: 'Third-party link',
      description:
        'This link is not affiliated with Vop Vora. Proceed with caution when accessing external third-party links.\n\nhttps://shop.example.com/a',
      primaryLabel: 'Proceed',
      secondaryLabel: '',
      cancelLabel: '',
    });
    await proceed();
    expect(openLink).toHaveBeenCalledWith('https://shop.example.com/a');
    expect(outcome).toEqual({});
    // The second event is the close, which sends the shared defaults record itself.
    expect(dialogs[1]).toBe(defaultDialogData);
  });

  it.each(['', 'http://plain.example.com', 'tel:+27115550000', 'javascript:alert(1)'])(
    'still shows the dialog for %j, and "Proceed" only reports the error',
    async (link) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = openExternalLinkDialog(link);
      // The link is not judged when the dialog opens, only after "Proceed".
      expect(dialogs).toHaveLength(1);
      await proceed();
      expect(openLink).not.toHaveBeenCalled();
      // The same object that was returned earlier now carries the error, so a caller has to keep
      // it and look again after the press. The dialog closes in this case too.
      expect(outcome).toEqual({ error: 'Could not open link' });
      expect(dialogs[1]).toBe(defaultDialogData);
    },
  );
});

describe('handleScreenLoadError', () => {
  const dialogs = listenTo(CustomEvent.DIALOG);

  it.each([true, false])(
    'shows "Error" without buttons; goes back when it can (%p)',
    (canGoBack) => {
      // Only the two methods needed here exist; the cast to never gets this past the full
      // navigation type.
      const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
      handleScreenLoadError('Listing not found', navigation as never);
      expect(dialogs[0]).toMatchObject({
        title: 'Error',
        description: 'Listing not found',
        primaryLabel: '',
        secondaryLabel: '',
        cancelLabel: '',
      });
      // The dialog shows in both cases, but with no screen to return to goBack must not be called.
      expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    },
  );
});
