import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { HEIGHT, IS_WEB, scaleWidth, WIDTH } from '../../../constants/metrics';
import { centredOffset, galleryPages, pageAt, type StripLayout } from './galleryPages';

export interface ProductGalleryProps {
  images: readonly string[];
  photo: string;
}

/** How long a browser pager's position must hold still to count as at rest. */
const SCROLL_REST_MS = 120;

const THUMB = scaleWidth(110);
const THUMB_GAP = scaleWidth(10);
const STRIP_PADDING = scaleWidth(10);
const STRIP: StripLayout = {
  thumb: THUMB,
  gap: THUMB_GAP,
  padding: STRIP_PADDING,
  viewport: WIDTH,
};

const picture = (uri: string) => (uri ? { uri } : undefined);

/** The product's pictures, one a page, over a strip of thumbnails that follows the page. */
export function ProductGallery({ images, photo }: ProductGalleryProps) {
  const pages = galleryPages(photo, images);
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  const centre = useCallback(
    (index: number) =>
      strip.current?.scrollTo({ x: centredOffset(index, STRIP), y: 0, animated: true }),
    [],
  );
  const choose = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * WIDTH, y: 0, animated: true });
    centre(index);
  };
  const settleAt = (offset: number) => {
    const index = pageAt(offset, WIDTH, pages.length);
    setSelected(index);
    centre(index);
  };
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(nativeEvent.contentOffset.x);
  // The browser never tells when a swipe comes to rest, so there the page is read from the
  // scroll position once it has stopped changing; drawing anew while the pager still
  // moves would make the browser snap it back to the page it is passing.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const settleWhenStill = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settleAt(offset), SCROLL_REST_MS);
  };

  return (
    <View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={IS_WEB ? undefined : settle}
        onScroll={IS_WEB ? settleWhenStill : undefined}
        testID="gallery-pager"
      >
        {pages.map((uri, index) => (
          <Image
            key={`${index}-${uri}`}
            source={picture(uri)}
            resizeMode="contain"
            style={styles.page}
            accessibilityLabel={`Фото ${index + 1} из ${pages.length}`}
          />
        ))}
      </ScrollView>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {pages.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Миниатюра ${index + 1}`}
            aria-selected={index === selected}
            onPress={() => choose(index)}
            style={[styles.thumb, { opacity: index === selected ? 1 : 0.4 }]}
          >
            <Image source={picture(uri)} resizeMode="contain" style={styles.thumbPicture} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT / 2 },
  strip: { marginTop: scaleWidth(12) },
  stripContent: { paddingHorizontal: STRIP_PADDING },
  thumb: { width: THUMB, height: THUMB, marginRight: THUMB_GAP },
  thumbPicture: { width: '100%', height: '100%' },
});
