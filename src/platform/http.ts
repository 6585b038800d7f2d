// One implementation serves phone and browser: the app's web view sends through fetch and
// XMLHttpRequest like any browser (the native HTTP bridge is switched off).

const DEFAULT_TIMEOUT = 60_000

export interface HttpRequestOptions {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
  /** ms */
  timeout?: number
}

export interface HttpReply {
  status: number
  text: string
}

export interface UploadFileOptions {
  url: string
  /** A blob:, data:, http(s): or app-file address of the file to send. */
  filePath: string
  /** Form field that carries the file. */
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  /** ms */
  timeout?: number
  /** Share of the file sent so far, 0 to 100. */
  onProgress?: (percent: number) => void
}

export interface DownloadFileOptions {
  url: string
  /** ms */
  timeout?: number
  /** Share of the body received so far, 0 to 100. */
  onProgress?: (percent: number) => void
}

type FailureName = 'TimeoutError' | 'NetworkError' | 'HttpError'
const failureNames: readonly string[] = ['TimeoutError', 'NetworkError', 'HttpError']

function failure(name: FailureName, message: string): Error {
  const error = new Error(message)
  error.name = name
  return error
}

/** Runs `work` under one time-out: past it the work is aborted and ends in a TimeoutError. */
async function withTimeout<T>(timeout: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    return await work(controller.signal)
  } catch (reason) {
    if (timedOut) throw failure('TimeoutError', `no answer within ${timeout} ms`)
    if (reason instanceof Error && failureNames.includes(reason.name)) throw reason
    throw failure('NetworkError', reason instanceof Error ? reason.message : 'network failure')
  } finally {
    clearTimeout(timer)
  }
}

/** Sends one request; any HTTP status resolves, no answer rejects (TimeoutError or NetworkError). */
export function httpRequest(options: HttpRequestOptions): Promise<HttpReply> {
  const method = options.method.toUpperCase()
  const hasBody = method !== 'GET' && method !== 'HEAD'
  return withTimeout(options.timeout ?? DEFAULT_TIMEOUT, async (signal) => {
    const response = await fetch(options.url, {
      method,
      headers: options.headers,
      body: hasBody ? options.body : undefined,
      signal,
    })
    return { status: response.status, text: await response.text() }
  })
}

const readableFile = /^(blob:|data:|https?:|capacitor:)/i

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'audio/mpeg': 'mp3',
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
}

function fileNameOf(filePath: string, type: string): string {
  if (!/^(blob|data):/i.test(filePath)) {
    const last = new URL(filePath).pathname.split('/').pop()
    if (last && /\.\w+$/.test(last)) return decodeURIComponent(last)
  }
  const extension = extensions[type.split(';')[0]] ?? 'bin'
  return `file.${extension}`
}

function send(options: UploadFileOptions, body: FormData, signal: AbortSignal): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest()
    request.open('POST', options.url)
    for (const [header, value] of Object.entries(options.headers ?? {}))
      request.setRequestHeader(header, value)
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0)
        options.onProgress?.(Math.round((event.loaded / event.total) * 100))
    }
    request.onload = () => resolve({ status: request.status, text: request.responseText })
    request.onerror = () => reject(failure('NetworkError', 'upload failed'))
    request.onabort = () => reject(new Error('upload aborted'))
    signal.addEventListener('abort', () => request.abort(), { once: true })
    request.send(body)
  })
}

/** Sends the file at `filePath` as a multipart form: the file in field `name`, then every `formData` field. */
export function uploadFile(options: UploadFileOptions): Promise<HttpReply> {
  return withTimeout(options.timeout ?? DEFAULT_TIMEOUT, async (signal) => {
    if (!readableFile.test(options.filePath)) throw failure('NetworkError', 'not a readable file address')
    const file = await (await fetch(options.filePath, { signal })).blob()
    const body = new FormData()
    body.append(options.name, file, fileNameOf(options.filePath, file.type))
    for (const [field, value] of Object.entries(options.formData ?? {})) body.append(field, value)
    return send(options, body, signal)
  })
}

function joined(chunks: Uint8Array[], length: number): ArrayBuffer {
  const bytes = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    bytes.set(chunk, offset)
    offset += chunk.byteLength
  }
  return bytes.buffer
}

/** Fetches the bytes at `url`, reporting progress as the body streams in; a non-2xx status rejects (HttpError). */
export function downloadFile(options: DownloadFileOptions): Promise<ArrayBuffer> {
  const report = options.onProgress ?? (() => undefined)
  return withTimeout(options.timeout ?? DEFAULT_TIMEOUT, async (signal) => {
    const response = await fetch(options.url, { signal })
    if (!response.ok) throw failure('HttpError', `download answered ${response.status}`)
    report(0)
    if (!response.body) {
      const buffer = await response.arrayBuffer()
      report(100)
      return buffer
    }
    // A compressed body can outgrow its length header, so 100 waits for the end.
    const total = Number(response.headers.get('content-length')) || 0
    const reader = response.body.getReader()
    const chunks: Uint8Array[] = []
    let received = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.byteLength
      if (total > 0) report(Math.min(99, Math.floor((received / total) * 100)))
    }
    report(100)
    return joined(chunks, received)
  })
}
