/*
 * Opens pages by address with a query that is malformed or empty, and checks that the route's own
 * frame shows the message meant for it.
 */
import { describe, it } from 'vitest'
import { useE2E } from './harness'
import { frame } from '../helpers/page'

const env = useE2E()

// addresses typed or shared by hand whose query cannot name the record the page shows
describe('deep links that name no record', () => {
  it.each([
    ['pages/index/pdetail', 'did=%&aid=1', '作品不存在或已删除'],
    ['pages/index/pdetail', 'did=%E4%zz&aid=', '作品不存在或已删除'],
    ['pages/index/pdetail', 'did=&aid=', '作品不存在或已删除'],
    ['pages/wode/myZuopin', 'did=%&aid=1', '作品不存在或已删除'],
    ['pages/index/xuydetail', 'item=%', '这个心愿打不开了，请回到许愿池再试一次'],
    ['pages/wode/myXinYuanDetail', 'wid=%', '心愿不存在'],
    ['pages/shangcheng/caseDetailvue', 'row=%', '案例不存在'],
    ['pages/shangcheng/BoutiqueCase', 'row=%', '找不到这个分类'],
    ['pages/shangcheng/BoutiqueCase', 'row=', '找不到这个分类'],
    ['pages/kehu/detail', 'item=%', '找不到这位客户'],
    ['pages/wode/wofriend', 'uid=%&uheadpic=&uname=', '用户不存在'],
    ['pages/xiaoxi/siliao', 'sendManUid=1&jieshouManid=%', '用户不存在'],
    ['pages/xiaoxi/qunCaozuo', 'yixuan=%', '群聊不存在'],
  ])('#/%s?%s opens the page and says "%s"', async (route, query, text) => {
    // A lone % or %E4%zz is no valid percent-encoding, so decodeURIComponent throws on it; a page
    // that let this through would not reach its message. An empty value decodes well but names
    // nothing.
    const page = await env.open(`#/${route}?${query}`, { user: 1 })
    await frame(page, route).getByText(text).waitFor()
  })
})
