// The customer-service widget's loader script. Its real address comes with the server's widget settings;
// this is where the fake back end serves a stand-in for it.

export const paths = {
  loader: '/demo-widget/loader.js',
} as const
