/*
 * Opens the connected feedback screen on top of the dashboard and drives it through its text box
 * and buttons. A recording mail app stands at the far end, so a test can read the link that would
 * have been opened or make the hand-over fail. What follows is then checked in the store, the
 * route stack, the crash reports and the overlays. The last group covers the feature cards and the
 * texts in both languages.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { buildSettings } from '@/flavors';
import { FeedbackRoute } from '@/navigation/router';
import type { RecordingMail } from '@/platform/mail/recording_mail';
import { installScreenTestHooks, openOnMoreTab } from '@/test_support/more_test_family';
import { settle } from '@/test_support/navigator_render';
import { loadingFlags } from '@/test_support/test_store';
import { kitOverlays } from '@/ui/utils/kit_overlays';

import { FeedbackScreenConnector } from './feedback_screen';

// Jest lifts this call above the imports, so the screen gets the fake clipboard too; it reports
// success without touching a real one.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const supportEmail = buildSettings().supportEmail;

/**
 * The dashboard lies underneath, so closing the feedback screen shows up as a shorter route stack.
 */
async function openFeedback(options: { locale?: string } = {}) {
  const opened = await openOnMoreTab({
    ...options,
    top: [FeedbackRoute],
    screens: { FeedbackRoute: FeedbackScreenConnector },
  });
  // The loading flags are collected from here on, once the screen is open, for the send test to
  // compare.
  return { ...opened, loading: loadingFlags(opened.store) };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Read anew at each call, because the state changes with the text.
 */
const sendDisabled = () => byId('feedback-send').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(byId('feedback-text'), text);
/**
 * Pressing only starts the action; settling lets the mail hand-over and the resulting store change
 * reach the screen.
 */
const send = async () => {
  fireEvent.press(byId('feedback-send'));
  await settle();
};

const { reports } = installScreenTestHooks();

describe('FeedbackScreenConnector text box', () => {
  // Only the empty string counts as empty: three spaces enable Send, because the text is not
  // trimmed.
  it('opens empty with Send disabled, and enables it for any character, spaces too', async () => {
    await openFeedback();
    expect(byId('feedback-text').props.value).toBe('');
    expect(sendDisabled()).toBe(true);
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    type('a');
    expect(sendDisabled()).toBe(false);
    type('');
    expect(sendDisabled()).toBe(true);
    type('   ');
    expect(sendDisabled()).toBe(false);
  });

  // Focus alone must not bring up the error; leaving the empty box does, and the first character
  // takes it away.
  it('says the box cannot be empty only once it has been left, until something is typed', async () => {
    await openFeedback();
    fireEvent(byId('feedback-text'), 'focus');
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    fireEvent(byId('feedback-text'), 'blur');
    expect(byId('feedback-error').props.children).toBe('This field cannot be empty');
    type('x');
    expect(screen.queryByTestId('feedback-error')).toBeNull();
  });
});

describe('FeedbackScreenConnector sending', () => {
  it('opens a mail to support with the text, untrimmed, and closes once it is handed over', async () => {
    const { mail, routeNames, loading } = await openFeedback();
    type('Great app ');
    await send();
    // The space typed at the end arrives as the final %20, which shows that the text was not
    // trimmed on its way.
    expect(mail.opened).toEqual([`mailto:${supportEmail}?subject=Feedback&body=Great%20app%20`]);
    // Exactly one rise and one fall: the action raises the loading flag and lowers it again when
    // done.
    expect(loading).toEqual([true, false]);
    expect(routeNames()).toEqual(['DashboardRoute']);
  });

  // Each row gives a way to break the mail app and the number of crash reports expected. Having no
  // mail app is an ordinary outcome and is not reported, while a launcher that throws is reported
  // once; for the user both end the same way.
  it.each<[string, (mail: RecordingMail) => void, number]>([
    ['no mail app can take the link', (mail) => (mail.hasMailApp = false), 0],
    // Reported, but not shown as a failure on top of the address.
    ['the launcher fails', (mail) => (mail.open = () => Promise.reject(new Error('gone'))), 1],
  ])('keeps the text and offers the address to copy when %s', async (_case, breakMail, crashes) => {
    const { mail, routeNames, store } = await openFeedback();
    // Broken after opening but before sending, so only the hand-over is affected.
    breakMail(mail);
    type('Kind words');
    await send();
    expect(routeNames()).toEqual(['DashboardRoute', 'FeedbackRoute']);
    expect(byId('feedback-text').props.value).toBe('Kind words');
    expect(store.state.isLoading).toBe(false);
    // No failure is counted even when the launcher throws, so no error message competes with the
    // address on screen.
    expect(store.failureCount).toBe(0);
    expect(reports().crashlytics.reports).toHaveLength(crashes);
    expect(byId('feedback-support-address').props.children).toBe(supportEmail);

    fireEvent.press(byId('feedback-copy-address'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(supportEmail);
    expect(kitOverlays.state.topSnackbar).toMatchObject({ message: 'Address copied' });
  });
});

describe('FeedbackScreenConnector feature ideas', () => {
  it.each([
    [
      'en-US',
      ['Progress Log', 'Create your Own Challenges', 'Invite Friends and Family'],
      "A way to keep track of yours and your family's progress.",
    ],
    [
      'sv-SE',
      ['Framstegslogg', 'Skapa dina egna utmaningar', 'Bjud in vänner och familj'],
      'Ett sätt att hålla koll på din och din familjs framsteg.',
    ],
  ])(
    'shows the three ideas in order and explains one on a tap (%s)',
    async (locale, names, start) => {
      // The names are compared as a list, so a wrong order fails as well as a wrong wording.
      await openFeedback({ locale });
      const cards = ['progressLog', 'createOwnChallenges', 'inviteFriends'].map(
        (feature) => byId(`future-feature-${feature}`).props.accessibilityLabel as string,
      );
      expect(cards).toEqual(names);
      fireEvent.press(byId('future-feature-progressLog'));
      await settle();
      // Matches the whole list of surfaces, so exactly one dialog may be open; its text needs only
      // to contain the given sentence.
      expect(kitOverlays.state.surfaces).toMatchObject([
        { kind: 'info', text: expect.stringContaining(start) },
      ]);
    },
  );

  it('shows the Swedish title, introduction, hint and button', async () => {
    await openFeedback({ locale: 'sv-SE' });
    expect(screen.getByText('Ge Feedback')).toBeTruthy();
    expect(screen.getByText(/^Vi älskar feedback\./)).toBeTruthy();
    expect(byId('feedback-text').props.placeholder).toBe('Skriv dina tankar...');
    expect(screen.getByText('SKICKA')).toBeTruthy();
  });
});
