const NEAR_BOTTOM_PX = 50
const SWIPE_PX = 30
const WHEEL_PAUSE_MS = 300

/** The height of a box's content while it is scrolled to its bottom; none while it is not. */
function bottomOf({ currentTarget: box }: Event) {
  if (!(box instanceof Element)) return undefined
  const distance = box.scrollHeight - box.scrollTop - box.clientHeight
  return distance <= NEAR_BOTTOM_PX ? box.scrollHeight : undefined
}

/**
 * Listeners for a scrolling box that report when its bottom is reached. Pushing on at the bottom
 * counts too: a short list cannot scroll there, and a failed page deserves another try.
 */
export function reachBottomListeners(reached: () => void) {
  let lastBottom: number | undefined
  let swipeStart: number | undefined
  let lastWheel = -Infinity

  return {
    scrollPassive(event: Event) {
      const bottom = bottomOf(event)
      if (bottom && bottom !== lastBottom) reached()
      lastBottom = bottom
    },
    touchstartPassive(event: TouchEvent) {
      swipeStart = bottomOf(event) ? event.touches[0]?.clientY : undefined
    },
    touchmovePassive({ touches }: TouchEvent) {
      if (swipeStart === undefined || !touches[0]) return
      if (swipeStart - touches[0].clientY < SWIPE_PX) return
      swipeStart = undefined
      reached()
    },
    wheelPassive(event: WheelEvent) {
      const isNewTurn = event.timeStamp - lastWheel > WHEEL_PAUSE_MS
      lastWheel = event.timeStamp
      if (isNewTurn && event.deltaY > 0 && bottomOf(event)) reached()
    },
  }
}
