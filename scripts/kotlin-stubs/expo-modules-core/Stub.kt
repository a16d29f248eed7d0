// Shared by the expo-modules-core stand-ins in this folder.
package expo.modules.kotlin

internal fun stub(): Nothing = throw NotImplementedError("signature-only stub")
