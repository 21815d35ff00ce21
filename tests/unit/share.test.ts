/*
 * Checks the record that a shared showcase link carries, the card built around it, and the form
 * checks for a red packet. plainPayload() or packetPayload() builds the record,
 * showcaseShareCard() puts it into the card's path, and parseUrl() with readSharePayload() takes
 * it out again; the tests follow that round trip and expect the same record, key order included.
 * packetRefusal() returns the message of the first failed check or undefined, and redpacketOf()
 * turns the filled form into the record to create.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import {
  NO_DAY,
  packetPayload,
  packetRefusal,
  plainPayload,
  readSharePayload,
  redpacketOf,
  sharedCaseId,
  showcaseShareCard,
  type packetFields,
} from '@/utils/share'

/**
 * Holds &, #, ? and %, which could cut or corrupt a query value that isn't encoded.
 */
const NAME = '婚礼&花艺#工作室?50%'
const packet = {
  Uid: 7,
  Rname: NAME,
  Rmoney: '1.5',
  Rcount: 3,
  Rcondition: 60,
  Rendtime: '2030-01-31',
} as const

describe('the share record', () => {
  it.each([
    [
      'plain, whole showcase',
      plainPayload(1, NAME, 7, '12'),
      ['whichshare', 'name', 'money', 'honbaonum', 'tingliutime', 'youxiaoqi', 'uid', 'rid'],
    ],
    [
      'plain, one case',
      plainPayload(11, '', 7, '12'),
      ['whichshare', 'name', 'money', 'honbaonum', 'tingliutime', 'youxiaoqi', 'uid', 'rid', 'caseid'],
    ],
    [
      'red packet, one case',
      packetPayload(11, packet, '3', 101, '12'),
      ['whichshare', 'name', 'money', 'honbaonum', 'tingliutime', 'youxiaoqi', 'uid', 'rid', 'cid'],
    ],
  ])('%s keeps its keys in order', (_, payload, keys) => {
    // The JSON round trip drops keys whose value is undefined, so the lists show what is really
    // sent: the first row passes '12' yet carries no caseid, since 1 stands for the whole
    // showcase.
    expect(Object.keys(JSON.parse(JSON.stringify(payload)))).toEqual(keys)
  })

  it('carries the values and types of each kind', () => {
    expect(plainPayload(11, '', 7, '12')).toEqual({
      whichshare: 'putong',
      name: '',
      money: '',
      honbaonum: '',
      tingliutime: 0,
      youxiaoqi: '',
      uid: 7,
      rid: '',
      caseid: '12',
    })
    expect(packetPayload(11, packet, '3', 101, '12')).toEqual({
      whichshare: 'honbao',
      name: NAME,
      money: '1.5',
      honbaonum: '3',
      tingliutime: 60,
      youxiaoqi: '2030-01-31',
      uid: 7,
      rid: 101,
      cid: '12',
    })
  })

  it.each([
    [plainPayload(1, NAME, 7, ''), '快来Qelora婚礼看我的案例吧', 'pages/shangcheng/shangcheng', 'canshu'],
    [plainPayload(11, NAME, 7, '12'), '快来Qelora婚礼看我的案例吧', 'pages/shangcheng/caseDetailvue', 'row'],
    [
      packetPayload(1, packet, '3', 101, ''),
      '快来Qelora社区看我的案例吧',
      'pages/shangcheng/shangcheng',
      'canshu',
    ],
    [
      packetPayload(11, packet, '3', 101, '12'),
      '快来Qelora社区看我的案例吧',
      'pages/shangcheng/caseDetailvue',
      'canshu',
    ],
  ])(
    'the card of %o opens its page with the whole record, whatever the name holds',
    (payload, title, route, key) => {
      // The first argument is worked out from the record: a caseid or cid means 11 (one case),
      // neither means 1.
      const card = showcaseShareCard(payload.caseid || payload.cid ? 11 : 1, payload)
      expect(card).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 5, title })
      expect(card.miniProgram.type).toBe(0)
      const opened = parseUrl(card.miniProgram.path)
      expect(opened.route).toBe(route)
      expect(Object.keys(opened.query)).toEqual([key])
      const back = readSharePayload(opened.query[key])
      expect(back).toEqual(payload)
      // toEqual ignores key order, so the JSON texts are compared too.
      expect(JSON.stringify(back)).toBe(JSON.stringify(payload))
    },
  )

  it.each([
    ['a case id', '12', undefined],
    ['no text', undefined, undefined],
    ['JSON of something else', '{"whichshare":"other","name":""}', undefined],
    ['broken JSON', '{"whichshare":', undefined],
  ])('reads nothing from %s', (_, text, expected) => {
    expect(readSharePayload(text)).toBe(expected)
  })

  it('keeps an Apple tier as a number', () => {
    // A text amount such as '1.5' stays text and a numeric one stays a number; neither is
    // converted.
    expect(packetPayload(1, { ...packet, Rmoney: 3 }, '3', 101, '').money).toBe(3)
  })

  it('names the shared case by caseid (plain) or cid (red packet), none for the showcase', () => {
    expect(sharedCaseId(plainPayload(11, '', 7, '12'))).toBe('12')
    expect(sharedCaseId(packetPayload(11, packet, '3', 101, '13'))).toBe('13')
    expect(sharedCaseId(plainPayload(1, '', 7, '12'))).toBeUndefined()
  })
})

describe('the red-packet checks, in order', () => {
  const filled: packetFields = {
    name: '店',
    money: '1.5',
    honbaonum: '3',
    tingliutime: 60,
    youxiaoqi: '2030-01-31',
  }
  // The first failing check decides the message, so their order matters. A count of the number 0
  // or '' counts as not filled in, while a typed '0' is filled in but too small. 1e2 is refused
  // although Number() reads it as 100.
  it.each<[string, Partial<packetFields>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['name and total empty stop at the name', { name: '', money: '' }, '名称未填写'],
    ['an empty total', { money: '' }, '总金额未填写'],
    ['three decimals', { money: '1.505' }, '总金额须大于0，最多两位小数'],
    ['a zero total', { money: '0.00' }, '总金额须大于0，最多两位小数'],
    ['a negative total', { money: '-1' }, '总金额须大于0，最多两位小数'],
    ['a total that is no number', { money: '1e2' }, '总金额须大于0，最多两位小数'],
    ['the untouched count, all else filled', { honbaonum: 0 }, '红包数未填写'],
    ['an emptied count', { honbaonum: '' }, '红包数未填写'],
    ['a typed zero count', { honbaonum: '0' }, '红包数须为不小于1的整数'],
    ['a count that is no whole number', { honbaonum: '2.5' }, '红包数须为不小于1的整数'],
    ['more packets than fen', { money: '0.02', honbaonum: '3' }, '每个红包至少0.01元'],
    ['no stay time', { tingliutime: 0 }, '领取条件未填写'],
    ['no end date', { youxiaoqi: NO_DAY }, '有效时间未填写'],
    ['an Apple tier', { money: 12 }, undefined],
  ])('%s', (_, over, toast) => {
    // Each row overrides fields of a form that would pass. With 0.02 and 3 packets there are 2 fen
    // for 3 shares, less than the 0.01 each must hold.
    expect(packetRefusal({ ...filled, ...over })).toBe(toast)
  })

  it('creates the packet with the count as a number', () => {
    // The form keeps the count as the text '3'; the record needs the number 3.
    expect(redpacketOf(7, { ...filled, tingliutime: 60 })).toEqual({
      Uid: 7,
      Rname: '店',
      Rmoney: '1.5',
      Rcount: 3,
      Rcondition: 60,
      Rendtime: '2030-01-31',
    })
  })
})
