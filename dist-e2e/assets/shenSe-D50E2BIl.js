/*
 * Shows a settings page with a light row and a dark row, and keeps the chosen mode in localStorage
 * under a prefixed key. Setup fills the mode and user id from storage, and the palette is derived
 * from the mode, so a change of mode recolours the page and moves the tick. A tap writes storage
 * first and then reads it back, so the screen follows what was stored rather than what was tapped.
 */
import { a as e, c, d, f, i, l, n, o, r, s, t, u } from './index-OZcvaeL5.js'
var a = `qelora:`
/**
 * A missing key and a storage access that throws both come back as an empty string, so callers
 * need no error path but cannot tell the two apart.
 */
function p(e) {
  try {
    return localStorage.getItem(a + e) ?? ``
  } catch {
    return ``
  }
}
var m = {
  userOne: `storageUserOne`,
  login: `storageLogin`,
  darkOrWhite: `storageDarkOrWhite`,
  chat: `storageChat`,
  searchList: `searchList`,
  shopLeibie: `shopLeibie`,
}
/**
 * The unary plus turns the comparison into 0 or 1: a stored `dark` gives 1, while `white`, an
 * empty string or any other text gives 0, which makes light the default.
 */
function h() {
  return +(p(m.darkOrWhite) === `dark`)
}
/**
 * The write runs in a microtask, and a throw from setItem, such as a full quota, becomes a
 * rejection that the caller can await and catch.
 */
function g(e) {
  return (function (e, c) {
    return new Promise((d, f) => {
      queueMicrotask(() => {
        try {
          ;(localStorage.setItem(a + e, c), d())
        } catch (e) {
          f(e instanceof Error ? e : Error(String(e)))
        }
      })
    })
  })(m.darkOrWhite, e)
}
/**
 * Both palettes must carry the same keys, because the render function reads whichever one is
 * active without a fallback.
 */
var _ = {
    text: `#333`,
    background: `#fff`,
    listBackground: `#f5f5f5`,
    card: `#fff`,
    divider: `1px solid #eee`,
    gap: `#eee`,
    secondaryText: `#999`,
    cardShadow: `5px 5px 5px #EEEEEE`,
    mask: `rgba(0,0,0,0.3)`,
  },
  v = {
    text: `#fff`,
    background: `#1C1D2D`,
    listBackground: `#1C1D2D`,
    card: `#333442`,
    divider: `1px solid #131420`,
    gap: `#000`,
    secondaryText: `#fff`,
    cardShadow: `none`,
    mask: `rgba(255,255,255,0.3)`,
  },
  y = t(
    l({
      __name: `shenSe`,
      setup(e, { expose: c }) {
        c()
        let f = d(0),
          l = d(``),
          o = i(() => (f.value === 1 ? v : _))
        n(() => {
          ;((l.value =
            (function () {
              // Empty text, broken JSON and a value that is not an array all give undefined, so
              // the uid ends as an empty string; `[{"uid":7}]` gives 7.
              let e = (function (e) {
                if (e)
                  try {
                    let c = JSON.parse(e)
                    return Array.isArray(c) ? c : void 0
                  } catch {}
              })(p(m.userOne))?.[0]
              return typeof e == `object` && e ? e : void 0
            })()?.uid ?? ``),
            (f.value = h()))
        })
        let r = {
          blackwhite: f,
          uid: l,
          palette: o,
          // When the write fails the mode is left alone, so the tick stays on the row that was
          // active before.
          xuanze: async function (e) {
            try {
              await g(e)
            } catch {
              return
            }
            f.value = h()
          },
        }
        return (Object.defineProperty(r, '__isScriptSetup', { enumerable: !1, value: !0 }), r)
      },
    }),
    [
      [
        `render`,
        function (d, i, l, n, t, a) {
          let p = r
          return (
            u(),
            c(
              `div`,
              { class: `shense`, style: f({ background: n.palette.background, color: n.palette.text }) },
              [
                e(
                  `div`,
                  {
                    class: `shense__row`,
                    style: f({ borderBottom: n.palette.divider }),
                    onClick: i[0] || (i[0] = (e) => n.xuanze(`white`)),
                  },
                  [
                    i[2] || (i[2] = e(`span`, null, `白色模式`, -1)),
                    n.blackwhite === 0 ? (u(), o(p, { key: 0, name: `success` })) : s(`v-if`, !0),
                  ],
                  4,
                ),
                e(
                  `div`,
                  {
                    class: `shense__row`,
                    style: f({ borderBottom: n.palette.divider }),
                    onClick: i[1] || (i[1] = (e) => n.xuanze(`dark`)),
                  },
                  [
                    i[3] || (i[3] = e(`span`, null, `深色模式`, -1)),
                    n.blackwhite === 1 ? (u(), o(p, { key: 0, name: `success` })) : s(`v-if`, !0),
                  ],
                  4,
                ),
              ],
              4,
            )
          )
        },
      ],
      [`__scopeId`, `data-v-79744821`],
      [`__file`, `/work/main/src/pages/wode/shenSe.vue`],
    ],
  )
export { y as default }
