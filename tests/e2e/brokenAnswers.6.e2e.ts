/*
 * Runs share 6 of 8: pages 5, 13, 21 and so on.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers(5)
