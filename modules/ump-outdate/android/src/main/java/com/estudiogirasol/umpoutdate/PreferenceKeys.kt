package com.estudiogirasol.umpoutdate

/** The stored keys a prefix removal takes away: those that start with [prefix], case and all. */
internal fun keysWithPrefix(keys: Iterable<String>, prefix: String): List<String> =
  keys.filter { it.startsWith(prefix) }
