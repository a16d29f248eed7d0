package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

class InvalidTargetException(target: String) :
  CodedException("ERR_WALLPAPER_TARGET", "Unknown wallpaper target: $target", null)

class UndecodableImageException(path: String) :
  CodedException("ERR_WALLPAPER_IMAGE", "Could not decode the picture at $path", null)

class WallpaperModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("Wallpaper")

    // Runs off the main thread; a thrown exception rejects the promise with its message.
    AsyncFunction("setWallpaperFromFile") { path: String, target: String, goToHome: Boolean ->
      val which = flagsFor(target)
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      val bitmap = decodeSampled(fileOf(path), manager)
      try {
        // One call for both screens, so home and lock get the same picture.
        manager.setBitmap(bitmap, null, true, which)
      } finally {
        bitmap.recycle()
      }
      if (goToHome) {
        val home = Intent(Intent.ACTION_MAIN)
          .addCategory(Intent.CATEGORY_HOME)
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        context.startActivity(home)
      }
      true
    }
  }

  private fun flagsFor(target: String): Int = when (target) {
    "home" -> WallpaperManager.FLAG_SYSTEM
    "lock" -> WallpaperManager.FLAG_LOCK
    "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    else -> throw InvalidTargetException(target)
  }

  private fun fileOf(path: String): File {
    val uri = Uri.parse(path)
    return if (uri.scheme == "file") File(uri.path ?: path) else File(path)
  }

  // A picture far larger than the screen would need its full size in memory; sample it down
  // by powers of two while it still covers the wallpaper size.
  private fun decodeSampled(file: File, manager: WallpaperManager): Bitmap {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
      throw UndecodableImageException(file.path)
    }
    val metrics = context.resources.displayMetrics
    val wantedWidth = manager.desiredMinimumWidth.takeIf { it > 0 } ?: metrics.widthPixels
    val wantedHeight = manager.desiredMinimumHeight.takeIf { it > 0 } ?: metrics.heightPixels
    var sample = 1
    while (bounds.outWidth / (sample * 2) >= wantedWidth &&
      bounds.outHeight / (sample * 2) >= wantedHeight
    ) {
      sample *= 2
    }
    val options = BitmapFactory.Options().apply { inSampleSize = sample }
    return BitmapFactory.decodeFile(file.path, options)
      ?: throw UndecodableImageException(file.path)
  }
}
