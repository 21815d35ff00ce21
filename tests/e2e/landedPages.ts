/*
 * Holds the pages of the layout walk as plain data, along with the builders for queries that carry
 * a whole record in the address. A row's query is either fixed text or a function of the world;
 * the walk calls the function with the running service's world, so the ids and records sent are
 * ones that service holds. The builders read the world and leave it unchanged. Two of them are
 * exported, so that a test outside the table can open the same page on the same record.
 */
import type { World } from '../../devservice/world'
import { findUser, publicUser } from '../../devservice/world'
import { asRecord } from './kehu.helpers'
import type { Device } from './harness'

/**
 * Every landed page, as the layout walk opens it. A page that lands adds its row here: the walk
 * then checks it in both colour modes (its background covers the screen).
 */
export interface LandedPage {
  /** the page's route */
  route: string
  /** the query the page needs, read from the seeded world when it names a record */
  query?: string | ((world: World) => string)
  /** the seeded member signed in, if the page needs one */
  user?: number
  /** the phone it opens on, where the page belongs to one */
  device?: Device
  /** what the user sees once the page has loaded (a selector inside the page's frame) */
  ready: string
  /** the page is drawn light in both colour modes */
  lightOnly?: boolean
  /** console errors the page may log (it asks for records the stand-in does not serve) */
  allowErrors?: RegExp
}

/**
 * Turns a record into one query value. Percent-encoding keeps characters inside the record from
 * being read as part of the address: `{"a":"1&2"}` becomes `%7B%22a%22%3A%221%262%22%7D`, where a
 * bare `&` would have ended the parameter after the 1. Properties that are undefined are dropped
 * by `JSON.stringify` and do not reach the page.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/**
 * Takes the first match in the array's order, so the detail page and the follow-up page below are
 * opened on the same customer. The `!` is a promise to the compiler only: a seed without a
 * customer of staff member 1 would pass undefined on to `asRecord`.
 */
function customer(world: World) {
  return world.customers.find((c) => c.kstaffid === 1)!
}

/** The customer page's query for member 1's first customer. */
export const customerQuery = (world: World): string => `item=${json(asRecord(customer(world)))}`

/**
 * Builds the query of the wish page from the first wish of member 2. The owner is written twice,
 * once inside the wish and once beside it, in the form `publicUser` returns and not as the stored
 * record. The spread makes a new object, so `shequUsers` is added to the copy and the wish in the
 * world stays as it was. A test that wants to change what this page shows must pick its wish by
 * the same condition, as the long-ranking test in layout.e2e.ts does.
 */
export function wishCard(world: World): string {
  const wish = world.wishes.find((w) => w.uid === 2)!
  const owner = publicUser(findUser(world, wish.uid)!)
  return `item=${json({ shequWish: { ...wish, shequUsers: owner }, shequUsers: owner })}`
}

/**
 * Each row becomes two tests, one per colour mode. Routes have no leading slash and queries no
 * question mark, because the walk adds both: `pages/index/pdetail` with `did=1&aid=1` opens
 * `#/pages/index/pdetail?did=1&aid=1`. `ready` may match several elements, of which the first is
 * awaited, so it should name something that appears only when the page can be measured.
 * `lightOnly` lifts just the check on the dark colour; the page must still cover the screen in
 * both modes.
 */
export const LANDED_PAGES: LandedPage[] = [
  { route: 'pages/denglu/yinDao', ready: '.yindao__count' },
  { route: 'pages/denglu/denglu', ready: '.account-field' },
  { route: 'pages/denglu/zhuce', ready: '.account-field' },
  { route: 'pages/denglu/wangji', ready: '.wangji', lightOnly: true },
  { route: 'pages/denglu/xieyi', ready: '.xieyi', lightOnly: true },
  { route: 'pages/index/index', user: 1, ready: '.post-row' },
  { route: 'pages/index/ceshi', user: 1, ready: '.ceshi', lightOnly: true },
  { route: 'pages/index/like', user: 1, ready: '.like__row' },
  { route: 'pages/index/sousuo', user: 1, ready: '.sousuo__chip' },
  { route: 'pages/index/pdetail', query: 'did=1&aid=1', user: 1, ready: '.pdetail__msg' },
  { route: 'pages/index/choosefabu', user: 1, ready: '.choosefabu__entry' },
  { route: 'pages/index/fabu', user: 1, ready: '.publish-form__textarea' },
  { route: 'pages/index/fabushiping', user: 1, ready: '.publish-form__textarea' },
  { route: 'pages/index/fabuxinyuan', user: 1, ready: '.fabuxinyuan__textarea' },
  { route: 'pages/index/fabuzhaomu', user: 1, ready: '.fabuzhaomu' },
  { route: 'pages/index/xuydetail', query: wishCard, user: 1, ready: '.xuydetail' },
  { route: 'pages/index/follow', user: 1, ready: '.follow' },
  { route: 'pages/index/fans', user: 1, ready: '.fans' },
  { route: 'pages/index/information', user: 1, ready: '.information__chat' },
  { route: 'pages/xiaoxi/siliao', query: 'sendManUid=1&jieshouManid=2', user: 1, ready: '.chat-body__list' },
  { route: 'pages/xiaoxi/xiaoxi', user: 1, ready: '.xiaoxi', lightOnly: true },
  {
    route: 'pages/xiaoxi/myselfChat',
    query: 'sendManUid=1&jieshouManid=1',
    user: 1,
    ready: '.chat-body__list',
    lightOnly: true,
  },
  {
    route: 'pages/xiaoxi/qunliao',
    query: 'sendManUid=1&jieshouManid=10001',
    user: 1,
    ready: '.chat-body__list',
    lightOnly: true,
  },
  { route: 'pages/xiaoxi/qunCaozuo', query: 'yixuan=10001', user: 1, ready: '.qun-caozuo', lightOnly: true },
  {
    route: 'pages/xiaoxi/editQunNum',
    query: 'yixuan=10001',
    user: 1,
    ready: '.edit-qun-num',
    lightOnly: true,
  },
  { route: 'pages/xiaoxi/createQun', query: 'yixuan=2', user: 1, ready: '.create-qun', lightOnly: true },
  { route: 'pages/xiaoxi/systemMsg', user: 1, ready: '.system-msg' },
  { route: 'pages/xiaoxi/moreCaozuo', query: 'jieshouManid=2', user: 1, ready: '.more-caozuo' },
  { route: 'pages/kehu/kehu', user: 1, ready: '.kehu__count' },
  { route: 'pages/kehu/add', user: 1, ready: '.add__title' },
  {
    route: 'pages/kehu/detail',
    query: customerQuery,
    user: 1,
    ready: '.detail__groom',
  },
  {
    route: 'pages/kehu/addgenjin',
    // The same record as on the detail page, but under the key `kehu` where that page reads
    // `item`; the two builders cannot be swapped.
    query: (w) => `kehu=${json(asRecord(customer(w)))}`,
    user: 1,
    ready: '.genjin__msg',
  },
  { route: 'pages/kehu/kehusou', user: 1, ready: '.kehusou__input', lightOnly: true },
  { route: 'pages/kehu/screen', user: 1, ready: '.screen', lightOnly: true },
  { route: 'pages/shangcheng/shangcheng', user: 1, ready: '.shangcheng__tiles' },
  { route: 'pages/shangcheng/BoutiqueCase', query: 'row=1', user: 1, ready: '.boutique__card' },
  { route: 'pages/shangcheng/BoutiqueCase2', user: 1, ready: '.sample', lightOnly: true },
  {
    route: 'pages/shangcheng/caseDetailvue',
    query: 'row=1&whattype=1',
    user: 1,
    ready: '.case-detail__title',
  },
  { route: 'pages/shangcheng/addShangpin', query: 'anlitype=1', user: 1, ready: '.add-case' },
  { route: 'pages/shangcheng/huoquBaojia', user: 4, ready: '.baojia', lightOnly: true },
  { route: 'pages/shangcheng/putongShare', query: 'row=1', user: 1, ready: '.share-page' },
  { route: 'pages/shangcheng/moneyShare', query: 'row=11&caseid=1', user: 2, ready: '.share-page' },
  {
    route: 'pages/shangcheng/moneyShareApple',
    query: 'row=11&caseid=3',
    user: 2,
    device: 'iphone',
    ready: '.share-page',
  },
  { route: 'pages/shangcheng/noMoneyShare', query: 'needmoney=10', user: 1, ready: '.no-money' },
  { route: 'pages/wode/wode', user: 1, ready: '.wode' },
  { route: 'pages/wode/wofriend', query: 'uid=2&uname=&uheadpic=', user: 1, ready: '.wofriend' },
  { route: 'pages/wode/haoYou', user: 1, ready: '.haoyou' },
  { route: 'pages/wode/ziliao', user: 1, ready: '.ziliao' },
  { route: 'pages/wode/myZuopin', query: 'did=8&aid=1', user: 1, ready: '.zuopin__msg', lightOnly: true },
  { route: 'pages/wode/myXinYuan', user: 1, ready: '.my-xinyuan__tabs' },
  {
    route: 'pages/wode/myXinYuanDetail',
    // The id is looked up and not written out, so the row still works if the seeded wishes are
    // renumbered. It needs at least one wish of member 1: with none, reading `wid` throws before
    // the page is opened.
    query: (w) => `wid=${w.wishes.find((x) => x.uid === 1)!.wid}`,
    user: 1,
    ready: '.my-xinyuan-detail',
  },
  { route: 'pages/wode/myZhaoMu', user: 1, ready: '.my-zhaomu' },
  { route: 'pages/wode/myQianbao', user: 1, ready: '.wallet-hub' },
  { route: 'pages/wode/myQianbaoAPPLE', user: 1, ready: '.wallet-hub' },
  { route: 'pages/wode/chongqian', user: 1, ready: '.chongqian', lightOnly: true },
  {
    route: 'pages/wode/payResult',
    query: 'chongzhimoney=30',
    user: 2,
    ready: '.pay-result',
    lightOnly: true,
  },
  { route: 'pages/wode/yuE', user: 1, ready: '.yu-e' },
  { route: 'pages/wode/WXchongzhi', user: 1, ready: '.wx-chongzhi' },
  { route: 'pages/wode/appleChongzhi', user: 1, device: 'iphone', ready: '.apple-chongzhi' },
  { route: 'pages/wode/tiXian', user: 1, ready: '.ti-xian' },
  { route: 'pages/wode/zhuanRu', user: 1, ready: '.zhuanru' },
  { route: 'pages/wode/xiaofeiMinxi', user: 8, ready: '.month-ledger' },
  { route: 'pages/wode/yuexiaofei', user: 1, ready: '.month-ledger' },
  { route: 'pages/wode/koubiMinxi', user: 1, ready: '.koubi', lightOnly: true },
  { route: 'pages/wode/vipChongqian', user: 1, ready: '.vip-sheet' },
  { route: 'pages/wode/viptwo', user: 1, ready: '.vip-sheet' },
  { route: 'pages/wode/vipChongqianApple', user: 1, device: 'iphone', ready: '.vip-sheet' },
  { route: 'pages/wode/viptwoApple', user: 1, device: 'iphone', ready: '.vip-sheet' },
  { route: 'pages/wode/payPwdOne', user: 1, ready: '.pay-pwd-step' },
  { route: 'pages/wode/payPwdAgain', user: 1, ready: '.pay-pwd-step' },
  { route: 'pages/wode/surePay', user: 1, ready: '.sure-pay' },
  { route: 'pages/wode/huoke', user: 1, ready: '.huoke__title' },
  { route: 'pages/wode/xiajiYonghu', user: 1, ready: '.xiaji', lightOnly: true },
  { route: 'pages/wode/xiajiAdd', user: 1, ready: '.xiajiadd__input', lightOnly: true },
  { route: 'pages/wode/friendMsg', user: 1, ready: '.friend-msg', lightOnly: true },
  { route: 'pages/wode/shezhi', user: 1, ready: '.shezhi__strip' },
  { route: 'pages/wode/shenSe', user: 1, ready: '.shense__row' },
  { route: 'pages/wode/bangzhu', user: 1, ready: 'textarea' },
  { route: 'pages/wode/zhangHao', user: 1, ready: '.zhanghao' },
  { route: 'pages/wode/guanYu', user: 1, ready: '.guanyu' },
  { route: 'pages/wode/tongZhi', user: 1, ready: '.tongzhi', lightOnly: true },
  { route: 'pages/wode/xuduoWode', user: 1, ready: '.xuduo', lightOnly: true, allowErrors: /status of 404/ },
  { route: 'pages/wode/jubao', user: 1, ready: '.jubao', lightOnly: true },
]
