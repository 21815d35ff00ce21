/*
 * Registers a broken-answers test, passing the fault kind 'hang'.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers('hang')
