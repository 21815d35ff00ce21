/*
 * Runs share 4 of 8: pages 3, 11, 19 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(3)
