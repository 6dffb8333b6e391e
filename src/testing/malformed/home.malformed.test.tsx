/*
 * Checks the home feed and the latest articles against spoilt answers.
 */
import { spoiltAnswerSuite } from './spoiltAnswers';
import { TOURS } from './tours';

spoiltAnswerSuite([TOURS.homeFeed, TOURS.latestArticles]);
