// `/zizozade/common/*`: app configuration, version check, upload ticket and the server's own upload target.
import about from '../fixtures/about.json' with { type: 'json' }
import appConfig from '../fixtures/app-config.json' with { type: 'json' }
import upload from '../fixtures/upload.json' with { type: 'json' }
import version from '../fixtures/version.json' with { type: 'json' }
import type { AboutInfo, AppInit } from '../../src/api/zizozade-common/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { sha256Hex, textZip } from '../core/files.ts'
import { defineFamily, originOf, withUser, type Context } from '../family.ts'
import { checkFile, newObjectName, storeObject, unexpectedFields } from './object-store.ts'

export interface UploadSettings {
  /** "local" for the server's own storage; anything else names a cloud store reached at /oss-upload. */
  storage: string
  /** The form fields a cloud upload must carry unchanged. */
  multipart: Record<string, string>
}

export interface VersionSettings {
  versionName: string
  versionCode: number
  /** What the version check names; null gives the real package address, its digest and size. */
  url: string | null
  sha256: string | null
  size: number | null
}

/** The install package of a version: a small zip naming it, the same bytes every time. */
export function packageBytes(version: Pick<VersionSettings, 'versionName' | 'versionCode'>): Uint8Array {
  const manifest = JSON.stringify({ versionName: version.versionName, versionCode: version.versionCode })
  return textZip([{ name: 'version.json', content: manifest }])
}

async function versionCheck(context: Context) {
  const sent = context.var.query.versionCode
  if (typeof sent !== 'string' || !/^\d+$/.test(sent)) return context.json(refuse('版本号无效'))
  const latest = context.var.state.version
  const bytes = packageBytes(latest)
  return context.json(
    ok({
      versionName: latest.versionName,
      versionCode: latest.versionCode,
      update: latest.versionCode > Number(sent),
      url: latest.url ?? `${originOf(context)}/packages/app-${latest.versionCode}.zip`,
      sha256: latest.sha256 ?? (await sha256Hex(bytes)),
      size: latest.size ?? bytes.byteLength,
    }),
  )
}

function installPackage(context: Context) {
  const latest = context.var.state.version
  if (context.var.path !== `/packages/app-${latest.versionCode}.zip`) return context.text('Not Found', 404)
  return context.body(packageBytes(latest) as Uint8Array<ArrayBuffer>, 200, {
    'content-type': 'application/zip',
  })
}

const uploadTicket = withUser((context) => {
  const { storage, multipart } = context.var.state.upload
  const origin = originOf(context)
  if (storage === 'local')
    return context.json(ok({ uploadurl: `${origin}/api/zizozade/common/upload`, storage, multipart: {} }))
  return context.json(ok({ uploadurl: `${origin}/oss-upload`, storage, multipart: { ...multipart } }))
})

// The server's own storage takes the file and nothing else.
function storeLocally(context: Context) {
  const { body } = context.var
  if (body.kind !== 'multipart') return refuse('请以表单方式上传文件')
  const unexpected = unexpectedFields(body.names, ['file'])
  if (unexpected) return unexpected
  if (body.names.length > 1) return refuse('一次只能上传一个文件')
  const file = body.files.file
  const refusal = checkFile(file)
  if (refusal) return refusal
  return storeObject(context, newObjectName(file), file)
}

export const zizozadeCommon = defineFamily({
  name: 'zizozade-common',
  state: () => ({
    common: appConfig as AppInit,
    version: version as VersionSettings,
    upload: upload as UploadSettings,
    about: about as AboutInfo,
  }),
  routes({ api, site }) {
    api.get('/zizozade/common/init', (context) => context.json(ok(context.var.state.common)))
    api.get('/zizozade/common/version', versionCheck)
    api.get('/zizozade/common/uploadData', uploadTicket)
    api.get('/zizozade/common/about', (context) => context.json(ok(context.var.state.about)))
    api.post(
      '/zizozade/common/upload',
      withUser((context) => context.json(storeLocally(context))),
    )
    site.get('/packages/*', installPackage)
  },
})
