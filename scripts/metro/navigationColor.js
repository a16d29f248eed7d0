// React Navigation's `color` (major 4): isDark weighs the channels 2126/7152/722.
import { createColor } from './paperAndNavigationColor';

export default createColor([2126, 7152, 722, 10000]);
