// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt): only the type
// AsyncFunction answers.
package expo.modules.kotlin.functions

abstract class AsyncFunctionComponent internal constructor()
