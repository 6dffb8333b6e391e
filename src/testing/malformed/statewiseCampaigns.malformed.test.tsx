/*
 * Runs the spoilt-answer visits for one tour, the statewise campaigns, unshared.
 */
import { ITEM_TOURS } from './itemTours';
import { spoiltAnswerSuite } from './spoiltAnswers';

spoiltAnswerSuite([ITEM_TOURS.statewiseCampaigns]);
