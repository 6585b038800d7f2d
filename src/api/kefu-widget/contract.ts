// The customer-service widget's loader script. Its real address comes with the server's widget settings;
// these are where the fake back end serves a stand-in for it and the settings of the widget's test page.

export const paths = {
  loader: '/demo-widget/loader.js',
  /** Read by the stand-alone test page under /hybrid/html/. */
  testPageSettings: '/hybrid/html/settings.js',
} as const
