// The committed-files secret check behind `npm run lint` (`scripts/check-secrets.mjs` runs it).
// The rules are pure functions of a file's name and text, so they are tested without git.

export interface Finding {
  file: string
  line: number
  rule: 'private key' | 'high-entropy token' | 'secret setting'
  /** The start of the value only: a report must not repeat the secret it found. */
  excerpt: string
}

/** A comment on the line or the line above that says the values are demo ones. */
const DEMO_MARK = /(#|\/\/|\/\*|<!--).*\bdemo values?\b/i
/** Values that say themselves they are not real. */
const DEMO_VALUE = /demo|fake|example|placeholder|dummy|changeme/i
const PRIVATE_KEY = /-----BEGIN (?:[A-Z]+ )*PRIVATE KEY(?: BLOCK)?-----/
// A setting name that holds a secret: secret, salt, password, token, or a key of some service.
const SECRET_NAME =
  /(?:secret|salt|passw(?:or)?d|pwd|token|(?:api|app|access|auth|client|private|secret|signing|amap)_?key)$/i
// NAME = value (env files, shells) or name: 'value' / name = "value" (code and JSON).
const ASSIGNMENT =
  /(?:^|[\s{,(])["']?([A-Za-z_$][\w$-]*)["']?\s*[:=]\s*(?:(["'`])([^"'`\n]*)\2|([^\s"'`#,;)}\]]+))/g
const TOKEN = /[A-Za-z0-9+/_=-]{32,}/g
// Public by nature: lock-file integrity hashes, inline pictures, and addresses.
const PUBLIC_TOKEN = /^(?:sha(?:1|256|384|512)-|iVBORw0KGgo|R0lGOD|\/9j\/|data:)/
const TEXT_FILE = /\.(?:ts|mts|cts|js|mjs|cjs|vue|json|md|html|css|scss|ya?ml|txt|env|sh)$|(?:^|\/)\.[\w.-]+$/

/** Shannon entropy of a text, in bits per character. */
export function entropy(text: string): number {
  const counts = new Map<string, number>()
  for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1)
  let bits = 0
  for (const count of counts.values()) {
    const share = count / text.length
    bits -= share * Math.log2(share)
  }
  return bits
}

/** Base64 of plain text (a policy document, a demo signature) encodes words, not a key. */
function encodesText(token: string): boolean {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(token) || token.length % 4 !== 0) return false
  return /^[\x20-\x7e\n]+$/.test(Buffer.from(token, 'base64').toString('latin1'))
}

/** Runs of neighbouring characters ("0123…abc…") make an alphabet, not a key. */
function isAlphabet(token: string): boolean {
  let steps = 0
  for (let index = 1; index < token.length; index++)
    if (token.charCodeAt(index) - token.charCodeAt(index - 1) === 1) steps += 1
  return steps > token.length / 2
}

/** A token that looks random: hex past 3.5 bits per character, other alphabets past 4.2. */
export function looksRandom(token: string): boolean {
  if (PUBLIC_TOKEN.test(token) || encodesText(token) || isAlphabet(token)) return false
  // Names and paths (camelCase words, kebab-case, slashes between words) are not random.
  if (!/\d/.test(token) || /^[a-z]+(?:[-_/][a-z0-9]+)+$/i.test(token)) return false
  const hex = /^[0-9a-f]+$/i.test(token)
  return entropy(token) > (hex ? 3.5 : 4.2)
}

function settingValueIsSecret(value: string, unquotedInCode: boolean): boolean {
  if (unquotedInCode) return false // a variable or an expression, not a literal
  // Secrets are printable ASCII without spaces; messages and labels are not.
  if (value.length < 8 || !/^[\x21-\x7e]+$/.test(value)) return false
  if (DEMO_VALUE.test(value) || /^(.)\1*$/.test(value)) return false
  // Template holes, storage keys and addresses name things; they hold no secret.
  if (/\$\{|^[\w-]+:[\w:-]+$|^(?:https?:)?\/\/|^\.{0,2}\//.test(value)) return false
  return true
}

const isCode = (file: string) => /\.(?:[mc]?[jt]s|vue|html)$/.test(file)
const excerpt = (value: string) => `${value.slice(0, 4)}…`

/** Every secret-looking value in one committed file. */
export function findSecrets(file: string, text: string): Finding[] {
  // Pictures and other binaries hold no text; the lock file holds only public hashes.
  if (text.includes('\0') || /(?:^|\/)package-lock\.json$/.test(file)) return []
  const findings: Finding[] = []
  const lines = text.split('\n')
  lines.forEach((line, index) => {
    const at = { file, line: index + 1 }
    if (PRIVATE_KEY.test(line)) findings.push({ ...at, rule: 'private key', excerpt: '-----BEGIN…' })
    // Other files (SVG drawings, key files) get the private-key rule only.
    if (!TEXT_FILE.test(file)) return
    const marked = DEMO_MARK.test(line) || (index > 0 && DEMO_MARK.test(lines[index - 1]))
    const named = new Set<string>()
    for (const match of line.matchAll(ASSIGNMENT)) {
      const [, name, quote, quoted, bare] = match
      const value = quoted ?? bare
      if (!SECRET_NAME.test(name) || marked) continue
      named.add(value)
      if (settingValueIsSecret(value, !quote && isCode(file)))
        findings.push({ ...at, rule: 'secret setting', excerpt: `${name}=${excerpt(value)}` })
    }
    if (marked) return
    for (const [token] of line.matchAll(TOKEN))
      if (!named.has(token) && looksRandom(token))
        findings.push({ ...at, rule: 'high-entropy token', excerpt: excerpt(token) })
  })
  return findings
}

/** The findings over a set of files, in the order given. */
export function checkFiles(files: { file: string; text: string }[]): Finding[] {
  return files.flatMap(({ file, text }) => findSecrets(file, text))
}
