/*
 * Opens dialogs, snackbars, sheets and menus through the utilities that screens call, then checks
 * what the host draws, what each promise resolves with and what a screen reader can reach. The
 * utilities put their surfaces into the shared overlay store and the rendered host draws them from
 * there, so a test renders first, opens a surface inside act, and then presses something or moves
 * the fake clock. The store, the services and the language are app-wide, so they are put back
 * after each test; tests that resize the window restore it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { RecordingHaptics } from '@/platform/haptics/haptics';
import { renderWithKit } from '@/test_support/kit_render';
import { scaled } from '@/ui/theme/app_defaults';
import { useAppFrame } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';
import { AlertDialogAction, AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { kitServices } from '@/ui/utils/kit_services';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

import { KitHost } from './kit_host';

// The library's own mock stands in for the native insets. Its hook is a mock function, which is
// what lets the sheet tests below set a bottom inset.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Snackbar lifetimes and slides run on timers; with a fake clock the tests step to just before and
// just after a deadline without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing changes state that a mounted host draws from, hence the act. It comes before the real
  // timers return, while the fake clock is still in charge.
  act(() => kitOverlays.clear());
  kitServices.reset();
  languageCodeProvider.set('');
  jest.useRealTimers();
});

/**
 * Merges a style array from left to right, so a later colour wins as it does in React Native. It
 * goes one level deep: an array nested in the style would not be merged.
 */
function colourOf(label: string): unknown {
  const style = screen.getByText(label).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).color;
}

describe('alert dialog', () => {
  // The promise is stored, not awaited, inside act: it settles only once an action closes the
  // dialog, so awaiting it there would never end.
  it('draws uncoloured actions in blue and resolves with the value an action closes it with', async () => {
    renderWithKit(<Text>screen</Text>);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = AlertDialogUtils.showAlertDialog<string>({
        title: 'Delete profile?',
        message: 'This cannot be undone.',
        actions: [
          AlertDialogAction.defaultCancelForContext((close) => close()),
          new AlertDialogAction('Delete', (close) => close('deleted'), AppColors.error),
        ],
      });
    });
    expect(screen.getByText('Delete profile?')).toBeTruthy();
    // The colours are written out rather than read from the theme, so a changed theme value fails
    // here. Cancel was given no colour of its own; Delete was given the error colour.
    expect(colourOf('Cancel')).toBe('#2196F3');
    expect(colourOf('Delete')).toBe('#F33535');
    fireEvent.press(screen.getByText('Delete'));
    await expect(result).resolves.toBe('deleted');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['en', 'OK', 'Cancel'],
    ['sv', 'OK', 'Avbryt'],
  ])('ready-made labels under %s', (code, ok, cancel) => {
    // The language is set before the actions are built, and the labels are read straight from
    // them, so nothing needs rendering.
    languageCodeProvider.set(code);
    expect(AlertDialogAction.defaultOkForContext(() => {}).label).toBe(ok);
    expect(AlertDialogAction.defaultCancelForContext(() => {}).label).toBe(cancel);
  });

  it('stays open on a tap outside, while an info dialog closes', async () => {
    renderWithKit(<Text>screen</Text>);
    act(() => {
      void AlertDialogUtils.showAlertDialog({ title: 'T', message: 'M', actions: [] });
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The alert has to go first: with two barriers on screen, getByTestId would throw for finding
    // more than one.
    act(() => kitOverlays.clear());

    let closed = false;
    act(() => {
      void AlertDialogUtils.showInfoDialog({ text: 'About flowers' }).then(() => (closed = true));
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // An empty async act lets pending promise callbacks run, so the then above has set the flag
    // before it is checked.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });
});

describe('snackbars', () => {
  it('shows only the second of two bottom snackbars, for 10 seconds', () => {
    renderWithKit(<Text>screen</Text>);
    act(() => {
      SnackbarUtils.showSnackBar({
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        title: 'One',
        message: 'first',
      });
      SnackbarUtils.showSnackBar({
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        title: 'Two',
        message: 'second',
      });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The two steps bracket the deadline: at 9,900 ms the snackbar must still be there, at 10,100
    // ms it must be gone.
    act(() => jest.advanceTimersByTime(9_900));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('bottom-snackbar')).toBeNull();
  });

  it('shows an error with the localised title and plays the error haptic', () => {
    const haptics = new RecordingHaptics();
    // The recording haptics must be in place before the snackbar is shown, as showing it is what
    // plays the haptic.
    kitServices.install({ haptics });
    languageCodeProvider.set('sv');
    renderWithKit(<Text>screen</Text>);
    act(() => SnackbarUtils.showErrorSnackbar('Serverfel'));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByTestId('bottom-snackbar')).toHaveStyle({ backgroundColor: '#F33535' });
    // The haptic is checked only after pending promises have run. Returning the promise makes Jest
    // wait for the check; without it the test could end before the check is made.
    return act(async () => {}).then(() => expect(haptics.played).toEqual(['error']));
  });

  it('keeps a top snackbar 5 seconds after it arrived, then slides it out', () => {
    renderWithKit(<Text>screen</Text>);
    act(() => void SnackbarUtils.showTopSnackbar({ message: 'Well done!', title: 'Reminder' }));
    // 500 ms for the slide in and 4,900 of the 5,000 ms it stays. The next step adds the last 100
    // ms, 250 ms for the slide out and 50 ms to spare.
    act(() => jest.advanceTimersByTime(500 + 4_900));
    expect(screen.getByText('Well done!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100 + 250 + 50));
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
  });

  it('replaces a visible top snackbar, and a tap sends it out at once', () => {
    renderWithKit(<Text>screen</Text>);
    act(() => void SnackbarUtils.showTopSnackbar({ message: 'first' }));
    // 600 ms is past the 500 ms slide in, so the first snackbar is fully in view when the second
    // replaces it.
    act(() => jest.advanceTimersByTime(600));
    act(() => void SnackbarUtils.showTopSnackbar({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByText('second'));
    // Enough for the 250 ms slide out but far short of the 5 seconds, so only the tap can have
    // removed it.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
  });
});

describe('the frame', () => {
  it('renders what reads it again when the window is resized, not when the host renders again', () => {
    // The size is kept to be restored in the finally block, as Dimensions is shared by the tests
    // of this file.
    const window = Dimensions.get('window');
    const resize = (width: number) => act(() => Dimensions.set({ window: { ...window, width } }));
    const widths: number[] = [];
    function Reader(): null {
      widths.push(useAppFrame().width);
      return null;
    }
    // Created once, as the app's own children are: only the frame's context renders it again.
    const reader = <Reader />;
    try {
      const { rerender } = renderWithKit(reader);
      // The element passed is the very same object, so React skips it when the host renders again.
      // A new element here would render the reader and add a third width.
      rerender(<KitHost>{reader}</KitHost>);
      resize(828);
      // The exact list is the proof: one width from the mount, one from the resize, and none from
      // the second render of the host.
      expect(widths).toEqual([window.width, 828]);
    } finally {
      resize(window.width);
    }
  });
});

describe('modal sheet', () => {
  it('limits the content to 350 scaled units plus the bottom inset by default', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    renderWithKit(<Text>screen</Text>);
    act(
      () => void BottomSheetUtils.showCustomModalSheet({ builder: () => <Text>Pick a time</Text> }),
    );
    // The inset is added after scaling: it is already in real screen units, and scaling it would
    // make the sheet too tall or too short.
    expect(screen.getByTestId('modal-sheet-content')).toHaveStyle({
      maxHeight: scaled(350) + 34,
    });
  });

  it('keeps a given height in design points as the window is resized', () => {
    const window = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...window, width, height } }));
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 34, left: 0, right: 0 });
    try {
      // At 414 by 896 one design point is one unit, so 380 stays 380. Doubling both sides doubles
      // it to 760, while the inset of 34 stays as it is.
      resize(414, 896);
      renderWithKit(<Text>screen</Text>);
      act(() => void BottomSheetUtils.showCustomModalSheet({ height: 380, builder: () => null }));
      // A function, so each check looks the sheet up again and sees the style drawn after the
      // resize.
      const content = () => screen.getByTestId('modal-sheet-content');
      expect(content()).toHaveStyle({ maxHeight: 380 + 34 });
      resize(828, 1792);
      expect(content()).toHaveStyle({ maxHeight: 760 + 34 });
    } finally {
      resize(window.width, window.height);
    }
  });

  it.each([
    [true, null],
    [false, 'open'],
  ])('isDismissible %s: a tap outside leaves it %s', async (isDismissible, expected) => {
    renderWithKit(<Text>screen</Text>);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = BottomSheetUtils.showCustomModalSheet({
        isDismissible,
        builder: (close) => <Text onPress={() => close(42)}>choose</Text>,
      });
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByTestId('modal-sheet') ? 'open' : null).toBe(expected);
    // A sheet that ignored the tap is still waiting, so its own content closes it and the promise
    // carries 42. One closed by the barrier resolves with undefined, which tells a dismissal from
    // a choice.
    if (!isDismissible) {
      fireEvent.press(screen.getByText('choose'));
      await expect(result).resolves.toBe(42);
    } else {
      await expect(result).resolves.toBeUndefined();
    }
  });
});

describe('screen readers and overlays', () => {
  // Leaves out elements hidden from accessibility, so null here can mean a text that is still
  // drawn but that a screen reader cannot reach.
  const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
  // Only host nodes have a string as type. Components passing the same role down would match too,
  // so without that test the first hit might be a wrapper.
  const surfaceWithRole = (role: string) =>
    screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role)[0];

  it('shows only the top-most surface, and the page again once all are closed', async () => {
    renderWithKit(<Text>screen</Text>);
    expect(shown('screen')).not.toBeNull();
    act(() => void BottomSheetUtils.showCustomModalSheet({ builder: () => <Text>sheet</Text> }));
    expect(shown('screen')).toBeNull();
    expect(shown('sheet')).not.toBeNull();
    act(() => {
      void AlertDialogUtils.showAlertDialog({ title: 'Sure?', message: 'M', actions: [] });
    });
    expect(shown('sheet')).toBeNull();
    expect(shown('Sure?')).not.toBeNull();
    expect(surfaceWithRole('alertdialog').props['aria-modal']).toBe(true);
    // A snackbar over a dialog is still read out.
    act(() => void SnackbarUtils.showTopSnackbar({ message: 'Saved!' }));
    expect(shown('Saved!')).not.toBeNull();

    // Surfaces close from the top down, and each close must hand the focus to the one beneath:
    // first the sheet, then the page.
    act(() => kitOverlays.topSurface?.close());
    expect(shown('sheet')).not.toBeNull();
    expect(surfaceWithRole('dialog').props['aria-modal']).toBe(true);
    act(() => kitOverlays.topSurface?.close());
    expect(shown('screen')).not.toBeNull();
  });

  it('gives a menu its role on the list of entries, which holds only menu items', () => {
    renderWithKit(<Text>screen</Text>);
    act(() => {
      // Opened on the store directly, with the entries and a position given by hand, so no anchor
      // control is needed.
      void kitOverlays.open({
        kind: 'menu',
        items: ['Edit', 'Delete'].map((label) => ({
          value: label,
          label,
          child: <Text>{label}</Text>,
        })),
        position: { left: 10, top: 10, right: 10, bottom: 10 },
      });
    });
    const menus = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'menu',
    );
    expect(menus.map((menu) => menu.props.testID)).toEqual(['pop-up-menu']);
    // A modal menu is not a thing: the layer around it, the barrier with it, holds the focus.
    expect(menus[0]?.props['aria-modal']).toBeUndefined();
    // Collects every host node in the menu that has a role, so the comparison also fails if
    // anything other than the two entries carries one.
    const roles = menus[0]
      ?.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole)
      .map((node) => [node.props.accessibilityLabel, node.props.accessibilityRole]);
    expect(roles).toEqual([
      ['Edit', 'menuitem'],
      ['Delete', 'menuitem'],
    ]);
    // The menu hides the page from screen readers just as a sheet or dialog does, even though it
    // is not marked modal itself.
    expect(shown('screen')).toBeNull();
  });
});
