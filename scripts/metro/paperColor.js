// Paper's `color` (major 3): isDark weighs the channels 299/587/114.
import { createColor } from './paperAndNavigationColor';

export default createColor([299, 587, 114, 1000]);
