package expo.modules.wallpaper

import android.app.WallpaperManager
import kotlin.test.Test
import kotlin.test.assertEquals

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
}
