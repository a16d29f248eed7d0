// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt and
// AsyncFunctionComponent.kt): only the types AsyncFunction answers.
package expo.modules.kotlin.functions

abstract class BaseAsyncFunctionComponent internal constructor()

abstract class AsyncFunctionComponent internal constructor() : BaseAsyncFunctionComponent()
