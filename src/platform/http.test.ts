// @vitest-environment node
// Node's FormData keeps the file names that happy-dom's drops.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, httpRequest, uploadFile } from './http'

/** A fetch that never answers and rejects once its signal aborts, as the browser's does. */
function hangingFetch() {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        // Without a signal, or with one that aborted before this call, the promise stays pending
        // for good, since the listener hears only a later abort.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      }),
  )
}

/** Stands in for XMLHttpRequest and keeps what each upload sent. */
class FakeUpload {
  /**
   * Static because uploadFile builds its own XMLHttpRequest, so a test has no hold on the instance
   * and reads what was sent from here.
   */
  static sent: { url: string; body: FormData; headers: Record<string, string> }[] = []
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null }
  status = 200
  responseText = '{"code":1,"data":{"url":"/a.jpg"}}'
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  onabort: (() => void) | null = null
  private url = ''
  private headers: Record<string, string> = {}
  open(_method: string, url: string) {
    this.url = url
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: FormData) {
    FakeUpload.sent.push({ url: this.url, body, headers: this.headers })
    // Reports halfway while `send` is still running, so the progress handler has to be set before
    // the body is sent.
    this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 } as ProgressEvent)
    // Answers in a microtask, after `send` has returned, as a real request never loads inside the
    // call. `onload` is looked up only then.
    queueMicrotask(() => this.onload?.())
  }
  abort() {
    this.onabort?.()
  }
}

// Fake timers, stubbed globals and the list of sent uploads outlive a test, and the upload cases
// read the first entry of that list, so all are reset here.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  FakeUpload.sent = []
})

describe('httpRequest', () => {
  it('rejects with a TimeoutError once the time-out passes without an answer', async () => {
    vi.useFakeTimers()
    const fetch = hangingFetch()
    vi.stubGlobal('fetch', fetch)
    const request = httpRequest({ url: '/api/x', method: 'GET', headers: {}, timeout: 60_000 })
    // The expectation is attached before the clock moves. Otherwise the request would reject
    // during the advance with no handler, and Vitest would report an unhandled rejection.
    const outcome = expect(request).rejects.toMatchObject({ name: 'TimeoutError' })
    // One millisecond short of 60,000 the signal must still be open. The next millisecond fires
    // the timer, which aborts the fetch, and the resulting AbortError is turned into a
    // TimeoutError.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await outcome
  })

  it('rejects with a NetworkError when the request cannot be sent', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    await expect(
      httpRequest({ url: '/api/x', method: 'POST', headers: {}, body: '{}' }),
    ).rejects.toMatchObject({
      name: 'NetworkError',
    })
  })

  it('answers any status with its text and sends no body with a GET', async () => {
    const fetch = vi.fn().mockResolvedValue(new Response('{"code":0}', { status: 500 }))
    vi.stubGlobal('fetch', fetch)
    const reply = await httpRequest({
      url: '/api/x',
      method: 'get',
      headers: { token: 't' },
      body: 'ignored',
    })
    // A 500 resolves like any other status. The lower-case `get` is upper-cased before the body is
    // decided, which is why the given body is dropped.
    expect(reply).toEqual({ status: 500, text: '{"code":0}' })
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', body: undefined, headers: { token: 't' } })
  })
})

describe('uploadFile', () => {
  // A function, because a response's body can be read only once and each case needs a fresh one.
  const picked = () => new Response(new Blob(['jpeg bytes'], { type: 'image/jpeg' }))

  it.each([
    ['only the file without form data', undefined, ['file']],
    [
      'every form field, then the file',
      { policy: 'p', signature: 's', key: 'k' },
      ['policy', 'signature', 'key', 'file'],
    ],
  ])('sends %s', async (_, formData, fields) => {
    // This fetch answers the reading of the picked file; the upload itself goes through
    // XMLHttpRequest.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(picked()))
    vi.stubGlobal('XMLHttpRequest', FakeUpload)
    const progress: number[][] = []
    const reply = await uploadFile({
      url: 'https://store.example/upload',
      filePath: 'blob:http://127.0.0.1/1',
      name: 'file',
      formData,
      headers: { token: 't' },
      onProgress: (...report) => progress.push(report),
    })
    const [sent] = FakeUpload.sent
    // Comparing the keys as an array checks their order too: the file must come last.
    expect([...sent.body.keys()]).toEqual(fields)
    for (const [field, value] of Object.entries(formData ?? {})) expect(sent.body.get(field)).toBe(value)
    const file = sent.body.get('file') as File
    expect(await file.text()).toBe('jpeg bytes')
    // A blob address carries no file name, so the name is built from the type: image/jpeg gives
    // file.jpg.
    expect(file.name).toBe('file.jpg')
    expect(sent).toMatchObject({ url: 'https://store.example/upload', headers: { token: 't' } })
    expect(progress).toEqual([[50, 50, 100]])
    expect(reply.status).toBe(200)
  })

  it('refuses a file address it may not read', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    await expect(
      uploadFile({ url: 'https://store.example/upload', filePath: 'file:///etc/passwd', name: 'file' }),
    ).rejects.toMatchObject({ name: 'NetworkError' })
    // The address scheme is checked before anything is read, so the refusal costs no fetch.
    expect(fetch).not.toHaveBeenCalled()
  })

  it('times out a file that is still being read', async () => {
    vi.useFakeTimers()
    // The time-out covers reading the file as well as sending it. Here the read never ends, so no
    // XMLHttpRequest stub is needed.
    vi.stubGlobal('fetch', hangingFetch())
    const upload = uploadFile({ url: 'https://s/u', filePath: 'blob:x', name: 'file', timeout: 1000 })
    const outcome = expect(upload).rejects.toMatchObject({ name: 'TimeoutError' })
    await vi.advanceTimersByTimeAsync(1000)
    await outcome
  })
})

describe('downloadFile', () => {
  it('streams the body, reporting progress up to 100 only at the end', async () => {
    const parts = [new Uint8Array([1, 2]), new Uint8Array([3, 4])]
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(part)
        controller.close()
      },
    })
    vi.stubGlobal(
      'fetch',
      vi.fn().mockResolvedValue(new Response(body, { headers: { 'content-length': '4' } })),
    )
    const progress: number[] = []
    const bytes = await downloadFile({ url: '/pkg', onProgress: (percent) => progress.push(percent) })
    expect([...new Uint8Array(bytes)]).toEqual([1, 2, 3, 4])
    // 0 comes before the first chunk, 2 of 4 bytes give 50, and 4 of 4 are held at 99 until the
    // stream ends, which gives 100.
    expect(progress).toEqual([0, 50, 99, 100])
  })

  /** A body that sends one byte every `everyMs`, `count` times, then stalls when `stall` is set. */
  function tricklingBody(count: number, everyMs: number, stall = false) {
    let sent = 0
    return new ReadableStream<Uint8Array>({
      async pull(controller) {
        // The wait comes before the count check, so closing takes one more interval: five bytes at
        // 40 s end after 240 s.
        await new Promise((resolve) => setTimeout(resolve, everyMs))
        if (sent === count) {
          // A pull that never settles leaves the reader waiting with neither a chunk nor an end.
          if (stall) return new Promise<void>(() => {})
          controller.close()
          return
        }
        sent += 1
        controller.enqueue(new Uint8Array([sent]))
      },
    })
  }

  it('gives a line that keeps delivering all the time it needs, and ends one silent for the idle time-out', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(tricklingBody(5, 40_000))))
    const slow = downloadFile({ url: '/pkg', idleTimeout: 60_000 })
    // 240 s is four times the idle limit, yet it passes because each 40 s gap is shorter than 60 s
    // and each byte restarts the timer.
    await vi.advanceTimersByTimeAsync(6 * 40_000)
    expect([...(await slow)]).toEqual([1, 2, 3, 4, 5])
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(tricklingBody(2, 1000, true))))
    const stalled = downloadFile({ url: '/pkg', idleTimeout: 60_000 })
    const outcome = expect(stalled).rejects.toMatchObject({ name: 'TimeoutError' })
    // The last byte arrives at 2 s, so the idle time-out falls due 60 s after that, not 60 s after
    // the start.
    await vi.advanceTimersByTimeAsync(2000 + 60_000)
    await outcome
  })

  it('rejects an answer that is not a success', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('missing', { status: 404 })))
    // HttpError is among the names withTimeout passes on unchanged, so it does not become a
    // NetworkError.
    await expect(downloadFile({ url: '/pkg' })).rejects.toMatchObject({ name: 'HttpError' })
  })
})
