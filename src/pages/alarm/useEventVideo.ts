/*
 * Tracks one video through picking and uploading, both done by the native shell, whose replies may
 * arrive late. `path` names the current choice, and replies are weighed against it before they
 * change any state.
 */
import { computed, ref } from 'vue'
import { bridge } from '@/native_bridge/bridge'
import { ServerApi } from '@/netService/ServerApi'
import type { Id } from '@/netService/wire'
import { textOf } from '@/utils/serverValues'

/** The one video of a work order, which the shell picks and then uploads by itself. */
export function useEventVideo(workId: Id) {
  const path = ref('')
  const uploaded = ref(false)
  /** The path that the shell is busy with. */
  const uploadingPath = ref<string>()
  const uploading = computed(() => uploadingPath.value === path.value)

  function pick() {
    bridge.callhandler('getVideo', {}, (reply) => {
      const picked = textOf(reply?.result)
      // An empty reply keeps the former choice, and a reply after a finished upload is ignored.
      if (picked && !uploaded.value) path.value = picked
    })
  }

  function change() {
    path.value = ''
    uploadingPath.value = undefined
    pick()
  }

  function upload() {
    if (uploading.value || uploaded.value) return
    uploadingPath.value = path.value
    const confirmed = { workId, url: ServerApi.config.baseUrl, path: path.value }
    bridge.callhandler('confirmUpLoadVideo', confirmed, (reply) => {
      // After `change`, a late reply about the former path must neither end the new upload's busy
      // state nor mark the new video as uploaded.
      if (uploadingPath.value === confirmed.path) uploadingPath.value = undefined
      if (reply?.result === 'success' && path.value === confirmed.path) uploaded.value = true
    })
  }

  const awaitsUpload = computed(() => path.value !== '' && !uploaded.value)

  return { path, uploading, uploaded, awaitsUpload, pick, change, upload }
}
