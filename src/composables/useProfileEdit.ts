import { ref, toRef, type Ref } from 'vue'
import { chooseImage } from '@/platform/media'
import { showToast } from '@/platform/feedback'
import { ask, failureText, isFailure, toastFailure, type Failure } from '@/utils/api/result'
import { loadMyinfo } from '@/utils/api/myinfo'
import { uploadMedia } from '@/utils/api/upload'
import { actingUid } from '@/utils/user'
import { weixinUserInfo } from '@/utils/weixinUserInfo'
import { wanchengdu as completeness, weixinNickName, type UserUpdateChange } from '@/utils/profileForm'
import { saveUserUpdate } from '@/utils/profileSave'
import { tagName } from '@/utils/profile'
import { useBusy } from '@/composables/useBusy'
import type { shequTitle, shequUsers } from '@/types/users'
import type { state } from '@/types/state'

export type ShownUser = Partial<shequUsers> & { nickname?: string }

/**
 * The signed-in member's profile as the editing page shows it, and its save steps: each change goes
 * alone to the service, and the page shows it once the service kept it (or shows it at once and takes
 * it back when the service did not). The completeness counts only a loaded profile.
 */
export function useProfileEdit() {
  const uid = ref<number | ''>('')
  const row = ref<ShownUser>({})
  const wanchengdu = ref<number | string>('1')
  const date = ref('0000-00-00')
  const region = ref('地区')
  const QGlist = ref<state[]>([
    { sid: 1, state: '保密' },
    { sid: 2, state: '单身' },
    { sid: 3, state: '热恋中' },
    { sid: 4, state: '已婚' },
  ])
  const QGsidZi = ref('无')
  const biaooqianlist = ref<shequTitle[]>([])
  const biaooqianActiveName = ref('')
  const loaded = ref(false)
  /** why the profile did not load (the first failure's text); '' while it loads or once it did */
  const failed = ref('')
  const { busy, run } = useBusy()

  function messageWanchengdu(): void {
    if (loaded.value) wanchengdu.value = completeness(row.value)
  }

  /** Keeps a change in the shown record once the service has taken it. */
  function kept(change: ShownUser): void {
    row.value = { ...row.value, ...change }
    messageWanchengdu()
  }

  /** Sends one change; once the service kept it, the page shows `shown` and `then` runs. */
  function save(change: UserUpdateChange, shown: ShownUser, then: () => void): Promise<void> {
    return run(async () => {
      if (!(await saveUserUpdate(uid.value, change))) return
      kept(shown)
      then()
    }) as Promise<void>
  }

  /** The save step of a value the page shows at once: it goes back when the service does not keep it. */
  async function saveShownFirst<T>(
    field: Ref<T>,
    value: T,
    change: UserUpdateChange,
    shown: ShownUser,
  ): Promise<void> {
    const before = field.value
    field.value = value
    if (await saveUserUpdate(uid.value, change)) kept(shown)
    else field.value = before
  }

  function fail(f: Failure): void {
    failed.value ||= failureText(f)
  }

  /** The shown state's text; a failure is answered, and the text stays. */
  async function huoquQGcard(): Promise<Failure | undefined> {
    const r = await ask('/system/state/state', { Sid: row.value.sid ?? '' }, 'POST')
    if (r.kind !== 'ok') return r
    if (r.answer.data) QGsidZi.value = r.answer.data.state
  }

  function applyUser(users: shequUsers): void {
    row.value = { ...users }
    loaded.value = true
    messageWanchengdu()
    region.value = users.ucity || '地区'
    date.value = users.ubirthday || '0000-00-00'
    void huoquQGcard().then((f) => f && fail(f))
    biaooqianlist.value = users.shequTitles ?? []
    biaooqianActiveName.value = tagName(users.shequTitles, users.tid) ?? ''
    const nickname = weixinNickName(users.weixin)
    if (nickname) row.value.nickname = nickname
  }

  async function loadUser(): Promise<void> {
    const info = await loadMyinfo(uid.value)
    if (isFailure(info)) fail(info)
    else applyUser(info.users)
  }

  async function loadStates(): Promise<void> {
    const r = await ask('/system/state/list2', {}, 'GET')
    if (r.kind !== 'ok') return fail(r)
    if (Array.isArray(r.answer.rows)) QGlist.value = r.answer.rows
  }

  function initUMsg(): void {
    failed.value = ''
    uid.value = actingUid()
    void loadUser()
    void loadStates()
  }

  async function changetou(): Promise<void> {
    const [file] = await chooseImage({ count: 1, sourceType: ['album'] })
    if (!file) return
    const up = await uploadMedia(file)
    if (!up.url) return showToast({ title: up.msg || '头像上传失败', icon: 'none', duration: 2000 })
    await saveShownFirst(toRef(row.value, 'uheadpic'), up.url, { Uheadpic: up.url }, { uheadpic: up.url })
  }

  function saveDate(value: string): Promise<void> {
    return saveShownFirst(date, value, { Ubirthday: value }, { ubirthday: value })
  }

  function saveRegion(text: string): Promise<void> {
    return saveShownFirst(region, text, { Ucity: text }, { ucity: text })
  }

  function bangweixin(): Promise<void> {
    return run(async () => {
      const profile = await weixinUserInfo()
      if (!profile) return
      const weixin = JSON.stringify(profile)
      const r = await ask(
        '/system/users/updateweixin',
        { Uid: uid.value, weixin, openid: profile.openId },
        'POST',
      )
      if (r.kind !== 'ok')
        return toastFailure(r.kind === 'refused' ? { kind: 'refused', msg: r.msg || '绑定失败' } : r)
      kept({ nickname: profile.nickName, weixin, openid: profile.openId })
    }) as Promise<void>
  }

  return {
    row,
    wanchengdu,
    date,
    region,
    QGlist,
    QGsidZi,
    biaooqianlist,
    biaooqianActiveName,
    failed,
    busy,
    initUMsg,
    save,
    huoquQGcard,
    changetou,
    saveDate,
    saveRegion,
    bangweixin,
  }
}
