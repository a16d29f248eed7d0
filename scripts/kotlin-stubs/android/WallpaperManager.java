// Signature-only stand-in for android.app.WallpaperManager as the Android API reference
// describes it at API level 37 (setBitmap with `which` and the FLAG_* constants: level 24).
package android.app;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.Rect;
import java.io.IOException;

public class WallpaperManager {
  /** Set or retrieve the general system (home screen) wallpaper. */
  public static final int FLAG_SYSTEM = 1;
  /** Set or retrieve the lock-screen-specific wallpaper. */
  public static final int FLAG_LOCK = 2;

  WallpaperManager() {
    throw new RuntimeException("Stub");
  }

  public static WallpaperManager getInstance(Context context) {
    throw new RuntimeException("Stub");
  }

  public boolean isWallpaperSupported() {
    throw new RuntimeException("Stub");
  }

  public boolean isSetWallpaperAllowed() {
    throw new RuntimeException("Stub");
  }

  /** At most 0 when there is none: the default display's size applies instead. */
  public int getDesiredMinimumWidth() {
    throw new RuntimeException("Stub");
  }

  public int getDesiredMinimumHeight() {
    throw new RuntimeException("Stub");
  }

  /** Answers the new wallpaper's id, or 0 when the operation failed. */
  public int setBitmap(Bitmap fullImage, Rect visibleCropHint, boolean allowBackup, int which)
      throws IOException {
    throw new RuntimeException("Stub");
  }
}
