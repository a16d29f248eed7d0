/*
 * Joins pull-to-refresh to the square grid and passes the caller's photos through as a count and a
 * tile builder. One scroll controller serves both sides: the grid reports its scrolling to it, and
 * the refresh wrapper receives it as the scroll offset.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../gallery_utilities/PullToRefresh';
import type { ScrollController } from '../../gallery_utilities/ScrollController';
import { SquareGrid } from '../../gallery_utilities/SquareGrid';
import { GRID_SPACING } from '../../gallery_utilities/squareGridLayout';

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
  /**
   * Its onScroll and attach are handed to the grid as bare functions, so they must work without
   * being called on the controller.
   */
  scrollController: ScrollController;
  itemCount: number;
  crossAxisCount: number;
  itemBuilder: (index: number) => ReactElement;
  indicatorColor: string;
  indicatorBackground: string;
}) {
  return (
    <View style={styles.column}>
      <PullToRefresh
        onRefresh={onRefresh}
        color={indicatorColor}
        backgroundColor={indicatorBackground}
        scrollOffset={scrollController}
      >
        {(refreshControl) => (
          <SquareGrid
            itemCount={itemCount}
            columns={crossAxisCount}
            spacing={GRID_SPACING}
            renderTile={itemBuilder}
            onScroll={scrollController.onScroll}
            listRef={scrollController.attach}
            refreshControl={refreshControl}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

/**
 * Lets the grid fill the height its parent gives it.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });
