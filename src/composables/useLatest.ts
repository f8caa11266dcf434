/** For a question that is asked again and again: only the answer to its latest asking is applied. */
export function useLatest() {
  let turn = 0

  return async <Answer>(asking: Promise<Answer>, apply: (answer: Answer) => unknown) => {
    const myTurn = ++turn
    const answer = await asking
    if (myTurn === turn) await apply(answer)
  }
}
