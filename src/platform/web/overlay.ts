// The loading overlay: a dark box with a spinning ring and its words in the middle
// of the screen, over a clear mask that takes every tap while it shows. It is drawn
// here, without the UI library, so that showing it never waits for a fetch: the home
// screen shows it at launch, before any other control is needed.
import './overlay.css'

export interface LoadingOverlay {
  /** Shows the overlay with these words, or puts them in place of the words it shows. */
  show(title: string): void
  hide(): void
}

export function createLoadingOverlay(): LoadingOverlay {
  let mask: HTMLElement | null = null
  let words: HTMLElement | null = null
  return {
    show(title) {
      if (!mask || !words) {
        mask = document.createElement('div')
        mask.className = 'loading-overlay'
        const box = document.createElement('div')
        box.className = 'loading-overlay__box'
        box.setAttribute('role', 'status')
        const ring = document.createElement('i')
        ring.className = 'loading-overlay__ring'
        words = document.createElement('div')
        words.className = 'loading-overlay__text'
        box.append(ring, words)
        mask.append(box)
        document.body.append(mask)
      }
      words.textContent = title
      words.hidden = !title
    },
    hide() {
      mask?.remove()
      mask = null
      words = null
    },
  }
}
