/*
 * Checks the language chosen per build, then the start-up work as a whole. The second test stores
 * a student mark, puts spies on the link and notification sources, starts the work and polls until
 * its asynchronous parts have shown their effect. Calling the function that the start returned
 * must then release both subscriptions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as pushStartup from '@/app/analytics/push/pushStartup';
import { isStudent, restoreStudentFlag } from '@/app/core/navigation/studentFlag';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import * as linkEvents from '@/app/platform/linkEvents';
import { pushMessagingRecording } from '@/app/platform/pushMessaging';
import { waitUntil } from '@/jest/timers';
import { startAppWork, uiLanguageOf } from '../startupWork';

describe('start-up work of the root', () => {
  it.each([
    ['KVZFR', 'fr'],
    ['KVZUK', 'en'],
    ['KVZUS', 'en'],
  ])('the %s build speaks %s', (clientCd, language) => {
    expect(uiLanguageOf(clientCd)).toBe(language);
  });

  it('restores the student mark, hands the launch link on, and removes its listeners when the root goes', async () => {
    // Memory says false while storage says true, so isStudent() turning true shows that the stored
    // mark was read.
    restoreStudentFlag('false');
    await AsyncStorage.setItem(StorageKeys.IS_STUDENT, 'true');
    jest.spyOn(linkEvents, 'getLaunchLink').mockResolvedValue('selvick://opened');
    const stopLinks = jest.fn();
    jest.spyOn(linkEvents, 'subscribeLinkEvents').mockReturnValue(stopLinks);
    const stopNotifications = jest.fn();
    const notifications = jest
      .spyOn(pushStartup, 'startNotificationListener')
      .mockReturnValue(stopNotifications);
    // Spied on without a replacement, so the real function still runs and its argument can be
    // checked.
    const linkHandler = jest.spyOn(pushStartup, 'pushLinkHandler');
    // Cleared so that an `initialize` found below belongs to this start.
    pushMessagingRecording.clear();

    const stop = startAppWork();
    // The work is started, not waited for.
    await waitUntil(
      () => isStudent() && notifications.mock.calls.length > 0,
      'the student mark is restored and the listeners are on',
    );
    expect(pushMessagingRecording.calls()).toContainEqual(expect.objectContaining({ kind: 'initialize' }));
    expect(linkHandler).toHaveBeenCalledWith('selvick://opened');

    stop();
    expect(stopLinks).toHaveBeenCalledTimes(1);
    expect(stopNotifications).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
