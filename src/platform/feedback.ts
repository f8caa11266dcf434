import { shallowReactive } from 'vue'

const TOAST_MS = 2000
const SAME_MOMENT_MS = 50

interface Toast {
  text: string
  icon?: 'success' | 'error'
  shownAt: number
}

interface Modal {
  title: string
  content: string
  close: () => void
}

interface Feedback {
  loading?: string
  toasts: Toast[]
  modal?: Modal
}

/** What lies over all pages just now. It outlives the page that asked for it. */
export const feedback = shallowReactive<Feedback>({ toasts: [] })

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** There is one indicator and no counter: the first `hideLoading` ends it. */
export function showLoading(title: string) {
  feedback.loading = title
}

export function hideLoading() {
  feedback.loading = undefined
}

/**
 * Replaces the toast on screen, except one of the same moment: the server's reason must not be
 * wiped out by the screen's own "failed" before anyone could read it.
 */
export function showToast(text: string, icon?: Toast['icon']) {
  if (!text) return
  const shownAt = performance.now()
  const kept = feedback.toasts.filter(
    (toast) => shownAt - toast.shownAt < SAME_MOMENT_MS && toast.text !== text,
  )
  feedback.toasts = [...kept, { text, icon, shownAt }]
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (feedback.toasts = []), TOAST_MS)
}

/** Shows a message with one button, and resolves when the user has closed it. */
export function showModal(title: string, content: string) {
  return new Promise<void>((resolve) => {
    const close = () => {
      feedback.modal = undefined
      resolve()
    }
    feedback.modal = { title, content, close }
  })
}
