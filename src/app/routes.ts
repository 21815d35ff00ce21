/*
 * Holds the table of the app's pages and serves it to the router in two ways. At compile time, the
 * literal query keys of each row become a typed query, merged into the router module's Routes
 * interface. At run time, routerSource hands over the entry path and two lookups: routeInfo turns
 * a path into its bar and query settings, and pageLoader finds the lazy import of the matching
 * .vue file. Both ways read the same rows, so editing a row changes the types and the behaviour
 * together.
 */
import type { Component } from 'vue'
import type { RouteInfo, RouterSource } from '@/platform/router'
import { appConfig } from './config'

/**
 * The shape each row is checked against. The table applies it with `satisfies` instead of a type
 * annotation, so a missing or misspelt field is a compile error while the literal key names stay
 * visible to QueryOf.
 */
interface RouteDef {
  /**
   * May be empty even where the platform bar is used, as for pages/wode/jubao.
   */
  title: string
  /** The page draws its own bar; otherwise the platform bar shows the title. */
  ownBar: boolean
  /** A back gesture on this page leaves the app. */
  isQuit?: boolean
  /**
   * Set for pages/index/pdetail alone; a row that leaves it out passes on undefined, not false.
   */
  pullDownRefresh?: boolean
  /** Query keys every caller gives, then keys some callers leave out. */
  query: readonly string[]
  /**
   * Required like `query`, so a page without parameters writes [] for both. Moving a key from here
   * to `query` makes it mandatory for typed callers.
   */
  optional: readonly string[]
}

/** Every page of the app, in page-list order; the first is the entry page. */
export const routeTable = {
  'pages/denglu/yinDao': { title: '', ownBar: true, isQuit: true, query: [], optional: [] },
  'pages/denglu/denglu': { title: '登录', ownBar: true, query: [], optional: [] },
  'pages/denglu/zhuce': { title: '注册', ownBar: true, query: [], optional: [] },
  'pages/denglu/wangji': { title: '忘记密码', ownBar: false, query: [], optional: [] },
  'pages/denglu/xieyi': { title: '登录协议', ownBar: false, query: [], optional: [] },
  'pages/wode/wode': { title: '我的', ownBar: true, query: [], optional: [] },
  'pages/wode/ziliao': { title: '编辑资料', ownBar: true, query: [], optional: [] },
  'pages/wode/shezhi': { title: '设置', ownBar: true, query: [], optional: [] },
  'pages/wode/zhangHao': { title: '账号设置', ownBar: true, query: [], optional: [] },
  'pages/wode/bangzhu': { title: '帮助反馈', ownBar: true, query: [], optional: [] },
  'pages/wode/guanYu': { title: '关于Qelora婚礼社区', ownBar: false, query: [], optional: [] },
  'pages/wode/shenSe': { title: '深色模式', ownBar: false, query: [], optional: [] },
  'pages/wode/tongZhi': { title: '通知设置', ownBar: false, query: [], optional: [] },
  'pages/wode/xuduoWode': { title: '许多我的', ownBar: false, query: [], optional: [] },
  'pages/wode/jubao': { title: '', ownBar: false, query: [], optional: [] },
  'pages/index/index': { title: '婚礼社区', ownBar: true, query: [], optional: ['parm'] },
  'pages/index/choosefabu': { title: '发布', ownBar: true, query: [], optional: [] },
  'pages/index/sousuo': { title: '搜索', ownBar: true, query: [], optional: [] },
  'pages/index/pdetail': {
    title: '详情',
    ownBar: true,
    pullDownRefresh: true,
    query: ['did', 'aid'],
    optional: [],
  },
  'pages/index/fabu': { title: '发布日常', ownBar: true, query: [], optional: ['type'] },
  'pages/index/fabushiping': { title: '发布视频', ownBar: true, query: [], optional: [] },
  'pages/index/fabuxinyuan': { title: '发布心愿', ownBar: true, query: [], optional: [] },
  'pages/index/fabuzhaomu': { title: '发布招募', ownBar: true, query: [], optional: [] },
  'pages/index/xuydetail': { title: '他的许愿', ownBar: true, query: ['item'], optional: [] },
  'pages/index/like': { title: '赞', ownBar: true, query: [], optional: [] },
  'pages/index/follow': { title: '我的关注', ownBar: true, query: [], optional: [] },
  'pages/index/fans': { title: '我的粉丝', ownBar: true, query: [], optional: [] },
  'pages/index/ceshi': { title: '', ownBar: false, query: [], optional: [] },
  'pages/wode/wofriend': {
    title: '我的好友',
    ownBar: true,
    query: ['uid', 'uheadpic', 'uname'],
    optional: [],
  },
  'pages/wode/myZuopin': { title: '我的作品', ownBar: true, query: ['did', 'aid'], optional: [] },
  'pages/wode/myXinYuan': { title: '我的心愿', ownBar: true, query: [], optional: [] },
  'pages/wode/myXinYuanDetail': { title: '我的心愿', ownBar: false, query: ['wid'], optional: [] },
  'pages/wode/myZhaoMu': { title: '我的招募', ownBar: true, query: [], optional: [] },
  'pages/wode/friendMsg': { title: '好友信息', ownBar: false, query: [], optional: [] },
  'pages/wode/haoYou': { title: '好友', ownBar: false, query: [], optional: [] },
  'pages/index/information': { title: '消息', ownBar: true, query: [], optional: [] },
  'pages/xiaoxi/xiaoxi': { title: '消息', ownBar: true, query: [], optional: [] },
  'pages/xiaoxi/siliao': { title: '聊天', ownBar: true, query: ['sendManUid', 'jieshouManid'], optional: [] },
  'pages/xiaoxi/myselfChat': { title: '', ownBar: true, query: ['sendManUid', 'jieshouManid'], optional: [] },
  'pages/xiaoxi/qunliao': {
    title: '群聊',
    ownBar: true,
    query: ['sendManUid', 'jieshouManid'],
    optional: [],
  },
  'pages/xiaoxi/qunCaozuo': { title: '群聊操作', ownBar: true, query: ['yixuan'], optional: [] },
  'pages/xiaoxi/editQunNum': { title: '增加群成员', ownBar: true, query: ['yixuan'], optional: [] },
  'pages/xiaoxi/createQun': { title: '创建群聊', ownBar: false, query: [], optional: ['yixuan'] },
  'pages/xiaoxi/systemMsg': { title: '系统消息', ownBar: false, query: [], optional: [] },
  'pages/xiaoxi/moreCaozuo': { title: '聊天操作', ownBar: false, query: ['jieshouManid'], optional: [] },
  'pages/wode/myQianbao': { title: '我的钱包', ownBar: true, query: [], optional: [] },
  'pages/wode/myQianbaoAPPLE': { title: '我的钱包', ownBar: true, query: [], optional: [] },
  'pages/wode/yuE': { title: '余额', ownBar: true, query: [], optional: [] },
  'pages/wode/WXchongzhi': { title: '微信充值', ownBar: true, query: [], optional: [] },
  'pages/wode/appleChongzhi': { title: '充值', ownBar: true, query: [], optional: [] },
  'pages/wode/tiXian': { title: '提现', ownBar: true, query: [], optional: [] },
  'pages/wode/zhuanRu': { title: '转入', ownBar: true, query: [], optional: [] },
  'pages/wode/xiaofeiMinxi': { title: '消费明细', ownBar: true, query: [], optional: [] },
  'pages/wode/yuexiaofei': { title: '消费明细', ownBar: true, query: [], optional: [] },
  'pages/wode/payPwdOne': { title: '设置支付密码', ownBar: true, query: [], optional: [] },
  'pages/wode/payPwdAgain': { title: '设置支付密码', ownBar: true, query: [], optional: [] },
  'pages/wode/surePay': { title: '', ownBar: true, query: [], optional: [] },
  'pages/wode/vipChongqian': { title: 'vip会员充值', ownBar: false, query: [], optional: [] },
  'pages/wode/viptwo': { title: 'vip会员充值1', ownBar: false, query: [], optional: [] },
  'pages/wode/vipChongqianApple': { title: 'vip会员充值', ownBar: false, query: [], optional: [] },
  'pages/wode/viptwoApple': { title: 'vip会员充值', ownBar: false, query: [], optional: [] },
  'pages/wode/chongqian': { title: '余额充值', ownBar: false, query: [], optional: [] },
  'pages/wode/payResult': {
    title: '支付结果',
    ownBar: false,
    query: ['chongzhimoney'],
    optional: ['transactionId', 'payTime'],
  },
  'pages/wode/koubiMinxi': { title: '扣币明细', ownBar: false, query: [], optional: [] },
  'pages/kehu/kehu': { title: '客户', ownBar: true, query: [], optional: [] },
  'pages/kehu/detail': { title: '客户详情', ownBar: true, query: ['item'], optional: [] },
  'pages/kehu/add': { title: '新增客户', ownBar: true, query: [], optional: [] },
  'pages/kehu/addgenjin': { title: '新增跟进', ownBar: true, query: ['kehu'], optional: ['item'] },
  'pages/kehu/screen': { title: '筛选', ownBar: true, query: [], optional: [] },
  'pages/kehu/kehusou': { title: '客户搜索', ownBar: false, query: [], optional: [] },
  'pages/shangcheng/shangcheng': { title: '商城', ownBar: true, query: [], optional: ['canshu'] },
  'pages/shangcheng/BoutiqueCase': { title: '', ownBar: true, query: ['row'], optional: [] },
  'pages/shangcheng/BoutiqueCase2': { title: '具体商品', ownBar: false, query: [], optional: [] },
  'pages/shangcheng/caseDetailvue': {
    title: '案例详情',
    ownBar: true,
    query: ['row'],
    optional: ['whattype', 'canshu'],
  },
  'pages/shangcheng/addShangpin': { title: '新增商品', ownBar: true, query: ['anlitype'], optional: [] },
  'pages/shangcheng/huoquBaojia': { title: '获取报价', ownBar: false, query: [], optional: [] },
  'pages/shangcheng/putongShare': { title: '普通分享', ownBar: true, query: ['row'], optional: ['caseid'] },
  'pages/shangcheng/moneyShare': { title: '红包分享', ownBar: true, query: ['row', 'caseid'], optional: [] },
  'pages/shangcheng/moneyShareApple': {
    title: '红包分享',
    ownBar: true,
    query: ['row'],
    optional: ['caseid'],
  },
  'pages/shangcheng/noMoneyShare': { title: '红包分享', ownBar: true, query: ['needmoney'], optional: [] },
  'pages/wode/huoke': { title: '获客记录', ownBar: true, query: [], optional: [] },
  'pages/wode/xiajiYonghu': { title: '下级用户', ownBar: true, query: [], optional: [] },
  'pages/wode/xiajiAdd': { title: '', ownBar: true, query: [], optional: [] },
} as const satisfies Record<string, RouteDef>

/**
 * Taken from the table's own literal type. Through RouteDef, `query` would be plain readonly
 * string[] and the key names that QueryOf reads would be lost.
 */
type Table = typeof routeTable
/**
 * Objects and booleans do not fit this type, so a caller has to turn them into text or a number
 * first.
 */
type Value = string | number

/** The query a route takes: its keys with texts (numbers are carried as their text). */
type QueryOf<R extends keyof Table> = { [K in Table[R]['query'][number]]: Value } & {
  /**
   * The `?` is what lets a caller leave these keys out. For pages/wode/payResult, `chongzhimoney`
   * must be given while `transactionId` and `payTime` may be missing. An empty list indexes to
   * never, so that half of the type adds no keys.
   */
  [K in Table[R]['optional'][number]]?: Value
}
/**
 * Maps each path to its query type: pages/wode/myXinYuanDetail, for example, gets { wid: string |
 * number }. Since the paths are known literals, the interface below can extend it.
 */
type RouteQueries = { [R in keyof Table]: QueryOf<R> }

/**
 * Adds the routes to the router module's own interface by declaration merging, so the router needs
 * no type import from the app. It exists for the type checker and emits no code. A row added to
 * the table appears in Routes without further edits here.
 */
declare module '@/platform/router' {
  interface Routes extends RouteQueries {}
}

/**
 * Vite expands this pattern at build time into an object from relative file path to loader
 * function. Without `eager`, a page's code is fetched when its loader is called, and `import:
 * 'default'` makes the promise resolve to the component itself, not the module. The pattern covers
 * exactly one folder level, so a page placed deeper under pages would get no loader.
 */
const pageModules = import.meta.glob<Component>('../pages/*/*.vue', { import: 'default' })

/**
 * Looks a path up without a leading slash or query string, in the form the table keys use. A path
 * the table lacks, such as pages/x/y, gives undefined, and pageLoader relies on that to refuse it.
 */
export function routeInfo(route: string): RouteInfo | undefined {
  // The cast widens the literal type: it allows any string as the key, and it lets `isQuit` and
  // `pullDownRefresh` be read although most rows do not declare them.
  const def = (routeTable as Record<string, RouteDef>)[route]
  return (
    def && {
      route,
      title: def.title,
      ownBar: def.ownBar,
      isQuit: def.isQuit,
      pullDownRefresh: def.pullDownRefresh,
      query: def.query,
      optional: def.optional,
    }
  )
}

/** A route is navigable once its page exists; the rest of the table waits for its pages. */
export function pageLoader(route: string): (() => Promise<Component>) | undefined {
  // Needs both a row and a file. pages/denglu/denglu has a row, so the key becomes
  // ../pages/denglu/denglu.vue, written relative to this folder just as the glob keys are. A file
  // without a row stops at routeInfo; a row without a file finds no key. Either way the result is
  // undefined. The loader is returned uncalled, so asking for it downloads nothing.
  return routeInfo(route) && pageModules[`../${route}.vue`]
}

/**
 * The entry is read from appConfig, not from the order of the table, so moving rows does not
 * change where the app starts. The configured path must also be a key of the table, or `find` and
 * `loader` give undefined for it.
 */
export const routerSource: RouterSource = { entry: appConfig.entryPage, find: routeInfo, loader: pageLoader }
