/** Requests for the servers' tests, sent with the path exactly as written (fetch would tidy `..` away). */
import http from 'node:http'

export interface Answer {
  status: number
  headers: http.IncomingHttpHeaders
  bytes: Buffer
  /** the body as UTF-8 text */
  text: string
}

export interface Asking {
  method?: string
  headers?: Record<string, string>
  signal?: AbortSignal
}

export function ask(port: number, urlPath: string, { method = 'GET', headers, signal }: Asking = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers, signal }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const bytes = Buffer.concat(chunks)
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text: bytes.toString('utf8') })
      })
    })
    req.on('error', reject)
    req.end()
  })
}
