package expo.modules.wallpaper

import android.app.WallpaperManager

internal data class PixelSize(val width: Int, val height: Int)

/** WallpaperManager's flags for a target named by the JavaScript side; null for an unknown one. */
internal fun wallpaperFlags(target: String): Int? = when (target) {
  "home" -> WallpaperManager.FLAG_SYSTEM
  "lock" -> WallpaperManager.FLAG_LOCK
  // One call with both flags, so home and lock get the same picture.
  "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
  else -> null
}

/** setBitmap answers the new wallpaper's id, or 0 when the system set nothing. */
internal fun wallpaperApplied(wallpaperId: Int): Boolean = wallpaperId != 0

/** The size the wallpaper must cover: the system's desired minimum, or the screen's on a side it leaves at 0. */
internal fun wantedWallpaperSize(desiredMinimum: PixelSize, screen: PixelSize): PixelSize =
  PixelSize(
    desiredMinimum.width.takeIf { it > 0 } ?: screen.width,
    desiredMinimum.height.takeIf { it > 0 } ?: screen.height,
  )

/**
 * The decoder's inSampleSize for a picture: the largest power of two that keeps both sides at
 * least the wanted size, so a picture far larger than the screen never sits in memory at full
 * size. 1 when nothing usable is wanted.
 */
internal fun downSampling(picture: PixelSize, wanted: PixelSize): Int {
  if (wanted.width <= 0 || wanted.height <= 0) return 1
  var sample = 1
  while (picture.width / (sample * 2) >= wanted.width &&
    picture.height / (sample * 2) >= wanted.height
  ) {
    sample *= 2
  }
  return sample
}
