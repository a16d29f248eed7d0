// Signature-only stand-in for android.content.Context as the Android API reference describes it
// at API level 37.
package android.content;

import android.content.res.Resources;

public abstract class Context {
  public static final int MODE_PRIVATE = 0;

  public Context() {
    throw new RuntimeException("Stub");
  }

  public abstract Resources getResources();

  public abstract String getPackageName();

  public abstract SharedPreferences getSharedPreferences(String name, int mode);

  public abstract void startActivity(Intent intent);
}
