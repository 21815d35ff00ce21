/*
 * Runs share 7 of 8: pages 6, 14, 22 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(6)
