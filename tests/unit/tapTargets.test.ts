import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { parse } from 'vue/compiler-sfc'
import { NodeTypes, type ElementNode, type TemplateChildNode } from '@vue/compiler-core'

/** Elements the browser already makes controls of. */
const NATIVE = new Set(['button', 'a', 'input', 'select', 'textarea', 'label', 'summary'])
/** Components that draw a bare element: a tap on them needs `v-tap` like a `div`'s. */
const BARE = new Set(['van-icon', 'van-image', 'van-cell'])
/** Props that make a bare component a button of its own. */
const CONTROL_PROPS = ['clickable', 'is-link']

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : [],
  )
}

const directive = (el: ElementNode, name: string, arg?: string) =>
  el.props.some(
    (p) =>
      p.type === NodeTypes.DIRECTIVE &&
      p.name === name &&
      (arg === undefined || (p.arg?.type === NodeTypes.SIMPLE_EXPRESSION && p.arg.content === arg)),
  )

/**
 * The handler of `@click`, when it has one: a bare `@click.stop` only keeps the tap to itself, and
 * `@click.self` takes taps on the room around its children, which are the controls.
 */
function tapHandler(el: ElementNode): string | undefined {
  for (const p of el.props)
    if (
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'on' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      p.arg.content === 'click' &&
      !p.modifiers.some((m) => m.content === 'self') &&
      p.exp?.type === NodeTypes.SIMPLE_EXPRESSION &&
      p.exp.content.trim()
    )
      return p.exp.content
  return undefined
}

function attribute(el: ElementNode, name: string): string | undefined {
  for (const p of el.props) if (p.type === NodeTypes.ATTRIBUTE && p.name === name) return p.value?.content
  return undefined
}

/** Said in the template not to be a control: a container whose controls are inside it. */
const notControl = (el: ElementNode) => ['none', 'presentation'].includes(attribute(el, 'role') ?? '')

const ownControl = (el: ElementNode) =>
  el.props.some((p) => p.type === NodeTypes.ATTRIBUTE && CONTROL_PROPS.includes(p.name))

function offenders(nodes: TemplateChildNode[], file: string, out: string[]): string[] {
  for (const node of nodes) {
    if (node.type !== NodeTypes.ELEMENT) continue
    const plain = /^[a-z][a-z0-9]*$/.test(node.tag) || BARE.has(node.tag)
    if (
      plain &&
      !NATIVE.has(node.tag) &&
      tapHandler(node) &&
      !directive(node, 'tap') &&
      !notControl(node) &&
      !ownControl(node)
    )
      out.push(`${file}:${node.loc.start.line} <${node.tag}> @click="${tapHandler(node)}"`)
    offenders(node.children, file, out)
  }
  return out
}

describe('every tap target is a control', () => {
  it('no element but a native control takes a tap without v-tap (role, focus, Enter and Space)', () => {
    const found = vueFiles('src').flatMap((file) => {
      const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
      return descriptor.template ? offenders(descriptor.template.ast!.children, file, []) : []
    })
    expect(found).toEqual([])
  })
})
