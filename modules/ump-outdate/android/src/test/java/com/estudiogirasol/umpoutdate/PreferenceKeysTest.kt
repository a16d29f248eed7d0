package com.estudiogirasol.umpoutdate

import kotlin.test.Test
import kotlin.test.assertEquals

class PreferenceKeysTest {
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
}
