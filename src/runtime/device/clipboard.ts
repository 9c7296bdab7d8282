// Clipboard write: the browser's clipboard, else the old copy command.

let lastCopied = ''

/** What was last copied (tests read it; happy-dom has no clipboard). */
export function lastClipboardText(): string {
  return lastCopied
}

export async function setClipboardData(text: string): Promise<void> {
  lastCopied = text
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  } catch {
    /* fall back below */
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    document.execCommand?.('copy')
  } finally {
    area.remove()
  }
}
