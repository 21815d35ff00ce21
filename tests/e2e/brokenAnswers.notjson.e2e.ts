/*
 * Registers a broken-answers test, passing the fault kind 'notjson'.
 */
import { brokenAnswers } from './brokenAnswers'

brokenAnswers('notjson')
