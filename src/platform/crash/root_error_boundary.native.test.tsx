// The phone's boundary around the app, on Sentry's own JavaScript: once Sentry runs, its boundary
// reports a render error with the component stack and hands it on to Crashlytics; before that,
// the app's own boundary takes it to both reporters. The cases run in order: Sentry starts once.
import * as Sentry from '@sentry/react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureCrashReports } from '@/test_support/test_store';

import { createSentryReporter } from './hosted_crash_reporters';
import { RootErrorBoundary } from './root_error_boundary';

function BrokenPage(): React.JSX.Element {
  throw new Error('The page cannot draw');
}

/** Renders the broken page inside the boundary; React prints the error it caught. */
function renderBroken() {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootErrorBoundary fallback={<Text>Something went wrong</Text>}>
      <BrokenPage />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(printed).toHaveBeenCalled();
}

afterAll(() => Sentry.close());

describe('the root error boundary on a phone', () => {
  it('takes a render error to both reporters while Sentry has not started', () => {
    expect(Sentry.getClient()).toBeUndefined();
    const { crashlytics, secondary } = captureCrashReports();
    renderBroken();
    expect(crashlytics.reports.map((report) => String(report.error))).toEqual([
      'Error: The page cannot draw',
    ]);
    expect(secondary.reports).toHaveLength(1);
  });

  it("reports through Sentry's boundary with the component stack, then to Crashlytics", async () => {
    createSentryReporter({
      dsn: 'https://key@127.0.0.1:9/1',
      environment: 'Florio',
      profileNames: () => [],
    });
    const events: Sentry.Event[] = [];
    Sentry.getClient()!.on('beforeSendEvent', (event) => void events.push(event));
    const { crashlytics, secondary } = captureCrashReports();

    renderBroken();

    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].exception?.values?.[0].value).toBe('The page cannot draw');
    expect(JSON.stringify(events[0].contexts?.react)).toContain('BrokenPage');
    // Sentry has it already: the app's router passes it to Crashlytics only.
    expect(crashlytics.reports).toEqual([
      {
        error: expect.objectContaining({ message: 'The page cannot draw' }),
        context: expect.stringContaining('BrokenPage'),
      },
    ]);
    expect(secondary.reports).toEqual([]);
  });
});
