package expo.modules.wallpaper

import android.app.WallpaperManager
import kotlin.test.Test
import kotlin.test.assertEquals
import kotlin.test.assertFailsWith
import kotlin.test.assertTrue

class WallpaperChoicesTest {
  @Test
  fun eachTargetNamesItsScreensAndNothingElseIsATarget() {
    val cases = listOf(
      "home" to WallpaperManager.FLAG_SYSTEM,
      "lock" to WallpaperManager.FLAG_LOCK,
      "both" to (WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK),
      "Home" to null,
      "system" to null,
      "" to null,
    )
    for ((target, flags) in cases) {
      assertEquals(flags, wallpaperFlags(target), "flags for \"$target\"")
    }
  }

  @Test
  fun theWallpaperIsAppliedOnlyWhenSetBitmapAnswersAnId() {
    // The id does not depend on the flags: a "both" call that answers 0 set neither screen.
    val cases = listOf(0 to false, 1 to true, 7 to true, Int.MAX_VALUE to true)
    for ((id, applied) in cases) {
      assertEquals(applied, wallpaperApplied(id), "answer for id $id")
    }
  }

  @Test
  fun theWantedSizeFallsBackToTheScreenOnEachSideTheSystemLeavesOpen() {
    val screen = PixelSize(1080, 2400)
    val cases = listOf(
      PixelSize(2160, 2400) to PixelSize(2160, 2400),
      PixelSize(0, 0) to screen,
      PixelSize(2160, 0) to PixelSize(2160, 2400),
      PixelSize(0, 2600) to PixelSize(1080, 2600),
      PixelSize(-1, -1) to screen,
    )
    for ((desired, wanted) in cases) {
      assertEquals(wanted, wantedWallpaperSize(desired, screen), "wanted size for $desired")
    }
  }

  @Test
  fun downSamplingHalvesOnlyWhileBothSidesStillCoverTheWantedSize() {
    data class Case(val picture: PixelSize, val wanted: PixelSize, val sample: Int)
    val cases = listOf(
      Case(PixelSize(8000, 8000), PixelSize(1000, 1000), 8),
      Case(PixelSize(7999, 8000), PixelSize(1000, 1000), 4),
      // A landscape photo for a portrait screen: the short side decides.
      Case(PixelSize(4000, 3000), PixelSize(1080, 1920), 1),
      Case(PixelSize(4320, 9600), PixelSize(1080, 2400), 4),
      Case(PixelSize(500, 500), PixelSize(1080, 2400), 1),
      // No usable wanted size: decode as is rather than halve without end.
      Case(PixelSize(4000, 3000), PixelSize(0, 0), 1),
      Case(PixelSize(4000, 3000), PixelSize(1080, 0), 1),
    )
    for (case in cases) {
      assertEquals(case.sample, downSampling(case.picture, case.wanted), "sample size for $case")
    }
  }

  @Test
  fun theDecodePlanCoversTheWantedSizeAndNoMore() {
    data class Case(val picture: PixelSize, val wanted: PixelSize, val plan: DecodePlan)
    val cases = listOf(
      // 96 MB at full size; even halved it would not cover 3200, but the cap samples it down.
      Case(PixelSize(4000, 6000), PixelSize(1440, 3200), DecodePlan(2, PixelSize(2000, 3000))),
      Case(PixelSize(2160, 3840), PixelSize(1080, 1920), DecodePlan(2, PixelSize(1080, 1920))),
      Case(PixelSize(2000, 3000), PixelSize(1440, 3200), DecodePlan(1, PixelSize(2000, 3000))),
      // A square picture for a portrait screen: halving would not cover the height, so it is
      // scaled until the height just covers.
      Case(PixelSize(3000, 3000), PixelSize(1080, 1920), DecodePlan(1, PixelSize(1920, 1920))),
      // 48 MB at full size: sampled under the cap; scaling on would save under a tenth.
      Case(PixelSize(3000, 4000), PixelSize(1080, 1920), DecodePlan(2, PixelSize(1500, 2000))),
      // Already no larger than needed.
      Case(PixelSize(1080, 1920), PixelSize(1080, 1920), DecodePlan(1, PixelSize(1080, 1920))),
      Case(PixelSize(1080, 1920), PixelSize(1440, 3200), DecodePlan(1, PixelSize(1080, 1920))),
      // Odd sizes: the decoder's sampled sides are rounded down.
      Case(PixelSize(4001, 6001), PixelSize(1000, 1500), DecodePlan(4, PixelSize(1000, 1500))),
      Case(PixelSize(1081, 1921), PixelSize(1080, 1920), DecodePlan(1, PixelSize(1081, 1921))),
      Case(PixelSize(1, 1), PixelSize(1080, 1920), DecodePlan(1, PixelSize(1, 1))),
      // Nothing usable wanted: as large as the cap allows, never scaled.
      Case(PixelSize(4000, 6000), PixelSize(0, 0), DecodePlan(2, PixelSize(2000, 3000))),
      Case(PixelSize(1080, 1920), PixelSize(-1, 1920), DecodePlan(1, PixelSize(1080, 1920))),
      Case(PixelSize(1080, 1920), PixelSize(1080, 0), DecodePlan(1, PixelSize(1080, 1920))),
    )
    for (case in cases) {
      assertEquals(case.plan, decodePlan(case.picture, case.wanted), "plan for $case")
    }
  }

  @Test
  fun noDecodedBitmapPassesTheCap() {
    val pictures = listOf(PixelSize(4000, 6000), PixelSize(12000, 9000), PixelSize(30000, 1))
    val wanted = listOf(PixelSize(1440, 3200), PixelSize(8000, 8000), PixelSize(0, 0))
    for (picture in pictures) {
      for (size in wanted) {
        val plan = decodePlan(picture, size)
        val sampled = sampledSize(picture, plan.sampleSize)
        assertTrue(decodedBytes(sampled) <= MAX_DECODED_BYTES, "sampled $sampled for $picture")
        assertTrue(plan.size.width <= sampled.width && plan.size.height <= sampled.height)
      }
    }
    // A smaller cap halves further.
    assertEquals(
      DecodePlan(4, PixelSize(1000, 1500)),
      decodePlan(PixelSize(4000, 6000), PixelSize(0, 0), maxBytes = 6_000_000),
    )
    assertFailsWith<IllegalArgumentException> { decodePlan(PixelSize(0, 10), PixelSize(1, 1)) }
  }

  @Test
  fun onlyAPathOrAFileAddressNamesThePicture() {
    // address, the scheme and path Uri reads from it, the file (null: refused)
    val cache = "/data/user/0/app/cache"
    val cases = listOf(
      Triple("$cache/crop.jpg", null to "$cache/crop.jpg", "$cache/crop.jpg"),
      Triple("file://$cache/crop%201.jpg", "file" to "$cache/crop 1.jpg", "$cache/crop 1.jpg"),
      Triple("FILE://$cache/crop.jpg", "FILE" to "$cache/crop.jpg", "$cache/crop.jpg"),
      Triple("content://media/external/images/1", "content" to "/external/images/1", null),
      Triple("https://example.com/crop.jpg", "https" to "/crop.jpg", null),
      Triple("file:crop.jpg", "file" to null, null),
      Triple("", null to "", null),
    )
    for ((address, parsed, file) in cases) {
      val (scheme, path) = parsed
      if (file == null) {
        val refused = assertFailsWith<UnsupportedAddressException>(address) {
          pictureFilePath(address, scheme, path)
        }
        assertTrue(refused.message!!.contains("Not a picture file"), refused.message)
      } else {
        assertEquals(file, pictureFilePath(address, scheme, path), address)
      }
    }
  }
}
