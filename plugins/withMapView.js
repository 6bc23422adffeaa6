// Map keys arrive as build settings; a build without them still gets a map view
// that shows the platform's default tiles instead of failing at launch.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMapView(config) {
  return withAndroidManifest(config, (cfg) => {
    const key = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
    if (!key) return cfg;
    const app = cfg.modResults.manifest.application?.[0];
    if (app) {
      app['meta-data'] = (app['meta-data'] ?? []).filter((m) => m.$['android:name'] !== 'com.google.android.geo.API_KEY');
      app['meta-data'].push({ $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': key } });
    }
    return cfg;
  });
};
