// Signature-only stand-in for android.graphics.Rect as the Android API reference describes it at
// API level 37; only named as setBitmap's crop hint.
package android.graphics;

public final class Rect {
  public Rect() {
    throw new RuntimeException("Stub");
  }
}
