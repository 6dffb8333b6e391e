/*
 * Puts three comment writes, a post, an edit and a deletion, through the spoilt-answer suite.
 */
import { ITEM_TOURS } from './itemTours';
import { spoiltAnswerSuite } from './spoiltAnswers';

spoiltAnswerSuite([ITEM_TOURS.commentPanel, ITEM_TOURS.threadEdit, ITEM_TOURS.threadDelete]);
