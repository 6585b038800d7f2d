// `/zizozade/common/*`: app configuration, version check, upload ticket and the server's own upload target.
import { ok, refuse } from '../core/envelope.ts'
import { sha256Hex, storedZip } from '../core/files.ts'
import { raw, text } from '../core/reply.ts'
import { withUser, type Context, type Family } from '../family.ts'
import type { VersionSettings } from '../state.ts'
import { checkFile, newObjectName, storeObject, unexpectedFields } from './object-store.ts'

/** The install package of a version: a small zip naming it, the same bytes every time. */
export function packageBytes(version: Pick<VersionSettings, 'versionName' | 'versionCode'>): Uint8Array {
  const manifest = JSON.stringify({ versionName: version.versionName, versionCode: version.versionCode })
  return storedZip([{ name: 'version.json', content: manifest }])
}

async function versionCheck(context: Context) {
  const sent = context.query.versionCode
  if (typeof sent !== 'string' || !/^\d+$/.test(sent)) return refuse('版本号无效')
  const latest = context.state.version
  const bytes = packageBytes(latest)
  return ok({
    versionName: latest.versionName,
    versionCode: latest.versionCode,
    update: latest.versionCode > Number(sent),
    url: latest.url ?? `${context.origin}/packages/app-${latest.versionCode}.zip`,
    sha256: latest.sha256 ?? (await sha256Hex(bytes)),
    size: latest.size ?? bytes.byteLength,
  })
}

function installPackage(context: Context) {
  const latest = context.state.version
  if (context.rest !== `app-${latest.versionCode}.zip`) return text(404, 'Not Found')
  return raw(200, 'application/zip', packageBytes(latest))
}

const uploadTicket = withUser((context) => {
  const { storage, multipart } = context.state.upload
  if (storage === 'local')
    return ok({ uploadurl: `${context.origin}/api/zizozade/common/upload`, storage, multipart: {} })
  return ok({ uploadurl: `${context.origin}/oss-upload`, storage, multipart: { ...multipart } })
})

// The server's own storage takes the file and nothing else.
const localUpload = withUser((context) => {
  if (context.bodyKind !== 'multipart') return refuse('请以表单方式上传文件')
  const unexpected = unexpectedFields(context.fieldNames, ['file'])
  if (unexpected) return unexpected
  if (context.fieldNames.length > 1) return refuse('一次只能上传一个文件')
  const file = context.files.file
  const refusal = checkFile(file)
  if (refusal) return refusal
  return storeObject(context, newObjectName(file), file)
})

export const zizozadeCommon: Family = {
  name: 'zizozade-common',
  routes({ api, site }) {
    api.get('/zizozade/common/init', (context) => ok(context.state.common))
    api.get('/zizozade/common/version', versionCheck)
    api.get('/zizozade/common/uploadData', uploadTicket)
    api.post('/zizozade/common/upload', localUpload)
    site.on(['GET', 'HEAD'], '/packages/*', installPackage)
  },
}
