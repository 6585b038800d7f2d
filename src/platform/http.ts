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
  /** Aborting it ends the request as a NetworkError. */
  signal?: AbortSignal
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
  /** Aborting it ends the upload as a NetworkError. */
  signal?: AbortSignal
  /** Share of the body sent so far (0 to 100), with the bytes sent and the bytes to send. */
  onProgress?: (percent: number, sent: number, total: number) => void
}

export interface DownloadFileOptions {
  url: string
  /** ms without a single byte arriving; a slow line that keeps delivering never times out. */
  idleTimeout?: number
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

/**
 * Runs `work` under a time-out: past it the work is aborted and ends in a TimeoutError. `work` may call
 * `alive` to start the time-out again (an idle time-out); an abort of `outer` ends it as a NetworkError.
 */
async function withTimeout<T>(
  timeout: number,
  work: (signal: AbortSignal, alive: () => void) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const alive = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timedOut = true
      controller.abort()
    }, timeout)
  }
  const stop = () => controller.abort()
  alive()
  if (outer?.aborted) stop()
  outer?.addEventListener('abort', stop, { once: true })
  try {
    return await work(controller.signal, alive)
  } catch (reason) {
    if (timedOut) throw failure('TimeoutError', `no answer within ${timeout} ms`)
    if (reason instanceof Error && failureNames.includes(reason.name)) throw reason
    throw failure('NetworkError', reason instanceof Error ? reason.message : 'network failure')
  } finally {
    clearTimeout(timer)
    outer?.removeEventListener('abort', stop)
  }
}

/** Sends one request; any HTTP status resolves, no answer rejects (TimeoutError or NetworkError). */
export function httpRequest(options: HttpRequestOptions): Promise<HttpReply> {
  const method = options.method.toUpperCase()
  const hasBody = method !== 'GET' && method !== 'HEAD'
  return withTimeout(
    options.timeout ?? DEFAULT_TIMEOUT,
    async (signal) => {
      const response = await fetch(options.url, {
        method,
        headers: options.headers,
        body: hasBody ? options.body : undefined,
        signal,
      })
      return { status: response.status, text: await response.text() }
    },
    options.signal,
  )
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
  // What the browser's media recorder makes of a voice message.
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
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
        options.onProgress?.(Math.round((event.loaded / event.total) * 100), event.loaded, event.total)
    }
    request.onload = () => resolve({ status: request.status, text: request.responseText })
    request.onerror = () => reject(failure('NetworkError', 'upload failed'))
    request.onabort = () => reject(new Error('upload aborted'))
    signal.addEventListener('abort', () => request.abort(), { once: true })
    request.send(body)
  })
}

/** Sends the file at `filePath` as a multipart form: every `formData` field, then the file in field `name`. */
export function uploadFile(options: UploadFileOptions): Promise<HttpReply> {
  return withTimeout(
    options.timeout ?? DEFAULT_TIMEOUT,
    async (signal) => {
      if (!readableFile.test(options.filePath)) throw failure('NetworkError', 'not a readable file address')
      const file = await (await fetch(options.filePath, { signal })).blob()
      const body = new FormData()
      // A cloud store reads no field after the file, so the file goes last.
      for (const [field, value] of Object.entries(options.formData ?? {})) body.append(field, value)
      body.append(options.name, file, fileNameOf(options.filePath, file.type))
      return send(options, body, signal)
    },
    options.signal,
  )
}

/** Bytes written into one buffer, grown only when the body outruns its length header. */
class ByteSink {
  private bytes: Uint8Array<ArrayBuffer>
  length = 0
  constructor(expected: number) {
    this.bytes = new Uint8Array(expected > 0 ? expected : 64 * 1024)
  }
  add(chunk: Uint8Array) {
    if (this.length + chunk.byteLength > this.bytes.byteLength) {
      const grown = new Uint8Array(Math.max(this.bytes.byteLength * 2, this.length + chunk.byteLength))
      grown.set(this.bytes.subarray(0, this.length))
      this.bytes = grown
    }
    this.bytes.set(chunk, this.length)
    this.length += chunk.byteLength
  }
  /** The received bytes; a view, not a copy, when the length header was right. */
  result(): Uint8Array<ArrayBuffer> {
    return this.length === this.bytes.byteLength ? this.bytes : this.bytes.subarray(0, this.length)
  }
}

/**
 * Fetches the bytes at `url`, reporting progress as the body streams in; a non-2xx status rejects
 * (HttpError), and so does a line silent for `idleTimeout` (TimeoutError).
 */
export function downloadFile(options: DownloadFileOptions): Promise<Uint8Array<ArrayBuffer>> {
  const report = options.onProgress ?? (() => undefined)
  return withTimeout(options.idleTimeout ?? DEFAULT_TIMEOUT, async (signal, alive) => {
    const response = await fetch(options.url, { signal })
    if (!response.ok) throw failure('HttpError', `download answered ${response.status}`)
    report(0)
    if (!response.body) {
      const bytes = new Uint8Array(await response.arrayBuffer())
      report(100)
      return bytes
    }
    // A compressed body can outgrow its length header, so 100 waits for the end.
    const total = Number(response.headers.get('content-length')) || 0
    const reader = response.body.getReader()
    const sink = new ByteSink(total)
    // A stalled body does not always notice the abort, so the read races it.
    const aborted = new Promise<never>((_, reject) => {
      signal.addEventListener('abort', () => reject(new Error('download aborted')), { once: true })
    })
    aborted.catch(() => undefined)
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]).catch((reason: unknown) => {
        void reader.cancel().catch(() => undefined)
        throw reason
      })
      if (done) break
      alive()
      sink.add(value)
      if (total > 0) report(Math.min(99, Math.floor((sink.length / total) * 100)))
    }
    report(100)
    return sink.result()
  })
}
