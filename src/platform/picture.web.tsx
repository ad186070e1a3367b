import type { CSSProperties, SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from './log';
import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

/** The address of a picture source; shipped pictures are served beside the page. */
export function pictureAddress(source: PictureProps['source']): string | null {
  if (source == null) return null;
  if (typeof source === 'number') {
    // The bundler hands shipped pictures to the web as their addresses ({ uri }), in the export
    // and on the development server alike; an asset number is a native build's.
    logError('A picture was given as an asset number, which the web cannot show:', source);
    return null;
  }
  return source.uri ?? null;
}

// Shown once it has loaded, so a recycled row never shows the last record's picture meanwhile,
// and a picture that cannot be loaded leaves the box empty instead of the browser's broken mark.
const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

// A picture the browser already holds when its element is put on the page (in its cache, or
// fetched while the screen was being drawn) shows in the same frame, without waiting a task for
// its load event and fading in from nothing.
const shownIfIn = (picture: HTMLImageElement | null) => {
  if (picture?.complete && picture.naturalWidth > 0) picture.style.opacity = '1';
};

/**
 * A picture view in the browser: the page's own image element in a box, a far lighter tree than
 * the image library's (which draws a stack of views per picture for its transitions), as long
 * lists draw dozens of them while they scroll. The browser caches the pictures.
 */
export function Picture({
  source,
  contentFit = 'cover',
  transition,
  recyclingKey,
  accessibilityLabel,
  style,
  onSettled,
}: PictureProps) {
  const address = pictureAddress(source);
  // A complete picture is in, or broken: settled either way.
  const onLoad = onSettled
    ? (event: SyntheticEvent<HTMLImageElement>) => {
        shown(event);
        onSettled();
      }
    : shown;
  const ref = onSettled
    ? (picture: HTMLImageElement | null) => {
        shownIfIn(picture);
        if (picture?.complete) onSettled();
      }
    : shownIfIn;
  const look: CSSProperties = {
    ...imageLook,
    objectFit: contentFit,
    transition: transition ? `opacity ${transition}ms` : undefined,
  };
  return (
    <View style={[styles.box, style]}>
      {address ? (
        <img
          // A new record or address is a new element: nothing of the last picture stays.
          key={`${recyclingKey ?? ''} ${address}`}
          src={address}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          ref={ref}
          onLoad={onLoad}
          onError={onSettled}
          style={look}
        />
      ) : null}
    </View>
  );
}

const imageLook: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
