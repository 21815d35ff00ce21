// pages/index/fabu, pages/index/fabushiping: the service keeps only pictures, videos and voice, and the page says so
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { REFUSED_KIND } from '../../devservice/uploads'
import { chooseFiles, png } from '../helpers/files'
import { useE2E } from './harness'
import { frame } from '../helpers/page'
import { expectToast } from './denglu.helpers'

const env = useE2E()
const FABU = 'pages/index/fabu'
const MENU = 'pages/index/choosefabu'
const VIDEO = 'pages/index/fabushiping'
const HTML = Buffer.from('<script>parent.stolen = localStorage.getItem("qelora:storageUserOne")</script>')
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="parent.stolen = 1"/>')

/**
 * Counts the entries in the service's upload folder; cases compare two counts, so files already
 * there don't matter.
 */
const kept = () => readdirSync(env.service.ctx.uploadsDir).length

describe('uploads refused by kind', () => {
  it('a page dressed as a picture is refused with the message; a real picture is then kept and shown', async () => {
    const page = await env.open(`#/${FABU}`, { user: 1 })
    const fabu = frame(page, FABU)
    await fabu.locator('.publish-form__textarea').waitFor()
    const before = kept()
    // Name and MIME type both claim a JPEG while the bytes are markup, so only a look at the
    // content can tell them apart.
    await chooseFiles(page, fabu.locator('.fabu__add'), {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: HTML,
    })
    await expectToast(page, REFUSED_KIND)
    expect(await fabu.locator('.fabu__picture img').count()).toBe(0)
    // An unchanged count shows that the refusal left nothing on disk, beyond the missing preview.
    expect(kept()).toBe(before)

    await chooseFiles(page, fabu.locator('.fabu__add'), png('photo.png'))
    const img = fabu.locator('.fabu__picture img')
    await img.waitFor()
    // This fetch runs in the test process, not in the page, so the src has to be an absolute URL;
    // the headers are those the service sends with the stored file.
    const served = await fetch(String(await img.getAttribute('src')))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('an SVG chosen as the video is refused with the message and leaves the add tile', async () => {
    const page = await env.open(`#/${MENU}`, { user: 1 })
    await frame(page, MENU).getByText('发视频', { exact: true }).click()
    const video = frame(page, VIDEO)
    await video.locator('textarea').waitFor()
    await chooseFiles(page, video.locator('.fabushiping__add'), {
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: SVG,
    })
    await expectToast(page, REFUSED_KIND)
    expect(await video.locator('.fabushiping__add').count()).toBe(1)
    expect(await video.locator('.fabushiping__video').count()).toBe(0)
    // The onload handler would set a property on its parent window, and a top-level page is its
    // own parent, so a missing property means that the handler never ran here.
    expect(await page.evaluate(() => 'stolen' in window)).toBe(false)
  })
})
