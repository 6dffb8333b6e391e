/*
 * Runs six signed-in GET tours through the spoilt-answer suite: three whose visit ends on Home and
 * three that go on to a database list. Each visit waits for a sign that its screen is drawn, and
 * the tour's usability check looks for that sign again.
 */
import { screen } from '@testing-library/react-native';

import { hasRole, spoiltAnswerSuite, type Tour, visible } from './spoiltAnswers';

const API = '/api/1.0';
/**
 * Both the feed's title and the menu button must be there, so a fault screen in Home's place fails
 * the check.
 */
const homeShown = () => visible('Latest Articles') && hasRole('button', 'Open menu');
const showHome = async () => {
  await screen.findByRole('button', { name: 'Open menu' });
};

const list = (name: string, path: string, screenName: 'Database Articles' | 'Database Images' | 'Database Videos', type: 'Article' | 'Image' | 'Video'): Tour => ({
  name,
  target: { method: 'GET', path },
  signedIn: true,
  visit: async ({ navigate }) => {
    await showHome();
    navigate('Database', { screen: screenName, type, id: '' });
    // Waits for the search field and not for rows, so a spoilt list that draws no rows still
    // counts as visited.
    await screen.findByLabelText('Search');
  },
  stillUsable: () => screen.queryAllByLabelText('Search').length > 0,
});

spoiltAnswerSuite([
  { name: 'the restored profile', target: { method: 'GET', path: `${API}/settings/profile` }, signedIn: true, visit: showHome, stillUsable: homeShown },
  { name: 'the Home feed', target: { method: 'GET', path: `${API}/worker/home` }, signedIn: true, visit: showHome, stillUsable: homeShown },
  { name: 'the latest articles', target: { method: 'GET', path: `${API}/worker/articles/preview` }, signedIn: true, visit: showHome, stillUsable: homeShown },
  list('the article list', `${API}/worker/articles`, 'Database Articles', 'Article'),
  list('the image albums', `${API}/worker/images`, 'Database Images', 'Image'),
  list('the video albums', `${API}/worker/videos`, 'Database Videos', 'Video'),
]);
