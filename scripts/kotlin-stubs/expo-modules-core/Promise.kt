// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/Promise.kt); named by the AsyncFunction overloads
// that take a promise.
package expo.modules.kotlin

import expo.modules.kotlin.exception.CodedException

interface Promise {
  fun resolve(value: Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)

  fun reject(exception: CodedException): Unit = stub()
}
