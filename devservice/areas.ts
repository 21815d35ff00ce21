import type { Area } from './area'
import { systemArea } from './system'

/** Every area of the stand-in service; an area registers its endpoints and seeds its tables. */
export const areas: Area[] = [systemArea]
