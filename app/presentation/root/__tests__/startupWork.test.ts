import AsyncStorage from '@react-native-async-storage/async-storage';
import * as pushStartup from '@/app/analytics/push/pushStartup';
import { isStudent, setIsNotStudent } from '@/app/core/navigation/studentFlag';
import { StorageKeys } from '@/app/core/storage/StorageKeys';
import * as linkEvents from '@/app/platform/linkEvents';
import { pushMessagingRecording } from '@/app/platform/pushMessaging';
import { startAppWork, uiLanguageOf } from '../startupWork';

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('start-up work of the root', () => {
  it.each([
    ['KVZFR', 'fr'],
    ['KVZUK', 'en'],
    ['KVZUS', 'en'],
  ])('the %s build speaks %s', (clientCd, language) => {
    expect(uiLanguageOf(clientCd)).toBe(language);
  });

  it('restores the student mark, hands the launch link on, and removes its listeners when the root goes', async () => {
    setIsNotStudent();
    await settle();
    await AsyncStorage.setItem(StorageKeys.IS_STUDENT, 'true');
    jest.spyOn(linkEvents, 'getLaunchLink').mockResolvedValue('selvick://opened');
    const stopLinks = jest.fn();
    jest.spyOn(linkEvents, 'subscribeLinkEvents').mockReturnValue(stopLinks);
    const stopNotifications = jest.fn();
    jest.spyOn(pushStartup, 'startNotificationListener').mockReturnValue(stopNotifications);
    const linkHandler = jest.spyOn(pushStartup, 'pushLinkHandler');
    pushMessagingRecording.clear();

    const stop = startAppWork();
    await settle();
    expect(isStudent()).toBe(true);
    expect(pushMessagingRecording.calls()).toContainEqual(expect.objectContaining({ kind: 'initialize' }));
    expect(linkHandler).toHaveBeenCalledWith('selvick://opened');

    stop();
    expect(stopLinks).toHaveBeenCalledTimes(1);
    expect(stopNotifications).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
