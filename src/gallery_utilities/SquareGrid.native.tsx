import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SquareGridProps } from './SquareGrid.types';
import { cellInsets } from './squareGridLayout';

/** FlashList recycles the tiles' native views and scrolls on the UI thread. */
export function SquareGrid({
  itemCount,
  columns,
  spacing,
  renderTile,
  onScroll,
  listRef,
  refreshControl,
}: SquareGridProps) {
  // The list virtualises by index; the items themselves stay in the caller's list.
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // One identity per builder: the list's cells re-render only for a new item or builder.
  const renderItem = useCallback(
    ({ item: index }: { item: number }) => (
      <View style={cellInsets(index, columns, spacing)}>
        <View style={styles.square}>{renderTile(index)}</View>
      </View>
    ),
    [renderTile, columns, spacing],
  );
  return (
    <FlashList
      ref={listRef}
      data={indices}
      numColumns={columns}
      keyExtractor={String}
      extraData={renderTile}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ square: { aspectRatio: 1 } });
