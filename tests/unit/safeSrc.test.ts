/*
 * Checks that safeSrc hands media addresses with an accepted scheme, or with none, back unchanged
 * and replaces other input with the placeholder path.
 */
import { describe, expect, it } from 'vitest'
import { safeSrc } from '@/utils/safeSrc'

const placeholder = '/static/placeholder.svg'

describe('safeSrc', () => {
  it.each([
    'https://cdn.example.com/a.jpg',
    'http://127.0.0.1:8080/uploads/x.png',
    'HTTPS://cdn.example.com/A.JPG',
    '/seed/avatar-3.svg',
    '/uploads/5.webm',
    'seed/pic-1.svg',
    '//cdn.example.com/a.jpg',
    'blob:http://127.0.0.1:8080/0c8a6b1e-2f4d-4d7e-9a53-0b3c1c2d4e5f',
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/jpeg;base64,/9j/4AAQ',
  ])('keeps %s', (url) => {
    expect(safeSrc(url)).toBe(url)
  })

  // Browsers ignore leading spaces, and tabs or line breaks inside a URL, so the split spellings
  // still read as javascript: and must match too. A data: address is kept as PNG or JPEG but not
  // as HTML or SVG.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///etc/passwd',
    'ftp://example.com/a.jpg',
    'http://[bad',
    '',
    '   ',
    null,
    undefined,
  ])('turns %j into the placeholder', (url) => {
    expect(safeSrc(url)).toBe(placeholder)
  })
})
