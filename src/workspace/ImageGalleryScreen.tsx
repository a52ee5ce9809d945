/*
 * Shows a list of photos as a sideways strip of window-sized pages and puts the page number and a
 * share button in the stack header. The route params give the photos and the starting page; after
 * that, `settle` turns scroll positions into the current page. That page is held twice: as state,
 * which redraws the title, and as a ref, which `share` reads when it runs. Both must change
 * together, or the title and the shared photo would disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '../platform/alert';
import { photoShare } from '../platform/photoShare';
import { requestStoragePermission } from '../platform/storagePermission';
import { palette } from '../theme/palette';
import logger from '../utils/logging/logger';
import { isAllowedPhotoAddress } from '../utils/photos/isAllowedPhotoAddress';
import { showSnackbarMessage } from '../utils/messages/snackbar';
import { GalleryPhoto } from './GalleryPhoto';
import type { ImageGalleryParams } from './ImageGalleryParams';

const log = logger.getInstance('screen:ImageGallery');
const SHARE_HIT_SLOP = { top: 10, bottom: 15, right: 10, left: 15 };
export const LINK_COPIED_TEXT = 'Link copied';

type GalleryRoute = RouteProp<{ ImageGallery: Partial<ImageGalleryParams> | undefined }>;

/** A visit's proof-of-work photos full screen, one per page, with a share button. */
export function ImageGalleryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<GalleryRoute>();
  const proofPhotos = params?.proofPhotos;
  // Anything but an array counts as no photos. The memo also keeps the fallback `[]` the same
  // object between renders, so `share` and the header effect do not change each time.
  const photos = useMemo(() => (Array.isArray(proofPhotos) ? proofPhotos : []), [proofPhotos]);
  // A first photo outside the list would leave the strip blank: start at the nearest one.
  const first = Math.min(
    Math.max(0, Math.floor(Number(params?.pressedIndex) || 0)),
    Math.max(0, photos.length - 1),
  );
  // With three photos, a pressed index of 9 starts at 2, -1 at 0 and 2.7 at 2.
  const [index, setIndex] = useState(first);
  const indexRef = useRef(first);
  const { width, height } = useWindowDimensions();

  const share = useCallback(async () => {
    await requestStoragePermission();
    // Read from the ref after the wait, so it is the page current once the permission request has
    // ended. Using the ref also keeps `share` unchanged from page to page.
    const address = photos[indexRef.current];
    if (!address || !isAllowedPhotoAddress(address)) {
      showAlert('Error', 'Invalid photo URI.');
      return;
    }
    try {
      const outcome = await photoShare.sharePhoto('Proof Photo', address);
      if (outcome === 'shared') log.log('shared order');
      // A browser without a share sheet copied the address: without a word the button looks dead.
      if (outcome === 'copied') showSnackbarMessage(LINK_COPIED_TEXT);
    } catch (error) {
      log.error('The photo was not shared', error);
    }
  }, [photos]);

  // A layout effect sets the header in the same pass as the page change, before it is painted.
  // With no photos the title is "1/0".
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${index + 1}/${photos.length}`,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share photo"
          hitSlop={SHARE_HIT_SLOP}
          onPress={() => void share()}
        >
          <MaterialIcons name="ios-share" size={24} color={palette.textColor} />
        </Pressable>
      ),
    });
  }, [navigation, index, photos.length, share]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small inaccuracies: at width 400, x = 790 gives 1.975, so page 2.
      // Positions beyond either end are dropped, and so are repeats of the current page, which are
      // frequent where each scroll event arrives here.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page < 0 || page >= photos.length || page === indexRef.current) return;
      indexRef.current = page;
      setIndex(page);
    },
    [width, photos.length],
  );
  // The list needs known page sizes to open at `initialScrollIndex` without first drawing the
  // pages before it.
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  // The position is part of each key, so the same address may appear twice in the list.
  return (
    <FlatList
      testID="image-gallery"
      style={styles.strip}
      data={photos}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(address, at) => `${at}-${address}`}
      initialScrollIndex={photos.length ? first : undefined}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => <GalleryPhoto address={item} width={width} height={height} />}
      // The web's scroll view reports no end of momentum; its pages snap, so any scroll settles.
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : settle}
      onScroll={Platform.OS === 'web' ? settle : undefined}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: palette.backgroundWhite },
});
