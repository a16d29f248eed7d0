// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/exception/CodedException.kt and CommonExceptions.kt).
// There it extends io.github.expo.modules.v2.JavaScriptThrowable, from a Maven artifact that is
// not in node_modules; Exception stands in, keeping what our code relies on: a throwable with a
// code.
package expo.modules.kotlin.exception

import expo.modules.kotlin.stub

open class CodedException(
  message: String?,
  cause: Throwable? = null,
) : Exception(message, cause) {
  val code: String
    get() = stub()

  constructor(code: String?, message: String?, cause: Throwable?) : this(message, cause)

  constructor(cause: Throwable) : this(cause.localizedMessage, cause)

  constructor() : this(null, null)
}

class Exceptions {
  class AppContextLost : CodedException()

  class ReactContextLost : CodedException()
}
