/** The installed app: name, package and version as the build stamped them. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export async function packageInfo(): Promise<PackageInfo> {
  return {
    appName: 'Quorvane',
    packageName: 'com.quorvane.app',
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
  };
}
