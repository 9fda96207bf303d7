// Registers an e-mail for the user (POST users/{uid}/emailaddress, everything in the query).
import { DataImplementation } from '../DataImplementation';
import { accountCall } from './accountCall';

export class UpdateUserEmailUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The server's answer; rejects with the failed envelope. */
  async executeUseCase({ email_address }: { email_address: string }): Promise<unknown> {
    const envelope = await accountCall((caller) =>
      this.dataImplementation.updateUserEmail({
        ...caller,
        params: {
          email_address,
          isTrackEvt: true,
          sendMarketingPermission: true,
          triggerGAEvent: true,
        },
      }),
    );
    return envelope.response;
  }
}
