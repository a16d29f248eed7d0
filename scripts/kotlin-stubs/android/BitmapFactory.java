// Signature-only stand-in for android.graphics.BitmapFactory as the Android API reference
// describes it at API level 37.
package android.graphics;

public class BitmapFactory {
  public BitmapFactory() {
    throw new RuntimeException("Stub");
  }

  /** null when the file cannot be decoded, and always with inJustDecodeBounds. */
  public static Bitmap decodeFile(String pathName, Options opts) {
    throw new RuntimeException("Stub");
  }

  public static class Options {
    public boolean inJustDecodeBounds;
    public int inSampleSize;
    /** With inDensity and inTargetDensity set, the decoder scales by their ratio. */
    public boolean inScaled;
    public int inDensity;
    public int inTargetDensity;
    /** -1 when the bounds could not be read. */
    public int outWidth;
    public int outHeight;

    public Options() {
      throw new RuntimeException("Stub");
    }
  }
}
