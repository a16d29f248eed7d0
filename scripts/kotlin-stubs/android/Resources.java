// Signature-only stand-in for android.content.res.Resources as the Android API reference
// describes it at API level 37.
package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
  Resources() {
    throw new RuntimeException("Stub");
  }

  public DisplayMetrics getDisplayMetrics() {
    throw new RuntimeException("Stub");
  }
}
