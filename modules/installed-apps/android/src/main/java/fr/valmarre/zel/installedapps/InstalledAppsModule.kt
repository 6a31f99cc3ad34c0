package fr.valmarre.zel.installedapps

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Answers, for each package id asked, whether that app is installed. Since Android 11 the package manager
 * only sees the packages that the manifest's queries name.
 */
class InstalledAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("InstalledApps")

    AsyncFunction("checkInstalledApps") { packageIds: List<String> ->
      val packageManager = appContext.reactContext?.packageManager
        ?: throw IllegalStateException("No application context")
      packageIds.associateWith { isInstalled(packageManager, it) }
    }
  }

  private fun isInstalled(packageManager: PackageManager, packageId: String): Boolean =
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        packageManager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION")
        packageManager.getPackageInfo(packageId, 0)
      }
      true
    } catch (error: PackageManager.NameNotFoundException) {
      false
    }
}
