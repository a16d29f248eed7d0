package com.estudiogirasol.umpoutdate

import android.content.SharedPreferences
import expo.modules.kotlin.exception.CodedException

class PreferencesNotWrittenException(prefix: String) :
  CodedException(
    "ERR_UMP_OUTDATE_COMMIT",
    "The stored consent values starting with $prefix could not be removed: the write failed",
    null,
  )

/** The stored keys a prefix removal takes away: those that start with [prefix], case and all. */
internal fun keysWithPrefix(keys: Iterable<String>, prefix: String): List<String> =
  keys.filter { it.startsWith(prefix) }

/**
 * Removes the keys that start with [prefix] in one write and answers how many went. A write
 * that fails throws: the caller must not act as if the consent values were gone.
 */
internal fun removeKeysWithPrefix(preferences: SharedPreferences, prefix: String): Int {
  val keys = keysWithPrefix(preferences.all.keys, prefix)
  if (keys.isEmpty()) return 0
  val editor = preferences.edit()
  keys.forEach { editor.remove(it) }
  if (!editor.commit()) throw PreferencesNotWrittenException(prefix)
  return keys.size
}
