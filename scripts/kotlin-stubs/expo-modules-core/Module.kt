// Signature-only stand-in for expo-modules-core 58.2.3
// (android/src/main/java/expo/modules/kotlin/modules/Module.kt, ModuleDefinitionBuilder.kt,
// ModuleDefinitionData.kt, DefinitionMarker.kt): the module base class and its definition DSL.
// The builder's chain of base classes is folded into ModuleDefinitionBuilder here.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.providers.AppContextProvider
import expo.modules.kotlin.stub

abstract class Module : AppContextProvider {
  override val appContext: AppContext
    get() = stub()

  abstract fun definition(): ModuleDefinitionData
}

inline fun Module.ModuleDefinition(
  crossinline block: ModuleDefinitionBuilder.() -> Unit,
): ModuleDefinitionData = throw NotImplementedError("signature-only stub")

@DslMarker
internal annotation class DefinitionMarker

@DefinitionMarker
class ModuleDefinitionBuilder(module: Module? = null) : ObjectDefinitionBuilder() {
  fun Name(name: String): Unit = stub()
}

class ModuleDefinitionData internal constructor()
