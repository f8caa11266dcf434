export const TAB_BAR_HEIGHT = 56

/** The development tool's preview poses as a phone, and marks its user agent with this. */
const PREVIEW_MARKER = 'Orvelle-Preview'

export const isPreview = () => navigator.userAgent.includes(PREVIEW_MARKER)

/** Only a web view inside the shell is a phone; a phone's plain browser is "web". */
export function getPlatform() {
  if (!('NativeBridge' in window)) return 'web'
  return /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) ? 'ios' : 'android'
}

export function getWindowMetrics() {
  // The safe-area insets are known to CSS alone, so they are read off an element that wears them.
  const probe = document.body.appendChild(document.createElement('div'))
  probe.style.cssText = 'display: none; padding: var(--safe-top) 0 var(--safe-bottom)'
  const { paddingTop, paddingBottom } = getComputedStyle(probe)
  probe.remove()

  return {
    statusBarHeight: parseFloat(paddingTop),
    safeAreaBottom: parseFloat(paddingBottom),
    windowHeight: window.innerHeight,
    screenHeight: window.screen.height,
  }
}
