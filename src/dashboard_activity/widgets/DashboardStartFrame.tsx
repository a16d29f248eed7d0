import { Pressable, StyleSheet, View } from 'react-native';

import type { StartFrameContext } from '../../builder_base/activities/BaseActivity';
import { resolveAsset } from '../../builder_base/helpers/assetBundle';
import { cssColor } from '../../builder_base/models/color';
import { AdRequestGate } from '../../builder_base/services/ads/AdRequestGate';
import { BannerManager } from '../../builder_base/services/ads/banner/BannerManager';
import { useCubitState } from '../../builder_base/state';
import {
  BannerArea,
  bannerBoxStyle,
  EmptyBannerSlot,
} from '../../builder_base/widgets/banner/BannerArea';
import { CoverPicture } from '../../builder_base/widgets/cover_picture/CoverPicture';
import { DashboardCardFace } from '../../builder_base/widgets/dashboard_elements/DashboardCardFace';
import { pressDashboardCard } from '../../builder_base/widgets/dashboard_elements/pressDashboardCard';
import type { DashboardModel } from '../models/DashboardModel';
import { StaggeredCards } from './StaggeredCards';

/**
 * The first frame of a dashboard without an app bar, in the screen's look, with the
 * platform's own views only: no navigator, toolkit, drawer or ad view. Its presses are queued
 * for the live screen. The banner area holds the space the live one holds before its ad.
 */
export function DashboardStartFrame({
  model,
  context,
}: {
  model: DashboardModel;
  context: StartFrameContext;
}) {
  const { appModel, insets, queuePress } = context;
  const theme = model.theme ?? appModel.globalTheme;
  const widgets = model.getWidgets((factory) => factory.buildWidget(appModel));
  const background = model.backgroundImage
    ? resolveAsset(model.backgroundImage.assetName)
    : undefined;
  // As the live banner area follows it: refused consent leaves the area without a banner.
  const requests = useCubitState(AdRequestGate.instance);
  const holdsBanner = requests !== 'refused' && BannerManager.instance.hasBannerFor(model);
  return (
    <View
      accessibilityLabel={model.semanticsLabel}
      style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      {background !== undefined ? <CoverPicture source={background} /> : null}
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <View
          style={[
            styles.fill,
            { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          {/* The live screen's scroll view at rest: its code (and Animated's) is no part of the
              first frame. */}
          <View style={[styles.fill, styles.clip]}>
            <View>
              <StaggeredCards
                key={model.routeName}
                widgets={widgets}
                columnCount={model.columnCount}
                renderCard={(card, cell) => (
                  <DashboardCardFace
                    key={card.key}
                    card={card}
                    Touchable={Pressable}
                    onPress={() =>
                      queuePress(card.key, (navigator) => pressDashboardCard(card, navigator))
                    }
                    style={cell}
                  />
                )}
              />
            </View>
          </View>
        </View>
        <View style={styles.column}>
          {model.bannerEnabled ? (
            <BannerArea left={insets.left} right={insets.right}>
              {holdsBanner ? <View style={bannerBoxStyle} /> : null}
            </BannerArea>
          ) : (
            <EmptyBannerSlot />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  column: { flexGrow: 0, flexShrink: 0 },
});
