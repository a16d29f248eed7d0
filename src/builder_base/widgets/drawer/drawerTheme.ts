/*
 * Derives the drawer's colours, text styles and divider measures from the app theme in one
 * function without state, so its callers share a single mapping.
 */
import { cssColor, withOpacity } from '../../models/color';
import type { AppTheme } from '../../models/theme';

/** The divider style and colours a drawer takes from the screen's theme. */
export function drawerStyleOf(theme: AppTheme) {
  const cs = theme.colorScheme;
  // The colour fields are already converted by cssColor; the text styles and icon are theme
  // objects that a caller still converts, as in cssColor(icon.color).
  return {
    background: cssColor(theme.canvasColor),
    headerBackground: cssColor(cs.primary),
    headerTitle: theme.primaryTextTheme.headlineSmall,
    headerSubtitle: theme.primaryTextTheme.titleMedium,
    dividerColor: cssColor(withOpacity(cs.onBackground, 0.24)),
    dividerThickness: 0.75,
    dividerIndent: 15,
    closingDividerColor: cssColor(cs.onBackground),
    closingDividerThickness: 0.4,
    aboutIconColor: cssColor(cs.primaryContainer),
    tileTitle: theme.textTheme.titleMedium,
    icon: theme.iconTheme,
  };
}
