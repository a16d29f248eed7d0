import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GridScrollView } from '../../gallery_utilities/GridScrollView';
import { PullToRefresh } from '../../gallery_utilities/PullToRefresh';
import type { ScrollController } from '../../gallery_utilities/ScrollController';

export const GRID_SPACING = 4;

/** Padding that leaves `spacing` between columns while every tile keeps the same width. */
export function cellInsets(index: number, columns: number, spacing = GRID_SPACING) {
  const column = index % columns;
  return {
    paddingLeft: (spacing * column) / columns,
    paddingRight: (spacing * (columns - 1 - column)) / columns,
    paddingTop: index >= columns ? spacing : 0,
  };
}

/** The refreshable, virtualised grid of square tiles. */
export function GalleryView({
  onRefresh,
  scrollController,
  itemCount,
  crossAxisCount,
  itemBuilder,
  indicatorColor,
  indicatorBackground,
}: {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  crossAxisCount: number;
  itemBuilder: (index: number) => ReactElement;
  indicatorColor: string;
  indicatorBackground: string;
}) {
  // The list virtualises by index; the items themselves stay in the caller's list.
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // One identity per builder: the list's cells re-render only for a new item or builder.
  const renderItem = useCallback(
    ({ item: index }: { item: number }) => (
      <View style={cellInsets(index, crossAxisCount)}>
        <View style={styles.square}>{itemBuilder(index)}</View>
      </View>
    ),
    [itemBuilder, crossAxisCount],
  );
  return (
    <View style={styles.column}>
      <PullToRefresh
        onRefresh={onRefresh}
        color={indicatorColor}
        backgroundColor={indicatorBackground}
        scrollOffset={scrollController}
      >
        {(refreshControl) => (
          <FlashList
            ref={scrollController.attach}
            data={indices}
            numColumns={crossAxisCount}
            keyExtractor={String}
            extraData={itemBuilder}
            onScroll={scrollController.onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            renderScrollComponent={GridScrollView}
            renderItem={renderItem}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  square: { aspectRatio: 1 },
});
