// Signs the release build type with the upload key instead of the template's debug key. The Gradle code reads
// the key's file, alias and passwords from the environment when Gradle runs: nothing secret is written into android/.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING_CONFIG = `
        release {
            // The upload key comes from the build environment when Gradle runs; see the README.
            def uploadStoreFile = System.getenv('KELMORA_UPLOAD_STORE_FILE')
            storeFile(uploadStoreFile ? file(uploadStoreFile) : null)
            storePassword System.getenv('KELMORA_UPLOAD_STORE_PASSWORD')
            keyAlias System.getenv('KELMORA_UPLOAD_KEY_ALIAS')
            keyPassword System.getenv('KELMORA_UPLOAD_KEY_PASSWORD')
        }`;

const DEBUG_SIGNING_CONFIG = /(signingConfigs\s*\{\s*debug\s*\{[^{}]*\})/;
// The template's own comment above the line (use your own keystore) goes with it.
const RELEASE_BUILD_TYPE_SIGNING =
  /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?\n)(?:[ \t]*\/\/[^\n]*\n)*([ \t]*)signingConfig\s+signingConfigs\.debug/;

function signReleaseWithUploadKey(gradle) {
  if (gradle.includes('KELMORA_UPLOAD_STORE_FILE')) return gradle;
  if (!DEBUG_SIGNING_CONFIG.test(gradle) || !RELEASE_BUILD_TYPE_SIGNING.test(gradle)) {
    // A template whose signing blocks look different would otherwise ship debug-signed without a word.
    throw new Error('with_release_signing: app/build.gradle has no debug signing config or release build type to change.');
  }
  return gradle
    .replace(DEBUG_SIGNING_CONFIG, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(RELEASE_BUILD_TYPE_SIGNING, '$1$2signingConfig signingConfigs.release');
}

module.exports = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: app/build.gradle is not Groovy.');
    }
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });
