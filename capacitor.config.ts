import type { CapacitorConfig } from '@capacitor/cli'

// The phone apps around the web build. The WeChat app id is handed to its plugin only after the
// privacy consent (src/native/install.ts): set here, the plugin would start WeChat's SDK at load.
const config: CapacitorConfig = {
  appId: 'com.quelt.app',
  appName: 'Quelt',
  webDir: 'dist',
  ios: {
    // The page lies under the status bar; the shell reads the bar's height from the safe area.
    contentInset: 'never',
  },
  plugins: {
    // Status bar over the page with dark text; the safe areas reach the page as --safe-area-inset-*.
    SystemBars: { insetsHandling: 'css', style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
}

export default config
