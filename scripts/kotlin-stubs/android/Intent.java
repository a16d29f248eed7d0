// Signature-only stand-in for android.content.Intent as the Android API reference describes it
// at API level 37.
package android.content;

import android.annotation.NonNull;

public class Intent {
  public static final String ACTION_MAIN = "android.intent.action.MAIN";
  public static final String CATEGORY_HOME = "android.intent.category.HOME";
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  public Intent(String action) {
    throw new RuntimeException("Stub");
  }

  @NonNull
  public Intent addCategory(String category) {
    throw new RuntimeException("Stub");
  }

  @NonNull
  public Intent addFlags(int flags) {
    throw new RuntimeException("Stub");
  }
}
