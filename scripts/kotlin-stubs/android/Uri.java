// Signature-only stand-in for android.net.Uri as the Android API reference describes it at
// API level 37.
package android.net;

public abstract class Uri {
  Uri() {
    throw new RuntimeException("Stub");
  }

  public static Uri parse(String uriString) {
    throw new RuntimeException("Stub");
  }

  /** null for a relative reference. */
  public abstract String getScheme();

  /** null when there is no path. */
  public abstract String getPath();
}
