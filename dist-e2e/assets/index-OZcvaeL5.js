/**
 * Boots a Vue single-page application and carries what it runs on: a reactivity core, a
 * virtual-DOM renderer, a few widgets and a page stack. Reads through proxies and refs record the
 * running effect, while writes raise version counters and queue jobs that re-render components and
 * patch the DOM. The page stack is a shallow-reactive array drawn by the root component, so
 * pushing or popping an entry mounts or unmounts a page frame. The active effect, current instance
 * and job queues are module-level variables shared across these parts, so code that swaps them has
 * to put the old value back. At the end the route table must reach the router before the first
 * navigation, which starts right after the app is mounted.
 */
const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f || (m.f = ['assets/shenSe-D50E2BIl.js', 'assets/shenSe-CEvYJLX8.css']),
) => i.map((i) => d[i])
;(function () {
  // Browsers that support modulepreload natively need nothing from this block, so it returns at
  // once. Otherwise it fetches the preload links already in the document and then watches for ones
  // added later.
  let e = document.createElement(`link`).relList
  if (e && e.supports && e.supports(`modulepreload`)) return
  for (let e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e)
  // The whole subtree is observed because preload links can also be appended after start-up; the
  // d7 loader further down creates such links for script dependencies.
  new MutationObserver((e) => {
    for (let n of e)
      if (n.type === `childList`)
        for (let e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e)
  }).observe(document, { childList: !0, subtree: !0 })
  function t(e) {
    var t
    // The ep flag marks a link as handled. It is set before the request starts, so a link seen
    // both by the initial sweep and by the observer is fetched only once.
    if (e.ep) return
    e.ep = !0
    // The request options mirror the link's own attributes so that the later module import can
    // reuse the cached response. `use-credentials` becomes `include`, `anonymous` becomes `omit`,
    // and anything else becomes `same-origin`.
    let n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t)
    // A failed preload is ignored here, because the real import will request the module again and
    // report its own error.
    fetch(e.href, n).catch(() => {})
  }
})()
/**
 * Turns a comma-separated list into a membership test. The lookup object has no prototype, so a
 * word such as `constructor` does not match by inheritance. A list that starts with a comma, like
 * the one given to w below, also makes the empty string a member.
 */
function e(e) {
  let t = Object.create(null)
  for (let n of e.split(`,`)) t[n] = 1
  return (e) => e in t
}
/**
 * T and rt are shared frozen placeholders for "nothing set". Other code compares against T by
 * identity, for example `r !== T` before looking into data, so they must stay single instances.
 * The test a accepts names that start with `on` and whose third character is not a lowercase
 * letter: `onClick` passes, `once` fails.
 */
var T = Object.freeze({}),
  rt = Object.freeze([]),
  N = () => {},
  i = () => !1,
  a = (e) =>
    e.charCodeAt(0) === 111 && e.charCodeAt(1) === 110 && (e.charCodeAt(2) > 122 || e.charCodeAt(2) < 97),
  o = (e) => e.startsWith(`onUpdate:`),
  s = Object.assign,
  c = (e, t) => {
    // Removes only the first occurrence, in place. The guard matters because splice(-1, 1) would
    // drop the last element when the value is absent.
    let n = e.indexOf(t)
    n > -1 && e.splice(n, 1)
  },
  l = Object.prototype.hasOwnProperty,
  u = (e, t) => l.call(e, t),
  d = Array.isArray,
  f = (e) => x(e) === `[object Map]`,
  p = (e) => x(e) === `[object Set]`,
  m = (e) => x(e) === `[object Date]`,
  h = (e) => typeof e == `function`,
  g = (e) => typeof e == `string`,
  _ = (e) => typeof e == `symbol`,
  v = (e) => typeof e == `object` && !!e,
  y = (e) => (v(e) || h(e)) && h(e.then) && h(e.catch),
  b = Object.prototype.toString,
  x = (e) => b.call(e),
  S = (e) => x(e).slice(8, -1),
  ee = (e) => x(e) === `[object Object]`,
  C = (e) => g(e) && e !== `NaN` && e[0] !== `-` && `` + parseInt(e, 10) === e,
  w = e(
    `,key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted`,
  ),
  te = e(`bind,cloak,else-if,else,for,html,if,model,on,once,pre,show,slot,text,memo`),
  ne = 1e4,
  t = (e) => {
    // Memoises a string function in a prototype-free object. When the 10001st distinct key arrives
    // the whole cache is thrown away and counting restarts at 1, which bounds memory without
    // tracking which entries are old.
    let t = Object.create(null),
      n = 0
    return (r) => {
      let i = t[r]
      return i === void 0 ? (++n > ne && ((t = Object.create(null)), (n = 1)), (t[r] = e(r))) : i
    }
  },
  re = /-\w/g,
  E = t((e) => e.replace(re, (e) => e.slice(1).toUpperCase())),
  ie = /\B([A-Z])/g,
  ae = t((e) => e.replace(ie, `-$1`).toLowerCase()),
  D = t((e) => e.charAt(0).toUpperCase() + e.slice(1)),
  oe = t((e) => (e ? `on${D(e)}` : ``)),
  O = (e, t) => !Object.is(e, t),
  k = (e, ...t) => {
    // Calls the functions in order with the same arguments. The length is read again on each
    // round, so a function appended during the loop is also called.
    for (let n = 0; n < e.length; n++) e[n](...t)
  },
  se = (e, t, n, r = !1) => {
    // Defines a hidden property. Being non-enumerable keeps markers such as `__v_skip` and
    // `__vnode` out of key loops, and configurable lets a later call redefine them.
    Object.defineProperty(e, t, { configurable: !0, enumerable: !1, writable: r, value: n })
  },
  ce = (e) => {
    // Lenient number conversion for the `number` modifier: `12px` becomes 12, while text with no
    // leading number is returned unchanged.
    let t = parseFloat(e)
    return isNaN(t) ? e : t
  },
  le = (e) => {
    // Strict counterpart of the conversion above, used for transition durations. Number(`12px`) is
    // NaN, so the string comes back as it was and ay can warn about it. A value that is not a
    // string also passes through unchanged.
    let t = g(e) ? Number(e) : NaN
    return isNaN(t) ? e : t
  },
  ue,
  de = () =>
    ue ||
    (ue =
      typeof globalThis < `u`
        ? globalThis
        : typeof self < `u`
          ? self
          : typeof window < `u`
            ? window
            : typeof global < `u`
              ? global
              : {})
/**
 * Normalises a style value. Arrays are merged from left to right, so a later entry overrides an
 * earlier one, and strings inside an array are parsed into objects first. A string or object given
 * directly is returned as it is, and other values give undefined.
 */
function fe(e) {
  if (d(e)) {
    let t = {}
    for (let n = 0; n < e.length; n++) {
      let r = e[n],
        i = g(r) ? ge(r) : fe(r)
      if (i) for (let e in i) t[e] = i[e]
    }
    return t
  }
  if (g(e) || v(e)) return e
}
/**
 * pe splits on semicolons except those followed by a closing parenthesis with no opening one in
 * between, so `url(data:a;b)` stays whole. me splits at the first colon and captures the rest,
 * which keeps later colons in the value: `a:b:c` gives `a` and `b:c`.
 */
var pe = /;(?![^(]*\))/g,
  me = /:([^]+)/,
  he = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g
/**
 * Parses inline CSS text into an object, so `color:red; margin : 0` gives color `red` and margin
 * `0`. The regular expression he also matches quoted strings and escapes, and these are put back
 * unchanged; without that, a comment opener inside quotes would be stripped. A piece with no colon
 * is dropped.
 */
function ge(e) {
  let t = {}
  return (
    e
      .replace(he, (e) => (e.startsWith(`/*`) ? `` : e))
      .split(pe)
      .forEach((e) => {
        if (e) {
          let n = e.split(me)
          n.length > 1 && (t[n[0].trim()] = n[1].trim())
        }
      }),
    t
  )
}
/**
 * Flattens a class value to one string by recursion. For an array of `a` and an object with b true
 * and c false, the parts are `a` and `b`, giving `a b` after the final trim. Falsy parts add no
 * extra space.
 */
function _e(e) {
  let t = ``
  if (g(e)) t = e
  else if (d(e))
    for (let n = 0; n < e.length; n++) {
      let r = _e(e[n])
      r && (t += r + ` `)
    }
  else if (v(e)) for (let n in e) e[n] && (t += n + ` `)
  return t.trim()
}
/**
 * et, tt and nt recognise HTML, SVG and MathML tag names. They are combined in s4 into
 * `isNativeTag`, which s0 consults to warn about components named like native elements. The last
 * test, it, lists attributes whose presence alone means true and is used by f2.
 */
var et = e(
    `html,body,base,head,link,meta,style,title,address,article,aside,footer,header,hgroup,h1,h2,h3,h4,h5,h6,nav,section,div,dd,dl,dt,figcaption,figure,picture,hr,img,li,main,ol,p,pre,ul,a,b,abbr,bdi,bdo,br,cite,code,data,dfn,em,i,kbd,mark,q,rp,rt,ruby,s,samp,small,span,strong,sub,sup,time,u,var,wbr,area,audio,map,track,video,embed,object,param,source,canvas,script,noscript,del,ins,caption,col,colgroup,table,thead,tbody,td,th,tr,button,datalist,fieldset,form,input,label,legend,meter,optgroup,option,output,progress,select,textarea,details,dialog,menu,summary,template,blockquote,iframe,tfoot`,
  ),
  tt = e(
    `svg,animate,animateMotion,animateTransform,circle,clipPath,color-profile,defs,desc,discard,ellipse,feBlend,feColorMatrix,feComponentTransfer,feComposite,feConvolveMatrix,feDiffuseLighting,feDisplacementMap,feDistantLight,feDropShadow,feFlood,feFuncA,feFuncB,feFuncG,feFuncR,feGaussianBlur,feImage,feMerge,feMergeNode,feMorphology,feOffset,fePointLight,feSpecularLighting,feSpotLight,feTile,feTurbulence,filter,foreignObject,g,hatch,hatchpath,image,line,linearGradient,marker,mask,mesh,meshgradient,meshpatch,meshrow,metadata,mpath,path,pattern,polygon,polyline,radialGradient,rect,set,solidcolor,stop,switch,symbol,text,textPath,title,tspan,unknown,use,view`,
  ),
  nt = e(
    `annotation,annotation-xml,maction,maligngroup,malignmark,math,menclose,merror,mfenced,mfrac,mfraction,mglyph,mi,mlabeledtr,mlongdiv,mmultiscripts,mn,mo,mover,mpadded,mphantom,mprescripts,mroot,mrow,ms,mscarries,mscarry,msgroup,msline,mspace,msqrt,msrow,mstack,mstyle,msub,msubsup,msup,mtable,mtd,mtext,mtr,munder,munderover,none,semantics`,
  ),
  n = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`,
  it = e(n)
n + ``
/**
 * An empty string counts as true because a bare boolean attribute such as `readonly` arrives as an
 * empty string.
 */
function at(e) {
  return !!e || e === ``
}
/**
 * Arrays are loosely equal when the lengths match and the items match by position. The third
 * argument carries the cycle bookkeeping of ct through the recursion.
 */
function ot(e, t, n) {
  if (e.length !== t.length) return !1
  let r = !0
  for (let i = 0; r && i < e.length; i++) r = lt(e[i], t[i], n)
  return r
}
/**
 * Compares two non-array objects. Maps and sets are matched without regard to order, and a
 * collection never equals a plain object. For the rest the key counts, the values and finally the
 * string forms must agree.
 */
function st(e, t, n) {
  let r = f(e),
    i = f(t)
  if (r || i || ((r = p(e)), (i = p(t)), r || i))
    return r && i
      ? (function (e, t, n) {
          if (e.size !== t.size) return !1
          // Each entry of the first collection needs its own partner in the second. The byte array
          // marks partners already taken, so two equal-looking entries cannot both match the same
          // one. The search is quadratic in the collection size.
          let r = Array.from(t),
            i = new Uint8Array(r.length)
          for (let t of e) {
            let e = -1
            for (let a = 0; a < r.length; a++)
              if (!i[a] && lt(t, r[a], n)) {
                e = a
                break
              }
            if (e < 0) return !1
            i[e] = 1
          }
          return !0
        })(e, t, n)
      : !1
  if (Object.keys(e).length !== Object.keys(t).length) return !1
  for (let r in e) {
    // A for-in loop also visits inherited keys, so a key must be an own property on both sides or
    // on neither before the values are compared.
    let i = u(e, r),
      a = u(t, r)
    if ((i && !a) || (!i && a) || !lt(e[r], t[r], n)) return !1
  }
  return ut(e) === ut(t)
}
/**
 * Guards the recursion against cyclic data. Objects under comparison are recorded as a pair;
 * meeting either of them again counts as equal only when they are still paired with each other.
 * The pair is removed afterwards so the same object may be matched with something else in another
 * branch.
 */
function ct(e, t, n, r) {
  n || (n = [new Map(), new Map()])
  let [i, a] = n
  if (i.has(e) || a.has(t)) return i.get(e) === t && a.get(t) === e
  ;(i.set(e, t), a.set(t, e))
  let o = r(e, t, n)
  return (i.delete(e), a.delete(t), o)
}
/**
 * Loose equality, tested in a fixed order: identity, dates by time, symbols by identity, arrays,
 * other objects, and finally string form. The last step makes 1 equal to `1`. The renderer uses it
 * through sh, so an equal but newly built style object does not force a child update.
 */
function lt(e, t, n) {
  if (e === t) return !0
  let r = m(e),
    i = m(t)
  return r || i
    ? r && i
      ? e.getTime() === t.getTime()
      : !1
    : ((r = _(e)),
      (i = _(t)),
      r || i
        ? e === t
        : ((r = d(e)),
          (i = d(t)),
          r || i
            ? r && i
              ? ct(e, t, n, ot)
              : !1
            : ((r = v(e)), (i = v(t)), r || i ? (!r || !i ? !1 : ct(e, t, n, st)) : String(e) === String(t))))
}
/**
 * String() throws on a prototype-free object with no conversion methods, so such objects are
 * described by their type tag instead.
 */
function ut(e) {
  return Object.getPrototypeOf(e) === null &&
    e[Symbol.toPrimitive] == null &&
    typeof e.toString != `function` &&
    typeof e.valueOf != `function`
    ? x(e)
    : String(e)
}
/**
 * ft turns a template value into text. Null and undefined become an empty string, refs are
 * unwrapped, and arrays or plain objects are printed as indented JSON; an object with its own
 * toString keeps it. pt is the JSON replacer that gives maps, sets and symbols a readable form,
 * since JSON would otherwise lose their contents.
 */
var dt = (e) => !!(e && e.__v_isRef === !0),
  ft = (e) =>
    g(e)
      ? e
      : e == null
        ? ``
        : d(e) || (v(e) && (e.toString === b || !h(e.toString)))
          ? dt(e)
            ? ft(e.value)
            : JSON.stringify(e, pt, 2)
          : String(e),
  pt = (e, t) =>
    dt(t)
      ? pt(e, t.value)
      : f(t)
        ? {
            [`Map(${t.size})`]: [...t.entries()].reduce((e, [t, n], r) => ((e[mt(t, r) + ` =>`] = n), e), {}),
          }
        : p(t)
          ? { [`Set(${t.size})`]: [...t.values()].map((e) => mt(e)) }
          : _(t)
            ? mt(t)
            : v(t) && !d(t) && !ee(t)
              ? String(t)
              : t,
  mt = (e, t = ``) => (_(e) ? `Symbol(${e.description ?? t})` : e)
/**
 * Plain warning used by the reactivity code, which knows nothing of components. B further down is
 * the counterpart that adds a component trace.
 */
function ht(e, ...t) {
  console.warn(`[Vue warn] ${e}`, ...t)
}
/**
 * A is the effect scope that currently collects new effects. The class gathers effects, cleanup
 * functions and child scopes created while it is current, so one stop() call releases them
 * together. Component instances own a detached scope, which is therefore stopped by unmounting and
 * not through a parent scope.
 */
var A,
  gt = class {
    /**
     * A scope that is not detached adds itself to the current scope and remembers its position
     * there, which lets stop() remove it without a search. If the current scope has already been
     * stopped, the new one starts inactive and does not warn when run.
     */
    constructor(e = !1) {
      ;((this.detached = e),
        (this._active = !0),
        (this._on = 0),
        (this.effects = []),
        (this.cleanups = []),
        (this._isPaused = !1),
        (this._warnOnRun = !0),
        (this.__v_skip = !0),
        !e &&
          A &&
          (A.active
            ? ((this.parent = A), (this.index = (A.scopes || (A.scopes = [])).push(this) - 1))
            : ((this._active = !1), (this._warnOnRun = !1))))
    }
    get active() {
      return this._active
    }
    /**
     * Pausing goes through the child scopes first and then the scope's own effects. A stopped
     * scope ignores the call.
     */
    pause() {
      if (this._active) {
        this._isPaused = !0
        let e, t
        if (this.scopes) {
          let n = this.scopes.slice()
          for (e = 0, t = n.length; e < t; e++) n[e].pause()
        }
        for (e = 0, t = this.effects.length; e < t; e++) this.effects[e].pause()
      }
    }
    /**
     * Both lists are copied before they are walked, because resuming an effect can run it at once,
     * and that run may add or stop scopes and effects.
     */
    resume() {
      if (this._active && this._isPaused) {
        this._isPaused = !1
        let e, t
        if (this.scopes) {
          let n = this.scopes.slice()
          for (e = 0, t = n.length; e < t; e++) n[e].resume()
        }
        let n = this.effects.slice()
        for (e = 0, t = n.length; e < t; e++) n[e].resume()
      }
    }
    /**
     * Runs a function with this scope as the collector and restores the previous scope even if the
     * function throws. On an inactive scope the function is not called and the result is
     * undefined.
     */
    run(e) {
      if (this._active) {
        let t = A
        try {
          return ((A = this), e())
        } finally {
          A = t
        }
      } else this._warnOnRun && ht(`cannot run an inactive effect scope.`)
    }
    /**
     * Unlike run(), on() and off() bracket code that cannot be wrapped in one function. Calls are
     * counted, and only the first on() saves the previous scope, so nested pairs on the same scope
     * leave that saved value alone.
     */
    on() {
      ++this._on === 1 && ((this.prevScope = A), (A = this))
    }
    off() {
      if (this._on > 0 && --this._on === 0) {
        if (A === this) A = this.prevScope
        else {
          // The scope being switched off is not the current one, so another scope was switched on
          // after it. It is unlinked from the prevScope chain; otherwise the later scope would
          // restore this one when it is switched off.
          let e = A
          for (; e;) {
            if (e.prevScope === this) {
              e.prevScope = this.prevScope
              break
            }
            e = e.prevScope
          }
        }
        this.prevScope = void 0
      }
    }
    /**
     * The argument is true when a parent stops its children. The child then skips removing itself
     * from the parent's list, since the parent is walking a copy and empties the list afterwards.
     * The active flag is cleared first, so a repeated call does nothing.
     */
    stop(e) {
      if (this._active) {
        this._active = !1
        let t, n
        for (t = 0, n = this.effects.length; t < n; t++) this.effects[t].stop()
        for (this.effects.length = 0, t = 0, n = this.cleanups.length; t < n; t++) this.cleanups[t]()
        if (((this.cleanups.length = 0), this.scopes)) {
          let e = this.scopes.slice()
          for (t = 0, n = e.length; t < n; t++) e[t].stop(!0)
          this.scopes.length = 0
        }
        if (!this.detached && this.parent && !e) {
          // Constant-time removal: the last sibling is popped and moved into this scope's place.
          // With siblings a, b, c, stopping b pops c, stores it at index 1 and sets its index to
          // 1. If the popped scope is this one, nothing needs moving.
          let e = this.parent.scopes.pop()
          e && e !== this && ((this.parent.scopes[this.index] = e), (e.index = this.index))
        }
        this.parent = void 0
      }
    }
  }
function _t() {
  return A
}
/**
 * Registers a cleanup on the current scope. If that scope is already stopped the function runs
 * immediately, because no later stop() would call it. Without any scope it warns unless the second
 * argument is true.
 */
function en(e, t = !1) {
  A
    ? A.active
      ? A.cleanups.push(e)
      : e()
    : t || ht(`onScopeDispose() is called when there is no active effect scope to be associated with.`)
}
/**
 * j is the subscriber whose reads are being recorded, and tn holds effects that were triggered
 * while paused. In the effect class, flag bit 1 is cleared by stop(), bit 2 is set during run(),
 * bit 8 while waiting in a batch, bit 32 lets an effect be notified during its own run, and bit 64
 * marks a pause.
 */
var j,
  tn = new WeakSet(),
  nn = class {
    /**
     * The effect registers with the current scope so that it is stopped together with it. Under a
     * stopped scope bit 1 is cleared instead, and run() then just calls the function without
     * tracking anything.
     */
    constructor(e) {
      ;((this.fn = e),
        (this.deps = void 0),
        (this.depsTail = void 0),
        (this.flags = 5),
        (this.next = void 0),
        (this.cleanup = void 0),
        (this.scheduler = void 0),
        A && (A.active ? A.effects.push(this) : (this.flags &= -2)))
    }
    pause() {
      this.flags |= 64
    }
    /**
     * However many times the effect was triggered during the pause, membership in tn makes it
     * catch up with a single trigger here.
     */
    resume() {
      this.flags & 64 && ((this.flags &= -65), tn.has(this) && (tn.delete(this), this.trigger()))
    }
    /**
     * Ignores the notification when the effect is running and bit 32 is off, which stops it from
     * re-triggering itself, and when bit 8 shows it is already queued.
     */
    notify() {
      ;(this.flags & 2 && !(this.flags & 32)) || this.flags & 8 || sn(this)
    }
    /**
     * The order matters: the old cleanup runs first, un marks the previous dependencies as unused,
     * and only then do j and the tracking switch change. After the function returns or throws, dn
     * drops dependencies that were not read again, and the outer subscriber is restored.
     */
    run() {
      if (!(this.flags & 1)) return this.fn()
      ;((this.flags |= 2), nr(this), un(this))
      let e = j,
        t = gn
      ;((j = this), (gn = !0))
      try {
        return this.fn()
      } finally {
        ;(j !== this && ht(`Active effect was not restored correctly - this is likely a Vue internal bug.`),
          dn(this),
          (j = e),
          (gn = t),
          (this.flags &= -3))
      }
    }
    /**
     * Unlinks the effect from each dependency, runs its cleanup and onStop hook, and clears bit 1
     * last, so a second call does nothing.
     */
    stop() {
      if (this.flags & 1) {
        for (let e = this.deps; e; e = e.nextDep) mn(e)
        ;((this.deps = this.depsTail = void 0), nr(this), this.onStop && this.onStop(), (this.flags &= -2))
      }
    }
    /**
     * A paused effect is only remembered. Otherwise a scheduler, if one is set, decides when to
     * run; without one the effect runs now, provided a dependency has really changed.
     */
    trigger() {
      this.flags & 64 ? tn.add(this) : this.scheduler ? this.scheduler() : this.runIfDirty()
    }
    runIfDirty() {
      fn(this) && this.run()
    }
    get dirty() {
      return fn(this)
    }
  },
  rn = 0,
  an,
  on
/**
 * Pushes a subscriber on one of two linked stacks, computed values on `on` and effects on `an`. A
 * subscriber has a single next field and can sit on only one stack position at a time, which bit 8
 * protects.
 */
function sn(e, t = !1) {
  ;((e.flags |= 8), t ? ((e.next = on), (on = e)) : ((e.next = an), (an = e)))
}
/**
 * Opens a batch. Calls nest by counting, and each one must be matched by ln or triggered effects
 * will stay queued.
 */
function cn() {
  rn++
}
/**
 * Closes a batch. Only the outermost call flushes, so several writes inside one batch run an
 * effect once.
 */
function ln() {
  if (--rn > 0) return
  // Queued computed values are only unmarked, not evaluated. They recompute lazily when pn is
  // asked for them.
  if (on) {
    let e = on
    for (on = void 0; e;) {
      let t = e.next
      ;((e.next = void 0), (e.flags &= -9), (e = t))
    }
  }
  let e
  // The outer loop repeats because a triggered effect can queue more effects. The list is detached
  // before it is walked, so new entries go to a fresh list.
  for (; an;) {
    let t = an
    for (an = void 0; t;) {
      let n = t.next
      // Bit 1 is checked again since an earlier effect in the same flush may have stopped this
      // one. The first error is kept and thrown after the remaining effects have had their turn.
      if (((t.next = void 0), (t.flags &= -9), t.flags & 1))
        try {
          t.trigger()
        } catch (t) {
          e || (e = t)
        }
      t = n
    }
  }
  if (e) throw e
}
/**
 * Sets the version on each dependency link to -1 before a run. A link still at -1 afterwards was
 * not read. The dependency's activeLink is saved in the link so that a nested run over the same
 * dependency can put it back.
 */
function un(e) {
  for (let t = e.deps; t; t = t.nextDep)
    ((t.version = -1), (t.prevActiveLink = t.dep.activeLink), (t.dep.activeLink = t))
}
/**
 * Sweeps the links from tail to head after a run. If the previous run read a and b and this one
 * read only b, the link to a is still at -1 and leaves both linked lists. The surviving links
 * define the new head and tail.
 */
function dn(e) {
  let t,
    n = e.depsTail,
    r = n
  for (; r;) {
    let e = r.prevDep
    ;(r.version === -1 ? (r === n && (n = e), mn(r), hn(r)) : (t = r),
      (r.dep.activeLink = r.prevActiveLink),
      (r.prevActiveLink = void 0),
      (r = e))
  }
  ;((e.deps = t), (e.depsTail = n))
}
/**
 * A subscriber is dirty when a dependency's version differs from the version on its link. For a
 * computed dependency, pn may first recompute it; pn returns nothing, so the comparison after it
 * decides, and a recompute that gives the same value leaves the subscriber clean.
 */
function fn(e) {
  for (let t = e.deps; t; t = t.nextDep)
    if (
      t.dep.version !== t.version ||
      (t.dep.computed && (pn(t.dep.computed) || t.dep.version !== t.version))
    )
      return !0
  return !!e._dirty
}
/**
 * Brings a computed value up to date, with the cheapest exits first: it is subscribed and not
 * marked dirty, nothing reactive has changed anywhere since the last check, or it was evaluated
 * before and its dependencies turn out unchanged.
 */
function pn(e) {
  if (
    (e.flags & 4 && !(e.flags & 16)) ||
    ((e.flags &= -17), e.globalVersion === rr) ||
    ((e.globalVersion = rr), !e.isSSR && e.flags & 128 && ((!e.deps && !e._dirty) || !fn(e)))
  )
    return
  e.flags |= 2
  let t = e.dep,
    n = j,
    r = gn
  ;((j = e), (gn = !0))
  try {
    un(e)
    // The version rises only on the first evaluation or when the result differs, so dependents do
    // not run for an equal result. When the getter throws, the version rises as well, which makes
    // dependents evaluate again and meet the error.
    let n = e.fn(e._value)
    ;(t.version === 0 || O(n, e._value)) && ((e.flags |= 128), (e._value = n), t.version++)
  } catch (e) {
    throw (t.version++, e)
  } finally {
    ;((j = n), (gn = r), dn(e), (e.flags &= -3))
  }
}
/**
 * Takes a link out of the dependency's subscriber list. When a computed value loses its last
 * subscriber it also unsubscribes from its own sources, but with the second argument true, which
 * leaves their counts alone and keeps the links for reuse. A dependency whose count reaches zero
 * is deleted from its target's map.
 */
function mn(e, t = !1) {
  let { dep: n, prevSub: r, nextSub: i } = e
  if (
    (r && ((r.nextSub = i), (e.prevSub = void 0)),
    i && ((i.prevSub = r), (e.nextSub = void 0)),
    n.subsHead === e && (n.subsHead = i),
    n.subs === e && ((n.subs = r), !r && n.computed))
  ) {
    n.computed.flags &= -5
    for (let e = n.computed.deps; e; e = e.nextDep) mn(e, !0)
  }
  !t && !--n.sc && n.map && n.map.delete(n.key)
}
/**
 * Removes the link from the subscriber's own dependency list; mn handles the other list, so
 * dropping a dependency takes both calls.
 */
function hn(e) {
  let { prevDep: t, nextDep: n } = e
  ;(t && ((t.nextDep = n), (e.prevDep = void 0)), n && ((n.prevDep = t), (e.nextDep = void 0)))
}
/**
 * gn switches dependency recording on or off, and _n stacks earlier values so that pauses can
 * nest.
 */
var gn = !0,
  _n = []
/**
 * Pauses tracking. Each call needs a matching tr, or later reads will go unrecorded.
 */
function er() {
  ;(_n.push(gn), (gn = !1))
}
/**
 * Restores the previous setting; with an empty stack tracking is switched on.
 */
function tr() {
  let e = _n.pop()
  gn = e === void 0 || e
}
/**
 * Runs an effect's cleanup at most once, since the field is emptied before the call. j is cleared
 * meanwhile so that reads inside the cleanup do not become dependencies.
 */
function nr(e) {
  let { cleanup: t } = e
  if (((e.cleanup = void 0), t)) {
    let e = j
    j = void 0
    try {
      t()
    } finally {
      j = e
    }
  }
}
/**
 * rr counts changes across the whole reactive system and lets a computed value skip its dependency
 * check when nothing has changed. The link class that follows joins one subscriber to one
 * dependency and sits in two doubly linked lists: nextDep and prevDep order a subscriber's
 * dependencies, nextSub and prevSub order a dependency's subscribers.
 */
var rr = 0,
  ir = class {
    constructor(e, t) {
      ;((this.sub = e),
        (this.dep = t),
        (this.version = t.version),
        (this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0))
    }
  },
  ar = class {
    /**
     * The map and key fields point back to where M stored this dependency, which lets mn delete it
     * once sc, the subscriber count, drops to zero.
     */
    constructor(e) {
      ;((this.computed = e),
        (this.version = 0),
        (this.activeLink = void 0),
        (this.subs = void 0),
        (this.map = void 0),
        (this.key = void 0),
        (this.sc = 0),
        (this.__v_skip = !0),
        (this.subsHead = void 0))
    }
    /**
     * Records a read. Nothing is recorded without an active subscriber, while tracking is paused,
     * or when a computed value reads itself.
     */
    track(e) {
      if (!j || !gn || j === this.computed) return
      let t = this.activeLink
      // A new link is needed only if activeLink does not already belong to the current subscriber.
      // Further reads in the same run find the link and change nothing.
      if (t === void 0 || t.sub !== j)
        ((t = this.activeLink = new ir(j, this)),
          j.deps
            ? ((t.prevDep = j.depsTail), (j.depsTail.nextDep = t), (j.depsTail = t))
            : (j.deps = j.depsTail = t),
          or(t))
      else if (t.version === -1 && ((t.version = this.version), t.nextDep)) {
        // A link kept from the previous run is moved to the tail on its first read, so the list
        // follows the newest read order. With old order a, b, reading a gives b, a, and then
        // reading b gives a, b again.
        let e = t.nextDep
        ;((e.prevDep = t.prevDep),
          t.prevDep && (t.prevDep.nextDep = e),
          (t.prevDep = j.depsTail),
          (t.nextDep = void 0),
          (j.depsTail.nextDep = t),
          (j.depsTail = t),
          j.deps === t && (j.deps = e))
      }
      return (j.onTrack && j.onTrack(s({ effect: j }, e)), t)
    }
    /**
     * Both counters rise before anyone is notified, because subscribers decide whether they are
     * stale by comparing versions.
     */
    trigger(e) {
      ;(this.version++, rr++, this.notify(e))
    }
    /**
     * Subscribers are walked from newest to oldest, and since the batch is a stack they later run
     * from oldest to newest. The notify method of a computed value returns true, and then its own
     * dependency is notified inside the same batch.
     */
    notify(e) {
      cn()
      try {
        for (let t = this.subsHead; t; t = t.nextSub)
          t.sub.onTrigger && !(t.sub.flags & 8) && t.sub.onTrigger(s({ effect: t.sub }, e))
        for (let e = this.subs; e; e = e.prevSub) e.sub.notify() && e.sub.dep.notify()
      } finally {
        ln()
      }
    }
  }
/**
 * Adds a link to the subscriber list, but only for subscribers with bit 4. When a computed value
 * gains its first subscriber, 20 sets bits 4 and 16, so it counts as subscribed and dirty, and it
 * then subscribes to its own sources. Until that moment its sources do not refer to it as a
 * subscriber.
 */
function or(e) {
  if ((e.dep.sc++, e.sub.flags & 4)) {
    let t = e.dep.computed
    if (t && !e.dep.subs) {
      t.flags |= 20
      for (let e = t.deps; e; e = e.nextDep) or(e)
    }
    let n = e.dep.subs
    ;(n !== e && ((e.prevSub = n), n && (n.nextSub = e)),
      e.dep.subsHead === void 0 && (e.dep.subsHead = e),
      (e.dep.subs = e))
  }
}
/**
 * sr maps a raw object to its keys and each key to a dependency; being weak, it does not keep the
 * object alive. The symbols stand for reads that concern no single key: looping over an object or
 * collection, over the keys of a map, and over an array.
 */
var sr = new WeakMap(),
  cr = Symbol(`Object iterate`),
  lr = Symbol(`Map keys iterate`),
  ur = Symbol(`Array iterate`)
/**
 * Records that the active subscriber read one key of a target, creating the map and the dependency
 * on first use. Nothing is allocated when no subscriber is active.
 */
function M(e, t, n) {
  if (gn && j) {
    let r = sr.get(e)
    r || sr.set(e, (r = new Map()))
    let i = r.get(n)
    ;(i || (r.set(n, (i = new ar())), (i.map = r), (i.key = n)), i.track({ target: e, type: t, key: n }))
  }
}
/**
 * Triggers what depends on a changed key. Even when nothing tracks the target, rr is raised, so a
 * computed value without subscribers knows it has to check its dependencies.
 */
function dr(e, t, n, r, i, a) {
  let o = sr.get(e)
  if (!o) {
    rr++
    return
  }
  let s = (o) => {
    o && o.trigger({ target: e, type: t, key: n, newValue: r, oldValue: i, oldTarget: a })
  }
  if ((cn(), t === `clear`)) o.forEach(s)
  else {
    let i = d(e),
      a = i && C(n)
    // Shortening an array removes items without a write to each index. Going from length 5 to 2
    // triggers the dependencies of indexes 2, 3 and 4 as well as those of the length and of
    // iteration.
    if (i && n === `length`) {
      let e = Number(r)
      o.forEach((t, n) => {
        ;(n === `length` || n === ur || (!_(n) && n >= e)) && s(t)
      })
    } else
      switch (((n !== void 0 || o.has(void 0)) && s(o.get(n)), a && s(o.get(ur)), t)) {
        // The changed key itself has been triggered already. A new array index also changes the
        // length; a new key in an object or collection changes its iteration, and for a map its
        // key iteration too. Overwriting a map entry triggers full iteration but not key
        // iteration.
        case `add`:
          i ? a && s(o.get(`length`)) : (s(o.get(cr)), f(e) && s(o.get(lr)))
          break
        case `delete`:
          i || (s(o.get(cr)), f(e) && s(o.get(lr)))
          break
        case `set`:
          f(e) && s(o.get(cr))
      }
  }
  ln()
}
/**
 * Returns a plain array for methods that read everything. One iteration dependency replaces a
 * dependency per index, and items are wrapped again to match the proxy they came from, except for
 * shallow arrays, whose items stay as they are.
 */
function fr(e) {
  let t = I(e)
  return t === e || (M(t, `iterate`, ur), F(e))
    ? t
    : P(e)
      ? ha(e)
        ? t.map((e) => eo(L(e)))
        : t.map(eo)
      : t.map(L)
}
function pr(e) {
  return (M((e = I(e)), `iterate`, ur), e)
}
var mr = (e) => eo(L(e))
/**
 * Chooses how items leave an array: through readonly over reactive, readonly alone, or reactive,
 * according to the proxy that was asked.
 */
function hr(e) {
  return P(e) ? (ha(e) ? mr : eo) : L
}
/**
 * Replacements for array methods, picked up by the get trap of proxies that are not readonly. Read
 * methods track the array once as a whole, search methods cope with raw and wrapped items, and
 * mutators run batched and untracked. The null prototype keeps inherited names such as `toString`
 * from matching.
 */
var gr = {
  __proto__: null,
  [Symbol.iterator]() {
    return _r(this, Symbol.iterator, hr(this))
  },
  concat(...e) {
    return fr(this).concat(...e.map((e) => (d(e) ? fr(e) : e)))
  },
  entries() {
    let e = hr(this)
    return _r(this, `entries`, (t) => ((t[1] = e(t[1])), t))
  },
  every(e, t) {
    return ni(this, `every`, e, t, void 0, arguments)
  },
  // filter returns an array of raw items, so the result is mapped through the wrapper. Methods
  // that return a boolean or an index pass no such step.
  filter(e, t) {
    return ni(this, `filter`, e, t, (e) => e.map(hr(this)), arguments)
  },
  find(e, t) {
    return ni(this, `find`, e, t, (e) => hr(this)(e), arguments)
  },
  findIndex(e, t) {
    return ni(this, `findIndex`, e, t, void 0, arguments)
  },
  findLast(e, t) {
    return ni(this, `findLast`, e, t, (e) => hr(this)(e), arguments)
  },
  findLastIndex(e, t) {
    return ni(this, `findLastIndex`, e, t, void 0, arguments)
  },
  forEach(e, t) {
    return ni(this, `forEach`, e, t, void 0, arguments)
  },
  includes(...e) {
    return ii(this, `includes`, e)
  },
  indexOf(...e) {
    return ii(this, `indexOf`, e)
  },
  join(e) {
    return fr(this).join(e)
  },
  lastIndexOf(...e) {
    return ii(this, `lastIndexOf`, e)
  },
  map(e, t) {
    return ni(this, `map`, e, t, void 0, arguments)
  },
  pop() {
    return ai(this, `pop`)
  },
  push(...e) {
    return ai(this, `push`, e)
  },
  reduce(e, ...t) {
    return ri(this, `reduce`, e, t)
  },
  reduceRight(e, ...t) {
    return ri(this, `reduceRight`, e, t)
  },
  shift() {
    return ai(this, `shift`)
  },
  some(e, t) {
    return ni(this, `some`, e, t, void 0, arguments)
  },
  splice(...e) {
    return ai(this, `splice`, e)
  },
  toReversed() {
    return fr(this).toReversed()
  },
  toSorted(e) {
    return fr(this).toSorted(e)
  },
  toSpliced(...e) {
    return fr(this).toSpliced(...e)
  },
  unshift(...e) {
    return ai(this, `unshift`, e)
  },
  values() {
    return _r(this, `values`, hr(this))
  },
}
/**
 * Runs an iterator method on the raw array and wraps each value as it is handed out. A shallow or
 * non-proxied array returns the native iterator.
 */
function _r(e, t, n) {
  let r = pr(e),
    i = r[t],
    a = i.call(r)
  if (r !== e && !F(e)) {
    // The native iterator is left untouched and a new object with the same prototype gets its own
    // next. For an array subclass that overrides the method, return and throw are forwarded as
    // well, bound to the inner iterator, so that leaving a loop early still reaches it.
    if (a[Symbol.toStringTag] === `Array Iterator`) {
      let e = Object.create(Object.getPrototypeOf(a))
      return (
        (e.next = () => ei(a.next(), n)),
        i !== ti[t] &&
          Object.defineProperties(e, {
            return: {
              get() {
                let e = a.return
                return typeof e == `function` ? e.bind(a) : e
              },
            },
            throw: {
              get() {
                let e = a.throw
                return typeof e == `function` ? e.bind(a) : e
              },
            },
          }),
        e
      )
    }
    ;((a._next = a.next), (a.next = () => ei(a._next(), n)))
  }
  return a
}
/**
 * A finished iterator has no item to wrap, so its result is passed on untouched.
 */
function ei(e, t) {
  return (e.done || (e.value = t(e.value)), e)
}
var ti = Array.prototype
/**
 * Shared body of the callback methods. It runs the native method on the raw array while the
 * callback receives wrapped items and the proxy as its third argument.
 */
function ni(e, t, n, r, i, a) {
  let o = pr(e),
    s = o !== e && !F(e),
    c = o[t]
  // An array subclass may override the method. Its version is called on the proxy with the
  // caller's own arguments, so the subclass code sees reactive items, and a result from a deep
  // proxy is made reactive.
  if (c !== ti[t]) {
    let t = c.apply(e, a)
    return s ? L(t) : t
  }
  let l = n
  if (o !== e) {
    if (s) {
      let t = hr(e)
      l = function (r, i) {
        return n.call(this, t(r), i, e)
      }
    } else
      n.length > 2 &&
        (l = function (t, r) {
          return n.call(this, t, r, e)
        })
  }
  let u = c.call(o, l, r)
  return s && i ? i(u) : u
}
/**
 * reduce without a start value hands the first raw item to the callback as accumulator, so that
 * item is wrapped on the first call only. If the callback never runs, as with a single item, s is
 * still true and the returned item is wrapped at the end.
 */
function ri(e, t, n, r) {
  let i = pr(e),
    a = i !== e && !F(e),
    o = n,
    s = !1
  if (i !== e) {
    if (a) {
      let t = hr(e)
      ;((s = r.length === 0),
        (o = function (r, i, a) {
          return (s && ((s = !1), (r = t(r))), n.call(this, r, t(i), a, e))
        }))
    } else
      n.length > 3 &&
        (o = function (t, r, i) {
          return n.call(this, t, r, i, e)
        })
  }
  let c = i[t](o, ...r)
  return s ? hr(e)(c) : c
}
/**
 * Items are stored raw, but the value searched for may be a proxy. The search first uses the
 * argument as given; if that fails and the argument is a proxy, it runs once more with the raw
 * object.
 */
function ii(e, t, n) {
  let r = I(e)
  M(r, `iterate`, ur)
  let i = r[t](...n)
  return (i === -1 || i === !1) && ga(n[0]) ? ((n[0] = I(n[0])), r[t](...n)) : i
}
/**
 * push and similar methods read the length as well as write it. Tracking is paused so that two
 * effects pushing to the same array do not keep re-triggering each other, and batching turns the
 * many index and length writes into one flush.
 */
function ai(e, t, n = []) {
  ;(er(), cn())
  let r = I(e)[t].apply(e, n)
  return (ln(), tr(), r)
}
/**
 * Keys that the get and has traps leave untracked: internal names and the well-known symbols.
 * `arguments` and `caller` are filtered out before the lookup because reading them from a function
 * can throw.
 */
var oi = e(`__proto__,__v_isRef,__isVue`),
  si = new Set(
    Object.getOwnPropertyNames(Symbol)
      .filter((e) => e !== `arguments` && e !== `caller`)
      .map((e) => Symbol[e])
      .filter(_),
  )
/**
 * hasOwnProperty served by reactive proxies. It tracks the tested key, so an effect runs again
 * when that key appears or disappears.
 */
function ci(e) {
  _(e) || (e = String(e))
  let t = I(this)
  return (M(t, `has`, e), t.hasOwnProperty(e))
}
/**
 * Shared get trap for plain objects and arrays, with two switches for readonly and shallow
 * behaviour. The subclasses add the write traps.
 */
var li = class {
    constructor(e = !1, t = !1) {
      ;((this._isReadonly = e), (this._isShallow = t))
    }
    get(e, t, n) {
      if (t === `__v_skip`) return e.__v_skip
      let r = this._isReadonly,
        i = this._isShallow
      if (t === `__v_isReactive`) return !r
      if (t === `__v_isReadonly`) return r
      if (t === `__v_isShallow`) return i
      // The raw object is handed out only when the receiver is the registered proxy or shares the
      // target's prototype. An ordinary object that merely inherits from a proxy gets undefined
      // and is not mistaken for the proxy.
      if (t === `__v_raw`)
        return n === (r ? (i ? la : ca) : i ? sa : oa).get(e) ||
          Object.getPrototypeOf(e) === Object.getPrototypeOf(n)
          ? e
          : void 0
      let a = d(e)
      if (!r) {
        let e
        if (a && (e = gr[t])) return e
        if (t === `hasOwnProperty`) return ci
      }
      // If the target is itself a ref, it is used as the receiver so that its accessors run on the
      // ref and not on the proxy.
      let o = Reflect.get(e, t, R(e) ? e : n)
      // Order matters in this condition. Built-in symbols and internal keys return before
      // tracking; otherwise a proxy that is not readonly tracks the key, and a shallow one then
      // returns the value without unwrapping or wrapping it.
      if ((_(t) ? si.has(t) : oi(t)) || (r || M(e, `get`, t), i)) return o
      if (R(o)) {
        // Refs stored in objects are unwrapped on read, but a ref at an array index is returned as
        // the ref itself.
        let e = a && C(t) ? o : o.value
        return r && v(e) ? fa(e) : e
      }
      // Nested objects are wrapped when they are read and not when the parent is created, so
      // untouched branches cost nothing.
      return v(o) ? (r ? fa(o) : ua(o)) : o
    }
  },
  r = class extends li {
    constructor(e = !1) {
      super(!1, e)
    }
    /**
     * Write trap for reactive objects. It compares old and new value and triggers either `add` or
     * `set`, or nothing if the value is the same.
     */
    set(e, t, n, r) {
      let i = e[t],
        a = d(e) && C(t)
      // Deep proxies store raw values, so both sides are unwrapped before they are compared. If a
      // property holds a ref and the new value is not one, the value goes into the ref and the ref
      // stays in place; array items are exempt from this.
      if (!this._isShallow) {
        let r = P(i)
        if ((!F(n) && !P(n) && ((i = I(i)), (n = I(n))), !a && R(i) && !R(n)))
          return (
            r ? ht(`Set operation on key "${String(t)}" failed: target is readonly.`, e[t]) : (i.value = n),
            !0
          )
      }
      // For an array index, having the key means the index is below the current length. This must
      // be read before the write, since the write can extend the array.
      let o = a ? Number(t) < e.length : u(e, t),
        s = Reflect.set(e, t, n, R(e) ? e : r)
      // The write can arrive through the prototype chain of another object, and then the
      // receiver's raw object is not this target. Skipping that case keeps one assignment from
      // triggering twice.
      return (e === I(r) && s && (o ? O(n, i) && dr(e, `set`, t, n, i) : dr(e, `add`, t, n)), s)
    }
    deleteProperty(e, t) {
      // Presence and old value are read before the deletion. Deleting an absent key, or one that
      // cannot be deleted, triggers nothing.
      let n = u(e, t),
        r = e[t],
        i = Reflect.deleteProperty(e, t)
      return (i && n && dr(e, `delete`, t, void 0, r), i)
    }
    has(e, t) {
      let n = Reflect.has(e, t)
      return ((_(t) && si.has(t)) || M(e, `has`, t), n)
    }
    ownKeys(e) {
      // Listing keys depends on the length for arrays and on the iteration symbol for other
      // objects, which are the dependencies that dr triggers when keys are added or removed.
      return (M(e, `iterate`, d(e) ? `length` : cr), Reflect.ownKeys(e))
    }
  },
  ui = class extends li {
    constructor(e = !1) {
      super(!0, e)
    }
    /**
     * Reports the attempt and returns true. Returning false would make the assignment throw in
     * strict mode.
     */
    set(e, t) {
      return (ht(`Set operation on key "${String(t)}" failed: target is readonly.`, e), !0)
    }
    deleteProperty(e, t) {
      return (ht(`Delete operation on key "${String(t)}" failed: target is readonly.`, e), !0)
    }
  },
  di = new r(),
  fi = new ui(),
  pi = new r(!0),
  mi = new ui(!0),
  hi = (e) => e,
  gi = (e) => Reflect.getPrototypeOf(e)
function _i(e) {
  return function (...t) {
    {
      let n = t[0] ? `on key "${t[0]}" ` : ``
      ht(`${D(e)} operation ${n}failed: target is readonly.`, I(this))
    }
    return e === `delete` ? !1 : e === `clear` ? void 0 : this
  }
}
/**
 * Builds the get trap for maps and sets. Their native methods fail when called on a proxy, so the
 * trap serves replacement functions that fetch the raw collection and call the method there. The
 * arguments select the readonly and shallow variants.
 */
function ea(e, t) {
  let n = (function (e, t) {
    let n = {
      get(n) {
        // A readonly proxy can wrap a reactive one, so r is one layer down and i the innermost
        // collection. A key may have been stored raw or wrapped; both forms are tracked when they
        // differ and tried in turn.
        let r = this.__v_raw,
          i = I(r),
          a = I(n)
        e || (O(n, a) && M(i, `get`, n), M(i, `get`, a))
        let { has: o } = gi(i),
          s = t ? hi : e ? eo : L
        if (o.call(i, n)) return s(r.get(n))
        if (o.call(i, a)) return s(r.get(a))
        // The key was not found, but r is itself a reactive proxy. Reading through it lets that
        // proxy track the key, so a later insertion is noticed.
        r !== i && r.get(n)
      },
      get size() {
        let t = this.__v_raw
        return (!e && M(I(t), `iterate`, cr), t.size)
      },
      has(t) {
        let n = this.__v_raw,
          r = I(n),
          i = I(t)
        // Asks for the given key and then for its raw form, so a wrapped object is found even
        // though the collection holds the raw one.
        return (e || (O(t, i) && M(r, `has`, t), M(r, `has`, i)), t === i ? n.has(t) : n.has(t) || n.has(i))
      },
      forEach(n, r) {
        // The callback receives wrapped values and keys, with the proxy as third argument in place
        // of the raw collection.
        let i = this,
          a = i.__v_raw,
          o = I(a),
          s = t ? hi : e ? eo : L
        return (!e && M(o, `iterate`, cr), a.forEach((e, t) => n.call(r, s(e), s(t), i)))
      },
    }
    return (
      s(
        n,
        e
          ? { add: _i(`add`), set: _i(`set`), delete: _i(`delete`), clear: _i(`clear`) }
          : {
              add(e) {
                // Stores the raw value unless the proxy or the value is shallow or readonly. The
                // item is added and dependents are triggered only if none of the possible forms of
                // the value is in the set yet.
                let n = I(this),
                  r = gi(n),
                  i = I(e),
                  a = !t && !F(e) && !P(e) ? i : e
                return (
                  r.has.call(n, a) ||
                    (O(e, a) && r.has.call(n, e)) ||
                    (O(i, a) && r.has.call(n, i)) ||
                    (n.add(a), dr(n, `add`, a, a)),
                  this
                )
              },
              set(e, n) {
                // The value is stored raw. The key is looked up as given first and only then in
                // raw form, so an entry stored under a wrapped key is overwritten and not
                // duplicated.
                t || F(n) || P(n) || (n = I(n))
                let r = I(this),
                  { has: i, get: a } = gi(r),
                  o = i.call(r, e)
                o ? aa(r, i, e) : ((e = I(e)), (o = i.call(r, e)))
                let s = a.call(r, e)
                return (r.set(e, n), o ? O(n, s) && dr(r, `set`, e, n, s) : dr(r, `add`, e, n), this)
              },
              delete(e) {
                let t = I(this),
                  { has: n, get: r } = gi(t),
                  i = n.call(t, e)
                i ? aa(t, n, e) : ((e = I(e)), (i = n.call(t, e)))
                let a = r ? r.call(t, e) : void 0,
                  o = t.delete(e)
                return (i && dr(t, `delete`, e, void 0, a), o)
              },
              clear() {
                // The old contents are copied before clearing, because they are handed on as
                // oldTarget. Clearing an empty collection triggers nothing.
                let e = I(this),
                  t = e.size !== 0,
                  n = f(e) ? new Map(e) : new Set(e),
                  r = e.clear()
                return (t && dr(e, `clear`, void 0, void 0, n), r)
              },
            },
      ),
      [`keys`, `values`, `entries`, Symbol.iterator].forEach((r) => {
        n[r] = (function (e, t, n) {
          return function (...r) {
            // Wraps the native iterator. Map entries arrive as pairs and have both halves wrapped,
            // other items are single values. Looping over the keys of a map uses its own
            // dependency, so changing an existing value does not run such a loop again.
            let i = this.__v_raw,
              a = I(i),
              o = f(a),
              c = e === `entries` || (e === Symbol.iterator && o),
              l = e === `keys` && o,
              u = i[e](...r),
              d = n ? hi : t ? eo : L
            return (
              !t && M(a, `iterate`, l ? lr : cr),
              s(Object.create(u), {
                next() {
                  let { value: e, done: t } = u.next()
                  return t ? { value: e, done: t } : { value: c ? [d(e[0]), d(e[1])] : d(e), done: t }
                },
              })
            )
          }
        })(r, e, t)
      }),
      n
    )
  })(e, t)
  // The trap answers the marker keys itself. Other keys come from the replacement table only if
  // the collection really has such a member; otherwise the read goes to the collection.
  return (r, i, a) =>
    i === `__v_isReactive`
      ? !e
      : i === `__v_isReadonly`
        ? e
        : i === `__v_isShallow`
          ? t
          : i === `__v_raw`
            ? r
            : Reflect.get(u(n, i) && i in r ? n : r, i, a)
}
var ta = { get: ea(!1, !1) },
  na = { get: ea(!1, !0) },
  ra = { get: ea(!0, !1) },
  ia = { get: ea(!0, !0) }
/**
 * Warns when a collection holds an object both raw and wrapped, since later lookups could then
 * find either entry.
 */
function aa(e, t, n) {
  let r = I(n)
  if (r !== n && t.call(e, r)) {
    let t = S(e)
    ht(
      `Reactive ${t} contains both the raw and reactive versions of the same object${t === `Map` ? ` as keys` : ``}, which can lead to inconsistencies. Avoid differentiating between the raw and reactive versions of an object and only use the reactive version if possible.`,
    )
  }
}
/**
 * One cache for each mode: reactive, shallow reactive, readonly and shallow readonly. They ensure
 * one proxy per object and mode, which keeps identity comparisons meaningful, and weak keys let
 * unused objects go.
 */
var oa = new WeakMap(),
  sa = new WeakMap(),
  ca = new WeakMap(),
  la = new WeakMap()
/**
 * A readonly proxy is returned as it is, so asking for a reactive version cannot make it writable.
 */
function ua(e) {
  return P(e) ? e : ma(e, !1, di, ta, oa)
}
function da(e) {
  return ma(e, !1, pi, na, sa)
}
function fa(e) {
  return ma(e, !0, fi, ra, ca)
}
function pa(e) {
  return ma(e, !0, mi, ia, la)
}
/**
 * Creates or finds the proxy for an object. Non-objects cause a warning and come back unchanged. A
 * proxy is not wrapped again, except that readonly may wrap reactive, and objects marked
 * `__v_skip` or not extensible, such as frozen ones, are returned as they are.
 */
function ma(e, t, n, r, i) {
  if (!v(e)) return (ht(`value cannot be made ${t ? `readonly` : `reactive`}: ${String(e)}`), e)
  if ((e.__v_raw && !(t && e.__v_isReactive)) || e.__v_skip || !Object.isExtensible(e)) return e
  let a = i.get(e)
  if (a) return a
  // Sorts by built-in type: 1 uses the object traps, 2 the collection traps, and 0 means the value
  // is left unwrapped, for instance a Date or a Promise, whose native methods would fail on a
  // proxy.
  let o = (function (e) {
    switch (e) {
      case `Object`:
      case `Array`:
        return 1
      case `Map`:
      case `Set`:
      case `WeakMap`:
      case `WeakSet`:
        return 2
      default:
        return 0
    }
  })(S(e))
  if (o === 0) return e
  let s = new Proxy(e, o === 2 ? r : n)
  return (i.set(e, s), s)
}
/**
 * For a readonly proxy the question is passed to what it wraps, so readonly over reactive counts
 * as reactive.
 */
function ha(e) {
  return P(e) ? ha(e.__v_raw) : !!(e && e.__v_isReactive)
}
function P(e) {
  return !!(e && e.__v_isReadonly)
}
function F(e) {
  return !!(e && e.__v_isShallow)
}
function ga(e) {
  return e ? !!e.__v_raw : !1
}
/**
 * Proxies can be layered, as with readonly over reactive, so unwrapping continues until no raw
 * reference is left.
 */
function I(e) {
  let t = e && e.__v_raw
  return t ? I(t) : e
}
/**
 * Marks an object so that it is not wrapped in a proxy. Non-extensible objects are skipped, since
 * the marker could not be defined on them and ma leaves them alone anyway.
 */
function _a(e) {
  return (!u(e, `__v_skip`) && Object.isExtensible(e) && se(e, `__v_skip`, !0), e)
}
var L = (e) => (v(e) ? ua(e) : e),
  eo = (e) => (v(e) ? fa(e) : e)
function R(e) {
  return e ? e.__v_isRef === !0 : !1
}
function z(e) {
  return to(e, !1)
}
function to(e, t) {
  return R(e) ? e : new no(e, t)
}
/**
 * A ref keeps two copies of its value: the raw one for comparing on write and the one readers get,
 * which is wrapped for deep refs. Its single dependency tracks the `value` property.
 */
var no = class {
  constructor(e, t) {
    ;((this.dep = new ar()),
      (this.__v_isRef = !0),
      (this.__v_isShallow = !1),
      (this._rawValue = t ? e : I(e)),
      (this._value = t ? e : L(e)),
      (this.__v_isShallow = t))
  }
  get value() {
    return (this.dep.track({ target: this, type: `get`, key: `value` }), this._value)
  }
  set value(e) {
    // The comparison is made between raw values, so assigning the proxy of the object already held
    // triggers nothing. Shallow refs, and values that are themselves shallow or readonly, are
    // stored without unwrapping or wrapping.
    let t = this._rawValue,
      n = this.__v_isShallow || F(e) || P(e)
    ;((e = n ? e : I(e)),
      O(e, t) &&
        ((this._rawValue = e),
        (this._value = n ? e : L(e)),
        this.dep.trigger({ target: this, type: `set`, key: `value`, newValue: e, oldValue: t })))
  }
}
function ro(e) {
  return R(e) ? e.value : e
}
/**
 * Handlers that let setup state be used without `.value`. Reads unwrap refs, and writing a plain
 * value to a property that holds a ref changes the ref; writing a ref replaces it.
 */
var io = {
  get: (e, t, n) => (t === `__v_raw` ? e : ro(Reflect.get(e, t, n))),
  set: (e, t, n, r) => {
    let i = e[t]
    return R(i) && !R(n) ? ((i.value = n), !0) : Reflect.set(e, t, n, r)
  },
}
/**
 * A reactive object already unwraps refs on access, so it needs no second proxy.
 */
function ao(e) {
  return ha(e) ? e : new Proxy(e, io)
}
/**
 * A computed value is a subscriber to its sources and, through its own dep, a source for others.
 * It starts with bit 16 set and a globalVersion one behind rr, so the first read cannot take a
 * shortcut. Without a setter it reports itself as readonly.
 */
var oo = class {
  constructor(e, t, n) {
    ;((this.fn = e),
      (this.setter = t),
      (this._value = void 0),
      (this.dep = new ar(this)),
      (this.__v_isRef = !0),
      (this.deps = void 0),
      (this.depsTail = void 0),
      (this.flags = 16),
      (this.globalVersion = rr - 1),
      (this.next = void 0),
      (this.effect = this),
      (this.__v_isReadonly = !t),
      (this.isSSR = n))
  }
  notify() {
    // Marks the value dirty and queues it without computing. Returning true tells the caller to
    // notify this value's own subscribers too; a value that is computing itself or is already
    // queued returns nothing.
    if (((this.flags |= 16), !(this.flags & 8) && j !== this)) return (sn(this, !0), !0)
  }
  get value() {
    // The read is tracked before the refresh, so a new subscriber also connects this value to its
    // sources. The link then takes over the version as it stands after the refresh; with the
    // earlier one the reader would look stale at once.
    let e = this.dep.track({ target: this, type: `get`, key: `value` })
    return (pn(this), e && (e.version = this.dep.version), this._value)
  }
  set value(e) {
    this.setter ? this.setter(e) : ht(`Write operation failed: computed value is readonly`)
  }
}
/**
 * Accepts a getter function or an object with get and set. The tracking hooks are attached only
 * when given and not in server rendering.
 */
function so(e, t, n = !1) {
  let r, i
  h(e) ? (r = e) : ((r = e.get), (i = e.set))
  let a = new oo(r, i, n)
  return (t && !n && ((a.onTrack = t.onTrack), (a.onTrigger = t.onTrigger)), a)
}
/**
 * co marks "no previous value", which undefined cannot do because a source may really return
 * undefined. lo stores the cleanup functions of each watcher, and uo is the watcher now running.
 */
var co = {},
  lo = new WeakMap(),
  uo = void 0
/**
 * Attaches a cleanup function to a watcher, by default the running one. po calls these before the
 * next callback and again when the watcher stops.
 */
function fo(e, t = !1, n = uo) {
  if (n) {
    let t = lo.get(n)
    ;(t || lo.set(n, (t = [])), t.push(e))
  } else t || ht(`onWatcherCleanup() was called when there was no active watcher to associate with.`)
}
/**
 * Core of watchers, independent of components. The source becomes the getter g, a deep option
 * wraps it in the traversal mo, and the job w runs the effect and calls the callback on a change.
 * The result is a stop function that also carries pause, resume and stop.
 */
function po(e, t, n = T) {
  let { immediate: r, deep: i, once: a, scheduler: o, augmentJob: s, call: l, onStop: u } = n,
    f = (e) => {
      ;(n.onWarn || ht)(
        `Invalid watch source: `,
        e,
        `A watch source can only be a getter/effect function, a ref, a reactive object, or an array of these types.`,
      )
    },
    p = (e) => (i ? e : F(e) || i === !1 || i === 0 ? mo(e, 1) : mo(e)),
    m,
    g,
    _,
    v,
    y = !1,
    b = !1
  // Picks the getter from the kind of source: ref, reactive object, array of sources or function.
  // y forces the callback for reactive and shallow sources, whose value keeps its identity while
  // its contents change, and b marks several sources. An unusable source gives a no-op getter and
  // a warning.
  if (
    (R(e)
      ? ((g = () => e.value), (y = F(e)))
      : ha(e)
        ? ((g = () => p(e)), (y = !0))
        : d(e)
          ? ((b = !0),
            (y = e.some((e) => ha(e) || F(e))),
            (g = () =>
              e.map((e) => {
                if (R(e)) return e.value
                if (ha(e)) return p(e)
                if (h(e)) return l ? l(e, 2) : e()
                f(e)
              })))
          : h(e)
            ? (g = t
                ? l
                  ? () => l(e, 2)
                  : e
                : () => {
                    // Without a callback the function is the effect itself. The cleanup from its
                    // previous run goes first, with tracking paused so that its reads do not
                    // become dependencies.
                    if (_) {
                      er()
                      try {
                        _()
                      } finally {
                        tr()
                      }
                    }
                    // While the function runs, uo points to this watcher so that cleanups
                    // registered inside it are attached here. The previous watcher is restored
                    // because such runs can nest.
                    let t = uo
                    uo = m
                    try {
                      return l ? l(e, 3, [v]) : e(v)
                    } finally {
                      uo = t
                    }
                  })
            : ((g = N), f(e)),
    t && i)
  ) {
    // `deep: true` means unlimited depth and a number means that many levels. With several sources
    // one level is added, because the array that collects their values uses one up.
    let e = g,
      t = i === !0 ? 1 / 0 : i
    g = () => mo(e(), b ? t + 1 : t)
  }
  let x = _t(),
    S = () => {
      ;(m.stop(), x && x.active && c(x.effects, m))
    },
    ee = !1
  // For a watcher that fires once, ee is set before the callback runs, so a change made inside the
  // callback cannot start a second call. The watcher is stopped even if the callback throws.
  if (a && t) {
    let e = t
    t = (...t) => {
      ee = !0
      try {
        return e(...t)
      } finally {
        S()
      }
    }
  }
  let C = b ? Array(e.length).fill(co) : co,
    w = (e) => {
      // Does nothing once a one-time watcher has fired, after the effect is stopped, or when
      // nothing has changed. The argument is true for the immediate first call, which skips the
      // dirty check.
      if (!ee && m.flags & 1 && (m.dirty || e)) {
        if (t) {
          let n = m.run()
          // Running the effect refreshes the dependencies even if the value turns out equal. The
          // callback follows only when it is forced, deep, a mutable source, or when a value
          // differs; for several sources one differing value is enough.
          if (e || i || y || (b ? n.some((e, t) => O(e, C[t])) : O(n, C))) {
            let e = uo
            er()
            try {
              ;(_ && _(), (uo = m))
              // On the first call the old value is undefined, or an empty array for several
              // sources. The stored value is replaced before the callback runs, so a nested
              // trigger compares with the newest value.
              let e = [n, C === co ? void 0 : b && C[0] === co ? [] : C, v]
              ;((C = n), l ? l(t, 3, e) : t(...e))
            } finally {
              ;((uo = e), tr())
            }
          }
        } else m.run()
      }
    }
  // The job goes to augmentJob before the first run, so its flags and id are ready when it is
  // queued. With a callback, `immediate` calls it now, otherwise the first run only stores the
  // starting value. Without a callback the scheduler, if there is one, decides when the first run
  // happens.
  return (
    s && s(w),
    (m = new nn(g)),
    (m.scheduler = o ? () => o(w, !1) : w),
    (v = (e) => fo(e, !1, m)),
    (_ = m.onStop =
      () => {
        let e = lo.get(m)
        if (e) {
          if (l) l(e, 4)
          else for (let t of e) t()
          lo.delete(m)
        }
      }),
    u &&
      (m.onStop = () => {
        ;(_(), u())
      }),
    (m.onTrack = n.onTrack),
    (m.onTrigger = n.onTrigger),
    t ? (r ? w(!0) : (C = m.run())) : o ? o(w.bind(null, !0), !0) : m.run(),
    (S.pause = m.pause.bind(m)),
    (S.resume = m.resume.bind(m)),
    (S.stop = S),
    S
  )
}
/**
 * Reads everything reachable from a value so that the active effect depends on it. The map stores
 * the depth left when an object was last visited: reached with 1 level left and later with 3, it
 * is walked again, but not the other way round. This also ends cycles.
 */
function mo(e, t = 1 / 0, n) {
  if (t <= 0 || !v(e) || e.__v_skip || ((n = n || new Map()).get(e) || 0) >= t) return e
  if ((n.set(e, t), t--, R(e))) mo(e.value, t, n)
  else if (d(e)) {
    // For a deep reactive array one iteration dependency covers all indexes, so the raw array is
    // walked and its items are wrapped by hand.
    if (ha(e) && !P(e) && !F(e)) {
      let r = I(e)
      M(r, `iterate`, ur)
      for (let e = 0; e < r.length; e++) {
        let i = r[e]
        mo(R(i) ? i : L(i), t, n)
      }
    } else for (let r = 0; r < e.length; r++) mo(e[r], t, n)
  } else if (p(e) || f(e))
    e.forEach((e) => {
      mo(e, t, n)
    })
  else if (ee(e)) {
    for (let r in e) mo(e[r], t, n)
    // for-in skips symbol keys, so enumerable symbols are visited separately.
    let r = I(e)
    for (let i of Object.getOwnPropertySymbols(r))
      Object.prototype.propertyIsEnumerable.call(r, i) && mo(e[i], t, n)
  }
  return e
}
/**
 * Stack of the component vnodes being mounted or updated. It gives warnings their component trace,
 * so go and _o calls have to stay paired.
 */
var ho = []
function go(e) {
  ho.push(e)
}
function _o() {
  ho.pop()
}
/**
 * Set while a warning is being produced, so that a warning raised by formatting or by the handler
 * is dropped and does not recurse.
 */
var es = !1
/**
 * Reports a warning with a component trace. Tracking is paused because formatting reads props and
 * names that would otherwise become dependencies of the running render. An app's warnHandler
 * replaces console output.
 */
function B(e, ...t) {
  if (es) return
  ;((es = !0), er())
  let n = ho.length ? ho[ho.length - 1].component : null,
    r = n && n.appContext.config.warnHandler,
    i = (function () {
      let e = ho[ho.length - 1]
      if (!e) return []
      let t = []
      // Walks from the innermost component to the root. A vnode that repeats the first recorded
      // entry raises a counter and adds no line.
      for (; e;) {
        let n = t[0]
        n && n.vnode === e ? n.recurseCount++ : t.push({ vnode: e, recurseCount: 0 })
        let r = e.component && e.component.parent
        e = r && r.vnode
      }
      return t
    })()
  if (r)
    is(r, n, 11, [
      e + t.map((e) => e.toString?.call(e) ?? JSON.stringify(e)).join(``),
      n && n.proxy,
      i.map(({ vnode: e }) => `at <${nv(n, e.type)}>`).join(`
`),
      i,
    ])
  else {
    let n = [`[Vue warn]: ${e}`, ...t]
    ;(i.length &&
      n.push(
        `
`,
        ...(function (e) {
          let t = []
          return (
            e.forEach((e, n) => {
              t.push(
                ...(n === 0
                  ? []
                  : [
                      `
`,
                    ]),
                ...ts(e),
              )
            }),
            t
          )
        })(i),
      ),
      console.warn(...n))
  }
  ;(tr(), (es = !1))
}
function ts({ vnode: e, recurseCount: t }) {
  let n = t > 0 ? `... (${t} recursive calls)` : ``,
    r = e.component ? e.component.parent == null : !1,
    i = ` at <${nv(e.component, e.type, r)}`,
    a = `>` + n
  return e.props
    ? [
        i,
        ...(function (e) {
          let t = [],
            n = Object.keys(e)
          // At most three props are printed for a component, followed by an ellipsis if it has
          // more.
          return (
            n.slice(0, 3).forEach((n) => {
              t.push(...ns(n, e[n]))
            }),
            n.length > 3 && t.push(` ...`),
            t
          )
        })(e.props),
        a,
      ]
    : [i + a]
}
/**
 * Formats one prop for the trace. Strings, numbers, booleans, null and undefined become a single
 * `name=value` text, refs and functions get a label, and other objects stay separate arguments so
 * the console can show them expandable. The last argument asks for the bare value, as needed
 * inside a ref.
 */
function ns(e, t, n) {
  return g(t)
    ? ((t = JSON.stringify(t)), n ? t : [`${e}=${t}`])
    : typeof t == `number` || typeof t == `boolean` || t == null
      ? n
        ? t
        : [`${e}=${t}`]
      : R(t)
        ? ((t = ns(e, I(t.value), !0)), n ? t : [`${e}=Ref<`, t, `>`])
        : h(t)
          ? [`${e}=fn${t.name ? `<${t.name}>` : ``}`]
          : ((t = I(t)), n ? t : [`${e}=`, t])
}
/**
 * Readable names for the places where user code is called. The codes are the hook keys and numbers
 * given to is, as and os; ml, for example, passes 8 for directive hooks.
 */
var rs = {
  sp: `serverPrefetch hook`,
  bc: `beforeCreate hook`,
  c: `created hook`,
  bm: `beforeMount hook`,
  m: `mounted hook`,
  bu: `beforeUpdate hook`,
  u: `updated`,
  bum: `beforeUnmount hook`,
  um: `unmounted hook`,
  a: `activated hook`,
  da: `deactivated hook`,
  ec: `errorCaptured hook`,
  rtc: `renderTracked hook`,
  rtg: `renderTriggered hook`,
  0: `setup function`,
  1: `render function`,
  2: `watcher getter`,
  3: `watcher callback`,
  4: `watcher cleanup function`,
  5: `native event handler`,
  6: `component event handler`,
  7: `vnode hook`,
  8: `directive hook`,
  9: `transition hook`,
  10: `app errorHandler`,
  11: `app warnHandler`,
  12: `ref function`,
  13: `async component loader`,
  14: `scheduler flush`,
  15: `component update`,
  16: `app unmount cleanup function`,
}
/**
 * Calls user code and routes a synchronous error to os. The result is undefined if the call
 * throws.
 */
function is(e, t, n, r) {
  try {
    return r ? e(...r) : e()
  } catch (e) {
    os(e, t, n)
  }
}
/**
 * As above, and it also catches the rejection of a returned promise. An array of handlers is
 * called one by one and gives an array of results; anything that is neither a function nor an
 * array only causes a warning.
 */
function as(e, t, n, r) {
  if (h(e)) {
    let i = is(e, t, n, r)
    return (
      i &&
        y(i) &&
        i.catch((e) => {
          os(e, t, n, void 0, !0)
        }),
      i
    )
  }
  if (d(e)) {
    let i = []
    for (let a = 0; a < e.length; a++) i.push(as(e[a], t, n, r))
    return i
  }
  B(`Invalid value type passed to callWithAsyncErrorHandling(): ${typeof e}`)
}
/**
 * Routes an error outward from a component. errorCaptured hooks of the ancestors run from the
 * nearest up, and one that returns false ends the handling. Next comes the app's errorHandler, and
 * only if there is none does ss get the error.
 */
function os(e, t, n, r = !0, i = !1) {
  let a = t ? t.vnode : null,
    { errorHandler: o, throwUnhandledErrorInProduction: s } = (t && t.appContext.config) || T
  if (t) {
    let r = t.parent,
      a = t.proxy,
      s = rs[n]
    for (; r;) {
      let t = r.ec
      // Unmounted ancestors are passed over. For errors from promises the ancestor's scope must
      // also still be active, because the ancestor may have gone away by the time the promise
      // rejects.
      if (t && !r.isUnmounted && (!i || r.scope.active)) {
        for (let n = 0; n < t.length; n++) if (t[n](e, a, s) === !1) return
      }
      r = r.parent
    }
    if (o) {
      ;(er(), is(o, null, 10, [e, a, s]), tr())
      return
    }
  }
  ss(e, n, a, r, s)
}
/**
 * Last stop for an error. It warns with the place of origin, then throws the error again, or only
 * logs it when the fourth argument is false.
 */
function ss(e, t, n, r = !0, i = !1) {
  {
    let i = rs[t]
    if ((n && go(n), B(`Unhandled error${i ? ` during execution of ${i}` : ``}`), n && _o(), r)) throw e
    console.error(e)
  }
}
/**
 * State of the scheduler. V is the main queue and cs the index of the running job; ls collects
 * post-render callbacks, while us and ds are the batch being run and its position. ps is the
 * promise of the pending flush, or null, and ms limits how often one job may repeat.
 */
var V = [],
  cs = -1,
  ls = [],
  us = null,
  ds = 0,
  fs = Promise.resolve(),
  ps = null,
  ms = 100
/**
 * Waits for the pending flush if there is one, so the callback sees the patched DOM. Without a
 * pending flush it resolves on the next microtask.
 */
function hs(e) {
  let t = ps || fs
  return e ? t.then(this ? e.bind(this) : e) : t
}
/**
 * Adds a job to the main queue once; bit 1 says it is already there. Jobs are ordered by id, and a
 * component's id is its creation number, so parents update before their children. A job with the
 * highest id is simply appended, unless it carries bit 2.
 */
function gs(e) {
  if (!(e.flags & 1)) {
    let t = ic(e),
      n = V[V.length - 1]
    ;(!n || (!(e.flags & 2) && t >= ic(n))
      ? V.push(e)
      : V.splice(
          (function (e) {
            // Binary search for the insertion point, starting after the running job. With ids 2,
            // 5, 9 and the first one running, id 6 ends at index 2. A job with bit 2 stays ahead
            // of the render job with the same id, so those watchers run first.
            let t = cs + 1,
              n = V.length
            for (; t < n;) {
              let r = (t + n) >>> 1,
                i = V[r],
                a = ic(i)
              a < e || (a === e && i.flags & 2) ? (t = r + 1) : (n = r)
            }
            return t
          })(t),
          0,
          e,
        ),
      (e.flags |= 1),
      _s())
  }
}
/**
 * Schedules one flush as a microtask. Further calls before it has finished find ps set and do
 * nothing.
 */
function _s() {
  ps || (ps = fs.then(ac))
}
function ec(e) {
  // Queues callbacks for after the main queue. A job with id -1 that arrives while such callbacks
  // are running is placed right behind the current one, which is how template refs get set early.
  // Arrays are added without a check for duplicates, since nc removes them.
  if (!d(e)) us && e.id === -1 ? us.splice(ds + 1, 0, e) : e.flags & 1 || (ls.push(e), (e.flags |= 1))
  else for (let t = 0; t < e.length; t++) ls.push(e[t])
  _s()
}
/**
 * Runs queued jobs with bit 2 ahead of their turn, just before a component renders. Given an
 * instance, only its own jobs run; given an id, jobs with that id or a higher one are left alone.
 * Each job is removed from the queue first, and the index is moved back to match.
 */
function tc(e, t, n, r = cs + 1) {
  for (n = n || new Map(); r < V.length; r++) {
    let i = V[r]
    if (i && i.flags & 2) {
      if ((e && i.id !== e.uid) || (t !== void 0 && !(i.id >= t)) || oc(n, i)) continue
      ;(V.splice(r, 1),
        (r = e ? r - 1 : cs),
        i.flags & 4 && (i.flags &= -2),
        i(),
        i.flags & 4 || (i.flags &= -2))
    }
  }
}
/**
 * Runs post-render callbacks, sorted by id and without duplicates. If a batch is already running,
 * the new ones are appended to it. With a second argument, callbacks that were queued earlier or
 * belong to instances older than the third argument are kept for later.
 */
function nc(e, t, n = 0) {
  if (ls.length) {
    let r = ls,
      i = 0
    if (t) {
      r = []
      for (let e = 0; e < ls.length; e++) {
        let a = ls[e]
        ;(a.i === void 0 ? t.has(a) : !a.i || a.i.uid < n) ? (ls[i++] = a) : r.push(a)
      }
    }
    let a = [...new Set(r)].sort((e, t) => ic(e) - ic(t))
    if (((ls.length = i), us)) {
      for (let e = 0; e < a.length; e++) us.push(a[e])
      return
    }
    for (us = a, e = e || new Map(), ds = 0; ds < us.length; ds++) {
      let t = us[ds]
      oc(e, t) || (t.flags & 4 && (t.flags &= -2), t.flags & 8 || t(), (t.flags &= -2))
    }
    ;((us = null), (ds = 0))
  }
}
/**
 * Sort key of a job. Without an id, a job with bit 2 counts as -1 and goes first, and any other
 * counts as infinite and goes last.
 */
var rc = !1,
  ic = (e) => (e.id == null ? (e.flags & 2 ? -1 : 1 / 0) : e.id)
/**
 * Works through the main queue, then the post-render callbacks, and repeats if either has been
 * filled again meanwhile. The index stays in cs so that gs can insert jobs behind the running one.
 */
function ac(e) {
  e = e || new Map()
  let t = (t) => oc(e, t)
  try {
    for (cs = 0; cs < V.length; cs++) {
      let e = V[cs]
      // Bit 8 marks a cancelled job. Bit 1 is cleared before the run for a job with bit 4, which
      // may queue itself again, and after the run for the others, which therefore cannot.
      if (e && !(e.flags & 8)) {
        if (t(e)) continue
        ;(e.flags & 4 && (e.flags &= -2), is(e, e.i, e.i ? 15 : 14), e.flags & 4 || (e.flags &= -2))
      }
    }
  } finally {
    // If a job threw, the rest of the queue is dropped. Their queued bits must still be cleared,
    // or those jobs could not be queued again.
    for (; cs < V.length; cs++) {
      let e = V[cs]
      e && (e.flags &= -2)
    }
    ;((cs = -1), (V.length = 0), nc(e), (ps = null), (V.length || ls.length) && ac(e))
  }
}
/**
 * Stops endless update loops. It counts the runs of a job within one flush: 101 are let through,
 * and from then on the job is reported and skipped by returning true.
 */
function oc(e, t) {
  let n = e.get(t) || 0
  if (n > ms) {
    let e = t.i,
      n = e && tv(e.type)
    return (
      os(
        `Maximum recursive updates exceeded${n ? ` in component <${n}>` : ``}. This means you have a reactive effect that is mutating its own dependencies and thus recursively triggering itself. Possible sources include component template, render function, updated hook or watcher source function.`,
        null,
        10,
      ),
      !0
    )
  }
  return (e.set(t, n + 1), !1)
}
/**
 * H is true while a hot reload re-renders components and switches off the optimised patch paths.
 * sc sets it and returns the previous value. cc lists instances per component definition that have
 * to be replaced rather than patched.
 */
var H = !1,
  sc = (e) => {
    try {
      return H
    } finally {
      H = e
    }
  },
  cc = new Map()
de().__VUE_HMR_RUNTIME__ = {
  createRecord: pc(uc),
  rerender: pc(function (e, t) {
    // Swaps the render function of a component and updates its live instances without losing their
    // state. The instance set is copied because updating can mount or unmount members, and
    // renderCache is emptied since it belongs to the old function.
    let n = lc.get(e)
    n &&
      ((n.initialDef.render = t),
      [...n.instances].forEach((e) => {
        ;(t && ((e.render = t), (dc(e.type).render = t)),
          (e.renderCache = []),
          (H = !0),
          e.job.flags & 8 || e.update(),
          (H = !1))
      }))
  }),
  reload: pc(function (e, t) {
    // Replaces the whole definition. Instances are entered in cc, which makes n1 treat old and new
    // vnode as different, and then the parent is updated so that the component is mounted afresh.
    // The cached options are dropped because they were derived from the old definition.
    let n = lc.get(e)
    if (!n) return
    ;((t = dc(t)), fc(n.initialDef, t))
    let r = [...n.instances]
    for (let e = 0; e < r.length; e++) {
      let i = r[e],
        a = dc(i.type),
        o = cc.get(a)
      if (
        (o || (a !== n.initialDef && fc(a, t), cc.set(a, (o = new Set()))),
        o.add(i),
        i.appContext.propsCache.delete(i.type),
        i.appContext.emitsCache.delete(i.type),
        i.appContext.optionsCache.delete(i.type),
        i.ceReload)
      )
        (o.add(i), i.ceReload(t.styles), o.delete(i))
      else if (i.parent) {
        // The replacement waits while an async setup around this instance is pending. When it
        // settles, the job is queued again, provided the instance's scope is still active.
        let e = () => {
          if (!i.scope.active) return
          let t = i.asyncDep && !i.asyncResolved ? i : a_(i.parent)
          if (t)
            t.asyncDep.catch(N).then(() => {
              i.scope.active && (t.asyncResolved || !t.scope.active) && gs(e)
            })
          else {
            ;((o = cc.get(a)) || cc.set(a, (o = new Set())), o.add(i), (H = !0))
            try {
              i.parent.update()
            } finally {
              ;((H = !1), o.delete(i), ec(() => cc.clear()))
            }
          }
        }
        gs(e)
      } else
        i.appContext.reload
          ? i.appContext.reload()
          : typeof window < `u`
            ? window.location.reload()
            : console.warn(`[HMR] Root or manually mounted instance modified. Full reload required.`)
      i.root.ce && i !== i.root && i.root.ce._removeChildStyle(a)
    }
    ec(() => {
      cc.clear()
    })
  }),
}
var lc = new Map()
function uc(e, t) {
  return !lc.has(e) && (lc.set(e, { initialDef: dc(t), instances: new Set() }), !0)
}
function dc(e) {
  return rv(e) ? e.__vccOpts : e
}
/**
 * Changes the definition in place so that existing references to it see the new content. Options
 * that no longer exist are deleted, except `__file`.
 */
function fc(e, t) {
  s(e, t)
  for (let n in e) n !== `__file` && !(n in t) && delete e[n]
}
function pc(e) {
  return (t, n) => {
    try {
      return e(t, n)
    } catch (e) {
      ;(console.error(e),
        console.warn(`[HMR] Something went wrong during Vue component hot-reload. Full reload required.`))
    }
  }
}
/**
 * mc is the devtools hook, hc holds events sent before it is there, and gc is set once waiting for
 * it has been given up.
 */
var mc,
  hc = [],
  gc = !1
function _c(e, ...t) {
  mc ? mc.emit(e, ...t) : gc || hc.push({ event: e, args: t })
}
/**
 * Connects to a devtools hook, replaying buffered events if it is there. Otherwise a callback is
 * left on the global object for a hook that arrives late. After three seconds without one the
 * buffer is dropped, so events do not pile up for the life of the page.
 */
function el(e, t) {
  ;(mc = e)
    ? ((mc.enabled = !0), hc.forEach(({ event: e, args: t }) => mc.emit(e, ...t)), (hc = []))
    : typeof window < `u` && window.HTMLElement && !window.navigator?.userAgent?.includes(`jsdom`)
      ? ((t.__VUE_DEVTOOLS_HOOK_REPLAY__ = t.__VUE_DEVTOOLS_HOOK_REPLAY__ || []).push((e) => {
          el(e, t)
        }),
        setTimeout(() => {
          mc || ((t.__VUE_DEVTOOLS_HOOK_REPLAY__ = null), (gc = !0), (hc = []))
        }, 3e3))
      : ((gc = !0), (hc = []))
}
var tl = al(`component:added`),
  nl = al(`component:updated`),
  rl = al(`component:removed`),
  il = (e) => {
    mc && typeof mc.cleanupBuffer == `function` && !mc.cleanupBuffer(e) && rl(e)
  }
function al(e) {
  return (t) => {
    _c(e, t.appContext.app, t.uid, t.parent ? t.parent.uid : void 0, t)
  }
}
var ol = cl(`perf:start`),
  sl = cl(`perf:end`)
function cl(e) {
  return (t, n, r) => {
    _c(e, t.appContext.app, t.uid, t, n, r)
  }
}
/**
 * U is the instance whose render function is running, and ll its style scope id, which new vnodes
 * pick up. Outside a render both are null.
 */
var U = null,
  ll = null
/**
 * Switches the rendering instance and returns the previous one, which the caller has to set again
 * afterwards.
 */
function ul(e) {
  let t = U
  return ((U = e), (ll = (e && e.type.__scopeId) || null), t)
}
/**
 * Binds a slot function to the component that wrote it, because the slot runs during another
 * component's render. The `_n` mark keeps a function from being bound twice.
 */
function dl(e, t = U, n) {
  if (!t || e._n) return e
  let r = (...n) => {
    // Block tracking is suspended so that nodes made in the slot do not land in the block of the
    // component calling it. Afterwards blocks left open, for example by an error in the slot, are
    // closed before the counter is restored.
    r._d && h_(-1)
    let i = ul(t),
      a = f_.length,
      o
    try {
      o = e(...n)
    } finally {
      for (let e = f_.length; e > a; e--) p_()
      ;(ul(i), r._d && h_(1))
    }
    return (nl(t), o)
  }
  return ((r._n = !0), (r._c = !0), (r._d = !0), r)
}
function fl(e) {
  te(e) && B(`Do not use built-in directive ids as custom directive id: ` + e)
}
/**
 * Attaches directive bindings to a vnode; they run later through ml. A plain function counts as
 * both the mounted and the updated hook. For a deep directive the value is traversed now, so that
 * the render depends on its contents.
 */
function pl(e, t) {
  if (U === null) return (B(`withDirectives can only be used inside render functions.`), e)
  let n = g0(U),
    r = e.dirs || (e.dirs = [])
  for (let e = 0; e < t.length; e++) {
    let i = t[e],
      a = i[0],
      o = i[1],
      s = i[2],
      c = i[3] === void 0 ? T : i[3]
    a &&
      (h(a) && (a = { mounted: a, updated: a }),
      a.deep && mo(o),
      r.push({ dir: a, instance: n, value: o, oldValue: void 0, arg: s, modifiers: c }))
  }
  return e
}
function ml(e, t, n, r) {
  let i = e
  // A vnode can be updated before its queued mounted hook has run. `_mount` and `_latest` pass the
  // newest vnode along, so that mounted receives the current one and not an outdated one.
  if (r === `beforeMount`) e._mount = e
  else if (r === `beforeUpdate`) {
    let n = t && t._mount
    n && ((n._latest = e), (e._mount = n))
  } else if (r === `mounted`) {
    let t = e._latest
    ;((e._mount = e._latest = void 0), t && ((i = t), (t._mount = void 0)))
  }
  let a = i.dirs,
    o = t && t.dirs
  for (let c = 0; c < a.length; c++) {
    let l = a[c]
    o
      ? (l.oldValue = o[c].value)
      : r === `mounted` && l.oldValue !== void 0 && (l = s({}, l, { oldValue: void 0 }))
    let u = l.dir[r]
    // The hook receives the element, the binding, the vnode and the previous vnode. Tracking is
    // paused because hooks can run inside a component's effect and their reads would otherwise
    // cause renders.
    u && (er(), as(u, n, 8, [e.el, l, i, t]), tr())
  }
}
function hl(e, t) {
  if (((!Q || Q.isMounted) && B(`provide() can only be used inside setup().`), Q)) {
    // An instance first shares the provides object of its parent. Its first own value creates an
    // object that inherits from the shared one, so children see the value while the parent and
    // siblings do not.
    let n = Q.provides,
      r = Q.parent && Q.parent.provides
    ;(r === n && (n = Q.provides = Object.create(r)), (n[e] = t))
  }
}
/**
 * Finds a provided value. Inside runWithContext the app's values are used; a root instance reads
 * the app context, and others start at their parent, so a component does not receive what it
 * provides itself.
 */
function gl(e, t, n = !1) {
  let r = t0()
  if (r || um) {
    let i = um
      ? um._context.provides
      : r
        ? r.parent == null || r.ce
          ? r.vnode.appContext && r.vnode.appContext.provides
          : r.parent.provides
        : void 0
    // The `in` test also finds inherited entries and entries whose value is undefined. The
    // argument count tells an explicit undefined default from no default, and a function is called
    // as a factory only if the third argument says so.
    if (i && e in i) return i[e]
    if (arguments.length > 1) return n && h(t) ? t.call(r && r.proxy) : t
    B(`injection "${String(e)}" not found.`)
  } else B(`inject() can only be used inside setup() or functional components.`)
}
var _l = Symbol.for(`v-scx`),
  eu = () => {
    {
      let e = gl(_l)
      return (
        e ||
          B(
            `Server rendering context not provided. Make sure to only call useSSRContext() conditionally in the server build.`,
          ),
        e
      )
    }
  }
function tu(e, t, n) {
  return (
    h(t) ||
      B(
        '`watch(fn, options?)` signature has been moved to a separate API. Use `watchEffect(fn, options?)` instead. `watch` now only supports `watch(source, cb, options?) signature.',
      ),
    nu(e, t, n)
  )
}
/**
 * Adds component behaviour to po: errors go through as, jobs are timed by the flush option, and
 * the watcher belongs to the current instance. By default jobs run before the component renders,
 * with `post` after it and with `sync` at once.
 */
function nu(e, t, n = T) {
  let { immediate: r, deep: i, flush: a, once: o } = n
  t ||
    (r !== void 0 &&
      B(
        `watch() "immediate" option is only respected when using the watch(source, callback, options?) signature.`,
      ),
    i !== void 0 &&
      B(
        `watch() "deep" option is only respected when using the watch(source, callback, options?) signature.`,
      ),
    o !== void 0 &&
      B(
        `watch() "once" option is only respected when using the watch(source, callback, options?) signature.`,
      ))
  let c = s({}, n)
  c.onWarn = B
  let l = (t && r) || (!t && a !== `post`),
    u
  // In server rendering a watcher that would not run right away is replaced by an inert handle.
  // For `sync` the real handles are collected in the render context instead.
  if (l0) {
    if (a === `sync`) {
      let e = eu()
      u = e.__watcherHandles || (e.__watcherHandles = [])
    } else if (!l) {
      let e = () => {}
      return ((e.stop = N), (e.resume = N), (e.pause = N), e)
    }
  }
  let d = Q,
    f
  // The watcher is being created in a scope other than the component's own. A helper scope under
  // the component's scope notices when the component ends and lets go of the instance and the job
  // a microtask later. If the component has already stopped, the reference is dropped immediately.
  if (d && _t() !== d.scope) {
    if (d.scope.active) {
      let e = d.scope.run(() => new gt())
      ;(e.run(() =>
        en(() =>
          Promise.resolve().then(() => {
            ;((d = null), f && (f.i = null))
          }),
        ),
      ),
        (c.onStop = () => e.stop()))
    } else d = null
  }
  c.call = (e, t, n) => as(e, d, t, n)
  let p = !1
  ;(a === `post`
    ? (c.scheduler = (e) => {
        ;((e.i = d), K(e, d && d.suspense))
      })
    : a !== `sync` &&
      ((p = !0),
      (c.scheduler = (e, t) => {
        // The first run is immediate and later ones are queued. In augmentJob bit 4 lets a watcher
        // with a callback queue itself again, while bit 2 and the component's id place the job
        // just before that component's render.
        t ? e() : gs(e)
      })),
    (c.augmentJob = (e) => {
      ;((f = e), t && (e.flags |= 4), p && ((e.flags |= 2), d && ((e.id = d.uid), (e.i = d))))
    }))
  let m = po(e, t, c)
  return (l0 && (u ? u.push(m) : l && m()), m)
}
/**
 * Instance method behind `$watch`. The source can be a key, a dotted path or a function. The
 * instance is made current while the watcher is created, so that the watcher stops together with
 * the component.
 */
function ru(e, t, n) {
  let r = this.proxy,
    i = g(e) ? (e.includes(`.`) ? iu(r, e) : () => r[e]) : e.bind(r, r),
    a
  h(t) ? (a = t) : ((a = t.handler), (n = t))
  let o = i0(this),
    s = nu(i, a.bind(r), n)
  return (o(), s)
}
/**
 * Reads a path such as `a.b.c` step by step. It ends early at a falsy value and returns that
 * value, so an absent branch does not throw.
 */
function iu(e, t) {
  let n = t.split(`.`)
  return () => {
    let t = e
    for (let e = 0; e < n.length && t; e++) t = t[n[e]]
    return t
  }
}
/**
 * au maps a teleport vnode to its postponed mount job, and ou marks anchor nodes in the target.
 * The `disabled` test in cu accepts an empty string, because that is what a bare attribute gives.
 */
var au = new WeakMap(),
  ou = Symbol(`_vte`),
  su = (e) => e.__isTeleport,
  cu = (e) => e && (e.disabled || e.disabled === ``),
  lu = (e) => typeof SVGElement < `u` && e instanceof SVGElement,
  uu = (e) => typeof MathMLElement == `function` && e instanceof MathMLElement,
  du = (e, t) => {
    // Resolves the target of a teleport. A string is looked up as a selector, anything else is
    // taken to be the target itself. An unusable target gives a warning, unless the teleport is
    // disabled and does not need one.
    let n = e && e.to
    if (g(n)) {
      if (t) {
        let r = t(n)
        return (
          !r &&
            !cu(e) &&
            B(
              `Failed to locate Teleport target with selector "${n}". Note the target element must exist before the component is mounted - i.e. the target cannot be rendered by the component itself, and ideally should be outside of the entire Vue component tree.`,
            ),
          r
        )
      }
      return (
        B(
          `Current renderer does not support string target for Teleports. (missing querySelector renderer option)`,
        ),
        null
      )
    }
    return (!n && !cu(e) && B(`Invalid Teleport target: ${n}`), n)
  }
/**
 * Moves a teleport; the last argument gives the reason. 0 is a new target, so the target anchors
 * move as well; 1 means it was enabled or disabled; 2 is a move within the parent. In the last
 * case the children move only if the teleport is disabled, since otherwise they live in the
 * target.
 */
function fu(e, t, n, { o: { insert: r }, m: i }, a = 2) {
  a === 0 && (e.targetStart && r(e.targetStart, t, n), r(e.targetAnchor, t, n), (n = e.targetAnchor))
  let { el: o, anchor: s, shapeFlag: c, children: l, props: u } = e,
    d = a === 2
  if ((d && r(o, t, n), !au.has(e) && (!d || cu(u)) && c & 16))
    for (let e = 0; e < l.length; e++) i(l[e], t, n, 2)
  d && r(s, t, n)
}
var pu = {
  name: `Teleport`,
  __isTeleport: !0,
  process(e, t, n, r, i, a, o, s, c, l) {
    let {
        mc: u,
        pc: d,
        pbc: f,
        o: { insert: p, querySelector: m, createText: h, createComment: g, parentNode: _ },
      } = l,
      v = cu(t.props),
      { dynamicChildren: y } = t
    // During a hot reload the optimised path is switched off, because the shape of the template
    // may have changed.
    H && ((c = !1), (y = null))
    let b = (e, t, n) => {
        e.shapeFlag & 16 && u(e.children, t, n, i, a, o, s, c)
      },
      x = (e = t) => {
        // Mounts into the target. The anchors are placed first so that later updates know where
        // the content begins and ends. An SVG or MathML target also sets the namespace of the
        // children.
        let n = cu(e.props),
          r = (e.target = du(e.props, m)),
          a = hu(r, e, h, p)
        r
          ? (o !== `svg` && lu(r) ? (o = `svg`) : o !== `mathml` && uu(r) && (o = `mathml`),
            i && i.isCE && (i.ce._teleportTargets || (i.ce._teleportTargets = new Set())).add(r),
            n || (b(e, r, a), mu(e, !1)))
          : n || B(`Invalid Teleport target on mount:`, r, `(${typeof r})`)
      },
      S = (e) => {
        let t = () => {
          // The map must still point to this job. If a newer vnode or an unmount has taken over,
          // the old job does nothing.
          if (au.get(e) === t) {
            if ((au.delete(e), cu(e.props))) {
              let t = _(e.el) || n
              ;(b(e, t, e.anchor), mu(e, !0))
            }
            x(e)
          }
        }
        ;(au.set(e, t), K(t, a))
      }
    if (e == null) {
      // Two comment nodes hold the teleport's place in its parent even though the content is
      // elsewhere. A deferred teleport, or one inside a pending suspense branch, is mounted after
      // the render, when its target may have come into being.
      let e = (t.el = g(`teleport start`)),
        i = (t.anchor = g(`teleport end`))
      if (
        (p(e, n, r), p(i, n, r), ((e) => e && (e.defer || e.defer === ``))(t.props) || (a && a.pendingBranch))
      ) {
        S(t)
        return
      }
      ;(v && (b(t, n, i), mu(t, !0)), x())
    } else {
      t.el = e.el
      let r = (t.anchor = e.anchor),
        u = au.get(e)
      // The update arrived before the postponed mount. There is nothing to patch yet, so the old
      // job is cancelled with bit 8 and a new one is queued for the new vnode.
      if (u) {
        ;((u.flags |= 8), au.delete(e), S(t))
        return
      }
      t.targetStart = e.targetStart
      // The previous state decides where the children are now: in the parent if the teleport was
      // disabled, in the target otherwise. They are patched there first and moved afterwards if
      // needed.
      let p = (t.target = e.target),
        h = (t.targetAnchor = e.targetAnchor),
        g = cu(e.props),
        _ = g ? n : p,
        b = g ? r : h
      if (
        (o === `svg` || lu(p) ? (o = `svg`) : (o === `mathml` || uu(p)) && (o = `mathml`),
        y ? (f(e.dynamicChildren, y, _, i, a, o, s), i_(e, t, !1)) : c || d(e, t, _, b, i, a, o, s, !1),
        v)
      )
        g ? t.props && e.props && t.props.to !== e.props.to && (t.props.to = e.props.to) : fu(t, n, r, l, 1)
      else if ((t.props && t.props.to) !== (e.props && e.props.to)) {
        // The destination has changed. If the new target cannot be found, a warning is given and
        // the children stay where they are.
        let e = du(t.props, m)
        e
          ? ((t.target = e), fu(t, e, null, l, 0))
          : B(`Invalid Teleport target on update:`, p, `(${typeof p})`)
      } else g && fu(t, p, h, l, 1)
      mu(t, v)
    }
  },
  remove(e, t, n, { um: r, o: { remove: i } }, a) {
    let { shapeFlag: o, children: s, anchor: c, targetStart: l, targetAnchor: u, target: d, props: f } = e,
      p = cu(f),
      m = a || !p,
      h = au.get(e)
    // A pending mount job is cancelled, and then there are no children to unmount. The container's
    // own removal is passed on for children of a disabled teleport, while children in a target
    // have to be removed explicitly.
    if ((h && ((h.flags |= 8), au.delete(e)), d && (i(l), i(u)), a && i(c), !h && (p || d) && o & 16))
      for (let e = 0; e < s.length; e++) {
        let i = s[e]
        r(i, t, n, m, !!i.dynamicChildren)
      }
  },
  move: fu,
  hydrate: function (
    e,
    t,
    n,
    r,
    i,
    a,
    { o: { nextSibling: o, parentNode: s, querySelector: c, insert: l, createText: u } },
    d,
  ) {
    // Looks for the anchor comments that belong to this teleport in markup that already exists.
    // The place behind the end anchor is kept on the target, so the next teleport into the same
    // target continues from there.
    function f(e, n) {
      let r = n
      for (; r;) {
        if (r && r.nodeType === 8) {
          if (r.data === `teleport start anchor`) t.targetStart = r
          else if (r.data === `teleport anchor`) {
            ;((t.targetAnchor = r), (e._lpa = t.targetAnchor && o(t.targetAnchor)))
            break
          }
        }
        r = o(r)
      }
    }
    function p(e, t) {
      t.anchor = d(o(e), t, s(e), n, r, i, a)
    }
    let m = (t.target = du(t.props, c)),
      h = cu(t.props)
    if (m) {
      let c = m._lpa || m.firstChild
      // Children of a disabled teleport are hydrated next to its placeholder, those of an enabled
      // one inside the target. If the markup has no target anchors, hu creates them.
      if (t.shapeFlag & 16) {
        if (h) (f(m, c), p(e, t), t.targetAnchor || hu(m, t, u, l, s(e) === m ? e : null))
        else {
          ;((t.anchor = o(e)), f(m, c))
          let s = !!t.targetAnchor
          ;(s || hu(m, t, u, l), d(s ? c && o(c) : null, t, m, n, r, i, a, t.targetAnchor))
        }
      }
      mu(t, h)
    } else h && t.shapeFlag & 16 && (p(e, t), (t.targetStart = e), (t.targetAnchor = o(e)))
    return t.anchor && o(t.anchor)
  },
}
function mu(e, t) {
  let n = e.ctx
  n && n.ut && (t ? n.ut(e.el, e.anchor) : n.ut(e.targetStart, e.targetAnchor))
}
/**
 * Creates two empty text nodes that enclose the teleported content. The first one refers to the
 * second, so ct can jump over this content when it looks for the next sibling of an ordinary node.
 */
function hu(e, t, n, r, i = null) {
  let a = (t.targetStart = n(``)),
    o = (t.targetAnchor = n(``))
  return ((a[ou] = o), e && (r(a, e, i), r(o, e, i)), o)
}
/**
 * Keys under which running leave and enter callbacks are kept on the DOM element itself. There a
 * later vnode for the same element can find and cancel them.
 */
var W = Symbol(`_leaveCb`),
  gu = Symbol(`_enterCb`),
  _u = [Function, Array],
  ed = {
    mode: String,
    appear: Boolean,
    persisted: Boolean,
    onBeforeEnter: _u,
    onEnter: _u,
    onAfterEnter: _u,
    onEnterCancelled: _u,
    onBeforeLeave: _u,
    onLeave: _u,
    onAfterLeave: _u,
    onLeaveCancelled: _u,
    onBeforeAppear: _u,
    onAppear: _u,
    onAfterAppear: _u,
    onAppearCancelled: _u,
  }
/**
 * Picks the child to animate: the first one that is not a comment. More than one candidate gives a
 * warning, and the first is still used.
 */
function td(e) {
  let t = e[0]
  if (e.length > 1) {
    let n = !1
    for (let r of e)
      if (r.type !== J) {
        if (n) {
          B(
            `<transition> can only be used on a single element or component. Use <transition-group> for lists.`,
          )
          break
        }
        ;((t = r), (n = !0))
      }
  }
  return t
}
var nd = {
  name: `BaseTransition`,
  props: ed,
  setup(e, { slots: t }) {
    let n = t0(),
      r = (function () {
        // State shared by the hooks of one transition. isMounted separates the first appearance
        // from later entries, isUnmounting makes leaving immediate, and leavingVNodes remembers
        // elements whose leave has not ended.
        let e = { isMounted: !1, isLeaving: !1, isUnmounting: !1, leavingVNodes: new Map() }
        return (
          lf(() => {
            e.isMounted = !0
          }),
          ff(() => {
            e.isUnmounting = !0
          }),
          e
        )
      })()
    return () => {
      let i = t.default && cd(t.default(), !0),
        a = i && i.length ? td(i) : n.subTree ? d1() : void 0
      if (!a) return
      // Props are read from the raw object, so this render does not depend on them one by one.
      let o = I(e),
        { mode: s } = o
      if (
        (s && s !== `in-out` && s !== `out-in` && s !== 'default' && B(`invalid <transition> mode: ${s}`),
        r.isLeaving)
      )
        return ad(a)
      let c = od(a)
      if (!c) return ad(a)
      let l = id(c, o, r, n)
      c.type !== J && sd(c, l)
      let u = n.subTree && od(n.subTree)
      if (u && u.type !== J && !n1(u, c) && ld(n.subTree)) {
        let e = id(u, o, r, n)
        // With `out-in` the new child waits. A placeholder is rendered now, and once the old child
        // has left, the component is updated again and the new child appears.
        if ((sd(u, e), s === `out-in` && c.type !== J))
          return (
            (r.isLeaving = !0),
            (e.afterLeave = () => {
              if (((r.isLeaving = !1), !(n.job.flags & 8))) {
                // If the leave ended while the component was rendering, a direct update would be
                // ignored as recursive. It is queued as a job instead.
                if (n.effect.flags & 2) {
                  let e = () => {
                    n.job.flags & 8 || n.update()
                  }
                  ;((e.i = n), gs(e))
                } else n.update()
              }
              ;(delete e.afterLeave, (u = void 0))
            }),
            ad(a)
          )
        s === `in-out` && c.type !== J
          ? (e.delayLeave = (t, n, i) => {
              // With `in-out` the old child stays until the new one has entered. The element's
              // removal is wrapped in delayedLeave, which the entering child's hooks call when
              // they are done.
              let a = rd(r, u)
              ;((a[String(u.key)] = u),
                (t[W] = () => {
                  ;(n(), (t[W] = void 0), delete l.delayedLeave, delete e.delayLeave, (u = void 0))
                }),
                (l.delayedLeave = () => {
                  ;(i(), delete l.delayedLeave, delete e.delayLeave, (u = void 0))
                }))
            })
          : (u = void 0)
      } else u && (u = void 0)
      return a
    }
  },
}
/**
 * Leaving vnodes are stored by component or element type and then by key, so two different types
 * may use the same key.
 */
function rd(e, t) {
  let { leavingVNodes: n } = e,
    r = n.get(t.type)
  return (r || ((r = Object.create(null)), n.set(t.type, r)), r)
}
/**
 * Builds the transition hooks for one vnode, which the renderer calls while inserting, moving and
 * removing elements. They call the user's hooks and make sure enter and leave cannot both be
 * active on one element.
 */
function id(e, t, n, r) {
  let {
      appear: i,
      mode: a,
      persisted: o = !1,
      onBeforeEnter: s,
      onEnter: c,
      onAfterEnter: l,
      onEnterCancelled: u,
      onBeforeLeave: f,
      onLeave: p,
      onAfterLeave: m,
      onLeaveCancelled: h,
      onBeforeAppear: g,
      onAppear: _,
      onAfterAppear: v,
      onAppearCancelled: y,
    } = t,
    b = String(e.key),
    x = rd(n, e),
    S = (e, t) => {
      e && as(e, r, 9, t)
    },
    ee = (e, t) => {
      // A user hook with a second parameter takes over calling done. With one parameter or none
      // the step counts as finished immediately; in an array of hooks this must hold for each of
      // them.
      let n = t[1]
      ;(S(e, t), d(e) ? e.every((e) => e.length <= 1) && n() : e.length <= 1 && n())
    },
    C = {
      mode: a,
      persisted: o,
      beforeEnter(t) {
        let r = s
        // On the first render the enter hooks run only if `appear` is set, with the appear
        // variants taking precedence over the enter ones.
        if (!n.isMounted) {
          if (i) r = g || s
          else return
        }
        // If this element is still leaving, that leave is cancelled. Another element with the same
        // type and key that is still leaving is finished at once, so that old and new are not
        // shown together.
        t[W] && t[W](!0)
        let a = x[b]
        if (a && n1(e, a)) {
          let e = a.el[W]
          if (!e) {
            let t = ld(a)
            e = t && t.el[W]
          }
          e && e()
        }
        S(r, [t])
      },
      enter(e) {
        if (!H && e[W]) {
          C.delayedLeave && C.delayedLeave()
          return
        }
        let t = c,
          r = l,
          a = u
        if (!n.isMounted) {
          if (i) ((t = _ || c), (r = v || l), (a = y || u))
          else return
        }
        let o = !1
        // Ends the enter phase, with true meaning cancelled. The flag o makes sure only the first
        // call has an effect, since the animation end and a cancellation can both arrive.
        e[gu] = (t) => {
          o || ((o = !0), S(t ? a : r, [e]), C.delayedLeave && C.delayedLeave(), (e[gu] = void 0))
        }
        let s = e[gu].bind(null, !1)
        t ? ee(t, [e, s]) : s()
      },
      leave(t, r) {
        let i = String(e.key)
        // A running enter is cancelled before the leave begins. If the whole transition is being
        // unmounted, the element is removed right away without animation.
        if ((t[gu] && t[gu](!0), n.isUnmounting)) return r()
        S(f, [t])
        let a = !1
        // Ends the leave phase. The element is removed before the after-leave or cancelled hook
        // runs. The cache entry is deleted only if it still belongs to this vnode, as a newer one
        // may have replaced it.
        t[W] = (n) => {
          a || ((a = !0), r(), S(n ? h : m, [t]), (t[W] = void 0), x[i] === e && delete x[i])
        }
        let o = t[W].bind(null, !1)
        ;((x[i] = e), p ? ee(p, [t, o]) : o())
      },
      clone(e) {
        // A clone gets hooks for its own vnode but passes its after-leave and delay callbacks on
        // to the hooks it was cloned from, where the mode logic stores them.
        let i = id(e, t, n, r)
        return (
          (i.afterLeave = () => {
            C.afterLeave && C.afterLeave()
          }),
          (i.delayLeave = (e, t, n) => {
            C.delayLeave ? C.delayLeave(e, t, n) : n()
          }),
          (i.delayedLeave = () => {
            C.delayedLeave && C.delayedLeave()
          }),
          i
        )
      },
    }
  return C
}
/**
 * A kept-alive child must not disappear from the tree, so an empty copy of it is rendered as
 * placeholder. For other children the result is undefined, which f1 turns into a comment.
 */
function ad(e) {
  if (ef(e)) return ((e = c1(e)), (e.children = null), e)
}
function od(e) {
  if (!ef(e)) return su(e.type) && e.children ? td(e.children) : e
  if (e.component) return e.component.subTree
  let { shapeFlag: t, children: n } = e
  if (n) {
    if (t & 16) return n[0]
    if (t & 32 && h(n.default)) return n.default()
  }
}
/**
 * Carries the hooks down to the vnode that is really animated: through the subtree of a component,
 * to both branches of a suspense, or to the single root in a fragment. Branches get clones because
 * the hooks are bound to one vnode.
 */
function sd(e, t) {
  if (e.shapeFlag & 6 && e.component) {
    e.transition = t
    let n = e.component.subTree
    sd((su(n.type) && od(n)) || n, t)
  } else if (e.shapeFlag & 128) {
    let n = e.suspense
    if (n) {
      let e = n.isHydrating ? n.pendingBranch : n.activeBranch
      e && sd(e, t.clone(e))
    } else
      ((e.ssContent.transition = t.clone(e.ssContent)), (e.ssFallback.transition = t.clone(e.ssFallback)))
  } else if (((e.transition = t), e.type === q && d(e.children))) {
    let n = nh(e.children, !1)
    n && sd(n, t)
  }
}
/**
 * Flattens nested fragments into one list. Keys are prefixed with those of the fragment, so a
 * keyless child at index 0 under key `a` gets `a0` and does not clash with other fragments. With
 * several keyed fragments, patchFlag -2 forces a full comparison.
 */
function cd(e, t = !1, n) {
  let r = [],
    i = 0
  for (let a = 0; a < e.length; a++) {
    let o = e[a],
      s = n == null ? o.key : String(n) + String(o.key == null ? a : o.key)
    o.type === q
      ? (o.patchFlag & 128 && i++, (r = r.concat(cd(o.children, t, s))))
      : (t || o.type !== J) && r.push(s == null ? o : c1(o, { key: s }))
  }
  if (i > 1) for (let e = 0; e < r.length; e++) r[e].patchFlag = -2
  return r
}
function ld(e) {
  if (e.component) return ld(e.component.subTree)
  if (e.type === q) {
    let t = d(e.children) && nh(e.children, !1)
    return t ? ld(t) : void 0
  }
  if (e.type !== J) return e
}
function ud(e, t) {
  return h(e) ? s({ name: e.name }, t, { setup: e }) : e
}
/**
 * Gives an async component its own id prefix, so that ids do not depend on the order in which
 * async parts finish. Starting from an empty prefix and zeros, the new prefix is `0-` and the
 * parent's third counter moves on to 1.
 */
function dd(e) {
  e.ids = [e.ids[0] + e.ids[2]++ + `-`, 0, 0]
}
var fd = new WeakSet()
function pd(e, t) {
  let n
  return !!((n = Object.getOwnPropertyDescriptor(e, t)) && !n.configurable)
}
var md = new WeakMap()
/**
 * Sets or clears a template ref. A list of refs is handled entry by entry, together with the
 * matching old entry. For an async component wrapper the ref goes to the resolved inner component,
 * and nothing is set until that exists.
 */
function hd(e, t, n, r, a = !1) {
  if (d(e)) {
    e.forEach((e, i) => hd(e, t && (d(t) ? t[i] : t), n, r, a))
    return
  }
  if (_d(r) && !a) {
    r.shapeFlag & 512 &&
      r.type.__asyncResolved &&
      r.component.subTree.component &&
      hd(e, t, n, r.component.subTree)
    return
  }
  // A ref to a component receives its public interface, a ref to an element the node. When
  // unmounting, s is null while o still names the value that has to be taken out of a ref array.
  let o = r.shapeFlag & 4 ? g0(r.component) : r.el,
    s = a ? null : o,
    { i: l, r: f } = e
  if (!l) {
    B(
      `Missing ref owner context. ref cannot be used on hoisted vnodes. A vnode with ref must be created inside the render function.`,
    )
    return
  }
  // The ref has changed its name or target, so the old holder is set to null first, and a queued
  // assignment for it is cancelled. y says whether setup returned a binding of that name, in which
  // case the binding is written too.
  let p = t && t.r,
    m = l.refs === T ? (l.refs = {}) : l.refs,
    _ = l.setupState,
    v = I(_),
    y =
      _ === T
        ? i
        : (e) => (
            u(v, e) &&
              !R(v[e]) &&
              B(`Template ref "${e}" used on a non-ref value. It will not work in the production build.`),
            fd.has(v[e]) || pd(m, e) ? !1 : u(v, e)
          ),
    b = (e, t) => !(fd.has(e) || (t && pd(m, t)))
  if (
    (p != null &&
      p !== f &&
      (gd(t),
      g(p)
        ? ((m[p] = null), y(p) && (_[p] = null))
        : R(p) && (b(p, t.k) && (p.value = null), t.k && (m[t.k] = null))),
    h(f))
  )
    is(f, l, 12, [s, m])
  else {
    let t = g(f),
      r = R(f)
    if (t || r) {
      let i = () => {
        // Inside a v-for the ref collects an array: an element is added once when mounted and
        // taken out when unmounted. Outside a loop the value is simply assigned.
        if (e.f) {
          let n = t ? (y(f) ? _[f] : m[f]) : b(f) || !e.k ? f.value : m[e.k]
          if (a) d(n) && c(n, o)
          else if (d(n)) n.includes(o) || n.push(o)
          else if (t) ((m[f] = [o]), y(f) && (_[f] = m[f]))
          else {
            let t = [o]
            ;(b(f, e.k) && (f.value = t), e.k && (m[e.k] = t))
          }
        } else
          t
            ? ((m[f] = s), y(f) && (_[f] = s))
            : r
              ? (b(f, e.k) && (f.value = s), e.k && (m[e.k] = s))
              : B(`Invalid template ref type:`, f, `(${typeof f})`)
      }
      // A value is assigned after the render, with id -1 so that it is there before mounted hooks
      // run. Clearing happens right away and cancels an assignment that is still waiting.
      if (s) {
        let t = () => {
          ;(i(), md.delete(e))
        }
        ;((t.id = -1), md.set(e, t), K(t, n))
      } else (gd(e), i())
    } else B(`Invalid template ref type:`, f, `(${typeof f})`)
  }
}
function gd(e) {
  let t = md.get(e)
  t && ((t.flags |= 8), md.delete(e))
}
;(de().requestIdleCallback, de().cancelIdleCallback)
var _d = (e) => !!e.type.__asyncLoader,
  ef = (e) => e.type.__isKeepAlive
function tf(e, t) {
  rf(e, `a`, t)
}
function nf(e, t) {
  rf(e, `da`, t)
}
/**
 * Registers an activated or deactivated hook. The wrapper first checks that no ancestor is
 * deactivated. The hook is also entered at the ancestors that sit directly below a keep-alive,
 * because those are what gets switched.
 */
function rf(e, t, n = Q) {
  let r =
    e.__wdc ||
    (e.__wdc = () => {
      let t = n
      for (; t;) {
        if (t.isDeactivated) return
        t = t.parent
      }
      return e()
    })
  if ((of(t, r, n), n)) {
    let e = n.parent
    for (; e && e.parent;) (ef(e.parent.vnode) && af(r, t, n, e), (e = e.parent))
  }
}
/**
 * The hook is put at the front of the ancestor's list, so hooks of inner components run before its
 * own. When the registering component unmounts, it is taken out again.
 */
function af(e, t, n, r) {
  let i = of(t, e, r, !0),
    a = of(`um`, () => c(r[t], i), n)
  a.flags = 16
}
/**
 * Registers a lifecycle hook on an instance. The wrapper is stored on the function itself, so
 * registering the same function twice gives the same wrapper, and the set in nc then drops the
 * duplicate.
 */
function of(e, t, n = Q, r = !1) {
  if (n) {
    let i = n[e] || (n[e] = []),
      a =
        t.__weh ||
        (t.__weh = (...r) => {
          // The hook runs untracked and with its instance made current, so that functions relying
          // on the current instance work inside it as they do in setup.
          er()
          let i = i0(n),
            a = as(t, n, e, r)
          return (i(), tr(), a)
        })
    return (r ? i.unshift(a) : i.push(a), a)
  }
  B(
    `${oe(rs[e].replace(/ hook$/, ``))} is called when there is no active component instance to be associated with. Lifecycle injection APIs can only be used during execution of setup(). If you are using async setup(), make sure to register lifecycle hooks before the first await statement.`,
  )
}
/**
 * Makes the function that registers one kind of hook. In server rendering only the hook with key
 * `sp` is registered, because the others have no mounted component to act on.
 */
var sf =
    (e) =>
    (t, n = Q) => {
      ;(l0 && e !== `sp`) || of(e, (...e) => t(...e), n)
    },
  cf = sf(`bm`),
  lf = sf(`m`),
  uf = sf(`bu`),
  df = sf(`u`),
  ff = sf(`bum`),
  pf = sf(`um`),
  mf = sf(`sp`),
  hf = sf(`rtg`),
  gf = sf(`rtc`)
function _f(e, t = Q) {
  of(`ec`, e, t)
}
var ep = `components`,
  tp = Symbol.for(`v-ndc`)
/**
 * Resolves a dynamic component. A name that matches no registered component is returned as a
 * string and becomes an element, and a falsy value gives the marker that s1 renders as a comment.
 */
function np(e) {
  return g(e) ? rp(ep, e, !1) || e : e || tp
}
/**
 * Looks up a component or directive by name: the component's own name first, so that it can
 * contain itself, then its local registrations, then those of the app.
 */
function rp(e, t, n = !0, r = !1) {
  let i = U || Q
  if (i) {
    let a = i.type
    if (e === ep) {
      let e = tv(a, !1)
      if (e && (e === t || e === E(t) || e === D(E(t)))) return a
    }
    let o = ip(i[e] || a[e], t) || ip(i.appContext[e], t)
    if (!o && r) return a
    if (n && !o) {
      let n =
        e === ep
          ? `
If this is a native custom element, make sure to exclude it from component resolution via compilerOptions.isCustomElement.`
          : ``
      B(`Failed to resolve ${e.slice(0, -1)}: ${t}${n}`)
    }
    return o
  }
  B(`resolve${D(e.slice(0, -1))} can only be used in render() or setup().`)
}
/**
 * A name is tried as written, then in camel case, then with a capital first letter, so `my-item`
 * also finds `MyItem`.
 */
function ip(e, t) {
  return e && (e[t] || e[E(t)] || e[D(E(t))])
}
/**
 * Renders a list. The callback gets item and index, or value, key and index for an object. A
 * number counts from 1, so 3 gives the items 1, 2 and 3. null and undefined give an empty list,
 * and previous results are passed in if a cache is used.
 */
function ap(e, t, n, r) {
  let i,
    a = n && n[r],
    o = d(e)
  if (o || g(e)) {
    // The array is tracked once as a whole and then read raw, with items wrapped by hand. For long
    // lists this avoids one dependency per index.
    let n = o && ha(e),
      r = !1,
      s = !1
    ;(n && ((r = !F(e)), (s = P(e)), (e = pr(e))), (i = Array(e.length)))
    for (let n = 0, o = e.length; n < o; n++)
      i[n] = t(r ? (s ? eo(L(e[n])) : L(e[n])) : e[n], n, void 0, a && a[n])
  } else if (typeof e == `number`) {
    if (!Number.isInteger(e) || e < 0)
      (B(`The v-for range expects a positive integer value but got ${e}.`), (i = []))
    else {
      i = Array(e)
      for (let n = 0; n < e; n++) i[n] = t(n + 1, n, void 0, a && a[n])
    }
  } else if (v(e)) {
    if (e[Symbol.iterator]) i = Array.from(e, (e, n) => t(e, n, void 0, a && a[n]))
    else {
      let n = Object.keys(e)
      i = Array(n.length)
      for (let r = 0, o = n.length; r < o; r++) {
        let o = n[r]
        i[r] = t(e[o], o, r, a && a[r])
      }
    }
  } else i = []
  return (n && (n[r] = i), i)
}
/**
 * op returns the nearest parent with a public instance, passing over functional components. sp
 * finds the real root element if a component has comments next to its root, and returns undefined
 * if no such search was needed. lp maps the `$` names to functions that read the instance.
 */
var op = (e) => (e ? (c0(e) ? g0(e) : op(e.parent)) : null),
  sp = (e) => {
    let t = !1
    for (;;) {
      if (e.patchFlag > 0 && e.patchFlag & 2048) {
        let n = nh(e.children)
        if (!n) return
        ;((e = n), (t = !0))
        continue
      }
      let n = e.component
      if (n && n.subTree) {
        e = n.subTree
        continue
      }
      let r = e.suspense
      if (r && r.activeBranch) e = r.activeBranch
      else return t ? e.el : void 0
    }
  },
  cp = (e) => {
    let t = e.subTree && sp(e.subTree)
    return t === void 0 ? e.vnode.el : t
  },
  lp = s(Object.create(null), {
    $: (e) => e,
    $el: (e) => cp(e),
    $data: (e) => e.data,
    $props: (e) => pa(e.props),
    $attrs: (e) => pa(e.attrs),
    $slots: (e) => pa(e.slots),
    $refs: (e) => pa(e.refs),
    $parent: (e) => op(e.parent),
    $root: (e) => op(e.root),
    $host: (e) => e.ce,
    $emit: (e) => e.emit,
    $options: (e) => tm(e),
    $forceUpdate: (e) =>
      e.f ||
      (e.f = () => {
        gs(e.update)
      }),
    $nextTick: (e) => e.n || (e.n = hs.bind(e.proxy)),
    $watch: (e) => ru.bind(e),
  }),
  up = (e) => e === `_` || e === `$`,
  dp = (e, t) => e !== T && !e.__isScriptSetup && u(e, t),
  fp = {
    // Get trap of the component's public instance. accessCache remembers for each key where it was
    // found: 1 setup state, 2 data, 3 props, 4 ctx, and 0 for none of them. This saves repeating
    // the ownership tests on each render.
    get({ _: e }, t) {
      if (t === `__v_skip`) return !0
      let { ctx: n, setupState: r, data: i, props: a, accessCache: o, type: s, appContext: c } = e
      if (t === `__isVue`) return !0
      if (t[0] !== `$`) {
        // The order of these tests decides which source wins when names collide: setup state,
        // data, props, then ctx. While options are still being set up, mp is false and a miss is
        // not cached, since the key may be defined a moment later.
        let e = o[t]
        if (e !== void 0)
          switch (e) {
            case 1:
              return r[t]
            case 2:
              return i[t]
            case 4:
              return n[t]
            case 3:
              return a[t]
          }
        else if (dp(r, t)) return ((o[t] = 1), r[t])
        else if (i !== T && u(i, t)) return ((o[t] = 2), i[t])
        else if (u(a, t)) return ((o[t] = 3), a[t])
        else if (n !== T && u(n, t)) return ((o[t] = 4), n[t])
        else mp && (o[t] = 0)
      }
      let l = lp[t],
        d,
        f
      // Reading `$attrs` or `$slots` is tracked so that the component updates with them. `$attrs`
      // is also noted through _m, which silences the warning about attributes that were not passed
      // on.
      if (l) return (t === `$attrs` ? (M(e.attrs, `get`, ``), _m()) : t === `$slots` && M(e, `get`, t), l(e))
      if ((d = s.__cssModules) && (d = d[t])) return d
      if (n !== T && u(n, t)) return ((o[t] = 4), n[t])
      if (((f = c.config.globalProperties), u(f, t))) return f[t]
      // The warning is limited to access during a render. Keys that start with `__v` are left out
      // because tools and the framework itself probe for them.
      U &&
        (!g(t) || t.indexOf(`__v`) !== 0) &&
        (i !== T && up(t[0]) && u(i, t)
          ? B(
              `Property ${JSON.stringify(t)} must be accessed via $data because it starts with a reserved character ("$" or "_") and is not proxied on the render context.`,
            )
          : e === U &&
            B(`Property ${JSON.stringify(t)} was accessed during render but is not defined on instance.`))
    },
    set({ _: e }, t, n) {
      let { data: r, setupState: i, ctx: a } = e
      // Writes follow the order of the reads. Props and `$` properties are refused with a warning.
      // A key that exists among the global properties is defined on this instance, so the shared
      // object is not changed.
      return dp(i, t)
        ? ((i[t] = n), !0)
        : i.__isScriptSetup && u(i, t)
          ? (B(`Cannot mutate <script setup> binding "${t}" from Options API.`), !1)
          : r !== T && u(r, t)
            ? ((r[t] = n), !0)
            : u(e.props, t)
              ? (B(`Attempting to mutate prop "${t}". Props are readonly.`), !1)
              : t[0] === `$` && t.slice(1) in e
                ? (B(
                    `Attempting to mutate public property "${t}". Properties starting with $ are reserved and readonly.`,
                  ),
                  !1)
                : (t in e.appContext.config.globalProperties
                    ? Object.defineProperty(a, t, { enumerable: !0, configurable: !0, value: n })
                    : (a[t] = n),
                  !0)
    },
    has({ _: { data: e, setupState: t, accessCache: n, ctx: r, appContext: i, props: a, type: o } }, s) {
      let c
      return !!(
        n[s] ||
        (e !== T && s[0] !== `$` && u(e, s)) ||
        dp(t, s) ||
        u(a, s) ||
        u(r, s) ||
        u(lp, s) ||
        u(i.config.globalProperties, s) ||
        ((c = o.__cssModules) && c[s])
      )
    },
    defineProperty(e, t, n) {
      // Defining a getter resets the cached source of the key to 0, so the next read does not use
      // the old place. A plain value goes through set like an assignment.
      return (
        n.get == null ? u(n, `value`) && this.set(e, t, n.value, null) : (e._.accessCache[t] = 0),
        Reflect.defineProperty(e, t, n)
      )
    },
  }
fp.ownKeys = (e) => (
  B(
    `Avoid app logic that relies on enumerating keys on a component instance. The keys will be empty in production mode to avoid performance overhead.`,
  ),
  Reflect.ownKeys(e)
)
function pp(e) {
  return d(e) ? e.reduce((e, t) => ((e[t] = null), e), {}) : e
}
var mp = !0
/**
 * Applies the options API to an instance. The order is significant: beforeCreate, injections,
 * methods, data, computed values, watchers, provided values, created, and then the remaining
 * hooks, so that each step can use the results of the earlier ones.
 */
function hp(e) {
  let t = tm(e),
    n = e.proxy,
    r = e.ctx
  ;((mp = !1), t.beforeCreate && _p(t.beforeCreate, e, `bc`))
  let {
      data: i,
      computed: a,
      methods: o,
      watch: s,
      provide: c,
      inject: l,
      created: u,
      beforeMount: f,
      mounted: p,
      beforeUpdate: m,
      updated: g,
      activated: _,
      deactivated: b,
      beforeDestroy: x,
      beforeUnmount: S,
      destroyed: ee,
      unmounted: C,
      render: w,
      renderTracked: te,
      renderTriggered: ne,
      errorCaptured: T,
      serverPrefetch: re,
      expose: E,
      inheritAttrs: ie,
      components: ae,
      directives: D,
      filters: oe,
    } = t,
    O = (function () {
      // Records which option defined a name and warns when a second option uses the same one.
      let e = Object.create(null)
      return (t, n) => {
        e[n] ? B(`${t} property "${n}" is already defined in ${e[n]}.`) : (e[n] = t)
      }
    })()
  {
    let [t] = e.propsOptions
    if (t) for (let e in t) O(`Props`, e)
  }
  if ((l && gp(l, r, O), o))
    for (let e in o) {
      let t = o[e]
      // Methods are bound to the public instance, so they can be passed around as plain functions
      // without losing `this`.
      h(t)
        ? (Object.defineProperty(r, e, { value: t.bind(n), configurable: !0, enumerable: !0, writable: !0 }),
          O(`Methods`, e))
        : B(
            `Method "${e}" has type "${typeof t}" in the component definition. Did you reference the function correctly?`,
          )
    }
  if (i) {
    h(i) || B(`The data option must be a function. Plain object usage is no longer supported.`)
    let t = i.call(n, n)
    if (
      (y(t) &&
        B(
          `data() returned a Promise - note data() cannot be async; If you intend to perform data fetching before component renders, use async setup() + <Suspense>.`,
        ),
      !v(t))
    )
      B(`data() should return an object.`)
    else {
      // Data becomes reactive only now, after the function has returned. The getters defined on
      // ctx just make the keys visible for inspection; names starting with `$` or `_` are left
      // out.
      e.data = ua(t)
      for (let e in t)
        (O(`Data`, e),
          up(e[0]) ||
            Object.defineProperty(r, e, { configurable: !0, enumerable: !0, get: () => t[e], set: N }))
    }
  }
  if (((mp = !0), a))
    for (let e in a) {
      // A computed option is a function or an object with get and set. Without a getter it warns
      // and yields undefined, and writing to one without a setter warns.
      let t = a[e],
        i = h(t) ? t.bind(n, n) : h(t.get) ? t.get.bind(n, n) : N
      i === N && B(`Computed property "${e}" has no getter.`)
      let o = iv({
        get: i,
        set:
          !h(t) && h(t.set)
            ? t.set.bind(n)
            : () => {
                B(`Write operation failed: computed property "${e}" is readonly.`)
              },
      })
      ;(Object.defineProperty(r, e, {
        enumerable: !0,
        configurable: !0,
        get: () => o.value,
        set: (e) => (o.value = e),
      }),
        O(`Computed`, e))
    }
  if (s) for (let e in s) em(s[e], r, n, e)
  if (c) {
    // Provided values are read here, after data and computed values exist, so a function given as
    // `provide` can use them.
    let e = h(c) ? c.call(n) : c
    Reflect.ownKeys(e).forEach((t) => {
      hl(t, e[t])
    })
  }
  function k(e, t) {
    d(t) ? t.forEach((t) => e(t.bind(n))) : t && e(t.bind(n))
  }
  if (
    (u && _p(u, e, `c`),
    k(cf, f),
    k(lf, p),
    k(uf, m),
    k(df, g),
    k(tf, _),
    k(nf, b),
    k(_f, T),
    k(gf, te),
    k(hf, ne),
    k(ff, S),
    k(pf, C),
    k(mf, re),
    d(E))
  ) {
    if (E.length) {
      // Exposed names are forwarded with getters and setters, so a parent holding a ref sees
      // current values and not copies.
      let t = e.exposed || (e.exposed = {})
      E.forEach((e) => {
        Object.defineProperty(t, e, { get: () => n[e], set: (t) => (n[e] = t), enumerable: !0 })
      })
    } else e.exposed || (e.exposed = {})
  }
  ;(w && e.render === N && (e.render = w),
    ie != null && (e.inheritAttrs = ie),
    ae && (e.components = ae),
    D && (e.directives = D),
    re && dd(e))
}
/**
 * Resolves the inject option, given as a list of names or as an object with source and default. An
 * injected ref is made available unwrapped through accessors, and any other value is copied.
 */
function gp(e, t, n = N) {
  d(e) && (e = am(e))
  for (let r in e) {
    let i = e[r],
      a
    ;((a = v(i) ? (`default` in i ? gl(i.from || r, i.default, !0) : gl(i.from || r)) : gl(i)),
      R(a)
        ? Object.defineProperty(t, r, {
            enumerable: !0,
            configurable: !0,
            get: () => a.value,
            set: (e) => (a.value = e),
          })
        : (t[r] = a),
      n(`Inject`, r))
  }
}
function _p(e, t, n) {
  as(d(e) ? e.map((e) => e.bind(t.proxy)) : e.bind(t.proxy), t, n)
}
/**
 * Creates watchers from the watch option. A handler can be a method name, a function, an object
 * with handler and options, or an array of these, which is handled by recursion.
 */
function em(e, t, n, r) {
  let i = r.includes(`.`) ? iu(n, r) : () => n[r]
  if (g(e)) {
    let n = t[e]
    h(n) ? tu(i, n) : B(`Invalid watch handler specified by key "${e}"`, n)
  } else if (h(e)) tu(i, e.bind(n))
  else if (v(e)) {
    if (d(e)) e.forEach((e) => em(e, t, n, r))
    else {
      let r = h(e.handler) ? e.handler.bind(n) : t[e.handler]
      h(r) ? tu(i, r, e) : B(`Invalid watch handler specified by key "${e.handler}"`, r)
    }
  } else B(`Invalid watch option: "${r}"`, e)
}
/**
 * Gives the merged options of a component, cached per definition. Without global mixins, own
 * mixins or extends, the definition itself is used. Otherwise global mixins are merged first and
 * the component last, so that its own options win.
 */
function tm(e) {
  let t = e.type,
    { mixins: n, extends: r } = t,
    {
      mixins: i,
      optionsCache: a,
      config: { optionMergeStrategies: o },
    } = e.appContext,
    s = a.get(t),
    c
  return (
    s
      ? (c = s)
      : !i.length && !n && !r
        ? (c = t)
        : ((c = {}), i.length && i.forEach((e) => nm(c, e, o, !0)), nm(c, t, o)),
    v(t) && a.set(t, c),
    c
  )
}
/**
 * Merges one source into the result: first what it extends, then its mixins, then its own options.
 * Each option is joined by its strategy from rm or the app configuration; without one, the later
 * value replaces the earlier.
 */
function nm(e, t, n, r = !1) {
  let { mixins: i, extends: a } = t
  ;(a && nm(e, a, n, !0), i && i.forEach((t) => nm(e, t, n, !0)))
  for (let i in t)
    if (r && i === `expose`)
      B(
        `"expose" option is ignored when declared in mixins or extends. It should only be declared in the base component itself.`,
      )
    else {
      let r = rm[i] || (n && n[i])
      e[i] = r ? r(e[i], t[i]) : t[i]
    }
  return e
}
/**
 * How each option is combined: hooks are collected into lists, methods, computed values and
 * registrations are merged by name, and data and provide become a function that merges the
 * results.
 */
var rm = {
  data: im,
  props: sm,
  emits: sm,
  methods: om,
  computed: om,
  beforeCreate: G,
  created: G,
  beforeMount: G,
  mounted: G,
  beforeUpdate: G,
  updated: G,
  beforeDestroy: G,
  beforeUnmount: G,
  destroyed: G,
  unmounted: G,
  activated: G,
  deactivated: G,
  errorCaptured: G,
  serverPrefetch: G,
  components: om,
  directives: om,
  watch: function (e, t) {
    if (!e) return t
    if (!t) return e
    let n = s(Object.create(null), e)
    for (let r in t) n[r] = G(e[r], t[r])
    return n
  },
  provide: im,
  inject: function (e, t) {
    return om(am(e), am(t))
  },
}
/**
 * The merge is put off until an instance exists, because both sides may be functions that need it.
 * Keys from the second argument override those from the first.
 */
function im(e, t) {
  return t
    ? e
      ? function () {
          return s(h(e) ? e.call(this, this) : e, h(t) ? t.call(this, this) : t)
        }
      : t
    : e
}
function am(e) {
  if (d(e)) {
    let t = {}
    for (let n = 0; n < e.length; n++) t[e[n]] = e[n]
    return t
  }
  return e
}
/**
 * Joins hooks into one list and drops duplicates, so a mixin reached by two routes runs its hook
 * once.
 */
function G(e, t) {
  return e ? [...new Set([].concat(e, t))] : t
}
function om(e, t) {
  return e ? s(Object.create(null), e, t) : t
}
/**
 * Two arrays are joined without duplicates. If either side is an object, both are brought to
 * object form, with null for names that came from an array.
 */
function sm(e, t) {
  return e ? (d(e) && d(t) ? [...new Set([...e, ...t])] : s(Object.create(null), pp(e), pp(t ?? {}))) : t
}
function cm() {
  return {
    app: null,
    config: {
      isNativeTag: i,
      performance: !1,
      globalProperties: {},
      optionMergeStrategies: {},
      errorHandler: void 0,
      warnHandler: void 0,
      compilerOptions: {},
    },
    mixins: [],
    components: {},
    directives: {},
    provides: Object.create(null),
    optionsCache: new WeakMap(),
    propsCache: new WeakMap(),
    emitsCache: new WeakMap(),
  }
}
/**
 * lm numbers the apps, um is the app whose context runWithContext has made current, and dm finds
 * the modifiers of a model binding under the name as given, in camel case or in kebab case.
 */
var lm = 0,
  um = null,
  dm = (e, t) =>
    t === `modelValue` || t === `model-value`
      ? e.modelModifiers
      : e[`${t}Modifiers`] || e[`${E(t)}Modifiers`] || e[`${ae(t)}Modifiers`]
/**
 * Emits a component event by calling the matching listener from the vnode's props. After
 * unmounting nothing is emitted. An undeclared event or a failing validator leads to a warning,
 * but the event still goes out.
 */
function fm(e, t, ...n) {
  if (e.isUnmounted) return
  let r = e.vnode.props || T
  {
    let {
      emitsOptions: r,
      propsOptions: [i],
    } = e
    if (r) {
      if (!(t in r))
        (i && oe(E(t)) in i) ||
          B(
            `Component emitted event "${t}" but it is neither declared in the emits option nor as an "${oe(E(t))}" prop.`,
          )
      else {
        let e = r[t]
        h(e) && (e(...n) || B(`Invalid event arguments: event validation failed for event "${t}".`))
      }
    }
  }
  // For `update:modelValue` the part after the seventh character names the model. Its modifiers
  // are applied to the arguments: `trim` for strings, then `number`, which turns ` 12 ` into 12.
  let i = n,
    a = t.startsWith(`update:`),
    o = a && dm(r, t.slice(7))
  ;(o && (o.trim && (i = n.map((e) => (g(e) ? e.trim() : e))), o.number && (i = i.map(ce))),
    (function (e, t, n) {
      _c(`component:emit`, e.appContext.app, e, t, n)
    })(e, t, i))
  {
    let n = t.toLowerCase()
    n !== t &&
      r[oe(n)] &&
      B(
        `Event "${n}" is emitted in component ${nv(e, e.type)} but the handler is registered for "${t}". Note that HTML attributes are case-insensitive and you cannot use v-on to listen to camelCase events when using in-DOM templates. You should probably use "${ae(t)}" instead of "${t}".`,
      )
  }
  // The listener is looked up as `on` plus the event name, then in camel case, and for update
  // events also in kebab case, since the parent may have written any of these.
  let s,
    c = r[(s = oe(t))] || r[(s = oe(E(t)))]
  ;(!c && a && (c = r[(s = oe(ae(t)))]), c && as(c, e, 6, i))
  // Listeners ending in `Once` are noted per event name in `emitted` and skipped from the second
  // time on.
  let l = r[s + `Once`]
  if (l) {
    if (!e.emitted) e.emitted = {}
    else if (e.emitted[s]) return
    ;((e.emitted[s] = !0), as(l, e, 6, i))
  }
}
var pm = new WeakMap()
/**
 * Collects the declared events, including those from mixins and extends. The result is an object
 * whose values are validators or null. Without any declaration null is cached, which is why the
 * lookup compares with undefined and not by truth.
 */
function mm(e, t, n = !1) {
  let r = n ? pm : t.emitsCache,
    i = r.get(e)
  if (i !== void 0) return i
  let a = e.emits,
    o = {},
    c = !1
  if (!h(e)) {
    let r = (e) => {
      let n = mm(e, t, !0)
      n && ((c = !0), s(o, n))
    }
    ;(!n && t.mixins.length && t.mixins.forEach(r),
      e.extends && r(e.extends),
      e.mixins && e.mixins.forEach(r))
  }
  return !a && !c
    ? (v(e) && r.set(e, null), null)
    : (d(a) ? a.forEach((e) => (o[e] = null)) : s(o, a), v(e) && r.set(e, o), o)
}
/**
 * Tells whether a listener belongs to a declared event and is therefore not passed on as an
 * attribute. `onFooBarOnce` is cut to `FooBar` and compared as `fooBar`, `foo-bar` and `FooBar`.
 */
function hm(e, t) {
  return !e || !a(t)
    ? !1
    : ((t = t.slice(2)),
      (t = t === `Once` ? t : t.replace(/Once$/, ``)),
      u(e, t[0].toLowerCase() + t.slice(1)) || u(e, ae(t)) || u(e, t))
}
var gm = !1
function _m() {
  gm = !0
}
/**
 * Runs a component's render function and prepares the root vnode: attributes that were not
 * declared as props, directives and transition hooks are moved on to it. If rendering throws, the
 * error is reported and an empty comment takes the place of the output.
 */
function eh(e) {
  let {
      type: t,
      vnode: n,
      proxy: r,
      withProxy: i,
      propsOptions: [s],
      slots: c,
      attrs: l,
      emit: u,
      render: d,
      renderCache: f,
      props: p,
      data: m,
      setupState: h,
      ctx: g,
      inheritAttrs: _,
    } = e,
    v = ul(e),
    y,
    b
  gm = !1
  try {
    // Stateful components are called with the public instance as `this` and the render arguments;
    // functional ones get props and, if they take a second parameter, a context whose attrs getter
    // records the access.
    if (n.shapeFlag & 4) {
      let e = i || r,
        t = h.__isScriptSetup
          ? new Proxy(e, {
              get(e, t, n) {
                return (
                  B(`Property '${String(t)}' was accessed via 'this'. Avoid using 'this' in templates.`),
                  Reflect.get(e, t, n)
                )
              },
            })
          : e
      ;((y = f1(d.call(t, e, f, pa(p), h, m, g))), (b = l))
    } else {
      let e = t
      ;(l === p && _m(),
        (y = f1(
          e.length > 1
            ? e(pa(p), {
                get attrs() {
                  return (_m(), pa(l))
                },
                slots: c,
                emit: u,
              })
            : e(pa(p), null),
        )),
        (b = t.props ? l : rh(l)))
    }
  } catch (t) {
    ;((f_.length = 0), os(t, e, 1), (y = Z(J)))
  }
  let x = y,
    S
  // If the root is surrounded by comments, the real root is looked up, and S later puts the
  // changed vnode back in its place.
  if ((y.patchFlag > 0 && y.patchFlag & 2048 && ([x, S] = th(y)), b && _ !== !1)) {
    let e = Object.keys(b),
      { shapeFlag: t } = x
    if (e.length) {
      // Only elements and components can receive attributes. `onUpdate:` listeners whose prop is
      // declared are removed first, as they are for the component and not for its root element.
      if (t & 7) (s && e.some(o) && (b = ih(b, s)), (x = c1(x, b, !1, !0)))
      else if (!gm && x.type !== J) {
        // The attributes cannot be applied because there is no single element root. A warning
        // follows only if the component did not read its attributes, since then it has presumably
        // not placed them itself.
        let e = Object.keys(l),
          t = [],
          n = []
        for (let r = 0, i = e.length; r < i; r++) {
          let i = e[r]
          a(i) ? o(i) || t.push(i[2].toLowerCase() + i.slice(3)) : n.push(i)
        }
        ;(n.length &&
          B(
            `Extraneous non-props attributes (${n.join(`, `)}) were passed to component but could not be automatically inherited because component renders fragment or text or teleport root nodes.`,
          ),
          t.length &&
            B(
              `Extraneous non-emits event listeners (${t.join(`, `)}) were passed to component but could not be automatically inherited because component renders fragment or text root nodes. If the listener is intended to be a component custom event listener only, declare it using the "emits" option.`,
            ))
      }
    }
  }
  if (
    (n.dirs &&
      (ah(x) ||
        B(
          `Runtime directive used on component with non-element root node. The directives will not function as intended.`,
        ),
      (x = c1(x, null, !1, !0)),
      (x.dirs = x.dirs ? x.dirs.concat(n.dirs) : n.dirs)),
    n.transition)
  ) {
    let e = (su(x.type) && od(x)) || x
    ;(ah(e) || B(`Component inside <Transition> renders non-element root node that cannot be animated.`),
      sd(e, n.transition))
  }
  return (S ? S(x) : (y = x), ul(v), y)
}
var th = (e) => {
  // Finds the one real root among comment nodes. Besides that vnode it returns a function that
  // writes a replacement back into both child lists, because the renderer works from those lists
  // and not from the copy.
  let t = e.children,
    n = e.dynamicChildren,
    r = nh(t, !1)
  if (!r) return [e, void 0]
  if (r.patchFlag > 0 && r.patchFlag & 2048) return th(r)
  let i = t.indexOf(r),
    a = n ? n.indexOf(r) : -1
  return [
    f1(r),
    (r) => {
      ;((t[i] = r), n && (a > -1 ? (n[a] = r) : r.patchFlag > 0 && (e.dynamicChildren = [...n, r])))
    },
  ]
}
/**
 * Returns the only child that is not a comment, or undefined if there are several or a child is
 * not a vnode. The comment left by a false `v-if` counts as a real child.
 */
function nh(e, t = !0) {
  let n
  for (let r = 0; r < e.length; r++) {
    let i = e[r]
    if (t1(i)) {
      if (i.type !== J || i.children === `v-if`) {
        if (n) return
        if (((n = i), t && n.patchFlag > 0 && n.patchFlag & 2048)) return nh(n.children)
      }
    } else return
  }
  return n
}
/**
 * rh keeps only class, style and listeners, which is what a functional component without declared
 * props passes on. ih drops the model listeners whose prop is declared; slice(9) cuts off
 * `onUpdate:`.
 */
var rh = (e) => {
    let t
    for (let n in e) (n === `class` || n === `style` || a(n)) && ((t || (t = {}))[n] = e[n])
    return t
  },
  ih = (e, t) => {
    let n = {}
    for (let r in e) (o(r) && r.slice(9) in t) || (n[r] = e[r])
    return n
  },
  ah = (e) => e.shapeFlag & 7 || e.type === J
/**
 * Decides whether changed props are a reason to update a child. Differences in listeners for
 * declared events do not count, because such listeners are looked up only when the event is
 * emitted.
 */
function oh(e, t, n) {
  let r = Object.keys(t)
  if (r.length !== Object.keys(e).length) return !0
  for (let i = 0; i < r.length; i++) {
    let a = r[i]
    if (!u(e, a) || (sh(t, e, a) && !hm(n, a))) return !0
  }
  return !1
}
function sh(e, t, n) {
  let r = e[n],
    i = t[n]
  return n === `style` && v(r) && v(i) ? !lt(r, i) : r !== i
}
/**
 * When the root element of a component is replaced, vnodes further up that stand for the same
 * element must follow. The loop climbs as long as each parent has this component as its root.
 */
function ch({ vnode: e, parent: t, suspense: n }, r) {
  for (; t;) {
    let n = t.subTree
    if ((n.suspense && n.suspense.activeBranch === e && ((n.suspense.vnode.el = n.el = r), (e = n)), n === e))
      (((e = t.vnode).el = r), (t = t.parent))
    else break
  }
  n && n.activeBranch === e && (n.vnode.el = r)
}
/**
 * Objects for attrs and slots are created from this prototype, which lets dh recognise them
 * without a marker property that could show up as an attribute.
 */
var lh = {},
  uh = () => Object.create(lh),
  dh = (e) => Object.getPrototypeOf(e) === lh
/**
 * Splits the incoming props into declared props and attributes on creation. Declared props that
 * were not passed still get a key with the value undefined. For stateful components the props
 * object is made shallow reactive; a functional component without declared props uses its
 * attributes as props.
 */
function fh(e, t, n, r = !1) {
  let i = {},
    a = uh()
  ;((e.propsDefaults = Object.create(null)), ph(e, t, i, a))
  for (let t in e.propsOptions[0]) t in i || (i[t] = void 0)
  ;(eg(t || {}, i, e), (e.props = n ? (r ? i : da(i)) : e.type.props ? i : a), (e.attrs = a))
}
function ph(e, t, n, r) {
  let [i, a] = e.propsOptions,
    o = !1,
    s
  if (t)
    for (let c in t) {
      // Reserved names such as key and ref are not passed to the component. Declared props are
      // matched in camel case, listeners of declared events are dropped, and everything else
      // becomes an attribute.
      if (w(c)) continue
      let l = t[c],
        d
      i && u(i, (d = E(c)))
        ? !a || !a.includes(d)
          ? (n[d] = l)
          : ((s || (s = {}))[d] = l)
        : hm(e.emitsOptions, c) || (c in r && l === r[c]) || ((r[c] = l), (o = !0))
    }
  // Props with a default or a boolean type are resolved last, because a default function receives
  // the props and may look at the others.
  if (a) {
    let t = I(n),
      r = s || T
    for (let o = 0; o < a.length; o++) {
      let s = a[o]
      n[s] = mh(i, t, s, r[s], e, !u(r, s))
    }
  }
  return o
}
/**
 * Gives a prop its final value. A default applies only to undefined, not to null.
 */
function mh(e, t, n, r, i, a) {
  let o = e[n]
  if (o != null) {
    let e = u(o, `default`)
    if (e && r === void 0) {
      let e = o.default
      if (o.type !== Function && !o.skipFactory && h(e)) {
        // The result of a default function is kept per instance, so an update without this prop
        // returns the same object again and does not look like a change.
        let { propsDefaults: a } = i
        if (n in a) r = a[n]
        else {
          let o = i0(i)
          ;((r = a[n] = e.call(null, t)), o())
        }
      } else r = e
      i.ce && i.ce._setProp(n, r)
    }
    // Boolean props: absent without a default means false, and an empty string or the prop's own
    // hyphenated name means true. The second rule is off when String is listed before Boolean, as
    // shouldCast data in `o[1]` is then false.
    o[0] && (a && !e ? (r = !1) : o[1] && (r === `` || r === ae(n)) && (r = !0))
  }
  return r
}
var hh = new WeakMap()
/**
 * Normalises the props declaration into two parts: options by camel-case name, and the names that
 * need a default or boolean treatment. The result is cached per definition and includes mixins and
 * extends.
 */
function gh(e, t, n = !1) {
  let r = n ? hh : t.propsCache,
    i = r.get(e)
  if (i) return i
  let a = e.props,
    o = {},
    c = [],
    l = !1
  if (!h(e)) {
    let r = (e) => {
      l = !0
      let [n, r] = gh(e, t, !0)
      ;(s(o, n), r && c.push(...r))
    }
    ;(!n && t.mixins.length && t.mixins.forEach(r),
      e.extends && r(e.extends),
      e.mixins && e.mixins.forEach(r))
  }
  if (!a && !l) return (v(e) && r.set(e, rt), rt)
  if (d(a))
    for (let e = 0; e < a.length; e++) {
      g(a[e]) || B(`props must be strings when using array syntax.`, a[e])
      let t = E(a[e])
      _h(t) && (o[t] = T)
    }
  else if (a) {
    v(a) || B(`invalid props options`, a)
    for (let e in a) {
      let t = E(e)
      if (_h(t)) {
        let n = a[e],
          r = (o[t] = d(n) || h(n) ? { type: n } : s({}, n)),
          i = r.type,
          l = !1,
          f = !0
        // For a list of types, Boolean counts wherever it stands. If String is met before it, f
        // becomes false, and an empty string then stays a string.
        if (d(i))
          for (let e = 0; e < i.length; ++e) {
            let t = i[e],
              n = h(t) && t.name
            if (n === `Boolean`) {
              l = !0
              break
            }
            n === `String` && (f = !1)
          }
        else l = h(i) && i.name === `Boolean`
        ;((r[0] = l), (r[1] = f), (l || u(r, `default`)) && c.push(t))
      }
    }
  }
  let f = [o, c]
  return (v(e) && r.set(e, f), f)
}
function _h(e) {
  return (e[0] !== `$` && !w(e)) || (B(`Invalid prop name: "${e}" is a reserved property.`), !1)
}
function eg(e, t, n) {
  let r = I(t),
    i = n.propsOptions[0],
    a = Object.keys(e).map((e) => E(e))
  // Checks props after they have been resolved. Absence is judged by the keys that were passed, in
  // camel case, so a required prop given as undefined is not reported as absent.
  for (let e in i) {
    let t = i[e]
    t != null && tg(e, r[e], t, pa(r), !a.includes(e))
  }
}
/**
 * Checks one prop: required, then type, then the custom validator. One matching type is enough,
 * and an optional prop that is null or undefined is not checked any further.
 */
function tg(e, t, n, r, i) {
  let { type: a, required: o, validator: s, skipCheck: c } = n
  if (o && i) B(`Missing required prop: "` + e + `"`)
  else if (t != null || o) {
    if (a != null && a !== !0 && !c) {
      let n = !1,
        r = d(a) ? a : [a],
        i = []
      for (let e = 0; e < r.length && !n; e++) {
        let { valid: a, expectedType: o } = rg(t, r[e])
        ;(i.push(o || ``), (n = a))
      }
      if (!n) {
        B(
          (function (e, t, n) {
            if (n.length === 0)
              return `Prop type [] for prop "${e}" won't match anything. Did you mean to use type Array instead?`
            let r = `Invalid prop: type check failed for prop "${e}". Expected ${n.map(D).join(` | `)}`,
              i = n[0],
              a = S(t),
              o = ig(t, i),
              s = ig(t, a)
            return (
              n.length === 1 && ag(i) && og(i, a) && (r += ` with value ${o}`),
              (r += `, got ${a} `),
              ag(a) && (r += `with value ${s}.`),
              r
            )
          })(e, t, i),
        )
        return
      }
    }
    s && !s(t, r) && B(`Invalid prop: custom validator check failed for prop "` + e + `".`)
  }
}
var ng = e(`String,Number,Boolean,Function,Symbol,BigInt`)
/**
 * Tests a value against one constructor. Primitive types go by typeof, and wrapper objects such as
 * `new String()` are accepted through instanceof.
 */
function rg(e, t) {
  let n,
    r =
      t === null
        ? `null`
        : typeof t == `function`
          ? t.name || ``
          : (typeof t == `object` && t.constructor && t.constructor.name) || ``
  if (r === `null`) n = e === null
  else if (ng(r)) {
    let i = typeof e
    !(n = i === r.toLowerCase()) && i === `object` && (n = e instanceof t)
  } else n = r === `Object` ? v(e) : r === `Array` ? d(e) : e instanceof t
  return { valid: n, expectedType: r }
}
function ig(e, t) {
  return _(e) ? e.toString() : t === `String` ? `"${e}"` : t === `Number` ? `${Number(e)}` : `${e}`
}
function ag(e) {
  return [`string`, `number`, `boolean`].some((t) => e.toLowerCase() === t)
}
function og(...e) {
  return e.every((e) => {
    let t = e.toLowerCase()
    return t !== `boolean` && t !== `symbol`
  })
}
/**
 * Key names used for bookkeeping in slot objects, which must not be treated as slots.
 */
var sg = (e) => e === `_` || e === `_ctx` || e === `$stable`,
  cg = (e) => (d(e) ? e.map(f1) : [f1(e)]),
  lg = (e, t, n) => {
    // Makes a slot return a list of normalised vnodes and binds it to its owner. Calling it
    // outside a render gives a warning, because what the slot reads would then not be tracked.
    if (t._n) return t
    let r = dl(
      (...r) => (
        Q &&
          !(n === null && U) &&
          !(n && n.root !== Q.root) &&
          B(
            `Slot "${e}" invoked outside of the render function: this will not track dependencies used in the slot. Invoke the slot function inside the render function instead.`,
          ),
        cg(t(...r))
      ),
      n,
    )
    return ((r._c = !1), r)
  },
  ug = (e, t, n) => {
    let r = e._ctx
    for (let n in e) {
      if (sg(n)) continue
      let i = e[n]
      if (h(i)) t[n] = lg(n, i, r)
      else if (i != null) {
        B(`Non-function value encountered for slot "${n}". Prefer function slots for better performance.`)
        let e = cg(i)
        t[n] = () => e
      }
    }
  },
  dg = (e, t) => {
    ef(e.vnode) ||
      B(`Non-function value encountered for default slot. Prefer function slots for better performance.`)
    let n = cg(t)
    e.slots.default = () => n
  },
  fg = (e, t, n) => {
    for (let r in t) (n || !sg(r)) && (e[r] = t[r])
  },
  pg = (e, t, n) => {
    // Sets up the slots of a new instance. The marker `_` says the slots come ready-made, so they
    // are copied; otherwise each one is normalised. Children that are no slot object become the
    // default slot.
    let r = (e.slots = uh())
    if (e.vnode.shapeFlag & 32) {
      let e = t._
      e ? (fg(r, t, n), n && se(r, `_`, e, !0)) : ug(t, r)
    } else t && dg(e, t)
  },
  mg = (e, t, n) => {
    // Updates the slots in place. Marked slots with value 1 are taken as unchanged when the
    // optimised path is used, which skips both the copying and the cleanup. In other cases slots
    // that no longer occur are deleted at the end.
    let { vnode: r, slots: i } = e,
      a = !0,
      o = T
    if (r.shapeFlag & 32) {
      let r = t._
      ;(r
        ? H
          ? (fg(i, t, n), dr(e, `set`, `$slots`))
          : n && r === 1
            ? (a = !1)
            : fg(i, t, n)
        : ((a = !t.$stable), ug(t, i)),
        (o = t))
    } else t && (dg(e, t), (o = { default: 1 }))
    if (a) for (let e in i) !sg(e) && o[e] == null && delete i[e]
  },
  hg,
  gg
function _g(e, t) {
  ;(e.appContext.config.performance && t_() && gg.mark(`vue-${t}-${e.uid}`),
    ol(e, t, t_() ? gg.now() : Date.now()))
}
function e_(e, t) {
  if (e.appContext.config.performance && t_()) {
    let n = `vue-${t}-${e.uid}`,
      r = n + `:end`,
      i = `<${nv(e, e.type)}> ${t}`
    ;(gg.mark(r), gg.measure(i, n, r), gg.clearMeasures(i), gg.clearMarks(n), gg.clearMarks(r))
  }
  sl(e, t, t_() ? gg.now() : Date.now())
}
function t_() {
  return (
    hg === void 0 &&
      (typeof window < `u` && window.performance ? ((hg = !0), (gg = window.performance)) : (hg = !1)),
    hg
  )
}
/**
 * Queues callbacks that need the finished DOM. While a suspense branch is pending, they are
 * collected at the suspense and not in the global queue, since that branch is not in the document
 * yet.
 */
var K = function (e, t) {
  t && t.pendingBranch ? (d(e) ? t.effects.push(...e) : t.effects.push(e)) : ec(e)
}
/**
 * Content of foreignObject, and of annotation-xml with an HTML encoding, is ordinary HTML, so the
 * namespace is dropped for the children.
 */
function n_({ type: e, props: t }, n) {
  return (n === `svg` && e === `foreignObject`) ||
    (n === `mathml` && e === `annotation-xml` && t && t.encoding && t.encoding.includes(`html`))
    ? void 0
    : n
}
/**
 * Allows or forbids a component's effect to trigger itself. It is switched off around the
 * before-hooks and switched on again for rendering and what follows; bit 32 acts on the effect,
 * bit 4 on its queue entry.
 */
function r_({ effect: e, job: t }, n) {
  n ? ((e.flags |= 32), (t.flags |= 4)) : ((e.flags &= -33), (t.flags &= -5))
}
/**
 * The optimised patch skips static children, so their new vnodes have no element. This copies the
 * element from the old vnode to the new one by position, as later moves and removals need it.
 */
function i_(e, t, n = !1) {
  let r = e.children,
    i = t.children
  if (d(r) && d(i))
    for (let e = 0; e < r.length; e++) {
      let t = r[e],
        a = i[e]
      ;(a.shapeFlag & 1 &&
        !a.dynamicChildren &&
        ((a.patchFlag <= 0 || a.patchFlag === 32) && ((a = i[e] = p1(i[e])), (a.el = t.el)),
        !n && a.patchFlag !== -2 && i_(t, a)),
        a.type === u_ && (a.patchFlag === -1 && (a = i[e] = p1(a)), (a.el = t.el)),
        a.type === d_ && ((a = i[e] = p1(a)), (a.el = t.el), (a.anchor = t.anchor)),
        a.type === J && !a.el && (a.el = t.el),
        a.el && (a.el.__vnode = a))
    }
}
function a_(e) {
  let t = e.subTree.component
  if (t) return t.asyncDep && !t.asyncResolved ? t : a_(t)
}
/**
 * Marks hooks as cancelled with bit 8. Unmounting uses it so that mounted and activated hooks
 * still waiting in the queue do not run for a component that is gone.
 */
function o_(e) {
  if (e) for (let t = 0; t < e.length; t++) e[t].flags |= 8
}
/**
 * Finds the placeholder node of a component or suspense that has rendered nothing yet, so that its
 * siblings can be positioned.
 */
function s_(e) {
  if (e.placeholder) return e.placeholder
  let t = e.component
  if (t) return s_(t.subTree)
  let n = e.suspense
  return n && n.activeBranch ? s_(n.activeBranch) : null
}
/**
 * The symbols are vnode types for fragment, text, comment and static content. f_ is the stack of
 * open blocks and Y the innermost one, which collects the vnodes that can change.
 */
var c_ = (e) => e.__isSuspense,
  l_ = Symbol(`_deferredEnter`),
  q = Symbol.for(`v-fgt`),
  u_ = Symbol.for(`v-txt`),
  J = Symbol.for(`v-cmt`),
  d_ = Symbol.for(`v-stc`),
  f_ = [],
  Y = null
/**
 * Opens a block. With true the block is null, so nothing is collected; this is used for lists,
 * whose number of children can change and which have to be compared as a whole.
 */
function X(e = !1) {
  f_.push((Y = e ? null : []))
}
function p_() {
  ;(f_.pop(), (Y = f_[f_.length - 1] || null))
}
/**
 * Vnodes are collected only while this counter is above zero. h_ lowers and raises it around code
 * whose vnodes must not be collected.
 */
var m_ = 1
function h_(e, t = !1) {
  ;((m_ += e), e < 0 && Y && t && (Y.hasOnce = !0))
}
/**
 * Closes a block: the collected vnodes become its dynamic children, and the block itself is
 * entered in the enclosing one. Arguments are evaluated first, so the children have been created
 * before the block closes.
 */
function g_(e) {
  return ((e.dynamicChildren = m_ > 0 ? Y || rt : null), p_(), m_ > 0 && Y && Y.push(e), e)
}
function __(e, t, n, r, i, a) {
  return g_(o1(e, t, n, r, i, a, !0))
}
function e1(e, t, n, r, i) {
  return g_(Z(e, t, n, r, i, !0))
}
function t1(e) {
  return e ? e.__v_isVNode === !0 : !1
}
/**
 * Two vnodes describe the same node if type and key agree; only then is the old one patched. A
 * component listed in cc for hot reload counts as different, and the keep-alive bits are cleared
 * so that it is really destroyed and created anew.
 */
function n1(e, t) {
  if (t.shapeFlag & 6 && e.component) {
    let n = cc.get(t.type)
    if (n && n.has(e.component)) return ((e.shapeFlag &= -257), (t.shapeFlag &= -513), !1)
  }
  return e.type === t.type && e.key === t.key
}
/**
 * Prepare key and ref. An undefined key becomes null. A ref is stored with the instance that
 * renders it, as its name has to be looked up there later, and with a flag for use inside a loop.
 */
var r1 = (...e) => s1(...e),
  i1 = ({ key: e }) => e ?? null,
  a1 = ({ ref: e, ref_key: t, ref_for: n }) => (
    typeof e == `number` && (e = `` + e),
    e == null ? null : g(e) || R(e) || h(e) ? { i: U, r: e, k: t, f: !!n } : e
  )
/**
 * Creates a vnode. The shape flag describes type and children, while the patch flag names what can
 * change. If s is set, the children are normalised; otherwise they are expected to be a string or
 * an array.
 */
function o1(e, t = null, n = null, r = 0, i = null, a = e === q ? 0 : 1, o = !1, s = !1) {
  let c = {
    __v_isVNode: !0,
    __v_skip: !0,
    type: e,
    props: t,
    key: t && i1(t),
    ref: t && a1(t),
    scopeId: ll,
    slotScopeIds: null,
    children: n,
    component: null,
    suspense: null,
    ssContent: null,
    ssFallback: null,
    dirs: null,
    transition: null,
    el: null,
    anchor: null,
    target: null,
    targetStart: null,
    targetAnchor: null,
    staticCount: 0,
    shapeFlag: a,
    patchFlag: r,
    dynamicProps: i,
    dynamicChildren: null,
    appContext: null,
    ctx: U,
  }
  if (
    (s ? (m1(c, n), a & 128 && e.normalize(c)) : n && (c.shapeFlag |= g(n) ? 8 : 16),
    c.key !== c.key && B(`VNode created with invalid key (NaN). VNode type:`, c.type),
    t && c.shapeFlag & 1)
  ) {
    let e = t.innerHTML == null ? (t.textContent == null ? null : `textContent`) : `innerHTML`
    e &&
      (function (e) {
        return g(e) ? e !== `` : d(e) ? e.length > 0 : !1
      })(c.children) &&
      B(
        `The \`${e}\` prop on <${c.type}> will override its children. Remove either the \`${e}\` prop or the children.`,
      )
  }
  // Enters the vnode in the current block if it can change or is a component. Components are
  // included even without changing props, since their instance has to be carried to the next
  // vnode. A patch flag of exactly 32 is left out.
  return (m_ > 0 && !o && Y && (c.patchFlag > 0 || a & 6) && c.patchFlag !== 32 && Y.push(c), c)
}
var Z = r1
function s1(e, t = null, n = null, r = 0, i = null, a = !1) {
  if (((e && e !== tp) || (e || B(`Invalid vnode type when creating vnode: ${e}.`), (e = J)), t1(e))) {
    // The type is already a vnode, as with a dynamic component, so it is copied and the props are
    // merged. If the given vnode was collected in the current block, the copy takes its place
    // there.
    let r = c1(e, t, !0)
    if ((n && m1(r, n), m_ > 0 && !a && Y)) {
      let t = r.shapeFlag & 6 ? Y.indexOf(e) : -1
      t > -1 ? (Y[t] = r) : Y.push(r)
    }
    return ((r.patchFlag = -2), r)
  }
  if ((rv(e) && (e = e.__vccOpts), t)) {
    // Reactive props and internal attribute objects are copied before class and style are
    // rewritten, because the objects belong to someone else.
    t = (function (e) {
      return e ? (ga(e) ? s({}, e) : dh(e) ? s({}, e[m0] || e) : e) : null
    })(t)
    let { class: e, style: n } = t
    ;(e && !g(e) && (t.class = _e(e)), v(n) && (ga(n) && !d(n) && (n = s({}, n)), (t.style = fe(n))))
  }
  // The shape: 1 for an element, 128 suspense, 64 teleport, 4 for a component object and 2 for a
  // function.
  let o = g(e) ? 1 : c_(e) ? 128 : su(e) ? 64 : v(e) ? 4 : h(e) ? 2 : 0
  return (
    o & 4 &&
      ga(e) &&
      ((e = I(e)),
      B(
        'Vue received a Component that was made a reactive object. This can lead to unnecessary performance overhead and should be avoided by marking the component with `markRaw` or using `shallowRef` instead of `ref`.',
        `
Component that was made reactive: `,
        e,
      )),
    o1(e, t, n, r, i, o, a, !0)
  )
}
/**
 * Copies a vnode, optionally with additional props. Element, component instance and children are
 * shared with the source. Extra props set bit 16 so that the props are compared in full. With r
 * set, the transition hooks are cloned for the new vnode.
 */
function c1(e, t, n = !1, r = !1) {
  let { props: i, ref: a, patchFlag: o, children: s, transition: c } = e,
    l = t ? h1(i || {}, t) : i,
    u = {
      __v_isVNode: !0,
      __v_skip: !0,
      type: e.type,
      props: l,
      key: l && i1(l),
      ref: t && t.ref ? (n && a ? (d(a) ? a.concat(a1(t)) : [a, a1(t)]) : a1(t)) : a,
      scopeId: e.scopeId,
      slotScopeIds: e.slotScopeIds,
      children: o === -1 && d(s) ? s.map(l1) : s,
      target: e.target,
      targetStart: e.targetStart,
      targetAnchor: e.targetAnchor,
      staticCount: e.staticCount,
      shapeFlag: e.shapeFlag,
      patchFlag: t && e.type !== q ? (o === -1 ? 16 : o | 16) : o,
      dynamicProps: e.dynamicProps,
      dynamicChildren: e.dynamicChildren,
      appContext: e.appContext,
      dirs: e.dirs,
      transition: c,
      component: e.component,
      suspense: e.suspense,
      ssContent: e.ssContent && c1(e.ssContent),
      ssFallback: e.ssFallback && c1(e.ssFallback),
      placeholder: e.placeholder,
      el: e.el,
      anchor: e.anchor,
      ctx: e.ctx,
      ce: e.ce,
      cacheIndex: e.cacheIndex,
    }
  return (c && r && sd(u, c.clone(u)), u)
}
function l1(e) {
  let t = c1(e)
  return (d(e.children) && (t.children = e.children.map(l1)), t)
}
function u1(e = ` `, t = 0) {
  return Z(u_, null, e, t)
}
function d1(e = ``, t = !1) {
  return t ? (X(), e1(J, null, e)) : Z(J, null, e)
}
/**
 * Turns anything a render function may return into a vnode: null, undefined and booleans become a
 * comment, an array a fragment on a copy of that array, and other values text.
 */
function f1(e) {
  return e == null || typeof e == `boolean`
    ? Z(J)
    : d(e)
      ? Z(q, null, e.slice())
      : t1(e)
        ? p1(e)
        : Z(u_, null, String(e))
}
/**
 * A vnode can stand for only one place in the DOM. One that is already mounted is therefore copied
 * before it is used again, unless it is memoised.
 */
function p1(e) {
  return (e.el === null && e.patchFlag !== -1) || e.memo ? e : c1(e)
}
/**
 * Normalises children and adds their kind to the shape flag: 8 for text, 16 for an array, 32 for
 * slots. For an element or teleport a slot object is resolved by calling its default slot; for a
 * teleport text becomes an array with one text vnode.
 */
function m1(e, t) {
  let n = 0,
    { shapeFlag: r } = e
  if (t == null) t = null
  else if (d(t)) n = 16
  else if (typeof t == `object`) {
    if (r & 65) {
      let n = t.default
      n && (n._c && (n._d = !1), m1(e, n()), n._c && (n._d = !0))
      return
    }
    {
      n = 32
      let r = t._
      !r && !dh(t)
        ? (t._ctx = U)
        : r === 3 && U && (U.slots._ === 1 ? (t._ = 1) : ((t._ = 2), (e.patchFlag |= 1024)))
    }
  } else if (h(t)) {
    if (r & 65) {
      m1(e, { default: t })
      return
    }
    ;((t = { default: t, _ctx: U }), (n = 32))
  } else ((t = String(t)), r & 64 ? ((n = 16), (t = [u1(t)])) : (n = 8))
  ;((e.children = t), (e.shapeFlag |= n))
}
/**
 * Merges props from left to right. Classes are joined, styles merged, and listeners for the same
 * event collected in an array without adding the same one twice. For other names the last value
 * wins.
 */
function h1(...e) {
  let t = {}
  for (let n = 0; n < e.length; n++) {
    let r = e[n]
    for (let e in r)
      if (e === `class`) t.class !== r.class && (t.class = _e([t.class, r.class]))
      else if (e === `style`) t.style = fe([t.style, r.style])
      else if (a(e)) {
        let n = t[e],
          i = r[e]
        i && n !== i && !(d(n) && n.includes(i))
          ? (t[e] = n ? [].concat(n, i) : i)
          : i == null && n == null && !o(e) && (t[e] = i)
      } else e !== `` && (t[e] = r[e])
  }
  return t
}
function g1(e, t, n, r = null) {
  as(e, t, 7, [n, r])
}
/**
 * _1 is the empty app context for vnodes rendered without an app, e0 numbers the instances, and Q
 * is the instance whose setup or hook is running. t0 falls back to the rendering instance.
 */
var _1 = cm(),
  e0 = 0,
  Q = null,
  t0 = () => Q || U,
  n0,
  r0
{
  // The setters for the current instance are kept in global lists, so that several loaded copies
  // of the runtime all learn about a change. Calling the returned setter runs all of them.
  let e = de(),
    t = (t, n) => {
      let r
      return (
        (r = e[t]) || (r = e[t] = []),
        r.push(n),
        (e) => {
          r.length > 1 ? r.forEach((t) => t(e)) : r[0](e)
        }
      )
    }
  ;((n0 = t(`__VUE_INSTANCE_SETTERS__`, (e) => (Q = e))), (r0 = t(`__VUE_SSR_SETTERS__`, (e) => (l0 = e))))
}
var i0 = (e) => {
    // Makes an instance current, switches its scope on and returns a function that undoes both.
    // Effects created in between belong to the instance.
    let t = Q
    return (
      n0(e),
      e.scope.on(),
      () => {
        ;(e.scope.off(), n0(t))
      }
    )
  },
  a0 = () => {
    ;(Q && Q.scope.off(), n0(null))
  },
  o0 = e(`slot,component`)
function s0(e, { isNativeTag: t }) {
  ;(o0(e) || t(e)) && B(`Do not use built-in or reserved HTML elements as component id: ` + e)
}
function c0(e) {
  return e.vnode.shapeFlag & 4
}
var l0 = !1
/**
 * Prepares an instance: props and slots come first, because setup may use them. Functional
 * components have no setup step and give undefined. In server rendering the flag l0 is set for the
 * duration.
 */
function u0(e, t = !1, n = !1) {
  t && r0(t)
  let { props: r, children: i } = e.vnode,
    a = c0(e)
  ;(fh(e, r, a, t), pg(e, i, n || t))
  let o = a
    ? (function (e, t) {
        let n = e.type
        if ((n.name && s0(n.name, e.appContext.config), n.components)) {
          let t = Object.keys(n.components)
          for (let n = 0; n < t.length; n++) s0(t[n], e.appContext.config)
        }
        if (n.directives) {
          let e = Object.keys(n.directives)
          for (let t = 0; t < e.length; t++) fl(e[t])
        }
        ;(n.compilerOptions &&
          f0() &&
          B(
            `"compilerOptions" is only supported when using a build of Vue that includes the runtime compiler. Since you are using a runtime-only build, the options should be passed via your build tool config instead.`,
          ),
          (e.accessCache = Object.create(null)),
          (e.proxy = new Proxy(e.ctx, fp)),
          (function (e) {
            let {
              ctx: t,
              propsOptions: [n],
            } = e
            n &&
              Object.keys(n).forEach((n) => {
                Object.defineProperty(t, n, {
                  enumerable: !0,
                  configurable: !0,
                  get: () => e.props[n],
                  set: N,
                })
              })
          })(e))
        let { setup: r } = n
        if (r) {
          er()
          // The setup context is created only if setup takes a second parameter. Its attrs and
          // slots are proxies that track access; they are built on first use and then kept.
          let i = (e.setupContext =
              r.length > 1
                ? (function (e) {
                    let t = (t) => {
                      if ((e.exposed && B(`expose() should be called only once per setup().`), t != null)) {
                        let e = typeof t
                        ;(e === `object` && (d(t) ? (e = `array`) : R(t) && (e = `ref`)),
                          e !== `object` && B(`expose() should be passed a plain object, received ${e}.`))
                      }
                      e.exposed = t || {}
                    }
                    {
                      let n, r
                      return Object.freeze({
                        get attrs() {
                          return n || (n = new Proxy(e.attrs, h0))
                        },
                        get slots() {
                          return (
                            r ||
                            (r = (function (e) {
                              return new Proxy(e.slots, {
                                get(t, n) {
                                  return (M(e, `get`, `$slots`), t[n])
                                },
                              })
                            })(e))
                          )
                        },
                        get emit() {
                          return (t, ...n) => e.emit(t, ...n)
                        },
                        expose: t,
                      })
                    }
                  })(e)
                : null),
            a = i0(e),
            o = is(r, e, 0, [pa(e.props), i]),
            s = y(o)
          // Tracking and the current instance are restored before the result is looked at. For a
          // promise, the instance is cleared again once it settles, in case the code after an
          // await has set it.
          if ((tr(), a(), (s || e.sp) && !_d(e) && dd(e), s)) {
            if ((o.then(a0, a0), t))
              return o
                .then((n) => {
                  r0(!0)
                  try {
                    d0(e, n, t)
                  } finally {
                    r0(!1)
                  }
                })
                .catch((t) => {
                  ;(os(t, e, 0, void 0, !0), (e.ssrRender = (e, t) => t(`<!---->`)))
                })
            ;((e.asyncDep = o),
              e.suspense ||
                B(
                  `Component <${nv(e, n)}>: setup function returned a promise, but no <Suspense> boundary was found in the parent component tree. A component with async setup() must be nested in a <Suspense> in order to be rendered.`,
                ))
          } else d0(e, o, t)
        } else p0(e, t)
      })(e, t)
    : void 0
  return (t && r0(!1), o)
}
/**
 * Uses the result of setup: a function becomes the render function, an object the state, with refs
 * unwrapped on access. Other values except undefined give a warning. The remaining options are
 * applied afterwards in each case.
 */
function d0(e, t, n) {
  ;(h(t)
    ? e.type.__ssrInlineRender
      ? (e.ssrRender = t)
      : (e.render = t)
    : v(t)
      ? (t1(t) && B(`setup() should not return VNodes directly - return a render function instead.`),
        (e.devtoolsRawSetupState = t),
        (e.setupState = ao(t)),
        (function (e) {
          let { ctx: t, setupState: n } = e
          Object.keys(I(n)).forEach((e) => {
            if (!n.__isScriptSetup) {
              if (up(e[0])) {
                B(
                  `setup() return property ${JSON.stringify(e)} should not start with "$" or "_" which are reserved prefixes for Vue internals.`,
                )
                return
              }
              Object.defineProperty(t, e, { enumerable: !0, configurable: !0, get: () => n[e], set: N })
            }
          })
        })(e))
      : t !== void 0 && B(`setup() should return an object. Received: ${t === null ? `null` : typeof t}`),
    p0(e, n))
}
var f0 = () => !0
function p0(e, t, n) {
  let r = e.type
  e.render || (e.render = r.render || N)
  {
    // Options run with the instance current, so hooks and watchers find it, and untracked, so that
    // an enclosing effect does not depend on what they read.
    let t = i0(e)
    er()
    try {
      hp(e)
    } finally {
      ;(tr(), t())
    }
  }
  !r.render &&
    e.render === N &&
    !t &&
    (r.template
      ? B(
          `Component provided template option but runtime compilation is not supported in this build of Vue. Configure your bundler to alias "vue" to "vue/dist/vue.esm-bundler.js".`,
        )
      : B(`Component is missing template or render function: `, r))
}
/**
 * A private key through which s1 can get the raw attributes back out of the tracking proxy, so
 * that passing them on does not read them one by one through it.
 */
var m0 = Symbol(),
  h0 = {
    get(e, t) {
      return (_m(), M(e, `get`, ``), t === m0 ? e : e[t])
    },
    set() {
      return (B(`setupContext.attrs is readonly.`), !1)
    },
    deleteProperty() {
      return (B(`setupContext.attrs is readonly.`), !1)
    },
  }
/**
 * What others see of a component through refs and `$parent`. If something was exposed, only that
 * and the `$` properties can be reached; otherwise the full public instance is returned. The proxy
 * is created once.
 */
function g0(e) {
  return e.exposed
    ? e.exposeProxy ||
        (e.exposeProxy = new Proxy(ao(_a(e.exposed)), {
          get(t, n) {
            if (n in t) return t[n]
            if (n in lp) return lp[n](e)
          },
          has(e, t) {
            return t in e || t in lp
          },
        }))
    : e.proxy
}
var _0 = /(?:^|[-_])\w/g,
  ev = (e) => e.replace(_0, (e) => e.toUpperCase()).replace(/[-_]/g, ``)
function tv(e, t = !0) {
  return h(e) ? e.displayName || e.name : e.name || (t && e.__name)
}
/**
 * Finds a readable component name: its declared name, then its file name, then the name under
 * which it is registered. A file `my-page.vue` becomes `MyPage`. If nothing is found the result is
 * App for the root and Anonymous for others.
 */
function nv(e, t, n = !1) {
  let r = tv(t)
  if (!r && t.__file) {
    let e = t.__file.match(/([^/\\]+)\.\w+$/)
    e && (r = e[1])
  }
  if (!r && e) {
    let n = (e) => {
      for (let n in e) if (e[n] === t) return n
    }
    r = n(e.components) || (e.parent && n(e.parent.type.components)) || n(e.appContext.components)
  }
  return r ? ev(r) : n ? `App` : `Anonymous`
}
function rv(e) {
  return h(e) && `__vccOpts` in e
}
var iv = (e, t) => {
    let n = so(e, t, l0)
    {
      let e = t0()
      e && e.appContext.config.warnRecursiveComputed && (n._warnRecursive = !0)
    }
    return n
  },
  av = `3.5.48`,
  ov = B,
  sv = void 0,
  cv = typeof window < `u` && window.trustedTypes
if (cv)
  try {
    // Where Trusted Types are enforced, markup may be assigned only as a value made by a policy.
    // This one passes the string through unchanged. Creating it can fail, for example if the name
    // is already taken, and lv then returns plain strings.
    sv = cv.createPolicy(`vue`, { createHTML: (e) => e })
  } catch (e) {
    ov(`Error creating trusted types policy: ${e}`)
  }
var lv = sv ? (e) => sv.createHTML(e) : (e) => e,
  uv = `http://www.w3.org/2000/svg`,
  dv = `http://www.w3.org/1998/Math/MathML`,
  fv = typeof document < `u` ? document : null,
  pv = fv && fv.createElement(`template`),
  mv = {
    // The DOM operations used by the renderer. Inserting before null appends at the end, which is
    // why a falsy anchor is turned into null.
    insert: (e, t, n) => {
      t.insertBefore(e, n || null)
    },
    remove: (e) => {
      let t = e.parentNode
      t && t.removeChild(e)
    },
    createElement: (e, t, n, r) => {
      let i =
        t === `svg`
          ? fv.createElementNS(uv, e)
          : t === `mathml`
            ? fv.createElementNS(dv, e)
            : n
              ? fv.createElement(e, { is: n })
              : fv.createElement(e)
      // `multiple` is set on a select when it is created, before its options are inserted, because
      // it affects which of them can be selected.
      return (e === `select` && r && r.multiple != null && i.setAttribute(`multiple`, r.multiple), i)
    },
    createText: (e) => fv.createTextNode(e),
    createComment: (e) => fv.createComment(e),
    setText: (e, t) => {
      e.nodeValue = t
    },
    setElementText: (e, t) => {
      e.textContent = t
    },
    parentNode: (e) => e.parentNode,
    nextSibling: (e) => e.nextSibling,
    querySelector: (e) => fv.querySelector(e),
    setScopeId(e, t) {
      e.setAttribute(t, ``)
    },
    insertStaticContent(e, t, n, r, i, a) {
      // Inserts markup that does not change. Existing nodes are cloned if there are any, which
      // saves parsing. Otherwise the text is parsed in a template; SVG and MathML need a wrapper
      // element for the right namespace, which is removed again. The result is the first and last
      // inserted node.
      let o = n ? n.previousSibling : t.lastChild
      if (i && (i === a || i.nextSibling))
        for (; t.insertBefore(i.cloneNode(!0), n), i !== a && (i = i.nextSibling););
      else {
        pv.innerHTML = lv(r === `svg` ? `<svg>${e}</svg>` : r === `mathml` ? `<math>${e}</math>` : e)
        let i = pv.content
        if (r === `svg` || r === `mathml`) {
          let e = i.firstChild
          for (; e.firstChild;) i.appendChild(e.firstChild)
          i.removeChild(e)
        }
        t.insertBefore(i, n)
      }
      return [o ? o.nextSibling : t.firstChild, n ? n.previousSibling : t.lastChild]
    },
  },
  hv = `transition`,
  gv = `animation`,
  _v = Symbol(`_vtc`),
  ey = {
    name: String,
    type: String,
    css: { type: Boolean, default: !0 },
    duration: [String, Number, Object],
    enterFromClass: String,
    enterActiveClass: String,
    enterToClass: String,
    appearFromClass: String,
    appearActiveClass: String,
    appearToClass: String,
    leaveFromClass: String,
    leaveActiveClass: String,
    leaveToClass: String,
  },
  ty = s({}, ed, ey),
  ny = ((e) => ((e.displayName = `Transition`), (e.props = ty), e))((e, { slots: t }) =>
    (function (e, t, n) {
      try {
        // Block tracking is off here because these vnodes are created by hand and carry no patch
        // flags. Depending on the number and kind of arguments, the second one is taken as props
        // or as children.
        h_(-1)
        let r = arguments.length
        return r === 2
          ? v(t) && !d(t)
            ? t1(t)
              ? Z(e, null, [t])
              : Z(e, t)
            : Z(e, null, t)
          : (r > 3 ? (n = Array.prototype.slice.call(arguments, 2)) : r === 3 && t1(n) && (n = [n]),
            Z(e, t, n))
      } finally {
        h_(1)
      }
    })(
      nd,
      (function (e) {
        // Translates the CSS class options into the hooks of the base transition. Options for
        // classes are not passed on, and with `css` false only the user's own hooks remain.
        let t = {}
        for (let n in e) n in ey || (t[n] = e[n])
        if (e.css === !1) return t
        let {
            name: n = `v`,
            type: r,
            duration: i,
            enterFromClass: a = `${n}-enter-from`,
            enterActiveClass: o = `${n}-enter-active`,
            enterToClass: c = `${n}-enter-to`,
            appearFromClass: l = a,
            appearActiveClass: u = o,
            appearToClass: d = c,
            leaveFromClass: f = `${n}-leave-from`,
            leaveActiveClass: p = `${n}-leave-active`,
            leaveToClass: m = `${n}-leave-to`,
          } = e,
          h = (function (e) {
            // A duration is one value for both directions or an object with enter and leave. Null
            // means that the end is found from the computed styles.
            if (e == null) return null
            if (v(e)) return [ay(e.enter), ay(e.leave)]
            {
              let t = ay(e)
              return [t, t]
            }
          })(i),
          g = h && h[0],
          _ = h && h[1],
          {
            onBeforeEnter: y,
            onEnter: b,
            onEnterCancelled: x,
            onLeave: S,
            onLeaveCancelled: ee,
            onBeforeAppear: C = y,
            onAppear: w = b,
            onAppearCancelled: te = x,
          } = t,
          ne = (e, t, n, r) => {
            ;((e._enterResolve = void 0),
              (e._enterCancelled = r),
              sy(e, t ? d : c),
              sy(e, t ? u : o),
              n && n())
          },
          T = (e, t) => {
            ;((e._leaveResolve = void 0), (e._isLeaving = !1), sy(e, f), sy(e, m), sy(e, p), t && t())
          },
          re = (e) => (t, n) => {
            // Builds the enter or appear hook. The from class is removed and the to class added
            // two frames later, so the browser has painted the start state and animates the
            // change. The check of _enterResolve keeps a cancelled run from continuing.
            let i = e ? w : b,
              o = () => {
                t._enterResolve === o && ne(t, e, n)
              }
            ;((t._enterResolve = o),
              ry(i, [t, o]),
              cy(() => {
                ;(sy(t, e ? l : a), t._enterResolve === o && (oy(t, e ? d : c), iy(i) || uy(t, r, g, o)))
              }))
          }
        return s(t, {
          onBeforeEnter(e) {
            ;(ry(y, [e]), oy(e, a), oy(e, o))
          },
          onBeforeAppear(e) {
            ;(ry(C, [e]), oy(e, l), oy(e, u))
          },
          onEnter: re(!1),
          onAppear: re(!0),
          onLeave(e, t) {
            // The order of leave classes and the forced layout differs after a cancelled enter:
            // the active class is then added before the layout is read, so that the element starts
            // from its present state and does not jump.
            e._isLeaving = !0
            let n = () => {
              e._leaveResolve === n && T(e, t)
            }
            ;((e._leaveResolve = n),
              oy(e, f),
              e._enterCancelled ? (oy(e, p), py(e)) : (py(e), oy(e, p)),
              cy(() => {
                e._leaveResolve === n && (sy(e, f), oy(e, m), iy(S) || uy(e, r, _, n))
              }),
              ry(S, [e, n]))
          },
          // Cancelling removes the enter classes, notes the cancellation for a leave that follows,
          // and then calls the user's hook.
          onEnterCancelled(e) {
            ;(ne(e, !1, void 0, !0), ry(x, [e]))
          },
          onAppearCancelled(e) {
            ;(ne(e, !0, void 0, !0), ry(te, [e]))
          },
          onLeaveCancelled(e) {
            ;(T(e), ry(ee, [e]))
          },
        })
      })(e),
      t,
    ),
  ),
  ry = (e, t = []) => {
    d(e) ? e.forEach((e) => e(...t)) : e && e(...t)
  },
  iy = (e) => (e ? (d(e) ? e.some((e) => e.length > 1) : e.length > 1) : !1)
function ay(e) {
  // Converts a duration to a number and warns if that is not possible. The value is returned in
  // either case.
  let t = le(e)
  return (
    (function (e, t) {
      e !== void 0 &&
        (typeof e == `number`
          ? isNaN(e) && B(`${t} is NaN - the duration expression might be incorrect.`)
          : B(`${t} is not a valid number - got ${JSON.stringify(e)}.`))
    })(t, `<transition> explicit duration`),
    t
  )
}
/**
 * Adds transition classes and remembers them in a set on the element. patchProp merges this set
 * into later class updates, which would otherwise wipe a running animation's classes.
 */
function oy(e, t) {
  ;(t.split(/\s+/).forEach((t) => t && e.classList.add(t)), (e[_v] || (e[_v] = new Set())).add(t))
}
function sy(e, t) {
  t.split(/\s+/).forEach((t) => t && e.classList.remove(t))
  let n = e[_v]
  n && (n.delete(t), n.size || (e[_v] = void 0))
}
function cy(e) {
  // The first frame can still belong to the rendering in which the start classes were set. Waiting
  // for the second one ensures that they have taken effect.
  requestAnimationFrame(() => {
    requestAnimationFrame(e)
  })
}
var ly = 0
/**
 * Calls back when an animation has ended. The number on the element identifies the newest wait, so
 * an earlier one that ends later does nothing. With an explicit duration a timer is enough.
 */
function uy(e, t, n, r) {
  let i = (e._endId = ++ly),
    a = () => {
      i === e._endId && r()
    }
  if (n != null) return setTimeout(a, n)
  let {
    type: o,
    timeout: s,
    propCount: c,
  } = (function (e, t) {
    // Reads delays and durations from the computed style. If no type is given, the one that takes
    // longer, transition or animation, is waited for.
    let n = window.getComputedStyle(e),
      r = (e) => (n[e] || ``).split(`, `),
      i = r(`${hv}Delay`),
      a = r(`${hv}Duration`),
      o = dy(i, a),
      s = r(`${gv}Delay`),
      c = r(`${gv}Duration`),
      l = dy(s, c),
      u = null,
      d = 0,
      f = 0
    t === hv
      ? o > 0 && ((u = hv), (d = o), (f = a.length))
      : t === gv
        ? l > 0 && ((u = gv), (d = l), (f = c.length))
        : ((d = Math.max(o, l)),
          (u = d > 0 ? (o > l ? hv : gv) : null),
          (f = u ? (u === hv ? a.length : c.length) : 0))
    let p = u === hv && /\b(?:transform|all)(?:,|$)/.test(r(`${hv}Property`).toString())
    return { type: u, timeout: d, propCount: f, hasTransform: p }
  })(e, t)
  if (!o) return r()
  // The end is reached after as many end events on this element as there are animated properties;
  // events bubbling up from children do not count. Since such events can fail to come, a timer one
  // millisecond beyond the longest duration also ends the wait.
  let l = o + `end`,
    u = 0,
    d = () => {
      ;(e.removeEventListener(l, f), a())
    },
    f = (t) => {
      t.target === e && ++u >= c && d()
    }
  ;(setTimeout(() => {
    u < c && d()
  }, s + 1),
    e.addEventListener(l, f))
}
function dy(e, t) {
  // CSS repeats a shorter delay list, so it is doubled until it is long enough. With durations 1s
  // and 2s and one delay of 0.5s the sums are 1500 and 2500, and the result is 2500 milliseconds.
  for (; e.length < t.length;) e = e.concat(e)
  return Math.max(...t.map((t, n) => fy(t) + fy(e[n])))
}
function fy(e) {
  // Converts a CSS time such as `0.5s` into 500 milliseconds. A comma as decimal separator is
  // accepted.
  return e === `auto` ? 0 : Number(e.slice(0, -1).replace(`,`, `.`)) * 1e3
}
function py(e) {
  // Reading offsetHeight makes the browser compute the layout now, which fixes the start state of
  // a transition.
  return (e ? e.ownerDocument : document).body.offsetHeight
}
var my = Symbol(`_vod`),
  hy = Symbol(`_vsh`),
  gy = {
    name: `show`,
    beforeMount(e, { value: t }, n) {
      // The display value that the element has without the directive is remembered, so that
      // showing it again restores `flex`, for example, and not just an empty value.
      e[my] = t2(e, n)
      let { transition: r } = n
      r && t ? r.beforeEnter(e) : _y(e, t)
    },
    mounted(e, { value: t }, { transition: n }) {
      n && t && n.enter(e)
    },
    updated(e, { value: t, oldValue: n }, { transition: r }) {
      // Acts only when the truth of the value changes. To show, the element is made visible
      // between beforeEnter and enter; to hide, it stays visible until the leave animation has
      // ended.
      !t != !n &&
        (r
          ? t
            ? (r.beforeEnter(e), _y(e, !0), r.enter(e))
            : r.leave(e, () => {
                _y(e, !1)
              })
          : _y(e, t))
    },
    beforeUnmount(e, { value: t }) {
      _y(e, t)
    },
  }
function _y(e, t) {
  ;((e.style.display = t ? e[my] : `none`), (e[hy] = !t))
}
var e2
function t2(e, { props: t }) {
  // If the element is hidden by its inline style, the value wanted by the vnode's style is worked
  // out on a detached helper element. A result of `none` is stored as an empty string, so that
  // showing really shows.
  let n = e.style.display,
    r = t && t.style
  return (
    n === `none` &&
      r &&
      (i2(e2 || (e2 = document.createElement(`div`)), null, r),
      (n = e2.style.display),
      (e2.style.cssText = ``)),
    n === `none` ? `` : n
  )
}
var n2 = Symbol(`CSS_VAR_TEXT`),
  r2 = /(?:^|;)\s*display\s*:/
function i2(e, t, n) {
  let r = e.style,
    i = g(n),
    a = !1
  if (n && !i) {
    // Properties that the new style no longer has are cleared first; the old style may have been a
    // string or an object.
    if (t) {
      if (g(t))
        for (let e of t.split(`;`)) {
          let t = e.slice(0, e.indexOf(`:`)).trim()
          n[t] ?? s2(r, t, ``)
        }
      else for (let e in t) n[e] ?? s2(r, e, ``)
    }
    for (let i in n) {
      i === `display` && (a = !0)
      // null or undefined clears a property. In a textarea an unchanged width or height is not
      // written again, which preserves a size the user has dragged.
      let o = n[i]
      o == null ? s2(r, i, ``) : u2(e, i, !g(t) && t ? t[i] : void 0, o) || s2(r, i, o)
    }
  } else if (i) {
    if (t !== n) {
      // Assigning cssText replaces the whole inline style, so variable declarations stored under
      // n2 have to be appended again.
      let e = r[n2]
      ;(e && (n += `;` + e), (r.cssText = n), (a = r2.test(n)))
    }
  } else t && e.removeAttribute(`style`)
  // If v-show manages this element, its remembered display value is updated to the new style.
  // While the element is hidden, display is set back to `none`, as the style update may have
  // overwritten it.
  my in e && ((i && t === n) || (e[my] = a ? r.display : ``), e[hy] && (r.display = `none`))
}
var a2 = /[^\\];\s*$/,
  o2 = /\s*!important$/
/**
 * Sets one style property. An array is a list of fallbacks: values are written in order, and the
 * last one the browser accepts remains. Custom properties and values with `!important` need
 * setProperty, the latter without the keyword in the value.
 */
function s2(e, t, n) {
  if (d(n)) n.forEach((n) => s2(e, t, n))
  else if (
    (n ?? (n = ``),
    a2.test(n) && ov(`Unexpected semicolon at the end of '${t}' style value: '${n}'`),
    t.startsWith(`--`))
  )
    o2.test(n) ? e.setProperty(t, n.replace(o2, ``), `important`) : e.setProperty(t, n)
  else {
    let r = (function (e, t) {
      // Finds the name under which the browser knows a property, trying vendor prefixes if
      // necessary, and caches the result. An unknown property is used as written.
      let n = l2[t]
      if (n) return n
      let r = E(t)
      if (r !== `filter` && r in e) return (l2[t] = r)
      r = D(r)
      for (let n = 0; n < c2.length; n++) {
        let i = c2[n] + r
        if (i in e) return (l2[t] = i)
      }
      return t
    })(e, t)
    o2.test(n) ? e.setProperty(ae(r), n.replace(o2, ``), `important`) : (e[r] = n)
  }
}
var c2 = [`Webkit`, `Moz`, `ms`],
  l2 = {}
function u2(e, t, n, r) {
  return e.tagName === `TEXTAREA` && (t === `width` || t === `height`) && g(r) && n === r
}
var d2 = `http://www.w3.org/1999/xlink`
/**
 * Writes an attribute. null and undefined remove it; for boolean attributes false removes it too,
 * while true and an empty string set it without a value. Symbols have to be converted explicitly.
 */
function f2(e, t, n, r, i, a = it(t)) {
  r && t.startsWith(`xlink:`)
    ? n == null
      ? e.removeAttributeNS(d2, t.slice(6, t.length))
      : e.setAttributeNS(d2, t, n)
    : n == null || (a && !at(n))
      ? e.removeAttribute(t)
      : e.setAttribute(t, a ? `` : _(n) ? String(n) : n)
}
function p2(e, t, n, r, i) {
  if (t === `innerHTML` || t === `textContent`) {
    n != null && (e[t] = t === `innerHTML` ? lv(n) : n)
    return
  }
  let a = e.tagName
  if (t === `value` && a !== `PROGRESS` && !a.includes(`-`)) {
    // The raw value is kept in `_value`, because the DOM property turns everything into a string.
    // The DOM is written only if the text really differs, which avoids moving the cursor in a
    // field. An option is compared by its attribute.
    let r = a === `OPTION` ? e.getAttribute(`value`) || `` : e.value,
      i = n == null ? (e.type === `checkbox` ? `on` : ``) : String(n)
    ;((r === i && `_value` in e) || (e.value = i), n ?? e.removeAttribute(t), (e._value = n))
    return
  }
  let o = !1
  // An empty or absent value depends on the type of the current property: for a boolean, an empty
  // string means true; for a string, null becomes empty and for a number 0, and in these two cases
  // the attribute is removed as well.
  if (n === `` || n == null) {
    let r = typeof e[t]
    r === `boolean`
      ? (n = at(n))
      : n == null && r === `string`
        ? ((n = ``), (o = !0))
        : r === `number` && ((n = 0), (o = !0))
  }
  try {
    // Some properties are read-only or reject a value by throwing. The error is reported as a
    // warning unless the value was only a substitute for null.
    e[t] = n
  } catch (e) {
    o || ov(`Failed setting prop "${t}" on <${a.toLowerCase()}>: value ${n} is invalid.`, e)
  }
  o && e.removeAttribute(i || t)
}
var m2 = Symbol(`_vei`)
/**
 * Attaches, replaces or removes an event listener. The element gets one wrapper per event, and a
 * new handler only replaces the wrapper's value. Render functions often create new handlers, so
 * this saves removing and adding listeners.
 */
function h2(e, t, n, r, i = null) {
  let a = e[m2] || (e[m2] = {}),
    o = a[t]
  if (r && o) o.value = r4(r, t)
  else {
    let [n, s] = (function (e) {
      // Cuts option suffixes off the name from the end, so `onClickOnce` gives the event `click`
      // with the option once. Names starting with `on:` are taken literally, others are converted
      // to kebab case.
      let t, n
      for (; (n = e.match(g2)) && !_2.test(e);)
        (t || (t = {}), (e = e.slice(0, e.length - n[1].length)), (t[n[1].toLowerCase()] = !0))
      return [e[2] === `:` ? e.slice(3) : ae(e.slice(2)), t]
    })(t)
    r
      ? (function (e, t, n, r) {
          e.addEventListener(t, n, r)
        })(
          e,
          n,
          (a[t] = (function (e, t) {
            let n = (e) => {
              // An event can cause a render that attaches a handler to a parent while the event is
              // still bubbling up to it. Comparing the event's time with the time of attachment
              // keeps the new handler from reacting to that same event.
              if (!e._vts) e._vts = Date.now()
              else if (e._vts <= n.attached) return
              let r = n.value
              // For several handlers on one event, stopImmediatePropagation has to be imitated,
              // since the browser sees only one listener. The list is copied so that changes made
              // during the call have no effect.
              if (d(r)) {
                let n = e.stopImmediatePropagation
                e.stopImmediatePropagation = () => {
                  ;(n.call(e), (e._stopped = !0))
                }
                let i = r.slice(),
                  a = [e]
                for (let n = 0; n < i.length && !e._stopped; n++) {
                  let e = i[n]
                  e && as(e, t, 5, a)
                }
              } else as(r, t, 5, [e])
            }
            return ((n.value = e), (n.attached = n4()), n)
          })(r4(r, t), i)),
          s,
        )
      : o &&
        ((function (e, t, n, r) {
          e.removeEventListener(t, n, r)
        })(e, n, o, s),
        (a[t] = void 0))
  }
}
/**
 * n4 returns the same time for all handlers attached in one go. The stored time is reset in a
 * microtask, so Date.now() is called once per round.
 */
var g2 = /(Once|Passive|Capture)$/,
  _2 = /^on:?(?:Once|Passive|Capture)$/,
  e4 = 0,
  t4 = Promise.resolve(),
  n4 = () => e4 || (t4.then(() => (e4 = 0)), (e4 = Date.now()))
function r4(e, t) {
  return h(e) || d(e)
    ? e
    : (ov(`Wrong type passed as event handler to ${t} - did you forget @ or : in front of your prop?
Expected function or array of functions, received type ${typeof e}.`),
      N)
}
var i4 = (e) =>
    e.charCodeAt(0) === 111 && e.charCodeAt(1) === 110 && e.charCodeAt(2) > 96 && e.charCodeAt(2) < 123,
  a4 = s(
    {
      patchProp: (e, t, n, r, i, s) => {
        // Decides how a prop reaches the element: class and style have their own routes, then come
        // event listeners, then DOM property or attribute. A leading dot forces the property and a
        // leading caret the attribute.
        let c = i === `svg`
        t === `class`
          ? (function (e, t, n) {
              let r = e[_v]
              ;(r && (t = (t ? [t, ...r] : [...r]).join(` `)),
                t == null ? e.removeAttribute(`class`) : n ? e.setAttribute(`class`, t) : (e.className = t))
            })(e, r, c)
          : t === `style`
            ? i2(e, n, r)
            : a(t)
              ? o(t) || h2(e, t, n, r, s)
              : (
                    t[0] === `.`
                      ? ((t = t.slice(1)), 1)
                      : t[0] === `^`
                        ? ((t = t.slice(1)), 0)
                        : (function (e, t, n, r) {
                            // Chooses between property and attribute. In SVG nearly everything is
                            // an attribute, except for content and native handlers given as
                            // functions. The listed names are attributes because the property is
                            // read-only, missing or takes other values.
                            if (r)
                              return !!(t === `innerHTML` || t === `textContent` || (t in e && i4(t) && h(n)))
                            if (
                              t === `spellcheck` ||
                              t === `draggable` ||
                              t === `translate` ||
                              t === `autocorrect` ||
                              (t === `sandbox` && e.tagName === `IFRAME`) ||
                              t === `form` ||
                              (t === `list` && e.tagName === `INPUT`) ||
                              (t === `type` && e.tagName === `TEXTAREA`)
                            )
                              return !1
                            // On images, videos, canvases and sources, width and height are set as
                            // attributes, because the properties accept only whole pixel numbers.
                            if (t === `width` || t === `height`) {
                              let t = e.tagName
                              if (t === `IMG` || t === `VIDEO` || t === `CANVAS` || t === `SOURCE`) return !1
                            }
                            return i4(t) && g(n) ? !1 : t in e
                          })(e, t, r, c)
                  )
                ? (p2(e, t, r),
                  e.tagName.includes(`-`) ||
                    (t !== `value` && t !== `checked` && t !== `selected`) ||
                    f2(e, t, r, c, s, t !== `value`))
                : e._isVueCE &&
                    ((function (e, t) {
                      let n = e._def.props
                      if (!n) return !1
                      let r = E(t)
                      return Array.isArray(n)
                        ? n.some((e) => E(e) === r)
                        : Object.keys(n).some((e) => E(e) === r)
                    })(e, t) ||
                      (e._def.__asyncLoader && (/[A-Z]/.test(t) || !g(r))))
                  ? p2(e, E(t), r, s, t)
                  : (t === `true-value` ? (e._trueValue = r) : t === `false-value` && (e._falseValue = r),
                    f2(e, t, r, c))
      },
    },
    mv,
  ),
  o4,
  s4 = (...e) => {
    // The renderer is created when the first app is made and kept in o4 for later ones. It
    // combines the generic algorithm below with the DOM operations of a4.
    let t = (
      o4 ||
      (o4 = (function (e) {
        return (function (e, t) {
          {
            let e = []
            if (e.length) {
              let t = e.length > 1
              console.warn(`Feature flag${t ? `s` : ``} ${e.join(`, `)} ${t ? `are` : `is`} not explicitly defined. You are running the esm-bundler build of Vue, which expects these compile-time feature flags to be globally injected via the bundler config in order to get better tree-shaking in the production bundle.

For more details, see https://link.vuejs.org/feature-flags.`)
            }
          }
          let n = de()
          ;((n.__VUE__ = !0), el(n.__VUE_DEVTOOLS_GLOBAL_HOOK__, n))
          let {
              insert: r,
              remove: i,
              patchProp: a,
              createElement: o,
              createText: c,
              createComment: l,
              setText: d,
              setElementText: f,
              parentNode: p,
              nextSibling: m,
              setScopeId: g = N,
              insertStaticContent: _,
            } = e,
            y = (
              e,
              t,
              n,
              r = null,
              i = null,
              a = null,
              o = void 0,
              s = null,
              c = !H && !!t.dynamicChildren,
            ) => {
              // Central comparison of an old and a new vnode. If they do not describe the same
              // node, the old one is unmounted and the new one is mounted as if there had been
              // none; the anchor is determined before the old node disappears. Patch flag -2
              // switches the optimised path off.
              if (e === t) return
              ;(e && !n1(e, t) && ((r = ct(e)), nt(e, i, a, !0), (e = null)),
                t.patchFlag === -2 && ((c = !1), (t.dynamicChildren = null)),
                t.dynamicChildren &&
                  e &&
                  e.dynamicChildren &&
                  e.dynamicChildren.hasOnce &&
                  (t.dynamicChildren === rt && (t.dynamicChildren = []), (t.dynamicChildren.hasOnce = !0)))
              let { type: l, ref: u, shapeFlag: d } = t
              switch (l) {
                case u_:
                  b(e, t, n, r)
                  break
                case J:
                  x(e, t, n, r)
                  break
                case d_:
                  e == null ? S(t, n, r, o) : ee(e, t, n, o)
                  break
                case q:
                  le(e, t, n, r, i, a, o, s, c)
                  break
                default:
                  d & 1
                    ? ne(e, t, n, r, i, a, o, s, c)
                    : d & 6
                      ? ue(e, t, n, r, i, a, o, s, c)
                      : d & 64 || d & 128
                        ? l.process(e, t, n, r, i, a, o, s, c, ut)
                        : B(`Invalid VNode type:`, l, `(${typeof l})`)
              }
              u != null && i
                ? hd(u, e && e.ref, a, t || e, !t)
                : u == null && e && e.ref != null && hd(e.ref, null, a, e, !0)
            },
            b = (e, t, n, i) => {
              // An existing text node is kept and only its content is changed, and only if it
              // differs.
              if (e == null) r((t.el = c(t.children)), n, i)
              else {
                let n = (t.el = e.el)
                t.children !== e.children && d(n, t.children)
              }
            },
            x = (e, t, n, i) => {
              e == null ? r((t.el = l(t.children || ``)), n, i) : (t.el = e.el)
            },
            S = (e, t, n, r) => {
              ;[e.el, e.anchor] = _(e.children, t, n, r, e.el, e.anchor)
            },
            ee = (e, t, n, r) => {
              // Static content has no vnodes for its parts. If it has changed, the whole range
              // from el to anchor is removed and inserted again.
              if (t.children !== e.children) {
                let i = m(e.anchor)
                ;(te(e), ([t.el, t.anchor] = _(t.children, n, i, r)))
              } else ((t.el = e.el), (t.anchor = e.anchor))
            },
            C = ({ el: e, anchor: t }, n, i) => {
              let a
              for (; e && e !== t;) ((a = m(e)), r(e, n, i), (e = a))
              r(t, n, i)
            },
            te = ({ el: e, anchor: t }) => {
              let n
              for (; e && e !== t;) ((n = m(e)), i(e), (e = n))
              i(t)
            },
            ne = (e, t, n, r, i, a, o, s, c) => {
              if ((t.type === `svg` ? (o = `svg`) : t.type === `math` && (o = `mathml`), e == null))
                re(t, n, r, i, a, o, s, c)
              else {
                // An element defined through this runtime collects prop changes between
                // _beginPatch and _endPatch, which is guaranteed even if the patch throws.
                let n = e.el && e.el._isVueCE ? e.el : null
                try {
                  ;(n && n._beginPatch(), oe(e, t, i, a, o, s, c))
                } finally {
                  n && n._endPatch()
                }
              }
            },
            re = (e, t, n, i, s, c, l, u) => {
              let d,
                p,
                { props: m, shapeFlag: h, transition: g, dirs: _ } = e
              // Children are mounted before the props are set, because a select's value, for
              // instance, needs its options to exist.
              if (
                ((d = e.el = o(e.type, c, m && m.is, m)),
                h & 8 ? f(d, e.children) : h & 16 && D(e.children, d, null, i, s, n_(e, c), l, u),
                _ && ml(e, null, i, `created`),
                ie(d, e, e.scopeId, l, i),
                m)
              ) {
                // `value` is set last, since its effect can depend on other attributes such as min
                // and max.
                for (let e in m) e !== `value` && !w(e) && a(d, e, null, m[e], c, i)
                ;(`value` in m && a(d, `value`, null, m.value, c), (p = m.onVnodeBeforeMount) && g1(p, i, e))
              }
              ;(se(d, `__vnode`, e, !0),
                se(d, `__vueParentComponent`, i, !0),
                _ && ml(e, null, i, `beforeMount`))
              let v = (function (e, t) {
                return (!e || (e && !e.pendingBranch)) && t && !t.persisted
              })(s, g)
              if (
                (v ? g.beforeEnter(d) : g && !g.persisted && (d[l_] = !0),
                r(d, t, n),
                (p = m && m.onVnodeMounted) || v || _)
              ) {
                let t = H
                // The hooks for the mounted state wait until the element is in the document. The
                // hot-reload flag is set to what it was when the callback was queued and put back
                // afterwards.
                K(() => {
                  let n
                  n = sc(t)
                  try {
                    ;(p && g1(p, i, e), v && g.enter(d), _ && ml(e, null, i, `mounted`))
                  } finally {
                    sc(n)
                  }
                }, s)
              }
            },
            ie = (e, t, n, r, i) => {
              // Sets the attributes for scoped styles: the scope of the vnode and those of the
              // slots it passed through. If the element is the root of a component, it also
              // receives the parent's scopes, so a parent can style the root of a child.
              if ((n && g(e, n), r)) for (let t = 0; t < r.length; t++) g(e, r[t])
              if (i) {
                let n = i.subTree
                if (
                  (n.patchFlag > 0 && n.patchFlag & 2048 && (n = nh(n.children) || n),
                  t === n || (c_(n.type) && (n.ssContent === t || n.ssFallback === t)))
                ) {
                  let t = i.vnode
                  ie(e, t, t.scopeId, t.slotScopeIds, i.parent)
                }
              }
            },
            D = (e, t, n, r, i, a, o, s, c = 0) => {
              for (let l = c; l < e.length; l++) {
                // The normalised vnode is written back into the array, so that the next comparison
                // finds the one that holds the element.
                let c = (e[l] = s ? p1(e[l]) : f1(e[l]))
                y(null, c, t, n, r, i, a, o, s)
              }
            },
            oe = (e, t, n, r, i, o, s) => {
              // Updates an element in place. Bit 16 of the old vnode is carried over, because that
              // vnode may have had extra props that the new patch flag does not mention.
              let c = (t.el = e.el)
              c.__vnode = t
              let { patchFlag: l, dynamicChildren: u, dirs: d } = t
              l |= e.patchFlag & 16
              let p = e.props || T,
                m = t.props || T,
                h
              // Recursion is off during the before-hooks, so a change made there does not queue
              // the same component again. With a hot reload or a different number of dynamic
              // children the optimised path is abandoned. Content set through innerHTML is cleared
              // before children are inserted.
              if (
                (n && r_(n, !1),
                (h = m.onVnodeBeforeUpdate) && g1(h, n, t, e),
                d && ml(t, e, n, `beforeUpdate`),
                n && r_(n, !0),
                (H || (u && (!e.dynamicChildren || e.dynamicChildren.length !== u.length))) &&
                  ((l = 0), (s = !1), (u = null)),
                ((p.innerHTML && m.innerHTML == null) || (p.textContent && m.textContent == null)) &&
                  f(c, ``),
                u
                  ? (O(e.dynamicChildren, u, c, n, r, n_(t, i), o), i_(e, t))
                  : s || ge(e, t, c, null, n, r, n_(t, i), o, !1),
                l > 0)
              ) {
                // The patch flag says what has to be compared: 16 all props, 2 class, 4 style, 8
                // the listed dynamic props and 1 the text. Without a flag and without the
                // optimised path all props are compared.
                if (l & 16) ce(c, p, m, n, i)
                else if (
                  (l & 2 && p.class !== m.class && a(c, `class`, null, m.class, i),
                  l & 4 && a(c, `style`, p.style, m.style, i),
                  l & 8)
                ) {
                  let e = t.dynamicProps
                  // `value` is written even if the vnodes agree, since the user may have changed
                  // the field in the meantime.
                  for (let t = 0; t < e.length; t++) {
                    let r = e[t],
                      o = p[r],
                      s = m[r]
                    ;(s !== o || r === `value`) && a(c, r, o, s, i, n)
                  }
                }
                l & 1 && e.children !== t.children && f(c, t.children)
              } else !s && u == null && ce(c, p, m, n, i)
              ;((h = m.onVnodeUpdated) || d) &&
                K(() => {
                  ;(h && g1(h, n, t, e), d && ml(t, e, n, `updated`))
                }, r)
            },
            O = (e, t, n, r, i, a, o) => {
              // Compares only the collected dynamic vnodes, pair by pair. The real parent node is
              // needed only if a vnode may be replaced or moved: for fragments, different types,
              // components and teleports. Otherwise the given container will do.
              for (let s = 0; s < t.length; s++) {
                let c = e[s],
                  l = t[s],
                  u = c.el || s_(c),
                  d = u && (c.type === q || !n1(c, l) || c.shapeFlag & 198) ? p(u) : n
                y(c, l, d, null, r, i, a, o, !0)
              }
            },
            ce = (e, t, n, r, i) => {
              // Compares all props. Vanished ones are removed first, then changed ones are set,
              // and `value` comes last.
              if (t !== n) {
                if (t !== T) for (let o in t) !w(o) && !(o in n) && a(e, o, t[o], null, i, r)
                for (let o in n) {
                  if (w(o)) continue
                  let s = n[o],
                    c = t[o]
                  s !== c && o !== `value` && a(e, o, c, s, i, r)
                }
                ;`value` in n && a(e, `value`, t.value, n.value, i)
              }
            },
            le = (e, t, n, i, a, o, s, l, u) => {
              // A fragment has no element of its own, so two empty text nodes mark its beginning
              // and end. If bit 64 is set and the number of dynamic children is the same, only
              // those are compared.
              let d = (t.el = e ? e.el : c(``)),
                f = (t.anchor = e ? e.anchor : c(``)),
                { patchFlag: p, dynamicChildren: m, slotScopeIds: h } = t
              ;((H || p & 2048) && ((p = 0), (u = !1), (m = null)),
                h && (l = l ? l.concat(h) : h),
                e == null
                  ? (r(d, n, i), r(f, n, i), D(t.children || [], n, f, a, o, s, l, u))
                  : p > 0 && p & 64 && m && e.dynamicChildren && e.dynamicChildren.length === m.length
                    ? (O(e.dynamicChildren, m, n, a, o, s, l), i_(e, t))
                    : ge(e, t, n, f, a, o, s, l, u))
            },
            ue = (e, t, n, r, i, a, o, s, c) => {
              ;((t.slotScopeIds = s),
                e == null
                  ? t.shapeFlag & 512
                    ? i.ctx.activate(t, n, r, o, c)
                    : fe(t, n, r, i, a, o, c)
                  : pe(e, t, c))
            },
            fe = (e, t, n, r, i, a, o) => {
              // Creates the instance record that links a component's vnode, state, effect and
              // hooks. It inherits app context, provided values and id prefix from the parent, or
              // the app context of the vnode for a root.
              let s = (e.component = (function (e, t, n) {
                let r = e.type,
                  i = (t ? t.appContext : e.appContext) || _1,
                  a = {
                    uid: e0++,
                    vnode: e,
                    type: r,
                    parent: t,
                    appContext: i,
                    root: null,
                    next: null,
                    subTree: null,
                    effect: null,
                    update: null,
                    job: null,
                    scope: new gt(!0),
                    render: null,
                    proxy: null,
                    exposed: null,
                    exposeProxy: null,
                    withProxy: null,
                    provides: t ? t.provides : Object.create(i.provides),
                    ids: t ? t.ids : [``, 0, 0],
                    accessCache: null,
                    renderCache: [],
                    components: null,
                    directives: null,
                    propsOptions: gh(r, i),
                    emitsOptions: mm(r, i),
                    emit: null,
                    emitted: null,
                    propsDefaults: T,
                    inheritAttrs: r.inheritAttrs,
                    ctx: T,
                    data: T,
                    props: T,
                    attrs: T,
                    slots: T,
                    refs: T,
                    setupState: T,
                    setupContext: null,
                    suspense: n,
                    suspenseId: n ? n.pendingId : 0,
                    asyncDep: null,
                    asyncResolved: !1,
                    isMounted: !1,
                    isUnmounted: !1,
                    isDeactivated: !1,
                    bc: null,
                    c: null,
                    bm: null,
                    m: null,
                    bu: null,
                    u: null,
                    um: null,
                    bum: null,
                    da: null,
                    a: null,
                    rtg: null,
                    rtc: null,
                    ec: null,
                    sp: null,
                  }
                return (
                  (a.ctx = (function (e) {
                    // ctx is the target of the public proxy. The `_` entry leads back to the
                    // instance and is not enumerable; the `$` properties are defined here only so
                    // that they can be inspected.
                    let t = {}
                    return (
                      Object.defineProperty(t, '_', { configurable: !0, enumerable: !1, get: () => e }),
                      Object.keys(lp).forEach((n) => {
                        Object.defineProperty(t, n, {
                          configurable: !0,
                          enumerable: !1,
                          get: () => lp[n](e),
                          set: N,
                        })
                      }),
                      t
                    )
                  })(a)),
                  (a.root = t ? t.root : a),
                  (a.emit = fm.bind(null, a)),
                  e.ce && e.ce(a),
                  a
                )
              })(e, r, i))
              if (
                (s.type.__hmrId &&
                  (function (e) {
                    let t = e.type.__hmrId,
                      n = lc.get(t)
                    ;(n || (uc(t, e.type), (n = lc.get(t))), n.instances.add(e))
                  })(s),
                go(e),
                _g(s, `mount`),
                ef(e) && (s.ctx.renderer = ut),
                _g(s, `init`),
                u0(s, !1, o),
                e_(s, `init`),
                H && (e.el = null),
                s.asyncDep)
              ) {
                // Setup has returned a promise. The suspense is told to continue when it is done,
                // and until then a comment keeps the component's place in the document.
                if ((i && i.registerDep(s, me, o, a), !e.el)) {
                  let r = (s.subTree = Z(J))
                  ;(x(null, r, t, n), (e.placeholder = r.el))
                }
              } else me(s, e, t, n, i, a, o)
              ;(_o(), e_(s, `mount`))
            },
            pe = (e, t, n) => {
              let r = (t.component = e.component)
              if (
                (function (e, t, n) {
                  // Decides whether a parent's update reaches this child. Directives, transitions
                  // and dynamic slots force it. With patch flags only the named props are
                  // compared, otherwise all of them, and slots not marked as stable count as
                  // changed.
                  let { props: r, children: i, component: a } = e,
                    { props: o, children: s, patchFlag: c } = t,
                    l = a.emitsOptions
                  if (((i || s) && H) || t.dirs || t.transition) return !0
                  if (n && c >= 0) {
                    if (c & 1024) return !0
                    if (c & 16) return r ? oh(r, o, l) : !!o
                    if (c & 8) {
                      let e = t.dynamicProps
                      for (let t = 0; t < e.length; t++) {
                        let n = e[t]
                        if (sh(o, r, n) && !hm(l, n)) return !0
                      }
                    }
                  } else
                    return (i || s) && (!s || !s.$stable) ? !0 : r === o ? !1 : r ? !o || oh(r, o, l) : !!o
                  return !1
                })(e, t, n)
              ) {
                // While the async setup is pending there is no render effect yet. Props and slots
                // are updated, and nothing is rendered.
                if (r.asyncDep && !r.asyncResolved) {
                  ;(go(t), (t.el = e.el), (t.placeholder = e.placeholder), he(r, t, n), _o())
                  return
                }
                ;((r.next = t), r.update())
              } else ((t.el = e.el), (t.placeholder = e.placeholder), (r.vnode = t))
            },
            me = (e, t, n, r, i, a, o) => {
              // Body of the component's render effect. The first run mounts, later ones update.
              // Whatever the render function reads becomes a dependency of this effect.
              let s = () => {
                if (e.isMounted) {
                  let { next: t, bu: n, u: r, parent: s, vnode: c } = e
                  {
                    let n = a_(e)
                    // A child at the root of this component is still waiting for its setup. Only
                    // props are taken over now, and the update is repeated when the child is ready
                    // and this component has not been unmounted.
                    if (n) {
                      ;(t && ((t.el = c.el), he(e, t, o)),
                        n.asyncDep.then(() => {
                          let t = () => {
                            e.job.flags & 8 || (i && i.pendingBranch ? K(t, i) : l())
                          }
                          ;((t.flags = 48), K(t, i))
                        }))
                      return
                    }
                  }
                  // next is set when the parent caused the update and null when the component's
                  // own state did. In the first case the new vnode has to be taken over before the
                  // hooks run, so that they see the new props.
                  let u = t,
                    d
                  ;(go(t || e.vnode),
                    r_(e, !1),
                    t ? ((t.el = c.el), he(e, t, o)) : (t = c),
                    n && k(n),
                    (d = t.props && t.props.onVnodeBeforeUpdate) && g1(d, s, t, c),
                    r_(e, !0),
                    _g(e, `render`))
                  let f = eh(e)
                  e_(e, `render`)
                  let m = e.subTree
                  ;((e.subTree = f),
                    _g(e, `patch`),
                    y(m, f, p(m.el || s_(m)), ct(m), e, i, a),
                    e_(e, `patch`),
                    (t.el = f.el),
                    u === null && ch(e, f.el),
                    r && K(r, i),
                    (d = t.props && t.props.onVnodeUpdated) && K(() => g1(d, s, t, c), i),
                    nl(e),
                    _o())
                } else {
                  let o,
                    { el: s, props: c } = t,
                    { bm: l, m: u, parent: d, root: f, type: p } = e,
                    m = _d(t)
                  if (
                    (r_(e, !1),
                    l && k(l),
                    !m && (o = c && c.onVnodeBeforeMount) && g1(o, d, t),
                    r_(e, !0),
                    s && ft)
                  ) {
                    // Used when the element already exists in the page: rendering then connects to
                    // the present nodes. An async component whose definition is not loaded puts
                    // this off through its own hook.
                    let t = () => {
                      ;(_g(e, `render`),
                        (e.subTree = eh(e)),
                        e_(e, `render`),
                        _g(e, `hydrate`),
                        ft(s, e.subTree, e, i, null),
                        e_(e, `hydrate`))
                    }
                    m && p.__asyncHydrate ? p.__asyncHydrate(s, e, t) : t()
                  } else {
                    ;(f.ce &&
                      f.ce._hasShadowRoot() &&
                      f.ce._injectChildStyle(p, e.parent ? e.parent.type : void 0),
                      _g(e, `render`))
                    let o = (e.subTree = eh(e))
                    ;(e_(e, `render`),
                      _g(e, `patch`),
                      y(null, o, n, r, e, i, a),
                      e_(e, `patch`),
                      (t.el = o.el))
                  }
                  // Hooks for the mounted state are queued, not called, so that they run after the
                  // whole tree is in the document.
                  if ((u && K(u, i), !m && (o = c && c.onVnodeMounted))) {
                    let e = t
                    K(() => g1(o, d, e), i)
                  }
                  ;((t.shapeFlag & 256 || (d && _d(d.vnode) && d.vnode.shapeFlag & 256)) && e.a && K(e.a, i),
                    (e.isMounted = !0),
                    tl(e),
                    (t = n = r = null))
                }
              }
              // The scope is on only while the effect is created, which makes the component own
              // the effect and stop it on unmounting.
              e.scope.on()
              let c = (e.effect = new nn(s))
              e.scope.off()
              // update runs the effect in any case and is used when the parent or `$forceUpdate`
              // demands it. job, the queued version, runs only if a dependency has changed. The
              // job's id is the instance number, which sorts parents before children.
              let l = (e.update = c.run.bind(c)),
                u = (e.job = c.runIfDirty.bind(c))
              ;((u.i = e),
                (u.id = e.uid),
                (c.scheduler = () => gs(u)),
                r_(e, !0),
                (c.onTrack = e.rtc ? (t) => k(e.rtc, t) : void 0),
                (c.onTrigger = e.rtg ? (t) => k(e.rtg, t) : void 0),
                l())
            },
            he = (e, t, n) => {
              // Takes over a new vnode before rendering: first props, then slots. Watchers that
              // these changes have queued are run right after it, so that their effects are
              // included in the coming render and do not cause a second one.
              t.component = e
              let r = e.vnode.props
              ;((e.vnode = t),
                (e.next = null),
                (function (e, t, n, r) {
                  let {
                      props: i,
                      attrs: a,
                      vnode: { patchFlag: o },
                    } = e,
                    s = I(i),
                    [c] = e.propsOptions,
                    l = !1
                  // With patch flags only the listed dynamic props are examined. This shortcut is
                  // not taken below a component under hot reload, whose set of props may have
                  // changed.
                  if (
                    !(function (e) {
                      for (; e;) {
                        if (e.type.__hmrId) return !0
                        e = e.parent
                      }
                    })(e) &&
                    (r || o > 0) &&
                    !(o & 16)
                  ) {
                    if (o & 8) {
                      let n = e.vnode.dynamicProps
                      for (let r = 0; r < n.length; r++) {
                        let o = n[r]
                        if (hm(e.emitsOptions, o)) continue
                        let d = t[o]
                        if (c) {
                          if (u(a, o)) d !== a[o] && ((a[o] = d), (l = !0))
                          else {
                            let t = E(o)
                            i[t] = mh(c, s, t, d, e, !1)
                          }
                        } else d !== a[o] && ((a[o] = d), (l = !0))
                      }
                    }
                  } else {
                    // Full comparison. Declared props that are no longer passed are resolved again
                    // and may fall back to their default, and attributes that are gone are
                    // deleted. Kebab-case spelling is taken into account for the former.
                    ph(e, t, i, a) && (l = !0)
                    let r
                    for (let a in s)
                      (t && (u(t, a) || ((r = ae(a)) !== a && u(t, r)))) ||
                        (c
                          ? n && (n[a] !== void 0 || n[r] !== void 0) && (i[a] = mh(c, s, a, void 0, e, !0))
                          : delete i[a])
                    if (a !== s) for (let e in a) (t && u(t, e)) || (delete a[e], (l = !0))
                  }
                  ;(l && dr(e.attrs, `set`, ``), eg(t || {}, i, e))
                })(e, t.props, r, n),
                mg(e, t.children, n),
                er(),
                tc(e),
                tr())
            },
            ge = (e, t, n, r, i, a, o, s, c = !1) => {
              let l = e && e.children,
                u = e ? e.shapeFlag : 0,
                d = t.children,
                { patchFlag: p, shapeFlag: m } = t
              // Flag 128 marks children with keys and 256 children without. In their absence the
              // kinds of the old and new children, text, array or none, decide what to do.
              if (p > 0) {
                if (p & 128) {
                  et(l, d, n, r, i, a, o, s, c)
                  return
                }
                if (p & 256) {
                  _e(l, d, n, r, i, a, o, s, c)
                  return
                }
              }
              m & 8
                ? (u & 16 && st(l, i, a), d !== l && f(n, d))
                : u & 16
                  ? m & 16
                    ? et(l, d, n, r, i, a, o, s, c)
                    : st(l, i, a, !0)
                  : (u & 8 && f(n, ``), m & 16 && D(d, n, r, i, a, o, s, c))
            },
            _e = (e, t, n, r, i, a, o, s, c) => {
              ;((e = e || rt), (t = t || rt))
              // Without keys children are compared by position. Surplus old ones are unmounted and
              // surplus new ones mounted. Element state stays with the position and does not
              // follow the data.
              let l = e.length,
                u = t.length,
                d = Math.min(l, u),
                f = 0
              for (; f < d; f++) {
                let r = (t[f] = c ? p1(t[f]) : f1(t[f]))
                y(e[f], r, n, null, i, a, o, s, c)
              }
              l > u ? st(e, i, a, !0, !1, d) : D(t, n, r, i, a, o, s, c, d)
            },
            et = (e, t, n, r, i, a, o, s, c) => {
              // Comparison with keys. l runs from the front, d and f are the last open indexes of
              // the old and new list. Matching children at both ends are handled first, as most
              // changes touch only a small part.
              let l = 0,
                u = t.length,
                d = e.length - 1,
                f = u - 1
              for (; l <= d && l <= f;) {
                let r = e[l],
                  u = (t[l] = c ? p1(t[l]) : f1(t[l]))
                if (n1(r, u)) y(r, u, n, null, i, a, o, s, c)
                else break
                l++
              }
              for (; l <= d && l <= f;) {
                let r = e[d],
                  l = (t[f] = c ? p1(t[f]) : f1(t[f]))
                if (n1(r, l)) y(r, l, n, null, i, a, o, s, c)
                else break
                ;(d--, f--)
              }
              // The old list is used up, so what is left in the new one is inserted before the
              // element that follows. In the opposite case the remaining old children are
              // unmounted.
              if (l > d) {
                if (l <= f) {
                  let e = f + 1,
                    d = e < u ? t[e].el : r
                  for (; l <= f;) (y(null, (t[l] = c ? p1(t[l]) : f1(t[l])), n, d, i, a, o, s, c), l++)
                }
              } else if (l > f) for (; l <= d;) (nt(e[l], i, a, !0), l++)
              else {
                // The middle section really differs. Keys of the new children are mapped to their
                // positions, so that each old child finds its partner directly.
                let p = l,
                  m = l,
                  h = new Map()
                for (l = m; l <= f; l++) {
                  let e = (t[l] = c ? p1(t[l]) : f1(t[l]))
                  e.key != null &&
                    (h.has(e.key) &&
                      B(
                        `Duplicate keys found during update:`,
                        JSON.stringify(e.key),
                        `Make sure keys are unique.`,
                      ),
                    h.set(e.key, l))
                }
                let g,
                  _ = 0,
                  v = f - m + 1,
                  b = !1,
                  x = 0,
                  S = Array(v)
                // For each new child S holds the old index plus one, so 0 can mean that there was
                // none. Children without a key look for the first free partner of the same type.
                for (l = 0; l < v; l++) S[l] = 0
                for (l = p; l <= d; l++) {
                  let r = e[l],
                    u
                  // All new children already have partners, so any further old child is surplus.
                  if (_ >= v) nt(r, i, a, !0)
                  else {
                    if (r.key != null) u = h.get(r.key)
                    else
                      for (g = m; g <= f; g++)
                        if (S[g - m] === 0 && n1(r, t[g])) {
                          u = g
                          break
                        }
                    u === void 0
                      ? nt(r, i, a, !0)
                      : ((S[u - m] = l + 1),
                        u >= x ? (x = u) : (b = !0),
                        y(r, t[u], n, null, i, a, o, s, c),
                        _++)
                  }
                }
                // Computes which children may stay where they are: the longest series whose old
                // positions are already ascending. It is needed only if b shows that positions
                // went backwards at some point.
                let ee = b
                  ? (function (e) {
                      let t = e.slice(),
                        n = [0],
                        r,
                        i,
                        a,
                        o,
                        s,
                        c = e.length
                      for (r = 0; r < c; r++) {
                        let c = e[r]
                        if (c !== 0) {
                          if (((i = n[n.length - 1]), e[i] < c)) {
                            ;((t[r] = i), n.push(r))
                            continue
                          }
                          // Binary search over the ends of the series found so far; t keeps the
                          // predecessors for the way back. For the values 2, 3, 1, 4 the result is
                          // the indexes 0, 1 and 3, so only the child at index 2 has to be moved.
                          for (a = 0, o = n.length - 1; a < o;)
                            ((s = (a + o) >> 1), e[n[s]] < c ? (a = s + 1) : (o = s))
                          c < e[n[a]] && (a > 0 && (t[r] = n[a - 1]), (n[a] = r))
                        }
                      }
                      for (a = n.length, o = n[a - 1]; a-- > 0;) ((n[a] = o), (o = t[o]))
                      return n
                    })(S)
                  : rt
                // Runs from back to front, because the next sibling is then already in its final
                // place and can serve as the anchor. New children are mounted, and those outside
                // the stable series are moved.
                for (g = ee.length - 1, l = v - 1; l >= 0; l--) {
                  let e = m + l,
                    d = t[e],
                    f = t[e + 1],
                    p = e + 1 < u ? f.el || s_(f) : r
                  S[l] === 0
                    ? y(null, d, n, p, i, a, o, s, c)
                    : b && (g < 0 || l !== ee[g] ? tt(d, n, p, 2) : g--)
                }
              }
            },
            tt = (e, t, n, a, o = null) => {
              // Moves the nodes of a vnode. For components, suspense, teleports, fragments and
              // static content this is passed on to whatever holds the nodes. Only plain elements
              // with a transition need the special treatment below.
              let { el: s, type: c, transition: l, children: u, shapeFlag: d } = e
              if (d & 6) tt(e.component.subTree, t, n, a)
              else if (d & 128) e.suspense.move(t, n, a)
              else if (d & 64) c.move(e, t, n, ut)
              else if (c === q) {
                r(s, t, n)
                for (let e = 0; e < u.length; e++) tt(u[e], t, n, a)
                r(e.anchor, t, n)
              } else if (c === d_) C(e, t, n)
              else if (a !== 2 && d & 1 && l) {
                if (a === 0)
                  l.persisted && !s[W] ? r(s, t, n) : (l.beforeEnter(s), r(s, t, n), K(() => l.enter(s), o))
                else {
                  // With type 1 the element is moved away after its leave animation. If the
                  // component has been unmounted by then, it is removed instead. A leave already
                  // in progress is ended first.
                  let { leave: a, delayLeave: o, afterLeave: c } = l,
                    u = () => {
                      e.ctx.isUnmounted ? i(s) : r(s, t, n)
                    },
                    d = () => {
                      let e = s._isLeaving || !!s[W]
                      ;(s._isLeaving && s[W](!0),
                        l.persisted && !e
                          ? u()
                          : a(s, () => {
                              ;(u(), c && c())
                            }))
                    }
                  o ? o(s, u, d) : d()
                }
              } else r(s, t, n)
            },
            nt = (e, t, n, r = !1, i = !1) => {
              let {
                type: a,
                props: o,
                ref: s,
                children: c,
                dynamicChildren: l,
                shapeFlag: u,
                patchFlag: d,
                dirs: f,
                cacheIndex: p,
                memo: m,
              } = e
              // The ref is cleared first and without tracking. A cached vnode is deleted from the
              // render cache, so a later render does not reuse a removed node. A component to be
              // kept alive is only deactivated and not destroyed.
              if (
                ((d === -2 || (l && l.hasOnce)) && (i = !1),
                s != null && (er(), hd(s, null, n, e, !0), tr()),
                p == null || (e.ctx && e.ctx !== t) || (t.renderCache[p] = void 0),
                u & 256 && t.ctx.deactivate(e))
              )
                return
              let h = u & 1 && f,
                g = !_d(e),
                _
              if ((g && (_ = o && o.onVnodeBeforeUnmount) && g1(_, t, e), u & 6)) ot(e.component, n, r)
              else {
                if (u & 128) {
                  e.suspense.unmount(n, r)
                  return
                }
                ;(h && ml(e, null, t, `beforeUnmount`),
                  u & 64
                    ? e.type.remove(e, t, n, ut, r)
                    : l && !l.hasOnce && (a !== q || (d > 0 && d & 64))
                      ? st(l, t, n, !1, !0)
                      : ((a === q && d & 384) || (!i && u & 16)) && st(c, t, n),
                  r && it(e))
              }
              let v = m != null && p == null
              ;((g && (_ = o && o.onVnodeUnmounted)) || h || v) &&
                K(() => {
                  ;(_ && g1(_, t, e), h && ml(e, null, t, `unmounted`), v && (e.el = null))
                }, n)
            },
            it = (e) => {
              // Removes the DOM nodes. For an element with a transition the removal is handed to
              // the leave hook, which carries it out when the animation has ended; otherwise it
              // happens immediately.
              let { type: t, el: n, anchor: r, transition: a } = e,
                o = t === q
              if (o && !a) {
                at(n, r)
                return
              }
              if (t === d_) {
                ;(te(e), a && !a.persisted && a.afterLeave && a.afterLeave())
                return
              }
              let s = o ? ld(e) : e,
                c = () => {
                  ;(o ? p(n) && at(n, r) : i(n), a && !a.persisted && a.afterLeave && a.afterLeave())
                }
              if (s && s.shapeFlag & 1 && a && !a.persisted) {
                let { leave: e, delayLeave: t } = a,
                  n = s.el,
                  r = () => e(n, c)
                t ? t(n, c, r) : r()
              } else c()
            },
            at = (e, t) => {
              let n
              for (; e !== t;) ((n = m(e)), i(e), (e = n))
              i(t)
            },
            ot = (e, t, n) => {
              e.type.__hmrId &&
                (function (e) {
                  lc.get(e.type.__hmrId).instances.delete(e)
                })(e)
              // Waiting mounted and activated hooks are cancelled before the beforeUnmount hooks
              // run. Stopping the scope ends all watchers and the render effect; the job gets bit
              // 8 so that a copy still in the queue does nothing.
              let { bum: r, scope: i, job: a, subTree: o, um: s, m: c, a: l } = e
              ;(o_(c),
                o_(l),
                r && k(r),
                i.stop(),
                a
                  ? ((a.flags |= 8), nt(o, e, t, n))
                  : o && ((o.transition = e.vnode.transition), nt(o, e, t, n)),
                s && K(s, t))
              let u = () => {
                e.isUnmounted = !0
              }
              ;((u.flags = 16), K(u, t), il(e))
            },
            st = (e, t, n, r = !1, i = !1, a = 0) => {
              for (let o = a; o < e.length; o++) nt(e[o], t, n, r, i)
            },
            ct = (e) => {
              // Finds the node after a vnode, which serves as anchor for its replacement. If
              // teleported content follows, its end marker is used to step over it.
              if (e.shapeFlag & 6) return ct(e.component.subTree)
              if (e.shapeFlag & 128) return e.suspense.next()
              let t = m(e.anchor || e.el),
                n = t && t[ou]
              return n ? m(n) : t
            },
            lt = (e, t, n) => {
              ;(function (e, t) {
                // A render started during the flush of another one only patches and leaves the
                // flushing to the outer one.
                if (rc) {
                  e()
                  return
                }
                // Post callbacks that were already queued are recorded, so that only those created
                // by this render run right away and the others keep their place in the normal
                // flush.
                let n = t === void 0 ? void 0 : new Set(ls)
                ;(e(), (rc = !0))
                try {
                  ;(tc(void 0, t), nc(void 0, n, t))
                } finally {
                  rc = !1
                }
              })(
                () => {
                  ;(e == null
                    ? t._vnode && nt(t._vnode, null, null, !0)
                    : y(t._vnode || null, e, t, null, null, null, n),
                    (t._vnode = e))
                },
                e && t._vnode ? void 0 : e && e.component ? e.component.uid : e0,
              )
            },
            ut = { p: y, um: nt, m: tt, r: it, mt: fe, mc: D, pc: ge, pbc: O, n: ct, o: e },
            dt,
            ft
          return {
            render: lt,
            hydrate: dt,
            createApp: (function (e, t) {
              return function (t, n = null) {
                ;(h(t) || (t = s({}, t)),
                  n != null &&
                    !v(n) &&
                    (B(`root props passed to app.mount() must be an object.`), (n = null)))
                let r = cm(),
                  i = new WeakSet(),
                  a = [],
                  o = !1,
                  c = (r.app = {
                    _uid: lm++,
                    _component: t,
                    _props: n,
                    _container: null,
                    _context: r,
                    _instance: null,
                    version: av,
                    get config() {
                      return r.config
                    },
                    set config(e) {
                      B(`app.config cannot be replaced. Modify individual options instead.`)
                    },
                    use(e, ...t) {
                      // Plugins are recorded in a set, so each is installed only once. Methods of
                      // the app return it to allow chaining.
                      return (
                        i.has(e)
                          ? B(`Plugin has already been applied to target app.`)
                          : e && h(e.install)
                            ? (i.add(e), e.install(c, ...t))
                            : h(e)
                              ? (i.add(e), e(c, ...t))
                              : B(
                                  `A plugin must either be a function or an object with an "install" function.`,
                                ),
                        c
                      )
                    },
                    mixin(e) {
                      return (
                        r.mixins.includes(e)
                          ? B(`Mixin has already been applied to target app` + (e.name ? `: ${e.name}` : ``))
                          : r.mixins.push(e),
                        c
                      )
                    },
                    component(e, t) {
                      return (
                        s0(e, r.config),
                        t
                          ? (r.components[e] &&
                              B(`Component "${e}" has already been registered in target app.`),
                            (r.components[e] = t),
                            c)
                          : r.components[e]
                      )
                    },
                    directive(e, t) {
                      return (
                        fl(e),
                        t
                          ? (r.directives[e] &&
                              B(`Directive "${e}" has already been registered in target app.`),
                            (r.directives[e] = t),
                            c)
                          : r.directives[e]
                      )
                    },
                    mount(i, a, s) {
                      if (o)
                        B(
                          'App has already been mounted.\nIf you want to remount the same app, move your app creation logic into a factory function and create fresh app instances for each mount - e.g. `const createMyApp = () => createApp(App)`',
                        )
                      else {
                        i.__vue_app__ &&
                          B(
                            'There is already an app instance mounted on the host container.\n If you want to mount another app on the same host container, you need to unmount the previous app by calling `app.unmount()` first.',
                          )
                        // The root vnode carries the app context, from which its instance and all
                        // descendants take it. isMounted is recorded in o, as an app can be
                        // mounted only once.
                        let a = c._ceVNode || Z(t, n)
                        return (
                          (a.appContext = r),
                          s === !0 ? (s = `svg`) : s === !1 && (s = void 0),
                          (r.reload = () => {
                            let t = c1(a)
                            ;((t.el = null), e(t, i, s))
                          }),
                          e(a, i, s),
                          (o = !0),
                          (c._container = i),
                          (i.__vue_app__ = c),
                          (c._instance = a.component),
                          (function (e, t) {
                            _c(`app:init`, e, t, { Fragment: q, Text: u_, Comment: J, Static: d_ })
                          })(c, av),
                          g0(a.component)
                        )
                      }
                    },
                    onUnmount(e) {
                      ;(typeof e != `function` &&
                        B(`Expected function as first argument to app.onUnmount(), but got ${typeof e}`),
                        a.push(e))
                    },
                    unmount() {
                      o
                        ? (as(a, c._instance, 16),
                          e(null, c._container),
                          (c._instance = null),
                          (function (e) {
                            _c(`app:unmount`, e)
                          })(c),
                          delete c._container.__vue_app__)
                        : B(`Cannot unmount an app that is not mounted.`)
                    },
                    provide(e, t) {
                      return (
                        e in r.provides &&
                          (u(r.provides, e)
                            ? B(
                                `App already provides property with key "${String(e)}". It will be overwritten with the new value.`,
                              )
                            : B(
                                `App already provides property with key "${String(e)}" inherited from its parent element. It will be overwritten with the new value.`,
                              )),
                        (r.provides[e] = t),
                        c
                      )
                    },
                    runWithContext(e) {
                      // Makes the app's provided values available to inject outside a component
                      // while the function runs. The previous app is restored afterwards.
                      let t = um
                      um = c
                      try {
                        return e()
                      } finally {
                        um = t
                      }
                    },
                  })
                return c
              }
            })(lt, dt),
          }
        })(e)
      })(a4))
    ).createApp(...e)
    ;((function (e) {
      Object.defineProperty(e.config, 'isNativeTag', { value: (e) => et(e) || tt(e) || nt(e), writable: !1 })
    })(t),
      (function (e) {
        if (f0()) {
          let t = e.config.isCustomElement
          Object.defineProperty(e.config, 'isCustomElement', {
            get() {
              return t
            },
            set() {
              ov(
                'The `isCustomElement` config option is deprecated. Use `compilerOptions.isCustomElement` instead.',
              )
            },
          })
          let n = e.config.compilerOptions,
            r =
              'The `compilerOptions` config option is only respected when using a build of Vue.js that includes the runtime compiler (aka "full build"). Since you are using the runtime-only build, `compilerOptions` must be passed to `@vue/compiler-dom` in the build setup instead.\n- For vue-loader: pass it via vue-loader\'s `compilerOptions` loader option.\n- For vue-cli: see https://cli.vuejs.org/guide/webpack.html#modifying-options-of-a-loader\n- For vite: pass it via @vitejs/plugin-vue options. See https://github.com/vitejs/vite-plugin-vue/tree/main/packages/plugin-vue#example-for-passing-options-to-vuecompiler-sfc'
          Object.defineProperty(e.config, 'compilerOptions', {
            get() {
              return (ov(r), n)
            },
            set() {
              ov(r)
            },
          })
        }
      })(t))
    let { mount: n } = t
    return (
      (t.mount = (e) => {
        // Resolves the container, given as selector or node, empties it and mounts the app. If the
        // selector finds nothing, a warning is given and nothing is mounted. A component with
        // neither render function nor template takes the container's present markup as its
        // template.
        let r = (function (e) {
          if (g(e)) {
            let t = document.querySelector(e)
            return (t || ov(`Failed to mount app: mount target selector "${e}" returned null.`), t)
          }
          return (
            window.ShadowRoot &&
              e instanceof window.ShadowRoot &&
              e.mode === `closed` &&
              ov('mounting on a ShadowRoot with `{mode: "closed"}` may lead to unpredictable bugs'),
            e
          )
        })(e)
        if (!r) return
        let i = t._component
        ;(h(i) || i.render || i.template || (i.template = r.innerHTML),
          r.nodeType === 1 && (r.textContent = ``))
        let a = n(
          r,
          !1,
          (function (e) {
            // The container's kind decides in which namespace the first elements are created.
            if (e instanceof SVGElement) return `svg`
            if (typeof MathMLElement == `function` && e instanceof MathMLElement) return `mathml`
          })(r),
        )
        return (r instanceof Element && (r.removeAttribute(`v-cloak`), r.setAttribute(`data-v-app`, ``)), a)
      }),
      t
    )
  }
;(function () {
  // Registers a console formatter that shows refs, reactive objects and component instances in a
  // readable way. It is display only and has no part in rendering.
  if (typeof window > `u`) return
  let e = { style: `color:#3ba776` },
    t = { style: `color:#1677ff` },
    n = { style: `color:#f5222d` },
    r = { style: `color:#eb2f96` },
    i = {
      __vue_custom_formatter: !0,
      header(t) {
        if (!v(t)) return null
        if (t.__isVue) return [`div`, e, `VueInstance`]
        if (R(t)) {
          // Formatting a value for the console must not create dependencies, so tracking is paused
          // while the ref is read.
          er()
          let n = t.value
          return (
            tr(),
            [
              `div`,
              {},
              [
                `span`,
                e,
                (function (e) {
                  return F(e) ? `ShallowRef` : e.effect ? `ComputedRef` : `Ref`
                })(t),
              ],
              `<`,
              o(n),
              `>`,
            ]
          )
        }
        return ha(t)
          ? [
              `div`,
              {},
              [`span`, e, F(t) ? `ShallowReactive` : `Reactive`],
              `<`,
              o(t),
              `>${P(t) ? ` (readonly)` : ``}`,
            ]
          : P(t)
            ? [`div`, {}, [`span`, e, F(t) ? `ShallowReadonly` : `Readonly`], `<`, o(t), `>`]
            : null
      },
      hasBody(e) {
        return e && e.__isVue
      },
      body(e) {
        if (e && e.__isVue)
          return [
            `div`,
            {},
            ...(function (e) {
              let t = []
              ;(e.type.props && e.props && t.push(a(`props`, I(e.props))),
                e.setupState !== T && t.push(a(`setup`, e.setupState)),
                e.data !== T && t.push(a(`data`, I(e.data))))
              let n = c(e, `computed`)
              n && t.push(a(`computed`, n))
              let i = c(e, `inject`)
              return (
                i && t.push(a(`injected`, i)),
                t.push([
                  `div`,
                  {},
                  [`span`, { style: r.style + `;opacity:0.66` }, `$ (internal): `],
                  [`object`, { object: e }],
                ]),
                t
              )
            })(e.$),
          ]
      },
    }
  function a(e, t) {
    return (
      (t = s({}, t)),
      Object.keys(t).length
        ? [
            `div`,
            { style: `line-height:1.25em;margin-bottom:0.6em` },
            [`div`, { style: `color:#476582` }, e],
            [
              `div`,
              { style: `padding-left:1.25em` },
              ...Object.keys(t).map((e) => [`div`, {}, [`span`, r, e + `: `], o(t[e], !1)]),
            ],
          ]
        : [`span`, {}]
    )
  }
  function o(e, i = !0) {
    return typeof e == `number`
      ? [`span`, t, e]
      : typeof e == `string`
        ? [`span`, n, JSON.stringify(e)]
        : typeof e == `boolean`
          ? [`span`, r, e]
          : v(e)
            ? [`object`, { object: i ? I(e) : e }]
            : [`span`, n, String(e)]
  }
  function c(e, t) {
    let n = e.type
    if (h(n)) return
    let r = {}
    for (let i in e.ctx) l(n, i, t) && (r[i] = e.ctx[i])
    return r
  }
  function l(e, t, n) {
    let r = e[n]
    if (
      (d(r) && r.includes(t)) ||
      (v(r) && t in r) ||
      (e.extends && l(e.extends, t, n)) ||
      (e.mixins && e.mixins.some((e) => l(e, t, n)))
    )
      return !0
  }
  window.devtoolsFormatters ? window.devtoolsFormatters.push(i) : (window.devtoolsFormatters = [i])
})()
function c4() {}
/**
 * Small type tests used by the widgets. h4 accepts numbers and strings made of digits with an
 * optional fraction: `12.5` passes, `12px` and `-3` as strings do not.
 */
var l4 = Object.assign,
  u4 = typeof window < `u`,
  d4 = (e) => typeof e == `object` && !!e,
  f4 = (e) => e != null,
  p4 = (e) => typeof e == `function`,
  m4 = (e) => d4(e) && p4(e.then) && p4(e.catch),
  h4 = (e) => typeof e == `number` || /^\d+(\.\d+)?$/.test(e)
/**
 * Reads a dotted path from an object. As soon as a step leads nowhere the value becomes an empty
 * string, so the result can be tested without an error.
 */
function g4(e, t) {
  let n = t.split(`.`),
    r = e
  return (
    n.forEach((e) => {
      r = d4(r) ? (r[e] ?? ``) : ``
    }),
    r
  )
}
/**
 * Short forms for prop declarations: a number or string, a boolean that is true by default, and
 * types with a given default. i3 measures an element or the window, and returns a rectangle of
 * zeros if there is nothing to measure.
 */
var $ = [Number, String],
  _4 = { type: Boolean, default: !0 },
  e3 = (e) => ({ type: $, default: e }),
  t3 = (e) => ({ type: String, default: e }),
  n3 = typeof window < `u`,
  r3 = (e, t) => ({ top: 0, left: 0, right: e, bottom: t, width: e, height: t }),
  i3 = (e) => {
    let t = ro(e)
    return t === window
      ? r3(t.innerWidth, t.innerHeight)
      : t?.getBoundingClientRect
        ? t.getBoundingClientRect()
        : r3(0, 0)
  }
/**
 * Runs a function on mounting and on each later activation in a keep-alive. On the first mount
 * both hooks fire, and the flag, set one tick later, keeps the function from running twice.
 */
function a3(e) {
  let t
  ;(lf(() => {
    ;(e(),
      hs(() => {
        t = !0
      }))
  }),
    tf(() => {
      t && e()
    }))
}
/**
 * Adds an event listener for the time a component is mounted and active. s records whether it is
 * attached, so adding and removing can be called repeatedly. Without a window nothing happens.
 */
function o3(e, t, n = {}) {
  if (!n3) return
  let { target: r = window, passive: i = !1, capture: a = !1 } = n,
    o = !1,
    s,
    c = (n) => {
      if (o) return
      let r = ro(n)
      r && !s && (r.addEventListener(e, t, { capture: a, passive: i }), (s = !0))
    },
    l = (n) => {
      if (o) return
      let r = ro(n)
      r && s && (r.removeEventListener(e, t, a), (s = !1))
    }
  ;(pf(() => l(r)), nf(() => l(r)), a3(() => c(r)))
  let u
  // If the target is a ref, the listener moves when the ref changes. The returned function ends
  // the watching and sets o, after which the listener is not attached again.
  return (
    R(r) &&
      (u = tu(r, (e, t) => {
        ;(l(t), c(e))
      })),
    () => {
      ;(u?.(), l(r), (o = !0))
    }
  )
}
var s3,
  c3,
  l3 = /scroll|auto|overlay/i,
  u3 = n3 ? window : void 0
function d3(e) {
  return e.tagName !== `HTML` && e.tagName !== `BODY` && e.nodeType === 1
}
/**
 * Climbs from an element to the nearest ancestor that can scroll vertically according to its
 * style. The search ends at body or html, and the window is then returned by default.
 */
function f3(e, t = u3) {
  let n = e
  for (; n && n !== t && d3(n);) {
    let { overflowY: e } = window.getComputedStyle(n)
    if (l3.test(e)) return n
    n = n.parentNode
  }
  return t
}
function p3(e, t = u3) {
  let n = z()
  return (
    lf(() => {
      e.value && (n.value = f3(e.value, t))
    }),
    n
  )
}
u4 && /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase())
var m3 = (e) => e.stopPropagation()
/**
 * Events that cannot be cancelled are left alone, since calling preventDefault on them has no
 * effect and can lead to console messages.
 */
function h3(e, t) {
  ;((typeof e.cancelable != `boolean` || e.cancelable) && e.preventDefault(), t && m3(e))
}
/**
 * The window size is kept in two shared refs with a single pair of listeners, however many widgets
 * use them.
 */
var { width: g3, height: _3 } = (function () {
  if (!s3 && ((s3 = z(0)), (c3 = z(0)), n3)) {
    let e = () => {
      ;((s3.value = window.innerWidth), (c3.value = window.innerHeight))
    }
    ;(e(),
      window.addEventListener(`resize`, e, { passive: !0 }),
      window.addEventListener(`orientationchange`, e, { passive: !0 }))
  }
  return { width: s3, height: c3 }
})()
/**
 * Numbers and numeric strings get the unit px, so 12 becomes `12px`, while `50%` stays as it is.
 * null and undefined give undefined, which leaves the style unset.
 */
function e6(e) {
  if (f4(e)) return h4(e) ? `${e}px` : String(e)
}
function t6(e) {
  let t = {}
  return (e !== void 0 && (t.zIndex = +e), t)
}
var n6 = /-(\w)/g,
  r6 = (e) => e.replace(n6, (e, t) => t.toUpperCase()),
  { hasOwnProperty: i6 } = Object.prototype
/**
 * Merges deeply into the first object. null and undefined values are skipped; objects present on
 * both sides are merged key by key, and other values replace the existing one.
 */
function a6(e, t) {
  return (
    Object.keys(t).forEach((n) => {
      {
        let r = e,
          i = t[n]
        f4(i) && (r[n] = !i6.call(r, n) || !d4(i) ? i : a6(Object(r[n]), i))
      }
    }),
    e
  )
}
var o6 = {
    name: `姓名`,
    tel: `电话`,
    save: `保存`,
    clear: `清空`,
    undo: `撤销`,
    cancel: `取消`,
    confirm: `确认`,
    delete: `删除`,
    loading: `加载中...`,
    noCoupon: `暂无优惠券`,
    nameEmpty: `请填写姓名`,
    addContact: `添加联系人`,
    telInvalid: `请填写正确的电话`,
    vanCalendar: {
      end: `结束`,
      start: `开始`,
      title: `日期选择`,
      weekdays: [`日`, `一`, `二`, `三`, `四`, `五`, `六`],
      monthTitle: (e, t) => `${e}年${t}月`,
      rangePrompt: (e) => `最多选择 ${e} 天`,
    },
    vanCascader: { select: `请选择` },
    vanPagination: { prev: `上一页`, next: `下一页` },
    vanPullRefresh: { pulling: `下拉即可刷新...`, loosing: `释放即可刷新...` },
    vanSubmitBar: { label: `合计:` },
    vanCoupon: { unlimited: `无门槛`, discount: (e) => `${e}折`, condition: (e) => `满${e}元可用` },
    vanCouponCell: { title: `优惠券`, count: (e) => `${e}张可用` },
    vanCouponList: {
      exchange: `兑换`,
      close: `不使用`,
      enable: `可用`,
      disabled: `不可用`,
      placeholder: `输入优惠码`,
    },
    vanAddressEdit: {
      area: `地区`,
      areaEmpty: `请选择地区`,
      addressEmpty: `请填写详细地址`,
      addressDetail: `详细地址`,
      defaultAddress: `设为默认收货地址`,
    },
    vanAddressList: { add: `新增地址` },
  },
  s6 = z(`zh-CN`),
  c6 = ua({ 'zh-CN': o6 }),
  l6 = {
    // Access to the texts of the current language. Both the language and the texts are reactive,
    // so widgets are redrawn when either changes. add merges, so a translation may contain only
    // some of the texts.
    messages() {
      return c6[s6.value]
    },
    use(e, t) {
      ;((s6.value = e), this.add({ [e]: t }))
    },
    add(e = {}) {
      a6(c6, e)
    },
  }
/**
 * Builds modifier classes with a leading space. For `van-button` with the list `primary` and an
 * object with plain true and block false, the result is ` van-button--primary van-button--plain`.
 */
function u6(e, t) {
  return t
    ? typeof t == `string`
      ? ` ${e}--${t}`
      : Array.isArray(t)
        ? t.reduce((t, n) => t + u6(e, n), ``)
        : Object.keys(t).reduce((n, r) => n + (t[r] ? u6(e, r) : ``), ``)
    : ``
}
/**
 * Returns the name, class builder and text lookup for a widget. With `badge` the name is
 * `van-badge`; the class builder turns `wrapper` into `van-badge__wrapper` and adds modifiers. If
 * only modifiers are given, the first argument is treated as such.
 */
function d6(e) {
  let t = `van-${e}`
  return [
    t,
    (function (e) {
      return (t, n) => (
        t && typeof t != `string` && ((n = t), (t = ``)),
        (t = t ? `${e}__${t}` : e),
        `${t}${u6(t, n)}`
      )
    })(t),
    (function (e) {
      // Texts are looked up under the widget first and then in general. For `van-pull-refresh` the
      // key `loading` does not exist in `vanPullRefresh`, so the general loading text is used.
      // Texts that are functions are called with the remaining arguments.
      let t = r6(e) + `.`
      return (e, ...n) => {
        let r = l6.messages(),
          i = g4(r, t + e) || g4(r, e)
        return p4(i) ? i(...n) : i
      }
    })(t),
  ]
}
var f6 = `van-hairline`,
  p6 = `${f6}--bottom`,
  m6 = `${f6}--surround`,
  h6 = `van-haptics-feedback`
/**
 * Asks a guard function before an action. A truthy result, or a promise that resolves to one,
 * leads to done; anything else to canceled, if given. Without a guard the action is carried out at
 * once.
 */
function g6(e, { args: t = [], done: n, canceled: r, error: i }) {
  if (e) {
    let a = e.apply(null, t)
    m4(a)
      ? a
          .then((e) => {
            e ? n() : r && r()
          })
          .catch(i || c4)
      : a
        ? n()
        : r && r()
  } else n()
}
/**
 * Makes a widget installable as a plugin. It is registered under its own name and in Pascal case:
 * `van-button` and `VanButton`.
 */
function _6(e) {
  return (
    (e.install = (t) => {
      let { name: n } = e
      n && (t.component(n, e), t.component(r6(`-${n}`), e))
    }),
    e
  )
}
/**
 * Measures the height of an element. With the second argument the measurement is repeated after
 * 100, 200 and 300 milliseconds, as the layout may still change. It is also repeated when a
 * surrounding popup opens, since a hidden element has no height, and when the window changes size.
 */
var eb = Symbol(),
  tb = (e, t) => {
    let n = z(),
      r = () => {
        n.value = i3(e).height
      }
    return (
      lf(() => {
        if ((hs(r), t)) for (let e = 1; e <= 3; e++) setTimeout(r, 100 * e)
      }),
      (function (e) {
        let t = gl(eb, null)
        t &&
          tu(t, (t) => {
            t && e()
          })
      })(() => hs(r)),
      tu([g3, _3], r),
      n
    )
  },
  nb = { to: [String, Object], url: String, replace: Boolean }
/**
 * Navigates on a click: with a router and a `to` target through the router, otherwise with a `url`
 * through the browser. replace avoids a new history entry in both cases.
 */
function rb({ to: e, url: t, replace: n, $router: r }) {
  e && r ? r[n ? `replace` : `push`](e) : t && (n ? location.replace(t) : (location.href = t))
}
var [ib, ab] = d6(`badge`),
  ob = _6(
    ud({
      name: ib,
      props: {
        dot: Boolean,
        max: $,
        tag: t3(`div`),
        color: String,
        offset: Array,
        content: $,
        showZero: _4,
        position: t3(`top-right`),
      },
      setup(e, { slots: t }) {
        let n = () => {
            // Says whether the badge has something to show. Empty content does not count, and zero
            // counts only with showZero.
            if (t.content) return !0
            let { content: n, showZero: r } = e
            return f4(n) && n !== `` && (r || (n !== 0 && n !== `0`))
          },
          r = () => {
            let { dot: r, max: i, content: a } = e
            // With a max of 99 the content 120 is shown as `99+`. The comparison is made only for
            // numeric content, and a dot never has text.
            if (!r && n()) return t.content ? t.content() : f4(i) && h4(a) && +a > +i ? `${i}+` : a
          },
          i = (e) => (e.startsWith(`-`) ? e.replace(`-`, ``) : `-${e}`),
          a = iv(() => {
            // The offset is given as horizontal and vertical distance. With a slot and the
            // position `top-right`, an offset of 5 and 10 gives top `10px` and right `-5px`, as
            // positive values should move the badge right and down. Without a slot it becomes a
            // margin.
            let n = { background: e.color }
            if (e.offset) {
              let [r, a] = e.offset,
                { position: o } = e,
                [s, c] = o.split(`-`)
              t.default
                ? ((n[s] = typeof a == `number` ? e6(s === `top` ? a : -a) : s === `top` ? e6(a) : i(a)),
                  (n[c] = typeof r == `number` ? e6(c === `left` ? r : -r) : c === `left` ? e6(r) : i(r)))
                : ((n.marginTop = e6(a)), (n.marginLeft = e6(r)))
            }
            return n
          }),
          o = () => {
            if (n() || e.dot)
              return Z(
                `div`,
                { class: ab([e.position, { dot: e.dot, fixed: !!t.default }]), style: a.value },
                [r()],
              )
          }
        return () => {
          // With a slot the badge is wrapped together with the content so that it can be
          // positioned on it. Otherwise the badge stands alone.
          if (t.default) {
            let { tag: n } = e
            return Z(n, { class: ab(`wrapper`) }, { default: () => [t.default(), o()] })
          }
          return o()
        }
      },
    }),
  ),
  sb = 2e3,
  [cb, lb] = d6(`config-provider`),
  ub = Symbol(cb),
  [db, fb] = d6(`icon`),
  pb = _6(
    ud({
      name: db,
      props: {
        dot: Boolean,
        tag: t3(`i`),
        name: String,
        size: $,
        badge: $,
        color: String,
        badgeProps: Object,
        classPrefix: String,
      },
      setup(e, { slots: t }) {
        // The class prefix is taken from the prop, then from a surrounding configuration, then
        // from the default. A name with a slash is treated as an image address and not as an icon
        // name.
        let n = gl(ub, null),
          r = iv(() => e.classPrefix || n?.iconPrefix || fb())
        return () => {
          let { tag: n, dot: i, name: a, size: o, badge: s, color: c } = e,
            l = ((e) => e?.includes(`/`))(a)
          return Z(
            ob,
            h1(
              {
                dot: i,
                tag: n,
                class: [r.value, l ? `` : `${r.value}-${a}`],
                style: { color: c, fontSize: e6(o) },
                content: s,
              },
              e.badgeProps,
            ),
            { default: () => [t.default?.call(t), l && Z(`img`, { class: fb(`image`), src: a }, null)] },
          )
        }
      },
    }),
  ),
  [mb, hb] = d6(`loading`),
  gb = Array(12)
    .fill(null)
    .map((e, t) => Z(`i`, { class: hb(`line`, String(t + 1)) }, null)),
  _b = Z(`svg`, { class: hb(`circular`), viewBox: `25 25 50 50` }, [
    Z(`circle`, { cx: `50`, cy: `50`, r: `20`, fill: `none` }, null),
  ]),
  e8 = _6(
    ud({
      name: mb,
      props: {
        size: $,
        type: t3(`circular`),
        color: String,
        vertical: Boolean,
        textSize: $,
        textColor: String,
      },
      setup(e, { slots: t }) {
        // The size applies to width and height; an array gives them separately. Without a size
        // nothing is set and the stylesheet decides.
        let n = iv(() =>
            l4(
              { color: e.color },
              (function (e) {
                if (f4(e)) {
                  if (Array.isArray(e)) return { width: e6(e[0]), height: e6(e[1]) }
                  let t = e6(e)
                  return { width: t, height: t }
                }
              })(e.size),
            ),
          ),
          r = () => {
            let r = e.type === `spinner` ? gb : _b
            return Z(`span`, { class: hb(`spinner`, e.type), style: n.value }, [t.icon ? t.icon() : r])
          },
          i = () => {
            if (t.default)
              return Z(
                `span`,
                { class: hb(`text`), style: { fontSize: e6(e.textSize), color: e.textColor ?? e.color } },
                [t.default()],
              )
          }
        return () => {
          let { type: t, vertical: n } = e
          return Z(`div`, { class: hb([t, { vertical: n }]), 'aria-live': `polite`, 'aria-busy': !0 }, [
            r(),
            i(),
          ])
        }
      },
    }),
  ),
  [t8, n8] = d6(`button`),
  r8 = _6(
    ud({
      name: t8,
      props: l4({}, nb, {
        tag: t3(`button`),
        text: String,
        icon: String,
        type: t3(`default`),
        size: t3(`normal`),
        color: String,
        block: Boolean,
        plain: Boolean,
        round: Boolean,
        square: Boolean,
        loading: Boolean,
        hairline: Boolean,
        disabled: Boolean,
        iconPrefix: String,
        nativeType: t3(`button`),
        loadingSize: $,
        loadingText: String,
        loadingType: String,
        iconPosition: t3(`left`),
      }),
      emits: [`click`],
      setup(e, { emit: t, slots: n }) {
        let r = (function () {
            let e = t0().proxy
            return () => rb(e)
          })(),
          i = () => {
            // While loading, the loading indicator takes the place of the icon. Slots take
            // precedence over the corresponding props.
            if (e.loading)
              return n.loading
                ? n.loading()
                : Z(e8, { size: e.loadingSize, type: e.loadingType, class: n8(`loading`) }, null)
            if (n.icon) return Z(`div`, { class: n8(`icon`) }, [n.icon()])
            if (e.icon) return Z(pb, { name: e.icon, class: n8(`icon`), classPrefix: e.iconPrefix }, null)
          },
          a = () => {
            let t
            if ((t = e.loading ? e.loadingText : n.default ? n.default() : e.text))
              return Z(`span`, { class: n8(`text`) }, [t])
          },
          o = () => {
            let { color: t, plain: n } = e
            // A custom color fills the button with white text, or colors only text and border if
            // it is plain. A gradient cannot be a border color, so the border is removed in that
            // case.
            if (t) {
              let e = { color: n ? t : `white` }
              return (
                n || (e.background = t),
                t.includes(`gradient`) ? (e.border = 0) : (e.borderColor = t),
                e
              )
            }
          },
          s = (n) => {
            // A click while loading is suppressed, including its default action such as submitting
            // a form. A disabled button does nothing, and otherwise the event is emitted before
            // the navigation.
            e.loading ? h3(n) : e.disabled || (t(`click`, n), r())
          }
        return () => {
          let {
            tag: t,
            type: n,
            size: r,
            block: c,
            round: l,
            plain: u,
            square: d,
            loading: f,
            disabled: p,
            hairline: m,
            nativeType: h,
            iconPosition: g,
          } = e
          return Z(
            t,
            {
              type: h,
              class: [
                n8([n, r, { plain: u, block: c, round: l, square: d, loading: f, disabled: p, hairline: m }]),
                { [m6]: m },
              ],
              style: o(),
              disabled: p,
              onClick: s,
            },
            {
              default: () => [
                Z(`div`, { class: n8(`content`) }, [g === `left` && i(), a(), g === `right` && i()]),
              ],
            },
          )
        }
      },
    }),
  ),
  i8 = {
    show: Boolean,
    zIndex: $,
    overlay: _4,
    duration: $,
    teleport: [String, Object],
    lockScroll: _4,
    lazyRender: _4,
    beforeClose: Function,
    overlayProps: Object,
    overlayStyle: Object,
    overlayClass: null,
    transitionAppear: Boolean,
    closeOnClickOverlay: _4,
  }
Object.keys(i8)
/**
 * Follows a touch and provides distance and direction as refs. start must be called at the
 * beginning of each touch, as it resets the values and stores the starting point.
 */
function a8() {
  let e = z(0),
    t = z(0),
    n = z(0),
    r = z(0),
    i = z(0),
    a = z(0),
    o = z(``),
    s = z(!0),
    c = () => o.value === `vertical`,
    l = () => o.value === `horizontal`,
    u = () => {
      ;((n.value = 0), (r.value = 0), (i.value = 0), (a.value = 0), (o.value = ``), (s.value = !0))
    }
  return {
    move: (c) => {
      // The direction stays open until the finger has moved at least 10 pixels on one axis; after
      // that it is fixed. A movement of 12 by 4 is thus horizontal, even if it turns later. Beyond
      // 5 pixels it no longer counts as a tap. Positions left of the window count as 0.
      let l = c.touches[0]
      ;((n.value = (l.clientX < 0 ? 0 : l.clientX) - e.value),
        (r.value = l.clientY - t.value),
        (i.value = Math.abs(n.value)),
        (a.value = Math.abs(r.value)),
        (!o.value || (i.value < 10 && a.value < 10)) &&
          (o.value = (function (e, t) {
            return e > t ? `horizontal` : t > e ? `vertical` : ``
          })(i.value, a.value)),
        s.value && (i.value > 5 || a.value > 5) && (s.value = !1))
    },
    start: (n) => {
      ;(u(), (e.value = n.touches[0].clientX), (t.value = n.touches[0].clientY))
    },
    reset: u,
    startX: e,
    startY: t,
    deltaX: n,
    deltaY: r,
    offsetX: i,
    offsetY: a,
    direction: o,
    isVertical: c,
    isHorizontal: l,
    isTap: s,
  }
}
/**
 * Counts the open popups that lock scrolling. The class on the body is removed only when the last
 * one is closed.
 */
var o8 = 0,
  s8 = `van-overflow-hidden`
/**
 * Delays rendering until the condition has been true once. From then on the content stays
 * rendered, even if the condition becomes false again.
 */
function c8(e) {
  let t = z(!1)
  return (
    tu(
      e,
      (e) => {
        e && (t.value = e)
      },
      { immediate: !0 },
    ),
    (e) => () => (t.value ? e() : null)
  )
}
/**
 * Passes on the style scope of the surrounding component. Content that is teleported or spread by
 * hand would otherwise lose the parent's scoped styles.
 */
var l8 = () => {
    let { scopeId: e } = t0()?.vnode || {}
    return e ? { [e]: `` } : null
  },
  [u8, d8] = d6(`overlay`),
  f8 = _6(
    ud({
      name: u8,
      inheritAttrs: !1,
      props: {
        show: Boolean,
        zIndex: $,
        duration: $,
        className: null,
        lockScroll: _4,
        lazyRender: _4,
        customStyle: Object,
        teleport: [String, Object],
      },
      setup(e, { attrs: t, slots: n }) {
        let r = z(),
          i = c8(() => e.show || !e.lazyRender),
          a = (t) => {
            // Prevents the page behind the overlay from scrolling. The listener is added by o3
            // without passive mode, since a passive one could not call preventDefault.
            e.lockScroll && h3(t, !0)
          },
          o = i(() => {
            let i = l4(t6(e.zIndex), e.customStyle)
            return (
              f4(e.duration) && (i.animationDuration = `${e.duration}s`),
              pl(Z(`div`, h1({ ref: r, style: i, class: [d8(), e.className] }, t), [n.default?.call(n)]), [
                [gy, e.show],
              ])
            )
          })
        return (
          o3(`touchmove`, a, { target: r }),
          () => {
            let t = Z(ny, { name: `van-fade`, appear: !0 }, { default: o })
            return e.teleport ? Z(pu, { to: e.teleport }, { default: () => [t] }) : t
          }
        )
      },
    }),
  ),
  p8 = l4({}, i8, {
    round: Boolean,
    position: t3(`center`),
    closeIcon: t3(`cross`),
    closeable: Boolean,
    transition: String,
    iconPrefix: String,
    closeOnPopstate: Boolean,
    closeIconPosition: t3(`top-right`),
    destroyOnClose: Boolean,
    safeAreaInsetTop: Boolean,
    safeAreaInsetBottom: Boolean,
  }),
  [m8, h8] = d6(`popup`),
  g8 = _6(
    ud({
      name: m8,
      inheritAttrs: !1,
      props: p8,
      emits: [
        `open`,
        `close`,
        `opened`,
        `closed`,
        `keydown`,
        `update:show`,
        `clickOverlay`,
        `clickCloseIcon`,
      ],
      setup(e, { emit: t, attrs: n, slots: r }) {
        // i records whether the popup is open and prevents duplicate open and close events. a
        // remembers that it was closed only because its page was deactivated and has to open
        // again.
        let i,
          a,
          o = z(),
          s = z(),
          c = c8(() => e.show || !e.lazyRender),
          l = iv(() => {
            let t = { zIndex: o.value }
            if (f4(e.duration)) {
              // A centered popup is shown with an animation, the others slide with a transition,
              // so the duration applies to a different property.
              let n = e.position === `center` ? `animationDuration` : `transitionDuration`
              t[n] = `${e.duration}s`
            }
            return t
          }),
          u = () => {
            // Without a fixed zIndex each opening takes the next number, beginning with 2001, so
            // that the popup opened last is on top.
            i || ((i = !0), (o.value = e.zIndex === void 0 ? ++sb : +e.zIndex), t(`open`))
          },
          d = () => {
            // Closing can be refused by beforeClose. The popup does not change `show` itself but
            // only emits the events; the parent has to take over the new value.
            i &&
              g6(e.beforeClose, {
                done() {
                  ;((i = !1), t(`close`), t(`update:show`, !1))
                },
              })
          },
          f = (n) => {
            ;(t(`clickOverlay`, n), e.closeOnClickOverlay && d())
          },
          p = () => {
            if (e.overlay)
              return Z(
                f8,
                h1(
                  l4(
                    {
                      show: e.show,
                      class: e.overlayClass,
                      zIndex: o.value,
                      duration: e.duration,
                      customStyle: e.overlayStyle,
                      role: e.closeOnClickOverlay ? `button` : void 0,
                      tabindex: e.closeOnClickOverlay ? 0 : void 0,
                    },
                    e.overlayProps,
                  ),
                  l8(),
                  { onClick: f },
                ),
                { default: r[`overlay-content`] },
              )
          },
          m = (e) => {
            ;(t(`clickCloseIcon`, e), d())
          },
          h = () => {
            if (e.closeable)
              return Z(
                pb,
                {
                  role: `button`,
                  tabindex: 0,
                  name: e.closeIcon,
                  class: [h8(`close-icon`, e.closeIconPosition), h6],
                  classPrefix: e.iconPrefix,
                  onClick: m,
                },
                null,
              )
          },
          g,
          _ = () => {
            ;(g && clearTimeout(g),
              (g = setTimeout(() => {
                t(`opened`)
              })))
          },
          v = () => t(`closed`),
          y = (e) => t(`keydown`, e),
          b = c(() => {
            let {
              destroyOnClose: t,
              round: i,
              position: a,
              safeAreaInsetTop: o,
              safeAreaInsetBottom: c,
              show: u,
            } = e
            // With destroyOnClose nothing is rendered when closed, so the content loses its state.
            // Otherwise it is only hidden.
            if (u || !t)
              return pl(
                Z(
                  `div`,
                  h1(
                    {
                      ref: s,
                      style: l.value,
                      role: `dialog`,
                      tabindex: 0,
                      class: [
                        h8({ round: i, [a]: a }),
                        { 'van-safe-area-top': o, 'van-safe-area-bottom': c },
                      ],
                      onKeydown: y,
                    },
                    n,
                    l8(),
                  ),
                  [r.default?.call(r), h()],
                ),
                [[gy, u]],
              )
          }),
          x = () => {
            let { position: t, transition: n, transitionAppear: r } = e,
              i = t === `center` ? `van-fade` : `van-popup-slide-${t}`
            return Z(ny, { name: n || i, appear: r, onAfterEnter: _, onAfterLeave: v }, { default: b })
          }
        return (
          tu(
            () => e.show,
            (e) => {
              ;(e &&
                !i &&
                (u(),
                n.tabindex === 0 &&
                  hs(() => {
                    // The popup receives the focus when it opens, if tabindex 0 is passed as an
                    // attribute. This is done after the render, as the element does not exist
                    // before.
                    var e
                    ;(e = s.value) == null || e.focus()
                  })),
                !e && i && ((i = !1), t(`close`)))
            },
          ),
          (function (e) {
            let t = t0()
            t && l4(t.proxy, e)
          })({ popupRef: s }),
          (function (e, t) {
            let n = a8(),
              r = (t) => {
                // Decides for a touch movement whether it may scroll. The direction is written as
                // two bits, `10` for downwards and `01` for upwards, and compared with the
                // directions in which the content can still move.
                n.move(t)
                let r = n.deltaY.value > 0 ? `10` : `01`,
                  i = f3(t.target, e.value)
                // Containers that have nothing to scroll are skipped, up to the popup itself.
                for (; i.scrollHeight <= i.offsetHeight && i !== e.value && i.parentElement;)
                  i = f3(i.parentElement, e.value)
                // c is `00` if there is nothing to scroll, `01` at the top and `10` at the bottom.
                // At the top a downward drag gives `10`, the two have no bit in common, and the
                // movement is prevented; otherwise it would reach the page behind.
                let { scrollHeight: a, offsetHeight: o, scrollTop: s } = i,
                  c = `11`
                ;(s === 0 ? (c = o >= a ? `00` : `01`) : s + o >= a && (c = `10`),
                  c !== `11` && n.isVertical() && !(parseInt(c, 2) & parseInt(r, 2)) && h3(t, !0))
              },
              i = () => {
                ;(document.addEventListener(`touchstart`, n.start),
                  document.addEventListener(`touchmove`, r, { passive: !1 }),
                  o8 || document.body.classList.add(s8),
                  o8++)
              },
              a = () => {
                // Does nothing if no lock is counted, which protects against the counter going
                // below zero when closing and unmounting both call it.
                o8 &&
                  (document.removeEventListener(`touchstart`, n.start),
                  document.removeEventListener(`touchmove`, r),
                  --o8 || document.body.classList.remove(s8))
              },
              o = () => t() && i(),
              s = () => t() && a()
            ;(a3(o),
              nf(s),
              ff(s),
              tu(t, (e) => {
                e ? i() : a()
              }))
          })(s, () => e.show && e.lockScroll),
          o3(`popstate`, () => {
            e.closeOnPopstate && (d(), (a = !1))
          }),
          lf(() => {
            e.show && u()
          }),
          tf(() => {
            a && (t(`update:show`, !0), (a = !1))
          }),
          nf(() => {
            // A teleported popup is not hidden along with its deactivated page, so it is closed
            // and noted for reopening.
            e.show && e.teleport && (d(), (a = !0))
          }),
          hl(eb, () => e.show),
          () =>
            e.teleport ? Z(pu, { to: e.teleport }, { default: () => [p(), x()] }) : Z(q, null, [p(), x()])
        )
      },
    }),
  ),
  [_8, ex] = d6(`nav-bar`),
  tx = _6(
    ud({
      name: _8,
      props: {
        title: String,
        fixed: Boolean,
        zIndex: $,
        border: _4,
        leftText: String,
        rightText: String,
        leftDisabled: Boolean,
        rightDisabled: Boolean,
        leftArrow: Boolean,
        placeholder: Boolean,
        safeAreaInsetTop: Boolean,
        clickable: _4,
      },
      emits: [`clickLeft`, `clickRight`],
      setup(e, { emit: t, slots: n }) {
        let r = z(),
          i = (function (e, t) {
            // A fixed bar leaves no space in the layout. The placeholder has the bar's measured
            // height, so the content below does not slide underneath.
            let n = tb(e, !0)
            return (e) =>
              Z(`div`, { class: t(`placeholder`), style: { height: n.value ? `${n.value}px` : void 0 } }, [
                e(),
              ])
          })(r, ex),
          a = (n) => {
            e.leftDisabled || t(`clickLeft`, n)
          },
          o = (n) => {
            e.rightDisabled || t(`clickRight`, n)
          },
          s = () => {
            let { title: t, fixed: i, border: s, zIndex: c } = e,
              l = t6(c),
              u = e.leftArrow || e.leftText || n.left,
              d = e.rightText || n.right
            return Z(
              `div`,
              {
                ref: r,
                style: l,
                class: [ex({ fixed: i }), { [p6]: s, 'van-safe-area-top': e.safeAreaInsetTop }],
              },
              [
                Z(`div`, { class: ex(`content`) }, [
                  u &&
                    Z(
                      `div`,
                      {
                        class: [
                          ex(`left`, { disabled: e.leftDisabled }),
                          e.clickable && !e.leftDisabled ? `van-haptics-feedback` : ``,
                        ],
                        onClick: a,
                      },
                      [
                        n.left
                          ? n.left()
                          : [
                              e.leftArrow && Z(pb, { class: ex(`arrow`), name: `arrow-left` }, null),
                              e.leftText && Z(`span`, { class: ex(`text`) }, [e.leftText]),
                            ],
                      ],
                    ),
                  Z(`div`, { class: [ex(`title`), `van-ellipsis`] }, [n.title ? n.title() : t]),
                  d &&
                    Z(
                      `div`,
                      {
                        class: [
                          ex(`right`, { disabled: e.rightDisabled }),
                          e.clickable && !e.rightDisabled ? `van-haptics-feedback` : ``,
                        ],
                        onClick: o,
                      },
                      [n.right ? n.right() : Z(`span`, { class: ex(`text`) }, [e.rightText])],
                    ),
                ]),
              ],
            )
          }
        // The placeholder is used only when the bar is fixed and it was asked for. Otherwise the
        // bar is rendered directly.
        return () => (e.fixed && e.placeholder ? i(s) : s())
      },
    }),
  ),
  [nx, rx, ix] = d6(`pull-refresh`),
  ax = 50,
  ox = [`pulling`, `loosing`, `success`],
  sx = _6(
    ud({
      name: nx,
      props: {
        disabled: Boolean,
        modelValue: Boolean,
        headHeight: e3(ax),
        successText: String,
        pullingText: String,
        loosingText: String,
        loadingText: String,
        pullDistance: $,
        successDuration: e3(500),
        animationDuration: e3(300),
      },
      emits: [`change`, `refresh`, `update:modelValue`],
      setup(e, { emit: t, slots: n }) {
        // r says whether the content was scrolled to the top when the touch began; only then can
        // pulling start a refresh. o is the scrolling ancestor, found after mounting.
        let r,
          i = z(),
          a = z(),
          o = p3(i),
          s = ua({ status: `normal`, distance: 0, duration: 0 }),
          c = a8(),
          l = () => {
            if (e.headHeight !== ax) return { height: `${e.headHeight}px` }
          },
          u = () => s.status !== `loading` && s.status !== `success` && !e.disabled,
          d = (t) => {
            // The distance follows the finger exactly up to the threshold and more slowly beyond
            // it. With a threshold of 50, 80 pixels become 65 and 160 pixels become 90, so that
            // the pull feels increasingly stiff.
            let n = +(e.pullDistance || e.headHeight)
            return (t > n && (t = t < n * 2 ? n + (t - n) / 2 : n * 1.5 + (t - n * 2) / 4), Math.round(t))
          },
          f = (n, r) => {
            // Derives the status from the distance: 0 is normal, below the threshold pulling, from
            // there on loosing, which means that letting go will refresh. The second argument sets
            // loading instead. Each change is reported with an event.
            let i = +(e.pullDistance || e.headHeight)
            ;((s.distance = n),
              r
                ? (s.status = `loading`)
                : n === 0
                  ? (s.status = `normal`)
                  : n < i
                    ? (s.status = `pulling`)
                    : (s.status = `loosing`),
              t(`change`, { status: s.status, distance: n }))
          },
          p = () => {
            let { status: t } = s
            // A text from the props takes precedence over the translation. The name is put
            // together from the status, such as `pulling` and `Text`.
            return t === `normal` ? `` : e[`${t}Text`] || ix(t)
          },
          m = () => {
            let { status: e, distance: t } = s
            if (n[e]) return n[e]({ distance: t })
            let r = []
            return (
              ox.includes(e) && r.push(Z(`div`, { class: rx(`text`) }, [p()])),
              e === `loading` && r.push(Z(e8, { class: rx(`loading`) }, { default: p })),
              r
            )
          },
          h = () => {
            ;((s.status = `success`),
              setTimeout(() => {
                f(0)
              }, +e.successDuration))
          },
          g = (e) => {
            ;(r =
              (function (e) {
                let t = `scrollTop` in e ? e.scrollTop : e.pageYOffset
                return Math.max(t, 0)
              })(o.value) === 0) && ((s.duration = 0), c.start(e))
          },
          _ = (e) => {
            u() && g(e)
          },
          v = (e) => {
            if (u()) {
              // If the touch did not begin at the top, it is checked again with each movement, so
              // that scrolling up and pulling work in one gesture. The page's own scrolling is
              // suppressed only for a downward pull.
              r || g(e)
              let { deltaY: t } = c
              ;(c.move(e), r && t.value >= 0 && c.isVertical() && (h3(e), f(d(t.value))))
            }
          },
          y = () => {
            // On letting go beyond the threshold the head stays open, the model becomes true and
            // refresh is emitted one tick later, when the parent's value has already reached this
            // widget. Otherwise it slides back.
            r &&
              c.deltaY.value &&
              u() &&
              ((s.duration = +e.animationDuration),
              s.status === `loosing`
                ? (f(+e.headHeight, !0), t(`update:modelValue`, !0), hs(() => t(`refresh`)))
                : f(0))
          }
        return (
          tu(
            () => e.modelValue,
            (t) => {
              ;((s.duration = +e.animationDuration),
                t ? f(+e.headHeight, !0) : n.success || e.successText ? h() : f(0, !1))
            },
          ),
          o3(`touchmove`, v, { target: a }),
          () => {
            let e = {
              transitionDuration: `${s.duration}ms`,
              transform: s.distance ? `translate3d(0,${s.distance}px, 0)` : ``,
            }
            return Z(`div`, { ref: i, class: rx() }, [
              Z(
                `div`,
                {
                  ref: a,
                  class: rx(`track`),
                  style: e,
                  onTouchstartPassive: _,
                  onTouchend: y,
                  onTouchcancel: y,
                },
                [Z(`div`, { class: rx(`head`), style: l() }, [m()]), n.default?.call(n)],
              ),
            ])
          }
        )
      },
    }),
  ),
  cx = Symbol(`page-entry`),
  lx = (e) =>
    (function (e, t) {
      // Registers a function for the page's load event. The hooks belong to the stack entry
      // provided by the page frame, so this works only in a setup below such a frame. Within a
      // component the function is removed again on unmounting.
      let n = (function () {
        let e = gl(cx, void 0)
        if (!e)
          throw Error(`page hooks must be registered in the setup of a page or of a component inside one`)
        return e.hooks
      })()[e]
      ;(n.push(t),
        t0() &&
          pf(() => {
            let e = n.indexOf(t)
            e >= 0 && n.splice(e, 1)
          }))
    })(`load`, e),
  ux,
  dx = 1,
  fx = da([]),
  px = Promise.resolve(),
  mx = new Set()
/**
 * The last entry of the stack is the visible page. With an empty stack the result is undefined.
 */
function hx() {
  return fx[fx.length - 1]
}
/**
 * A malformed percent sequence makes decodeURIComponent throw; the text is then used undecoded.
 */
function gx(e) {
  try {
    return decodeURIComponent(e)
  } catch {
    return e
  }
}
/**
 * Splits a page address into route and query. Names without an equals sign get an empty value, and
 * if a name is repeated the last value counts.
 */
function _x(e, t) {
  let n = e.indexOf(`?`),
    r = n < 0 ? e : e.slice(0, n),
    i = {}
  if (n >= 0)
    for (let t of e.slice(n + 1).split(`&`)) {
      if (!t) continue
      let e = t.indexOf(`=`),
        n = gx(e < 0 ? t : t.slice(0, e))
      i[n] = e < 0 ? `` : gx(t.slice(e + 1))
    }
  return {
    route: (function (e, t) {
      // Addresses starting with `pages/` are taken as complete, others relative to the current
      // page. From `pages/index/index`, the address `../wode/shenSe` drops the file name, goes up
      // one level and gives `pages/wode/shenSe`.
      let n = e.replace(/^\/+/, ``)
      if (n.startsWith(`pages/`)) return n
      let r = (t ?? ``).split(`/`).slice(0, -1),
        i = n.split(`/`)
      for (let e of i) e === `..` ? r.pop() : e !== `.` && e !== `` && r.push(e)
      return (n = r.join(`/`))
    })(r, t),
    query: i,
  }
}
/**
 * Runs the hooks of a page one after the other. The list is copied because a hook can register or
 * remove others, and an error in one is logged without stopping the rest.
 */
function e5(e, t) {
  for (let n of [...e])
    try {
      n(t)
    } catch (e) {
      console.error(e)
    }
}
/**
 * Passes life-cycle events on to the hooks of a stack entry. show and hide accept undefined, as
 * the stack can be empty when the window changes its visibility.
 */
var t5 = {
  load(e) {
    e5(e.hooks.load, e.query)
  },
  show(e) {
    e && e5(e.hooks.show)
  },
  hide(e) {
    e && e5(e.hooks.hide)
  },
  unload(e) {
    e5(e.hooks.unload)
  },
}
/**
 * Creates the stack entry for an address without putting it on the stack. An unknown route or one
 * without a loader is logged and gives undefined. The component is loaded before the entry is
 * built, so a failed load leaves no half-finished page behind.
 */
async function n5(e, t) {
  if (!ux) throw Error(`router: not configured`)
  let n = _x(e, hx()?.info.route),
    r = ux.find(n.route),
    i = r && ux.loader(r.route)
  if (!r || !i) {
    console.error(
      r ? `router: page "${n.route}" is not available in this build` : `router: no route "${n.route}"`,
    )
    return
  }
  // Marked raw, so that the component definition is not turned into a reactive object, which would
  // be costly and cause a warning from s1.
  let a = _a(await i())
  return {
    id: dx++,
    info: r,
    query: {
      ...n.query,
      ...(function (e) {
        let t = {}
        // Explicit parameters override those in the address. undefined is left out, and everything
        // else becomes a string, as it would from an address.
        for (let [n, r] of Object.entries(e ?? {})) r !== void 0 && (t[n] = String(r))
        return t
      })(t),
    },
    component: a,
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
  }
}
function r5() {
  for (let e of mx) e(fx)
}
/**
 * Carries out navigations strictly one after another. Each waits for the previous one, even if
 * that failed. The caller receives the real result, while the chain itself swallows errors and
 * stays usable.
 */
function i5(e) {
  let t = px.then(e, e)
  return ((px = t.catch(() => void 0)), t)
}
function a5(e, t) {
  return (function (e, t, n) {
    return i5(async () => {
      // The new page is loaded first. Only if that succeeds are the old ones removed, so a wrong
      // address leaves the present page in place and gives false.
      let e = await n5(t, n)
      if (!e) return !1
      for (; fx.length;) t5.unload(fx.pop())
      return (fx.push(e), r5(), !0)
    })
  })(`relaunch`, e, t)
}
function o5(e = 1) {
  return i5(async () => {
    // At least one page has to remain. With three pages on the stack, going back 5 becomes 2; with
    // one page the limit is 0 and the result is false.
    let t = Math.min(Math.max(1, Math.floor(e)), fx.length - 1)
    if (t < 1) return !1
    for (let e = 0; e < t; e++) t5.unload(fx.pop())
    // Listeners are told first, so the address is current when the page that comes into view
    // receives its show event.
    return (r5(), t5.show(hx()), !0)
  })
}
/**
 * Controllers of the mounted page frames by entry number, through which a page can be scrolled or
 * its refresh be started and stopped.
 */
var s5 = new Map(),
  c5 = ud({
    __name: `PageFrame`,
    props: {
      entry: { type: Object, required: !0 },
      active: { type: Boolean, required: !0 },
      canGoBack: { type: Boolean, required: !0 },
    },
    setup(e, { expose: t }) {
      t()
      let n = e
      // Makes the stack entry available to the page component, where the function lx looks for it.
      hl(cx, n.entry)
      // a is the remembered scroll position and o says whether the end had already been reached. s
      // is the distance from the end at which the reach-bottom hooks run: 0 for pages with
      // pull-to-refresh, otherwise 50.
      let r = z(),
        i = z(!1),
        a = 0,
        o = !1,
        s = n.entry.info.pullDownRefresh ? 0 : 50
      function c() {
        for (let e of [...n.entry.hooks.pullDownRefresh]) e()
      }
      let l = (function (e, t) {
        return (s5.set(e, t), () => s5.delete(e))
      })(n.entry.id, {
        scrollTo(e, t = 300) {
          r.value?.scrollTo({ top: e, behavior: t > 0 ? `smooth` : `auto` })
        },
        stopPullDownRefresh() {
          i.value = !1
        },
        startPullDownRefresh() {
          ;((i.value = !0), c())
        },
      })
      ;(tu(
        () => n.active,
        async (e) => {
          // A hidden element loses its scroll position. It is stored when the page is covered and
          // restored when the page returns, one tick later, because the element is not visible
          // before.
          e ? (await hs(), r.value && (r.value.scrollTop = a)) : (a = r.value?.scrollTop ?? 0)
        },
      ),
        lf(() => {
          ;(t5.load(n.entry), t5.show(n.entry))
        }),
        ff(l))
      let u = {
        props: n,
        scroller: r,
        refreshing: i,
        get savedTop() {
          return a
        },
        set savedTop(e) {
          a = e
        },
        get atBottom() {
          return o
        },
        set atBottom(e) {
          o = e
        },
        reachBottomDistance: s,
        onScroll: function () {
          // Scroll events of covered pages are ignored. The reach-bottom hooks run only on
          // arriving in the zone and not for each event within it; they can run again once the
          // zone has been left.
          let e = r.value
          if (!e || !n.active) return
          let t = e.scrollTop
          for (let e of [...n.entry.hooks.pageScroll]) e({ scrollTop: t })
          let i = e.scrollHeight - e.clientHeight - t <= s
          if (i && !o) for (let e of [...n.entry.hooks.reachBottom]) e()
          o = i
        },
        onRefresh: c,
        unregister: l,
        get back() {
          return o5
        },
      }
      // This mark tells the runtime that the object comes from a script setup block; it is not
      // enumerable, so it does not appear as a binding.
      return (Object.defineProperty(u, '__isScriptSetup', { enumerable: !1, value: !0 }), u)
    },
  }),
  l5 = (e, t) => {
    // Adds render function, style scope and file name to a component definition, changing the
    // definition itself.
    let n = e.__vccOpts || e
    for (let [e, r] of t) n[e] = r
    return n
  },
  u5 = [`data-route`],
  d5 = { key: 1, class: `page-body` },
  f5 = l5(c5, [
    [
      `render`,
      function (e, t, n, r, i, a) {
        // Each page stays mounted and is only hidden by v-show while another covers it. The title
        // bar is left out for pages that bring their own, and the content is wrapped in the
        // refresh widget only if the route asks for it.
        let o = tx,
          s = sx
        return pl(
          (X(),
          __(
            `section`,
            { class: `page-frame`, 'data-route': n.entry.info.route },
            [
              n.entry.info.ownBar
                ? d1(`v-if`, !0)
                : (X(),
                  e1(
                    o,
                    {
                      key: 0,
                      class: `platform-bar`,
                      title: n.entry.info.title,
                      'left-arrow': n.canGoBack,
                      border: !1,
                      onClickLeft: t[0] || (t[0] = (e) => n.canGoBack && r.back(1)),
                    },
                    null,
                    8,
                    [`title`, `left-arrow`],
                  )),
              o1(
                `div`,
                { ref: `scroller`, class: `page-scroll`, onScrollPassive: r.onScroll },
                [
                  n.entry.info.pullDownRefresh
                    ? (X(),
                      e1(
                        s,
                        {
                          key: 0,
                          modelValue: r.refreshing,
                          'onUpdate:modelValue': t[1] || (t[1] = (e) => (r.refreshing = e)),
                          class: `page-body`,
                          onRefresh: r.onRefresh,
                        },
                        { default: dl(() => [(X(), e1(np(n.entry.component)))]), _: 1 },
                        8,
                        [`modelValue`],
                      ))
                    : (X(), __(`div`, d5, [(X(), e1(np(n.entry.component)))])),
                ],
                544,
              ),
            ],
            8,
            u5,
          )),
          [[gy, n.active]],
        )
      },
    ],
    [`__scopeId`, `data-v-0332266e`],
    [`__file`, `/work/main/src/platform/PageFrame.vue`],
  ]),
  p5 = (function (e) {
    return to(e, !0)
  })(),
  m5 = ud({
    __name: `SimSheet`,
    setup(e, { expose: t }) {
      t()
      let n = {
        open: iv({
          // The sheet is open as long as p5 holds a request. Closing it by the overlay counts as
          // cancelling and resolves the request with false; removing the request is not done here.
          get: () => p5.value !== void 0,
          set: (e) => {
            e || p5.value?.resolve(!1)
          },
        }),
        get activeSheet() {
          return p5
        },
      }
      return (Object.defineProperty(n, '__isScriptSetup', { enumerable: !1, value: !0 }), n)
    },
  }),
  h5 = [`aria-label`],
  g5 = { class: `sim-sheet__title` },
  _5 = { class: `sim-sheet__buttons` },
  e7 = l5(m5, [
    [
      `render`,
      function (e, t, n, r, i, a) {
        // The two buttons resolve the request with false and true. Body and texts are rendered
        // only while there is a request, since they read from it.
        let o = r8,
          s = g8
        return (
          X(),
          e1(
            s,
            {
              show: r.open,
              'onUpdate:show': t[2] || (t[2] = (e) => (r.open = e)),
              position: `bottom`,
              round: ``,
              teleport: `body`,
              class: `sim-sheet`,
              'close-on-click-overlay': !0,
            },
            {
              default: dl(() => [
                r.activeSheet
                  ? (X(),
                    __(
                      `div`,
                      { key: 0, class: `sim-sheet__body`, role: `dialog`, 'aria-label': r.activeSheet.title },
                      [
                        o1(`h3`, g5, ft(r.activeSheet.title), 1),
                        (X(!0),
                        __(
                          q,
                          null,
                          ap(
                            r.activeSheet.lines,
                            (e, t) => (X(), __(`p`, { key: t, class: `sim-sheet__line` }, ft(e), 1)),
                          ),
                          128,
                        )),
                        o1(`div`, _5, [
                          Z(
                            o,
                            {
                              block: ``,
                              round: ``,
                              onClick: t[0] || (t[0] = (e) => r.activeSheet.resolve(!1)),
                            },
                            { default: dl(() => [u1(ft(r.activeSheet.cancelText), 1)]), _: 1 },
                          ),
                          Z(
                            o,
                            {
                              block: ``,
                              round: ``,
                              type: `success`,
                              onClick: t[1] || (t[1] = (e) => r.activeSheet.resolve(!0)),
                            },
                            { default: dl(() => [u1(ft(r.activeSheet.confirmText), 1)]), _: 1 },
                          ),
                        ]),
                      ],
                      8,
                      h5,
                    ))
                  : d1(`v-if`, !0),
              ]),
              _: 1,
            },
            8,
            [`show`],
          )
        )
      },
    ],
    [`__scopeId`, `data-v-d5f70a3b`],
    [`__file`, `/work/main/src/platform/bridges/SimSheet.vue`],
  ]),
  t7 = { BASE_URL: `/`, DEV: !0, MODE: `production`, PROD: !1, SSR: !1, VITE_REQUEST_TIMEOUT: `3000` }
/**
 * Treats an unset value and an empty string alike and returns the fallback for both.
 */
function n7(e, t) {
  return e === void 0 || e === `` ? t : e
}
;(n7(t7.VITE_SERVICE_ORIGIN, ``).replace(/\/+$/, ``),
  t7.VITE_OS_NAME,
  t7.VITE_ANDROID_STORE_URL,
  t7.VITE_IOS_STORE_URL,
  t7.VITE_MINIPROGRAM_ID,
  t7.VITE_SHARE_THUMBNAIL,
  t7.VITE_SHARE_WEB_URL,
  Number(n7(t7.VITE_REQUEST_TIMEOUT, `60000`)))
var r7 = ud({
    __name: `App`,
    setup(e, { expose: t }) {
      t()
      // The page stack is used directly. It is shallow reactive, so pushing and popping redraws
      // the app, while the entries themselves are not made reactive.
      let n = fx
      lf(() => {
        ;(screen.orientation?.lock?.(`portrait-primary`).catch(() => {}),
          console.log(`App Launch`),
          console.log(`App Show`),
          (function (e, t) {
            // Hiding and showing the browser tab is passed to the top page as hide and show. Pages
            // below it receive nothing.
            document.addEventListener(`visibilitychange`, () => (document.hidden ? t() : e()))
          })(
            () => {
              ;(console.log(`App Show`), t5.show(hx()))
            },
            () => {
              ;(console.log(`App Hide`), t5.hide(hx()))
            },
          ))
      })
      let r = { stack: n, PageFrame: f5, SimSheet: e7 }
      return (Object.defineProperty(r, '__isScriptSetup', { enumerable: !1, value: !0 }), r)
    },
  }),
  i7 = { class: `app-column` },
  a7 = l5(r7, [
    [
      `render`,
      function (e, t, n, r, i, a) {
        // Draws the whole stack. Entries are keyed by their number, so going back keeps the
        // remaining pages with their state. Only the last one is active, and going back is
        // possible from the second one on.
        return (
          X(),
          __(`div`, i7, [
            (X(!0),
            __(
              q,
              null,
              ap(
                r.stack,
                (e, t) => (
                  X(),
                  e1(
                    r.PageFrame,
                    { key: e.id, entry: e, active: t === r.stack.length - 1, 'can-go-back': t > 0 },
                    null,
                    8,
                    [`entry`, `active`, `can-go-back`],
                  )
                ),
              ),
              128,
            )),
            Z(r.SimSheet),
          ])
        )
      },
    ],
    [`__file`, `/work/main/src/App.vue`],
  ])
/**
 * Forms the address hash for an entry, the reverse of the parsing in _x. A page with a query of a
 * equal to 1 gives `#/`, the route and `?a=1`; names and values are encoded.
 */
function o7(e) {
  let t = Object.entries(e.query).map(([e, t]) => `${encodeURIComponent(e)}=${encodeURIComponent(t)}`)
  return `#/${e.info.route}${t.length ? `?${t.join(`&`)}` : ``}`
}
/**
 * c7 remembers preloads by address and l7 stylesheet links that failed to load.
 */
var s7 = `modulepreload`,
  c7 = {},
  l7 = {},
  u7 = function (e, t, n) {
    // Starts a task once per key. While it runs, its promise is shared; after success the key
    // remains with undefined, which the `in` test recognises as done. After a failure the key is
    // deleted so that the next call tries again.
    if (t in e) return e[t]
    let r = n()
    if (!r) {
      e[t] = void 0
      return
    }
    let i = r.then(
      () => {
        e[t] = void 0
      },
      (n) => {
        throw (delete e[t], n)
      },
    )
    return ((e[t] = i), i)
  },
  d7 = function (e, t, n) {
    // Loads the dependencies of a page, then the page module. All dependencies are waited for,
    // including failed ones, so that errors are reported in a defined way before the import
    // begins.
    let r = Promise.resolve()
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`)
      r = (function (e) {
        return Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        )
      })(
        t
          .map((t) => {
            var r
            t = (function (e) {
              return `/` + e
            })(t, n)
            let i =
                ((r = t),
                import.meta.resolve ? new URL(import.meta.resolve(r)) : new URL(r, import.meta.url)),
              o = i.pathname.endsWith(`.css`)
            return u7(c7, i.href, () => {
              // Links already in the document are collected once per call, and only when a
              // dependency has to be checked. What is present there is not requested again.
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() }
                let t = document.getElementsByTagName(`link`)
                for (let n = t.length - 1; n >= 0; n--) {
                  let r = t[n]
                  ;(e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href))
                }
              }
              // For a stylesheet only real stylesheet links count, as a mere preload would not
              // apply it. A link that failed earlier is not accepted as loaded but replaced by the
              // new one.
              let t = o ? e.styles : e.all,
                n = o ? l7[i.href] : void 0
              if (!n && t.has(i.href)) return
              let r = document.createElement(`link`)
              if (
                ((r.rel = o ? `stylesheet` : s7),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete l7[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  let n = (a) => {
                    ;(r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((l7[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a))
                  }
                  ;(r.addEventListener(`load`, n), r.addEventListener(`error`, n))
                })
            })
          })
          .filter((e) => e !== void 0),
      )
    }
    function i(e) {
      // Reports a failed load as a cancelable event on the window. If a listener prevents the
      // default, the error is considered handled and is not thrown.
      let t = new Event(`vite:preloadError`, { cancelable: !0 })
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e
    }
    return r.then((t) => {
      for (let e of t || []) e.status === `rejected` && i(e.reason)
      return e().catch(i)
    })
  },
  f7 = {
    'pages/denglu/yinDao': { title: ``, ownBar: !0, isQuit: !0, query: [], optional: [] },
    'pages/denglu/denglu': { title: `登录`, ownBar: !0, query: [], optional: [] },
    'pages/denglu/zhuce': { title: `注册`, ownBar: !0, query: [], optional: [] },
    'pages/denglu/wangji': { title: `忘记密码`, ownBar: !1, query: [], optional: [] },
    'pages/denglu/xieyi': { title: `登录协议`, ownBar: !1, query: [], optional: [] },
    'pages/wode/wode': { title: `我的`, ownBar: !0, query: [], optional: [] },
    'pages/wode/ziliao': { title: `编辑资料`, ownBar: !0, query: [], optional: [] },
    'pages/wode/shezhi': { title: `设置`, ownBar: !0, query: [], optional: [] },
    'pages/wode/zhangHao': { title: `账号设置`, ownBar: !0, query: [], optional: [] },
    'pages/wode/bangzhu': { title: `帮助反馈`, ownBar: !0, query: [], optional: [] },
    'pages/wode/guanYu': { title: `关于Qelora婚礼社区`, ownBar: !1, query: [], optional: [] },
    'pages/wode/shenSe': { title: `深色模式`, ownBar: !1, query: [], optional: [] },
    'pages/wode/tongZhi': { title: `通知设置`, ownBar: !1, query: [], optional: [] },
    'pages/wode/xuduoWode': { title: `许多我的`, ownBar: !1, query: [], optional: [] },
    'pages/wode/jubao': { title: ``, ownBar: !1, query: [], optional: [] },
    'pages/index/index': { title: `婚礼社区`, ownBar: !0, query: [], optional: [`parm`] },
    'pages/index/choosefabu': { title: `发布`, ownBar: !0, query: [], optional: [] },
    'pages/index/sousuo': { title: `搜索`, ownBar: !0, query: [], optional: [] },
    'pages/index/pdetail': {
      title: `详情`,
      ownBar: !0,
      pullDownRefresh: !0,
      query: [`did`, `aid`],
      optional: [],
    },
    'pages/index/fabu': { title: `发布日常`, ownBar: !0, query: [], optional: [`type`] },
    'pages/index/fabushiping': { title: `发布视频`, ownBar: !0, query: [], optional: [] },
    'pages/index/fabuxinyuan': { title: `发布心愿`, ownBar: !0, query: [], optional: [] },
    'pages/index/fabuzhaomu': { title: `发布招募`, ownBar: !0, query: [], optional: [] },
    'pages/index/xuydetail': { title: `他的许愿`, ownBar: !0, query: [`item`], optional: [] },
    'pages/index/like': { title: `赞`, ownBar: !0, query: [], optional: [] },
    'pages/index/follow': { title: `我的关注`, ownBar: !0, query: [], optional: [] },
    'pages/index/fans': { title: `我的粉丝`, ownBar: !0, query: [], optional: [] },
    'pages/index/ceshi': { title: ``, ownBar: !1, query: [], optional: [] },
    'pages/wode/wofriend': {
      title: `我的好友`,
      ownBar: !0,
      query: [`uid`, `uheadpic`, `uname`],
      optional: [],
    },
    'pages/wode/myZuopin': { title: `我的作品`, ownBar: !0, query: [`did`, `aid`], optional: [] },
    'pages/wode/myXinYuan': { title: `我的心愿`, ownBar: !0, query: [], optional: [] },
    'pages/wode/myXinYuanDetail': { title: `我的心愿`, ownBar: !1, query: [`wid`], optional: [] },
    'pages/wode/myZhaoMu': { title: `我的招募`, ownBar: !0, query: [], optional: [] },
    'pages/wode/friendMsg': { title: `好友信息`, ownBar: !1, query: [], optional: [] },
    'pages/wode/haoYou': { title: `好友`, ownBar: !1, query: [], optional: [] },
    'pages/index/information': { title: `消息`, ownBar: !0, query: [], optional: [] },
    'pages/xiaoxi/xiaoxi': { title: `消息`, ownBar: !0, query: [], optional: [] },
    'pages/xiaoxi/siliao': { title: `聊天`, ownBar: !0, query: [`sendManUid`, `jieshouManid`], optional: [] },
    'pages/xiaoxi/myselfChat': { title: ``, ownBar: !0, query: [`sendManUid`, `jieshouManid`], optional: [] },
    'pages/xiaoxi/qunliao': {
      title: `群聊`,
      ownBar: !0,
      query: [`sendManUid`, `jieshouManid`],
      optional: [],
    },
    'pages/xiaoxi/qunCaozuo': { title: `群聊操作`, ownBar: !0, query: [`yixuan`], optional: [] },
    'pages/xiaoxi/editQunNum': { title: `增加群成员`, ownBar: !0, query: [`yixuan`], optional: [] },
    'pages/xiaoxi/createQun': { title: `创建群聊`, ownBar: !1, query: [], optional: [`yixuan`] },
    'pages/xiaoxi/systemMsg': { title: `系统消息`, ownBar: !1, query: [], optional: [] },
    'pages/xiaoxi/moreCaozuo': { title: `聊天操作`, ownBar: !1, query: [], optional: [] },
    'pages/wode/myQianbao': { title: `我的钱包`, ownBar: !0, query: [], optional: [] },
    'pages/wode/myQianbaoAPPLE': { title: `我的钱包`, ownBar: !0, query: [], optional: [] },
    'pages/wode/yuE': { title: `余额`, ownBar: !0, query: [], optional: [] },
    'pages/wode/WXchongzhi': { title: `微信充值`, ownBar: !0, query: [], optional: [] },
    'pages/wode/appleChongzhi': { title: `充值`, ownBar: !0, query: [], optional: [] },
    'pages/wode/tiXian': { title: `提现`, ownBar: !0, query: [], optional: [] },
    'pages/wode/zhuanRu': { title: `转入`, ownBar: !0, query: [], optional: [] },
    'pages/wode/xiaofeiMinxi': { title: `消费明细`, ownBar: !0, query: [], optional: [] },
    'pages/wode/yuexiaofei': { title: `消费明细`, ownBar: !0, query: [], optional: [] },
    'pages/wode/payPwdOne': { title: `设置支付密码`, ownBar: !0, query: [], optional: [] },
    'pages/wode/payPwdAgain': { title: `设置支付密码`, ownBar: !0, query: [], optional: [] },
    'pages/wode/surePay': { title: ``, ownBar: !0, query: [], optional: [] },
    'pages/wode/vipChongqian': { title: `vip会员充值`, ownBar: !1, query: [], optional: [] },
    'pages/wode/viptwo': { title: `vip会员充值1`, ownBar: !1, query: [], optional: [] },
    'pages/wode/vipChongqianApple': { title: `vip会员充值`, ownBar: !1, query: [], optional: [] },
    'pages/wode/viptwoApple': { title: `vip会员充值`, ownBar: !1, query: [], optional: [] },
    'pages/wode/chongqian': { title: `余额充值`, ownBar: !1, query: [], optional: [] },
    'pages/wode/payResult': { title: `支付结果`, ownBar: !1, query: [`chongzhimoney`], optional: [] },
    'pages/wode/koubiMinxi': { title: `扣币明细`, ownBar: !1, query: [], optional: [] },
    'pages/kehu/kehu': { title: `客户`, ownBar: !0, query: [], optional: [] },
    'pages/kehu/detail': { title: `客户详情`, ownBar: !0, query: [`item`], optional: [] },
    'pages/kehu/add': { title: `新增客户`, ownBar: !0, query: [], optional: [] },
    'pages/kehu/addgenjin': { title: `新增跟进`, ownBar: !0, query: [`kehu`], optional: [`item`] },
    'pages/kehu/screen': { title: `筛选`, ownBar: !0, query: [], optional: [] },
    'pages/kehu/kehusou': { title: `客户搜索`, ownBar: !1, query: [], optional: [] },
    'pages/shangcheng/shangcheng': { title: `商城`, ownBar: !0, query: [], optional: [] },
    'pages/shangcheng/BoutiqueCase': { title: ``, ownBar: !0, query: [`row`], optional: [] },
    'pages/shangcheng/BoutiqueCase2': { title: `具体商品`, ownBar: !1, query: [], optional: [] },
    'pages/shangcheng/caseDetailvue': {
      title: `案例详情`,
      ownBar: !0,
      query: [`row`],
      optional: [`whattype`],
    },
    'pages/shangcheng/addShangpin': { title: `新增商品`, ownBar: !0, query: [`anlitype`], optional: [] },
    'pages/shangcheng/huoquBaojia': { title: `获取报价`, ownBar: !1, query: [], optional: [] },
    'pages/shangcheng/putongShare': { title: `普通分享`, ownBar: !0, query: [`row`], optional: [`caseid`] },
    'pages/shangcheng/moneyShare': { title: `红包分享`, ownBar: !0, query: [`row`, `caseid`], optional: [] },
    'pages/shangcheng/moneyShareApple': {
      title: `红包分享`,
      ownBar: !0,
      query: [`row`],
      optional: [`caseid`],
    },
    'pages/shangcheng/noMoneyShare': { title: `红包分享`, ownBar: !0, query: [`needmoney`], optional: [] },
    'pages/wode/huoke': { title: `获客记录`, ownBar: !0, query: [], optional: [] },
    'pages/wode/xiajiYonghu': { title: `下级用户`, ownBar: !0, query: [], optional: [] },
    'pages/wode/xiajiAdd': { title: ``, ownBar: !0, query: [], optional: [] },
  },
  p7 = Object.assign({
    '../pages/wode/shenSe.vue': () =>
      ((e, t, n) => d7(e, t, n).then((e) => e?.()))(
        () => import(`./shenSe-D50E2BIl.js`).then((e) => () => e.default),
        __vite__mapDeps([0, 1]),
      ),
  })
/**
 * Gives the part of a route's entry that the router needs, or undefined for an unknown route. The
 * lists of query names are not passed on.
 */
function m7(e) {
  let t = f7[e]
  return (
    t && { route: e, title: t.title, ownBar: t.ownBar, isQuit: t.isQuit, pullDownRefresh: t.pullDownRefresh }
  )
}
/**
 * A route can be listed in f7 without having a loader in p7. The result is then undefined, and n5
 * reports the page as not available.
 */
function h7(e) {
  return m7(e) && p7[`../${e}.vue`]
}
var g7 = { entry: `pages/denglu/yinDao`, find: m7, loader: h7 }
// Has to happen before the first navigation, as n5 throws without a configuration.
ux = g7
/**
 * An address in the hash is used as the start page only if its route is known and can be loaded;
 * otherwise the app begins with the entry page. Two history entries, base and guard, are then set
 * up, so that the browser's back button leaves the guard and can be caught below.
 */
var _7 = (function (e) {
    let t = e.replace(/^#\/?/, ``)
    if (t.startsWith(`pages/`)) return _x(t)
  })(location.hash),
  e9 = _7 && m7(_7.route) && h7(_7.route) ? _7 : void 0
;(s4(a7).mount(`#app`),
  history.replaceState({ qelora: `base` }, ``),
  history.pushState({ qelora: `guard` }, ``),
  (function (e) {
    return (mx.add(e), () => mx.delete(e))
  })(() => {
    // After each change of the stack the address is adapted to the top page. The guard entry is
    // replaced and not extended, so the history does not grow with navigation.
    let e = hx()
    e && history.replaceState({ qelora: `guard` }, ``, o7(e))
  }),
  window.addEventListener(`popstate`, () => {
    // The back button has consumed the guard, so it is put back at once and the app's own stack
    // goes back by one page. A page marked isQuit does not go back.
    let e = hx()
    ;(history.pushState({ qelora: `guard` }, ``, e ? o7(e) : void 0), e && !e.info.isQuit && o5(1))
  }),
  e9 ? a5(e9.route, e9.query) : a5(g7.entry))
export {
  o1 as a,
  __ as c,
  z as d,
  fe as f,
  iv as i,
  ud as l,
  lx as n,
  e1 as o,
  pb as r,
  d1 as s,
  l5 as t,
  X as u,
}
