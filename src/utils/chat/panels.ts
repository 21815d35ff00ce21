/** The panels under a chat's input row: the "+" media panel, the emoji panel and the voice recorder. */
export interface chatPanels {
  btnsActive: 0 | 1
  emojiShow: 0 | 1
  radioshow: boolean
}

/** How a chat page's panels answer its controls; the private chat's settings are `privatePanels`. */
export interface PanelRules {
  /** the "+" icon hides a shown media panel (else only the panel's own close icon does) */
  plusToggles: boolean
  /** focus on the input closes the emoji panel and the recorder */
  focusCloses: boolean
  /** a text send closes the emoji panel */
  sendClosesEmoji: boolean
}

export const privatePanels: PanelRules = { plusToggles: true, focusCloses: true, sendClosesEmoji: true }

export const closedPanels: chatPanels = { btnsActive: 0, emojiShow: 0, radioshow: false }

export type PanelEvent =
  'showyuyin' | 'showemoji' | 'showbtns' | 'hidebtns' | 'focus' | 'textSent' | 'voiceSent' | 'recorderClosed'

/** The panels after one event. The emoji panel and the recorder exclude each other; "+" stands apart. */
export function panelsAfter(p: chatPanels, e: PanelEvent, rules: PanelRules): chatPanels {
  switch (e) {
    case 'showyuyin':
      return { ...p, radioshow: true, emojiShow: 0 }
    case 'showemoji':
      return { ...p, emojiShow: p.emojiShow ? 0 : 1, radioshow: false }
    case 'showbtns':
      return { ...p, btnsActive: p.btnsActive && rules.plusToggles ? 0 : 1 }
    case 'hidebtns':
      return { ...p, btnsActive: 0 }
    case 'focus':
      return rules.focusCloses ? { ...p, emojiShow: 0, radioshow: false } : p
    case 'textSent':
      return rules.sendClosesEmoji ? { ...p, emojiShow: 0 } : p
    case 'voiceSent':
    case 'recorderClosed':
      return { ...p, radioshow: false }
  }
}

/** How far (rpx) the bottom bar stands above the page's bottom for a keyboard of `height` px. */
export function keyboardOffset(height: number): number {
  return height ? 2 * height - 20 : 0
}
