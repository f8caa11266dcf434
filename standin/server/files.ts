/*
 * Keeps uploaded files as blobs in one Map and serves them, along with simple SVG drawings made on
 * request. A file's path is both its key in the Map and the address it is fetched from, so what
 * store returns can go straight into an answer or an attachment list. Everything lasts only as
 * long as the object that createFiles returns.
 */
import { readFileSync } from 'node:fs'
import { extname } from 'node:path'
import { Hono } from 'hono'
import { cycle } from './district.ts'
import { ok, refused } from './http.ts'

const drawings: Partial<Record<string, string>> = {
  shop: 'M3 9.5 5 4h14l2 5.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM5 12.5V20h14v-7.5M10 20v-4.5h4V20',
  notice: 'M4 10v4h4l9 5V5l-9 5zM8 14l1 6M20 10v4',
  kitchen: 'M9 2h6v3l5 4H4l5-4zM6 16h12v3a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3zM10 11.5v2M14 11.5v2',
  signature: 'M-2 15c5-12 8-9 4 1 4-8 6-6 6-1 3-6 4-5 5 0 3-4 6-3 13-4',
}

function drawing(kind: string, index: number) {
  const [ground, ink] =
    kind === 'signature'
      ? ['#fff', '#000']
      : [cycle(['#e6a15c', '#5fa8a0', '#7f9cc9', '#cf8479'], index), '#fff']
  // The view box starts at -8 and spans 40 units, so the background square of the same size fills
  // it and leaves a margin round the drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="-8 -8 40 40">
    <path d="M-8-8h40v40H-8z" fill="${ground}"/>
    <path d="${drawings[kind]}" fill="none" stroke="${ink}" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`
}

/** The files that the server and the upload service share. */
export function createFiles() {
  const stored = new Map<string, Blob>()
  stored.set(
    '/files/sample.mp4',
    new Blob([readFileSync(new URL('sample.mp4', import.meta.url))], { type: 'video/mp4' }),
  )

  function store(file: Blob, extension: string) {
    // The size serves as a counter: the sample video makes it 1, so the first upload is upload-1.
    // Removing entries could make a path repeat.
    const path = `/files/upload-${stored.size}${extension}`
    stored.set(path, file)
    return path
  }

  function storePicture(base64: string) {
    // Text without the JPEG prefix is taken for PNG; type and extension follow the same choice.
    const format = base64.startsWith('/9j/') ? 'jpeg' : 'png'
    return store(
      new Blob([Buffer.from(base64, 'base64')], { type: `image/${format}` }),
      `.${format}`,
    )
  }

  const routes = new Hono()
    .get('/files/*', (context) => {
      const file = stored.get(context.req.path)
      return file ? new Response(file) : context.notFound()
    })
    .get('/drawings/:kind/:index', (context) => {
      const { kind, index } = context.req.param()
      return context.body(drawing(kind, Number(index) || 0), 200, {
        'Content-Type': 'image/svg+xml',
      })
    })

  /** Takes a multipart upload. The shell names the work order that a video belongs to. */
  const uploadRoutes = (attach: (workId: string, path: string) => void) =>
    new Hono().post('/api/App/uploadVideo', async (context) => {
      const { file, workId } = await context.req.parseBody()
      if (!file || typeof file === 'string') return context.json(refused('没有收到文件'))
      // With a work id the path ends in .mp4, whatever the file was called.
      const path = store(file, workId ? '.mp4' : extname(file.name))
      if (typeof workId === 'string') attach(workId, path)
      return context.json(ok({ path }))
    })

  return { storePicture, routes, uploadRoutes }
}

export type Files = ReturnType<typeof createFiles>
