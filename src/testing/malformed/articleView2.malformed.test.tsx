import { ITEM_TOURS } from './itemTours';
import { spoiltAnswerSuite } from './spoiltAnswers';

// One of two halves of the tour's spoilt answers; the other file visits the rest.
spoiltAnswerSuite([ITEM_TOURS.articleView], { part: 1, of: 2 });
