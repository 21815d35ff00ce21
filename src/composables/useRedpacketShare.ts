import { reactive, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import type { redpacket, stayTime } from '@/types/showcase'
import { ask, failureText, toastFailure } from '@/utils/api/result'
import { loadMyinfo } from '@/utils/api/myinfo'
import { twoDecimals } from '@/utils/money'
import { addorder, ledgerEntry, noticePaymentRecorded } from '@/utils/payment'
import { shareMiniProgram } from '@/utils/community'
import {
  NO_DAY,
  packetPayload,
  packetRefusal,
  redpacketOf,
  showcaseShareCard,
  type packetFields,
  type shareRow,
} from '@/utils/share'
import { actingUid } from '@/utils/user'
import { useBusy } from './useBusy'

export interface packetShareSteps {
  /** pays for the packet; true only when the payment went through */
  pay(packet: redpacket): Promise<boolean>
  /** after the packet exists, before the card is shared */
  paid?(): Promise<unknown>
}

/**
 * The red-packet share of one page: the form, the balance, the lit second step, and "立即分享":
 * checks, one payment, the packet (created only by the service, against that payment), its ledger
 * row, then the card. The balance shown is only ever what the service answered.
 */
export function useRedpacketShare(row: shareRow | undefined, caseid: string, steps: packetShareSteps) {
  const uid = ref<number | ''>('')
  const fields = reactive<packetFields>({
    name: '',
    money: '',
    honbaonum: 0,
    tingliutime: 0,
    youxiaoqi: NO_DAY,
  })
  /** two decimals once the service answered, empty text before */
  const balance = ref('')
  const lit = ref(false)
  const listShown = ref(false)
  const { busy, run } = useBusy()

  async function getBalance(): Promise<void> {
    if (uid.value === '') return
    const info = await loadMyinfo(uid.value)
    if ('users' in info) balance.value = twoDecimals(Number(info.users.umoney ?? 0))
    else toastFailure(info)
  }

  function light(): void {
    const count = String(fields.honbaonum)
    if (
      fields.name &&
      count !== '' &&
      fields.honbaonum !== 0 &&
      fields.tingliutime &&
      fields.youxiaoqi !== NO_DAY &&
      balance.value !== ''
    )
      lit.value = true
  }

  function chooseStay(seconds: stayTime): void {
    fields.tingliutime = seconds
    listShown.value = false
    light()
  }

  function chooseDay(day: string): void {
    fields.youxiaoqi = day
    light()
  }

  /** The packet of a paid payment; its id, or undefined after telling the user the payment is safe. */
  async function createPacket(packet: redpacket): Promise<number | undefined> {
    const r = await ask('/system/redpacket/insert', packet, 'post')
    const rid = r.kind === 'ok' ? r.answer.data?.rid : undefined
    if (rid === undefined) {
      await noticePaymentRecorded(r.kind === 'ok' ? '红包未创建' : failureText(r))
      return undefined
    }
    void addorder(ledgerEntry(packet.Uid, '-', packet.Rmoney, '红包分享')).then(getBalance)
    return rid
  }

  function fenxiang(): void {
    const refusal = packetRefusal(fields)
    if (refusal) return showToast({ title: refusal, duration: 2000 })
    if (!row || !fields.tingliutime) return
    // the form as it was at the tap: later typing cannot change what is paid and shared
    const packet = redpacketOf(uid.value, { ...fields, tingliutime: fields.tingliutime })
    const honbaonum = String(fields.honbaonum)
    void run(async () => {
      if (!(await steps.pay(packet))) return
      const rid = await createPacket(packet)
      if (rid === undefined) return
      await steps.paid?.()
      await shareMiniProgram(showcaseShareCard(row, packetPayload(row, packet, honbaonum, rid, caseid)))
    })
  }

  function load(): void {
    uid.value = actingUid()
    void getBalance()
  }

  return { uid, fields, balance, lit, listShown, busy, chooseStay, chooseDay, fenxiang, load }
}

export type RedpacketShare = ReturnType<typeof useRedpacketShare>
