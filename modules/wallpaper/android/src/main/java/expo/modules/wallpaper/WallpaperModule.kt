package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

class InvalidTargetException(target: String) :
  CodedException("ERR_WALLPAPER_TARGET", "Unknown wallpaper target: $target", null)

class UndecodableImageException(path: String) :
  CodedException("ERR_WALLPAPER_IMAGE", "Could not decode the picture at $path", null)

class WallpaperModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // The decode, setBitmap's re-encode and the wallpaper service's wait (up to 30 s) run on
    // the IO dispatcher, not on the one queue every module's async calls share. A thrown
    // exception rejects the promise with its message.
    AsyncFunction("setWallpaperFromFile") Coroutine { address: String, target: String,
      goToHome: Boolean ->
      val which = wallpaperFlags(target) ?: throw InvalidTargetException(target)
      val uri = Uri.parse(address)
      val path = pictureFilePath(address, uri.scheme, uri.path)
      withContext(Dispatchers.IO) { setWallpaper(path, which, goToHome) }
    }
  }

  private fun setWallpaper(path: String, which: Int, goToHome: Boolean): Boolean {
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return false
    val bitmap = decodeForWallpaper(path, manager)
    val applied = try {
      wallpaperApplied(manager.setBitmap(bitmap, null, true, which))
    } finally {
      bitmap.recycle()
    }
    if (applied && goToHome) {
      val home = Intent(Intent.ACTION_MAIN)
        .addCategory(Intent.CATEGORY_HOME)
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(home)
    }
    return applied
  }

  private fun decodeForWallpaper(path: String, manager: WallpaperManager): Bitmap {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw UndecodableImageException(path)
    val picture = PixelSize(bounds.outWidth, bounds.outHeight)
    val metrics = context.resources.displayMetrics
    val wanted = wantedWallpaperSize(
      PixelSize(manager.desiredMinimumWidth, manager.desiredMinimumHeight),
      PixelSize(metrics.widthPixels, metrics.heightPixels),
    )
    val plan = decodePlan(picture, wanted)
    val sampled = sampledSize(picture, plan.sampleSize)
    val options = BitmapFactory.Options().apply {
      inSampleSize = plan.sampleSize
      // The decoder scales by inTargetDensity / inDensity: the sampled width to the planned one.
      if (plan.size.width < sampled.width) {
        inScaled = true
        inDensity = sampled.width
        inTargetDensity = plan.size.width
      }
    }
    return BitmapFactory.decodeFile(path, options) ?: throw UndecodableImageException(path)
  }
}
