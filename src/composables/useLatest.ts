import { usePage } from '@/platform/page'

/** For a question asked again and again: only the latest is answered, and only while its page lives. */
export function useLatest() {
  const page = usePage()
  let turn = 0

  return async <Answer>(asking: Promise<Answer>, apply: (answer: Answer) => unknown) => {
    const myTurn = ++turn
    const answer = await asking
    if (myTurn === turn && page.isAlive()) await apply(answer)
  }
}
