/*
 * Checks tables of inputs and expected results for three plain functions: the first params of the
 * Campaigns and Database entries, and the height of the iOS status bar area.
 */
import { campaignInitialParams, databaseInitialParams } from './sectionParams';
import { statusBarAreaHeight } from './statusBarArea';

describe('initial params of the section entries', () => {
  // A type without an id still opens the list; the id 'c7' switches to 'Campaign View' and adds
  // the nested params.
  it.each([
    [{}, { screen: 'My Campaigns', id: '', type: '', fromNotif: false }],
    [
      { type: 'statewise', fromNotif: true },
      { screen: 'My Campaigns', id: '', type: 'statewise', fromNotif: true },
    ],
    [
      { id: 'c7', type: 'statewise', fromNotif: true },
      {
        screen: 'Campaign View',
        params: { id: 'c7', type: 'statewise' },
        id: 'c7',
        type: 'statewise',
        fromNotif: true,
      },
    ],
  ])('Campaigns from %p', (launch, expected) => {
    expect(campaignInitialParams(launch)).toEqual(expected);
  });

  // The view needs both an id and a kind: { id: 'a9' } keeps its id, yet opens the articles list
  // because the kind falls back to Article.
  it.each([
    [{}, { screen: 'Database Articles', id: '', type: 'Article', fromNotif: false }],
    [{ type: 'Image' }, { screen: 'Database Images', id: '', type: 'Image', fromNotif: false }],
    [
      { type: 'Video', fromNotif: true },
      { screen: 'Database Videos', id: '', type: 'Video', fromNotif: true },
    ],
    [
      { type: 'Video', id: 'v3', fromNotif: true },
      { screen: 'Video View', params: { id: 'v3' }, id: 'v3', type: 'Video', fromNotif: true },
    ],
    [{ id: 'a9' }, { screen: 'Database Articles', id: 'a9', type: 'Article', fromNotif: false }],
  ])('Database from %p', (launch, expected) => {
    expect(databaseInitialParams(launch)).toEqual(expected);
  });
});

describe('iOS status bar area', () => {
  // The larger of inset and minimum wins: 20 gives 40 with a notch and 24 without, while 47 stays
  // 47.
  it.each([
    [44, true, 44],
    [20, true, 40],
    [20, false, 24],
    [0, false, 24],
    [47, false, 47],
  ])('inset %i with notch %p is %i points high', (inset, notch, height) => {
    expect(statusBarAreaHeight(inset, notch)).toBe(height);
  });
});
