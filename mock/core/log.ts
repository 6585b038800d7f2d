/** One request as the fake server saw it. */
export interface LoggedRequest {
  method: string
  /** The path under the API base for API requests ("/zizozade/user/refresh"), else the full path. */
  path: string
  query: Record<string, unknown>
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Parsed fields; a file shows as {filename, type, size}. */
  body: Record<string, unknown>
  time: number
}

export interface RequestFilter {
  method?: string
  path?: string
}

/** The request log that tests read back. */
export class RequestLog {
  private entries: LoggedRequest[] = []

  add(entry: LoggedRequest): void {
    this.entries.push(entry)
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path),
    )
  }

  clear(): void {
    this.entries = []
  }
}
