// Pictures of the sign-in and landing pages, served from public/ beside the app.
const base = 'static/images/auth/'

export const authImages = {
  logo: `${base}logo.svg`,
  wechat: `${base}wechat.svg`,
  sms: `${base}sms.svg`,
  close: `${base}close.svg`,
  apple: `${base}apple.svg`,
  android: `${base}android.svg`,
} as const
