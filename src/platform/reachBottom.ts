const NEAR_BOTTOM_PX = 50
const SWIPE_PX = 30
const WHEEL_PAUSE_MS = 300

const isAtBottom = ({ currentTarget: box }: Event) =>
  box instanceof Element && box.scrollHeight - box.scrollTop - box.clientHeight <= NEAR_BOTTOM_PX

/**
 * Listeners for a scrolling box that report when its bottom is reached. Pushing on at the bottom
 * counts too: a short list cannot scroll there, and a failed page deserves another try.
 */
export function reachBottomListeners(reached: () => void) {
  let wasAtBottom = false
  let swipeStart: number | undefined
  let lastWheel = -Infinity

  return {
    scrollPassive(event: Event) {
      const atBottom = isAtBottom(event)
      if (atBottom && !wasAtBottom) reached()
      wasAtBottom = atBottom
    },
    touchstartPassive(event: TouchEvent) {
      swipeStart = isAtBottom(event) ? event.touches[0]?.clientY : undefined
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
      if (isNewTurn && event.deltaY > 0 && isAtBottom(event)) reached()
    },
  }
}
