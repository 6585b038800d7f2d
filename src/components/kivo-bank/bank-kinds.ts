// How a payout-account kind looks: its logo image and its card's gradient.

const GRADIENTS: Record<string, [from: string, to: string]> = {
  WECHAT: ['#4cdf17', '#1aad17'],
  ALIPAY: ['#57c6c9', '#2594c9'],
  ICBC: ['#ff3212', '#e50012'],
  CCB: ['#326d8f', '#003b8f'],
  ABC: ['#32c473', '#009273'],
  PSBC: ['#32b03d', '#007e3d'],
  CMB: ['#ff3212', '#e60012'],
  BOC: ['#ff5c28', '#e22a28'],
  COMM: ['#4f5288', '#1d2088'],
  SPDB: ['#4f5287', '#1d2087'],
  GDB: ['#c43b00', '#920900'],
  CMBC: ['#8cd772', '#5aa572'],
  PAB: ['#323200', '#000000'],
  CEB: ['#9d4886', '#6b1686'],
  CIB: ['#327386', '#004186'],
  CITIC: ['#ff3212', '#e60012'],
}

const known = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(GRADIENTS, code)

/** The app's logo image of a kind; an unknown code has none. */
export function bankLogo(code: unknown): string {
  return known(code) ? `static/images/bank/${code}.png` : ''
}

/** The card's 45 degree background of a kind; an unknown code gets a neutral grey. */
export function bankGradient(code: unknown): string {
  const [from, to] = known(code) ? GRADIENTS[code] : ['#9e9e9e', '#707070']
  return `linear-gradient(45deg, ${from}, ${to})`
}
