import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/containers/Loader';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { deviceWidth } from '@/utils/windowMetrics';

export interface ImageZoomViewerProps {
  isOpen: boolean;
  /** The picture addresses, in order. */
  addresses: readonly string[];
  startIndex: number;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

const MAX_ZOOM = 3;
// A downward drag past half of this distance closes the viewer.
const SWIPE_DOWN_THRESHOLD = 0.5;
const SWIPE_DOWN_DISTANCE = 200;
const CLOSE_HIT_SLOP = { left: deviceWidth / 2, right: deviceWidth / 2, bottom: 32, top: 0 };

function ZoomablePicture({ address, height }: { address: string; height: number }) {
  const [isLoading, setIsLoading] = useState(true);
  // The platform scroll view zooms by pinching on iOS; elsewhere the picture is shown whole.
  return (
    <ScrollView
      // Until the list is measured the page keeps its own height: phones stretch it already.
      style={[styles.page, height > 0 && { height }]}
      contentContainerStyle={styles.centred}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image
        source={address}
        style={styles.picture}
        contentFit="contain"
        onLoadEnd={() => setIsLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? <Loader containerStyle={StyleSheet.absoluteFill} /> : null}
    </ScrollView>
  );
}

/** The full-screen viewer of a listing's pictures: swipe between them, pinch to zoom, swipe down to close. */
export function ImageZoomViewer({
  isOpen,
  addresses,
  startIndex,
  onPageChange,
  onClose,
}: ImageZoomViewerProps) {
  const { ColorPalette: colors } = useStylesSetup();
  const [swipeDown] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && dy > Math.abs(dx) * 2,
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > SWIPE_DOWN_THRESHOLD * SWIPE_DOWN_DISTANCE) onClose();
      },
    }),
  );

  // Scroll events as well as the momentum end: the web's scroll view reports no momentum.
  const shownPage = useRef(startIndex);
  // Each page is as tall as the list: the web's horizontal list does not stretch its rows to its
  // height, which left every picture 0 high there.
  const [pageHeight, setPageHeight] = useState(0);
  const measureList = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  useEffect(() => {
    if (isOpen) shownPage.current = startIndex;
  }, [isOpen, startIndex]);

  useEffect(() => {
    if (!isOpen) return;
    const wanted = addresses.filter((address) => address !== '');
    if (wanted.length > 0) void Image.prefetch(wanted).catch(() => undefined);
  }, [isOpen, addresses]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / deviceWidth);
    if (page === shownPage.current) return;
    shownPage.current = page;
    onPageChange(page);
  };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose} onDismiss={onClose}>
      <View style={[styles.viewer, { backgroundColor: colors.white }]} {...swipeDown.panHandlers}>
        <FlatList
          style={styles.list}
          onLayout={measureList}
          horizontal
          pagingEnabled
          data={addresses}
          initialScrollIndex={startIndex}
          getItemLayout={(_data, index) => ({
            length: deviceWidth,
            offset: deviceWidth * index,
            index,
          })}
          keyExtractor={(_address, index) => String(index)}
          renderItem={({ item }) => <ZoomablePicture address={item} height={pageHeight} />}
          extraData={pageHeight}
          onMomentumScrollEnd={settle}
          onScroll={settle}
          scrollEventThrottle={64}
          showsHorizontalScrollIndicator={false}
        />
        <SafeAreaView edges={['bottom']} style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close pictures"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            style={styles.close}
          >
            <FontAwesome5 name="chevron-down" size={32} color={colors.light} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  list: { flex: 1 },
  page: { width: deviceWidth },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: deviceWidth, flex: 1 },
  closeRow: { alignItems: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
