import { computed, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { ask, failureText } from '@/utils/api/result'
import { splitPictures } from '@/utils/community'
import type { dynamicRow } from '@/types/community'
import type { shequUsers } from '@/types/users'
import { useDianzan, useToggleQueue } from './useToggleQueue'
import { usePostComments } from './usePostComments'

/** What a detail says when the service has no such post. */
export const GONE = '作品不存在或已删除'

/** The row a detail shows until its post has loaded. */
export function emptyRow(): dynamicRow {
  return {
    dynamic: {
      did: 0,
      uid: 0,
      dtitle: '',
      dmsg: '',
      dpic: '',
      dplace: '',
      dtime: '',
      ddianzan: 0,
      dshare: 0,
      commentlength: 0,
      category: 2,
      durl: '',
      dtypeid: 1,
      flag: 0,
    },
    shequUsers: { uid: 0, uname: '', uheadpic: '' },
    ifdianzan: 0,
    ifattention: 0,
    ifshoucang: 0,
  }
}

/**
 * One post shown whole (the post detail and my works): its row, author and pictures, the like,
 * the favourite and its comments. Until the post has loaded, the like and the favourite send
 * nothing and the comment sheet does not open.
 */
export function usePostDetail(viewer: () => number | '') {
  const detail = ref<dynamicRow>(emptyRow())
  const userRow = ref<Partial<shequUsers>>({})
  const imgs = ref<string[]>([])
  /** Why the post did not load, for the notice with "重新加载"; '' once it has. */
  const failed = ref('')
  const { dianzan } = useDianzan()
  const shoucang = useToggleQueue<number>(async (Did, before) => {
    const path = before ? '/system/shoucang/remove2' : '/system/shoucang/add2'
    if ((await ask(path, { Did, Uid: viewer() }, 'POST')).kind !== 'ok') return false
    showToast({ title: before ? '取消收藏' : '作品已收藏', icon: 'none' })
    return true
  })

  const comments = usePostComments(() => ({
    did: detail.value.dynamic.did,
    authorUid: userRow.value.uid ?? '',
  }))

  const loaded = computed(() => detail.value.dynamic.did !== 0)

  /** Loads the post; true when the service answered a row. */
  async function getDetail(o: { aid: string; did: string }): Promise<boolean> {
    const r = await ask('/system/dynamic/list3', { Aid: viewer(), Uid: o.aid, Did: o.did }, 'POST')
    const row = r.kind === 'ok' ? r.answer.rows?.[0] : undefined
    if (r.kind !== 'ok') failed.value = failureText(r)
    else if (!row?.dynamic) failed.value = GONE
    if (!row?.dynamic) return false
    failed.value = ''
    detail.value = row
    userRow.value = row.shequUsers ?? {}
    imgs.value = splitPictures(row.dynamic.dpic)
    return true
  }

  function dianzangImg(): void {
    if (loaded.value) dianzan(detail.value)
  }

  function changeImg(): void {
    if (!loaded.value) return
    const row = detail.value
    shoucang.toggle(row.dynamic.did, row.ifshoucang === 1, (on) => (row.ifshoucang = on ? 1 : 0))
  }

  function openComments(): void {
    if (loaded.value) comments.pinglunShow = true
  }

  return { detail, userRow, imgs, loaded, failed, comments, getDetail, dianzangImg, changeImg, openComments }
}
