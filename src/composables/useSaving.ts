import { readonly, ref } from 'vue'

/**
 * Runs one save at a time. A step that waits before it leaves its page is still running meanwhile,
 * so nothing can be sent twice; after any failure it can be run again.
 */
export function useSaving<Input extends unknown[]>(step: (...input: Input) => Promise<void>) {
  const saving = ref(false)

  async function save(...input: Input) {
    if (saving.value) return
    saving.value = true
    try {
      await step(...input)
    } finally {
      saving.value = false
    }
  }

  return { saving: readonly(saving), save }
}
