/*
 * Shares a mini-program card by asking for confirmation in the simulated sheet: the call resolves
 * once the person confirms and rejects with BridgeCancelled on a false answer, which also comes
 * when another sheet replaces this one.
 */
import { askSheet } from './sheet'
import { BridgeCancelled } from './oauth'

/** A mini-program card shared into a WeChat chat. */
export interface ShareRequest {
  provider: 'weixin'
  scene: 'WXSceneSession'
  type: 5
  title: string
  imageUrl: string
  miniProgram: { id: string; path: string; type: number; webUrl: string }
}

export interface ShareBridge {
  share(req: ShareRequest): Promise<void>
}

export const simulatedShare = {
  async share(req) {
    const ok = await askSheet({
      title: '模拟分享到微信',
      lines: [`标题：${req.title}`, `路径：${req.miniProgram.path}`],
      confirmText: '发送',
    })
    if (!ok) throw new BridgeCancelled('share')
  },
} satisfies ShareBridge

export const shareBridge: ShareBridge = simulatedShare
