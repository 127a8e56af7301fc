/**
 * File upload: one file as a multipart POST with the caller's headers.
 *
 *   const { statusCode, data } = await uploadFile({ url, name: 'file', file, header: { token } })
 *   // data: the answer's body as text (the app's server answers an ApiResponse in JSON)
 *
 * Every HTTP status is an answer and resolves; only an upload that got no
 * answer (no network, refused, time-out, an address that is not http or
 * https) rejects, with a record carrying `errMsg`. The body is built by
 * `FormData`, so the browser writes the boundary; a caller never sets the
 * content type.
 */

export interface UploadOptions {
  /** an http or https address */
  url: string
  /** the form field that carries the file ("file" for documents, "image" for photos) */
  name: string
  file: Blob
  /** the file name of the part (default: the File's own name) */
  fileName?: string
  header?: Record<string, string>
  /** more text fields of the form, sent before the file */
  formData?: Record<string, string>
  /** milliseconds; default 60000 */
  timeout?: number
}

export interface UploadAnswer {
  statusCode: number
  /** the answer's body as text */
  data: string
}

export interface UploadFailure {
  errMsg: string
}

export const UPLOAD_TIMEOUT_MS = 60000

export async function uploadFile(options: UploadOptions): Promise<UploadAnswer> {
  let address: URL
  try {
    address = new URL(options.url)
  } catch {
    throw { errMsg: 'uploadFile:fail invalid url' } satisfies UploadFailure
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw { errMsg: `uploadFile:fail refused address scheme ${address.protocol}` } satisfies UploadFailure
  }
  const body = new FormData()
  for (const [field, value] of Object.entries(options.formData ?? {})) body.append(field, value)
  const fileName = options.fileName ?? (options.file instanceof File ? options.file.name : 'file')
  body.append(options.name, options.file, fileName)
  // the browser writes the multipart type with its boundary; a caller's own would break the body
  const header = Object.fromEntries(Object.entries(options.header ?? {}).filter(([h]) => h.toLowerCase() !== 'content-type'))
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? UPLOAD_TIMEOUT_MS)
  try {
    const response = await fetch(address.href, { method: 'POST', headers: header, body, signal: controller.signal, cache: 'no-store' })
    return { statusCode: response.status, data: await response.text() }
  } catch (e) {
    throw {
      errMsg: controller.signal.aborted ? 'uploadFile:fail timeout' : `uploadFile:fail ${e instanceof Error ? e.message : String(e)}`,
    } satisfies UploadFailure
  } finally {
    clearTimeout(timer)
  }
}
