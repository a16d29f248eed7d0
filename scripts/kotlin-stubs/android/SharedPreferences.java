// Signature-only stand-in for android.content.SharedPreferences as the Android API reference
// describes it at API level 37.
package android.content;

import java.util.Map;

public interface SharedPreferences {
  Map<String, ?> getAll();

  Editor edit();

  interface Editor {
    Editor remove(String key);

    /** false when the new values could not be written to storage. */
    boolean commit();
  }
}
