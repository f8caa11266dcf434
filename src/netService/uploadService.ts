import { settings } from '@/settings'
import { isObject, textOf } from '@/utils/serverValues'
import { isOk } from './replies'
import { fetchReply } from './transport'

/** Stores a file with the upload service, which is never shown the login, and gives its path. */
export async function uploadFile(file: File) {
  const body = new FormData()
  body.append('file', file)
  const { statusCode, data: reply } = await fetchReply(
    `${settings.uploadUrl}/api/App/uploadVideo`,
    {
      method: 'POST',
      body,
    },
  )

  const isStored = statusCode === 200 && isObject(reply) && isOk(reply)
  const path = isStored && isObject(reply.data) ? textOf(reply.data.path) : ''
  if (!path) throw new Error('The upload service did not store the file')
  return path
}
