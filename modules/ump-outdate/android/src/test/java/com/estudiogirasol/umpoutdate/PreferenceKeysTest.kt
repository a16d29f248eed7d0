package com.estudiogirasol.umpoutdate

import android.content.SharedPreferences
import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith

/** Preferences in memory whose commit writes, or fails as a full or read-only disk does. */
private class MemoryPreferences(
  initial: Map<String, Any?>,
  private val commitSucceeds: Boolean = true,
) : SharedPreferences {
  val stored = initial.toMutableMap()
  var commits = 0

  override fun getAll(): Map<String, *> = stored.toMap()

  override fun edit(): SharedPreferences.Editor = object : SharedPreferences.Editor {
    private val removals = mutableListOf<String>()

    override fun remove(key: String): SharedPreferences.Editor = apply { removals += key }

    override fun commit(): Boolean {
      commits++
      if (commitSucceeds) removals.forEach { stored.remove(it) }
      return commitSucceeds
    }
  }
}

class PreferenceKeysTest {
  private val consentValues = mapOf(
    "IABTCF_TCString" to "CO...",
    "IABTCF_gdprApplies" to 1,
    "UMP_consentModeValues" to "x",
  )

  @Test
  fun onlyKeysThatStartWithThePrefixGo() {
    val stored = listOf(
      "IABTCF_TCString",
      "IABTCF_gdprApplies",
      "IABTCF_",
      "IABTCF",
      "iabtcf_PurposeConsents",
      "other_IABTCF_TCString",
      "UMP_consentModeValues",
    )
    assertEquals(
      listOf("IABTCF_TCString", "IABTCF_gdprApplies", "IABTCF_"),
      keysWithPrefix(stored, "IABTCF_"),
    )
    assertEquals(emptyList(), keysWithPrefix(emptyList(), "IABTCF_"))
    assertEquals(emptyList(), keysWithPrefix(listOf("UMP_consentModeValues"), "IABTCF_"))
  }

  @Test
  fun aRemovalThatIsWrittenAnswersHowManyWent() {
    val preferences = MemoryPreferences(consentValues)
    assertEquals(2, removeKeysWithPrefix(preferences, "IABTCF_"))
    assertEquals(setOf("UMP_consentModeValues"), preferences.stored.keys)
    // Nothing to remove needs no write.
    assertEquals(0, removeKeysWithPrefix(preferences, "IABTCF_"))
    assertEquals(1, preferences.commits)
  }

  @Test
  fun aFailedWriteIsAFailureNotACount() {
    val preferences = MemoryPreferences(consentValues, commitSucceeds = false)
    val failure = assertFailsWith<PreferencesNotWrittenException> {
      removeKeysWithPrefix(preferences, "IABTCF_")
    }
    assertEquals(
      "The stored consent values starting with IABTCF_ could not be removed: the write failed",
      failure.message,
    )
    assertEquals(consentValues.keys, preferences.stored.keys)
  }
}
