import { computed, ref } from 'vue'
import { onHide, onLoad, onShow, onUnload, usePageQuery } from '@/platform/page'
import { chooseImage, chooseVideo, createAudioPlayer, type AudioPlayer } from '@/platform/media'
import { onKeyboardHeightChange } from '@/platform/runtime'
import type { LocalFile } from '@/platform/upload'
import { ask, isFailure, toastFailure, type Failure } from '@/utils/api/result'
import { loadMyinfo } from '@/utils/api/myinfo'
import { uploadFailure, uploadMedia } from '@/utils/api/upload'
import { safeSrc } from '@/utils/safeSrc'
import { contentText } from '@/utils/chat/message'
import { ownSends, withLateFrames, type chatRow } from '@/utils/chat/rows'
import {
  closedPanels,
  keyboardOffset,
  panelsAfter,
  type PanelEvent,
  type chatPanels,
} from '@/utils/chat/panels'
import { useChatSocket } from '@/utils/chat/socket'
import type { ChatIds, ChatVariant } from '@/utils/chat/variants'
import type { chatContent, chatMessage } from '@/types/chat'
import type { shequUsers } from '@/types/users'
import { usePagedList, type PagedList } from './usePagedList'
import { useBusy } from './useBusy'

/** What the chat body asks of its message list: is the newest message in view, and bring it there. */
export interface ChatListView {
  atEnd(): boolean
  toEnd(): void
}

/**
 * One chat page: its query, history, live frames, sends, panels and voice playback, by the settings of
 * its variant. The page draws it with `<ChatBody :chat="chat">`.
 */
export function useChat(variant: ChatVariant) {
  const { sendManUid, jieshouManid } = usePageQuery(variant.route)
  const ids: ChatIds = { sendManUid, jieshouManid }
  const jieshourow = ref<shequUsers>()
  const dangqianLoginUser = ref<shequUsers>()
  const hesheichatName = computed(() => jieshourow.value?.uname ?? '')
  const msgText = ref('')
  const panels = ref<chatPanels>({ ...closedPanels })
  const nowaudo = ref('')
  /** rpx between the bottom bar and the page's bottom while the keyboard is up */
  const keybordBOTTOM = ref(0)
  const sending = useBusy()
  let player: AudioPlayer | undefined
  let stopKeyboard: (() => void) | undefined
  let view: ChatListView | undefined
  /** the chat page is the one on the screen */
  let shown = false
  const sends = ownSends()
  const socket = useChatSocket(onFrame, () => void reopened())

  // each reload under way gathers the frames that arrive meanwhile; the newest reload's answer is shown
  const arriving = new Set<chatRow[]>()

  const history: PagedList<chatRow> = usePagedList<chatRow>(async () => {
    const before: chatRow[] = history.rows.value
    const late: chatRow[] = []
    const shows = sends.reloading()
    arriving.add(late)
    try {
      const r = await variant.loadHistory(ids)
      if (r.kind !== 'ok') return r
      shows()
      return withLateFrames(variant.historyRows(r.answer.data, ids), before, late)
    } finally {
      arriving.delete(late)
    }
  })

  /** The list as the body draws it: no loader over rows already shown, and a retry that runs the whole show. */
  const chatlist: PagedList<chatRow> = {
    ...history,
    loading: computed(() => history.loading.value && history.rows.value.length === 0),
    retry: () => show(),
  }

  function quxiaoweidu(): void {
    void ask('/system/message1/deleteById', variant.markRead(ids), 'POST')
  }

  function login(user: shequUsers): void {
    void ask('/login1', { Id: user.uid, Name: user.uname, Avator: user.uheadpic }, 'POST')
  }

  function onFrame(m: chatMessage): void {
    const row = variant.frameRow(m, ids)
    if (!row || (row.me === 'me' && sends.shownEcho(m.message))) return
    const follow = view?.atEnd() ?? false
    history.rows.value = [...history.rows.value, row]
    for (const late of arriving) late.push(row)
    // on the screen it is read; under another page it stays unread until the chat shows again
    if (shown && row.me === 'nome') quxiaoweidu()
    if (follow) view?.toEnd()
  }

  /** The history reload: the rows replaced, the newest message brought into view. */
  async function chatSelf(): Promise<boolean> {
    await history.refresh()
    if (history.failed.value) return false
    view?.toEnd()
    return true
  }

  /** The socket is back after a loss: the messages of the gap come with the history, once. */
  async function reopened(): Promise<void> {
    const follow = view?.atEnd() ?? false
    await history.refresh()
    if (history.failed.value) return
    if (follow) view?.toEnd()
    if (shown) quxiaoweidu()
  }

  function stopped(f: Failure): void {
    history.failure.value = f
  }

  /** The loading sequence of every show; a failed step ends it, and "重新加载" runs it again. */
  async function show(): Promise<void> {
    const partnerId = variant.partnerId(ids)
    if (partnerId !== undefined) {
      const partner = await loadMyinfo(partnerId)
      if (isFailure(partner)) return stopped(partner)
      jieshourow.value = partner.users
    }
    const own = await loadMyinfo(ids.sendManUid)
    if (isFailure(own)) return stopped(own)
    dangqianLoginUser.value = own.users
    if (!(await chatSelf())) return
    login(own.users)
    socket.connect(variant.socketId(ids))
    quxiaoweidu()
  }

  /** Sends one message with the page's push target; the history reloads once the service took it. */
  async function send(content: chatContent): Promise<boolean> {
    const message = contentText(content)
    const took = sends.sending(message)
    const r = await ask('/chat/push', { ...variant.target(ids), fromId: ids.sendManUid, message }, 'POST')
    took(r.kind === 'ok')
    if (r.kind !== 'ok') {
      toastFailure(r)
      return false
    }
    void chatSelf()
    return true
  }

  function panel(e: PanelEvent): void {
    panels.value = panelsAfter(panels.value, e, variant.panels)
  }

  /** The keyboard's confirm key: one push at a time; the text stays until the service took it. */
  async function push(): Promise<void> {
    if (msgText.value === '') return
    await sending.run(async () => {
      if (!(await send({ message: msgText.value, type: '1' }))) return
      msgText.value = ''
      panel('textSent')
    })
  }

  /** Uploads a file and sends its address; a file the service did not keep is never sent. */
  async function sendFile(file: LocalFile, type: '2' | '3' | '5'): Promise<boolean> {
    const up = await uploadMedia(file)
    if (!up.url) {
      toastFailure(uploadFailure(up))
      return false
    }
    return send({ message: up.url, type })
  }

  async function gettu(): Promise<void> {
    const [file] = await chooseImage({ count: 1, sourceType: ['album'] })
    if (file) await sendFile(file, '2')
  }

  async function getVid(): Promise<void> {
    const file = await chooseVideo({ sourceType: ['camera', 'album'] })
    if (file) await sendFile(file, '3')
  }

  function sureEmoji(url: string): Promise<boolean> {
    return send({ message: url, type: '4' })
  }

  async function onUpload(file: LocalFile): Promise<void> {
    if (await sendFile(file, '5')) panel('voiceSent')
  }

  function musicState(url: string): void {
    nowaudo.value = url
    player?.stop()
    player?.play(safeSrc(url))
  }

  onLoad(() => {
    quxiaoweidu()
    player = createAudioPlayer()
    if (variant.keyboardOffset)
      stopKeyboard = onKeyboardHeightChange((h) => (keybordBOTTOM.value = keyboardOffset(h)))
  })
  onShow(() => {
    shown = true
    void show()
  })
  onHide(() => (shown = false))
  onUnload(() => {
    shown = false
    stopKeyboard?.()
    player?.destroy()
  })

  return {
    variant,
    ids,
    jieshourow,
    dangqianLoginUser,
    hesheichatName,
    chatlist,
    msgText,
    panels,
    nowaudo,
    keybordBOTTOM,
    sending: sending.busy,
    /** the socket is lost and being opened again */
    socketDown: socket.down,
    push,
    panel,
    gettu,
    getVid,
    sureEmoji,
    onUpload,
    musicState,
    /** the body hands over its list once it is drawn */
    bindList(v: ChatListView | undefined) {
      view = v
    },
  }
}

export type Chat = ReturnType<typeof useChat>
