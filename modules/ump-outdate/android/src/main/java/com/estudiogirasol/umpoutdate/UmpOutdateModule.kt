package com.estudiogirasol.umpoutdate

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The consent SDK keeps the IAB TCF values in the app's default shared preferences. Which of
// them count as outdated is decided on the JavaScript side; this only reads and removes.
class UmpOutdateModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun defaultPreferences(): SharedPreferences =
    context.getSharedPreferences(context.packageName + "_preferences", Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("ump_outdate")

    AsyncFunction("readDefaultPreference") { key: String ->
      defaultPreferences().all[key] as? String
    }

    // A failed write rejects, so the consent reset never runs on values still stored.
    AsyncFunction("removeDefaultPreferencesWithPrefix") { prefix: String ->
      removeKeysWithPrefix(defaultPreferences(), prefix)
    }
  }
}
