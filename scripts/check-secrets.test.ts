// @vitest-environment node
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { findSecrets } from './check-secrets.ts'

// Real-looking values are made at run time, so this file holds none of them itself; they come from a digest,
// not from chance, because about one random base64 key in a thousand has no digit and reads as a name.
const hexKey = () => createHash('sha256').update('hex key').digest('hex')
/**
 * A 32-byte digest gives 44 base64 characters, past the 32 that the token pattern needs; the hex
 * form gives 64.
 */
const base64Key = () => createHash('sha256').update('base64 key').digest('base64')
const rules = (file: string, text: string) => findSecrets(file, text).map((finding) => finding.rule)

describe('the committed-files secret check', () => {
  // Some values are split by template holes so that the check, which reads this file too, does not
  // report them. The .pem row gets the private-key rule alone, since that extension is not among
  // the text files.
  it.each([
    ['a private key block', 'keys/deploy.pem', `-----BEGIN ${'RSA '}PRIVATE KEY-----\nMIIE`, 'private key'],
    ['a random hex token in code', 'src/a.ts', `const header = '${hexKey()}'`, 'high-entropy token'],
    ['a random base64 token in JSON', 'mock/x.json', `{ "blob": "${base64Key()}" }`, 'high-entropy token'],
    ['an env secret', '.env.production', `VITE_SECRET=${'s3cr3tValue'}Q9`, 'secret setting'],
    ['a quoted password in code', 'src/a.ts', `const adminPassword = '${'hunter2'}Xy!'`, 'secret setting'],
    ['a salt in an object', 'src/a.ts', `{ loginSalt: "${'q8Zr'}kL2m" }`, 'secret setting'],
  ])('finds %s', (_, file, text, rule) => {
    expect(rules(file, text)).toContain(rule)
  })

  // The rows pass for different reasons. The alphabet, for one, has 62 characters and 59 steps to
  // the next character code (9 + 25 + 25), more than half its length; the integrity hash passes by
  // its sha512- prefix, and the import path because it has no digit.
  it.each([
    [
      'a value marked on the line above',
      '.env.development',
      `# Demo values: fake only\nVITE_SECRET=${hexKey()}`,
    ],
    ['a value marked on its line', 'src/a.ts', `const salt = 'Ab12Cd34Ef56Gh78' // demo values`],
    ['a value that says it is a demo', '.env', 'VITE_LOGIN_SALT=demoSalt00000000'],
    ['a placeholder of one repeated character', '.env', `VITE_AMAPKEY=${'0'.repeat(32)}`],
    ['a variable, not a literal', 'src/a.ts', 'const token = session.token'],
    ['a message naming the password', 'src/a.ts', "payPassword: '新密码为6位数字'"],
    ['a storage key and an address', 'src/a.ts', "const tokenKey = 'zizozade:user'; appKey: '/api/x'"],
    [
      'base64 of plain text',
      'mock/x.json',
      '"policy": "eyJleHBpcmF0aW9uIjoiMjA5OS0xMi0zMVQwMDowMDowMFoiLCJjb25kaXRpb25zIjpbXX0="',
    ],
    [
      'an alphabet',
      'src/a.ts',
      "const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'",
    ],
    ['a lock-file integrity hash', 'x.json', `"integrity": "sha512-${base64Key()}${base64Key()}"`],
    [
      'long names and paths',
      'src/a.ts',
      "import x from 'src/pages/user/money/components/payment-method-sheet'",
    ],
  ])('lets pass %s', (_, file, text) => {
    expect(findSecrets(file, text)).toEqual([])
  })

  it('skips the lock file and pictures, and never repeats a found value', () => {
    const key = hexKey()
    // Skipped by file name; the same key in another JSON file would be reported.
    expect(findSecrets('package-lock.json', `"x": "${key}"`)).toEqual([])
    // The NUL character marks the text as binary, whatever the file is called.
    expect(findSecrets('public/a.png', `\0${key}`)).toEqual([])
    const [finding] = findSecrets('src/a.ts', `\n\nconst signingSecret = '${key}'`)
    expect(finding).toMatchObject({ file: 'src/a.ts', line: 3, rule: 'secret setting' })
    // The excerpt keeps the setting's name and four characters of the value; the other 60 must
    // appear nowhere in the finding.
    expect(JSON.stringify(finding)).not.toContain(key.slice(4))
  })
})
