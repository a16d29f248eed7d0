/*
 * Offers the benchmark's baseline grid on the web, chosen by a query parameter of the page's
 * address. Without that exact value the caller gets undefined.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Photo } from '../../content_source/models/Photo';
import { pictureSource } from '../../gallery_utilities/thumbnails';

/**
 * The benchmark's baseline: every full-size picture in a plain ScrollView, nothing
 * virtualised. Reached only with `?bench=naive-scrollview` in the preview's address.
 */
function NaiveScrollViewGrid({ photos }: { photos: readonly Photo[] }) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {photos.map((photo) => (
        <View
          key={photo.image.assetName}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${photo.title}`}
          style={styles.cell}
        >
          <Image source={pictureSource(photo.image.assetName)!} style={styles.picture} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Returns the component itself, not an element, so the caller renders it with its own photos. The
 * address is read on each call.
 */
export function naiveBaseline(): ComponentType<{ photos: readonly Photo[] }> | undefined {
  const asked = new URLSearchParams(window.location.search).get('bench');
  return asked === 'naive-scrollview' ? NaiveScrollViewGrid : undefined;
}

/**
 * Two cells of 49.5% fill a row, and `space-between` puts the remaining 1% between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  cell: { width: '49.5%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
});
