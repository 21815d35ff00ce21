/*
 * Registers a broken-answers test, passing the fault kind 'reset'.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers('reset')
