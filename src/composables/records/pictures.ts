import { serverFileUrl } from '@/netService/config'
import { plainTextOf } from '@/netService/replies'
import { Request } from '@/netService/Request'
import { ServerApi } from '@/netService/ServerApi'
import { base64Of, readAsDataUrl } from '@/platform/pictures'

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

/**
 * Uploads, side by side, the pictures that the server does not have yet. It fails if any upload does,
 * but only once all have settled, so that a second attempt sends just what is still missing.
 */
export async function handlePic(pictures: Picture[]) {
  const uploads = pictures.filter(({ stored }) => !stored).map(upLoadPic)
  await Promise.allSettled(uploads)
  await Promise.all(uploads)
}
