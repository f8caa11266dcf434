import { serverFileUrl } from '@/netService/config'
import { plainTextOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import { base64Of, readAsDataUrl } from '@/platform/pictures'

const LARGE_BYTES = 1_000_000

/** A photo or a signature of a field record. */
export interface Picture {
  /** What is shown. For a fresh signature, this data URL is also what is uploaded. */
  url: string
  /** A photo picked on this screen. It is read only to be uploaded. */
  file?: Blob
  /** Its address as the record holds it; none until the server has the picture. */
  stored?: string
}

export const storedPicture = (stored: string): Picture => ({
  url: stored.startsWith('/') ? serverFileUrl(stored) : stored,
  stored,
})

async function upLoadPic(picture: Picture) {
  const Pic = base64Of(picture.file ? await readAsDataUrl(picture.file) : picture.url)
  if (!Pic) throw new Error('The picture is empty')
  const answer = plainTextOf(await Request(ServerApi.unloadPic({ Pic })))
  if (!/^(https?:\/\/|\/)/.test(answer)) throw new Error('The answer to an upload is no address')
  picture.stored = answer
}

async function oneAfterAnother(pictures: Picture[]) {
  for (const picture of pictures) await upLoadPic(picture)
}

/**
 * Uploads the pictures that the server does not have yet. It fails if any upload does, but only once
 * all have settled, so that a second attempt sends just what is still missing. Small pictures go side
 * by side. Large ones queue: sharing a weak line, they would all run out of time at every attempt.
 */
export async function handlePic(pictures: Picture[]) {
  const missing = pictures.filter(({ stored }) => !stored)
  const large = missing.filter(({ file }) => file && file.size > LARGE_BYTES)
  const small = missing.filter((picture) => !large.includes(picture))
  const uploads = [oneAfterAnother(large), ...small.map(upLoadPic)]
  await Promise.allSettled(uploads)
  await Promise.all(uploads)
}
