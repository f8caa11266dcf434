// What a shell would show with native views.

const NOTE_MS = 1500

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: string,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
) {
  const created = Object.assign(document.createElement(tag), properties)
  created.style.cssText = style
  return created
}

let note: HTMLElement | undefined

export function showNote(textContent: string) {
  const shown = element(
    'aside',
    `position: fixed; bottom: 72px; left: 50%; z-index: 99999; transform: translateX(-50%); padding: 4px 16px;
     border-radius: 16px; background: #555d; color: #fff; white-space: nowrap; pointer-events: none`,
    { textContent, className: 'shell-note' },
  )
  // Takes away a note still on screen, so that two never overlap.
  note?.remove()
  note = document.body.appendChild(shown)
  // Removes this call's own note, not whatever note then holds, so an old timer cannot cut a newer
  // note short.
  setTimeout(() => shown.remove(), NOTE_MS)
}

export function showSheet(title: string, content: { src: string } | { srcdoc: string }) {
  const sheet = element(
    'dialog',
    'width: 380px; height: 80%; padding: 0; border: 0; border-radius: 12px',
  )
  sheet.append(
    element('iframe', 'display: block; width: 100%; height: calc(100% - 48px); border: 0', {
      title,
      ...content,
    }),
    element('button', 'width: 100%; height: 48px; text-align: center', {
      textContent: '关闭',
      autofocus: true,
      onclick: () => sheet.remove(),
    }),
  )
  // Escape closes a modal dialog without a click on the button. The element would otherwise stay
  // in the page, where shell.ts looks for a dialog before it treats Escape as back.
  sheet.onclose = () => sheet.remove()
  // showModal throws unless the dialog is already in the document.
  document.body.appendChild(sheet).showModal()
}
