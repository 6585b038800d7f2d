// The app's common calls: app configuration, version check, upload ticket and the server's own upload target.
import about from '../fixtures/about.json' with { type: 'json' }
import appConfig from '../fixtures/app-config.json' with { type: 'json' }
import upload from '../fixtures/upload.json' with { type: 'json' }
import version from '../fixtures/version.json' with { type: 'json' }
import posterBackgrounds from '../fixtures/poster-backgrounds.json' with { type: 'json' }
import {
  paths,
  type AboutInfo,
  type AppInit,
  type Calls,
  type PosterBackground,
} from '../../src/api/zizozade-common/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { sha256Hex, textZip } from '../core/files.ts'
import { fieldsOf, defineFamily, originOf, withUser, type Context } from '../family.ts'
import { checkFile, newObjectName, storeObject, unexpectedFields } from './object-store.ts'
import { paths as storePaths } from '../../src/api/object-store/contract.ts'

export interface UploadSettings {
  /** "local" for the server's own storage; anything else names the cloud object store. */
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

/** Where the fake keeps the install package of a build. */
const packageOf = (versionCode: unknown) => `${storePaths.packages}/app-${String(versionCode)}.zip`

async function versionCheck(context: Context) {
  const sent = fieldsOf<Calls['version']>(context).versionCode
  if (typeof sent !== 'string' || !/^\d+$/.test(sent)) return context.json(refuse('版本号无效'))
  const latest = context.var.state.version
  const bytes = packageBytes(latest)
  return context.json(
    ok({
      versionName: latest.versionName,
      versionCode: latest.versionCode,
      update: latest.versionCode > Number(sent),
      url: latest.url ?? `${originOf(context)}${packageOf(latest.versionCode)}`,
      sha256: latest.sha256 ?? (await sha256Hex(bytes)),
      size: latest.size ?? bytes.byteLength,
    }),
  )
}

function installPackage(context: Context) {
  const latest = context.var.state.version
  if (context.var.path !== packageOf(latest.versionCode)) return context.text('Not Found', 404)
  return context.body(packageBytes(latest) as Uint8Array<ArrayBuffer>, 200, {
    'content-type': 'application/zip',
  })
}

const uploadTicket = withUser((context) => {
  const { storage, multipart } = context.var.state.upload
  const origin = originOf(context)
  if (storage === 'local')
    return context.json(ok({ uploadurl: `${origin}/api/zizozade/common/upload`, storage, multipart: {} }))
  return context.json(
    ok({ uploadurl: `${origin}${storePaths.upload}`, storage, multipart: { ...multipart } }),
  )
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
    /** The invitation poster's backgrounds, stored paths of the object store. */
    posterBackgrounds: posterBackgrounds as PosterBackground[],
  }),
  routes({ api, site }) {
    api.get(paths.init, (context) => context.json(ok(context.var.state.common)))
    api.get(paths.version, versionCheck)
    api.get(paths.uploadData, uploadTicket)
    api.get(paths.about, (context) => context.json(ok(context.var.state.about)))
    api.post(
      paths.qrcode,
      withUser((context) => context.json(ok(context.var.state.posterBackgrounds))),
    )
    api.post(
      paths.upload,
      withUser((context) => context.json(storeLocally(context))),
    )
    site.get(`${storePaths.packages}/*`, installPackage)
  },
})
