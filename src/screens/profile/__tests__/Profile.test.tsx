/*
 * Renders the profile inside a navigation stack and checks what a member sees and can do there.
 * Each test starts from a new store signed in against the development backend, may dispatch its
 * own member record or competencies, and only then opens the screen. The later tests press through
 * the popup menu and check the share sheet, the alert, or the route that ends up on top.
 */
import '@/testing/mockServiceSdks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { Profile } from '../Profile';
import { ProfileEditCompetencies } from '../ProfileEditCompetencies';
import { settings } from '@/constants/settings';
import { addUser } from '@/database';
import {
  currentRoute,
  showStack,
  signInSeeded,
  standInParams,
} from '@/screens/testing/screenHarness';
import type { AppStore } from '@/store';
import { changeComp, setUserData } from '@/store/actions';
import { startDevBackendForTests } from '@/testing/devBackend';
import { freshScreenStore } from '@/testing/freshScreenStore';
import { openPopupMenu } from '@/testing/popupMenu';
import { systemAlert } from '@/testing/serviceDoubles';

/**
 * A function, not the backend itself: tests call `backend()` at the moment they need it.
 */
const backend = startDevBackendForTests();
let store: AppStore;
let sheet: jest.SpyInstance;

// The store comes first because signing in writes to it. Sharing is stubbed to succeed, so a test
// that needs a failure overrides `sheet` afterwards.
beforeEach(async () => {
  store = await freshScreenStore();
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await signInSeeded(backend(), store);
});
// Puts the real `Share.share` back, so each beforeEach spies on it anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Called by each test rather than in beforeEach, so that records dispatched first are there on the
 * first render. Profile stands under the name Home, which is why returning to it is checked as
 * 'Home'.
 */
async function openProfile() {
  await showStack(
    store,
    [{ name: 'Home', component: Profile }],
    ['ZarvoWebView', { name: 'ProfileEditCompetencies', component: ProfileEditCompetencies }],
  );
}
/**
 * Reads the raw child instead of using toHaveTextContent, which trims and collapses blanks; '
 * India' could not be told from 'India' that way.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The anchored pattern takes the name texts only, not the rows, years or bars beside them.
 * getAllByTestId throws when nothing matches, so this cannot be used to show that a list is empty.
 */
const rowNames = () =>
  screen.getAllByTestId(/^top-competency-\d-name$/).map((row) => row.props.children);

describe('the profile', () => {
  test('shows the member, the work and location lines, and the current company', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Rao');
    expect(
      within(screen.getByTestId('profile-work-line')).getByText('Work Exp: 8 yrs'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-work-line')).getByText('Product Manager'),
    ).toBeTruthy();
    expect(text('profile-location')).toBe('Bengaluru , India');
    expect(rowNames()).toEqual(['Product Management', 'Data Analysis', 'Public Speaking']);
    expect(text('work-experience-0-description')).toBe('Product Manager');
    expect(text('work-experience-0-name')).toBe('Northwind Technologies');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: backend().state.members[0].profilePicUrl,
    });
  });

  // A count of 0 must show as "0" and not as the empty text, which is kept for missing counts,
  // while 1200 gains its comma.
  test('appreciations and inputs come from the member record', async () => {
    store.dispatch(
      setUserData({
        id: 101,
        name: 'Asha Rao',
        totalYearsOfExp: 0,
        appreciations: { Crisp: 1200, Intelligent: 3, Substantiated: 0 },
        inputs: [
          {
            authorName: 'Ravi',
            debateTopic: 'Remote work',
            responseType: 'SUPPORT',
            date: '01 Dec',
          },
        ],
      }),
    );
    await openProfile();
    expect(screen.getByTestId('appreciation-crisp-value')).toHaveTextContent('1,200');
    expect(screen.getByTestId('appreciation-substantiated-value')).toHaveTextContent('0');
    // No years: the profession stands alone.
    expect(within(screen.getByTestId('profile-work-line')).queryByText(/Work Exp/)).toBeNull();
    fireEvent.press(screen.getByTestId('profile-tab-inputs'));
    expect(screen.getByTestId('input-row-0-headline')).toHaveTextContent("Supports Ravi's Debate");
  });

  // The `as never` casts let through shapes the types forbid. With the city an object, the town
  // reads as empty and locationLine joins '', a blank, '', a blank and 'India', hence the two
  // leading blanks.
  test('a member record with odd entries: non-records are skipped, wrong types show empty', async () => {
    store.dispatch(
      setUserData({
        id: 101,
        name: 'Asha Rao',
        city: { name: 'Pune' },
        country: 'India',
        totalYearsOfExp: { years: 3 },
        appreciations: { Crisp: { n: 1 }, Intelligent: '12', Substantiated: [4] },
        inputs: [
          null,
          'x',
          ['y'],
          { authorName: { first: 'Ravi' }, debateTopic: 7, responseType: 'MAYBE', date: {} },
          { authorName: 'Mira', debateTopic: 'Hiring', responseType: 'SUPPORT', date: '02 Dec' },
        ],
      } as never),
    );
    // Of the three entries only the last is a record. Its row stays, and its object name shows as
    // the empty text, so rowNames gives one empty string.
    store.dispatch(changeComp([null, 3, { id: 1, name: { x: 1 }, yearsOfExp: 'many' }] as never));
    await openProfile();
    expect(text('profile-location')).toBe('  India');
    expect(within(screen.getByTestId('profile-work-line')).queryByText(/Work Exp/)).toBeNull();
    expect(text('appreciation-crisp-value')).toBe('');
    expect(text('appreciation-intelligence-value')).toBe('12');
    expect(text('appreciation-substantiated-value')).toBe('');
    expect(rowNames()).toEqual(['']);
    fireEvent.press(screen.getByTestId('profile-tab-inputs'));
    // null, 'x' and ['y'] are skipped, leaving two of the five inputs, numbered anew from 0. The
    // first has an object as its author, so nothing stands before "'s Debate".
    expect(screen.getAllByTestId(/^input-row-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('input-row-0-headline')).toHaveTextContent("Maybe for 's Debate");
    expect(screen.getByTestId('input-row-1-headline')).toHaveTextContent("Supports Mira's Debate");
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // No company has the id 999, and experienceList returns an empty list when it is given no
  // company.
  test('a member without a company match or competencies sees the empty texts', async () => {
    store.dispatch(setUserData({ id: 101, name: 'Asha Rao', currentCompanyId: 999 }));
    store.dispatch(changeComp([]));
    addUser({ uid: '101', username: 'Asha Rao', profilePic: '' });
    await openProfile();
    expect(screen.getByText('No experience added')).toBeTruthy();
    expect(screen.getByText('No competencies found')).toBeTruthy();
  });

  // Deleting row 0 removes Product Management. The other two must keep their order, and the
  // profile has to show them without being opened again.
  test('edited competencies show on return', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('EDIT COMPETENCIES'));
    await screen.findByTestId('edit-competencies-screen');
    fireEvent.press(screen.getByTestId('competency-0-delete'));
    // The async `act` lets the save request and the store change settle before the route is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('save-competencies')));

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(rowNames()).toEqual(['Data Analysis', 'Public Speaking']);
  });

  test('"Share" shares the profile link with the member’s name', async () => {
    await openProfile();
    await openPopupMenu('profile-menu');
    await act(async () => fireEvent.press(screen.getByTestId('profile-menu-share')));

    expect(sheet).toHaveBeenCalledTimes(1);
    // The first argument is what gets shared, the second the sheet's options.
    const [content, options] = sheet.mock.calls[0];
    expect(content.title).toBe('View Profile');
    expect(options).toMatchObject({ subject: 'Zarvo' });
    // The app link sits encoded in the web link, itself encoded in the dynamic link.
    expect(decodeURIComponent(decodeURIComponent(content.url))).toContain(
      'deeplink=zarvo://profile/101',
    );
    expect(content.message).toBe(`Asha Rao is on Zarvo at ${content.url}`);
  });

  // The rejection replaces the success set in beforeEach on the same spy; the error's own message
  // must reach the alert.
  test('a failing share shows its message', async () => {
    sheet.mockRejectedValue(new Error('No share sheet here'));
    await openProfile();
    await openPopupMenu('profile-menu');
    await act(async () => fireEvent.press(screen.getByTestId('profile-menu-share')));
    expect(systemAlert.showAlert).toHaveBeenCalledWith('No share sheet here');
  });

  // When the device can open the address, it goes to Linking and the route stays Home. Otherwise
  // the app shows the same address in its own web view.
  test.each([
    [true, 'Home'],
    [false, 'ZarvoWebView'],
  ])('"Privacy Policy" where the link can be opened: %p, ends on %p', async (canOpen, route) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // React Native's jest setup makes these mocks already, whose calls outlive a test.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openProfile();
    await openPopupMenu('profile-menu');
    await act(async () => fireEvent.press(screen.getByTestId('profile-menu-privacy')));

    expect(currentRoute()).toBe(route);
    if (canOpen) expect(open).toHaveBeenCalledWith(settings.privacyPolicyUrl);
    else {
      // This holds only because the mock was cleared above; a call left from the first row would
      // fail it.
      expect(open).not.toHaveBeenCalled();
      expect(standInParams('ZarvoWebView')).toEqual({
        url: settings.privacyPolicyUrl,
        title: 'Privacy Policy',
      });
    }
  });
});
