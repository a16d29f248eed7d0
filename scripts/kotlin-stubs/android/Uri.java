// Signature-only stand-in for android.net.Uri as the Android API reference describes it at
// API level 37.
package android.net;

import android.annotation.Nullable;

public abstract class Uri {
  Uri() {
    throw new RuntimeException("Stub");
  }

  public static Uri parse(String uriString) {
    throw new RuntimeException("Stub");
  }

  /** null for a relative reference. */
  @Nullable
  public abstract String getScheme();

  /** Decoded; null when there is no path (an opaque address such as "file:x"). */
  @Nullable
  public abstract String getPath();
}
