/** One placed slot of the label sphere, with the transform that puts it there. */
export interface sphereLabel {
  /** absent for a slot beyond the last text: it shows only its ball */
  text?: string
  circleX: number
  circleY: number
  circleZ: number
  circleTheta: number
  circlePhi: number
  transform: string
}

/** The labels the pool's sphere draws: sample nicknames, and one placeholder word twelve times. */
export const SAMPLE_LABELS: readonly string[] = [
  ...['小婉', '阿杰', '老周', 'Mia', '大伟', 'Coco', '小美', '阿强', 'K', '安妮'],
  ...['王哥', 'Lily', '糖糖', '小鹿', '阿晴', '豆豆', '一一', '木子', '星星'],
  ...Array<string>(12).fill('心愿'),
]

/** The label plane is 400 px square; the sphere's centre is its middle. */
export const SPHERE_CENTRE = 200
const MAX_HALF = 12

/** Ring sizes from the top ring down: 1, 3, … 2h+1, then 2h−1 … 3, for the smallest h that seats `n` texts. */
export function ringSizes(n: number): number[] {
  let h = 4
  while (h < MAX_HALF && h * h + (h + 1) * (h + 1) < n) h++
  const up = Array.from({ length: h + 1 }, (_, i) => 2 * i + 1)
  const down = Array.from({ length: h - 1 }, (_, i) => 2 * (h - 1 - i) + 1)
  return [...up, ...down]
}

const fixed = (v: number) => Number(v.toFixed(4))

/**
 * Every slot of the sphere for these texts, ring by ring from the top and within a ring from the front
 * meridian; the k-th text takes the k-th slot, texts beyond the slots are not drawn.
 */
export function sphereLayout(texts: readonly string[], radius: number): sphereLabel[] {
  const sizes = ringSizes(texts.length)
  const rings = sizes.length
  const labels: sphereLabel[] = []
  sizes.forEach((m, i) => {
    const theta = (i * Math.PI) / rings
    for (let j = 0; j < m; j++) {
      const phi = (j * 2 * Math.PI) / m
      const circleX = fixed(radius * Math.sin(theta) * Math.sin(phi) + SPHERE_CENTRE)
      const circleY = fixed(-radius * Math.cos(theta) + SPHERE_CENTRE)
      const circleZ = fixed(radius * Math.sin(theta) * Math.cos(phi))
      const circleTheta = ((rings - i) * Math.PI) / rings
      const text = texts[labels.length]
      labels.push({
        ...(text === undefined ? {} : { text }),
        circleX,
        circleY,
        circleZ,
        circleTheta,
        circlePhi: phi,
        // read right to left: tilt about X, turn about Y, then move into place
        transform: `translate3d(${circleX}px, ${circleY}px, ${circleZ}px) rotateY(${fixed(phi)}rad) rotateX(${fixed(circleTheta - Math.PI / 2)}rad)`,
      })
    }
  })
  return labels
}

/** The sphere's two angles, in degrees. */
export interface sphereAngles {
  angleX: number
  angleY: number
}

export const sphereTransform = (a: sphereAngles): string => `rotateX(${a.angleX}deg) rotateY(${a.angleY}deg)`

/** Self-rotation: each 60 ms tick turns the sphere 3 degrees backwards about its vertical axis. */
export const SELF_TICK_MS = 60
export function selfRotation(ticks: number, automaticRotate: number): sphereAngles {
  return { angleX: 0, angleY: 0 - (3 * ticks) / automaticRotate }
}

/** What a finger did: where it began, how far it dragged (degrees), and the angles it started from. */
export interface fingerSpin extends sphereAngles {
  clickX: number
  clickY: number
  disX: number
  disY: number
}

export function touchStart(at: sphereAngles, x: number, y: number): fingerSpin {
  return { angleX: at.angleX, angleY: at.angleY, clickX: x, clickY: y, disX: 0, disY: 0 }
}

/** A drag turns the sphere one degree per px of horizontal travel (by default); it never tilts. */
export function touchMove(spin: fingerSpin, x: number, manualRotate: number): fingerSpin {
  return { ...spin, disX: (x - spin.clickX) / manualRotate }
}

/** The angles drawn while the finger is down. */
export function dragAngles(spin: fingerSpin): sphereAngles {
  return { angleX: spin.angleX - spin.disY, angleY: spin.angleY + spin.disX }
}

/**
 * On release the drag is kept, and the sphere goes on turning by a sixtieth of it each 50 ms tick.
 * A touch without travel spins it at −50/60 degrees per tick.
 */
export const SPIN_TICK_MS = 50
export function touchEnd(spin: fingerSpin): fingerSpin {
  const released = { ...spin, ...dragAngles(spin) }
  return released.disX === 0 && released.disY === 0 ? { ...released, disX: -50 } : released
}

/** The angles `ticks` spin ticks after the release. */
export function spinAngles(released: fingerSpin, ticks: number): sphereAngles {
  return {
    angleX: released.angleX - (ticks * released.disY) / 60,
    angleY: released.angleY + (ticks * released.disX) / 60,
  }
}
