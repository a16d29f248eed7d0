// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/AppContext.kt): the part our modules use.
package expo.modules.kotlin

import android.content.Context

class AppContext internal constructor() {
  val reactContext: Context?
    get() = stub()
}
