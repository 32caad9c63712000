/*
 * Checks first how chooseAlert picks between two snack bars and a dialog, then what showAlert puts
 * on the page for those choices. The second part renders a page for its navigator and sets the
 * connection through a double. Its clock is faked, so the life of a snack bar is measured to the
 * millisecond.
 */
import { act, screen, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../toolkit/navigator';
import { renderPage, withPageKit } from '../../testing/render_page';
import { Routes } from '../constant/routes';
import { setConnectivityService, type ConnectionKind } from '../../platform/connectivity/connectivity';
import { ConnectivityDouble } from '../../platform/connectivity/connectivity_double';
import { chooseAlert, NO_INTERNET_CONNECTION, OFFLINE_MESSAGE, showAlert } from './alert';

describe('chooseAlert', () => {
  // The time-out text must match exactly: in lower case it is an ordinary message, and the
  // connection decides.
  it.each([
    ['Connection Time Out', true, 'offlineSnackBar'],
    ['Connection Time Out', false, 'offlineSnackBar'],
    ['Unknown Error', true, 'dialog'],
    ['Session expired, please re-login!', false, 'noInternetSnackBar'],
    ['connection time out', true, 'dialog'],
    ['', true, 'dialog'],
  ])('%j while online=%s gives %s', async (message, online, choice) => {
    const isOnline = vi.fn(async () => online);
    expect(await chooseAlert(message, isOnline)).toBe(choice);
    // The time-out text never asks for the connection.
    expect(isOnline).toHaveBeenCalledTimes(message === 'Connection Time Out' ? 0 : 1);
  });
});

describe('showAlert', () => {
  withPageKit();
  let navigator: NavigatorState;
  let connection: ConnectivityDouble;

  beforeEach(async () => {
    connection = new ConnectivityDouble();
    setConnectivityService(connection);
    // A bare frame: the page below the alert is a stand-in.
    ({ navigator } = await renderPage(Routes.homepage, { pages: [] }));
    // Faked only after the awaited render, which therefore runs on real timers; afterEach gives
    // them back for the next one.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The promise settles while the alert is still showing, so a test can await this and then look
  // at it.
  const show = (message: string) =>
    act(() => showAlert('Error Loading Levels', message, { navigator }));

  // Ethernet alone and VPN alone count as no connection here, whereas mobile together with VPN
  // gets the dialog below.
  it.each<[string, ConnectionKind[], string, number]>([
    ['Connection Time Out', ['wifi'], OFFLINE_MESSAGE, 3000],
    ['Connection Time Out', ['none'], OFFLINE_MESSAGE, 3000],
    ['Internal Server Error', ['none'], NO_INTERNET_CONNECTION, 5000],
    ['Internal Server Error', ['ethernet'], NO_INTERNET_CONNECTION, 5000],
    ['Internal Server Error', ['vpn'], NO_INTERNET_CONNECTION, 5000],
  ])('%j with %j shows the snack bar %j for %s ms and no dialog', async (message, kinds, text, ms) => {
    connection.setKinds(kinds);
    await show(message);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One millisecond short of the duration the bar must still stand; the next one removes it.
    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Each row is an argument list, so a list of kinds needs a second pair of brackets to arrive as
  // one argument.
  it.each<[ConnectionKind[]]>([[['wifi']], [['mobile']], [['mobile', 'vpn']]])(
    'shows a dialog with %j that a tap beside it does not close and its button does',
    async (kinds) => {
      connection.setKinds(kinds);
      await show('Internal Server Error');
      const dialog = screen.getByRole('dialog', { name: 'Error Loading Levels' });
      expect(dialog).toHaveTextContent('Internal Server Error');
      expect(screen.queryByRole('status')).toBeNull();
      fireEvent.click(document.querySelector('.route-barrier')!);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      // Runs the pending timers so that a timed closing is finished before the dialog is looked
      // for.
      act(() => {
        vi.runAllTimers();
      });
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('shows the server text as text, never as markup', async () => {
    // No kinds are set, so this relies on the double starting out connected; otherwise a snack bar
    // would appear.
    await show('<img src=x onerror="alert(1)">');
    expect(screen.getByRole('dialog')).toHaveTextContent('<img src=x onerror="alert(1)">');
    // Had the message been parsed as markup, an img element would exist here and the tag would be
    // absent from the text.
    expect(screen.getByRole('dialog').querySelector('img')).toBeNull();
  });
});
