package org.kestrova.windowbars

import android.os.Build
import android.view.View
import android.view.WindowInsets
import android.view.WindowInsetsController
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * A modal is drawn in a dialog window of its own, and while it has the focus that window decides whether
 * the status bar shows: hiding the bar of the activity underneath changes nothing on the screen. This hides
 * or shows the bar of the window a given view is drawn in.
 */
class WindowBarsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WindowBars")

    // Resolves true when the view was found in a window and the bar was set.
    AsyncFunction("setStatusBarHiddenInWindowOf") { viewTag: Int, hidden: Boolean ->
      val view = appContext.findView<View>(viewTag) ?: return@AsyncFunction false
      setStatusBarHidden(view.rootView, hidden)
    }.runOnQueue(Queues.MAIN)
  }

  // Before Android 11 a window's bars follow its decor view's flags.
  @Suppress("DEPRECATION")
  private fun setStatusBarHidden(root: View, hidden: Boolean): Boolean {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val controller = root.windowInsetsController ?: return false
      controller.systemBarsBehavior = WindowInsetsController.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE
      if (hidden) {
        controller.hide(WindowInsets.Type.statusBars())
      } else {
        controller.show(WindowInsets.Type.statusBars())
      }
    } else {
      root.systemUiVisibility =
        if (hidden) {
          root.systemUiVisibility or View.SYSTEM_UI_FLAG_FULLSCREEN
        } else {
          root.systemUiVisibility and View.SYSTEM_UI_FLAG_FULLSCREEN.inv()
        }
    }
    return true
  }
}
