package expo.modules.wallpaper

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException

internal data class PixelSize(val width: Int, val height: Int)

class UnsupportedAddressException(address: String) :
  CodedException(
    "ERR_WALLPAPER_ADDRESS",
    "Not a picture file: \"$address\" (a path or a file: address is needed)",
    null,
  )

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

/**
 * The size the wallpaper must cover: the system's desired minimum, or the screen's on a side
 * it leaves at 0.
 */
internal fun wantedWallpaperSize(desiredMinimum: PixelSize, screen: PixelSize): PixelSize =
  PixelSize(
    desiredMinimum.width.takeIf { it > 0 } ?: screen.width,
    desiredMinimum.height.takeIf { it > 0 } ?: screen.height,
  )

/**
 * The decoder's inSampleSize for a picture: the largest power of two that keeps both sides at
 * least the wanted size. 1 when nothing usable is wanted.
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

/** BitmapFactory's default ARGB_8888. */
internal const val BYTES_PER_PIXEL = 4

/**
 * The most one decoded bitmap of the wallpaper may take: a 1440 x 3200 screen twice over with
 * room to spare, and well inside the Java heap that holds bitmaps up to Android 7.
 */
internal const val MAX_DECODED_BYTES = 40L * 1024 * 1024

internal const val MIN_WORTHWHILE_SCALE = 0.9

internal fun decodedBytes(size: PixelSize): Long =
  size.width.toLong() * size.height * BYTES_PER_PIXEL

/** What inSampleSize decodes: each side divided, at least one pixel. */
internal fun sampledSize(picture: PixelSize, sample: Int): PixelSize =
  PixelSize(maxOf(1, picture.width / sample), maxOf(1, picture.height / sample))

/** How to decode: the inSampleSize, then the size the decoder scales that result to. */
internal data class DecodePlan(val sampleSize: Int, val size: PixelSize)

/**
 * Decodes no larger than needed: sampled down while both sides still cover the wanted size,
 * further while the sampled bitmap would pass [maxBytes], then scaled down to the size that
 * just covers the wanted one (never up, and only when that saves more than a tenth a side).
 * Neither bitmap the decoder makes passes [maxBytes].
 */
internal fun decodePlan(
  picture: PixelSize,
  wanted: PixelSize,
  maxBytes: Long = MAX_DECODED_BYTES,
): DecodePlan {
  require(picture.width > 0 && picture.height > 0) { "No picture size: $picture" }
  var sample = downSampling(picture, wanted)
  while (decodedBytes(sampledSize(picture, sample)) > maxBytes &&
    (picture.width / sample > 1 || picture.height / sample > 1)
  ) {
    sample *= 2
  }
  val sampled = sampledSize(picture, sample)
  if (wanted.width <= 0 || wanted.height <= 0) return DecodePlan(sample, sampled)
  // The scale at which the sampled picture just covers the wanted size on both sides.
  val cover = maxOf(
    wanted.width.toDouble() / sampled.width,
    wanted.height.toDouble() / sampled.height,
  )
  // Scaling makes the decoder hold a second bitmap: not worth it for a tenth or less.
  if (cover > MIN_WORTHWHILE_SCALE) return DecodePlan(sample, sampled)
  val scaled = PixelSize(
    maxOf(wanted.width, Math.round(sampled.width * cover).toInt()),
    maxOf(wanted.height, Math.round(sampled.height * cover).toInt()),
  )
  return DecodePlan(sample, scaled)
}

/**
 * The file a picture address names: a plain path, or a `file:` address's path. Anything else
 * (a `content:` address, a web address) is refused before any decode.
 */
internal fun pictureFilePath(address: String, scheme: String?, path: String?): String {
  if (address.isEmpty()) throw UnsupportedAddressException(address)
  return when {
    scheme == null -> address
    scheme.equals("file", ignoreCase = true) && !path.isNullOrEmpty() -> path
    else -> throw UnsupportedAddressException(address)
  }
}
