// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { afterEach, describe, expect, it } from 'vitest'

/**
 * Holds the children of the running test only, since the hook below empties it, so `started[0]` is
 * the first child that test spawned.
 */
const started: ChildProcess[] = []
afterEach(() => {
  for (const child of started.splice(0)) child.kill()
})

/** Starts the stand-in as `npm run service` does, on a free port under the machine zone `machineZone`; its first line and exit. */
function service(machineZone: string, args: string[]): Promise<{ line: string; code: number | null }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devservice/main.ts', '--port', '0', '--app', 'none', ...args],
    {
      env: { ...process.env, TZ: machineZone },
    },
  )
  started.push(child)
  let out = ''
  return new Promise((resolve) => {
    // A promise settles once, so whichever comes first decides: a full line gives code null with
    // the child still running, an exit gives its code.
    const done = (code: number | null) => resolve({ line: out.split('\n')[0]!, code })
    for (const stream of [child.stdout, child.stderr])
      stream.on('data', (chunk: Buffer) => {
        // A chunk may end in mid-line, so text gathers until a newline shows; both streams share
        // `out`, so an error on stderr can be the first line too.
        out += chunk.toString()
        if (out.includes('\n')) done(null)
      })
    child.on('exit', done)
  })
}

/** The wall clock of `zone` now, as the service writes times: "YYYY-MM-DD HH:mm". */
const wallClock = (zone: string) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: zone, dateStyle: 'short', timeStyle: 'short' }).format(
    new Date(),
  )

/**
 * Follows user 12 as user 1, then reads the stamp back from the follow list; a missing row throws
 * here.
 */
async function followedAt(address: string): Promise<string> {
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${address}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    }).then((r) => r.json() as Promise<{ data: { uid: number; createTime: string }[] }>)
  await post('/system/attention/insert', { Aid: '1', Uid: '12', ifguanzhu: '0' })
  const rows = (await post('/system/attention/myattend', { Aid: '1' })).data
  return rows.find((r) => r.uid === 12)!.createTime
}

describe('the stand-in clock', () => {
  // Machine and service zones differ in each row, so a stamp in machine time would fail: UTC and
  // Shanghai lie eight hours apart.
  it.each([
    ['by default on a machine in UTC', 'UTC', [], 'Asia/Shanghai'],
    ['as --zone names it', 'Asia/Shanghai', ['--zone', 'America/New_York'], 'America/New_York'],
  ])(
    'stamps times in the service zone %s',
    async (_name, machine, args, zone) => {
      const { line } = await service(machine, args)
      expect(line).toContain(`(times in ${zone})`)
      // Port 0 lets the system choose, so the real port is known only from this line. The last
      // slash stays out of the capture because the paths bring their own.
      const address = /running at (\S+)\//.exec(line)![1]!
      const stamped = await followedAt(address)
      // a minute may turn between the stamp and the reading
      expect([wallClock(zone), wallClock(zone)]).toContainEqual(stamped.slice(0, 16))
    },
    30000,
  )

  it('refuses a zone that is none', async () => {
    const { line, code } = await service('UTC', ['--zone', 'Mars/Olympus'])
    expect(line).toContain('"Mars/Olympus" is no time zone')
    // The message may arrive before the exit, leaving `code` null; the poll then waits on the
    // child's own `exitCode`.
    await expect.poll(() => code ?? started[0]!.exitCode).toBe(2)
  }, 30000)
})
