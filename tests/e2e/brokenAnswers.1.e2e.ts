/*
 * Runs share 1 of 8: pages 0, 8, 16 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(0)
