// Signature-only stand-in for android.util.DisplayMetrics as the Android API reference describes
// it at API level 37.
package android.util;

public class DisplayMetrics {
  public int widthPixels;
  public int heightPixels;

  public DisplayMetrics() {
    throw new RuntimeException("Stub");
  }
}
