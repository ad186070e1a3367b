/*
 * Tests the event hub that stands in for the navigation library's own, first through its plain add
 * and remove functions and then through the hook. Listeners are kept by event type and then by
 * screen key, and an emit reaches one screen's listeners or, without a target, those of all
 * screens. The last test reads the installed library's source to check that the replacement still
 * fits it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook } from '@testing-library/react-native';

import { addTo, type Listeners, removeFrom, useEventEmitter } from '../navigationEventEmitter';

// The navigation core's files that metro.config.js hands this hub in place of the library's.
const core = join(__dirname, '../../../node_modules/@react-navigation/core/lib/module');

describe('the navigators’ screen event hub', () => {
  it('forgets a screen once its last listener is removed, however many screens came and went', () => {
    // An object without a prototype, so an event type can't match an inherited property.
    const listeners: Listeners = Object.create(null) as Listeners;
    const kept = jest.fn();
    addTo(listeners, 'focus', 'Home-1', kept);
    for (let visit = 0; visit < 50; visit++) {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      addTo(listeners, 'focus', `Item-${visit}`, onFocus);
      addTo(listeners, 'blur', `Item-${visit}`, onBlur);
      removeFrom(listeners, 'focus', `Item-${visit}`, onFocus);
      removeFrom(listeners, 'blur', `Item-${visit}`, onBlur);
    }
    // After 50 visits only the screen that still listens has a key. An emptied screen entry must
    // be deleted, or each visited screen would leave one behind; the map for "blur" itself stays,
    // but empty.
    expect(Object.keys(listeners.focus!)).toEqual(['Home-1']);
    expect(Object.keys(listeners.blur!)).toEqual([]);
  });

  it('hands events to the listeners of their screen, or of every screen once each', () => {
    const { result } = renderHook(() => useEventEmitter());
    const hub = result.current;
    const home = jest.fn();
    const item = jest.fn();
    hub.create('Home-1').addListener('focus', home);
    const stopItem = hub.create('Item-1').addListener('focus', item);
    // The same callback registered for two screens hears an untargeted event once.
    hub.create('Item-2').addListener('focus', item);

    hub.emit({ type: 'focus', target: 'Home-1' });
    expect(home).toHaveBeenCalledTimes(1);
    expect(item).not.toHaveBeenCalled();

    hub.emit({ type: 'focus' });
    expect(home).toHaveBeenCalledTimes(2);
    expect(item).toHaveBeenCalledTimes(1);

    // Ends the registration for Item-1 alone. The same callback stays registered for Item-2, so
    // the two emits below add one call to the earlier one, making 2.
    stopItem();
    hub.emit({ type: 'focus', target: 'Item-1' });
    hub.emit({ type: 'focus', target: 'Item-2' });
    expect(item).toHaveBeenCalledTimes(2);
  });

  it('removes one registration per unsubscribe, even when called twice', () => {
    const { result } = renderHook(() => useEventEmitter());
    const screen = result.current.create('Item-1');
    const callback = jest.fn();
    const first = screen.addListener('blur', callback);
    screen.addListener('blur', callback);
    first();
    // The second call must do nothing. If it removed by callback again, it would take the other
    // registration with it and the count below would be 0.
    first();
    result.current.emit({ type: 'blur', target: 'Item-1' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('passes the event’s data and lets a listener prevent its default', () => {
    const listen = jest.fn();
    // The function given to the hook is told of emitted events as well, besides the screens' own
    // listeners.
    const { result } = renderHook(() => useEventEmitter(listen));
    result.current
      .create('Item-1')
      .addListener('beforeRemove', (event) =>
        (event as { preventDefault(): void }).preventDefault(),
      );
    const event = result.current.emit({
      type: 'beforeRemove',
      target: 'Item-1',
      data: { action: 'GO_BACK' },
      canPreventDefault: true,
    });
    // The emitter gets the event back after the listeners have run, so it can read
    // defaultPrevented to decide whether to go on with the removal.
    expect(event).toMatchObject({
      type: 'beforeRemove',
      target: 'Item-1',
      data: { action: 'GO_BACK' },
      defaultPrevented: true,
    });
    expect(listen).toHaveBeenCalledWith(event);
  });

  // Guards against library upgrades: if another core module starts importing the hub, one of these
  // two stops, or the export is renamed, the replacement needs checking again.
  it('is what the core’s container and navigators import as their hub', () => {
    const importers = readdirSync(core).filter(
      (file) =>
        file.endsWith('.js') &&
        /from "\.\/useEventEmitter\.js"/.test(readFileSync(join(core, file), 'utf8')),
    );
    expect(importers.sort()).toEqual(['BaseNavigationContainer.js', 'useNavigationBuilder.js']);
    const library = readFileSync(join(core, 'useEventEmitter.js'), 'utf8');
    expect(library).toMatch(/export function useEventEmitter\(/);
  });
});
