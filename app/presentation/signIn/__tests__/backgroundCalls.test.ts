// The calls a sign-in starts without waiting: a failure goes to the debug log, never unhandled.
import { act } from '@testing-library/react-native';
import * as registration from '@/app/analytics/push/registerPushDevice';
import { LogClientSideErrorUseCase } from '@/app/data/usecases/LogClientSideErrorUseCase';
import { UpdateStageUserUsercase } from '@/app/data/usecases/UpdateStageUserUsercase';
import { logger } from '@/app/platform/logger';
import { logClientSideErrorApiCall, loginCompletedStage, registerDevice } from '../backgroundCalls';

// Each row gives a function that installs the spy, not the spy itself, because `restoreAllMocks`
// at the end of one row would undo spies made while the table was built.
it.each([
  [
    'the user stage',
    () => jest.spyOn(UpdateStageUserUsercase.prototype, 'executeUseCase'),
    loginCompletedStage,
  ],
  ['the device registration', () => jest.spyOn(registration, 'registerPushDevice'), registerDevice],
  [
    'the client-side log',
    () => jest.spyOn(LogClientSideErrorUseCase.prototype, 'executeUseCase'),
    () => logClientSideErrorApiCall('', 'login'),
  ],
])('%s: a rejection is logged and handled', async (_what, spy, start) => {
  const unhandled = jest.fn();
  // Catches a rejection that a background call leaves without a handler.
  process.on('unhandledRejection', unhandled);
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  spy().mockRejectedValue({ status: '000', errorMsg: 'offline' });
  try {
    start();
    // `start` returns nothing to wait for, so an empty async `act` lets the rejection reach its
    // handler before the checks.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      'signInBackground',
      expect.stringContaining('failed'),
      expect.anything(),
    );
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed row does not leave its listener or spies to the next one.
    process.off('unhandledRejection', unhandled);
    jest.restoreAllMocks();
  }
});
