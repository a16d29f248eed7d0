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
      val which = wallpaperFlags(target) ?: throw InvalidTargetException(target)
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        return@AsyncFunction false
      }
      val bitmap = decodeSampled(fileOf(path), manager)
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
      applied
    }
  }

  private fun fileOf(path: String): File {
    val uri = Uri.parse(path)
    return if (uri.scheme == "file") File(uri.path ?: path) else File(path)
  }

  private fun decodeSampled(file: File, manager: WallpaperManager): Bitmap {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
      throw UndecodableImageException(file.path)
    }
    val metrics = context.resources.displayMetrics
    val wanted = wantedWallpaperSize(
      PixelSize(manager.desiredMinimumWidth, manager.desiredMinimumHeight),
      PixelSize(metrics.widthPixels, metrics.heightPixels),
    )
    val sample = downSampling(PixelSize(bounds.outWidth, bounds.outHeight), wanted)
    val options = BitmapFactory.Options().apply { inSampleSize = sample }
    return BitmapFactory.decodeFile(file.path, options)
      ?: throw UndecodableImageException(file.path)
  }
}
