/*
 * Checks the job card and two of its parts through what appears on screen. The date and skills
 * parts are rendered alone from tables of cases, while the card is rendered inside a real
 * navigator because it uses the navigation hook. Sharing and alerts are replaced by spies, so the
 * tests read the arguments the card's code would have given to the platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share, Text } from 'react-native';

import { overrideSettings, settings } from '@/constants/settings';

import { JobCard } from '../JobCard';
import { PostedDate } from '../PostedDate';
import { SkillsRequired } from '../SkillsRequired';
import type { JobCardData } from '../jobCardData';

/**
 * The apostrophe in the title and the lower-case country are deliberate inputs: the share text and
 * the "IN" check depend on them. Tests spread this record and change single fields.
 */
const job: JobCardData = {
  id: 12,
  jobTitle: "Designer at O'Reilly",
  dateJobCreated: '28-08-2021',
  exclusive: true,
  leaderShip: true,
  companyTitle: 'Acme',
  companyImageUrl: 'https://example.test/acme.png',
  salaryStart: 8,
  salaryEnd: 10,
  expStart: 2,
  expEnd: 5,
  city: 'Pune',
  country: 'india',
  competency: [{ name: 'Figma' }, { name: 'UX' }],
};

type Stack = { jobs: undefined; viewjob: { data: JobCardData } };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

/**
 * The second screen prints the title from its route parameters, which proves that the record
 * itself travelled and not just that the screen changed.
 */
function renderCard(data: JobCardData) {
  return render(
    <NavigationContainer>
      <Navigator>
        <Screen name="jobs">{() => <JobCard data={data} />}</Screen>
        <Screen name="viewjob">
          {({ route }) => <Text testID="opened-job">{String(route.params.data.jobTitle)}</Text>}
        </Screen>
      </Navigator>
    </NavigationContainer>,
  );
}

describe('PostedDate', () => {
  // The last row is not in day-month-year order and is expected to come through unchanged.
  test.each([
    ['28-08-2021', 'Posted Aug 28, 2021'],
    ['01-12-2021', 'Posted Dec 01, 2021'],
    ['15-09-2021', 'Posted Sep 15, 2021'],
    ['2021-09-15', 'Posted 2021-09-15'],
  ])('%s shows %j', (time, text) => {
    render(<PostedDate time={time} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for a job without a date', () => {
    render(<PostedDate time={null} />);
    expect(screen.queryByTestId('posted-date')).toBeNull();
  });
});

describe('SkillsRequired', () => {
  const skills = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `S${i + 1}` }));
  // Four and five skills sit on either side of the cut; the last row shows that `wrap` lifts it.
  test.each([
    [0, false, 0, null],
    [4, false, 4, null],
    [5, false, 4, '+1 more'],
    [7, false, 4, '+3 more'],
    [7, true, 7, null],
  ])('%i skills with wrap %p show %i chips and %p', (count, wrap, chips, more) => {
    render(<SkillsRequired skills={skills(count)} wrap={wrap} />);
    expect(screen.getByText('Skills Required:')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skill-chip')).toHaveLength(chips);
    const counted = screen.queryByTestId('skills-more');
    if (more === null) expect(counted).toBeNull();
    else expect(counted).toHaveTextContent(more);
  });
});

describe('JobCard', () => {
  it('shows the posting date, both chips in order, and the info rows', async () => {
    renderCard(job);
    expect(await screen.findByText('Posted Aug 28, 2021')).toBeOnTheScreen();
    // The anchors keep longer texts that merely contain one of these words out of the match.
    // Results come in tree order, so the next check also fixes Exclusive before Leadership.
    const chips = screen.getAllByText(/^(Exclusive|Leadership)$/);
    expect(chips.map((chip) => chip.props.children)).toEqual(['Exclusive', 'Leadership']);
    expect(screen.getByText('CTC: 8 to 10L Per Annum')).toBeOnTheScreen();
    expect(screen.getByText('Required Exp: 2 to 5 years')).toBeOnTheScreen();
    expect(screen.getByText('Pune, IN')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('skill-chip')).toHaveLength(2);
  });

  it('shows no chip when the job is neither exclusive nor for leadership', async () => {
    // The null upper salary is expected to print as nothing, giving "8 to L".
    renderCard({ ...job, exclusive: false, leaderShip: false, salaryEnd: null });
    expect(await screen.findByText('CTC: 8 to L Per Annum')).toBeOnTheScreen();
    expect(screen.queryByText('Exclusive')).toBeNull();
    expect(screen.queryByText('Leadership')).toBeNull();
  });

  it('shares the job link with the title between single quotes', async () => {
    // The spy resolves as a completed share, so no system share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCard(job);
    fireEvent.press(await screen.findByText('Share'));
    // The press handler does not wait for the share, so the test has to poll for the call.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content, options] = share.mock.calls[0];
    const link = (content as { url: string }).url;
    expect(link.startsWith(`${settings.dynamicLinkDomain}/?link=`)).toBe(true);
    // The app link rides inside the web link, which rides inside the dynamic link.
    expect(decodeURIComponent(decodeURIComponent(link))).toContain('?deeplink=zarvo://job/12&');
    // The title's own apostrophe stays as it is inside the quotes, and the same link appears in
    // both the message and `url`.
    expect(content).toEqual({
      title: 'View Job',
      message: `Check out this job posting 'Designer at O'Reilly' at ${link}`,
      url: link,
    });
    expect(options).toMatchObject({ subject: 'Zarvo' });
    share.mockRestore();
  });

  it('shows the failure’s message as an alert when the link cannot be built', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Settings are shared by the whole module, so the old domain is kept and put back in
    // `finally`, even when a check fails; later tests would otherwise run with the changed one.
    const before = settings.dynamicLinkDomain;
    overrideSettings({ dynamicLinkDomain: '' });
    try {
      renderCard(job);
      fireEvent.press(await screen.findByText('Share'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Comparing the whole argument list also demands that the alert gets a single argument: the
      // message, with no separate body or buttons.
      expect(alert.mock.calls[0]).toEqual([expect.stringContaining('not set up')]);
    } finally {
      overrideSettings({ dynamicLinkDomain: before });
      alert.mockRestore();
    }
  });

  it('opens the job on "View Job"', async () => {
    renderCard(job);
    fireEvent.press(await screen.findByText('View Job'));
    expect(await screen.findByTestId('opened-job')).toHaveTextContent("Designer at O'Reilly");
  });
});
