import { shallowReactive } from 'vue'
import { debugLog } from '@/platform/debugLog'
import { usePage } from '@/platform/page'
import { useObjectUrls } from './useObjectUrls'

interface Attachment {
  url: string
  state: 'working' | 'failed' | 'ready'
  /** What the picture was turned into; empty until it is ready. */
  result: string
}

/**
 * Pictures that are worked on, compressed or uploaded, as soon as they are picked.
 * One whose work fails stays in the list, marked, unless `failed` takes it out.
 */
export function useAttachments(
  prepare: (picture: { file: File; url: string }) => Promise<string>,
  failed?: (index: number) => void,
) {
  const page = usePage()
  const urlOf = useObjectUrls()
  const pictures = shallowReactive<Attachment[]>([])
  const work = new WeakMap<Attachment, Promise<void>>()

  function add(file: File) {
    const picture = shallowReactive<Attachment>({ url: urlOf(file), state: 'working', result: '' })
    const run = async () => {
      try {
        picture.result = await prepare({ file, url: picture.url })
        picture.state = 'ready'
      } catch (error) {
        debugLog('attachment', error)
        picture.state = 'failed'
        if (pictures.includes(picture)) failed?.(pictures.indexOf(picture))
      }
    }
    pictures.push(picture)
    work.set(picture, run())
  }

  const remove = (index: number) => pictures.splice(index, 1)

  /** Waits for running work. The form may be sent if it all succeeded and the user has not left. */
  async function finish() {
    const running = pictures.filter(({ state }) => state === 'working')
    await Promise.all(running.map((picture) => work.get(picture)))
    return page.isAlive() && running.every(({ state }) => state === 'ready')
  }

  return { pictures, add, remove, finish }
}
