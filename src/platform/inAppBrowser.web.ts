// In the browser a page opens in a new tab that gets no handle back to the app.
import type { InAppBrowserLayer } from './inAppBrowser';

export const inAppBrowser = {
  async open(url) {
    // With noopener the browser answers null even on success, so the answer tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowserLayer;
