// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionBuilder.kt and
// SuspendFunctionComponent.kt): `AsyncFunction(name) Coroutine { ... }`, a body run as a
// coroutine, with up to three arguments.
@file:Suppress("FunctionName")

package expo.modules.kotlin.functions

class AsyncFunctionBuilder internal constructor()

class SuspendFunctionComponent internal constructor() : BaseAsyncFunctionComponent()

inline infix fun <reified R> AsyncFunctionBuilder.Coroutine(
  crossinline block: suspend () -> R,
): SuspendFunctionComponent = throw NotImplementedError("signature-only stub")

inline infix fun <reified R, reified P0> AsyncFunctionBuilder.Coroutine(
  crossinline block: suspend (P0) -> R,
): SuspendFunctionComponent = throw NotImplementedError("signature-only stub")

inline infix fun <reified R, reified P0, reified P1> AsyncFunctionBuilder.Coroutine(
  crossinline block: suspend (P0, P1) -> R,
): SuspendFunctionComponent = throw NotImplementedError("signature-only stub")

inline infix fun <reified R, reified P0, reified P1, reified P2> AsyncFunctionBuilder.Coroutine(
  crossinline block: suspend (P0, P1, P2) -> R,
): SuspendFunctionComponent = throw NotImplementedError("signature-only stub")
