// What every registration point does: read the token and, when there is one, register it.
// Started without waiting; a failure leaves the device unregistered until the next point.
import { Keys } from '@/app/core/keys/Keys';
import { logger } from '@/app/platform/logger';
import { getDeviceToken } from './getDeviceToken';
import { RegisterDeviceUseCase } from './RegisterDeviceUseCase';

const TAG = 'registerPushDevice';

/** Resolves once the token was read and the registration started; never rejects. */
export async function registerPushDevice(
  useCase: RegisterDeviceUseCase = new RegisterDeviceUseCase(),
): Promise<void> {
  const token = await getDeviceToken();
  if (!token) return;
  useCase
    .executeUseCase({ [Keys.DEVICE_TOKEN]: token })
    .catch((error: unknown) => logger.warn(TAG, 'device not registered', error));
}
