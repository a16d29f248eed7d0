// Signature-only stand-in for android.graphics.Bitmap as the Android API reference describes it
// at API level 37.
package android.graphics;

public final class Bitmap {
  Bitmap() {
    throw new RuntimeException("Stub");
  }

  public void recycle() {
    throw new RuntimeException("Stub");
  }
}
